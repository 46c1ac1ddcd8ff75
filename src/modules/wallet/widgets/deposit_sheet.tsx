/*
 * Lets a mentee choose how to pay money into the wallet and opens the page for that choice. The
 * sheet lists the methods held by BookAppointmentLogic; a tap records the method there and on
 * WalletLogic, closes the sheet and navigates by the method's code. Coming back from a gateway
 * page opens the sheet again if the wallet is still the page on top, so the two functions call
 * each other in a loop that ends when the sheet is dismissed or the card is chosen.
 */
import { createElement } from 'react';
import { find, h, nav, showBottomSheet, sp, tr, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { BookAppointmentLogic, type GetPaymentMethodData } from '@/modules/user/book_appointment';
import { EnvironmentMaintenancePage } from '../easyPaisa_patment_wallet/maintenece';
import { FlutterWaveWalletDeposit } from '../flutterwave_payment/view_flutterWave_payment';
import { PaymentJazzCashWalletView } from '../jazz_cash_payment/payment_jazzcash_view';
import { WalletLogic } from '../logic';
import { RazorPayWalletView } from '../razorpay_payment/view_razorpay';
import { colors, typeSizes, spacing } from '@/utils/theme';

export type DepositRoute = 'razorpay' | 'flutterwave' | 'jazzcash' | 'easypaisa' | 'card';

/** Which deposit page a method's code opens; the first gateway its code names wins, the card otherwise. */
export function depositRouteFor(code: string | undefined): DepositRoute {
  // A method without a code matches no gateway and so ends at the card.
  const text = code ?? '';
  // The order of this list decides, not the position inside the code: a code holding both
  // 'easypaisa' and 'razorpay' gives 'razorpay'. The match is case-sensitive and accepts extra
  // text, so 'jazzcash_v2' gives 'jazzcash'.
  for (const gateway of ['razorpay', 'flutterwave', 'jazzcash', 'easypaisa'] as const) {
    if (text.includes(gateway)) return gateway;
  }
  return 'card';
}

/**
 * Has no entry for 'card', which is opened by its route name instead. A new gateway needs an entry
 * here as well as in DepositRoute and in the list of depositRouteFor.
 */
const PAGES = {
  razorpay: RazorPayWalletView,
  flutterwave: FlutterWaveWalletDeposit,
  jazzcash: PaymentJazzCashWalletView,
  easypaisa: EnvironmentMaintenancePage,
} as const;

/**
 * Opens the page of the tapped method; the card deposit takes the sheet's place, and back from any
 * other deposit page finds the sheet open again over the wallet.
 */
export function openDepositMethod(method: GetPaymentMethodData, closeSheet: () => void): void {
  // Compares with undefined, so an id of 0 is still recorded; a method without an id leaves the
  // earlier selection as it was.
  if (method.id !== undefined) find(BookAppointmentLogic).updateSelectedMethod(method.id, method.name ?? '');
  const wallet = find(WalletLogic);
  wallet.selectedMethodCode = method.code;
  wallet.update();
  const route = depositRouteFor(method.code);
  // Taken before any navigation, while the wallet is still the top page, so that the check after
  // the return has something to compare with.
  const walletPage = nav.top?.key;
  // Pages draw under the overlays, so the sheet makes way for the page it opens.
  closeSheet();
  if (route === 'card') {
    void nav.toNamed('/stripePaymentForWallet');
    return;
  }
  // The card has returned above, which narrows route to the keys PAGES really has.
  const page = PAGES[route];
  void nav.to({ name: page.name, build: () => createElement(page) }).then(() => {
    // Not after a deposit that left the wallet behind.
    if (walletPage !== undefined && nav.top?.key === walletPage) void paymentBottomSheetForWallet();
  });
}

function DepositSheet({ close }: { close: () => void }) {
  // Called for the subscription alone: an update of WalletLogic draws the sheet again, and the
  // method list is then read afresh.
  useController(WalletLogic);
  // Drops the entry named exactly 'wallet', since the sheet is there to fill that wallet.
  const methods = find(BookAppointmentLogic).paymentMethodList.filter((method) => method.name !== 'wallet');
  const general = find(GeneralController);
  return (
    <div
      style={{
        padding: `${h(spacing.page)} ${w(spacing.page)} ${h(spacing.section)}`,
        background: colors.white,
        borderTop: `1px solid ${colors.primary}`,
        borderRadius: `${w(18)} ${w(18)} 0 0`,
      }}
    >
      <h2
        style={{
          margin: `0 0 ${h(spacing.md)}`,
          fontSize: sp(typeSizes.subheading),
          color: colors.primary,
        }}
      >
        {tr('payment_method')}
      </h2>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(spacing.md),
        }}
      >
        {methods.map((method) => {
          // Only the number 1 marks the default, which gets the blue border and shadow.
          const isDefault = method.isDefault === 1;
          const fills = (method.code ?? '').includes('braintreePayment');
          return (
            <li key={method.id ?? method.name}>
              <button
                type="button"
                aria-label={method.name ?? ''}
                onClick={() => openDepositMethod(method, close)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: '100%',
                  height: h(61),
                  padding: 0,
                  overflow: 'hidden',
                  borderRadius: w(12),
                  border: `1px solid ${isDefault ? colors.sky : colors.white}`,
                  boxShadow: `0 2px 8px ${isDefault ? colors.skyAlpha45 : colors.blackAlpha12}`,
                  background: colors.white,
                  cursor: 'pointer',
                }}
              >
                <img
                  src={general.checKImage(method.imagePath ?? '')}
                  alt=""
                  style={
                    fills
                      ? { width: '100%', height: '100%', objectFit: 'cover' }
                      : { width: '40%', maxHeight: '80%', objectFit: 'contain' }
                  }
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The deposit-method sheet over the wallet page. */
export function paymentBottomSheetForWallet(): Promise<unknown> {
  return showBottomSheet((close) => <DepositSheet close={() => close()} />, {
    dismissible: true,
    label: tr('payment_method'),
  });
}
