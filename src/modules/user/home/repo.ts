import { find, isRegistered } from '@/framework';
import type { JsonMap } from '@/api_services/http';
import { GeneralController } from '@/controller/general_controller';
import { setSavedProfileReplyHandler } from '@/modules/user/edit_user_profile';
import { type HomeSection, type HomeStyling, type TopRatedStyling, UserHomeLogic } from './logic';
import { FeaturedConsultantModel } from './model/featured_consultant_model';
import { GetCategoriesModel, type MentorCategoriesHome } from './model/get_categories_model';
import { GetUserProfileModel } from './model/get_user_profile_model';
import type { MentorBasicModel } from './model/mentor_basic_model';
import { TopRatedModel } from './model/top_rated_model';

/** Shown under a consultant whose category has no name. */
const NO_CATEGORY_TEXT = 'category';

/** A reply may arrive after the home has gone; then nothing is left to fill. */
function homeLogic(): UserHomeLogic | undefined {
  return isRegistered(UserHomeLogic) ? find(UserHomeLogic) : undefined;
}

const clearBusy = (): void => find(GeneralController).updateFormLoaderController(false);

/** First and last name joined by a blank; a missing part counts as empty. */
export function consultantName(mentor: MentorBasicModel): string {
  return `${mentor.firstName ?? ''} ${mentor.lastName ?? ''}`;
}

const categoryName = (mentor: MentorBasicModel): string => mentor.category?.name ?? NO_CATEGORY_TEXT;

export function featuredRow(mentor: MentorBasicModel): HomeStyling {
  return {
    id: mentor.userId,
    name: consultantName(mentor),
    subTitle: categoryName(mentor),
    gender: mentor.gender,
  };
}

export function categoryRow(category: MentorCategoriesHome): HomeStyling {
  return {
    id: category.id,
    name: category.name ?? '',
    subTitle: String(category.mentorPCount ?? 0),
    imagePath: category.categoryIcon,
  };
}

export function topRatedRow(mentor: MentorBasicModel): TopRatedStyling {
  return {
    id: mentor.userId,
    name: consultantName(mentor),
    subTitle: categoryName(mentor),
    imagePath: mentor.imagePath,
    rating: mentor.ratingAvg ?? 0,
  };
}

export function getFeaturedConsultantRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = homeLogic();
  if (success && logic) {
    const model = FeaturedConsultantModel.fromJson(reply);
    logic.featuredConsultantModel = model;
    logic.update();
    if (model.isStatusTrue) {
      logic.featuredConsultantList = (model.data?.mentors ?? []).map(featuredRow);
    }
  }
  logic?.endSectionLoad('featured', !success);
  clearBusy();
}

export function getCategoriesRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = homeLogic();
  if (success && logic) {
    const model = GetCategoriesModel.fromJson(reply);
    logic.getCategoriesModel = model;
    logic.update();
    if (model.isStatusTrue) {
      logic.categoriesList = (model.data?.mentorCategories ?? []).map(categoryRow);
    }
  }
  logic?.endSectionLoad('categories', !success);
  clearBusy();
}

/** The first top-rated page: its rows replace whatever the section held. */
export function getTopRatedConsultantRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = homeLogic();
  if (success && logic) {
    const model = TopRatedModel.fromJson(reply);
    logic.topRatedModel = model;
    logic.update();
    if (model.isStatusTrue) {
      logic.topRatedList = (model.data?.topRatedMentors?.data ?? []).map(topRatedRow);
    }
  }
  logic?.endSectionLoad('topRated', !success);
  clearBusy();
}

/**
 * A further top-rated page: its rows are appended and its page record becomes the one the
 * next "Load More" counts from. A page that failed, that the server refused or that holds no
 * page record changes nothing, so the rows already shown stay and the same page is asked for
 * again on the next tap.
 */
export function getTopRatedConsultantMoreRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = homeLogic();
  if (success && logic) {
    const model = TopRatedModel.fromJson(reply);
    const page = model.data?.topRatedMentors;
    if (model.isStatusTrue && page) {
      logic.topRatedModel = model;
      logic.topRatedList = [...logic.topRatedList, ...(page.data ?? []).map(topRatedRow)];
      logic.update();
    }
  }
  logic?.updateTopRatedLoaderMore(false);
  clearBusy();
}

/** A home request that ended on the no-internet path: its placeholder goes, and it may load again. */
export function homeSectionOffline(section: HomeSection): () => void {
  return () => homeLogic()?.endSectionLoad(section, true);
}

export function topRatedMoreOffline(): void {
  homeLogic()?.updateTopRatedLoaderMore(false);
}

export function userProfileOffline(): void {
  homeLogic()?.updateUserProfileFailed(true);
}

/** The signed-in mentee's profile, which the mentee menu shows. */
export function getUserProfileRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = homeLogic();
  if (success && logic) logic.userProfileModel = GetUserProfileModel.fromJson(reply);
  logic?.updateUserProfileFailed(!logic.userProfileModel.data);
  clearBusy();
}

// After the mentee saves the profile, the refreshed profile comes back here, for the menu.
setSavedProfileReplyHandler(getUserProfileRepo);
