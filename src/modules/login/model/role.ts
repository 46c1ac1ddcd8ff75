/** A mentee looks for consultants; a consultant ("Mentor") is booked by them. */
export type Role = 'Mentee' | 'Mentor';

export const MENTEE: Role = 'Mentee';
export const MENTOR: Role = 'Mentor';

/** The role tabs, in order: the first picks a mentee, the second a consultant. */
export const ROLE_OF_TAB: readonly Role[] = [MENTEE, MENTOR];
