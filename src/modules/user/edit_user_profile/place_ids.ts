import type { EditUserProfileLogic } from './logic';

/*
 * The pickers hold names; the server wants ids. A name's id is the id of the record at the
 * position of the name's first occurrence in the list of names, which the reply filled in order.
 */

export function countryIdFor(logic: EditUserProfileLogic, name: string | null): number | undefined {
  if (name === null) return undefined;
  const index = logic.countryNames.indexOf(name);
  return index < 0 ? undefined : logic.genericDataModel.data?.countries?.[index]?.id;
}

export function stateIdFor(logic: EditUserProfileLogic, name: string | null): number | undefined {
  if (name === null) return undefined;
  const index = logic.stateNames.indexOf(name);
  return index < 0 ? undefined : logic.statesModel.data?.states?.[index]?.id;
}
