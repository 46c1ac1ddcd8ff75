/*
 * Collects the details of a card and sends them once the slide control reports completion. The
 * field controllers belong to the shared booking logic, and the page watches them while it is
 * open. The list of invalid fields is local state: a completed slide replaces it with the result
 * of the check, and editing a marked field takes that field out again. The form goes out only when
 * the check names no field.
 */
import { useLayoutEffect, useState } from 'react';
import { h, tr, useController, useWatch, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { CardFields, cardFormOf, type CardFieldControllers } from '@/widgets/card_fields';
import { BookAppointmentLogic } from '../logic';
import { PaymentStepFrame } from '../widget/payment_step_frame';
import { SlideToPay } from '../widget/slide_to_pay';
import { invalidCardFields, type CardField } from '@/utils/card_rules';
import { sendCardPayment } from './repo';
import { spacing } from '@/utils/theme';

export function StripePaymentView() {
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  const { cardNumberController, cardHolderController, expiryController, cvvController } = logic;
  useWatch(cardNumberController);
  useWatch(cardHolderController);
  useWatch(expiryController);
  useWatch(cvvController);
  const cardFields: CardFieldControllers = {
    number: cardNumberController,
    holder: cardHolderController,
    expiry: expiryController,
    cvv: cvvController,
  };
  const [invalid, setInvalid] = useState<CardField[]>([]);

  // A layout effect runs before the browser paints, so details left in the shared controllers are
  // emptied before the page is first seen. The scroll controller starts as a plain object holding
  // `scrollTop`, not as a DOM element.
  useLayoutEffect(() => {
    logic.paymentScrollController = { scrollTop: 0 };
    logic.updateSlideOffset(0);
    logic.emptyCardForm();
    // The card's details never stay behind once the page has gone.
    return () => {
      logic.emptyCardForm();
      logic.paymentScrollController = undefined;
    };
  }, [logic]);

  const onComplete = () => {
    general.focusOut();
    const form = cardFormOf(cardFields);
    const wrong = invalidCardFields(form);
    setInvalid(wrong);
    // One wrong field is enough to stop here: the marks show, the slide is not moved to 1 and no
    // payment is sent.
    if (wrong.length > 0) return;
    logic.updateSlideOffset(1);
    sendCardPayment(form);
  };

  const isInvalid = (field: CardField) => invalid.includes(field);
  // Clears the mark of the edited field alone; the others stay until the next completed slide
  // checks the whole form. The guard spares a state update when the field is not marked.
  const edit = (field: CardField) => {
    if (isInvalid(field)) setInvalid(invalid.filter((name) => name !== field));
  };

  return (
    <PaymentStepFrame
      testId="page-paymentStripeView"
      slideBar={
        <SlideToPay
          onComplete={onComplete}
          disabled={general.formLoaderController}
          underWay={general.formLoaderController}
        />
      }
    >
      <section aria-label={tr('card_details')} style={{ padding: `${h(spacing.md)} ${w(spacing.page)}` }}>
        <h2 style={{ ...logic.styles.sectionTitle, margin: `0 0 ${h(spacing.md)}` }}>{tr('card_details')}</h2>
        <CardFields fields={cardFields} invalid={invalid} onEdit={edit} />
      </section>
      <div style={{ height: h(122) }} />
    </PaymentStepFrame>
  );
}
