import type { StubContext } from './types.ts';

export type Role = 'Mentee' | 'Mentor';

export type AccountUser = Record<string, unknown> & {
  id: number;
  email: string | null;
  phone: string | null;
};

export interface Account {
  password?: string;
  role: Role;
  user: AccountUser;
}

/**
 * Kept in the stub's state, so an account made by one handler (a sign-up, a first social or phone
 * sign-in) can sign in, and reset its password, through the others.
 */
const ACCOUNTS_KEY = 'auth.accounts';
/** New accounts are numbered from here on, clear of the fixture's. */
const FIRST_NEW_ID = 500;

/** The fixture's accounts plus those made during this stub's life. */
export function accounts(ctx: StubContext): Account[] {
  let known = ctx.state.get(ACCOUNTS_KEY) as Account[] | undefined;
  if (!known) {
    known = ctx.fixture<{ accounts: Account[] }>('auth_accounts').accounts;
    ctx.state.set(ACCOUNTS_KEY, known);
  }
  return known;
}

/** The id for the next account: one past the highest known, and never below the first new one. */
export function nextAccountId(ctx: StubContext): number {
  return Math.max(FIRST_NEW_ID - 1, ...accounts(ctx).map((account) => account.user.id)) + 1;
}
