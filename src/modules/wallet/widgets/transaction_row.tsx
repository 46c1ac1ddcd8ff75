import { hPx, w } from '@/framework';
import { assetUrl } from '@/widgets/app_assets';
import type { TransactionsModel } from '../model/wallet_models';
import { colors, spacing } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';
import './transaction_row.css';

/** A log entry's height, in design units of height (its stylesheet's too): fixed, so the log's rows need no measuring. */
const ROW_HEIGHT = 64;
const FEE_ICON = assetUrl('assets/Icons/feeIcon.svg');

/** A log row's place in the list, the gap under it included, in pixels. */
export const transactionRowSize = () => hPx(ROW_HEIGHT + spacing.gap);

/**
 * One log entry: its kind with an arrow, the amount and the day. Without `withPicture` (the log's
 * first frame) the amount's picture leaves its place empty: each picture painted costs that frame
 * its own time, and the log hands them out a few rows at a time once the frame is up.
 */
export function TransactionRow({
  entry,
  currency,
  withPicture = true,
}: {
  entry: TransactionsModel;
  currency: string;
  withPicture?: boolean;
}) {
  const deposit = entry.type === 'deposit';
  return (
    <div role="listitem" data-testid="transaction-row" className="transaction-row">
      <span className="transaction-row__kind">
        <span
          role="img"
          aria-label={deposit ? 'In' : 'Out'}
          className={deposit ? 'transaction-row__arrow transaction-row__arrow--in' : 'transaction-row__arrow'}
        >
          <LineIcon
            d="M12 19V5M6 11l6-6 6 6"
            size={w(16)}
            color={colors.white}
            strokeWidth={2.5}
            join="miter"
          />
        </span>
        <span className="transaction-row__type">{(entry.type ?? '').toUpperCase()}</span>
      </span>
      <span className="transaction-row__amount">
        {withPicture ? (
          <img src={FEE_ICON} alt="" draggable={false} />
        ) : (
          <span className="transaction-row__picture" />
        )}
        <span>{`  ${currency}${entry.amount ?? ''}`}</span>
      </span>
      <span className="transaction-row__date">{(entry.createdAt ?? '').slice(0, 10)}</span>
    </div>
  );
}
