import { Controller } from '@/framework';
import { APPOINTMENT_TYPE_ICONS } from '@/models/appointment_status';
import { ConsultantProfileModel, type ScheduleTypes } from './model/consultant_profile_model';
import { GetMentorProfileForMenteeModel } from './model/get_mentor_profile_for_mentee_model';
import { ConsultantProfileState } from './state';

export { APPOINTMENT_TYPE_ICONS };

/**
 * The consultant shown to a mentee, for the whole run: the profile page fills it, and booking
 * reads the consultant's appointment types and their icons from it afterwards.
 */
export class ConsultantProfileLogic extends Controller {
  readonly state = new ConsultantProfileState();
  /** The last getUserById reply for the consultant shown. */
  consultantProfileModel = new ConsultantProfileModel();
  /** The getUserById reply has not come back yet. */
  consultantProfileLoader = true;
  /** The last get-mentor-details reply for the consultant shown. */
  mentorProfileForMenteeModel = new GetMentorProfileForMenteeModel();
  /** The get-mentor-details reply has not come back yet. */
  loaderForViewProfile = true;
  /** The consultant's appointment types: those that need a slot first, then the others. */
  scheduleTypes: ScheduleTypes[] = [];
  readonly appointmentTypeIcons: readonly string[] = APPOINTMENT_TYPE_ICONS;
  /** User id of the consultant whose records are held or awaited; undefined before the first. */
  consultantId: number | null | undefined = undefined;

  /** The consultant's record did not come (a failure or no internet): the page offers to ask again. */
  profileLoadFailed = false;

  updateConsultantProfileLoader(failed = false): void {
    this.consultantProfileLoader = false;
    this.profileLoadFailed = failed;
    this.update();
  }

  /** Both replies are awaited again. */
  restartLoad(): void {
    this.consultantProfileLoader = true;
    this.loaderForViewProfile = true;
    this.profileLoadFailed = false;
    this.update();
  }

  updateLoaderForViewProfile(): void {
    this.loaderForViewProfile = false;
    this.update();
  }

  /** The icon of an appointment type, or undefined for an id the app has no icon for. */
  appointmentTypeIcon(typeId: number | undefined): string | undefined {
    if (typeId === undefined || !Number.isInteger(typeId)) return undefined;
    return this.appointmentTypeIcons[typeId - 1];
  }

  /**
   * Makes `id` the consultant shown. Another consultant's records are dropped first, so that
   * neither the page nor booking ever offers the types and fees of the previous one.
   */
  showConsultant(id: number | null): void {
    if (id === this.consultantId) return;
    this.consultantId = id;
    this.consultantProfileModel = new ConsultantProfileModel();
    this.mentorProfileForMenteeModel = new GetMentorProfileForMenteeModel();
    this.scheduleTypes = [];
    this.consultantProfileLoader = true;
    this.loaderForViewProfile = true;
    this.profileLoadFailed = false;
    this.update();
  }

  /** Whether a reply asked for `id` still belongs to the consultant shown. */
  isShowing(id: number | null): boolean {
    return id === this.consultantId;
  }

  /** Both replies of the consultant shown have come back. */
  get consultantRepliesArrived(): boolean {
    return !this.consultantProfileLoader && !this.loaderForViewProfile;
  }
}
