/*
 * Draws the four card inputs over a card image and passes each edit through a formatting rule
 * before it is stored. The text lives in controllers handed in by the caller: a change is
 * filtered, written to its controller, and shown again because the component watches all four. The
 * caller also supplies the list of refused fields and is told of each edit, so this component
 * neither decides whether a card is valid nor sends anything.
 */
import type { CSSProperties } from 'react';
import { h, sp, tr, useWatch, w } from '@/framework';
import type { TextController } from '@/utils/text_controller';
import { AppIcon } from '@/widgets/app_icon';
import { assetUrl } from '@/widgets/app_assets';
import { BookingColors } from '../state';
import {
  formatCardNumber,
  formatExpiry,
  keepCvvDigits,
  keepHolderLetters,
  type CardField,
} from './card_rules';

/**
 * Grid items do not normally shrink below their content's width; a minimum of 0 lets the three
 * lower fields keep their column shares on a narrow screen.
 */
const fieldBox: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 };
const labelStyle: CSSProperties = { color: 'rgba(255,255,255,0.85)', fontSize: sp(11), fontWeight: 500 };

/**
 * Card data reads left to right in any language, so the direction is fixed here; otherwise a
 * right-to-left page could reorder digit groups and the expiry's slash. "start" therefore means
 * the left edge, and the short fields ask for centring instead.
 */
function inputStyle(invalid: boolean, centred = false): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${h(6)} ${w(8)}`,
    borderRadius: w(6),
    border: `1px solid ${invalid ? '#FF8A80' : 'rgba(255,255,255,0.35)'}`,
    background: 'rgba(255,255,255,0.12)',
    color: '#FFFFFF',
    fontSize: sp(15),
    fontFamily: 'inherit',
    textAlign: centred ? 'center' : 'start',
    direction: 'ltr',
  };
}

/**
 * The caller owns these, so clearing a controller elsewhere empties the input on screen. They hold
 * the text as displayed: the number with its blanks ("4242 4242 4242 4242") and the expiry with
 * its slash ("08/27"), which a reader has to strip or split.
 */
export interface CardControllers {
  cardNumberController: TextController;
  cardHolderController: TextController;
  expiryController: TextController;
  cvvController: TextController;
}

export interface CardFieldsProps {
  controllers: CardControllers;
  /** Fields the last check refused; each is marked until it is edited. */
  invalid: readonly CardField[];
  /**
   * Called after the new text is stored, even when the filter dropped what was typed. The caller
   * is expected to take the field out of the refused list, since nothing here clears a mark.
   */
  onEdit: (field: CardField) => void;
}

/** The card's number, holder, expiry and security code, drawn on the card, with their input rules. */
export function CardFields({ controllers, invalid, onEdit }: CardFieldsProps) {
  const { cardNumberController, cardHolderController, expiryController, cvvController } = controllers;
  // The inputs are controlled, so each needs a new render after its controller changes; without
  // the subscription React would put the old text back after a keystroke.
  useWatch(cardNumberController);
  useWatch(cardHolderController);
  useWatch(expiryController);
  useWatch(cvvController);
  const isInvalid = (field: CardField) => invalid.includes(field);
  const edit = onEdit;
  // Pressing Enter in a field would submit the form and reload the page, so the default is
  // prevented; submitting does not pay.
  return (
    <form
      autoComplete="off"
      onSubmit={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: h(14),
        padding: `${h(22)} ${w(18)}`,
        borderRadius: w(18),
        background: `${BookingColors.darkBlue} url("${assetUrl('assets/images/cardBackground.png')}") center / cover no-repeat`,
      }}
    >
      <label style={fieldBox}>
        <span style={labelStyle}>{tr('enter_card_number')}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <input
            inputMode="numeric"
            autoComplete="cc-number"
            placeholder="xxxx xxxx xxxx xxxx"
            value={cardNumberController.text}
            aria-invalid={isInvalid('number')}
            onChange={(event) => {
              // The rule runs on the whole value, not on the last key, so pasted text is treated
              // like typed text: "42424242" becomes "4242 4242".
              cardNumberController.setText(formatCardNumber(event.target.value));
              edit('number');
            }}
            style={inputStyle(isInvalid('number'))}
          />
          <AppIcon name="assets/Icons/masterCardIcon.svg" width={w(36)} />
        </span>
      </label>
      <div style={{ display: 'grid', gridTemplateColumns: '1.4fr 1fr 0.8fr', gap: w(10) }}>
        <label style={fieldBox}>
          <span style={labelStyle}>{tr('card_holder')}</span>
          <input
            autoComplete="cc-name"
            placeholder="xyz"
            value={cardHolderController.text}
            aria-invalid={isInvalid('holder')}
            onChange={(event) => {
              // Digits and punctuation vanish as they are typed, while blanks stay so that first
              // and last names can be separated.
              cardHolderController.setText(keepHolderLetters(event.target.value));
              edit('holder');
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
            value={expiryController.text}
            aria-invalid={isInvalid('expiry')}
            onChange={(event) => {
              // The slash is added by the rule: typing "0827" shows "08/27", which exactly fills
              // the five characters allowed.
              expiryController.setText(formatExpiry(event.target.value));
              edit('expiry');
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
            maxLength={4}
            value={cvvController.text}
            aria-invalid={isInvalid('cvv')}
            onChange={(event) => {
              // The stored code never exceeds three digits: typing "1234" leaves "123".
              cvvController.setText(keepCvvDigits(event.target.value));
              edit('cvv');
            }}
            style={inputStyle(isInvalid('cvv'), true)}
          />
        </label>
      </div>
    </form>
  );
}
