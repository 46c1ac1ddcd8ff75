import { AppointmentCard } from '@/widgets/appointment_card/appointment_card';
import type { CardInputs } from '@/widgets/appointment_card/card_inputs';
import { useListCardStyles } from '@/widgets/appointment_list/list_card_styles';
import { MyAppointmentLogic } from '../logic';

/** The mentee's card of one appointment, showing the consultant and the payment state. */
export function AppointmentDetailBox(props: CardInputs) {
  const styles = useListCardStyles(MyAppointmentLogic);
  return <AppointmentCard {...props} styles={styles} side="mentee" />;
}
