import { AppointmentListStyles } from '@/widgets/appointment_list/list_styles';

/** The text styles of the consultant's appointment list and cards. */
export class ConsultantAppointmentState extends AppointmentListStyles {}
