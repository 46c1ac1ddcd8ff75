/*
 * Holds the form state the create and edit profile wizards have in common: the step strip, the
 * text controllers, the chosen values, the drop-down lists and the entries to display. The methods
 * change fields first and call `update()` last, so a view that watches the controller, as
 * WizardPage does, draws the finished change. Choices are kept as the shown names, with null for
 * nothing chosen.
 */
import { find, tr } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { Categories } from '@/models/consultant_profile';
import type { Education, Experience } from '@/models/consultant_entries';
import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { TextController } from '@/utils/text_controller';
import { AccountInfoPostModel } from './models/model_post_account_info';
import { GetCategoriesModel, SubCategoriesModel } from './models/model_categories';
import { CitiesByIdModel, MentorProfileGenericDataModel, StateModel } from './models/model_generic_data';
import { EducationInfoPostModel } from './models/model_post_education_info';
import { ExperienceInfoPostModel } from './models/model_post_experience_info';
import { GeneralInfoPostModel } from './models/model_post_general_info';
import { SkillInfoPostModel } from './models/model_post_skill_info';
import { CreateProfileState } from './state';

/** One tile of the step strip. */
export class Stepper {
  /**
   * All four are public, writable fields, so a tile can be marked active or done in place after
   * the strip is built.
   */
  constructor(
    public title: string,
    /** "01" to "05", shown while the step is not done. */
    public number: string,
    public isActive: boolean,
    public isDone: boolean,
  ) {}
}

/** The five steps, by index. */
export const STEP = { general: 0, education: 1, experience: 2, skills: 3, account: 4 } as const;

/**
 * Tells the two wizards apart where code is handed the shared base type.
 */
export type WizardKind = 'create' | 'edit';

/**
 * The order must match `STEP`, because a title's position becomes its step index. The texts are
 * looked up when this runs, so a strip keeps the wording it was built with. The line break puts
 * the second word on its own line; the skills title comes whole from one key.
 */
function stepTitles(): string[] {
  const info = tr('info');
  return [
    `${tr('general')}\n${info}`,
    `${tr('educational')}\n${info}`,
    `${tr('experince')}\n${info}`,
    tr('skill_info'),
    `${tr('account')}\n${info}`,
  ];
}

/**
 * The state both profile wizards share: the frame's step strip and every step's fields. The two
 * wizards are separate controllers (each its own registry entry) over these same fields.
 */
export abstract class WizardLogic extends CollapsingHeaderLogic {
  /**
   * A subclass that sets this in a field initialiser does so after the base constructor has run,
   * so that constructor cannot read it and takes `allDone` instead.
   */
  abstract readonly kind: WizardKind;
  readonly state = new CreateProfileState();
  /**
   * Counts from 0, as `STEP` and `steppers` do; WizardPage passes it to its `stepView`.
   */
  currentStepIndex = 0;
  /** The step strip's scrolling row while the header shows it. */
  stepperScrollController: HTMLElement | null = null;
  /**
   * Filled by the constructor, one tile per title.
   */
  steppers: Stepper[];
  showConfirmation = false;

  genericDataModel = new MentorProfileGenericDataModel();
  citiesByIdModel = new CitiesByIdModel();
  stateModel = new StateModel();
  /**
   * The reply of the last successful general save. A failed save leaves it alone, and the choice
   * of how to save next depends on whether it holds data.
   */
  generalInfoPostModel = new GeneralInfoPostModel();

  /**
   * The controllers are readonly because `typedFields` remembers them by identity: a replaced
   * controller would lose its mark.
   */
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly fatherNameController = new TextController();
  readonly cnicController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly addressController = new TextController();
  readonly aboutController = new TextController();
  readonly accountTitleController = new TextController();
  readonly accountNumberController = new TextController();
  /** The fields the consultant has typed into; a late reply never overwrites them. */
  readonly typedFields = new Set<TextController>();

  selectedGender: string | null = null;
  /**
   * A stored value is matched to this spelling when a profile is loaded: "FEMALE" is prefilled as
   * "Female".
   */
  readonly genderList: readonly string[] = ['Male', 'Female', 'Other'];
  selectedReligion: string | null = null;
  readonly religionList: readonly string[] = [
    'Islam',
    'Christian',
    'Hindu',
    'Sikh',
    'Jew',
    'Buddhist',
    'Other',
  ];
  /**
   * A local calendar date: `new Date(1990, 2, 3)` is sent as "1990-03-03".
   */
  selectedDob: Date | null = null;
  /**
   * The name as shown, not its id. The id is looked up when the form is saved, so a name without
   * one stops the save.
   */
  selectedOccupation: string | null = null;
  occupationDropDownList: string[] = [];
  selectedCountry: string | null = null;
  countryDropDownList: string[] = [];
  selectedCity: string | null = null;
  cityDropDownList: string[] = [];
  selectedState: string | null = null;
  stateDropDownList: string[] = [];
  /** Whether the device's place has been offered once; it is offered once per wizard. */
  placePrefilled = false;

