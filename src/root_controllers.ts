import { put } from '@/framework';
import { ChatLogic } from '@/modules/chat/logic';
import { BookAppointmentLogic } from '@/modules/user/book_appointment/logic';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile/logic';

/** The root view's controllers, registered for the run; a later registration keeps these instances. */
export function registerRootControllers(): void {
  put(new ChatLogic(), { permanent: true });
  put(new ConsultantProfileLogic(), { permanent: true });
  // Finds the profile controller in its constructor, so it comes after it.
  put(new BookAppointmentLogic(), { permanent: true });
}
