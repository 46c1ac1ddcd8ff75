import { Controller, nav, put } from '@/framework';
import { TextController } from '@/utils/text_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { resultName, SearchConsultantModel, type Results } from './search_consultant_model';
import { SearchConsultantState } from './state';

/** One submitted search; its reply counts only while it is the search in force. */
export interface SearchTicket {
  readonly text: string;
}

/** The consultant search: the field's text, the last reply shown, and whether a search is under way. */
export class SearchConsultantLogic extends Controller {
  readonly state = new SearchConsultantState();
  searchConsultantModel = new SearchConsultantModel();
  readonly searchController = new TextController();
  searchLoader = false;
  /** The search whose reply the page waits for; replies of any other are stale. */
  private searchInForce: SearchTicket | null = null;
  /** The page's scrolling element while the page is shown; the result rows follow it. */
  scrollController: HTMLElement | null = null;
  /**
   * The scroll area's position as its last scroll event left it: the rows read it while they are
   * drawn, where reading the area would lay the whole page out.
   */
  scrollOffset = 0;

  readonly scrollListener = (): void => {
    this.scrollOffset = this.scrollController?.scrollTop ?? 0;
  };

  updateSearchLoader(value: boolean): void {
    this.searchLoader = value;
    this.update();
  }

  /** Typing searches nothing; an emptied field drops the results and any reply still on its way. */
  onSearchChanged(text: string): void {
    this.searchController.setText(text);
    if (text !== '') return;
    this.searchInForce = null;
    this.searchConsultantModel = new SearchConsultantModel();
    this.updateSearchLoader(false);
  }

  /** Starts a search of the field's text as typed; null for an empty field. */
  beginSearch(): SearchTicket | null {
    const text = this.searchController.text;
    if (text === '') return null;
    const ticket: SearchTicket = { text };
    this.searchInForce = ticket;
    // A new search shows its results from their top.
    if (this.scrollController) this.scrollController.scrollTop = 0;
    this.scrollOffset = 0;
    this.updateSearchLoader(true);
    return ticket;
  }

  isInForce(ticket: SearchTicket): boolean {
    return this.searchInForce === ticket;
  }

  /** The reply of the search in force: shown when it came, and the search is over either way. */
  finishSearch(ticket: SearchTicket, model: SearchConsultantModel | undefined): void {
    if (!this.isInForce(ticket)) return;
    this.searchInForce = null;
    if (model) this.searchConsultantModel = model;
    this.updateSearchLoader(false);
  }

  /** Hands the tapped consultant to the profile page, the way the home's cards do. */
  openResult(result: Results): void {
    const home = put(new UserHomeLogic());
    home.selectedConsultantId = result.userId ?? null;
    home.selectedConsultantName = resultName(result.user);
    home.update();
    this.update();
    void nav.toNamed('/consultantProfileForUser');
  }
}
