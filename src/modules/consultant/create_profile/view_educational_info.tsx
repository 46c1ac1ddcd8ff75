/*
 * Lets the consultant build a list of educations, where each entry is uploaded with its
 * certificate picture as soon as it is added. Typed texts, picture and progress belong to the
 * component; the chosen degree, the last picked year and the list of entries live on the wizard's
 * logic. An add runs from the checks through uploadEntry to a callback that empties the form, and
 * a delete changes the list in its own callback. Moving on sends nothing: it only asks for at
 * least one listed entry.
 */
import { useState } from 'react';
import { find, tr, useController, w } from '@/framework';
import type { PickedImage } from '@/platform';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { Education } from '@/models/consultant_entries';
import { ProfilePicker } from '@/modules/user/edit_user_profile';
import { keepNameLetters } from '@/utils/validators';
import { CertificatePicker, CertificateThumbnail } from './certificate_picker';
import { acceptEducation, uploadEntry } from './entry_upload';
import { EducationInfoPostModel } from './models/model_post_education_info';
import { sendEntryDelete } from './repos/repo_delete';
import { storedUserId, type WizardType } from './repos/wizard_registry';
import { showWizardError } from './wizard_dialogs';
import {
  AddButton,
  CALENDAR_ICON,
  DELETE_ICON,
  entryCard,
  IconButton,
  LabelledValue,
  StepBody,
  StepBottomBar,
  TapField,
  WizardTextField,
} from './wizard_fields';
import { STEP } from './wizard_logic';
import { completeStep, removeEntry } from './wizard_rules';
import { showYearDialog } from './year_dialog';
import { spacing } from '@/utils/theme';

/**
 * The other steps import this same object to label their requests, so a change here reaches them
 * too.
 */
export const WIZARD_CONTEXT = { view: 'ConsultantProfileWizard' } as const;

interface EducationErrors {
  institute?: string;
  degree?: string;
  subject?: string;
  year?: string;
}

