import { find, put } from '@/framework';
import { getMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import {
  EditUserProfileLogic,
  startPlacePrefill,
  sendMenteeProfileRequest,
} from '@/modules/user/edit_user_profile';
import type { ApiCallback } from '@/api_services/http';
import { type HomeSection, UserHomeLogic } from './logic';
import {
  getCategoriesRepo,
  getFeaturedConsultantRepo,
  getTopRatedConsultantMoreRepo,
  getTopRatedConsultantRepo,
  getUserProfileRepo,
  homeSectionOffline,
  topRatedMoreOffline,
  userProfileOffline,
} from './repo';

/** The context the home hands to its requests. */
export const HOME_CONTEXT = { view: 'UserHomePage' } as const;

/** How long each step of the place prefill waits for the list that the step before asked for. */
export const PREFILL_WAIT_MS = 3000;

/**
 * What the home does when it opens: the signed-in mentee's own data, the three sections, and
 * the profile editor's data with the place prefill. The requests run side by side.
 * `isShown` tells the prefill's later steps whether the home is still open.
 */
export function startUserHome(context: unknown, isShown: () => boolean): void {
  const general = find(GeneralController);
  if (general.storageBox.hasData(StoreKey.userID)) {
    void general.updateFcmToken(context);
    loadUserProfile(context);
  }
  loadHomeSection('featured', context);
  loadHomeSection('categories', context);
  put(new EditUserProfileLogic());
  loadHomeSection('topRated', context);
  // Sent for guests too: the editor's state is shared by the menu and the consultant profile.
  sendMenteeProfileRequest(context);
  startPlacePrefill({ context, delayMs: PREFILL_WAIT_MS, isActive: isShown });
}

const sectionRequests: Record<HomeSection, { url: () => string; callback: ApiCallback }> = {
  featured: { url: () => ApiUrl.getFeaturedURL, callback: getFeaturedConsultantRepo },
  categories: { url: () => ApiUrl.getCategoriesURL, callback: getCategoriesRepo },
  topRated: { url: () => ApiUrl.getTopRatedConsultantURL, callback: getTopRatedConsultantRepo },
};

export function loadHomeSection(section: HomeSection, context: unknown = HOME_CONTEXT): void {
  const { url, callback } = sectionRequests[section];
  void getMethod(context, url(), { token }, false, callback, homeSectionOffline(section));
}

/** The signed-in mentee's own profile, for the menu's header. */
export function loadUserProfile(context: unknown = HOME_CONTEXT): void {
  find(UserHomeLogic).updateUserProfileFailed(false);
  sendMenteeProfileRequest(context, getUserProfileRepo, userProfileOffline);
}

/** The sections whose last load failed load again, each with its placeholder until its reply. */
export function reloadFailedHomeSections(context: unknown = HOME_CONTEXT): void {
  const logic = find(UserHomeLogic);
  for (const section of [...logic.failedSections]) {
    logic.restartSectionLoad(section);
    loadHomeSection(section, context);
  }
}

/** The next top-rated page after the one shown last. */
export function loadMoreTopRated(context: unknown = HOME_CONTEXT): void {
  const logic = find(UserHomeLogic);
  const currentPage = logic.topRatedModel.data?.topRatedMentors?.currentPage ?? 0;
  logic.updateTopRatedLoaderMore(true);
  const query = { token, page: currentPage + 1 };
  void getMethod(
    context,
    ApiUrl.getTopRatedConsultantURL,
    query,
    false,
    getTopRatedConsultantMoreRepo,
    topRatedMoreOffline,
  );
}
