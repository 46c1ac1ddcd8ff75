import { find, nav, showBottomSheet, sp, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import {
  BookAppointmentLogic,
  type GetPaymentMethodData,
  laterPaymentPageFor,
  openLaterPaymentPage,
  sendPaymentMethodsRequest,
  PaymentMethodTiles,
} from '@/modules/user/book_appointment';
import { AppointmentDetailLogic } from '../logic';
import { paidLater } from './repo';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

const PAY_LATER_CONTEXT = { page: 'payLater' };

function PayLaterSheet({ onChosen }: { onChosen: (method: GetPaymentMethodData) => void }) {
  useController(AppointmentDetailLogic);
  const booking = useController(BookAppointmentLogic);
  return (
    <div
      data-testid="pay-later-sheet"
      style={{
        ...stacked(spacing.lg),
        padding: w(spacing.page),
        borderRadius: 8,
        border: '1px solid #5A5A5A',
        background: colors.white,
      }}
    >
      <h2 style={{ margin: 0, color: colors.primary, fontSize: sp(typeSizes.subheading), fontWeight: 700 }}>
        Payment Method
      </h2>
      <PaymentMethodTiles
        methods={booking.paymentMethodList}
        selectedId={Number.NaN}
        pictureOf={(path) => find(GeneralController).checKImage(path)}
        onTap={onChosen}
      />
    </div>
  );
}

/**
 * Pays the open appointment, its own id and fee, by the tapped method, as a new booking would be
 * paid: the wallet transfer for the wallet, the card form for the cards, the gateway's page for a
 * gateway.
 */
export function payLaterBy(method: GetPaymentMethodData): void {
  const page = laterPaymentPageFor(method);
  if (page === 'card') {
    void nav.toNamed('/stripePaymentForLater');
    return;
  }
  const { appointment } = find(AppointmentDetailLogic);
  openLaterPaymentPage(page, {
    appointmentNo: appointment.id,
    fee: appointment.payment,
    consultantId: appointment.mentorId,
    onPaid: paidLater,
  });
}

/**
 * The later payment's popup: the server's methods and the wallet. A tap closes it with the action
 * sheet beneath it and opens the tapped method's page over the appointment.
 */
export function paymentBottomSheetForLater(): Promise<unknown> {
  // The detail page asked for the methods when it opened; an empty list (that request failed) asks again.
  if (find(BookAppointmentLogic).paymentMethodList.length === 0) sendPaymentMethodsRequest(PAY_LATER_CONTEXT);
  return showBottomSheet(
    (close) => (
      <PayLaterSheet
        onChosen={(method) => {
          if (method.id === undefined) return;
          find(BookAppointmentLogic).chooseMethod(method);
          find(AppointmentDetailLogic).update();
          close();
          // The action sheet under the popup goes too.
          nav.back();
          payLaterBy(method);
        }}
      />
    ),
    { label: 'Payment Method' },
  );
}