/** The education step of both wizards: entries with certificate pictures, each sent at once. */
export function EducationalInfoView({ wizard }: { wizard: WizardType }) {
  const logic = useController(wizard);
  const { state } = logic;
  // These typed values are lost when the step unmounts, while selectedDegree on the logic stays.
  const [institute, setInstitute] = useState('');
  const [subject, setSubject] = useState('');
  const [year, setYear] = useState('');
  const [certificateImage, setCertificateImage] = useState<PickedImage | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [errors, setErrors] = useState<EducationErrors>({});
  // Gives the error text for null or an empty text, and undefined for a field that passes.
  const required = (text: string | null) => (text === null || text === '' ? tr('field_required') : undefined);

  const add = () => {
    find(GeneralController).focusOut();
    const found: EducationErrors = {
      institute: required(institute),
      degree: required(logic.selectedDegree),
      subject: required(subject),
      year: required(year),
    };
    // Set even when nothing was found, so that messages from an earlier try disappear.
    setErrors(found);
    if (Object.values(found).some((error) => error !== undefined)) return;
    // The picture is checked last and reported in a dialog, because the certificate picker is
    // given no error text. The user therefore sees this only once the four fields are filled.
    if (!certificateImage) {
      void showWizardError(tr('sorry'), tr('upload_your_degree_picture'));
      return;
    }
    // The upload is not awaited here; its progress and its success come back through the callbacks
    // below.
    void uploadEntry({
      logic,
      url: ApiUrl.mentorEducationalInfoPostUrl,
      fields: {
        token,
        mentor_id: String(storedUserId()),
        institute,
        degree: logic.selectedDegree ?? '',
        subject,
        period: year,
      },
      picture: certificateImage,
      parse: EducationInfoPostModel.fromJson,
      accept: acceptEducation(logic),
      failureMessage: tr('try_again'),
      onProgress: setProgress,
      // The form is emptied in this callback and not right after the call, so the input is still
      // there while the upload runs and after one that adds nothing.
      onAdded: () => {
        setInstitute('');
        setSubject('');
        setYear('');
        setCertificateImage(null);
        // The degree belongs to the logic and not to this component, so it needs update to clear
        // the picker.
        logic.selectedDegree = null;
        logic.update();
      },
    });
  };

  // The card stays until sendEntryDelete runs the callback; only then does the entry leave the
  // local list. Removing it earlier would hide an entry the server may still hold.
  const remove = (entry: Education) =>
    sendEntryDelete(ApiUrl.mentorEducationalInfoDeleteUrl, entry.id, WIZARD_CONTEXT, () => {
      removeEntry(logic.forDisplayEducationList, entry);
      logic.update();
    });

  // Only entries already in the list count. Text typed into the form but not added is neither
  // checked nor sent here.
  const next = () => {
    if (logic.forDisplayEducationList.length === 0) {
      void showWizardError(tr('failed'), tr('add_education_please'));
      return;
    }
    // The argument is the step to go to, not the one being completed.
    completeStep(logic, STEP.experience);
  };

  const pickYear = async () => {
    const picked = await showYearDialog(logic.selectedYear);
    // Without a picked year, both the shown year and the one remembered on the logic stay as they
    // were.
    if (picked === undefined) return;
    // The year is kept twice: the logic's copy is what the dialog is opened with, and the local
    // one is what is shown and sent. After an add only the local copy is emptied, so the dialog
    // opens on the last picked year.
    logic.selectedYear = picked;
    setYear(picked);
  };

  return (
    <StepBody>
      <WizardTextField
        hint={tr('institute')}
        value={institute}
        onChange={(text) => setInstitute(keepNameLetters(text))}
        state={state}
        error={errors.institute}
      />
      <div style={{ display: 'flex', gap: w(spacing.md) }}>
        <ProfilePicker
          hint={tr('degree')}
          entries={logic.degreeDropDownList}
          value={logic.selectedDegree}
          onChange={(name) => {
            logic.selectedDegree = name;
            logic.update();
          }}
          onOpen={() => find(GeneralController).focusOut()}
          error={errors.degree}
          hintStyle={state.hint}
          inputStyle={state.input}
        />
        <WizardTextField
          hint={tr('subject')}
          value={subject}
          onChange={(text) => setSubject(keepNameLetters(text))}
          state={state}
          error={errors.subject}
        />
      </div>
      <div style={{ display: 'flex', gap: w(spacing.md) }}>
        <TapField
          hint={tr('year')}
          text={year}
          onTap={() => void pickYear()}
          state={state}
          error={errors.year}
          icon={CALENDAR_ICON}
        />
        <div style={{ flex: 1 }} />
      </div>
      <CertificatePicker
        picture={certificateImage}
        onPicked={setCertificateImage}
        progress={progress}
        label={tr('upload_your_degree_picture')}
      />
      <AddButton text={`+${tr('add_education')}`} onTap={add} />
      {logic.forDisplayEducationList.map((entry, index) => (
        <article key={entry.id ?? `at-${index}`} data-testid="education-card" style={entryCard}>
          <div style={{ display: 'flex', gap: w(spacing.gap) }}>
            <LabelledValue
              label={tr('institute')}
              value={String(entry.institute ?? null)}
              state={state}
              lines={2}
            />
            <IconButton
              icon={DELETE_ICON}
              label={`Delete ${entry.institute ?? ''}`}
              onTap={() => remove(entry)}
            />
          </div>
          <div style={{ display: 'flex', gap: w(spacing.gap) }}>
            <LabelledValue label={tr('degree')} value={String(entry.degree ?? null)} state={state} />
            <LabelledValue label={tr('subject')} value={String(entry.subject ?? null)} state={state} />
          </div>
          <div style={{ display: 'flex', gap: w(spacing.gap), alignItems: 'center' }}>
            <LabelledValue label={tr('year')} value={String(entry.period ?? null)} state={state} />
            <CertificateThumbnail path={entry.imagePath} label={tr('view')} />
          </div>
        </article>
      ))}
      <StepBottomBar text={tr('next_step')} onTap={next} />
    </StepBody>
  );
}
