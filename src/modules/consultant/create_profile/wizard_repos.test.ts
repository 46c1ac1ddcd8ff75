/*
 * Checks the rules the profile wizards keep when they talk to the server: deletes, reference
 * lists, saves, prefills and uploads. Reply handlers are called directly with a null, a success
 * flag and a reply body, while the place prefill and the uploads run through the fake HTTP client.
 * Many handlers take the controller class instead of an instance, so `createWizard` must run first
 * for them to find one. `setUpWizardTest` comes before that and supplies the fakes and the general
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import { nav, OverlayHost, overlays, put } from '@/framework';
import { fakePickedImage, jsonResponse } from '@/platform';
import { GetConsultantProfileModel } from '@/models/consultant_profile';
import { Education } from '@/models/consultant_entries';
import { fillFromProfile, EditConsultantProfileLogic } from '@/modules/consultant/edit_consultant_profile';
import { chooseSaveVariant, generalFields, mentorGeneralInfo2Repo, saveBody } from './general_info_save';
import { CreateProfileLogic } from './logic';
import { GeneralInfoPostModel } from './models/model_post_general_info';
import { SkillInfoPostModel } from './models/model_post_skill_info';
import { startPlacePrefill } from './place_prefill';
import { citiesRepo, stateRepo } from './repos/get_repo';
import { acceptEducation, uploadEntry } from './entry_upload';
import { EducationInfoPostModel } from './models/model_post_education_info';
import { deleteEducationRepo } from './repos/repo_delete';
import { mentorAccountInfoRepo } from './repos/repo_post';
import { createWizard, setUpWizardTest, USER_ID, withLists } from '@/test/wizard_test_setup';
import { fillForm } from '@/test/form_fill';
import { shownDialogTexts, standIn } from '@/test/screen_test';

/**
 * Reads the labels of the open overlays straight from the store, so nothing needs to be rendered.
 */
const dialogs = () => overlays.items.map((item) => item.label);
/**
 * Needed before `shownDialogTexts`, which reads the texts of dialogs that are really on screen.
 */
const showOverlays = () => render(createElement(OverlayHost));

describe('the delete rule', () => {
  beforeEach(() => {
    setUpWizardTest();
    showOverlays();
  });

  it('an entry leaves its list only when the server confirms the delete', () => {
    const list = [Education.fromJson({ id: 1 }), Education.fromJson({ id: 2 })];
    // Takes out the first entry, id 1, so the list ends as [2]. The repo knows nothing of the
    // list; it just runs this callback once the delete is confirmed.
    const remove = () => list.splice(0, 1);
    // The second argument says whether the request itself went through, and `Status` whether the
    // server agreed. Both must hold for the entry to go.
    deleteEducationRepo(remove)(null, true, { Status: true, msg: 'Deleted' });
    expect(list.map((entry) => entry.id)).toEqual([2]);
    expect(overlays.snackbars[0]?.title).toBe('DELETED SUCCESSFULLY!');
  });

  // The two ways to fail differ in their text: a refusal shows the server's own `msg`, while a
  // failed request has none and falls back to the general text.
  it.each([
    ['a refused delete', true, { Status: false, msg: 'Education not found' }, 'Education not found'],
    ['a failed request', false, { status: null }, 'try_again!'],
  ])('%s keeps the entry and says why', (_case, success, reply, message) => {
    const onConfirmed = vi.fn();
    // The handler opens a dialog in the mounted host, so `act` lets React draw it before its texts
    // are read.
    act(() => deleteEducationRepo(onConfirmed)(null, success, reply));
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(shownDialogTexts()).toEqual(['failed', message]);
  });
});

