// What the mentee's appointment detail offers the other modules: its controller, filled before it opens.
export { AppointmentDetailLogic } from './logic';
