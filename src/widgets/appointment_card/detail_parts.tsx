/*
 * Builds the parts of an appointment's detail page and of the action sheet it pulls up.
 * DetailPageFrame sets the page together from the header, the caller's card, the handle and the
 * busy overlay, while SheetPanel is the scrolling shell that sheet cards, buttons and form fields
 * go into. AppointmentInfoCard turns a record into labelled fields and hands one set of field
 * styles down to its rows, document list and completion note. Stored file paths pass through
 * mediaAddress or consultantFileAddress to openOutside, where an undefined address means nothing
 * is opened. The components keep no React state: values and flags come in as props, and taps leave
 * through callbacks or nav.back().
 */
import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, h, nav, sp, tr, w } from '@/framework';
import { shownDate, typeName } from './card_texts';
import { platform } from '@/platform';
import { ApiUrl } from '@/api_services/urls';
import type { Media } from '@/models/appointment_people';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { BackButton } from '@/widgets/back_button';
import {
  BellToolbar,
  CollapsingPictureHeader,
  headerTitleStyle,
  headingLinesStyle,
} from '@/widgets/collapsing_picture_header';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { IconOnlyButton } from '@/widgets/icon_button';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import { stacked } from '@/widgets/list_style';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

/**
 * The address of a stored media path: under the media address, never above it. A path that
 * tries to climb out ("..") opens nothing.
 */
export function mediaAddress(path: string | undefined): string | undefined {
  if (!path) return undefined;
  // Leading slashes go first, so the join below puts a single slash after the media address:
  // "//docs/a.pdf" and "docs/a.pdf" give the same result.
  const clean = path.replace(/^\/+/, '');
  // Whole segments are compared, and a backslash counts as a separator too: "a/../b" and "a\..\b"
  // are refused, while a file called "report..pdf" passes.
  if (clean.split(/[\\/]/).includes('..')) return undefined;
  // Segments are encoded one by one so that the slashes between them stay separators, while a "?",
  // "#" or space in a name stays part of the path: "docs/a #1.pdf" ends as "docs/a%20%231.pdf".
  // The stored path has to be unencoded, since "a%20b" would become "a%2520b".
  return `${ApiUrl.mediaUrl}/${clean.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The consultant's completion file: a stored path under the media address when it names
 * "assets", else the web address the server gave, as long as it is one.
 */
export function consultantFileAddress(file: string | undefined): string | undefined {
  if (!file) return undefined;
  if (file.includes('assets')) return mediaAddress(file);
  // The scheme must stand at the very start, in upper or lower case. A bare "report.pdf" or an
  // address with another scheme, such as "file:", gives undefined, and the tap then opens nothing.
  return /^https?:\/\//i.test(file) ? file : undefined;
}

/** Opens an address outside the app; nothing happens for none. */
export function openOutside(address: string | undefined): Promise<boolean> {
  // Undefined and an empty text both resolve to false without reaching the launcher, so callers
  // can pass on what the address helpers return without testing it first.
  return address ? platform.launcher.open(address) : Promise.resolve(false);
}

/**
 * DetailPageFrameProps extends this, and the frame passes on whatever it does not use itself, so a
 * property added here reaches DetailHeader without a change in the frame.
 */
export interface DetailHeaderProps {
  title: string;
  subTitle: string;
  isShrink: boolean;
  /** A call or chat start at the header's end. */
  action?: ReactNode;
}

/** A detail page's collapsing header: back arrow, picture, title and the other party's name. */
export function DetailHeader({ title, subTitle, isShrink, action }: DetailHeaderProps) {
  const back = <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />;
  // The text column's minWidth of 0 lets it become narrower than its longest word in the flex row.
  // Without it a long title could push the action out of the header.
  return (
    <CollapsingPictureHeader
      testId="detail-header"
      isShrink={isShrink}
      cornerRadius={24}
      toolbar={<BellToolbar leading={back} />}
    >
      <div style={headingRow}>
        <div
          style={{
            ...stacked(spacing.gap),
            color: colors.white,
            minWidth: 0,
          }}
        >
          <h1 style={headerTitleStyle}>{title}</h1>
          <span data-testid="detail-subtitle" style={{ fontSize: sp(typeSizes.body) }}>
            {subTitle}
          </span>
        </div>
        {action}
      </div>
    </CollapsingPictureHeader>
  );
}

/**
 * Built once when the module loads, so w() runs then and not on each render. The shared heading
 * style is spread first, which lets the keys after it win, the row direction among them.
 */
const headingRow: CSSProperties = {
  ...headingLinesStyle,
  paddingInline: w(spacing.xxl),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(spacing.md),
};

/**
 * The "none" for flex keeps the button round: beside a long title the row would otherwise squeeze
 * its width. The spread comes first so that these keys override the shared button style.
 */
const callStartButton: CSSProperties = {
  ...ICON_BUTTON,
  flex: 'none',
  borderRadius: '50%',
  background: colors.white,
  boxShadow: `0 2px 8px ${colors.blackAlpha20}`,
};

/** A round header button that starts a chat or a call. */
export function CallStartButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <IconOnlyButton label={label} onTap={onTap} style={callStartButton}>
      <AppIcon name={icon} width={w(22)} color={colors.primary} />
    </IconOnlyButton>
  );
}

/** The bar at a detail page's foot that pulls up its action sheet, by a tap or an upward drag. */
export function DetailHandle({ onOpen }: { onOpen: () => void }) {
  // A tap arrives through onClick, a drag through the pointer listeners set on press. The
  // touchAction of "none" belongs to the drag: without it the browser may take a touch movement
  // for scrolling and stop sending the pointermove events that are measured here.
  return (
    <button
      type="button"
      aria-label="Appointment actions"
      data-testid="detail-handle"
      onClick={onOpen}
      onPointerDown={(event) => {
        const startY = event.clientY;
        // Kept in a constant because React clears currentTarget once the handler has returned, and
        // the listeners below run later than that.
        const target = event.currentTarget;
        const onMove = (move: PointerEvent) => {
          // Smaller movements are the tremble of an ordinary tap and are left to onClick. With a
          // press at 700, a move to 690 is ignored and one to 688 opens the sheet.
          if (Math.abs(move.clientY - startY) < 12) return;
          // The listener goes before the callback runs, so the further moves of the same drag do
          // not call onOpen again.
          target.removeEventListener('pointermove', onMove);
          onOpen();
        };
        target.addEventListener('pointermove', onMove);
        // Ends a press that never reached the 12 pixels. Otherwise its listener would stay on the
        // button and measure later movements from an old starting point. After a drag that did
        // open, the removal has nothing left to do.
        target.addEventListener('pointerup', () => target.removeEventListener('pointermove', onMove), {
          once: true,
        });
      }}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: h(56),
        border: 'none',
        borderTopLeftRadius: w(24),
        borderTopRightRadius: w(24),
        background: colors.white,
        boxShadow: `0 -2px 12px ${colors.primaryAlpha12}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        cursor: 'pointer',
        touchAction: 'none',
      }}
    >
      <AppIcon name="assets/Icons/bottomUpArrowIcon.svg" width={w(28)} />
    </button>
  );
}

