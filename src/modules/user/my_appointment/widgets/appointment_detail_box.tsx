import { usePut } from '@/framework';
import { AppointmentCard } from '@/widgets/appointment_card/appointment_card';
import type { CardInputs } from '@/widgets/appointment_card/card_inputs';
import { MyAppointmentLogic } from '../logic';

/** The mentee's card of one appointment, showing the consultant and the payment state. */
export function AppointmentDetailBox(props: CardInputs) {
  // The list's controller gives the styles; wherever a card shows, one must be registered.
  const logic = usePut(() => new MyAppointmentLogic());
  return <AppointmentCard {...props} styles={logic.styles} side="mentee" />;
}
