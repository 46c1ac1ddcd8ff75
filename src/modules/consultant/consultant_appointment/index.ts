// What the consultant's appointment list offers the other modules.
export { ConsultantAppointmentLogic } from './logic';
export { sendConsultantAppointmentsRequest } from './repo';
export { AppointmentDetailBox } from './widget/appointment_detail_box';
