import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { hPx, nav, NavigatorHost, put } from '@/framework';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { jsonResponse } from '@/platform';
import { flush, standIn } from '@/test/dashboard_test_setup';
import { showEnglishTexts, shownSnackbarTexts } from '@/test/screen_test';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { WalletPage } from './view';

let server: FakeServer;

/**
 * Only the mentee has a stored currency, so the balance reads `$250` here but carries no sign for
 * the consultant.
 */
const MENTEE = { authToken: 't', userID: 101, userRole: 'Mentee', currency: '$' };
const CONSULTANT = { authToken: 't', userID: 202, userRole: 'Mentor' };

/**
 * The dates cover three cases: a full timestamp, shown as its day `2023-05-01`; a month alone,
 * shown unchanged; and none at all. The third type is capitalised on purpose.
 */
const log = [
  { id: 1, type: 'deposit', amount: '500', created_at: '2023-05-01 10:15:00' },
  { id: 2, type: 'withdraw', amount: '120', created_at: '2023-05' },
  { id: 3, type: 'Deposit', amount: '5' },
];

const METHODS = [
  { id: 1, name: 'Stripe', code: 'stripe', is_default: 1 },
  { id: 2, name: 'Razorpay', code: 'razorpay', is_default: 0 },
  { id: 3, name: 'EasyPaisa', code: 'easypaisa', is_default: 0 },
];

async function openWallet(
  store: Record<string, string | number>,
  balance: unknown = { userBalance: '250' },
  {
    english = false,
    transactions = log,
    onCommit,
  }: { english?: boolean; transactions?: unknown[]; onCommit?: () => void } = {},
) {
  ({ server } = setUpProfileTest(store));
  if (english) showEnglishTexts();
  put(new BookAppointmentLogic(), { permanent: true });
  // The replies must be in place before the navigation below, because the page sends its requests
  // as it opens.
  server
    .answer('check-balance', { Status: true, data: balance })
    .answer('wallet-history', { Status: true, data: { transactions } })
    .answer('payment_methods', { success: true, data: METHODS });
  // The profiler reports each commit of the tree. Mounting is left out, so `onCommit` hears only
  // of later redraws.
  render(
    <Profiler id="app" onRender={(_id, phase) => phase !== 'mount' && onCommit?.()}>
      <NavigatorHost
        routes={[
          standIn('/userHome'),
          { name: '/walletScreen', build: () => <WalletPage /> },
          standIn('/stripePaymentForWallet'),
          standIn('/inAppWebPage'),
        ]}
        initialRoute="/userHome"
        useBrowserHistory={false}
      />
    </Profiler>,
  );
  act(() => void nav.toNamed('/walletScreen'));
  // Everything above runs synchronously, so a caller that does not await this function at once can
  // look at the page before any reply has been drawn.
  await flush();
}

/**
 * Uses a query that gives null when the bar is absent, since several tests assert exactly that.
 */
const withdrawBar = () => screen.queryByRole('button', { name: 'go_for_withdraw' });

