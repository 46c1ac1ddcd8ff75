/*
 * Draws the card entry form over the card picture and keeps its four inputs in step with text
 * controllers that the caller passes in. Typed text goes through that field's rule, then into its
 * controller, and the watched controller redraws the input with the result. After that the caller
 * hears through onEdit which field changed. Which fields are wrong is decided outside: the
 * component only shows the marks it receives in invalid and never clears one itself.
 */
import type { CSSProperties } from 'react';
import { h, sp, tr, useWatch, w } from '@/framework';
import {
  formatCardNumber,
  formatExpiry,
  keepCvvDigits,
  keepHolderLetters,
  type CardField,
  type CardForm,
} from '@/utils/card_rules';
import type { TextController } from '@/utils/text_controller';
import { assetUrl } from './app_assets';
import { AppIcon } from './app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/**
 * The texts live in these controllers rather than in component state, so the caller can read them
 * without asking the form.
 */
export interface CardFieldControllers {
  number: TextController;
  holder: TextController;
  expiry: TextController;
  cvv: TextController;
}

/** What the four fields hold now, as the card rules read it. */
export function cardFormOf(fields: CardFieldControllers): CardForm {
  // Reads the texts at the moment of the call and subscribes to nothing, so call it again after an
  // edit to get the new values.
  return {
    number: fields.number.text,
    holder: fields.holder.text,
    expiry: fields.expiry.text,
    cvv: fields.cvv.text,
  };
}

export interface CardFieldsProps {
  fields: CardFieldControllers;
  /** The fields shown as wrong. */
  invalid: readonly CardField[];
  /** A field was typed in; its mark may go. */
  onEdit: (field: CardField) => void;
}

/**
 * As grid items the labels would otherwise refuse to shrink below their inputs' natural width; a
 * minimum of 0 lets the columns keep their 1.4 : 1 : 0.8 shares on a narrow screen.
 */
const fieldBox: CSSProperties = {
  ...stacked(spacing.xxs),
  minWidth: 0,
};
const labelStyle: CSSProperties = {
  color: 'rgba(255,255,255,0.85)',
  fontSize: sp(typeSizes.small),
  fontWeight: 500,
};

function inputStyle(invalid: boolean, centred = false): CSSProperties {
  // The direction is fixed left to right so that digits and the expiry's slash keep their order in
  // right-to-left languages; "start" therefore means the left edge here. The border is 1px in both
  // states, so marking a field does not move the layout.
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${h(spacing.xs)} ${w(spacing.gap)}`,
    borderRadius: w(6),
    border: `1px solid ${invalid ? '#FF8A80' : colors.whiteAlpha35}`,
    background: colors.whiteAlpha12,
    color: colors.white,
    fontSize: sp(typeSizes.bodyLarge),
    fontFamily: 'inherit',
    textAlign: centred ? 'center' : 'start',
    direction: 'ltr',
  };
}

/** The card's number, holder, expiry and security code on the card picture; each typed through its own rule. */
export function CardFields({ fields, invalid, onEdit }: CardFieldsProps) {
  // The inputs are controlled, so each controller must be watched: without a redraw after setText,
  // React would put the previous text back.
  const number = useWatch(fields.number);
  const holder = useWatch(fields.holder);
  const expiry = useWatch(fields.expiry);
  const cvv = useWatch(fields.cvv);
  // Several fields can be marked at once; with invalid holding only 'expiry', that input alone
  // gets the red border and aria-invalid.
  const isInvalid = (field: CardField) => invalid.includes(field);
  // A submit event is cancelled so that the browser does not load a new page; the values leave the
  // form only through the controllers.
  return (
    <form
      autoComplete="off"
      onSubmit={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        ...stacked(spacing.lg),
        padding: `${h(spacing.wide)} ${w(spacing.xl)}`,
        borderRadius: w(18),
        background: `${colors.primary} url("${assetUrl('assets/images/cardBackground.png')}") center / cover no-repeat`,
      }}
    >
      <label style={fieldBox}>
        <span style={labelStyle}>{tr('enter_card_number')}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(spacing.gap) }}>
          <input
            inputMode="numeric"
            autoComplete="cc-number"
            placeholder="xxxx xxxx xxxx xxxx"
            value={number.text}
            aria-invalid={isInvalid('number')}
            onChange={(event) => {
              // The controller is updated before onEdit runs. This input has no maxLength, so any
              // limit on the length is up to formatCardNumber.
              number.setText(formatCardNumber(event.target.value));
              onEdit('number');
            }}
            style={inputStyle(isInvalid('number'))}
          />
          <AppIcon name="assets/Icons/masterCardIcon.svg" width={w(36)} />
        </span>
      </label>
      <div style={{ display: 'grid', gridTemplateColumns: '1.4fr 1fr 0.8fr', gap: w(spacing.sm) }}>
        <label style={fieldBox}>
          <span style={labelStyle}>{tr('card_holder')}</span>
          <input
            autoComplete="cc-name"
            placeholder="xyz"
            value={holder.text}
            aria-invalid={isInvalid('holder')}
            onChange={(event) => {
              holder.setText(keepHolderLetters(event.target.value));
              onEdit('holder');
            }}
            style={inputStyle(isInvalid('holder'))}
          />
        </label>
        <label style={fieldBox}>
          <span style={labelStyle}>{tr('expires')}</span>
          <input
            inputMode="numeric"
            autoComplete="cc-exp"
            placeholder="MM/YY"
            maxLength={5}
            value={expiry.text}
            aria-invalid={isInvalid('expiry')}
            onChange={(event) => {
              // The input's limit of 5 characters counts the slash, as in 12/34.
              expiry.setText(formatExpiry(event.target.value));
              onEdit('expiry');
            }}
            style={inputStyle(isInvalid('expiry'), true)}
          />
        </label>
        <label style={fieldBox}>
          <span style={labelStyle}>{tr('cvv')}</span>
          <input
            type="password"
            inputMode="numeric"
            autoComplete="cc-csc"
            placeholder="xxx"
            maxLength={3}
            value={cvv.text}
            aria-invalid={isInvalid('cvv')}
            onChange={(event) => {
              // The input masks what it shows, but the controller holds the plain digits.
              cvv.setText(keepCvvDigits(event.target.value));
              onEdit('cvv');
            }}
            style={inputStyle(isInvalid('cvv'), true)}
          />
        </label>
      </div>
    </form>
  );
}
