import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav, NavigatorHost, put } from '@/framework';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { flush, standIn } from '@/test/dashboard_test_setup';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { WalletLogic } from '../logic';
import { StripePaymentForWalletView } from './view_stripe';

let server: FakeServer;

function openCardDeposit() {
  ({ server } = setUpProfileTest({ authToken: 't', userID: 101, userRole: 'Mentee' }));
  put(new BookAppointmentLogic(), { permanent: true });
  put(new WalletLogic(), { permanent: true });
  render(
    <NavigatorHost
      routes={[
        standIn('/walletScreen'),
        { name: '/stripePaymentForWallet', build: () => <StripePaymentForWalletView /> },
      ]}
      initialRoute="/walletScreen"
      useBrowserHistory={false}
    />,
  );
  act(() => void nav.toNamed('/stripePaymentForWallet'));
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const knob = () => screen.getByRole('slider').getAttribute('aria-valuenow');

describe('the wallet’s card deposit slide', () => {
  it('holds the knob at the end only while the deposit is on its way, and rests again after its answer', async () => {
    openCardDeposit();
    type('enter_card_number', '4242424242424242');
    type('card_holder', 'Ann Lee');
    type('expires', '0830');
    type('cvv', '123');
    type('enter_amount', '40');
    // The reply waits until `release` is called, so the knob can be read between request and
    // answer. The held reply is a refusal: that too must bring the knob from 100 back to 0.
    const release = server.hold('execute-payment', { Status: false, msg: 'declined' });
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    await flush();
    expect(server.requests('execute-payment')).toHaveLength(1);
    expect(knob()).toBe('100');
    act(() => release());
    await flush();
    expect(knob()).toBe('0');
  });

  it('leaves the knob at rest when a field is empty, and sends nothing', async () => {
    openCardDeposit();
    type('enter_amount', '40');
    // Only the amount is filled in, so the page stops at its own check of the card fields.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    await flush();
    expect(server.requests('execute-payment')).toHaveLength(0);
    expect(knob()).toBe('0');
  });
});
