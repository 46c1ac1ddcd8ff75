/*
 * Draws the phone number input and passes edits of the digits to PhoneOtpLogic. The digits live in
 * the logic's phoneController, which the field watches, while the chosen country is local state;
 * the logic learns it as the dialling code passed with an edit. Picking another country clears the
 * digits, so those typed for one country are not joined to another's code. The field's check hangs
 * on phoneFormKey, which the logic validates before asking for or submitting a code.
 */
import { useId, useState, type CSSProperties } from 'react';
import { showDialog, sp, tr, useWatch, w } from '@/framework';
import { CountryPickerDialog } from './country_picker_dialog';
import { countryOrFirst, phoneNumberError, type Country } from './countries';
import { useFormField } from './form_key';
import { fieldFrame } from './form_text_field';
import type { PhoneOtpLogic } from './phone_otp_logic';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { errorTies, FieldError } from '@/widgets/field_error';
import { bareInput } from '@/widgets/bare_input';
import { stacked } from '@/widgets/list_style';

export interface PhoneFieldProps {
  logic: PhoneOtpLogic;
  /** The ISO code of the country the field starts with. */
  initialCountryIso: string;
}

// The country's button needs the room a text field's inner margin would take.
const frame = (invalid: boolean): CSSProperties => ({
  ...fieldFrame(invalid),
  gap: w(spacing.gap),
  paddingInline: w(spacing.md),
});

/** A phone number: the country (with its dialling code) and the national digits. */
export function PhoneField({ logic, initialCountryIso }: PhoneFieldProps) {
  const phone = useWatch(logic.phoneController);
  // Read once on mount: a later change of initialCountryIso leaves the choice alone, and a code
  // that names no country gives the list's first.
  const [country, setCountry] = useState<Country>(() => countryOrFirst(initialCountryIso));
  // The check closes over country; useFormField keeps the newest closure, so the form tests
  // against the country now shown. Without validateOnInput the message stays as the last form
  // check left it.
  const { error } = useFormField(logic.phoneFormKey, phone.text, (digits) =>
    phoneNumberError(digits, country),
  );
  const errorId = useId();

  const pickCountry = async () => {
    const picked = (await showDialog(
      (close) => <CountryPickerDialog selected={country} onPick={(choice) => close(choice)} />,
      { dismissible: true, label: 'Search country' },
    )) as Country | undefined;
    // Picking the same country again, like dismissing the dialog, keeps the digits and any code
    // already asked for.
    if (!picked || picked.isoCode === country.isoCode) return;
    setCountry(picked);
    logic.changeCountry();
  };

  const type = (text: string) => {
    // Pasted separators drop out: "300-123 4567" becomes "3001234567".
    const digits = text.replace(/\D/g, '');
    // Only digits can be typed: anything else changes nothing.
    if (digits === phone.text) return;
    // With "92" and "3001234567" the logic stores "+923001234567" and drops any verification held
    // for the earlier number.
    logic.changePhoneNumber(country.dialCode, digits);
  };

  return (
    <div style={stacked(spacing.xxs)}>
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
          {...errorTies(errorId, error)}
          value={phone.text}
          onChange={(event) => type(event.target.value)}
          style={{ ...bareInput, fontSize: sp(typeSizes.bodyLarge) }}
        />
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