/** An action sheet's panel: 80 % of the screen high, a downward arrow that closes it, the rest scrolls. */
export function SheetPanel({ children, testId }: { children: ReactNode; testId: string }) {
  // The column has a fixed height, the arrow does not shrink and the body takes the rest with its
  // own scrolling, so the arrow stays in reach however long the content is. Closing goes through
  // nav.back(), which relies on the sheet being the entry that a step back leaves.
  return (
    <div
      data-testid={testId}
      style={{
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: colors.softBackground,
        borderTopLeftRadius: w(30),
        borderTopRightRadius: w(30),
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => nav.back()}
        style={{
          flex: 'none',
          border: 'none',
          background: 'transparent',
          padding: h(spacing.gap),
          cursor: 'pointer',
        }}
      >
        <AppIcon name="assets/Icons/bottomDownArrowIcon.svg" width={w(28)} />
      </button>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${w(spacing.page)} ${h(spacing.section)}`,
          ...stacked(spacing.lg),
        }}
      >
        {children}
      </div>
    </div>
  );
}

const card: CSSProperties = {
  background: colors.white,
  borderRadius: w(14),
  padding: w(spacing.lg),
  ...stacked(spacing.md),
  boxShadow: '0 2px 8px rgba(16, 18, 118, 0.06)',
};

/** A titled card of a sheet. */
export function SheetCard({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle: CSSProperties;
  children: ReactNode;
}) {
  // The title also names the section for assistive technology, so it should tell the cards of one
  // sheet apart.
  return (
    <section style={card} aria-label={title}>
      <h2 style={titleStyle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Passed down unchanged through the info card, so that its fields, document list and completion
 * note look alike.
 */
export interface FieldStyles {
  label: CSSProperties;
  value: CSSProperties;
}

/** One labelled value of a sheet. */
export function InfoField({
  label,
  value,
  styles,
  oneLine,
}: {
  label: string;
  value: ReactNode;
  styles: FieldStyles;
  oneLine?: boolean;
}) {
  // The three properties work only together: without "nowrap" the text would wrap instead of
  // ending in an ellipsis. They are spread after the value's style below and so win over it.
  const cut: CSSProperties = oneLine
    ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
    : {};
  return (
    <div style={{ flex: 1, minWidth: 0, ...stacked(spacing.thin) }}>
      <span style={styles.label}>{label}</span>
      <span style={{ ...styles.value, ...cut }}>{value}</span>
    </div>
  );
}

/**
 * The children set flex to 1 and so share the width evenly. When the date and time are left out,
 * the number takes the whole row.
 */
export function InfoRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: w(spacing.md) }}>{children}</div>;
}

/** The files the mentee attached, each with a button that opens it outside the app. */
export function DocumentList({
  media,
  height,
  styles,
  title,
}: {
  media: Media[];
  /**
   * The greatest height, in design units for h(). A shorter list takes less room, a longer one
   * scrolls inside it.
   */
  height: number;
  styles: FieldStyles;
  title: string;
}) {
  // The index in the key keeps it unique when ids are missing or repeated: two files without an id
  // become "file-0" and "file-1". A file without a usable address keeps its button, but a tap on
  // it opens nothing.
  return (
    <div style={stacked(spacing.xs)}>
      <span style={styles.label}>{title}</span>
      <ul
        data-testid="document-list"
        style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: h(height), overflowY: 'auto' }}
      >
        {media.map((file, index) => (
          <li
            key={`${file.id ?? 'file'}-${index}`}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(spacing.gap),
              padding: `${h(spacing.xxs)} 0`,
            }}
          >
            <span
              style={{
                ...styles.value,
                flex: 1,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {file.name ?? ''}
            </span>
            <button
              type="button"
              aria-label={`View ${file.name ?? 'document'}`}
              onClick={() => void openOutside(mediaAddress(file.url))}
              style={{
                border: 'none',
                borderRadius: w(6),
                padding: `${h(spacing.xxs)} ${w(spacing.md)}`,
                background: colors.primary,
                color: colors.white,
                fontSize: sp(typeSizes.caption),
                cursor: 'pointer',
              }}
            >
              View
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The consultant's completion note and its file, shown on a completed appointment. */
export function CompletionNote({
  note,
  fileName,
  file,
  styles,
}: {
  note?: string;
  fileName?: string;
  file?: string;
  styles: FieldStyles;
}) {
  // The dots are chosen with "||" and not "??", so an empty note or file name shows them as well
  // as a missing one.
  return (
    <InfoRow>
      <InfoField label="Note" value={note || '...'} styles={styles} />
      <div style={{ flex: 1, ...stacked(spacing.thin) }}>
        <span style={styles.label}>Attachment</span>
        <button
          type="button"
          data-testid="consultant-attachment"
          onClick={() => void openOutside(consultantFileAddress(file))}
          style={{
            ...styles.value,
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: colors.sky,
            textDecoration: 'underline',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {fileName || '...'}
        </button>
      </div>
    </InfoRow>
  );
}

/** A full-width action of a sheet. */
export function SheetButton({
  text,
  color,
  onTap,
  disabled,
}: {
  text: string;
  color: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  // The disabled attribute itself stops the clicks; the opacity and cursor merely show it. With
  // flex at 1, buttons placed side by side in a row share its width.
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        flex: 1,
        padding: `${h(spacing.md)} ${w(spacing.sm)}`,
        border: 'none',
        borderRadius: w(10),
        background: color,
        color: colors.white,
        fontSize: sp(typeSizes.body),
        fontWeight: 600,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {text}
    </button>
  );
}


export interface DetailPageFrameProps extends DetailHeaderProps {
  testId: string;
  /** Attaches the page's scroll position to its controller. */
  scrollRef: (element: HTMLElement | null) => (() => void) | undefined;
  card: ReactNode;
  busy: boolean;
  onOpenSheet: () => void;
}

/** A detail page: the collapsing header over the appointment's card, the sheet's handle at its foot. */
export function DetailPageFrame({
  testId,
  scrollRef,
  card,
  busy,
  onOpenSheet,
  ...header
}: DetailPageFrameProps) {
  // The handle and the overlay are siblings of the scrolling box, so they stay in place while the
  // content moves. The bottom padding of 72 units must stay larger than the handle's 56, or the
  // handle would cover the end of the card. React calls scrollRef again whenever it is a new
  // function, so callers should keep it stable between renders.
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', background: colors.softBackground }}
      onPointerDown={closeKeyboardBeside()}
    >
      <div
        ref={scrollRef}
        style={{ height: '100%', overflowY: 'auto', paddingBottom: h(72), boxSizing: 'border-box' }}
      >
        <DetailHeader {...header} />
        <div style={{ padding: `${h(spacing.page)} ${w(spacing.listInset)}` }}>{card}</div>
      </div>
      <DetailHandle onOpen={onOpenSheet} />
      <BusyOverlay busy={busy} />
    </div>
  );
}

/** The keys of an appointment that its "appointment_info" card reads, on either side. */
export interface AppointmentInfo {
  id?: number;
  date?: string;
  time?: string;
  appointmentTypeString?: string;
  questions?: string;
  media?: Media[];
  appointmentStatus?: number;
  notesConsultant?: string;
  filetypeConsultant?: string;
  fileConsultant?: string;
}

/**
 * The one appointmentStatus for which the info card adds the completion note; another value, or
 * none, leaves the note out.
 */
const COMPLETED_STATUS = 2;

/**
 * An action sheet's "appointment_info" card: the date, time and number, the type, the questions,
 * the attached documents and, once completed, the consultant's note and file.
 */
export function AppointmentInfoCard({
  record,
  titleStyle,
  styles,
  documentsHeight,
  questionLabel,
}: {
  record: AppointmentInfo;
  titleStyle: CSSProperties;
  styles: FieldStyles;
  documentsHeight: number;
  questionLabel: string;
}) {
  // Unset only when the record has no date, and then the field is dropped. "2024-03-05" gives
  // "05/03/24"; an empty text stays empty and still shows its label.
  const date = shownDate(record.date);
  return (
    <SheetCard title={tr('appointment_info')} titleStyle={titleStyle}>
      <InfoRow>
        {date !== undefined && <InfoField label={tr('date')} value={date} styles={styles} />}
        {record.time !== undefined && <InfoField label={tr('time')} value={record.time} styles={styles} />}
        <InfoField label={tr('reg_no')} value={record.id ?? ''} styles={styles} />
      </InfoRow>
      <InfoField
        label={tr('appointment_type')}
        value={typeName(record.appointmentTypeString)}
        styles={styles}
      />
      <InfoField label={questionLabel} value={record.questions ?? ''} styles={styles} oneLine />
      {record.media && record.media.length > 0 && (
        <DocumentList media={record.media} height={documentsHeight} styles={styles} title={tr('document')} />
      )}
      {record.appointmentStatus === COMPLETED_STATUS && (
        <CompletionNote
          note={record.notesConsultant}
          fileName={record.filetypeConsultant}
          file={record.fileConsultant}
          styles={styles}
        />
      )}
    </SheetCard>
  );
}

/** A required text of a form: the field and, after a submit without it, "field_required". */
export function RequiredTextArea({
  label,
  value,
  missing,
  onChange,
}: {
  label: string;
  value: string;
  missing: boolean;
  onChange: (value: string) => void;
}) {
  // The aria-label keeps the field's name once typing hides the placeholder, and keeps the error
  // text, which sits inside the same label element, out of that name. The text and the missing
  // flag belong to the caller, which must store what onChange reports or the typing is lost.
  return (
    <label style={stacked(spacing.xxs)}>
      <textarea
        aria-label={label}
        placeholder={label}
        rows={4}
        value={value}
        aria-invalid={missing}
        onChange={(event) => onChange(event.target.value)}
        style={{
          resize: 'none',
          borderRadius: w(8),
          border: '1px solid #D5D8E6',
          padding: w(spacing.sm),
          fontSize: sp(typeSizes.body),
        }}
      />
      {missing && (
        <span role="alert" style={{ color: colors.danger, fontSize: sp(typeSizes.caption) }}>
          {tr('field_required')}
        </span>
      )}
    </label>
  );
}
