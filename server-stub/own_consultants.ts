import { accounts } from './accounts.ts';
import type { StubContext } from './types.ts';

type Json = Record<string, unknown>;

/** A signed-in consultant's own side: the professional record and what the dashboard shows. */
export interface OwnConsultant {
  user: Json & { id: number };
  mentor: Json & { status: number; is_profile_completed: number };
  user_country: Json | null;
  educations: Json[];
  experiences: Json[];
  card_detail: Json | null;
  schedule_types: Json[];
  without_schedule_types: Json[];
  ratings: Record<string, number>;
  counts: { allAppointmentsCount: number; cancelAppointments: number };
  today: Json[];
}

interface FixtureConsultant {
  /** Replaces the account's own user fields. */
  user: Json;
  user_country: Json | null;
  mentor: OwnConsultant['mentor'];
  ratings: OwnConsultant['ratings'];
  counts: OwnConsultant['counts'];
  today: Json[];
}

export interface WorkspaceFixture {
  msg: Record<'status' | 'counts' | 'today' | 'ratings' | 'online' | 'notFound', string>;
  access_token_placeholder: string;
  /** What a consultant who signed up here starts with: an unfinished profile. */
  new_consultant: Omit<FixtureConsultant, 'user' | 'user_country'>;
  consultants: Record<string, FixtureConsultant>;
}

const STATE_KEY = 'ownConsultants';
/** Professional record ids of consultants who signed up here, clear of the fixture's. */
const FIRST_NEW_MENTOR_ID = 900;

export function workspaceFixture(ctx: StubContext): WorkspaceFixture {
  return ctx.fixture<WorkspaceFixture>('workspace_consultants');
}

function known(ctx: StubContext): Map<number, OwnConsultant> {
  let table = ctx.state.get(STATE_KEY) as Map<number, OwnConsultant> | undefined;
  if (!table) {
    table = new Map();
    ctx.state.set(STATE_KEY, table);
  }
  return table;
}

/** Today's date as the server writes appointment dates. */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function build(ctx: StubContext, user: Json & { id: number }): OwnConsultant {
  const fixture = workspaceFixture(ctx);
  const own = fixture.consultants[String(user.id)];
  const start = own ?? {
    ...fixture.new_consultant,
    user: {},
    user_country: null,
    mentor: { ...fixture.new_consultant.mentor, id: FIRST_NEW_MENTOR_ID + user.id, user_id: user.id },
  };
  return {
    user: { ...user, ...start.user, id: user.id },
    mentor: { ...start.mentor, categories: [] },
    user_country: start.user_country,
    educations: [],
    experiences: [],
    card_detail: null,
    schedule_types: [],
    without_schedule_types: [],
    ratings: start.ratings,
    counts: start.counts,
    today: start.today.map((appointment) => ({ ...appointment, date: today() })),
  };
}

/**
 * The consultant signed in as `userId`, as this stub's requests have changed it; undefined for
 * an id that is no consultant's account. Other areas (the profile wizard, the schedule) change
 * the same record, so the profile read afterwards shows their changes.
 */
export function ownConsultant(ctx: StubContext, userId: number | undefined): OwnConsultant | undefined {
  if (userId === undefined) return undefined;
  const table = known(ctx);
  const kept = table.get(userId);
  if (kept) return kept;
  const account = accounts(ctx).find((entry) => entry.user.id === userId && entry.role === 'Mentor');
  if (!account) return undefined;
  const made = build(ctx, account.user);
  table.set(userId, made);
  return made;
}

/** The "getUserById" record of the consultant's own profile. */
export function ownProfileDetail(consultant: OwnConsultant): Json {
  const { ratings, counts, today: _today, ...profile } = consultant;
  return {
    ...profile.user,
    ratingsAvg: ratings.avgRatings,
    register_date: String(profile.user.created_at ?? '').slice(0, 10),
    schedule_types: profile.schedule_types,
    without_schedule_types: profile.without_schedule_types,
    appointmentCount: counts.allAppointmentsCount,
    mentor: profile.mentor,
    user_country: profile.user_country,
    educations: profile.educations,
    experiences: profile.experiences,
    card_detail: profile.card_detail,
  };
}
