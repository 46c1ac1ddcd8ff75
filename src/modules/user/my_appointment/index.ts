// What the mentee's appointment list offers the other modules.
export { MyAppointmentLogic } from './logic';
export { AppointmentDetailBox } from './widgets/appointment_detail_box';
