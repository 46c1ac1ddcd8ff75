/*
 * Copies a saved profile into the edit wizard's logic. It first sends for the lists, then fills
 * the text fields, the single choices and the saved lists, and updates once at the end. Text is
 * guarded by the set of typed fields, a single choice by being still null, so a profile that
 * arrives late does not undo what was entered meanwhile.
 */
import type { GetConsultantProfileModel } from '@/models/consultant_profile';
import { capitalizeWords } from '@/utils/words';
import {
  sendCitiesRequest,
  sendGenericDataRequest,
  sendParentCategoryRequest,
  WIZARD_CONTEXT,
  parseStoredDate,
} from '@/modules/consultant/create_profile';
import type { TextController } from '@/utils/text_controller';
import { EditConsultantProfileLogic } from './logic';

/**
 * Fills the edit wizard from the saved profile. Each part fills on its own: a part the profile
 * lacks leaves its fields as they are, and a field the consultant has typed into keeps the typing.
 */
export function fillFromProfile(logic: EditConsultantProfileLogic, profile: GetConsultantProfileModel): void {
  const user = profile.data?.userDetail;
  // Without user details nothing is requested, filled or updated.
  if (!user) return;
  sendGenericDataRequest(EditConsultantProfileLogic, WIZARD_CONTEXT);
  // The cities are asked for by country, so a profile without one sends no such request.
  if (user.country !== undefined)
    sendCitiesRequest(EditConsultantProfileLogic, WIZARD_CONTEXT, { country_id: user.country });
  sendParentCategoryRequest(EditConsultantProfileLogic, WIZARD_CONTEXT);

  const text = (field: TextController, value: string | undefined) => {
    // Only undefined counts as lacking: an empty saved text is still written to the field.
    if (value === undefined || logic.typedFields.has(field)) return;
    field.text = value;
  };
  text(logic.firstNameController, user.firstName);
  text(logic.lastNameController, user.lastName);
  text(logic.fatherNameController, user.fatherName);
  text(logic.emailController, user.email);
  text(logic.phoneController, user.phone);
  text(logic.cnicController, user.cnic);
  text(logic.addressController, user.address);
  text(logic.aboutController, user.about);
  // A choice is filled only once: after it is set, a second call with another profile leaves it
  // alone, unlike a text field nobody has typed in.
  if (user.gender !== undefined && logic.selectedGender === null)
    logic.selectedGender = capitalizeWords(user.gender);
  if (user.religion !== undefined && logic.selectedReligion === null)
    logic.selectedReligion = capitalizeWords(user.religion);
  const dob = parseStoredDate(user.dob);
  if (dob && logic.selectedDob === null) logic.selectedDob = dob;
  if (user.city !== undefined && logic.selectedCity === null) logic.selectedCity = user.city;
  // These lists have no such guard: a saved list replaces what the logic holds, and an empty one
  // does so too, since an empty array is truthy.
  if (user.educations) logic.forDisplayEducationList = user.educations;
  if (user.experiences) logic.forDisplayExperienceList = user.experiences;
  if (user.mentor?.categories) logic.savedCategories = user.mentor.categories;
  const card = user.cardDetail;
  if (card) {
    if (card.bank !== undefined && logic.selectedBank === null) logic.selectedBank = card.bank;
    text(logic.accountTitleController, card.accountTitle);
    text(logic.accountNumberController, card.accountNumber);
  }
  // Comes after the last assignment, so the wizard is redrawn with the whole profile in place.
  logic.update();
}
