import { find, isRegistered } from '@/framework';
import { failOnNoInternet, getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { readThenShow } from '@/utils/next_task';
import { SearchConsultantLogic, type SearchTicket } from './logic';
import { SearchConsultantModel } from './search_consultant_model';

/** What a search request carries to its reply: the search it answers. */
export interface SearchRequestContext {
  readonly view: 'SearchConsultantPage';
  readonly search: SearchTicket;
}

function parsed(reply: JsonMap): SearchConsultantModel | undefined {
  try {
    return SearchConsultantModel.fromJson(reply);
  } catch {
    // A reply of another shape than the server's lists cannot be shown.
    return undefined;
  }
}

/** The page's controller while the page is open and waiting for this search's reply. */
function waitingLogic(search: SearchTicket): SearchConsultantLogic | undefined {
  if (!isRegistered(SearchConsultantLogic)) return undefined;
  const logic = find(SearchConsultantLogic);
  return logic.isInForce(search) ? logic : undefined;
}

/**
 * The reply of a search. Only the reply of the search in force is shown, whatever its "Status"
 * says; a reply to an older text, or one that comes after the field was emptied, is dropped.
 * Its records are read in a task after the one that parsed the reply, and shown in the next: a
 * reply of hundreds of consultants made one long task of all three.
 */
export function consultantSearchRepo(context: SearchRequestContext, success: boolean, reply: JsonMap): void {
  const { search } = context;
  const logic = waitingLogic(search);
  if (!logic) return;
  if (!success) {
    logic.finishSearch(search, undefined);
    return;
  }
  readThenShow(
    () => parsed(reply),
    (model) => logic.finishSearch(search, model),
    () => waitingLogic(search) === logic,
  );
}

/** Searches the field's text exactly as typed; an empty field searches nothing. */
export function submitConsultantSearch(logic: SearchConsultantLogic): void {
  const search = logic.beginSearch();
  if (!search) return;
  const context: SearchRequestContext = { view: 'SearchConsultantPage', search };
  const query = { search: search.text };
  // Without an answer the search ends as a failed one: its placeholder goes, and a new submit tries again.
  const onNoInternet = failOnNoInternet(consultantSearchRepo);
  void getMethod(context, ApiUrl.searchConsultantUrl, query, true, consultantSearchRepo, onNoInternet);
}
