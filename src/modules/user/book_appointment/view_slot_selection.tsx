import { PlaceholderPage } from '@/widgets/placeholder_page';

export interface SlotSelectionProps {
  /** The appointment being rescheduled. */
  appointmentId?: number;
  /** The consultant's user id; unset: the consultant picked on the mentee's home. */
  mentorId?: number;
  reschedule?: boolean;
}

export function SlotSelection(_props: SlotSelectionProps) {
  return <PlaceholderPage title="Choose a time" routeName="/slotSelection" />;
}
