import type { CSSProperties, ReactNode } from 'react';
import { BusyOverlay, h, sp, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomAppBar } from '@/widgets/my_custom_app_bar';
import { BookingColors } from './state';
import { BottomActionButton } from './widget/booking_page_frame';
import { colors, typeSizes, spacing } from '@/utils/theme';

export const FIELD_REQUIRED = 'Field is Required';

export interface CheckoutFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  error?: string;
  readOnly?: boolean;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal';
  type?: string;
  autoComplete?: string;
}

export function CheckoutField({
  label,
  value,
  onChange,
  error,
  readOnly,
  inputMode,
  type,
  autoComplete,
}: CheckoutFieldProps) {
  const id = `checkout-${label.replace(/\W+/g, '-').toLowerCase()}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.xxs) }}>
      <label
        htmlFor={id}
        style={{ color: BookingColors.darkBlue, fontSize: sp(typeSizes.label), fontWeight: 600 }}
      >
        {label}
      </label>
      <input
        id={id}
        value={value}
        readOnly={readOnly}
        aria-readonly={readOnly}
        inputMode={inputMode}
        type={type}
        autoComplete={autoComplete}
        placeholder={label}
        aria-invalid={error !== undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          padding: `${h(spacing.md)} ${w(spacing.md)}`,
          borderRadius: w(10),
          border: `1px solid ${error ? BookingColors.booked : BookingColors.border}`,
          background: readOnly ? BookingColors.lightBlue : colors.white,
          fontSize: sp(typeSizes.bodyLarge),
          fontFamily: 'inherit',
        }}
      />
      {error && (
        <span
          id={`${id}-error`}
          role="alert"
          style={{ color: BookingColors.booked, fontSize: sp(typeSizes.caption) }}
        >
          {error}
        </span>
      )}
    </div>
  );
}

const page: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.white,
};

/** The payer form of a gateway's checkout page, with its "Make Payment" foot. */
export function CheckoutPageFrame({
  testId,
  children,
  onPay,
}: {
  testId: string;
  children: ReactNode;
  onPay: () => void;
}) {
  const general = useController(GeneralController);
  return (
    <div data-testid={testId} style={page}>
      <MyCustomAppBar />
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onPay();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(spacing.lg),
          padding: `${h(spacing.gap)} ${w(spacing.xxl)} ${h(spacing.xxl)}`,
        }}
      >
        {children}
      </form>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <BottomActionButton text="Make Payment" disabled={false} onTap={onPay} testId="make-payment" />
      </div>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}

/** ISO code of the currency sign the app shows; US dollars when the sign is not known. */
export function currencyCode(sign: string): string {
  const codes: Record<string, string> = {
    $: 'USD',
    US$: 'USD',
    '₨': 'PKR',
    Rs: 'PKR',
    'Rs.': 'PKR',
    '₹': 'INR',
    '৳': 'BDT',
    '€': 'EUR',
    '£': 'GBP',
    '₦': 'NGN',
    KSh: 'KES',
    'GH₵': 'GHS',
  };
  const trimmed = sign.trim();
  if (/^[A-Z]{3}$/.test(trimmed)) return trimmed;
  return codes[trimmed] ?? 'USD';
}
