import { Controller, hPx } from '@/framework';
import type { PickedImage } from '@/platform';
import { TextController } from '@/utils/text_controller';
import { CitiesByIdModel, MenteeProfileGenericDataModel, StateModel } from '@/models/generic_data';
import { GetMenteeProfileModel } from './model/get_mentee_profile_model';
import type { PageScrollController } from './page_scroll_controller';
import { EditUserProfileState } from './state';

/** Height of the header's toolbar, in design units. */
const TOOLBAR_HEIGHT = 56;

/**
 * The signed-in mentee's profile as last loaded, with the editor's form state. One instance is
 * shared by every page that registers it (home, menu, consultant profile, editor).
 */
export class EditUserProfileLogic extends Controller {
  readonly state = new EditUserProfileState();
  /** Replaced each time the editor page starts. */
  scrollController: PageScrollController | null = null;
  /** The collapsed state that `scrollListener` saw last. */
  shrinkState = true;
  /** In design units: the base of the collapse threshold. */
  expandedHeight = 100;
  /** Its country list gives the country ids. */
  genericDataModel = new MenteeProfileGenericDataModel();
  citiesModel = new CitiesByIdModel();
  menteeProfileModel = new GetMenteeProfileModel();
  /** Its list gives the state ids. */
  statesModel = new StateModel();
  /** Sent with the next submit. */
  pickedImage: PickedImage | null = null;
  /** The picker's results; the first gives `pickedImage`. */
  pickedImages: PickedImage[] = [];
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  /** The gender to send: as stored, or an entry of `genderList` once picked. */
  selectedGender: string | null = null;
  readonly genderList: readonly string[] = ['Male', 'Female', 'Other'];
  selectedCountry: string | null = null;
  /** Names of the generic-data reply's countries, in reply order. */
  countryNames: string[] = [];
  /** Sent as the city, by name. */
  selectedCity: string | null = null;
  /** Names of the last cities reply, in reply order. */
  cityNames: string[] = [];
  selectedState: string | null = null;
  /** Names of the last states reply, in reply order. */
  stateNames: string[] = [];
  /** The "Hide Profile" switch. */
  profileHidden = false;
  /**
   * The country was picked by hand since the editor opened: a reply that was under way (the
   * profile's saved place, the generic data) no longer chooses it.
   */
  countryChosenByHand = false;
  /** Numbers the latest states, cities and visibility requests; an older reply answers nothing. */
  statesRequest = 0;
  citiesRequest = 0;
  visibilityRequest = 0;
  /** The reply to the latest states or cities request is still on its way: its picker waits. */
  statesPending = false;
  citiesPending = false;

  updateProfileHiddenSwitch(value: boolean): void {
    this.profileHidden = value;
    this.update();
  }

  /** Collapsed once the page has scrolled past the expanded height less the toolbar. */
  get isShrink(): boolean {
    const scroll = this.scrollController;
    if (!scroll?.hasClients) return false;
    return scroll.offset > hPx(this.expandedHeight) - hPx(TOOLBAR_HEIGHT);
  }

  /** Notifies only when the collapsed state changes, not on every scroll event. */
  readonly scrollListener = (): void => {
    const shrink = this.isShrink;
    if (shrink === this.shrinkState) return;
    this.shrinkState = shrink;
    this.update();
  };
}
