import type { WizardLogic } from './wizard_logic';

/*
 * The rules the wizard's steps share: how a step completes, which tiles open, how a chosen name
 * leads to the id a request needs.
 */

/**
 * Completes the shown step: its tile turns done, the next tile active, and the wizard shows the
 * step's fixed successor. The account step has none and only marks itself.
 */
export function completeStep(logic: WizardLogic, successor: number | null): void {
  const tile = logic.steppers[logic.currentStepIndex];
  if (tile) {
    tile.isActive = false;
    tile.isDone = true;
  }
  if (successor === null) {
    logic.update();
    return;
  }
  const next = logic.steppers[logic.currentStepIndex + 1];
  if (next) next.isActive = true;
  logic.updateCurrentStepIndex(successor);
}

/** The create wizard opens only steps that are done or next in line; the edit wizard any step. */
export function canOpenStep(logic: WizardLogic, index: number): boolean {
  if (logic.kind === 'edit') return true;
  const tile = logic.steppers[index];
  return tile !== undefined && (tile.isDone || tile.isActive);
}

/**
 * The id behind a chosen name: the id of the record at the position of the name's first
 * occurrence in the names list, which was filled in the records' order. A name that is not
 * listed, or a position the records do not reach, has no id.
 */
export function idForName(
  names: readonly string[],
  records: readonly { id?: number }[] | undefined,
  name: string | null,
): number | undefined {
  if (name === null) return undefined;
  const index = names.indexOf(name);
  if (index < 0) return undefined;
  return records?.[index]?.id;
}

/** The names of a reply's records, one per record so the list stays parallel to them. */
export function namesOf(records: readonly { name?: string }[] | undefined): string[] {
  return (records ?? []).map((record) => record.name ?? '');
}

export const countryIdOf = (logic: WizardLogic, name: string | null = logic.selectedCountry) =>
  idForName(logic.countryDropDownList, logic.genericDataModel.data?.countries, name);

export const stateIdOf = (logic: WizardLogic, name: string | null = logic.selectedState) =>
  idForName(logic.stateDropDownList, logic.stateModel.data?.states, name);

export const occupationIdOf = (logic: WizardLogic, name: string | null = logic.selectedOccupation) =>
  idForName(logic.occupationDropDownList, logic.genericDataModel.data?.occupations, name);

export const departmentIdOf = (logic: WizardLogic, name: string | null = logic.selectedCategory) =>
  idForName(logic.categoryDropDownList, logic.getCategoriesModel.data?.mentorCategories, name);

/** Whether the skill step may lead on to the account step. */
export function skillStepCanAdvance(logic: WizardLogic): boolean {
  const posted = logic.skillInfoPostModel.data !== undefined;
  if (logic.kind === 'create') return posted;
  const saved = logic.savedCategories.length > 0;
  return posted !== saved;
}

/** An experience cannot end before it starts. */
export function endsBeforeStart(from: Date | null, to: Date | null): boolean {
  if (!from || !to) return false;
  const day = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  return day(to) < day(from);
}

/**
 * Takes a deleted entry off its list in place: the edit wizard's lists are the stored profile's
 * own, so the profile loses the entry too.
 */
export function removeEntry<T>(list: T[], entry: T): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}
