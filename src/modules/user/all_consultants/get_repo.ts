import { find, isRegistered } from '@/framework';
import { answerCallback, failOnNoInternet, getMethod, type JsonMap, type Query } from '@/api_services/http';
import { openingOrNew } from '@/api_services/opening_request';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { AllConsultantsLogic } from './logic';
import { AllCategoriesWithConsultantModel } from './model_all_consultant';
import { AllCategoriesWithConsultantMoreModel } from './model_all_consultant_more';
import { ALL_CONSULTANTS_ROUTE, allCategoriesRequest } from './opening';
import { initialTabIndex, mergeFurtherPage } from './paging';
import { RecordShapeError } from '@/models';
import { TabController } from '@/widgets/tab_controller';
import { readThenShow } from '@/utils/next_task';

/** The request context of the category list. */
export const ALL_CONSULTANTS_CONTEXT = { view: 'AllConsultantsPage' } as const;

/** The list loads without the busy veil; it is cleared only if something else left it up. */
const clearBusy = (): void => find(GeneralController).lowerBusyVeil();

/** A reply may come back after the list has closed; then nobody is left to fill. */
function listLogic(): AllConsultantsLogic | undefined {
  return isRegistered(AllConsultantsLogic) ? find(AllConsultantsLogic) : undefined;
}

/** A reply that breaks the list's schema is treated like a failed request. */
function parsed<T>(parse: () => T): T | undefined {
  try {
    return parse();
  } catch (error) {
    if (!(error instanceof RecordShapeError)) throw error;
    console.warn('Consultant list reply not read ---->>>>', error.message);
    return undefined;
  }
}

/**
 * Sends the list's first request, or, for the page's first load, takes up the one its opening
 * started already.
 */
export function sendAllCategoriesRequest(context: unknown, { opening = false } = {}): void {
  const callback = getCategoriesWithConsultantRepo;
  const input = allCategoriesRequest();
  const result = openingOrNew(ALL_CONSULTANTS_ROUTE, input, opening);
  void result.then((outcome) => answerCallback(context, outcome, callback, failOnNoInternet(callback)));
}

export function sendFurtherPageRequest(context: unknown, categoryId: number | undefined, page: number): void {
  const query: Query = categoryId === undefined ? { page } : { category_id: categoryId, page };
  void getMethod(
    context,
    ApiUrl.getCategoriesWithMentorURL,
    query,
    false,
    getCategoriesWithConsultantMoreRepo,
    failOnNoInternet(getCategoriesWithConsultantMoreRepo),
  );
}

function showCategories(logic: AllConsultantsLogic, model: AllCategoriesWithConsultantModel): void {
  logic.categoryTabs = [];
  logic.categoriesList = model.data?.categories ?? [];
  logic.categoryTabs = logic.categoriesList.map((category) => category.name ?? '');
  logic.update();
  const tabs = new TabController(logic.categoryTabs.length);
  const selectedCategoryId = isRegistered(UserHomeLogic) ? find(UserHomeLogic).selectedCategoryId : null;
  tabs.index = initialTabIndex(logic.categoriesList, selectedCategoryId);
  logic.tabController = tabs;
}

/**
 * The first reply. Its records are read in a task after the one that parsed the reply, and shown
 * in the next: with hundreds of consultants the three made one long task.
 */
export function getCategoriesWithConsultantRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = listLogic();
  if (!success || !logic) {
    showFirstReply(logic, undefined);
    return;
  }
  readThenShow(
    () => parsed(() => AllCategoriesWithConsultantModel.fromJson(reply)),
    (model) => showFirstReply(logic, model),
    () => listLogic() === logic,
  );
}

function showFirstReply(
  logic: AllConsultantsLogic | undefined,
  model: AllCategoriesWithConsultantModel | undefined,
): void {
  if (logic && model) {
    logic.allCategoriesWithConsultantModel = model;
    logic.update();
    if (model.isStatusTrue) showCategories(logic, model);
  }
  logic?.updateAllConsultantLoader(!model);
  clearBusy();
}

export function getCategoriesWithConsultantMoreRepo(
  _context: unknown,
  success: boolean,
  reply: JsonMap,
): void {
  const logic = listLogic();
  const model =
    success && logic ? parsed(() => AllCategoriesWithConsultantMoreModel.fromJson(reply)) : undefined;
  if (logic && model) {
    logic.allCategoriesWithConsultantMoreModel = model;
    logic.update();
    const further = model.data?.categories?.mentors;
    const index = logic.moreCategoryIndex;
    const target = index === null ? undefined : logic.categoriesList[index]?.mentors;
    if (model.isStatusTrue && further && target) mergeFurtherPage(target, further);
  }
  logic?.updateAllConsultantLoaderMore(false);
  clearBusy();
}
