import type { ConsultantUserDetail, ScheduleTypes } from './model/consultant_profile_model';
import type { GetMentorProfileForMenteeModel } from './model/get_mentor_profile_for_mentee_model';

/** Where the store key "route" sends a guest back after signing up. */
export const RETURN_ROUTE = 'ConsultantProfilePage';

/** Shown for a missing first name or category. */
export const MISSING_TEXT = '...';
/** Shown for a missing "about" text. */
export const NO_ABOUT_TEXT = 'N/A';

export type BottomAction =
  | { kind: 'none' }
  | { kind: 'login'; captionKey: 'login' }
  | { kind: 'createProfile'; captionKey: 'create_profile' }
  | { kind: 'reschedule'; captionKey: 'book_appointment' }
  | { kind: 'book'; captionKey: 'book_appointment' };

export interface BottomActionInput {
  /** The getUserById reply has not come back yet. */
  profileLoading: boolean;
  /** The device store holds "authToken". */
  signedIn: boolean;
  /** The mentee's own profile record says it is not complete. */
  menteeProfileUnfinished: boolean;
  reschedule: boolean | undefined;
}

/**
 * The bottom button: the first rule that applies wins. Sign-in and an unfinished mentee profile
 * come before a reschedule, so neither a guest nor an unfinished profile reaches booking here.
 */
export function bottomAction(input: BottomActionInput): BottomAction {
  if (input.profileLoading) return { kind: 'none' };
  if (!input.signedIn) return { kind: 'login', captionKey: 'login' };
  if (input.menteeProfileUnfinished) return { kind: 'createProfile', captionKey: 'create_profile' };
  if (input.reschedule === true) return { kind: 'reschedule', captionKey: 'book_appointment' };
  return { kind: 'book', captionKey: 'book_appointment' };
}

/** "is_profile_completed" of the mentee record, read as text; a record not yet arrived does not count. */
export function isMenteeProfileUnfinished(isProfileCompleted: unknown): boolean {
  return (
    isProfileCompleted !== undefined && isProfileCompleted !== null && String(isProfileCompleted) === '0'
  );
}

export type OnlineBadge = 'online' | 'offline' | null;

/** The badge waits for the details reply and is left out when the reply held no consultant. */
export function onlineBadge(loading: boolean, details: GetMentorProfileForMenteeModel): OnlineBadge {
  if (loading) return null;
  const user = details.data?.userDetail;
  if (!user) return null;
  return user.onlineStatus === 'online' ? 'online' : 'offline';
}

const asShownText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export function consultantName(user: ConsultantUserDetail | undefined): string {
  return `${asShownText(user?.firstName) ?? MISSING_TEXT} ${asShownText(user?.lastName) ?? ''}`;
}

export function firstCategoryName(user: ConsultantUserDetail | undefined): string {
  return user?.mentor?.categories?.[0]?.category?.name ?? MISSING_TEXT;
}

export function aboutText(user: ConsultantUserDetail | undefined): string {
  return user?.mentor?.about ?? NO_ABOUT_TEXT;
}

/** The stored path of the consultant's picture, when there is one. */
export function picturePath(user: ConsultantUserDetail | undefined): string | undefined {
  const path = user?.imagePath;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

export interface ProfileFigures {
  rating: string;
  appointments: string;
  experience: string;
}

/** A whole rating reads "4.0"; one the server sends with a fraction keeps its first decimal. */
export function ratingText(ratingsAvg: number | undefined): string {
  const rating = ratingsAvg ?? 0;
  return Number.isInteger(rating) ? `${rating}.0` : rating.toFixed(1);
}

export function profileFigures(user: ConsultantUserDetail | undefined): ProfileFigures {
  return {
    rating: ratingText(user?.ratingsAvg),
    appointments: `${user?.appointmentCount ?? 0}+`,
    experience: `${user?.mentor?.experience ?? 0}+`,
  };
}

/** The types that need a schedule slot first, then the others, each list in reply order. */
export function mergeScheduleTypes(user: ConsultantUserDetail | undefined): ScheduleTypes[] {
  return [...(user?.scheduleTypes ?? []), ...(user?.withoutScheduleTypes ?? [])];
}
