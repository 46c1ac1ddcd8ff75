/*
 * Draws the wallet page from a single WalletLogic and starts the requests that fill it. Mounting
 * calls startWallet, the payment methods are asked for once the transactions are in, and
 * reloadOnReturn is tied to the page's route. The stored role splits the page: a mentee gets the
 * add button and the list of uncredited payments, any other role gets the withdrawal bar if the
 * balance allows it. The logic's two loading flags choose separately between placeholders and
 * content for the balance and for the log.
 */
import { useEffect } from 'react';
import { h, hPx, tr, useController, usePut, useRoute, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { useScrollController } from '@/utils/collapsing_header';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { hasWithdrawableBalance } from './amount_rules';
import { WalletLogic } from './logic';
import { askPaymentMethodsOnce, openDepositSheet } from './deposit_loader';
import { reloadOnReturn, startWallet } from './repo_get';
import { TransactionRow, transactionRowSize } from './widgets/transaction_row';
import { UncreditedDeposits } from './widgets/uncredited_notice';
import { WalletPageFrame } from './widgets/wallet_page_frame';
import { WalletHeader } from './widgets/wallet_header';
import { customDialogForWithdrawAmount } from './widgets/withdraw_dialog';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { WindowedRows } from '@/widgets/windowed_rows';
import { SLIVER_EXPANDED_HEIGHT } from '@/widgets/sliver_header_metrics';

/**
 * Where the log begins at the least, before it is measured: under the expanded header and the
 * page's top padding. Rows counted from there leave out no row the screen shows.
 */
const logTopAtLeast = () => hPx(SLIVER_EXPANDED_HEIGHT + spacing.page);

/** The signed-in user's wallet: the balance, the log, and adding (mentee) or withdrawing (consultant). */
export function WalletPage() {
  // The factory builds the logic that the effects, the header, the log and the withdrawal dialog
  // below share, so they read and change the same balance, amount field and scroll position.
  const logic = usePut(() => new WalletLogic());
  const general = useController(GeneralController);
  const followScroll = useScrollController(logic);
  const routeKey = useRoute()?.key;

  useEffect(() => {
    startWallet(logic);
  }, [logic]);

  // The deposit methods serve only the add button's sheet: asked once the log is in.
  const logIn = !logic.getAllTransactionLoader;
  // While the log loads the effect does nothing; when the flag turns, logIn changes and the effect
  // runs again. What the call returns goes to React as the effect's cleanup.
  useEffect(() => (logIn ? askPaymentMethodsOnce(logic) : undefined), [logic, logIn]);

  // Needs the key of the page's own route to tell a return to it, so without a route nothing is
  // set up.
  useEffect(() => (routeKey === undefined ? undefined : reloadOnReturn(logic, routeKey)), [logic, routeKey]);

  const store = general.storageBox;
  // A role that is absent turns into a text such as 'null' here, so it counts as not a mentee.
  const mentee = String(store.read(StoreKey.userRole)) === 'Mentee';
  // With no stored currency the amounts appear as bare numbers, not after the word 'null'.
  const currency = store.hasData(StoreKey.currency) ? String(store.read(StoreKey.currency)) : '';
  const balance = logic.userBalance;
  // The loading flag comes first, so the bar stays away until the balance is known. When this is
  // false the footer is false too, which React draws as nothing.
  const canWithdraw = !logic.getWalletBalanceLoader && !mentee && hasWithdrawableBalance(balance);
  const { state } = logic;

  return (
    <WalletPageFrame
      testId="page-walletScreen"
      scrollRef={followScroll}
      footer={
        canWithdraw && (
          <button
            type="button"
            aria-label={tr('go_for_withdraw')}
            onClick={() => {
              // The dialog's field reads this same controller, so it is emptied before opening;
              // otherwise the amount typed last time would still stand there.
              logic.withdrawAmountController.clear();
              void customDialogForWithdrawAmount(logic);
            }}
            style={bottomBarButton}
          >
            <MyCustomBottomBar buttonText={tr('go_for_withdraw')} disabled={false} />
          </button>
        )
      }
    >
      <WalletHeader
        state={state}
        isShrink={logic.isShrinkAsScrolled}
        loading={logic.getWalletBalanceLoader}
        balanceText={`${currency}${balance ?? '0'}`}
        onAdd={mentee ? () => openDepositSheet(logic) : undefined}
      />
      <main
        style={{
          padding: `${h(spacing.page)} ${w(spacing.page)} ${h(spacing.xxxl)}`,
          ...stacked(spacing.md),
        }}
      >
        {mentee && !logic.getAllTransactionLoader && (
          <UncreditedDeposits deposits={logic.uncredited} currency={currency} />
        )}
        <h2 style={{ ...state.sectionTitle, margin: 0 }}>{tr('transaction_log')}</h2>
        {logic.getAllTransactionLoader ? (
          <div role="progressbar" aria-label="Loading transactions" style={stacked(spacing.gap)}>
            {Array.from({ length: 10 }, (_, index) => (
              <SkeletonBox key={index} width="100%" height={h(44)} radius={w(12)} />
            ))}
          </div>
        ) : logic.getAllTransactionList.length === 0 ? (
          <p style={{ ...state.sectionTitle, textAlign: 'center', margin: `${h(spacing.emptyMessage)} 0` }}>
            {tr('not_available_yet')}
          </p>
        ) : (
          // Windowed: a log of hundreds of entries costs no more to show or scroll than a screenful.
          <WindowedRows
            rows={logic.getAllTransactionList.length}
            rowSize={transactionRowSize()}
            topAtLeast={logTopAtLeast()}
            scrollElement={logic.scrollController}
            scrollOffset={() => logic.scrollOffset}
            label={tr('transaction_log')}
            renderRow={(index, firstFrame) => (
              <TransactionRow
                entry={logic.getAllTransactionList[index]}
                currency={currency}
                withPicture={!firstFrame}
              />
            )}
          />
        )}
      </main>
    </WalletPageFrame>
  );
}
