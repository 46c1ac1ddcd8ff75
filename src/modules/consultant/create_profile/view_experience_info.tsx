/*
 * Lets the consultant build a list of work positions, each uploaded with its certificate as soon
 * as it is added. The company text, picture, progress and errors belong to the component, while
 * both dates and the list live on the wizard's logic. An add passes the field checks and the
 * picture check, then goes to uploadEntry, whose callback empties the form. Moving on needs at
 * least one listed entry and also scrolls the step strip to its end.
 */
import { useState } from 'react';
import { find, tr, useController, w } from '@/framework';
import type { PickedImage } from '@/platform';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { Experience } from '@/models/consultant_entries';
import { CertificatePicker, CertificateThumbnail } from './certificate_picker';
import { acceptExperience, uploadEntry } from './entry_upload';
import { ExperienceInfoPostModel } from './models/model_post_experience_info';
import { sendEntryDelete } from './repos/repo_delete';
import { storedUserId, type WizardType } from './repos/wizard_registry';
import { showWizardError } from './wizard_dialogs';
import {
  AddButton,
  DateField,
  DELETE_ICON,
  entryCard,
  firstUpper,
  IconButton,
  LabelledValue,
  StepBody,
  StepBottomBar,
  WizardTextField,
} from './wizard_fields';
import { STEP } from './wizard_logic';
import { completeStep, endsBeforeStart, removeEntry } from './wizard_rules';
import { WIZARD_CONTEXT } from './view_educational_info';
import { isoDate } from './wizard_dates';
import { spacing } from '@/utils/theme';

/**
 * The picture for this step's own dialogs, passed to showWizardError as its third argument.
 */
const DIALOG_ERROR = 'assets/dialog_error.svg';

interface ExperienceErrors {
  company?: string;
  from?: string;
  to?: string;
}

/** The experience step of both wizards: positions with certificate pictures, each sent at once. */
export function ExperienceInfoView({ wizard }: { wizard: WizardType }) {
  const logic = useController(wizard);
  const { state } = logic;
  const [company, setCompany] = useState('');
  const [certificateImage, setCertificateImage] = useState<PickedImage | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const [errors, setErrors] = useState<ExperienceErrors>({});

  // Both dates live on the logic, so each change needs update before the field shows it.
  const setDate = (which: 'fromDate' | 'toDate', date: Date | null) => {
    logic[which] = date;
    logic.update();
  };

  const add = () => {
    find(GeneralController).focusOut();
    const required = tr('field_required');
    // The end date has two possible errors, and a missing date is tested before the order. From
    // 2020-05-01 to 2019-05-01 gives end_date_before_start_date; with no end date the field is
    // only reported as required.
    const found: ExperienceErrors = {
      company: company === '' ? required : undefined,
      from: logic.fromDate ? undefined : required,
      to: !logic.toDate
        ? required
        : endsBeforeStart(logic.fromDate, logic.toDate)
          ? tr('end_date_before_start_date')
          : undefined,
    };
    setErrors(found);
    // All three keys are present even when the fields pass, so the values are tested and not the
    // keys.
    if (Object.values(found).some((error) => error !== undefined)) return;
    // Reached only with valid fields: a missing picture is reported in a dialog, as the picker is
    // given no error text.
    if (!certificateImage) {
      void showWizardError(tr('sorry'), tr('upload_your_experience_certificate'), DIALOG_ERROR);
      return;
    }
    // Both dates are known to be set by now; the empty-text branches in the fields only satisfy
    // their nullable types. The call is not awaited, and its outcome arrives through the
    // callbacks.
    void uploadEntry({
      logic,
      url: ApiUrl.mentorExperienceInfoUrl,
      fields: {
        token,
        mentor_id: String(storedUserId()),
        company,
        from: logic.fromDate ? isoDate(logic.fromDate) : '',
        to: logic.toDate ? isoDate(logic.toDate) : '',
      },
      picture: certificateImage,
      parse: ExperienceInfoPostModel.fromJson,
      accept: acceptExperience(logic),
      // Only the edit wizard's copy of the step adds "!" after a failed request.
      failureMessage: logic.kind === 'edit' ? `${tr('try_again')}!` : tr('try_again'),
      onProgress: setProgress,
      // Runs apart from the call itself, so company, dates and picture stay in the form for
      // another try when the entry is not added.
      onAdded: () => {
        setCompany('');
        setCertificateImage(null);
        logic.emptyDateFields();
      },
    });
  };

  // The entry leaves the list only in the callback that sendEntryDelete runs, so the card stays on
  // screen until then.
  const remove = (entry: Experience) =>
    sendEntryDelete(ApiUrl.mentorExperienceInfoDeleteUrl, entry.id, WIZARD_CONTEXT, () => {
      removeEntry(logic.forDisplayExperienceList, entry);
      logic.update();
    });

  const next = () => {
    // Counts listed entries only; a position typed in but not added does not let the user pass.
    if (logic.forDisplayExperienceList.length === 0) {
      void showWizardError(tr('failed'), tr('add_work_experience_please'), DIALOG_ERROR);
      return;
    }
    // The strip shows four tiles at a time, so it is scrolled to its right end to bring the last
    // ones into view. The element is null while no strip is mounted, and scrollTo is called
    // optionally because some DOMs, such as jsdom, do not provide it on elements.
    const strip = logic.stepperScrollController;
    strip?.scrollTo?.({ left: strip.scrollWidth, behavior: 'smooth' });
    // Names the step to open next; the experience step is the one being completed.
    completeStep(logic, STEP.skills);
  };

  return (
    <StepBody>
      <WizardTextField
        hint={firstUpper(tr('company_name'))}
        value={company}
        onChange={setCompany}
        state={state}
        error={errors.company}
      />
      <div style={{ display: 'flex', gap: w(spacing.md) }}>
        <DateField
          hint={firstUpper(tr('from'))}
          testId="from-field"
          value={logic.fromDate}
          onChange={(date) => setDate('fromDate', date)}
          state={state}
          error={errors.from}
        />
        <DateField
          hint={firstUpper(tr('To'))}
          testId="to-field"
          value={logic.toDate}
          onChange={(date) => setDate('toDate', date)}
          state={state}
          error={errors.to}
        />
      </div>
      <CertificatePicker
        picture={certificateImage}
        onPicked={setCertificateImage}
        progress={progress}
        label={tr('upload_your_experience_certificate')}
      />
      <AddButton text={`+${tr('add_experience')}`} onTap={add} />
      {logic.forDisplayExperienceList.map((entry, index) => (
        <article key={entry.id ?? `at-${index}`} data-testid="experience-card" style={entryCard}>
          <div style={{ display: 'flex', gap: w(spacing.gap) }}>
            <LabelledValue
              label={tr('company')}
              value={String(entry.company ?? null)}
              state={state}
              lines={2}
            />
            <IconButton
              icon={DELETE_ICON}
              label={`Delete ${entry.company ?? ''}`}
              onTap={() => remove(entry)}
            />
          </div>
          <div style={{ display: 'flex', gap: w(spacing.gap), alignItems: 'center' }}>
            <LabelledValue label={tr('from')} value={String(entry.from ?? null)} state={state} />
            <LabelledValue label={tr('To')} value={String(entry.to ?? null)} state={state} />
            <CertificateThumbnail path={entry.imagePath} label={tr('view')} />
          </div>
        </article>
      ))}
      <StepBottomBar text={tr('next_step')} onTap={next} />
    </StepBody>
  );
}