describe('the wallet page', () => {
  it('shows a mentee the balance with the currency, the log, and the add button but no withdrawal', async () => {
    await openWallet(MENTEE);
    expect(screen.getByTestId('wallet-balance').textContent).toBe('$250');
    const rows = screen.getAllByTestId('transaction-row');
    // The picture depends on the exact type: `deposit` gives `In`, while the capitalised `Deposit`
    // gives `Out`, although both rows read DEPOSIT.
    expect(rows.map((row) => within(row).getByRole('img').getAttribute('aria-label'))).toEqual([
      'In',
      'Out',
      'Out',
    ]);
    // `textContent` joins the cells without a gap, so the amount `$500` runs straight into
    // `2023-05-01`.
    expect(rows.map((row) => row.textContent)).toEqual([
      'DEPOSIT  $5002023-05-01',
      'WITHDRAW  $1202023-05',
      'DEPOSIT  $5',
    ]);
    expect(screen.getByRole('button', { name: 'add_amount' })).toBeTruthy();
    expect(withdrawBar()).toBeNull();
  });

  it.each([
    ['250', true],
    ['0', false],
    ['0.00', false],
  ])('offers a consultant with a balance of %s a withdrawal: %s', async (balance, offered) => {
    await openWallet(CONSULTANT, { userBalance: balance });
    // The balance arrives as text and must be judged as a number: `0.00` offers no withdrawal,
    // just like `0`.
    expect(withdrawBar() !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'add_amount' })).toBeNull();
  });

  it('sends a withdrawal within the balance and reloads the wallet', async () => {
    await openWallet(CONSULTANT);
    server.answer('withdraw-request', { Status: 'true', msg: 'Request sent' });
    fireEvent.click(withdrawBar()!);
    const amount = screen.getByRole('textbox', { name: 'add_amount' });
    // One more than the balance of 250, so the form itself must refuse it and show the alert.
    fireEvent.change(amount, { target: { value: '251' } });
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(screen.getByRole('alert').textContent).toBe('you_do_not_have_sufficient_balance');
    fireEvent.change(amount, { target: { value: '100.50' } });
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    await flush();
    const [sent] = server.requests('withdraw-request');
    // The amount travels as typed: `100.50` keeps its last zero, which a conversion to a number
    // would lose.
    expect(sent.body).toEqual({ kind: 'json', value: { token: '123', user_id: 202, amount: '100.50' } });
    // The first request came from opening the page, the second from the reload after the accepted
    // withdrawal.
    expect(server.requests('check-balance')).toHaveLength(2);
  });

  // "failed" and "try_again" have no table entry and read as written; "success!" is "SUCCESS!".
  it.each([
    ['a refusal', jsonResponse({ Status: false, msg: 'Limit reached' }), ['failed', 'Limit reached']],
    ['an error status', jsonResponse({ message: 'Server Error' }, 500), ['failed', 'try_again!']],
    ['an acceptance', jsonResponse({ Status: 'true', msg: 'Request sent' }), ['SUCCESS!!', 'Request sent']],
  ])("shows a withdrawal's %s in a snack bar as the page names it", async (_case, reply, texts) => {
    // Passing undefined selects the default balance of 250, which covers the 100 withdrawn below.
    await openWallet(CONSULTANT, undefined, { english: true });
    // The reply is a complete response with its own status, so it is given through a function and
    // not as a body.
    server.answer('withdraw-request', () => reply);
    fireEvent.click(screen.getByRole('button', { name: 'Go For Withdraw' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Add Amount' }), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    // The doubled mark in `SUCCESS!!` is expected: the translated text ends in one and
    // `sendWithdrawal` adds another. The outer list also pins the number of snack bars to one.
    expect(shownSnackbarTexts()).toEqual([texts]);
  });

  it('collapses its header once the page has scrolled past it, and opens it again back at the top', async () => {
    await openWallet(MENTEE);
    const area = screen.getByTestId('page-walletScreen');
    const header = screen.getByTestId('wallet-header');
    // Moves the area and sends the scroll event by hand, inside `act` so the header has been
    // redrawn when it is read.
    const scrollTo = (offset: number) =>
      act(() => {
        area.scrollTop = offset;
        area.dispatchEvent(new Event('scroll'));
      });
    // 100 design units of height less the toolbar's 56.
    const threshold = hPx(44);
    expect(header.dataset.shrunk).toBe('false');
    // The limit itself still counts as open; the header shrinks only one pixel further down.
    scrollTo(threshold);
    expect(header.dataset.shrunk).toBe('false');
    scrollTo(threshold + 1);
    expect(header.dataset.shrunk).toBe('true');
    scrollTo(0);
    expect(header.dataset.shrunk).toBe('false');
  });

  it('is drawn once by the tap that opens it, before any reply', async () => {
    let commits = 0;
    let commitsBeforeReplies: number | null = null;
    // Not awaited yet: the call runs up to its first `await`, which lies just after the
    // navigation, so the counter read next holds only the tap's redraws.
    const opened = openWallet(MENTEE, undefined, { onCommit: () => (commits += 1) });
    // The home's first drawing is no change; the tap's is done when the navigation returns, and the
    // replies come after it.
    commitsBeforeReplies = commits;
    await opened;
    expect(commitsBeforeReplies).toBe(1);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
  });

  it('shows 0 for a balance reply without data, and no withdrawal', async () => {
    // Null is passed on as the reply's data, whereas undefined would have selected the default
    // balance.
    await openWallet(CONSULTANT, null);
    expect(screen.getByTestId('wallet-balance').textContent).toBe('0');
    expect(withdrawBar()).toBeNull();
  });
});

describe('the wallet page under the deposit pages', () => {
  const sheet = () => screen.queryByRole('dialog', { name: 'payment_method' });

  it.each(['Razorpay', 'EasyPaisa'])(
    'is back with the deposit sheet open after back from the %s page',
    async (method) => {
      await openWallet(MENTEE);
      // The methods are asked once the browser is idle after the log.
      await vi.waitFor(() => expect(server.requests('payment_methods')).toHaveLength(1));
      await flush();
      fireEvent.click(screen.getByRole('button', { name: 'add_amount' }));
      fireEvent.click(within(sheet()!).getByRole('button', { name: method }));
      await flush();
      // The sheet must be hidden while the method's page is on top, yet be open again after going
      // back.
      expect(sheet()).toBeNull();
      act(() => nav.back());
      await flush();
      expect(nav.currentRoute).toBe('/walletScreen');
      expect(sheet()).not.toBeNull();
    },
  );

  it('shows the balance and log again once the card deposit’s 3-D Secure page returns', async () => {
    await openWallet(MENTEE);
    act(() => void nav.toNamed('/stripePaymentForWallet'));
    // This closes the card page and puts another in its place. `reloadOnReturn` hears of the
    // closing, but finds the new page on top when it looks, so the balance count stays at 1.
    act(() => void nav.offNamed('/inAppWebPage'));
    await flush();
    // Taking the card page's place is no return to the wallet.
    expect(server.requests('check-balance')).toHaveLength(1);
    // New replies are set before going back, so 290 and a single row can only come from a second
    // load.
    server.answer('check-balance', { Status: true, data: { userBalance: '290' } }).answer('wallet-history', {
      Status: true,
      data: { transactions: [{ id: 7, type: 'deposit', amount: '40' }] },
    });
    // Now the closed page leaves the wallet on top, which counts as a return and asks for balance
    // and log again.
    act(() => nav.back());
    await flush();
    expect(server.requests('check-balance')).toHaveLength(2);
    expect(screen.getByTestId('wallet-balance').textContent).toBe('$290');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  it('draws the log’s first frame without the amounts’ pictures, which come once the browser is idle', async () => {
    const entries = Array.from({ length: 40 }, (_, index) => ({ id: index + 1, type: 'deposit', amount: '1' }));
    await openWallet(MENTEE, undefined, { transactions: entries });
    const rows = () => screen.getAllByTestId('transaction-row');
    const withPicture = () => rows().filter((row) => row.querySelector('img') !== null);
    expect(rows().length).toBeGreaterThan(0);
    expect(withPicture()).toHaveLength(0);
    // Compared with the rows drawn at that moment and not with 40, because only part of the log is
    // drawn at a time.
    await vi.waitFor(() => expect(withPicture()).toHaveLength(rows().length), { timeout: 4000, interval: 50 });
    expect(rows().length).toBeLessThan(entries.length);
    expect(withPicture()[0].querySelector('img')?.getAttribute('src')).toMatch(/feeIcon\.svg$/);
  });

  it('draws a long log a screenful at a time, and shows the rows of the place it is scrolled to', async () => {
    // Each amount equals its entry's position, from 1 to 200, so the amounts read from the rows
    // tell which part of the log is drawn.
    const long = Array.from({ length: 200 }, (_, index) => ({
      id: index + 1,
      type: 'deposit',
      amount: String(index + 1),
    }));
    await openWallet(MENTEE, undefined, { transactions: long });
    // Removing all non-digits leaves just the amount, as these entries have no date: `DEPOSIT
    // $12` gives 12.
    const amounts = () =>
      screen.getAllByTestId('transaction-row').map((row) => Number(row.textContent?.replace(/\D/g, '')));
    expect(amounts()[0]).toBe(1);
    expect(amounts().length).toBeLessThan(50);
    // Settled once the browser has been idle: from then on the rows follow the scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const area = screen.getByTestId('page-walletScreen');
    act(() => {
      // 12000 pixels down, far enough that the rows from the top of the log must have been
      // replaced by ones beyond the hundredth.
      area.scrollTop = 150 * 80;
      area.dispatchEvent(new Event('scroll'));
    });
    const shown = amounts();
    expect(Math.min(...shown)).toBeGreaterThan(100);
    expect(shown.length).toBeLessThan(50);
    // The drawn rows must be one unbroken run without gaps or duplicates: with a lowest amount of
    // 140 and 12 rows, exactly 140 to 151.
    expect([...shown].sort((a, b) => a - b)).toEqual(
      Array.from({ length: shown.length }, (_, index) => Math.min(...shown) + index),
    );
    expect(screen.getByRole('list', { name: 'transaction_log' })).toBeTruthy();
  });
});
