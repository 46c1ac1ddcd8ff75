/*
 * The root view's code that only the pages after the splash need: their route table, the rules
 * for push messages (which open those pages), the root's controllers and its own requests (and
 * with them the request layer). It is fetched while the
 * splash shows rather than with the first screen.
 */
import { put } from '@/framework';
import { outlivingPage } from '@/api_services/http';
import { ChatLogic } from '@/modules/chat/logic';
import { BookAppointmentLogic } from '@/modules/user/book_appointment/logic';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile/logic';
import { postOnlineStatus, type OnlineStatus } from '@/modules/consultant/dashboard/repo_post';

export { routes } from '@/route_generator';
export { sendStartupRequests } from './startup_requests';
export {
  handleForegroundMessage,
  handleLaunchMessage,
  handleOpenedAppMessage,
  initializeLocalNotifications,
} from '@/api_services/push_rules';

/** The root view's controllers, registered for the run; a later registration keeps these instances. */
export function registerRootControllers(): void {
  put(new ChatLogic(), { permanent: true });
  put(new ConsultantProfileLogic(), { permanent: true });
  // Finds the profile controller in its constructor, so it comes after it.
  put(new BookAppointmentLogic(), { permanent: true });
}

/**
 * The consultant's status as the app comes and goes. It is the app's, not a page's: after an
 * accepted change the profile is read back whatever page is open by then.
 */
export function reportOnlineStatus(context: unknown, status: OnlineStatus): Promise<boolean> {
  return outlivingPage(() => postOnlineStatus(context, status));
}
