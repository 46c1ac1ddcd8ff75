import { useLayoutEffect, useRef } from 'react';
import { find } from '@/framework';
import { UserHomeLogic } from '@/modules/user/home';
import { sendMenteeProfileRequest } from '@/modules/user/edit_user_profile';
import type { ConsultantProfileLogic } from './logic';
import { sendConsultantRequests } from './repo';

/** The request context of the mentee's own profile, asked for by this page. */
export const CONSULTANT_PROFILE_CONTEXT = { view: 'ConsultantProfilePage' } as const;

/** The consultant a page shows: its own argument, else the one picked last in a list. */
export function consultantIdFor(mentorId: number | undefined): number | null {
  return mentorId ?? find(UserHomeLogic).selectedConsultantId;
}

/**
 * Once, before the page is first painted: the mentee's own profile (for the button's rule) and
 * the consultant's two replies are asked for side by side; another consultant's records are
 * dropped first so that they never show under this consultant's name.
 */
export function useProfileOpening(logic: ConsultantProfileLogic, mentorId: number | undefined): void {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sendMenteeProfileRequest(CONSULTANT_PROFILE_CONTEXT);
    const consultantId = consultantIdFor(mentorId);
    logic.showConsultant(consultantId);
    sendConsultantRequests(consultantId);
  }, [logic, mentorId]);
}
