/*
 * Lists a booking's attachments, first the uploaded ones with a remove button, then the pending
 * ones with a progress bar. It keeps no state: the owner passes in both lists and the set of ids
 * being deleted, and hears of a removal through `onDelete`. An upload moves from one group to the
 * other only when the owner changes the lists.
 */
import { h, sp, tr, w } from '@/framework';
import { type UploadRecord, uploadId, uploadName } from '../model/multiple_upload_files_model';
import { BookingColors } from '../state';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { oneLine } from '@/widgets/clipped_text';

export interface AttachmentListProps {
  uploaded: readonly UploadRecord[];
  /**
   * `key` only tells pending rows apart; it is prefixed with `pending-` in the list, so pending 3
   * and uploaded id 3 don't collide.
   */
  pending: readonly { key: number; name: string }[];
  deleting: ReadonlySet<number>;
  /**
   * Receives undefined when the record has no id, so the handler must cope with that.
   */
  onDelete: (mediaId: number | undefined) => void;
}

const row: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.gap),
  padding: `${h(spacing.gap)} ${w(spacing.sm)}`,
  borderRadius: w(8),
  background: colors.paleBlue,
};

/**
 * `minWidth: 0` lets the name shrink below its text width in the flex row; without it a long file
 * name could push the remove button out.
 */
const nameStyle: React.CSSProperties = {
  flex: 1,
  minWidth: 0,
  ...oneLine,
  color: colors.primary,
  fontSize: sp(typeSizes.label),
};

/** The attachments the server holds for this booking, and those still on their way to it. */
export function AttachmentList({ uploaded, pending, deleting, onDelete }: AttachmentListProps) {
  // With nothing to show, the list's top margin goes too.
  if (uploaded.length === 0 && pending.length === 0) return null;
  return (
    <ul
      aria-label={tr('upload_file')}
      style={{
        listStyle: 'none',
        margin: `${h(spacing.sm)} 0 0`,
        padding: 0,
        display: 'grid',
        gap: h(spacing.xs),
      }}
    >
      {uploaded.map((record, index) => {
        const id = uploadId(record);
        const name = uploadName(record);
        // Blocks a second tap while the delete runs. A record without an id can't be in the set,
        // so its button stays enabled.
        const busy = id !== undefined && deleting.has(id);
        return (
          <li key={id ?? `file-${index}`} data-testid="attachment-row" style={row}>
            <span style={nameStyle}>{name}</span>
            <button
              type="button"
              aria-label={`Remove ${name}`}
              disabled={busy}
              onClick={() => onDelete(id)}
              style={{
                border: 'none',
                background: 'none',
                padding: w(spacing.xxs),
                cursor: 'pointer',
                opacity: busy ? 0.4 : 1,
              }}
            >
              <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden>
                <circle cx="12" cy="12" r="11" fill={BookingColors.booked} />
                <path d="M8 8l8 8M16 8l-8 8" stroke={colors.white} strokeWidth="2.2" strokeLinecap="round" />
              </svg>
            </button>
          </li>
        );
      })}
      {pending.map((entry) => (
        <li
          key={`pending-${entry.key}`}
          data-testid="attachment-uploading"
          style={{ ...row, flexDirection: 'column', alignItems: 'stretch' }}
        >
          <span style={nameStyle}>{entry.name}</span>
          <progress
            aria-label={`Uploading ${entry.name}`}
            style={{ width: '100%', height: h(4), accentColor: colors.sky }}
          />
        </li>
      ))}
    </ul>
  );
}
