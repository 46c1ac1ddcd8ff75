// What the consultant's profile editor offers the other modules.
export { EditConsultantProfileLogic } from './logic';
export { fillFromProfile } from './prefill';
