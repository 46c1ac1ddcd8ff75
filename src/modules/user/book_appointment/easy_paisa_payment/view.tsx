import { createElement, useEffect, useRef, useState } from 'react';
import { find, h, nav, sp, tr, usePut, useRoute, w } from '@/framework';
import { ApiUrl } from '@/api_services/urls';
import { LoadProgressBar } from '@/modules/inapp_web';
import { BookAppointmentLogic } from '../logic';
import { BookingPaymentFrame } from '../widget/booking_payment_frame';
import { easyPaisaAddress, EasyPaisaWebLogic } from './logic';
import { useHeavyFeedback } from '@/utils/use_heavy_feedback';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** The server's EasyPaisa page for the booked appointment, in the web view. */
export function EasyPaisaWebPage({ url, appointmentNo }: { url: string; appointmentNo: number | undefined }) {
  const route = useRoute();
  const logic = usePut(() => new EasyPaisaWebLogic(route?.key ?? null, appointmentNo));
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current) logic.open(host.current, url);
    return () => logic.closeView();
  }, [logic, url]);
  return (
    <div
      data-testid="page-easyPaisaWeb"
      style={{
        position: 'relative',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div ref={host} data-testid="web-view-host" style={{ width: '100%', height: '100%' }} />
      <LoadProgressBar progress={logic.progress} />
    </div>
  );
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
