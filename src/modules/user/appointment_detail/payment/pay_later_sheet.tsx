import { find, nav, showBottomSheet, sp, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import {
  BookAppointmentLogic,
  type GetPaymentMethodData,
  sendPaymentMethodsRequest,
  PaymentMethodTiles,
} from '@/modules/user/book_appointment';
import { AppointmentDetailLogic } from '../logic';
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
 * The later payment's popup: the server's methods and the wallet. Whichever the mentee taps, it
 * closes with the action sheet beneath it and the card page opens over the appointment.
 */
export function paymentBottomSheetForLater(): Promise<unknown> {
  // The list is asked for again so the popup shows the methods the server offers now.
  sendPaymentMethodsRequest(PAY_LATER_CONTEXT);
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
          void nav.toNamed('/stripePaymentForLater');
        }}
      />
    ),
    { label: 'Payment Method' },
  );
}
