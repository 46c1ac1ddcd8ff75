// What the category list offers the other modules: its opening (the page itself loads with its route).
export { openAllConsultants } from './opening';
