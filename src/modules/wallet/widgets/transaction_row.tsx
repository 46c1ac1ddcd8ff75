import { h, hPx, w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import type { TransactionsModel } from '../model/wallet_models';
import type { WalletState } from '../state';
import { colors, spacing } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';

/** A log entry's height, in design units of height: fixed, so the log's rows need no measuring. */
const ROW_HEIGHT = 64;

/** A log row's place in the list, the gap under it included, in pixels. */
export const transactionRowSize = () => hPx(ROW_HEIGHT + spacing.gap);

/** One log entry: its kind with an arrow, the amount and the day. */
export function TransactionRow({
  entry,
  currency,
  state,
}: {
  entry: TransactionsModel;
  currency: string;
  state: WalletState;
}) {
  const deposit = entry.type === 'deposit';
  return (
    <div
      role="listitem"
      data-testid="transaction-row"
      style={{
        height: h(ROW_HEIGHT),
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr 1fr',
        alignItems: 'center',
        gap: w(spacing.gap),
        padding: `${h(spacing.sm)} ${w(spacing.md)}`,
        borderRadius: w(12),
        background: colors.lightBlue,
      }}
    >
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(spacing.xxs) }}
      >
        <span
          role="img"
          aria-label={deposit ? 'In' : 'Out'}
          style={{
            display: 'inline-flex',
            width: w(26),
            height: w(26),
            borderRadius: '50%',
            background: colors.sky,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LineIcon
            d="M12 19V5M6 11l6-6 6 6"
            size={w(16)}
            color={colors.white}
            strokeWidth={2.5}
            join="miter"
            style={{ transform: deposit ? 'rotate(180deg)' : undefined }}
          />
        </span>
        <span style={state.rowType}>{(entry.type ?? '').toUpperCase()}</span>
      </span>
      <span style={{ ...state.rowAmount, display: 'flex', alignItems: 'center' }}>
        <AppIcon name="assets/Icons/feeIcon.svg" width={w(18)} />
        <span style={{ whiteSpace: 'pre' }}>{`  ${currency}${entry.amount ?? ''}`}</span>
      </span>
      <span style={state.rowDate}>{(entry.createdAt ?? '').slice(0, 10)}</span>
    </div>
  );
}
