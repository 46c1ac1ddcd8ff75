/*
 * Draws the wizard's longest form and hands its content to submitGeneralInfo once the checks pass.
 * Nearly all values live on the wizard's logic, so they outlast this component; only the newly
 * picked picture and the error texts are local. Country, state and city form a chain in which a
 * choice clears what depends on it and requests the next list. The address comes from a search
 * page instead of typing. Both wizards share the form but differ in field order, in the picture
 * shown and in the place prefill, which runs for create alone.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { h, nav, tr, useController, w } from '@/framework';
import type { PickedImage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { whilePageOpen } from '@/api_services/http';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import { imagePickerDialog, ProfilePicker } from '@/modules/user/edit_user_profile';
import { showChoiceDialog } from '@/widgets/choice_dialog';
import type { TextController } from '@/utils/text_controller';
import { keepNameLetters } from '@/utils/validators';
import { UploadImageButton } from '@/widgets/upload_image_button';
import { pickCertificate } from './certificate_picker';
import { type GeneralErrors, shownChoice, validateGeneralInfo } from './general_info_rules';
import { submitGeneralInfo } from './general_info_save';
import { locationOfLatestPick } from './models/place_service';
import { startPlacePrefill } from './place_prefill';
import { sendCitiesRequest, sendStatesRequest } from './repos/get_repo';
import { setBusy, type WizardType } from './repos/wizard_registry';
import { WIZARD_CONTEXT } from './view_educational_info';
import { openAddressSearch } from './view_location_picker';
import {
  StepBody,
  StepBottomBar,
  DateField,
  TapField,
  WizardTextField,
  type WizardTextFieldProps,
} from './wizard_fields';
import type { WizardLogic } from './wizard_logic';
import { countryIdOf, stateIdOf } from './wizard_rules';
import { spacing } from '@/utils/theme';

/**
 * State and city belong to the country chosen before, so both are cleared. The redraw comes before
 * the request, so the form shows the cleared fields without waiting for the new states.
 */
function chooseCountry(type: WizardType, logic: WizardLogic, name: string): void {
  logic.selectedCountry = name;
  logic.selectedState = null;
  logic.selectedCity = null;
  logic.update();
  const countryId = countryIdOf(logic, name);
  // A name without a known id ends here, before the busy sign goes up, since no request would
  // follow to end it.
  if (countryId === undefined) return;
  setBusy(true);
  sendStatesRequest(type, WIZARD_CONTEXT, countryId);
}

/**
 * Clears only the city, as the country above it still holds. A name without an id sends no
 * request, but the choice is still stored and drawn.
 */
function chooseState(type: WizardType, logic: WizardLogic, name: string): void {
  logic.selectedState = name;
  logic.selectedCity = null;
  const stateId = stateIdOf(logic, name);
  if (stateId !== undefined) sendCitiesRequest(type, WIZARD_CONTEXT, { state_id: stateId });
  logic.update();
}

/** Looks the chosen address up with the search's session, then writes it into the form. */
async function searchAddress(logic: WizardLogic): Promise<void> {
  // One id serves both the search and the lookup of the chosen place, which ties the two into a
  // single session. Each opening of the search makes a new one.
  const sessionToken = crypto.randomUUID();
  const suggestion = await openAddressSearch(sessionToken);
  // Leaving the search without a choice keeps the old address.
  if (!suggestion) return;
  const location = await whilePageOpen(locationOfLatestPick(suggestion, sessionToken));
  // Without a location the address is not taken over, so the form never shows a place whose lookup
  // gave nothing. The text written below is the suggestion's description.
  if (!location) return;
  // The address does not pass through typeInto, so its controller is entered in typedFields here,
  // before the text is written.
  logic.typedFields.add(logic.addressController);
  logic.saveData(suggestion.description);
}

/**
 * Callers give either a picked picture or an address. The picked one wins if both are there, and
 * two nulls become undefined for the screen.
 */
function viewPicture(picture: PickedImage | null, address: string | null): void {
  void nav.to({
    name: 'ImageViewScreen',
    build: () => <ImageViewScreen imageUrl={picture?.path ?? address ?? undefined} />,
  });
}

/** View the picture, or pick another one. */
function changeImagePickerDialog(onChange: () => void, onView: () => void): void {
  // Each entry pairs a label with what its tap does.
  void showChoiceDialog([
    [tr('view'), onView],
    [tr('change'), onChange],
  ]);
}

