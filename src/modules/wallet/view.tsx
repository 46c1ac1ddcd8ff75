import { useEffect } from 'react';
import { h, tr, useController, usePut, useRoute, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { useScrollController } from '@/utils/collapsing_header';
import { bottomBarButton, MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { hasWithdrawableBalance } from './amount_rules';
import { WalletLogic } from './logic';
import { reloadOnReturn, startWallet } from './repo_get';
import { paymentBottomSheetForWallet } from './widgets/deposit_sheet';
import { TransactionRow } from './widgets/transaction_row';
import { UncreditedDeposits } from './widgets/uncredited_notice';
import { WalletPageFrame } from './widgets/wallet_page_frame';
import { WalletHeader } from './widgets/wallet_header';
import { customDialogForWithdrawAmount } from './widgets/withdraw_dialog';
import { spacing } from '@/utils/theme';
import { stacked, stackedList } from '@/widgets/list_style';

/** The signed-in user's wallet: the balance, the log, and adding (mentee) or withdrawing (consultant). */
export function WalletPage() {
  const logic = usePut(() => new WalletLogic());
  const general = useController(GeneralController);
  const followScroll = useScrollController(logic);
  const routeKey = useRoute()?.key;

  useEffect(() => {
    startWallet(logic);
  }, [logic]);

  useEffect(() => (routeKey === undefined ? undefined : reloadOnReturn(logic, routeKey)), [logic, routeKey]);

  const store = general.storageBox;
  const mentee = String(store.read(StoreKey.userRole)) === 'Mentee';
  const currency = store.hasData(StoreKey.currency) ? String(store.read(StoreKey.currency)) : '';
  const balance = logic.userBalance;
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
        isShrink={logic.isShrink}
        loading={logic.getWalletBalanceLoader}
        balanceText={`${currency}${balance ?? '0'}`}
        onAdd={mentee ? () => void paymentBottomSheetForWallet() : undefined}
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
          <ul aria-label={tr('transaction_log')} style={stackedList(spacing.gap)}>
            {logic.getAllTransactionList.map((entry, index) => (
              <TransactionRow key={entry.id ?? index} entry={entry} currency={currency} state={state} />
            ))}
          </ul>
        )}
      </main>
    </WalletPageFrame>
  );
}
