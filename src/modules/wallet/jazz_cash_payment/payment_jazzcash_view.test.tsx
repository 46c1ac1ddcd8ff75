import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { put } from '@/framework';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { setUpProfileTest } from '@/test/profile_test_setup';
import { showTextsOf, tableText } from '@/test/screen_test';
import { PaymentJazzCashWalletView } from './payment_jazzcash_view';

describe('the JazzCash top-up', () => {
  // Only the English table lacks "continue" (it holds "Continue"), so English reads the key itself.
  it.each([
    ['en_US', 'continue'],
    ['ur_PK', tableText('ur_PK', 'continue')],
    ['hi_IN', tableText('hi_IN', 'continue')],
    ['bn_BD', tableText('bn_BD', 'continue')],
  ] as const)('names its button by the key "continue" in %s: %j', (locale, text) => {
    setUpProfileTest();
    showTextsOf(locale);
    put(new BookAppointmentLogic());
    render(<PaymentJazzCashWalletView />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });
});