/**
 * False until the step's first frame is on screen. The step is a long form of costly controls:
 * the fields past its first screenful are drawn in the task after that frame, so neither the
 * opening nor the rest holds the page up for long.
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so setting the state in it would put the
    // costly fields into the very frame they should wait for. The timer moves them to a task after
    // it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    // The step can go before the frame or between the frame and the timer, so both are cancelled.
    // When the frame never ran, timer is undefined and clearTimeout ignores it.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

/** The general step of both wizards: picture, names, contact data, place and personal data. */
export function GeneralInfoView({ wizard }: { wizard: WizardType }) {
  const logic = useController(wizard);
  const general = useController(GeneralController);
  const { state } = logic;
  const [image, setImage] = useState<PickedImage | null>(null);
  const [errors, setErrors] = useState<GeneralErrors>({});
  const restShown = useAfterFirstFrame();

  // Runs on mount, and again only if the wizard or its logic changes. It takes down a busy sign
  // still showing when the step opens.
  useEffect(() => {
    setBusy(false);
    if (logic.kind !== 'create') return;
    // What startPlacePrefill returns becomes the effect's cleanup, so React calls it when the step
    // goes.
    return startPlacePrefill(wizard, logic, WIZARD_CONTEXT);
  }, [wizard, logic]);

  // Two stages: the dialog asks for the source, then pickCertificate fetches from it and hands the
  // picture to setImage. Nothing is uploaded until the step is submitted.
  const pick = () => void imagePickerDialog((source) => void pickCertificate(source, setImage));
  const savedPath = logic.generalInfoPostModel.data?.userDetail?.imagePath;
  const profilePath = general.consultantProfile.data?.userDetail?.imagePath;
  let picture: { src: string | null; onTap?: () => void };
  // The order of the cases decides which picture wins: one just picked, then the one in the
  // general step's saved data, then the edit wizard's loaded profile, and last the empty upload
  // button. Putting saved data first would hide a new pick.
  if (image) {
    picture = { src: image.path, onTap: () => changeImagePickerDialog(pick, () => viewPicture(image, null)) };
  } else if (logic.generalInfoPostModel.data) {
    picture = { src: savedPath ? general.checKImage(savedPath) : null };
  } else if (logic.kind === 'edit' && general.consultantProfile.data) {
    const address = general.checKImage(profilePath ?? '');
    picture = { src: address, onTap: () => changeImagePickerDialog(pick, () => viewPicture(null, address)) };
  } else {
    // With no picture there is nothing to view, so the tap goes straight to picking and skips the
    // view-or-change dialog.
    picture = { src: null, onTap: pick };
  }

  // The text is read from the controller on the logic and written back through typeInto, so it
  // survives leaving the step. Since extra is spread last, it can override any of the props set
  // before it.
  const field = (
    hint: string,
    controller: TextController,
    error: string | undefined,
    extra: Partial<WizardTextFieldProps> = {},
  ) => (
    <WizardTextField
      hint={hint}
      value={controller.text}
      onChange={(text) => logic.typeInto(controller, text)}
      state={state}
      error={error}
      {...extra}
    />
  );
  // Letters are filtered before the text reaches the controller, so a refused character is never
  // stored and the field shows the filtered text.
  const nameField = (hint: string, controller: TextController, error: string | undefined) => (
    <WizardTextField
      hint={hint}
      value={controller.text}
      onChange={(text) => logic.typeInto(controller, keepNameLetters(text))}
      state={state}
      error={error}
    />
  );
  // This field and the next three are built once as elements and placed below in two orders:
  // create starts with email and phone, edit with the identity number and address.
  const emailField = field('Email Address', logic.emailController, errors.email, {
    type: 'email',
    inputMode: 'email',
    autoComplete: 'email',
  });
  const phoneField = field('Phone Number', logic.phoneController, errors.phone, {
    type: 'tel',
    inputMode: 'tel',
    autoComplete: 'tel',
  });
  const cnicField = field(tr('enter_cnic'), logic.cnicController, errors.cnic, { inputMode: 'numeric' });
  const addressField = (
    <TapField
      hint={tr('enter_address')}
      text={logic.addressController.text}
      onTap={() => void searchAddress(logic)}
      state={state}
      error={errors.address}
      testId="address-field"
    />
  );
  // Opening a picker takes the focus from the text field, so the keyboard does not cover the
  // choices.
  const hideKeyboard = () => general.focusOut();
  // The stored value passes through shownChoice with the names now in the list, because lists such
  // as states and cities change while the form is open.
  const picker = (
    hint: string,
    names: readonly string[],
    value: string | null,
    onChange: (name: string) => void,
    error?: string,
  ) => (
    <ProfilePicker
      hint={hint}
      entries={names}
      value={shownChoice(value, names)}
      onChange={onChange}
      onOpen={hideKeyboard}
      error={error}
      hintStyle={state.hint}
      inputStyle={state.input}
    />
  );
  // For choices on which nothing else depends: store, then redraw. Country and state have
  // functions of their own because they also clear and request lists.
  const choose = (apply: () => void) => {
    apply();
    logic.update();
  };

  // The check reads the logic and not the drawn controls, so it also covers the fields that appear
  // only after the first frame.
  const next = () => {
    general.focusOut();
    const found = validateGeneralInfo(logic);
    // Set before the return below, so a corrected field loses its message even while others still
    // fail.
    setErrors(found);
    // Counts keys, so validateGeneralInfo has to leave passing fields out: a key holding undefined
    // would still block the step.
    if (Object.keys(found).length > 0) return;
    // The image is null when no new picture was picked in this visit; the other values are read
    // from the logic.
    submitGeneralInfo(wizard, logic, image, WIZARD_CONTEXT);
  };

  return (
    <StepBody>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {picture.src ? (
          <button
            type="button"
            aria-label="Profile picture"
            disabled={!picture.onTap}
            onClick={picture.onTap}
            style={pictureButton}
          >
            <img
              src={picture.src}
              alt=""
              style={{ width: w(190), height: h(103), objectFit: 'cover', borderRadius: w(10) }}
            />
          </button>
        ) : (
          <button
            type="button"
            aria-label={tr('upload_profile_photo')}
            onClick={picture.onTap}
            style={pictureButton}
          >
            <UploadImageButton />
          </button>
        )}
      </div>
      {nameField(tr('first_name'), logic.firstNameController, errors.firstName)}
      {nameField(tr('last_name'), logic.lastNameController, errors.lastName)}
      {nameField(tr('father_name'), logic.fatherNameController, errors.fatherName)}
      {logic.kind === 'create' ? (
        <>
          {emailField}
          {phoneField}
          {cnicField}
          {addressField}
        </>
      ) : (
        <>
          {cnicField}
          {addressField}
          {emailField}
          {phoneField}
        </>
      )}
      {restShown && (
        <>
          {field(
            logic.kind === 'edit' ? tr('about_your_self') : 'About Your Self',
            logic.aboutController,
            errors.about,
            { multiline: true },
          )}
          <div style={row}>
            {picker(
              tr('gender'),
              logic.genderList,
              logic.selectedGender,
              (name) => choose(() => (logic.selectedGender = name)),
              errors.gender,
            )}
            {picker(
              tr('religion'),
              logic.religionList,
              logic.selectedReligion,
              (name) => choose(() => (logic.selectedReligion = name)),
              errors.religion,
            )}
          </div>
          <div style={row}>
            <DateField
              hint={tr('dob')}
              testId="dob-field"
              value={logic.selectedDob}
              onChange={(date) => choose(() => (logic.selectedDob = date))}
              state={state}
              error={errors.dob}
            />
            {picker(
              tr('occupation'),
              logic.occupationDropDownList,
              logic.selectedOccupation,
              (name) => choose(() => (logic.selectedOccupation = name)),
              errors.occupation,
            )}
          </div>
          <div style={row}>
            {picker(
              tr('country'),
              logic.countryDropDownList,
              logic.selectedCountry,
              (name) => chooseCountry(wizard, logic, name),
              errors.country,
            )}
            {picker(
              tr('state'),
              logic.stateDropDownList,
              logic.selectedState,
              (name) => chooseState(wizard, logic, name),
              errors.state,
            )}
          </div>
          <div style={row}>
            {picker(
              tr('city'),
              logic.cityDropDownList,
              logic.selectedCity,
              (name) => choose(() => (logic.selectedCity = name)),
              errors.city,
            )}
            <div style={{ flex: 1 }} />
          </div>
        </>
      )}
      <StepBottomBar text={tr('next_step')} onTap={next} />
    </StepBody>
  );
}

/**
 * Lays two controls side by side; the city's row uses an empty flexible box as its second, which
 * keeps the picker at half width.
 */
const row: CSSProperties = { display: 'flex', gap: w(spacing.md) };
/**
 * Removes the browser's button look, so that only the picture or the upload drawing shows.
 */
const pictureButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
