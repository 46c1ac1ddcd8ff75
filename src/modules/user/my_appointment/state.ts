import { AppointmentListStyles } from '@/widgets/appointment_list/list_styles';

/** The text styles of the mentee's appointment list and cards. */
export class MyAppointmentState extends AppointmentListStyles {}
