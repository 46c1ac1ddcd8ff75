import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

/** The consultant's approval record; the professional record of the profile is another type. */
export const Mentor = defineRecord({
  /** 0 waiting for the operator, 1 approved; any other value neither waits nor stops the poll. */
  status: field.int('status'),
  /** 0 while the professional profile has not been completed. */
  isProfileCompleted: field.int('is_profile_completed'),
});
export type Mentor = RecordOf<typeof Mentor>;

export const MentorApprovalCheckModelData = defineRecord({
  /** Read and kept; nothing uses it. */
  accessToken: field.text('AccessToken'),
  mentor: field.record('mentor', Mentor),
});
export type MentorApprovalCheckModelData = RecordOf<typeof MentorApprovalCheckModelData>;

/** The reply of "mentorStatus". */
export const MentorApprovalCheckModel = defineEnvelope(MentorApprovalCheckModelData);
export type MentorApprovalCheckModel = RecordOf<typeof MentorApprovalCheckModel>;
