// What the consultant's drawer offers the other modules.
export { signOutConsultant } from './sign_out';
