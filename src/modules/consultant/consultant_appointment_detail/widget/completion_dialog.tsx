/*
 * Collects the note and picture that complete an appointment and hands them to fileAttachmentRepo.
 * The draft comes from the action sheet and carries the note, the picture and the upload flag,
 * while the shown file name lives in the detail controller. A submit checks the note first, then
 * the picture, and only then starts the upload, passing along the functions that close this dialog
 * and the sheet beneath it.
 */
import { useState, type CSSProperties } from 'react';
import { find, h, showDialog, sp, tr, useController, useWatch, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { imagePickerDialog } from '@/modules/user/edit_user_profile';
import { RequiredTextArea } from '@/widgets/appointment_card/detail_parts';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { fileAttachmentRepo, pickCompletionPicture, type CompletionDraft } from '../completion';
import { ConsultantAppointmentDetailLogic } from '../logic';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/**
 * Shared by all three buttons. The file button spreads it first and then sets its own border; in
 * the other order the "none" here would win.
 */
const link: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: colors.primary,
  fontSize: sp(typeSizes.bodyLarge),
  fontWeight: 700,
  padding: `${h(spacing.xs)} ${w(spacing.sm)}`,
  cursor: 'pointer',
};

interface CompletionDialogProps {
  /**
   * Owned by the sheet, not by this dialog, so cancelling and opening again finds the same note
   * and picture.
   */
  draft: CompletionDraft;
  close: () => void;
  /**
   * Handed on to the upload, which calls it only after the server has accepted; cancel leaves the
   * sheet open.
   */
  closeSheet: () => void;
}

function CompletionDialog({ draft, close, closeSheet }: CompletionDialogProps) {
  // The draft is changed in place and stays the same object, so React would not notice typing, a
  // new picture or the upload flag without this watch.
  useWatch(draft);
  const detail = useController(ConsultantAppointmentDetailLogic);
  // Changes only on submit: typing does not clear the mark, the next submit with a note does.
  const [missingNote, setMissingNote] = useState(false);

  const submit = () => {
    find(GeneralController).focusOut();
    // A note of blanks alone counts as missing, but an accepted note is sent as typed, with its
    // outer blanks.
    if (draft.notes.trim() === '') {
      setMissingNote(true);
      return;
    }
    setMissingNote(false);
    // Held in a constant, so the upload gets the picture chosen at this moment even if another is
    // picked while it runs.
    const picture = draft.pickedFile;
    if (!picture) {
      void showCustomDialogBox({
        kind: 'error',
        title: tr('sorry'),
        descriptions: 'Upload Any Attachment',
        dismissible: false,
      });
      return;
    }
    detail.update();
    // Not awaited: the upload sets the draft's uploading flag before its first wait, which
    // disables cancel and submit. A failed upload leaves the dialog open with the note and picture
    // still in the draft.
    void fileAttachmentRepo(draft, picture, { closeDialog: close, closeSheet });
  };

  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from sending the form itself and reloading the page; the Enter key and
        // the submit button both arrive here.
        event.preventDefault();
        submit();
      }}
      style={{
        background: colors.white,
        borderRadius: w(16),
        padding: w(spacing.xl),
        ...stacked(spacing.md),
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(typeSizes.titleLarge), color: colors.primary }}>
        Attachment Request
      </h2>
      <RequiredTextArea
        label="Note"
        value={draft.notes}
        missing={missingNote}
        onChange={(value) => draft.updateNotes(value)}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(spacing.sm) }}>
        <button
          type="button"
          onClick={() => void imagePickerDialog((source) => void pickCompletionPicture(draft, source))}
          style={{ ...link, border: `1px solid ${colors.primary}`, borderRadius: w(8) }}
        >
          {tr('file')}
        </button>
        <span
          data-testid="picked-file-name"
          style={{ fontSize: sp(typeSizes.label), overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {draft.pickedFile ? (detail.selectedFileName ?? '') : ''}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(spacing.gap) }}>
        {/* The upload is waited for: its outcome is shown in this dialog. */}
        <button
          type="button"
          style={{ ...link, opacity: draft.uploading ? 0.5 : 1 }}
          disabled={draft.uploading}
          onClick={close}
        >
          {tr('cancel')}
        </button>
        <button
          type="submit"
          style={{ ...link, opacity: draft.uploading ? 0.5 : 1 }}
          disabled={draft.uploading}
        >
          {tr('submit')}
        </button>
      </div>
    </form>
  );
}

/** The completion dialog over the action sheet; a tap outside does not close it. */
export function customDialogForNotes(draft: CompletionDraft, closeSheet: () => void): Promise<unknown> {
  // The dialog uses its close function directly as a click handler, so the wrapper here drops the
  // click event instead of passing it on as a result.
  return showDialog(
    (close) => <CompletionDialog draft={draft} close={() => close()} closeSheet={closeSheet} />,
    {
      dismissible: false,
      label: 'Attachment Request',
    },
  );
}
