import { Controller, hPx } from '@/framework';
import { AllCategoriesWithConsultantModel, type Categories } from './model_all_consultant';
import { AllCategoriesWithConsultantMoreModel } from './model_all_consultant_more';
import { AllConsultantsState } from './state';
import type { TabController } from '@/widgets/tab_controller';

/** Height of the collapsed header, in design units. */
const COLLAPSED_HEADER_HEIGHT = 56;

/** Every category with its consultants, shown tab by tab and grown page by page. */
export class AllConsultantsLogic extends Controller {
  readonly state = new AllConsultantsState();
  /** Made by the first reply's handler, with one tab per category. */
  tabController: TabController | null = null;
  allCategoriesWithConsultantModel = new AllCategoriesWithConsultantModel();
  /** The last "Load More" reply. */
  allCategoriesWithConsultantMoreModel = new AllCategoriesWithConsultantMoreModel();
  /** The first reply has not been handled yet. */
  allConsultantLoader = true;
  /** A "Load More" request is under way. */
  allConsultantLoaderMore = false;
  /** Position in `categoriesList` of the category whose "Load More" was tapped last. */
  moreCategoryIndex: number | null = null;
  /** One label per category. */
  categoryTabs: string[] = [];
  /** The first reply's own list, so consultants appended here are in the stored reply too. */
  categoriesList: Categories[] = [];
  /** The page's scrolling element while the page is shown. */
  scrollController: HTMLElement | null = null;
  /**
   * The collapsed look the header shows, kept by the scroll listener: the page reads it while it
   * renders, where reading the scroll position would lay the whole page out.
   */
  shrunk = false;
  /** The scroll area's position as its last scroll event left it, for the same reason. */
  scrollOffset = 0;
  /** In design units of height. */
  readonly expandedHeight = 100;

  /** The first reply never came or could not be read: the page offers to load again. */
  loadFailed = false;

  updateAllConsultantLoader(failed = false): void {
    this.allConsultantLoader = false;
    this.loadFailed = failed;
    this.update();
  }

  /** The first request goes again, with the page's placeholder until its reply. */
  restartLoad(): void {
    this.allConsultantLoader = true;
    this.loadFailed = false;
    this.update();
  }

  updateAllConsultantLoaderMore(value: boolean): void {
    this.allConsultantLoaderMore = value;
    this.update();
  }

  /** Whether the page has scrolled the header into its collapsed look. */
  get isShrink(): boolean {
    const position = this.scrollController;
    if (!position?.isConnected) return false;
    return position.scrollTop > hPx(this.expandedHeight - COLLAPSED_HEADER_HEIGHT);
  }

  /** Notifies once per change of the collapsed look, not once per scroll event. */
  readonly scrollListener = (): void => {
    this.scrollOffset = this.scrollController?.scrollTop ?? 0;
    const shrink = this.isShrink;
    if (shrink === this.shrunk) return;
    this.shrunk = shrink;
    this.update();
  };
}
