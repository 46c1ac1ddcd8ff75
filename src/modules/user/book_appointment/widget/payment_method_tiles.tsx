import { h, sp, w } from '@/framework';
import type { GetPaymentMethodData } from '../model/get_payment_methods';
import { useAfterFirstFrame } from '@/widgets/after_first_frame';
import { assetUrl } from '@/widgets/app_assets';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface PaymentMethodTilesProps {
  methods: readonly GetPaymentMethodData[];
  selectedId: number;
  pictureOf: (path: string) => string;
  onTap: (method: GetPaymentMethodData) => void;
}

/** One tile per payment method; the chosen one framed, the server's default lifted by a shadow. */
export function PaymentMethodTiles({ methods, selectedId, pictureOf, onTap }: PaymentMethodTilesProps) {
  // Each picture is a document of its own for the browser to read (the server's are drawn as SVG),
  // several milliseconds apiece on a slow phone: asked for with the tiles, they would hold back the
  // frame that shows the tiles and their names until all are read.
  const picturesDue = useAfterFirstFrame(methods.length > 0);
  return (
    <div
      role="radiogroup"
      style={{ display: 'flex', flexWrap: 'wrap', gap: w(spacing.md), justifyContent: 'space-between' }}
    >
      {methods.map((method, index) => {
        const chosen = method.id === selectedId;
        const fills = (method.code ?? '').includes('braintreePayment');
        const picture = method.isWallet
          ? assetUrl(method.imagePath ?? '')
          : pictureOf(method.imagePath ?? '');
        const label = method.name ?? method.code ?? '';
        return (
          <button
            key={method.id ?? `method-${index}`}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={label}
            data-testid="payment-method-tile"
            data-default={method.isDefault === 1}
            onClick={() => onTap(method)}
            style={{
              width: '46%',
              height: h(70),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(spacing.xs),
              padding: fills ? 0 : w(spacing.gap),
              overflow: 'hidden',
              borderRadius: w(12),
              border: `2px solid ${chosen ? colors.sky : colors.divider}`,
              background: colors.white,
              boxShadow: method.isDefault === 1 ? `0 4px 14px ${colors.skyAlpha45}` : 'none',
              cursor: 'pointer',
            }}
          >
            <img
              alt=""
              src={picturesDue ? picture : undefined}
              decoding="async"
              draggable={false}
              style={
                fills
                  ? { width: '100%', height: '100%', objectFit: 'cover' }
                  : { width: w(56), height: h(40), objectFit: 'contain' }
              }
            />
            {!fills && (
              <span
                style={{
                  color: colors.primary,
                  fontSize: sp(typeSizes.caption),
                  fontWeight: 600,
                  textTransform: 'capitalize',
                }}
              >
                {label}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
