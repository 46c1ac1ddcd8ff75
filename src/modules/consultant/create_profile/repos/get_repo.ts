import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import { getMethod, type ApiCallback, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { GetCategoriesModel, SubCategoriesModel } from '../models/model_categories';
import { CitiesByIdModel, MentorProfileGenericDataModel, StateModel } from '../models/model_generic_data';
import type { WizardLogic } from '../wizard_logic';
import { countryIdOf, departmentIdOf, namesOf, stateIdOf } from '../wizard_rules';
import { openWizard, setBusy, type WizardType } from './wizard_registry';

/*
 * The reference and category lists of both wizards. Each reply fills the wizard that asked, and
 * every callback ends with the busy flag off.
 */

// The request log is a development aid; a production build writes nothing.
function log(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}

export function sendGenericDataRequest(type: WizardType, context: unknown): void {
  void getMethod(context, ApiUrl.mentorProfileGenericDataUrl, { token }, false, genericDataRepo(type));
}

export function sendParentCategoryRequest(type: WizardType, context: unknown): void {
  void getMethod(context, ApiUrl.mentorParentCategoryDataUrl, { token }, false, parentCategoryRepo(type));
}

/** The states of a country; the reply counts only while that country is still the chosen one. */
export function sendStatesRequest(type: WizardType, context: unknown, countryId: number): void {
  const query = { token, country_id: countryId };
  void getMethod(context, ApiUrl.getstatesByIdUrl, query, false, stateRepo(type, countryId));
}

export type CitiesOf = { state_id: number } | { country_id: number };

/** The cities of a state (or, for a saved profile that holds no state, of a country). */
export function sendCitiesRequest(type: WizardType, context: unknown, of: CitiesOf): void {
  const query: Record<string, QueryValue> = { token, ...of };
  void getMethod(context, ApiUrl.getCitiesByIdUrl, query, false, citiesRepo(type, of));
}

export function sendChildCategoryRequest(type: WizardType, context: unknown, parentId: number): void {
  const query = { token, parent_id: parentId };
  void getMethod(context, ApiUrl.mentorChildCategoryDataUrl, query, false, childCategoryRepo(type, parentId));
}

function profileUser() {
  return find(GeneralController).consultantProfile.data?.userDetail;
}

/** The generic data; the edit wizard also chooses the saved occupation and country in it. */
export function genericDataRepo(type: WizardType): ApiCallback {
  return (context, success, reply) => {
    const logic = openWizard(type);
    if (success && logic) {
      const model = MentorProfileGenericDataModel.fromJson(reply);
      logic.genericDataModel = model;
      if (model.status === true) {
        logic.occupationDropDownList = namesOf(model.data?.occupations);
        logic.countryDropDownList = namesOf(model.data?.countries);
        logic.degreeDropDownList = namesOf(model.data?.degrees);
        logic.bankDropDownList = namesOf(model.data?.banks);
        if (logic.kind === 'edit') preselectSaved(logic, model);
        logic.update();
        // The saved profile holds no region: its country's regions are listed for the choice.
        const countryId = countryIdOf(logic);
        if (logic.kind === 'edit' && countryId !== undefined && logic.stateDropDownList.length === 0)
          sendStatesRequest(type, context, countryId);
      }
    }
    setBusy(false);
  };
}

/** A choice the consultant has made already stays. */
function preselectSaved(logic: WizardLogic, model: MentorProfileGenericDataModel): void {
  const user = profileUser();
  if (!user) return;
  const occupation = model.data?.occupations?.find((entry) => entry.id === user.occupation);
  if (logic.selectedOccupation === null && occupation?.name) logic.selectedOccupation = occupation.name;
  const country = model.data?.countries?.find((entry) => entry.id === user.country);
  if (logic.selectedCountry === null && country?.name) logic.selectedCountry = country.name;
}

export function stateRepo(type: WizardType, countryId: number): ApiCallback {
  return (_context, success, reply) => {
    const logic = openWizard(type);
    // A reply for a country the consultant has left since would list the wrong states.
    if (success && logic && countryIdOf(logic) === countryId) {
      const model = StateModel.fromJson(reply);
      logic.stateModel = model;
      if (model.status === true) {
        logic.stateDropDownList = namesOf(model.data?.states);
        logic.update();
      }
    }
    setBusy(false);
  };
}

function stillAsked(logic: WizardLogic, of: CitiesOf): boolean {
  if ('state_id' in of) return stateIdOf(logic) === of.state_id;
  return logic.selectedState === null;
}

export function citiesRepo(type: WizardType, of: CitiesOf): ApiCallback {
  return (_context, success, reply) => {
    const logic = openWizard(type);
    if (success && logic && stillAsked(logic, of)) {
      const model = CitiesByIdModel.fromJson(reply);
      logic.citiesByIdModel = model;
      if (model.status === true) {
        logic.cityDropDownList = namesOf(model.data?.cities);
        logic.update();
      }
    }
    setBusy(false);
  };
}

/**
 * The department a saved link belongs to: its category's parent, or the category itself when
 * the link is to a department.
 */
function savedDepartmentId(logic: WizardLogic): number | undefined {
  const category = logic.savedCategories[logic.savedCategories.length - 1]?.category;
  if (!category) return undefined;
  return category.parentId ? category.parentId : category.id;
}

export function parentCategoryRepo(type: WizardType): ApiCallback {
  return (context, success, reply) => {
    const logic = openWizard(type);
    if (success && logic) {
      const model = GetCategoriesModel.fromJson(reply);
      logic.getCategoriesModel = model;
      if (model.status === true) {
        logic.categoryDropDownList = namesOf(model.data?.mentorCategories);
        logic.update();
        const departmentId = logic.kind === 'edit' ? savedDepartmentId(logic) : undefined;
        if (departmentId !== undefined) {
          // Its reply clears the busy flag.
          sendChildCategoryRequest(type, context, departmentId);
          return;
        }
      }
    }
    setBusy(false);
  };
}

export function childCategoryRepo(type: WizardType, parentId: number): ApiCallback {
  return (_context, success, reply: JsonMap) => {
    setBusy(false);
    const logic = openWizard(type);
    if (!success || !logic) return;
    // A department chosen since asks for its own tree; this one would show the wrong categories.
    if (logic.selectedCategory !== null && departmentIdOf(logic) !== parentId) return;
    log(`getChildCategoryRepo ${JSON.stringify(reply)}`);
    logic.subCategoriesModel = SubCategoriesModel.fromJson(reply);
    log(`getChildCategoryRepo ------>> ${String(reply.success)}`);
    logic.update();
  };
}