describe('the place prefill rule', () => {
  // The prefill waits seconds between its stages; fake timers let the tests step through them.
  // Real timers are put back because the upload tests further down wait on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sets up a known device place and a wizard with its country already chosen, which the region
  // lookup needs for its id.
  function prefillTest() {
    const { fakes, general } = setUpWizardTest();
    Object.assign(general, {
      locationCountry: 'Pakistan',
      locationState: 'Punjab',
      locationCity: 'Lahore',
      locationAddress: '12 Mall Road',
    });
    // One body answers both requests: the states lookup finds its list in it, and so does the
    // cities lookup.
    fakes.http.respondWith(() =>
      jsonResponse({
        Status: true,
        data: { states: [{ id: 5, name: 'Punjab' }], cities: [{ id: 1, name: 'Lahore' }] },
      }),
    );
    const logic = createWizard();
    logic.selectedCountry = 'Pakistan';
    return { fakes, logic };
  }

  // The stages run in order: the address at once, the region after 5000 ms and the city after
  // 10000 ms. The city must come last because its request needs the id of the region just found,
  // here 5 for Punjab.
  it('fills the address, then the region and the city, each once, and only where empty', async () => {
    const { fakes, logic } = prefillTest();
    startPlacePrefill(CreateProfileLogic, logic, null, 5000);
    expect(logic.addressController.text).toBe('12 Mall Road');
    // The async form also lets pending promises settle, so the fake reply has been handled before
    // the checks run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(logic.selectedState).toBe('Punjab');
    expect(fakes.http.requests.map((request) => request.query)).toEqual([{ token: '123', country_id: 166 }]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(logic.selectedCity).toBe('Lahore');
    expect(fakes.http.requests[1]?.query).toEqual({ token: '123', state_id: 5 });
    expect(logic.placePrefilled).toBe(true);

    // The address is emptied so that the second start has something to fill. That it stays empty
    // shows that `placePrefilled` blocks the second run, not a full field.
    logic.addressController.text = '';
    startPlacePrefill(CreateProfileLogic, logic, null, 5000);
    await vi.advanceTimersByTimeAsync(20000);
    expect(logic.addressController.text).toBe('');
    expect(fakes.http.requests).toHaveLength(2);
  });

  // A region already chosen stops the lookups as well: no request goes out in 20 seconds, for the
  // region or for the city.
  it('leaves what the consultant chose or typed', async () => {
    const { fakes, logic } = prefillTest();
    logic.typeInto(logic.addressController, 'My own street');
    logic.selectedState = 'Sindh';
    startPlacePrefill(CreateProfileLogic, logic, null, 5000);
    await vi.advanceTimersByTimeAsync(20000);
    expect(logic.addressController.text).toBe('My own street');
    expect(logic.selectedState).toBe('Sindh');
    expect(fakes.http.requests).toHaveLength(0);
  });

  // Cancelling before the first wait ends leaves `placePrefilled` false, so a cancelled run does
  // not count as the one offer.
  it('stops when the step closes, and never registers a controller', async () => {
    const { fakes, logic } = prefillTest();
    const cancel = startPlacePrefill(CreateProfileLogic, logic, null, 5000);
    cancel();
    await vi.advanceTimersByTimeAsync(20000);
    expect(fakes.http.requests).toHaveLength(0);
    expect(logic.selectedState).toBeNull();
    expect(logic.placePrefilled).toBe(false);
  });
});

describe('reference replies', () => {
  beforeEach(() => setUpWizardTest());

  // A reply is matched by the country id it was asked for. 166 is Pakistan, no longer chosen, so
  // the list from the setup stays; 101 is India, the current choice, so its reply replaces the
  // list.
  it('a states reply for a country left since is dropped', () => {
    const logic = createWizard();
    logic.selectedCountry = 'India';
    stateRepo(CreateProfileLogic, 166)(null, true, {
      Status: true,
      data: { states: [{ id: 7, name: 'Balochistan' }] },
    });
    expect(logic.stateDropDownList).toEqual(['Punjab', 'Sindh']);
    stateRepo(CreateProfileLogic, 101)(null, true, {
      Status: true,
      data: { states: [{ id: 8, name: 'Goa' }] },
    });
    expect(logic.stateDropDownList).toEqual(['Goa']);
  });

  // The same rule one level down: id 5 is Punjab and id 6 is Sindh, the state chosen here, so only
  // the second reply fills the list.
  it('a cities reply for a state left since is dropped', () => {
    const logic = createWizard();
    logic.selectedCountry = 'Pakistan';
    logic.selectedState = 'Sindh';
    const cities = (name: string) => ({ Status: true, data: { cities: [{ id: 1, name }] } });
    citiesRepo(CreateProfileLogic, { state_id: 5 })(null, true, cities('Lahore'));
    expect(logic.cityDropDownList).toEqual([]);
    citiesRepo(CreateProfileLogic, { state_id: 6 })(null, true, cities('Karachi'));
    expect(logic.cityDropDownList).toEqual(['Karachi']);
  });
});

/**
 * The first group goes into text controllers and the second into plain fields. The names must
 * appear in the lists `createWizard` sets up, or no ids are found for them. Months count from 0,
 * so the birth date is 3 March 1990.
 */
function filledForm(logic: CreateProfileLogic): CreateProfileLogic {
  return fillForm(
    logic,
    {
      firstNameController: 'Imran',
      lastNameController: 'Qureshi',
      fatherNameController: 'Tariq',
      cnicController: '3520212345671',
      emailController: 'imran@example.com',
      phoneController: '923331112225',
      addressController: '12 Mall Road',
      aboutController: 'Tax help',
    },
    {
      selectedGender: 'Male',
      selectedReligion: 'Islam',
      selectedDob: new Date(1990, 2, 3),
      selectedOccupation: 'Lawyer',
      selectedCountry: 'Pakistan',
      selectedState: 'Punjab',
      selectedCity: 'Lahore',
    },
  );
}

describe('saving the general information', () => {
  beforeEach(() => setUpWizardTest());

  it('sends the ids behind the chosen names and the date as yyyy-MM-dd', () => {
    // `toMatchObject` checks just the listed keys. The city travels as its name, while occupation,
    // country and state travel as ids.
    const fields = generalFields(filledForm(createWizard()));
    expect(fields).toMatchObject({
      mentor_id: USER_ID,
      dob: '1990-03-03',
      occupation: 2,
      country: 166,
      state_id: 5,
      city: 'Lahore',
    });
  });

  // One unknown name makes the whole result undefined, so a form is never sent with a field left
  // out.
  it('a choice without an id sends nothing', () => {
    const logic = filledForm(createWizard());
    logic.selectedOccupation = 'Astronaut';
    expect(generalFields(logic)).toBeUndefined();
  });

  // The cases run from nothing available to everything available, each adding one source, so every
  // expectation shows which source wins over those already present.
  it('chooses the variant: picture, earlier save, loaded profile (edit only), else nothing', () => {
    // Runs the setup again to get hold of the general controller, so the wizards must be created
    // after this line.
    const general = setUpWizardTest().general;
    const create = createWizard();
    expect(chooseSaveVariant(create, true)).toBe('multipart');
    expect(chooseSaveVariant(create, false)).toBe('nothing-to-send');
    const edit = withLists(put(new EditConsultantProfileLogic()));
    expect(chooseSaveVariant(edit, false)).toBe('nothing-to-send');
    general.consultantProfile = GetConsultantProfileModel.fromJson({
      Status: true,
      data: { userDetail: { id: USER_ID } },
    });
    // The same edit wizard had nothing to send before the profile was loaded; the loaded user
    // detail is what makes this variant possible.
    expect(chooseSaveVariant(edit, false)).toBe('json-from-profile');
    // An empty `userDetail` is enough to count as an earlier save, and it wins although the loaded
    // profile is still there.
    edit.generalInfoPostModel = GeneralInfoPostModel.fromJson({ Status: true, data: { userDetail: {} } });
    expect(chooseSaveVariant(edit, false)).toBe('json-after-save');
  });

  it('every variant carries the e-mail and phone the form shows, in its own order', () => {
    // The form is complete, so the result is not undefined and the `!` holds.
    const fields = generalFields(filledForm(createWizard()))!;
    const formOrder = [
      'token',
      'mentor_id',
      'first_name',
      'last_name',
      'father_name',
      'cnic',
      'email',
      'phone',
      'address',
      'about',
      'gender',
      'religion',
      'dob',
      'occupation',
      'country',
      'city',
      'state_id',
    ];
    // Text keys keep the order they were added in, so comparing the key arrays checks the order of
    // the fields as well as their names.
    expect(Object.keys(saveBody('json-after-save', fields))).toEqual(formOrder);
    // The loaded profile's order is the form's with "about" moved up to follow "cnic".
    const withoutAbout = formOrder.filter((key) => key !== 'about');
    // "cnic" is at index 5 once "about" is taken out, so the cut is at 6 and "about" lands between
    // "cnic" and "email".
    const afterCnic = withoutAbout.indexOf('cnic') + 1;
    expect(Object.keys(saveBody('json-from-profile', fields))).toEqual([
      ...withoutAbout.slice(0, afterCnic),
      'about',
      ...withoutAbout.slice(afterCnic),
    ]);
  });

  // The picture upload shows the server's "msg"; the JSON save never does.
  it.each([
    ['a failed request', false, { status: null }],
    ['a refusal with a reason', true, { Status: false, msg: 'The phone field is required.' }],
    ['a refusal without one', true, { Status: false }],
  ])('a JSON save with %s shows "failed" / "try_again" + "!"', (_case, success, reply) => {
    showOverlays();
    createWizard();
    // The same two texts are expected in all three cases, even where the reply brings a reason of
    // its own.
    act(() => mentorGeneralInfo2Repo(CreateProfileLogic)(null, success, reply));
    expect(shownDialogTexts()).toEqual(['failed', 'try_again!']);
  });

  // Covers both outcomes on one wizard: the refusal must leave it at step 0, so that the later
  // success is seen to move it to step 1.
  it('a failed save keeps the reply of the earlier save and does not move on', () => {
    const logic = createWizard();
    const earlier = GeneralInfoPostModel.fromJson({
      Status: true,
      data: { userDetail: { image_path: 'avatars/a.svg' } },
    });
    logic.generalInfoPostModel = earlier;
    mentorGeneralInfo2Repo(CreateProfileLogic)(null, true, {
      Status: false,
      msg: 'The phone field is required.',
    });
    // `toBe` compares identity: the very object of the earlier save must survive, not a copy or a
    // fresh empty record.
    expect(logic.generalInfoPostModel).toBe(earlier);
    expect(logic.currentStepIndex).toBe(0);
    expect(dialogs()).toEqual(['failed']);
    mentorGeneralInfo2Repo(CreateProfileLogic)(null, true, { Status: true, data: { userDetail: { id: 1 } } });
    expect(logic.currentStepIndex).toBe(1);
    expect(logic.steppers[0]?.isDone).toBe(true);
  });
});

describe('the account step', () => {
  beforeEach(() => setUpWizardTest());

  it('is marked done only when "mentor_card" succeeds, which then submits the profile', () => {
    const { fakes } = setUpWizardTest();
    // The handler is called directly, so this answers whatever request a successful card save
    // sends on. Its `Status` is the text "true", not the boolean.
    fakes.http.respondWith(() => jsonResponse({ Status: 'true' }));
    const logic = createWizard();
    logic.currentStepIndex = 4;
    mentorAccountInfoRepo(CreateProfileLogic)(null, true, {
      Status: false,
      msg: 'The bank field is required.',
    });
    expect(logic.steppers[4]?.isDone).toBe(false);
    expect(dialogs()).toEqual(['failed']);
    mentorAccountInfoRepo(CreateProfileLogic)(null, true, {
      Status: true,
      data: { card: { card_number: 42 } },
    });
    expect(logic.steppers[4]?.isDone).toBe(true);
    // The server sent the number 42; the record keeps card numbers as text.
    expect(logic.accountInfoPostModel.data?.card?.cardNumber).toBe('42');
  });
});

describe('the edit prefill', () => {
  beforeEach(() => setUpWizardTest());

  const profile = (userDetail: Record<string, unknown>) =>
    GetConsultantProfileModel.fromJson({ Status: true, data: { userDetail } });

  // Gender and religion are matched without regard to case, so "FEMALE" and "islam" become the
  // spellings of the wizard's lists. The parts absent from this profile, such as experience and
  // bank, must neither fail nor stop the others.
  it('fills each part on its own; a missing part leaves its fields empty', () => {
    const logic = put(new EditConsultantProfileLogic());
    fillFromProfile(
      logic,
      profile({
        first_name: 'Zara',
        gender: 'FEMALE',
        religion: 'islam',
        dob: '1990-03-05',
        city: 'Karachi',
        educations: [{ id: 3 }],
      }),
    );
    expect(logic.firstNameController.text).toBe('Zara');
    expect(logic.selectedGender).toBe('Female');
    expect(logic.selectedReligion).toBe('Islam');
    // Guards the local reading of the date: a date-only text read as UTC midnight would give 4 in
    // time zones west of Greenwich.
    expect(logic.selectedDob?.getDate()).toBe(5);
    expect(logic.selectedCity).toBe('Karachi');
    expect(logic.forDisplayEducationList).toHaveLength(1);
    expect(logic.forDisplayExperienceList).toEqual([]);
    expect(logic.selectedBank).toBeNull();
    expect(logic.accountNumberController.text).toBe('');
    expect(logic.savedCategories).toEqual([]);
  });

  // The protection works field by field: the typed first name stays, while the bank details of the
  // same reply are still filled in. The account number is text, so "0042" keeps its zeros.
  it('a reply after the consultant typed keeps the typing', () => {
    const logic = put(new EditConsultantProfileLogic());
    logic.typeInto(logic.firstNameController, 'Typed');
    fillFromProfile(
      logic,
      profile({ first_name: 'Zara', card_detail: { bank: 'Meezan Bank', account_number: '0042' } }),
    );
    expect(logic.firstNameController.text).toBe('Typed');
    expect(logic.selectedBank).toBe('Meezan Bank');
    expect(logic.accountNumberController.text).toBe('0042');
  });
});

describe('submission records', () => {
  // 166 and "166" must end up equal, so later comparisons need not care which form the server
  // sent. The postal code follows another rule: it stays a number, and null becomes undefined.
  it('"country" and "occupation" keep the text form of numbers and texts alike', () => {
    const number = GeneralInfoPostModel.fromJson({
      data: { userDetail: { country: 166, occupation: 2, postal_code: 5400 } },
    });
    const text = GeneralInfoPostModel.fromJson({
      data: { userDetail: { country: '166', occupation: '2', postal_code: null } },
    });
    expect(number.data?.userDetail?.country).toBe(text.data?.userDetail?.country);
    expect(number.data?.userDetail?.occupation).toBe('2');
    expect(number.data?.userDetail?.postalCode).toBe(5400);
    expect(text.data?.userDetail?.postalCode).toBeUndefined();
  });

  // The two must stay distinguishable: an empty list is a real answer with nothing chosen, while
  // undefined means there was no answer to use.
  it('an empty "categories" list is a posted list; a reply without "data" posted nothing', () => {
    expect(SkillInfoPostModel.fromJson({ Status: true, data: { categories: [] } }).data?.categories).toEqual(
      [],
    );
    expect(SkillInfoPostModel.fromJson({ Status: true }).data).toBeUndefined();
  });
});

describe("a step's own upload", () => {
  // Starts the same upload for each test; they differ in the server's answer and in what they
  // observe through `progress` and `onAdded`.
  function educationUpload(logic: CreateProfileLogic, progress: (number | null)[], onAdded: () => void) {
    return uploadEntry({
      logic,
      url: 'https://api.test/api/mentorEducation',
      fields: { token: '123', institute: 'UoK' },
      picture: fakePickedImage('degree.png'),
      parse: EducationInfoPostModel.fromJson,
      accept: acceptEducation(logic),
      failureMessage: 'try_again',
      // Fractions run from 0 to 1, and null stands for no upload in progress.
      onProgress: (fraction) => progress.push(fraction),
      onAdded,
    });
  }
  const confirmed = { Status: true, data: { education: { id: 9, institute: 'UoK' } } };

  it('goes as multipart with the bearer header alone, reports its progress, and appends the confirmed entry', async () => {
    const { fakes } = setUpWizardTest();
    fakes.http.respondWith((request) => {
      // Reports 50 of 100 bytes, which must show up as 0.5 between the 0 at the start and the null
      // at the end.
      request.onUploadProgress?.(50, 100);
      return jsonResponse(confirmed);
    });
    const logic = createWizard();
    const progress: (number | null)[] = [];
    let added = false;
    await educationUpload(logic, progress, () => (added = true));
    const request = fakes.http.requests[0]!;
    // `toEqual` allows no further header. A Content-Type set by hand would lack the boundary that
    // separates the parts of a multipart body.
    expect(request.headers).toEqual({ Authorization: 'Bearer consultant-token' });
    expect(request.body).toMatchObject({ kind: 'multipart', fields: { token: '123', institute: 'UoK' } });
    expect(progress).toEqual([0, 0.5, null]);
    expect(added).toBe(true);
    expect(logic.forDisplayEducationList.map((entry) => entry.id)).toEqual([9]);
  });

  it('changes nothing once the wizard has closed before the answer, and its veil goes with it', async () => {
    const { fakes, general } = setUpWizardTest();
    // Two routes are needed so that going back leaves the wizard and has a page to land on.
    nav.configure([standIn('/consultantDashboard'), standIn('/createConsultantProfile')]);
    void nav.offAllNamed('/consultantDashboard');
    void nav.toNamed('/createConsultantProfile');
    // The placeholder gives the variable a value for the type checker; the promise below replaces
    // it at once, since its executor runs synchronously.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fakes.http.respondWith(async () => {
      await held;
      return jsonResponse(confirmed);
    });
    const logic = createWizard();
    let added = false;
    // Not awaited, because the answer is held back until the wizard has closed.
    void educationUpload(logic, [], () => (added = true));
    // Closing must happen while the request is under way, so the test waits until it has really
    // been sent.
    await vi.waitFor(() => expect(fakes.http.requests).toHaveLength(1));
    nav.back();
    release();
    // A zero timeout runs after the waiting promise callbacks, so the late answer has been dealt
    // with before the checks that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(added).toBe(false);
    expect(logic.forDisplayEducationList).toEqual([]);
    expect(dialogs()).toEqual([]);
    expect(overlays.snackbars).toEqual([]);
    // The loader flag must be down as well, or the veil would stay over the page the user went
    // back to.
    expect(general.formLoaderController).toBe(false);
  });

  // The refusal carries an entry on purpose: its `Status` alone must keep it out of the list. Its
  // "Not now" is not shown, since an upload reports the fixed `failureMessage`.
  it.each([
    ['a refusal', { Status: false, msg: 'Not now', data: { education: { id: 9 } } }],
    ['an acceptance without the entry', { Status: true, data: {} }],
  ])('%s appends nothing and shows "failed" / "try_again"', async (_case, reply) => {
    const { fakes } = setUpWizardTest();
    showOverlays();
    fakes.http.respondWith(() => jsonResponse(reply));
    const logic = createWizard();
    const onAdded = vi.fn();
    // Awaiting `act` covers the whole upload, so the failure dialog is drawn before its texts are
    // read.
    await act(() => educationUpload(logic, [], onAdded));
    expect(logic.forDisplayEducationList).toEqual([]);
    expect(onAdded).not.toHaveBeenCalled();
    expect(shownDialogTexts()).toEqual(['failed', 'try_again']);
  });
});
