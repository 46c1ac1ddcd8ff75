/*
 * Checks the submit step in two layers. The first block feeds a filled editor to `nextSubmitStep`
 * and looks only at the decision it returns, so nothing is sent. The second runs `submitProfile`
 * against the fake server and inspects the recorded requests, the busy flag and the dialog. Both
 * start from `filledEditor`, whose form differs on purpose from the stored profile, and each test
 * changes only what its case needs.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { OverlayHost, put, tr } from '@/framework';
import { fakePickedImage } from '@/platform';
import { EditUserProfileLogic } from './logic';
import { GetMenteeProfileModel } from './model/get_mentee_profile_model';
import { MenteeProfileGenericDataModel, StateModel } from '@/models/generic_data';
import { nextSubmitStep, submitProfile } from './submit';
import { fillForm } from '@/test/form_fill';
import {
  COUNTRIES,
  editorSetUpEachTest,
  endpoint,
  genericReply,
  menteeUser,
  profileReply,
  settle,
  setUpServedEditor,
  STATES,
  statesReply,
  USER_ID,
} from './test_support';

/**
 * Filled anew before each test but the same object throughout, so its fields have to be read
 * inside a test; at load time they are still undefined.
 */
const served = editorSetUpEachTest(setUpServedEditor);

/** An editor holding a loaded profile and a valid form, the mentee's gender as stored. */
function filledEditor(user = menteeUser()): EditUserProfileLogic {
  // Registered, not just constructed: the picture upload looks the editor up with `find` instead
  // of receiving it.
  const logic = put(new EditUserProfileLogic());
  logic.menteeProfileModel = GetMenteeProfileModel.fromJson(profileReply(user));
  logic.genericDataModel = MenteeProfileGenericDataModel.fromJson(genericReply());
  // Names and model records must stay in the same order, because an id is found by the position of
  // its name.
  logic.countryNames = COUNTRIES.map((country) => country.name);
  logic.statesModel = StateModel.fromJson(statesReply(101));
  logic.stateNames = STATES[101].map((state) => state.name);
  // The stored profile says Pakistan, Punjab and Lahore while the form says India, Karnataka and
  // Mysuru, so a test can tell chosen values from saved ones.
  return fillForm(
    logic,
    {
      firstNameController: 'Amna',
      lastNameController: 'Rauf',
      emailController: 'amna@example.test',
      phoneController: '+92 300 1234567',
    },
    {
      selectedGender: 'female',
      selectedCountry: 'India',
      selectedState: 'Karnataka',
      selectedCity: 'Mysuru',
    },
  );
}

describe('what a valid submit sends', () => {
  // The last row also picks a picture: missing ids must win over the upload. In the row before it
  // the state name is still listed, but the model no longer has a record at that position.
  it.each<[string, (logic: EditUserProfileLogic) => void, string]>([
    [
      'a picked picture goes with every field, even when one is on file',
      (l) => (l.pickedImage = fakePickedImage()),
      'uploadWithPicture',
    ],
    [
      'a picked picture goes for a profile that has none on file',
      (l) => (
        (l.pickedImage = fakePickedImage()),
        (l.menteeProfileModel = GetMenteeProfileModel.fromJson(
          profileReply(menteeUser({ image_path: null })),
        ))
      ),
      'uploadWithPicture',
    ],
    [
      'without a picture on file or picked the mentee is asked for one',
      (l) =>
        (l.menteeProfileModel = GetMenteeProfileModel.fromJson(
          profileReply(menteeUser({ image_path: null })),
        )),
      'askForPicture',
    ],
    ['with a picture on file the fields go alone', () => {}, 'update'],
    [
      'without a profile held nothing goes',
      (l) => (l.menteeProfileModel = new GetMenteeProfileModel()),
      'nothing',
    ],
    [
      'a state whose id is gone sends nothing',
      (l) => (l.statesModel = StateModel.fromJson({ Status: false, msg: 'No states' })),
      'nothing',
    ],
    [
      'a country the list lacks sends nothing, picture or not',
      (l) => ((l.selectedCountry = 'Atlantis'), (l.pickedImage = fakePickedImage())),
      'nothing',
    ],
  ])('%s', (_label, change, kind) => {
    const logic = filledEditor();
    change(logic);
    expect(nextSubmitStep(logic, USER_ID).kind).toBe(kind);
  });

  it('finds the ids at the positions of the chosen names', () => {
    const logic = filledEditor();
    // The first of two equal names counts.
    logic.stateNames = ['Karnataka', 'Karnataka'];
    // These records carry no names, so only the position can lead to an id: the first "Karnataka"
    // is at 0, which gives 7 and not 8.
    logic.statesModel = StateModel.fromJson({ Status: true, data: { states: [{ id: 7 }, { id: 8 }] } });
    const step = nextSubmitStep(logic, USER_ID);
    // Any other step makes the left side false, which fails the comparison as well. India is
    // second in `COUNTRIES`, hence 101.
    expect(step.kind === 'update' && [step.fields.country, step.fields.state_id]).toEqual([101, 7]);
  });
});

describe('submit', () => {
  it('posts the profile as JSON with the stored gender unchanged and the city by name', async () => {
    submitProfile(filledEditor(), 'ctx');
    // Read before settling, since the reply clears the flag again.
    expect(served.general.formLoaderController).toBe(true);
    await settle();
    // Only the first request is the update; its successful reply triggers a reload of the profile.
    const [update] = served.fakes.http.requests;
    expect(endpoint(update)).toBe('update-mentee-profile');
    expect(update.headers?.Authorization).toBe('Bearer mentee-auth-token');
    expect(update.body).toEqual({
      kind: 'json',
      value: {
        token: '123',
        user_id: USER_ID,
        first_name: 'Amna',
        last_name: 'Rauf',
        email: 'amna@example.test',
        gender: 'female',
        phone: '+92 300 1234567',
        country: 101,
        city: 'Mysuru',
        state_id: 4030,
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys((update.body as { value: object }).value)).toEqual([
      'token',
      'user_id',
      'first_name',
      'last_name',
      'email',
      'gender',
      'phone',
      'country',
      'city',
      'state_id',
    ]);
  });

  it('asks for a picture and sends nothing when none is on file or picked', async () => {
    render(<OverlayHost />);
    submitProfile(filledEditor(menteeUser({ image_path: null })), 'ctx');
    await settle();
    expect(served.fakes.http.requests).toHaveLength(0);
    // Asking for a picture never raises the busy flag, as no reply would come to lower it.
    expect(served.general.formLoaderController).toBe(false);
    expect(screen.getByRole('heading').textContent).toBe(tr('sorry'));
    expect(screen.getByText('Upload Your Profile Picture')).toBeTruthy();
  });

  it('sends the picked picture and keeps it for the next submit', async () => {
    const logic = filledEditor();
    logic.pickedImage = fakePickedImage('me.jpg', 'jpeg-bytes', 'image/jpeg');
    submitProfile(logic, 'ctx');
    await settle();
    // The upload goes out only after the picture has been read, so it exists only once `settle`
    // has run.
    const [upload] = served.fakes.http.requests;
    expect(upload.body?.kind).toBe('multipart');
    expect(logic.pickedImage?.name).toBe('me.jpg');
  });
});
