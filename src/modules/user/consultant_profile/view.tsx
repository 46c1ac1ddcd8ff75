import { PlaceholderPage } from '@/widgets/placeholder_page';

export interface ConsultantProfilePageProps {
  appointmentId?: number;
  /** The consultant's user id; unset: the consultant picked on the mentee's home. */
  mentorId?: number;
  reschedule?: boolean;
}

export function ConsultantProfilePage(_props: ConsultantProfilePageProps) {
  return <PlaceholderPage title="Consultant profile" routeName="/consultantProfileForUser" />;
}
