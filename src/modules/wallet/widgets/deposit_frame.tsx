import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, find, h, sp, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { WalletColors } from '../state';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface DepositFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  error?: string | null;
  readOnly?: boolean;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal';
}

/** One labelled field of a deposit page, with its message under it. */
export function DepositField({ label, value, onChange, error, readOnly, inputMode }: DepositFieldProps) {
  const id = `deposit-${label.replace(/\W+/g, '-').toLowerCase()}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.xxs) }}>
      <label
        htmlFor={id}
        style={{ color: WalletColors.darkBlue, fontSize: sp(typeSizes.label), fontWeight: 600 }}
      >
        {label}
      </label>
      <input
        id={id}
        value={value}
        readOnly={readOnly}
        inputMode={inputMode}
        placeholder={label}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          padding: `${h(spacing.md)} ${w(spacing.md)}`,
          borderRadius: w(10),
          border: `1px solid ${error ? colors.error : colors.paleBorder}`,
          background: readOnly ? WalletColors.lightBlue : colors.white,
          fontSize: sp(typeSizes.bodyLarge),
          fontFamily: 'inherit',
        }}
      />
      {error && (
        <span
          id={`${id}-error`}
          role="alert"
          style={{ color: colors.error, fontSize: sp(typeSizes.caption) }}
        >
          {error}
        </span>
      )}
    </div>
  );
}

export interface DepositFrameProps {
  testId: string;
  title: ReactNode;
  buttonText: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** A gateway's deposit page: a back arrow, its title and fields, and the action bar at the foot. */
export function DepositFrame({ testId, title, buttonText, onSubmit, children }: DepositFrameProps) {
  const general = useController(GeneralController);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: WalletColors.darkBlue,
      }}
    >
      <MyCustomAppBar />
      <div
        data-testid={testId}
        onClick={(event) => find(GeneralController).focusOut(event.currentTarget)}
        style={body}
      >
        {title}
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.lg) }}
        >
          {children}
        </form>
      </div>
      <button
        type="button"
        onClick={onSubmit}
        style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <MyCustomBottomBar buttonText={buttonText} disabled={false} />
      </button>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}

const body: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: h(spacing.xl),
  padding: `${h(spacing.xxl)} ${w(spacing.xl)}`,
  borderTopLeftRadius: w(24),
  borderTopRightRadius: w(24),
  background: colors.white,
};
