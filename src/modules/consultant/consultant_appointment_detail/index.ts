// What the consultant's appointment detail offers the other modules: its controller, filled before it opens.
export { ConsultantAppointmentDetailLogic } from './logic';
