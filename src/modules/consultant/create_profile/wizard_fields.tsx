import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { h, sp, w } from '@/framework';
import { fieldBox, fieldColumn, fieldError } from '@/modules/user/edit_user_profile';
import { AppIcon } from '@/widgets/app_icon';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import type { CreateProfileState } from './state';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { IconOnlyButton } from '@/widgets/icon_button';
import { oneLine } from '@/widgets/clipped_text';
import { stacked } from '@/widgets/list_style';
import { errorTies } from '@/widgets/field_error';
import { dateText, isoDate, parseIsoDate } from './wizard_dates';

export const CALENDAR_ICON = 'assets/Icons/calendarIcon.svg';
export const DELETE_ICON = 'assets/Icons/deleteIcon.svg';

/** A hint with its first letter upper case and the rest lower case; a blank text stays. */
export function firstUpper(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function FieldMessage({ id, error }: { id: string; error?: string }) {
  if (error === undefined) return null;
  return (
    <p id={id} role="alert" style={fieldError}>
      {error}
    </p>
  );
}

export interface WizardTextFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  state: CreateProfileState;
  error?: string;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  type?: 'text' | 'email' | 'tel';
  autoComplete?: string;
  maxLength?: number;
  multiline?: boolean;
}

/** One text field of a step; its hint is its accessible name. */
export function WizardTextField(props: WizardTextFieldProps) {
  const {
    hint,
    value,
    onChange,
    state,
    error,
    inputMode = 'text',
    type = 'text',
    autoComplete = 'off',
  } = props;
  const errorId = useId();
  const common = {
    'aria-label': hint,
    placeholder: hint,
    value,
    ...errorTies(errorId, error),
  };
  return (
    <div style={fieldColumn}>
      {props.multiline ? (
        <textarea
          {...common}
          rows={Math.min(4, Math.max(1, value.split('\n').length))}
          onChange={(event) => onChange(event.target.value)}
          style={{
            ...fieldBox,
            ...state.input,
            height: 'auto',
            minHeight: h(50),
            paddingBlock: h(spacing.lg),
            resize: 'none',
          }}
        />
      ) : (
        <input
          {...common}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={props.maxLength}
          onChange={(event) => onChange(event.target.value)}
          style={{ ...fieldBox, ...state.input }}
        />
      )}
      <FieldMessage id={errorId} error={error} />
    </div>
  );
}

export interface TapFieldProps {
  hint: string;
  /** The text shown; empty shows the hint. */
  text: string;
  onTap: () => void;
  state: CreateProfileState;
  error?: string;
  icon?: string;
  /** What the tap opens, laid under the field (a native picker's input). */
  behind?: ReactNode;
  testId?: string;
}

/**
 * A read-only field that opens a picker or a search on a tap. A screen reader hears what it shows:
 * the value, with the hint as its description, or the hint while there is no value.
 */
export function TapField({ hint, text, onTap, state, error, icon, behind, testId }: TapFieldProps) {
  const errorId = useId();
  const hintId = useId();
  const described = [text === '' ? undefined : hintId, error === undefined ? undefined : errorId]
    .filter((id) => id !== undefined)
    .join(' ');
  return (
    <div style={{ ...fieldColumn, position: 'relative' }} data-testid={testId}>
      {behind}
      <button
        type="button"
        {...errorTies(errorId, error)}
        aria-describedby={described === '' ? undefined : described}
        onClick={onTap}
        style={{
          ...fieldBox,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(spacing.gap),
          textAlign: 'start',
          cursor: 'pointer',
          ...(text === '' ? state.hint : state.input),
        }}
      >
        <span style={oneLine}>{text === '' ? hint : text}</span>
        {icon && <AppIcon name={icon} width={w(20)} />}
      </button>
      <span id={hintId} hidden>
        {hint}
      </span>
      <FieldMessage id={errorId} error={error} />
    </div>
  );
}

interface DateFieldProps {
  hint: string;
  value: Date | null;
  onChange: (date: Date | null) => void;
  state: CreateProfileState;
  error?: string;
  testId?: string;
}

/**
 * A date field that shows "dd-MM-yyyy" and opens the device's own date picker (from 1 January 1900
 * to today) on a tap, through a native date input laid under it that no one sees or reaches.
 */
export function DateField({ hint, value, onChange, state, error, testId }: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // A date input is costly to make (the browser builds its date editor in the device's formats),
  // and a step holding one would open that much later: the input behind becomes one on the first
  // tap, which is when its picker is wanted.
  const [picking, setPicking] = useState(false);
  const openPicker = () => {
    if (!picking) flushSync(() => setPicking(true));
    const native = input.current;
    if (!native) return;
    try {
      native.showPicker();
    } catch {
      // A browser without showPicker opens its picker on a click of the input itself.
      native.click();
    }
  };
  return (
    <TapField
      hint={hint}
      text={value ? dateText(value) : ''}
      onTap={openPicker}
      state={state}
      error={error}
      icon={CALENDAR_ICON}
      testId={testId}
      behind={
        <input
          ref={input}
          type={picking ? 'date' : 'text'}
          tabIndex={-1}
          aria-hidden
          data-testid="native-date-input"
          min={picking ? '1900-01-01' : undefined}
          max={picking ? isoDate(new Date()) : undefined}
          value={value ? isoDate(value) : ''}
          onChange={(event) => onChange(parseIsoDate(event.target.value))}
          style={nativeDateInput}
        />
      }
    />
  );
}

/** The native input sits under the field, so the picker opens where the field is. */
const nativeDateInput: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
};

/** The bar at the foot of a step; the step decides what a tap does. */
export function StepBottomBar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ position: 'sticky', bottom: 0, zIndex: 1, paddingTop: h(spacing.sm) }}>
      <button type="button" onClick={onTap} style={bottomBarButton}>
        <MyCustomBottomBar buttonText={text} disabled={false} />
      </button>
    </div>
  );
}

/** The blue add button of the education, experience and skill steps. */
export function AddButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        alignSelf: 'center',
        width: '45%',
        height: h(40),
        border: 'none',
        borderRadius: w(8),
        background: colors.sky,
        color: colors.white,
        fontSize: sp(typeSizes.body),
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The scrolling column every step lays its form out in. */
export function StepBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...stacked(spacing.lg),
        padding: `${h(spacing.xxl)} ${w(spacing.xxl)} 0`,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** A label over its value, as the entry cards show them. */
export function LabelledValue({
  label,
  value,
  state,
  lines = 1,
}: {
  label: string;
  value: string;
  state: CreateProfileState;
  lines?: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <span style={state.label}>{label}</span>
      <span
        style={{
          ...state.value,
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          wordBreak: 'break-word',
        }}
      >
        {value}
      </span>
    </div>
  );
}

export const entryCard: CSSProperties = {
  ...stacked(spacing.sm),
  padding: w(spacing.lg),
  borderRadius: w(14),
  background: colors.white,
};

export function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <IconOnlyButton label={label} onTap={onTap} style={{ flex: 'none', padding: w(spacing.xxs) }}>
      <AppIcon name={icon} width={w(20)} />
    </IconOnlyButton>
  );
}
