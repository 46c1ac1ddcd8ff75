import { find, nav } from '@/framework';
import { openAllConsultants } from '@/modules/user/all_consultants';
import { UserHomeLogic } from '../logic';

/** A tapped consultant card: hand the consultant on, then show the profile. */
export function openConsultant(row: { id?: number; name: string }): void {
  find(UserHomeLogic).selectConsultant(row.id, row.name);
  void nav.toNamed('/consultantProfileForUser');
}

/** A tapped category, or null for all of them: the category list opens on it. */
export function openCategories(categoryId: number | undefined | null): void {
  find(UserHomeLogic).selectCategory(categoryId);
  openAllConsultants();
}
