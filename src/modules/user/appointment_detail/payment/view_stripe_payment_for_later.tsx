/*
 * Shows the card form for the open appointment's fee and sends the payment when the knob is slid
 * home. Field texts, knob offset and scroll element live in the detail logic's `payLater` form,
 * which outlives the page, so they are reset on opening and the card is emptied again on closing.
 * A completed slide is checked here and handed to `sendLaterPayment`; the reply is dealt with
 * outside this component.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { h, showSnackbar, sp, tr, useController, useWatch, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { invalidCardFields, type CardField, SlideToPay } from '@/modules/user/book_appointment';
import { CardFields, cardFormOf, type CardFieldControllers } from '@/widgets/card_fields';
import { SliverPage } from '@/widgets/sliver_page';
import { AppointmentDetailLogic } from '../logic';
import { sendLaterPayment } from './repo';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The card page of an unpaid appointment's later payment, paid by sliding the knob home. */
export function StripePaymentForLater() {
  const detail = useController(AppointmentDetailLogic);
  const general = useController(GeneralController);
  // The form is a controller of its own: scrolling and knob changes call its `update`, not the
  // detail's, so it is watched separately.
  const form = useWatch(detail.payLater);
  const amount = useWatch(form.amountController);
  const [invalid, setInvalid] = useState<CardField[]>([]);
  const fee = detail.appointment.payment;
  const cardFields: CardFieldControllers = {
    number: form.cardNumberController,
    holder: form.cardHolderController,
    expiry: form.expiryController,
    cvv: form.cvvController,
  };

  // A layout effect runs before the browser paints, so card text left in the shared form is not
  // shown. It runs again if the fee changes, which empties the card fields as well.
  useLayoutEffect(() => {
    form.updateSlideOffset(0);
    form.emptyCardForm();
    // A missing fee gives an empty text, which `onComplete` refuses; a fee of 0 gives "0", which
    // passes that check.
    form.amountController.setText(fee === undefined ? '' : String(fee));
    return () => {
      form.emptyCardForm();
      form.payLaterScrollController = null;
    };
  }, [form, fee]);

  // Kept stable with `useCallback`, since a new function on each render would make React detach
  // and reattach the listener. `scrollListener` is one fixed function per form, so the removal
  // matches what was added.
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      form.payLaterScrollController = element;
      element.addEventListener('scroll', form.scrollListener, { passive: true });
      return () => element.removeEventListener('scroll', form.scrollListener);
    },
    [form],
  );

  const onComplete = () => {
    general.focusOut();
    const card = cardFormOf(cardFields);
    const wrong = invalidCardFields(card);
    // Set even when nothing is wrong, so marks from an earlier attempt disappear.
    setInvalid(wrong);
    if (wrong.length > 0 || amount.text.trim() === '') {
      // Puts the knob back at rest so that the mentee can slide again after completing the form.
      form.updateSlideOffset(0);
      showSnackbar({ title: 'Fill Complete Form', message: '' });
      return;
    }
    // The offset stays at 1 while the request runs; `laterPaymentRepo` returns it to 0 on success
    // and failure alike.
    form.updateSlideOffset(1);
    sendLaterPayment(card);
  };
  // Editing a marked field clears its own mark only; the others stay until they are edited or the
  // next slide checks again.
  const edit = (field: CardField) => {
    if (invalid.includes(field)) setInvalid(invalid.filter((name) => name !== field));
  };
  // `sendLaterPayment` turns the form loader on and the reply turns it off, so the slider is
  // disabled in between and one payment is not sent twice.
  const slider = (
    <div style={{ flex: 'none', padding: `${h(spacing.md)} ${w(spacing.page)} ${h(spacing.page)}` }}>
      <SlideToPay
        onComplete={onComplete}
        disabled={general.formLoaderController}
        underWay={general.formLoaderController}
      />
    </div>
  );

  // `isShrink` is worked out from the scroll position at each render, and `scrollListener` asks
  // for a render only when that answer flips, not on every scroll event.
  return (
    <SliverPage
      testId="page-stripePaymentForLater"
      title={tr('pay_now')}
      subTitle={tr('pay_amount_for_appointment')}
      isShrink={form.isShrinkStripe}
      scrollRef={scrollRef}
      footer={slider}
    >
      <section aria-label={tr('card_details')} style={{ padding: `${h(spacing.md)} ${w(spacing.page)}` }}>
        <h2
          style={{
            margin: `0 0 ${h(spacing.md)}`,
            color: colors.primary,
            fontSize: sp(typeSizes.title),
            fontWeight: 700,
          }}
        >
          {tr('card_details')}
        </h2>
        <CardFields fields={cardFields} invalid={invalid} onEdit={edit} />
        <label style={{ display: 'block', marginTop: h(spacing.page) }}>
          <input
            aria-label={tr('enter_amount')}
            placeholder={tr('enter_amount')}
            inputMode="numeric"
            // The amount is the appointment's own fee; a later payment settles exactly that.
            readOnly
            value={amount.text}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: `${h(spacing.md)} ${w(spacing.lg)}`,
              border: 'none',
              borderRadius: w(8),
              background: '#E8F5FE',
              color: colors.primary,
              fontSize: sp(typeSizes.bodyLarge),
            }}
          />
        </label>
      </section>
      <div aria-hidden style={{ height: '15vh' }} />
    </SliverPage>
  );
}
