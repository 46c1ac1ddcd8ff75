import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { FeaturedConsultantModel } from './model/featured_consultant_model';
import { GetCategoriesModel } from './model/get_categories_model';
import { GetUserProfileModel } from './model/get_user_profile_model';
import { TopRatedModel } from './model/top_rated_model';
import { UserHomeState } from './state';
import { colors } from '@/utils/theme';

/** One row of the featured or the categories section. */
export interface HomeStyling {
  /** The consultant's user id, or the category's id. */
  id?: number;
  name: string;
  /** The category name of a consultant, the consultant count of a category. */
  subTitle: string;
  imagePath?: string;
  gender?: string;
}

/** One row of the top-rated section. */
export interface TopRatedStyling {
  /** The consultant's user id. */
  id?: number;
  name: string;
  subTitle: string;
  imagePath?: string;
  /** The average rating, 0 to 5. */
  rating: number;
}

/** The home's three sections, each loaded by a request of its own. */
export type HomeSection = 'featured' | 'categories' | 'topRated';

/**
 * The mentee home's lists and their loaders, the signed-in mentee's profile, and the
 * consultant or category picked last, which the profile page, the category list and
 * booking read from here.
 */
export class UserHomeLogic extends CollapsingHeaderLogic {
  readonly state = new UserHomeState();
  userProfileModel = new GetUserProfileModel();
  selectedConsultantId: number | null = null;
  selectedConsultantName: string | null = null;
  /** In design units of height. */
  override readonly expandedHeight = 200;

  featuredConsultantModel = new FeaturedConsultantModel();
  featuredConsultantLoader = true;
  featuredConsultantList: HomeStyling[] = [];

  getCategoriesModel = new GetCategoriesModel();
  categoriesLoader = true;
  selectedCategoryId: number | null = null;
  categoriesList: HomeStyling[] = [];
  readonly categoryColors: readonly string[] = [
    colors.sky,
    colors.orange,
    colors.primary,
    colors.primary,
    colors.sky,
    colors.orange,
  ];

  topRatedModel = new TopRatedModel();
  topRatedLoader = true;
  topRatedLoaderMore = false;
  topRatedList: TopRatedStyling[] = [];

  /** The sections whose last load ended without a reply (a failure or no internet): they may load again. */
  failedSections = new Set<HomeSection>();
  /** Whether the signed-in mentee's profile request ended without a profile (the menu offers to ask again). */
  userProfileFailed = false;

  /** A section's load is over without its list: its placeholder goes and it may load again. */
  endSectionLoad(section: HomeSection, failed: boolean): void {
    if (failed) this.failedSections.add(section);
    else this.failedSections.delete(section);
    if (section === 'featured') this.featuredConsultantLoader = false;
    else if (section === 'categories') this.categoriesLoader = false;
    else this.topRatedLoader = false;
    this.update();
  }

  /** A section loads again: its placeholder shows until the reply. */
  restartSectionLoad(section: HomeSection): void {
    this.failedSections.delete(section);
    if (section === 'featured') this.featuredConsultantLoader = true;
    else if (section === 'categories') this.categoriesLoader = true;
    else this.topRatedLoader = true;
    this.update();
  }

  updateUserProfileFailed(failed: boolean): void {
    this.userProfileFailed = failed;
    this.update();
  }

  updateFeaturedConsultantLoader(): void {
    this.featuredConsultantLoader = false;
    this.update();
  }

  updateCategoriesLoader(): void {
    this.categoriesLoader = false;
    this.update();
  }

  updateTopRatedLoader(): void {
    this.topRatedLoader = false;
    this.update();
  }

  updateTopRatedLoaderMore(value: boolean): void {
    this.topRatedLoaderMore = value;
    this.update();
  }

  /** The consultant a card was tapped for, handed on to the profile and booking. */
  selectConsultant(id: number | undefined, name: string): void {
    this.selectedConsultantId = id ?? null;
    this.selectedConsultantName = name;
    this.update();
  }

  /**
   * The category the category list opens on; null opens it on its first. The home shows nothing
   * of it, so it is not drawn again for it (that would cost the tap a whole home).
   */
  selectCategory(id: number | undefined | null): void {
    this.selectedCategoryId = id ?? null;
  }

  /**
   * Takes the page's scrolling element. The look the page shows from now on is the one the
   * listener compares with, so a first scroll that jumps straight past the threshold is seen.
   */
  attachScrollController(element: HTMLElement): void {
    this.scrollController = element;
    this.scrollOffset = element.scrollTop;
    this.shrinkState = this.isShrink;
    element.addEventListener('scroll', this.scrollListener, { passive: true });
  }

  detachScrollController(element: HTMLElement): void {
    element.removeEventListener('scroll', this.scrollListener);
    if (this.scrollController === element) this.scrollController = null;
  }
}
