/*
 * Draws the JazzCash page and checks its two fields before a payment goes out. The typed digits
 * are kept in the text controllers of the shared BookAppointmentLogic, while the error messages
 * live in this view alone. Continue validates first, then calls sendJazzCashPayment, which reads
 * those same controllers itself and takes only the target from here.
 */
import { useLayoutEffect, useState } from 'react';
import { h, sp, tr, useController, useWatch, w } from '@/framework';
import { BookAppointmentLogic } from '../logic';
import type { PaymentTarget } from '../payment_routing';
import { CheckoutField } from '../checkout_form';
import { BookingPaymentFrame } from '../widget/booking_payment_frame';
import { CNIC_DIGITS, keepDigits, MOBILE_DIGITS, sendJazzCashPayment } from './repo';
import { useHeavyFeedback } from '@/utils/use_heavy_feedback';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** Pays a booked appointment through JazzCash with the CNIC's last six digits and the JazzCash number. */
export function PaymentJazzCashView({ target }: { target?: PaymentTarget }) {
  const logic = useController(BookAppointmentLogic);
  const cnic = useWatch(logic.jazzCashCnicController);
  const mobile = useWatch(logic.jazzCashMobileController);
  const [errors, setErrors] = useState<{ cnic?: string; mobile?: string }>({});
  const pulse = useHeavyFeedback();

  // The logic outlives this page, so digits from an earlier visit would still be in its
  // controllers. A layout effect empties them before the browser paints, so the old text doesn't
  // flash up.
  useLayoutEffect(() => {
    // Every visit starts with empty fields.
    cnic.clear();
    mobile.clear();
  }, [cnic, mobile]);

  const onContinue = () => {
    pulse();
    // Both fields are tested before anything returns, so two empty fields show both errors at
    // once.
    const found = {
      cnic: cnic.text === '' ? tr('field_required') : undefined,
      mobile: mobile.text === '' ? tr('field_required') : undefined,
    };
    // Runs on success too: two undefined entries wipe the messages of an earlier try.
    setErrors(found);
    // Reads found, because errors keeps its old value until the next render.
    if (found.cnic || found.mobile) return;
    sendJazzCashPayment(target);
  };

  // The fee shown falls back in the same order as the amount sendJazzCashPayment posts: the
  // target's, then the chosen type's. Each keystroke is filtered before it is stored, so
  // "12a-3456789" in the CNIC field becomes "123456".
  return (
    <BookingPaymentFrame testId="page-jazzCashPayment" buttonText={tr('continue')} onContinue={onContinue}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(spacing.xs),
          padding: `${h(spacing.page)} ${w(spacing.xxl)}`,
          borderRadius: w(14),
          background: colors.sky,
          color: colors.white,
        }}
      >
        <span
          style={{ alignSelf: 'flex-start', fontSize: sp(typeSizes.body) }}
        >{`${tr('you_will_be_charge')}:`}</span>
        <span
          style={{ fontSize: sp(typeSizes.displayLarge), fontWeight: 800 }}
        >{`${tr('rs')}. ${target?.fee ?? logic.selectedMentorAppointmentType?.fee ?? ''}`}</span>
      </div>
      <h1 style={{ ...logic.styles.sectionTitle, margin: `${h(spacing.gap)} 0 0` }}>
        {tr('enter_jazzCash_details')}
      </h1>
      <CheckoutField
        label={tr('enter_last_6_digits')}
        value={cnic.text}
        inputMode="numeric"
        onChange={(text) => cnic.setText(keepDigits(text, CNIC_DIGITS))}
        error={errors.cnic}
      />
      <CheckoutField
        label={tr('jazzCash_number')}
        value={mobile.text}
        inputMode="numeric"
        autoComplete="tel"
        onChange={(text) => mobile.setText(keepDigits(text, MOBILE_DIGITS))}
        error={errors.mobile}
      />
    </BookingPaymentFrame>
  );
}
