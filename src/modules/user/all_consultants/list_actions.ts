import { find, nav, put } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { ALL_CONSULTANTS_CONTEXT, sendFurtherPageRequest } from './get_repo';
import type { AllConsultantsLogic } from './logic';
import type { MentorsData } from './model_all_consultant';
import { nextPageNumber } from './paging';

/** First and last name joined by a blank; a missing part counts as empty. */
export function cardName(consultant: MentorsData): string {
  return `${consultant.user?.firstName ?? ''} ${consultant.user?.lastName ?? ''}`;
}

/** A tapped card hands the consultant to the profile page, the way the home's cards do. */
export function openConsultantCard(consultant: MentorsData): void {
  const userId = consultant.user?.id;
  const store = find(GeneralController).storageBox;
  if (userId === undefined) store.remove(StoreKey.consultantID);
  else store.write(StoreKey.consultantID, userId);
  put(new UserHomeLogic()).selectConsultant(userId, cardName(consultant));
  void nav.toNamed('/consultantProfileForUser');
}

/** Asks for the page after the one the category's grid shows; its reply is merged into that category. */
export function loadMore(logic: AllConsultantsLogic, categoryIndex: number): void {
  const category = logic.categoriesList[categoryIndex];
  logic.moreCategoryIndex = categoryIndex;
  logic.update();
  logic.updateAllConsultantLoaderMore(true);
  sendFurtherPageRequest(ALL_CONSULTANTS_CONTEXT, category?.id, nextPageNumber(category?.mentors));
}
