// What the chat offers the other modules: its controller, which the appointment pages fill before opening it.
export { ChatLogic, type ChatPartner } from './logic';
