import { defineEnvelope, defineRecord, field } from '@/models';

/** The consultant's approval record; the professional record of the profile is another type. */
export class Mentor extends defineRecord({
  /** 0 waiting for the operator, 1 approved; any other value neither waits nor stops the poll. */
  status: field.int('status'),
  /** 0 while the professional profile has not been completed. */
  isProfileCompleted: field.int('is_profile_completed'),
}) {}

export class MentorApprovalCheckModelData extends defineRecord({
  /** Read and kept; nothing uses it. */
  accessToken: field.text('AccessToken'),
  mentor: field.record('mentor', Mentor),
}) {}

/** The reply of "mentorStatus". */
export class MentorApprovalCheckModel extends defineEnvelope(MentorApprovalCheckModelData) {}
