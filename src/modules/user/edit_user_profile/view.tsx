/*
 * Lays out the mentee's profile editor as one scrolling form with a submit button fixed over its
 * lower edge. The texts, choices and loaded lists live in the shared logic controller; the page
 * itself keeps just the messages of the last submit and a set of styles. Edits are written to the
 * controller, which then has the page drawn again with the new values. A submit validates what the
 * controller holds, shows the messages, and passes the controller on for sending when there are
 * none.
 */
import { useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { BusyOverlay, h, tr, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import type { TextController } from '@/utils/text_controller';
import { keepNameLetters } from '@/utils/validators';
import { EditProfileHeader } from './edit_profile_header';
import { HideProfileSwitch } from './hide_profile_switch';
import { imagePickerDialog } from './image_source_dialog';
import { EditUserProfileLogic } from './logic';
import {
  chooseCity,
  chooseCountry,
  chooseGender,
  chooseState,
  pickPicture,
  toggleProfileHidden,
} from './picker_changes';
import { ProfilePictureBox } from './profile_picture_box';
import { ProfilePicker } from './profile_picker';
import { ProfileTextField } from './profile_text_field';
import { EDIT_USER_PROFILE_CONTEXT } from './repo';
import { submitProfile } from './submit';
import { useEditorStart } from './use_editor_start';
import {
  shownChoice,
  shownGender,
  validateProfileForm,
  type ProfileField,
  type ProfileFormErrors,
} from './validation';
import './edit_user_profile.css';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

/**
 * Room below the last picker, in design units that h scales. The submit button floats over the
 * scrolling form, so without this padding it would cover the end of the form even when scrolled
 * fully down.
 */
const BOTTOM_BAR_SPACE = 55 + 15 + 24;

/**
 * The relative position makes this box the one the submit button is placed against, and the full
 * height gives the scroll area a limit to scroll within.
 */
const page: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};
/**
 * Must stay without a position of its own: with one, the button would be placed against this
 * element and scroll away with the form. Containing the overscroll keeps a scroll that reaches the
 * end from moving the page behind.
 */
const scrollArea: CSSProperties = { flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' };
const form: CSSProperties = {
  ...stacked(spacing.lg),
  padding: `${h(spacing.xxl)} ${w(spacing.xxl)} ${h(BOTTOM_BAR_SPACE)}`,
};
/**
 * Taken out of the flow, so the form has to leave room for it. The bottom offset adds the device's
 * safe area, which counts as 0px where none is defined.
 */
const submitButton: CSSProperties = {
  position: 'absolute',
  insetInline: w(15),
  bottom: `calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
  zIndex: 3,
  display: 'block',
  padding: 0,
  border: 'none',
  borderRadius: w(8),
  overflow: 'hidden',
  background: 'transparent',
  cursor: 'pointer',
};

/** The editor's text fields, top to bottom; names and surnames keep only the letters a name may hold. */
const TEXT_FIELDS: {
  /**
   * Also the key under which validation reports this field's message.
   */
  name: ProfileField;
  /**
   * A function, so the text is looked up at each render and not once when the module loads.
   */
  hint: () => string;
  type: 'text' | 'email' | 'tel';
  autoComplete: string;
  /**
   * Takes the logic as an argument because the table exists before any controller does.
   */
  controller: (logic: EditUserProfileLogic) => TextController;
  /**
   * Filters the text before it is stored, so refused characters never reach the controller.
   * Without it the text is stored as typed.
   */
  accept?: (text: string) => string;
}[] = [
  {
    name: 'firstName',
    hint: () => tr('first_name'),
    type: 'text',
    autoComplete: 'given-name',
    controller: (logic) => logic.firstNameController,
    accept: keepNameLetters,
  },
  {
    name: 'lastName',
    hint: () => tr('last_name'),
    type: 'text',
    autoComplete: 'family-name',
    controller: (logic) => logic.lastNameController,
    accept: keepNameLetters,
  },
  {
    name: 'email',
    hint: () => 'Email Address',
    type: 'email',
    autoComplete: 'email',
    controller: (logic) => logic.emailController,
  },
  {
    name: 'phone',
    hint: () => 'Phone no',
    type: 'tel',
    autoComplete: 'tel',
    controller: (logic) => logic.phoneController,
  },
];

/** The signed-in mentee's own profile editor. */
export function EditUserProfilePage() {
  const logic = usePut(() => new EditUserProfileLogic());
  const general = useController(GeneralController);
  // Read once on the first render and kept while the page stays mounted; it supplies the hint,
  // input and label styles.
  const [state] = useState(() => logic.state);
  // Replaced as a whole on submit and not touched by typing, so a message stays visible until the
  // next submit even if its field has been corrected.
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const scrollRef = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render; the element is there once React has committed
  // the page.
  useEditorStart(logic, scrollRef);

  const mentee = logic.menteeProfileModel.data?.user?.mentee;
  // The text comparison accepts the flag as the number 0 or the string "0". A profile that has not
  // loaded gives undefined and is treated as editing.
  const creating = mentee?.isProfileCompleted !== undefined && String(mentee.isProfileCompleted) === '0';
  const imagePath = logic.menteeProfileModel.data?.user?.imagePath;
  // A newly picked picture wins over the stored one, so the choice is visible before it is sent.
  // With neither, the null makes the picture box show its placeholder.
  const pictureSrc =
    logic.pickedImage?.path ?? (imagePath !== undefined ? general.checKImage(imagePath) : null);
  // Handed to the pickers to run as they open, so that the keyboard of a text field does not stay
  // up beside them.
  const hideKeyboard = () => general.focusOut();

  // Setting the text alone draws nothing. The update call notifies the page; without it the input,
  // whose value comes from the controller, would fall back to the old text.
  const setText = (field: TextController, text: string) => {
    field.text = text;
    logic.update();
  };
  const onSubmit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would load a new page and lose the
    // state.
    event.preventDefault();
    general.focusOut();
    const found = validateProfileForm(logic);
    // Stored even when empty, which is what clears the messages of an earlier attempt.
    setErrors(found);
    // Sending depends on the result just computed, not on the errors state, which still holds the
    // old value until the next render.
    if (Object.keys(found).length === 0) submitProfile(logic, EDIT_USER_PROFILE_CONTEXT);
  };
  const fieldStyles = { hintStyle: state.hint, inputStyle: state.input };

  return (
    <div data-testid="page-editUserProfile" style={page} onPointerDown={closeKeyboardBeside()}>
      <div ref={scrollRef} style={scrollArea}>
        <EditProfileHeader
          title={tr(creating ? 'create_profile' : 'edit_profile')}
          subTitle={tr(creating ? 'create_your_profile' : 'edit_your_profile')}
          isShrink={logic.isShrink}
        />
        <form noValidate onSubmit={onSubmit} style={form}>
          <ProfilePictureBox
            src={pictureSrc}
            onTap={() => void imagePickerDialog((source) => void pickPicture(logic, source))}
          />
          <HideProfileSwitch
            hidden={logic.profileHidden}
            onToggle={(hidden) => toggleProfileHidden(logic, hidden, EDIT_USER_PROFILE_CONTEXT)}
            labelStyle={state.label}
          />
          {TEXT_FIELDS.map((field) => {
            // The value shown and the change handler share this one controller, so an edit goes
            // back to where the text came from.
            const controller = field.controller(logic);
            return (
              <ProfileTextField
                key={field.name}
                hint={field.hint()}
                type={field.type}
                inputMode={field.type}
                autoComplete={field.autoComplete}
                value={controller.text}
                onChange={(text) => setText(controller, field.accept ? field.accept(text) : text)}
                error={errors[field.name]}
                {...fieldStyles}
              />
            );
          })}
          <ProfilePicker
            hint={tr('gender')}
            entries={logic.genderList}
            value={shownGender(logic)}
            onChange={(gender) => chooseGender(logic, gender)}
            onOpen={hideKeyboard}
            error={errors.gender}
            {...fieldStyles}
          />
          <div style={{ display: 'flex', gap: w(spacing.md) }}>
            <ProfilePicker
              hint={tr('country')}
              entries={logic.countryNames}
              value={shownChoice(logic.selectedCountry, logic.countryNames)}
              onChange={(name) => chooseCountry(logic, name, EDIT_USER_PROFILE_CONTEXT)}
              onOpen={hideKeyboard}
              error={errors.country}
              {...fieldStyles}
            />
            <ProfilePicker
              hint={tr('state')}
              entries={logic.stateNames}
              value={shownChoice(logic.selectedState, logic.stateNames)}
              onChange={(name) => chooseState(logic, name, EDIT_USER_PROFILE_CONTEXT)}
              onOpen={hideKeyboard}
              error={errors.state}
              disabled={logic.statesPending}
              {...fieldStyles}
            />
          </div>
          <ProfilePicker
            hint={tr('city')}
            entries={logic.cityNames}
            value={shownChoice(logic.selectedCity, logic.cityNames)}
            onChange={(name) => chooseCity(logic, name)}
            onOpen={hideKeyboard}
            error={errors.city}
            disabled={logic.statesPending || logic.citiesPending}
            {...fieldStyles}
          />
          {/* Positioned against the page, so it stays over the bottom edge while the form scrolls. */}
          <button type="submit" style={submitButton}>
            <MyCustomBottomBar buttonText={tr(creating ? 'create_profile' : 'update')} disabled={false} />
          </button>
        </form>
      </div>
      <BusyOverlay busy={general.formLoaderController && logic.selectedCity === ''} />
    </div>
  );
}
