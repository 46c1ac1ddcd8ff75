import { AppointmentCard } from '@/widgets/appointment_card/appointment_card';
import type { CardInputs } from '@/widgets/appointment_card/card_inputs';
import { useListCardStyles } from '@/widgets/appointment_list/list_card_styles';
import { ConsultantAppointmentLogic } from '../logic';

/** The consultant's card of one appointment, showing the mentee; styled by the consultant's list. */
export function AppointmentDetailBox(props: CardInputs) {
  const styles = useListCardStyles(ConsultantAppointmentLogic);
  return <AppointmentCard {...props} styles={styles} side="consultant" />;
}
