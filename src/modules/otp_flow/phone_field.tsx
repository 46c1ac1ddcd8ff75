import { useId, useState, type CSSProperties } from 'react';
import { h, showDialog, sp, tr, useWatch, w } from '@/framework';
import { CountryPickerDialog } from './country_picker_dialog';
import { countryOrFirst, phoneNumberError, type Country } from './countries';
import { useFormField } from './form_key';
import type { PhoneOtpLogic } from './phone_otp_logic';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { FieldError } from '@/widgets/field_error';

export interface PhoneFieldProps {
  logic: PhoneOtpLogic;
  /** The ISO code of the country the field starts with. */
  initialCountryIso: string;
}

const frame = (invalid: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.gap),
  height: h(52),
  paddingInline: w(spacing.md),
  border: `1px solid ${invalid ? colors.error : colors.fieldBorder}`,
  borderRadius: w(8),
  background: colors.white,
});

/** A phone number: the country (with its dialling code) and the national digits. */
export function PhoneField({ logic, initialCountryIso }: PhoneFieldProps) {
  const phone = useWatch(logic.phoneController);
  const [country, setCountry] = useState<Country>(() => countryOrFirst(initialCountryIso));
  const { error } = useFormField(logic.phoneFormKey, phone.text, (digits) =>
    phoneNumberError(digits, country),
  );
  const errorId = useId();

  const pickCountry = async () => {
    const picked = (await showDialog(
      (close) => <CountryPickerDialog selected={country} onPick={(choice) => close(choice)} />,
      { dismissible: true, label: 'Search country' },
    )) as Country | undefined;
    if (!picked || picked.isoCode === country.isoCode) return;
    setCountry(picked);
    logic.changeCountry();
  };

  const type = (text: string) => {
    const digits = text.replace(/\D/g, '');
    // Only digits can be typed: anything else changes nothing.
    if (digits === phone.text) return;
    logic.changePhoneNumber(country.dialCode, digits);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.xxs) }}>
      <div style={frame(error !== null)}>
        <button
          type="button"
          aria-label={`Country: ${country.name} +${country.dialCode}`}
          onClick={() => void pickCountry()}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(spacing.xs),
            padding: 0,
            border: 'none',
            background: 'transparent',
            fontSize: sp(typeSizes.bodyLarge),
          }}
        >
          <span aria-hidden="true" style={{ fontSize: sp(typeSizes.heading) }}>
            {country.flag}
          </span>
          <span>+{country.dialCode}</span>
          <span aria-hidden="true" style={{ fontSize: sp(10), color: colors.greyText }}>
            ▼
          </span>
        </button>
        <input
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          aria-label={tr('phone_number')}
          placeholder={tr('phone_number')}
          aria-invalid={error !== null}
          aria-describedby={error ? errorId : undefined}
          value={phone.text}
          onChange={(event) => type(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            fontSize: sp(typeSizes.bodyLarge),
            background: 'transparent',
          }}
        />
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
