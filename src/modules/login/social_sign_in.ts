import { platform, type SocialIdentity } from '@/platform';
import type { Role } from './model/role';
import { sendSocialSignIn } from './repo';

/*
 * Google and Facebook accounts, for the sign-in and the sign-up page alike; the pages differ
 * only in the role they send. Neither raises the busy flag: the reply clears it all the same.
 * A failure is only logged (never the account or its tokens), and the user sees nothing.
 */

function send(context: unknown, role: Role, identity: SocialIdentity): Promise<void> {
  return sendSocialSignIn(context, {
    email: identity.email,
    name: identity.name,
    role,
    id: identity.id,
    provider_token: identity.providerToken,
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

export async function loginWithGoogle(context: unknown, role: Role): Promise<void> {
  try {
    const identity = await platform.signIn.signInWithGoogle();
    if (identity) await send(context, role, identity);
  } catch (error) {
    console.debug(`Google Login Error: ${describe(error)}`);
  }
}

export async function loginWithFacebook(context: unknown, role: Role): Promise<void> {
  try {
    const identity = await platform.signIn.signInWithFacebook();
    if (identity) await send(context, role, identity);
  } catch (error) {
    console.debug(`Error: ${describe(error)}`);
  }
}