  educationInfoPostModel = new EducationInfoPostModel();
  selectedDegree: string | null = null;
  degreeDropDownList: string[] = [];
  selectedYear: string | null = null;
  forDisplayEducationList: Education[] = [];

  experienceInfoPostModel = new ExperienceInfoPostModel();
  fromDate: Date | null = null;
  toDate: Date | null = null;
  forDisplayExperienceList: Experience[] = [];

  getCategoriesModel = new GetCategoriesModel();
  subCategoriesModel = new SubCategoriesModel();
  skillInfoPostModel = new SkillInfoPostModel();
  selectedCategory: string | null = null;
  categoryDropDownList: string[] = [];
  /**
   * Unlike the other choices, these are kept as ids.
   */
  selectedSubCategoriesIDList: number[] = [];
  selectedSubCategoriesExpandList: number[] = [];
  /** The consultant's saved category links (edit wizard, from the loaded profile). */
  savedCategories: Categories[] = [];

  accountInfoPostModel = new AccountInfoPostModel();
  selectedBank: string | null = null;
  bankDropDownList: string[] = [];

  /**
   * `allDone` sets the done mark of every tile, while the first tile alone starts active. The
   * number is a "0" put before the position, so index 3 gives "04"; the pattern holds for up to
   * nine steps.
   */
  constructor(allDone: boolean) {
    super();
    this.steppers = stepTitles().map(
      (title, index) => new Stepper(title, `0${index + 1}`, index === 0, allDone),
    );
  }

  /**
   * Moves the page only: the tiles' `isActive` and `isDone` stay as they are, and the index is not
   * checked against the number of steps.
   */
  updateCurrentStepIndex(index: number): void {
    this.currentStepIndex = index;
    this.update();
  }

  /** Copies the stored profile's names into the general step. */
  getSetData(): void {
    // Without a loaded profile the fields keep their text. With a profile that has no
    // `userDetail`, both names become empty.
    const user = find(GeneralController).consultantProfile.data?.userDetail;
    if (!find(GeneralController).consultantProfile.data) return;
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
    this.update();
  }

  /**
   * As in the other emptying methods, a new array is assigned, so code still holding the old one
   * keeps its contents. The chosen occupation is not cleared with the list.
   */
  emptyOccupationDropDownList(): void {
    this.occupationDropDownList = [];
    this.update();
  }

  emptyCountryDropDownList(): void {
    this.countryDropDownList = [];
    this.update();
  }

  emptyCityDropDownList(): void {
    this.cityDropDownList = [];
    this.update();
  }

  emptyDegreeDropDownList(): void {
    this.degreeDropDownList = [];
    this.update();
  }

  emptyCategoryDropDownList(): void {
    this.categoryDropDownList = [];
    this.update();
  }

  emptyBankDropDownList(): void {
    this.bankDropDownList = [];
    this.update();
  }

  emptyForDisplayEducationList(): void {
    this.forDisplayEducationList = [];
    this.update();
  }

  /**
   * Adds to the array in place, so its reference stays the same and a view learns of the new entry
   * through `update()`.
   */
  updateForDisplayEducationList(education: Education): void {
    this.forDisplayEducationList.push(education);
    this.update();
  }

  updateForDisplayExperienceList(experience: Experience): void {
    this.forDisplayExperienceList.push(experience);
    this.update();
  }

  emptyDateFields(): void {
    this.fromDate = null;
    this.toDate = null;
    this.update();
  }

  emptySelectedSubCategoriesIDList(): void {
    this.selectedSubCategoriesIDList = [];
    this.update();
  }

  emptySelectedSubCategoriesExpandList(): void {
    this.selectedSubCategoriesExpandList = [];
    this.update();
  }

  updateSelectedSubCategoriesIDList(id: number): void {
    this.selectedSubCategoriesIDList.push(id);
    this.update();
  }

  /** Writes an address picked in the address search. */
  saveData(address: string): void {
    this.addressController.text = address;
    this.update();
  }

  /** Types into a field of the controller and marks it as the consultant's own. */
  typeInto(field: TextController, text: string): void {
    // The mark is set even for an empty text, so clearing a field counts as typing too.
    field.text = text;
    this.typedFields.add(field);
    this.update();
  }
}
