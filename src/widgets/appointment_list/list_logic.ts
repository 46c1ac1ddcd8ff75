import { APPOINTMENT_TYPE_ICONS } from '@/models/appointment_status';
import { RefreshController } from '@/widgets/refresh_controller';
import { TabController } from '@/widgets/tab_controller';
import { CollapsingController } from './collapsing_controller';
import { AppointmentListStyles } from './list_styles';

/** What both appointment lists hold besides their replies: loaders, tabs, scroll and collapse state. */
export abstract class AppointmentListLogic<S extends AppointmentListStyles> extends CollapsingController {
  abstract readonly styles: S;
  tabController: TabController;
  /** While true the page shows the skeleton instead of the tabs. */
  getUserAppointmentLoader = true;
  /** The last first-page request got no reply to read: an empty tab offers to load again. */
  loadFailed = false;
  /** While true the "load more" footer shows a spinner. */
  getUserAppointmentLoaderMore = false;
  refreshController = new RefreshController();
  readonly appointmentTypeIcons: readonly string[] = APPOINTMENT_TYPE_ICONS;

  constructor(readonly tabs: readonly string[]) {
    super();
    this.tabController = new TabController(tabs.length);
  }

  updateGetUserAppointmentLoader(value: boolean): void {
    this.getUserAppointmentLoader = value;
    this.update();
  }

  /** The skeleton stays or goes with the end of a first-page request, failed or not. */
  endFirstLoad(failed: boolean): void {
    this.loadFailed = failed;
    this.updateGetUserAppointmentLoader(false);
  }

  /** The first page goes again after a failure, with the skeleton until its reply. */
  restartLoad(): void {
    this.loadFailed = false;
    this.updateGetUserAppointmentLoader(true);
  }

  updateGetUserAppointmentLoaderMore(value: boolean): void {
    this.getUserAppointmentLoaderMore = value;
    this.update();
  }

  /** Closes the pull-down indicator. */
  updateRefreshController(): void {
    this.refreshController.refreshCompleted();
    this.update();
  }
}
