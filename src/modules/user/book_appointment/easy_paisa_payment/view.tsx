import { createElement, useState } from 'react';
import { find, h, nav, sp, tr, w } from '@/framework';
import { ApiUrl } from '@/api_services/urls';
import { PaymentWebView } from '@/modules/inapp_web';
import { BookAppointmentLogic } from '../logic';
import { BookingPaymentFrame } from '../widget/booking_payment_frame';
import { easyPaisaAddress, easyPaisaReturn } from './logic';
import { useHeavyFeedback } from '@/utils/use_heavy_feedback';
import { colors, typeSizes, spacing } from '@/utils/theme';

/**
 * The server's EasyPaisa page for the booked appointment, in the web view. Closing the view, or an
 * address that may not load, leads back to the page it was opened from.
 */
export function EasyPaisaWebPage({ url, appointmentNo }: { url: string; appointmentNo: number | undefined }) {
  const [rule] = useState(() => easyPaisaReturn(appointmentNo));
  return <PaymentWebView testId="page-easyPaisaWeb" address={url} rule={rule} />;
}

/** Pays a booked appointment on the server's EasyPaisa page. */
export function PaymentEasyPaisaView() {
  const pulse = useHeavyFeedback();
  const [address] = useState(() => {
    const logic = find(BookAppointmentLogic);
    return {
      url: easyPaisaAddress(ApiUrl.baseUrl, logic.selectedMentorAppointmentType?.fee, logic.appointmentNo),
      appointmentNo: logic.appointmentNo,
    };
  });
  const onContinue = () => {
    pulse();
    void nav.to({ name: 'EasyPaisaWebPage', build: () => createElement(EasyPaisaWebPage, address) });
  };
  return (
    <BookingPaymentFrame testId="page-easyPaisaPayment" buttonText={tr('continue')} onContinue={onContinue}>
      <div
        style={{
          padding: `${h(spacing.section)} ${w(spacing.page)}`,
          borderRadius: w(14),
          background: colors.paleBlue,
          color: colors.primary,
          fontSize: sp(typeSizes.title),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        No Transaction Available
      </div>
    </BookingPaymentFrame>
  );
}
