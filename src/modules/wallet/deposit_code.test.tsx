import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { put } from '@/framework';
import { flush } from '@/test/dashboard_test_setup';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { openWalletOverHome } from './test_support';

/** What the wallet had shown and asked by the time the booking's payment code was fetched. */
const booking = vi.hoisted(() => ({
  server: undefined as FakeServer | undefined,
  fetchedWhen: undefined as { rows: number; asked: string[] } | undefined,
}));

vi.mock('@/modules/user/book_appointment', async (importOriginal) => {
  const server = booking.server;
  booking.fetchedWhen = {
    rows: document.querySelectorAll('[data-testid="transaction-row"]').length,
    asked: server ? server.fakes.http.requests.map((request) => server.pathOf(request)) : [],
  };
  const module = await importOriginal<typeof import('@/modules/user/book_appointment')>();
  // As the app's root does for the run, once the test has set the app up.
  if (server) put(new module.BookAppointmentLogic(), { permanent: true });
  return module;
});

const MENTEE = { authToken: 't', userID: 101, userRole: 'Mentee', currency: '$' };
const METHODS = [
  { id: 1, name: 'Stripe', code: 'stripe', is_default: 1 },
  { id: 2, name: 'Razorpay', code: 'razorpay', is_default: 0 },
];

function setUpWallet(): FakeServer {
  const { server } = setUpProfileTest(MENTEE);
  booking.server = server;
  server
    .answer('check-balance', { Status: true, data: { userBalance: '250' } })
    .answer('payment_methods', { success: true, data: METHODS });
  return server;
}

const LOG = { Status: true, data: { transactions: [{ id: 1, type: 'deposit', amount: '500' }] } };
const sheet = () => screen.queryByRole('dialog', { name: 'payment_method' });
const sheetMethods = () =>
  within(sheet()!)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe("the wallet's first screen", () => {
  it('is up before the booking’s payment code is fetched; the deposit methods are asked with it, after the log, and fill the sheet', async () => {
    const server = setUpWallet();
    server.answer('wallet-history', LOG);
    openWalletOverHome();
    await flush();
    expect(screen.getByTestId('wallet-balance').textContent).toBe('$250');
    await vi.waitFor(() => expect(server.requests('payment_methods')).toHaveLength(1), { timeout: 8000 });
    expect(booking.fetchedWhen).toEqual({ rows: 1, asked: ['check-balance', 'wallet-history'] });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'add_amount' }));
    expect(sheetMethods()).toEqual(['Stripe', 'Razorpay']);
  });
});
