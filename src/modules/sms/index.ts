// What the text-message module offers the other modules.
export { SmsLogic } from './logic';
export { sendSMS } from './repo';
