/*
 * Checks that payment method tiles get their picture addresses only after a first paint, and that
 * each address comes from the right source. The card's path goes through the `pictureOf` prop, the
 * wallet's through the bundled assets.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { assetUrl } from '@/widgets/app_assets';
import { GetPaymentMethodData, WALLET_METHOD_ICON } from '../model/get_payment_methods';
import { PaymentMethodTiles } from './payment_method_tiles';

const card = GetPaymentMethodData.fromJson({ id: 1, name: 'card', code: 'stripe', image_path: 'm/card.svg' });
const pictureOf = (path: string) => `https://media.test/${path}`;

/** The frame that paints the tiles, and the moment after it. */
const afterFirstPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * A picture without a `src` yet gives null instead of dropping out, so the final comparison also
 * fails for a tile still waiting.
 */
const pictures = () => [...document.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));

describe('payment method tiles', () => {
  it('shows each method’s picture once the tiles have been painted: the server’s, and the wallet’s own', async () => {
    const tiles = (methods: GetPaymentMethodData[]) => (
      <PaymentMethodTiles methods={methods} selectedId={0} pictureOf={pictureOf} onTap={() => {}} />
    );
    const { rerender } = render(tiles([]));
    // Lets the empty page's frame pass first, so the pictures can't simply ride on the mount's
    // frame.
    await afterFirstPaint();
    // The list arrives later than the page: its pictures still follow its own first frame.
    rerender(tiles([card, GetPaymentMethodData.wallet()]));
    expect(screen.getAllByTestId('payment-method-tile')).toHaveLength(2);
    await afterFirstPaint();
    await afterFirstPaint();
    expect(pictures()).toEqual([pictureOf('m/card.svg'), assetUrl(WALLET_METHOD_ICON)]);
  });
});
