import { usePut } from '@/framework';
import { AppointmentCard } from '@/widgets/appointment_card/appointment_card';
import type { CardInputs } from '@/widgets/appointment_card/card_inputs';
import { ConsultantAppointmentLogic } from '../logic';

/** The consultant's card of one appointment, showing the mentee; styled by the consultant's list. */
export function AppointmentDetailBox(props: CardInputs) {
  // The list's controller gives the styles; wherever a card shows, one must be registered.
  const logic = usePut(() => new ConsultantAppointmentLogic());
  return <AppointmentCard {...props} styles={logic.styles} side="consultant" />;
}
