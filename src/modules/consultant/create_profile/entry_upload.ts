import { showSnackbar, tr } from '@/framework';
import type { PickedImage } from '@/platform';
import type { JsonMap } from '@/utils/json_fields';
import { logUploadError, sendStepUpload } from './repos/upload_form';
import { setBusy } from './repos/wizard_registry';
import { showWizardError } from './wizard_dialogs';
import type { WizardLogic } from './wizard_logic';
import type { EducationInfoPostModel } from './models/model_post_education_info';
import type { ExperienceInfoPostModel } from './models/model_post_experience_info';
import type { Education, Experience } from '@/models/consultant_entries';

export interface EntryUpload<M> {
  logic: WizardLogic;
  url: string;
  fields: Record<string, string>;
  picture: PickedImage;
  parse: (reply: JsonMap) => M;
  /** Stores the parsed reply; returns whether the server took the entry (and appended it). */
  accept: (model: M) => boolean;
  /** Message after another status or a failed request. */
  failureMessage: string;
  onProgress: (fraction: number | null) => void;
  /** Empties the form for the next entry. */
  onAdded: () => void;
}

/** Sends one education or experience entry with its certificate and reads the reply in place. */
export async function uploadEntry<M>(upload: EntryUpload<M>): Promise<void> {
  setBusy(true);
  upload.onProgress(0);
  const outcome = await sendStepUpload({
    url: upload.url,
    fields: upload.fields,
    fileField: 'image',
    picture: upload.picture,
    onProgress: upload.onProgress,
  });
  upload.onProgress(null);
  setBusy(false);
  if (outcome.kind === 'reply') {
    if (upload.accept(upload.parse(outcome.reply))) {
      showSnackbar({ title: `${tr('added_successfully')}!`, message: '' });
      upload.onAdded();
      return;
    }
    void showWizardError(tr('failed'), tr('try_again'));
    return;
  }
  if (outcome.kind === 'error') logUploadError(upload.url, outcome.message);
  void showWizardError(tr('failed'), upload.failureMessage);
}

/**
 * A step's reading of its reply: the reply is kept, and the entry joins the list only when the
 * server took it and sent it back.
 */
function acceptEntry<M extends { status?: boolean }, E>(
  keep: (model: M) => void,
  entryOf: (model: M) => E | undefined,
  append: (entry: E) => void,
): (model: M) => boolean {
  return (model) => {
    keep(model);
    const entry = entryOf(model);
    if (model.status !== true || !entry) return false;
    append(entry);
    return true;
  };
}

export const acceptEducation = (logic: WizardLogic) =>
  acceptEntry<EducationInfoPostModel, Education>(
    (model) => (logic.educationInfoPostModel = model),
    (model) => model.data?.education,
    (entry) => logic.updateForDisplayEducationList(entry),
  );

export const acceptExperience = (logic: WizardLogic) =>
  acceptEntry<ExperienceInfoPostModel, Experience>(
    (model) => (logic.experienceInfoPostModel = model),
    (model) => model.data?.experience,
    (entry) => logic.updateForDisplayExperienceList(entry),
  );
