/*
 * Checks how the navigator's page stack, the host that draws it, the overlays and the page-owned
 * controllers work together. Tests mount a host with small routes of their own, move through the
 * shared `nav` object and read both the screen and the registry. The later groups cover two
 * matters of timing: drawing a new page only after the input event that opened it, and a
 * controller registered by a page that is no longer on top.
 */
import { describe, expect, it } from 'vitest';
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost } from './NavigatorHost';
import { nav as appNav, type Navigator } from './navigator';

// These tests name routes of their own, so they drive the navigator without the app's route names.
const nav = appNav as unknown as Navigator;
import { showDialog, showSnackbar } from './overlays';
import { Controller } from './controller';
import { usePut } from './hooks';
import { isRegistered } from './registry';
import { setLocale, setTranslations, tr } from './translations';

/**
 * The count lives in the controller rather than in component state, so the number on the button
 * shows whether the same controller is still in use.
 */
class CounterLogic extends Controller {
  count = 0;
  increment() {
    this.count++;
    this.update();
  }
}

function CounterPage() {
  const logic = usePut(() => new CounterLogic());
  return (
    <button type="button" onClick={() => logic.increment()}>
      {tr('count')} {logic.count}
    </button>
  );
}

const routes = [
  { name: '/home', build: () => <CounterPage /> },
  { name: '/other', build: () => <p>other page</p> },
];

/**
 * Browser history is switched off, so the tests move through the stack by `nav` alone.
 */
function mount() {
  return render(<NavigatorHost routes={routes} initialRoute="/home" useBrowserHistory={false} />);
}

describe('NavigatorHost', () => {
  it('re-renders a page when its controller updates and keeps its state below a pushed page', () => {
    mount();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // `void` keeps the navigation promise out of the callback's result; `act` would otherwise take
    // the call as asynchronous and expect it to be awaited.
    act(() => void nav.toNamed('/other'));
    expect(screen.getByText('other page')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull(); // hidden below the top page
    act(() => nav.back());
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('releases the page controller with its route', () => {
    mount();
    expect(isRegistered(CounterLogic)).toBe(true);
    // Unlike a push, this removes the home page from the stack, and its controller has to go with
    // it.
    act(() => void nav.offAllNamed('/other'));
    expect(isRegistered(CounterLogic)).toBe(false);
  });

  it('re-renders pages in the new language', () => {
    setTranslations({ en_US: { count: 'Count' }, ur_PK: { count: 'گنتی' } });
    setLocale('en', 'US');
    mount();
    expect(screen.getByRole('button').textContent).toBe('Count 0');
    // Nothing but the locale changes here, so the new label proves that a locale change alone
    // redraws a page already on screen.
    act(() => setLocale('ur', 'PK'));
    expect(screen.getByRole('button').textContent).toBe('گنتی 0');
  });

  it.each([
    { dismissible: true, closedByBarrier: true },
    { dismissible: false, closedByBarrier: false },
  ])(
    'a dialog with dismissible=$dismissible closes on a tap outside: $closedByBarrier',
    ({ dismissible, closedByBarrier }) => {
      mount();
      act(() => void showDialog(() => <p>dialog body</p>, { dismissible, label: 'Result' }));
      expect(screen.getByRole('dialog', { name: 'Result' })).toBeTruthy();
      // The barrier is present in both cases; `dismissible` decides only whether a tap on it
      // closes the dialog.
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      expect(screen.queryByText('dialog body') === null).toBe(closedByBarrier);
    },
  );

  it('closes the dialog on top before a back pops the page', async () => {
    mount();
    act(() => void nav.toNamed('/other'));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog((close) => <button onClick={() => close('ok')}>ok</button>, { dismissible: false });
    });
    // `dismissible: false` does not hold off a back. The back is spent on the dialog, its argument
    // becomes the dialog's result, and the page below stays.
    act(() => nav.back('from back'));
    await expect(closed).resolves.toBe('from back');
    expect(nav.currentRoute).toBe('/other');
  });

  it('shows a snack bar with title and message', () => {
    mount();
    act(() => showSnackbar({ title: 'Saved', message: 'Profile updated' }));
    expect(screen.getByRole('status').textContent).toContain('Profile updated');
  });
});

describe('drawing a page opened by a tap', () => {
  function OpenerPage() {
    return (
      <form
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would otherwise follow the handler.
          event.preventDefault();
          void nav.toNamed('/other');
        }}
      >
        <button type="button" onClick={() => void nav.toNamed('/other')}>
          open
        </button>
        <input
          aria-label="query"
          onKeyDown={(event) => event.key === 'Enter' && void nav.toNamed('/other')}
        />
      </form>
    );
  }
  const openerRoutes = [
    { name: '/home', build: () => <OpenerPage /> },
    { name: '/other', build: () => <p>other page</p> },
  ];
  // Waits one timer task inside `act`, so that the postponed drawing and the React updates it
  // causes are finished when the promise resolves.
  const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it.each([
    ['a click', () => fireEvent.click(screen.getByRole('button', { name: 'open' }))],
    ['a key', () => fireEvent.keyDown(screen.getByLabelText('query'), { key: 'Enter' })],
    ['a form sent', () => fireEvent.submit(screen.getByLabelText('query'))],
  ])('waits for the task after %s, with the page already on the stack', async (_, open) => {
    render(
      <NavigatorHost routes={openerRoutes} initialRoute="/home" useBrowserHistory={false} drawAfterInput />,
    );
    // The stack changes during the event itself, so `currentRoute` is already the new page while
    // the old one is still drawn. The submit event is fired on the input and reaches the form's
    // handler by bubbling.
    open();
    expect(nav.currentRoute).toBe('/other');
    expect(screen.queryByText('other page')).toBeNull();
    expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
    await nextTask();
    expect(screen.getByText('other page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'open' })).toBeNull();
  });

  it('draws at once a change made outside any input, and a tap without the setting', async () => {
    const { unmount } = render(
      <NavigatorHost routes={openerRoutes} initialRoute="/home" useBrowserHistory={false} drawAfterInput />,
    );
    // This navigation comes from plain code and not from an input event, so it is drawn at once
    // even with `drawAfterInput` set.
    act(() => void nav.toNamed('/other'));
    expect(screen.getByText('other page')).toBeTruthy();
    act(() => nav.back());
    expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
    unmount();
    // `nav` is shared and outlives the unmounted host, so the stack is brought back to the home
    // page before the next host is mounted.
    act(() => void nav.offAllNamed('/home'));
    render(<NavigatorHost routes={openerRoutes} initialRoute="/home" useBrowserHistory={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('other page')).toBeTruthy();
  });
});

describe('controller ownership', () => {
  class LatePageLogic extends Controller {}

  it('gives a registration to the route of the page that makes it, not the route on top', async () => {
    // A page whose code arrives after another page was pushed over it.
    let arrive: () => void = () => {};
    // A promise resolved by hand stands for the late code, so the test decides the moment at which
    // the page becomes ready.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    function LatePage() {
      usePut(() => new LatePageLogic());
      return <p>late page</p>;
    }
    // `LatePage` is a component of its own because its `usePut` must not run until `ready` is
    // true; called here, it would register the controller on the first render.
    function Gate() {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        void arrived.then(() => setReady(true));
      }, []);
      return ready ? <LatePage /> : null;
    }
    render(
      <NavigatorHost
        routes={[...routes, { name: '/late', build: () => <Gate /> }]}
        initialRoute="/home"
        useBrowserHistory={false}
      />,
    );
    act(() => void nav.toNamed('/late'));
    // Puts another page on top while the gate is still waiting, so the registration below happens
    // under a covered page.
    act(() => void nav.toNamed('/other'));
    await act(async () => {
      arrive();
      await arrived;
    });
    expect(isRegistered(LatePageLogic)).toBe(true);
    // Leaving the upper page keeps the controller of the page now showing.
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/late');
    expect(isRegistered(LatePageLogic)).toBe(true);
    // Now the late page itself is popped, and its controller goes with it. Had the controller
    // belonged to the route on top when it was registered, the first back would already have
    // removed it.
    act(() => nav.back());
    expect(isRegistered(LatePageLogic)).toBe(false);
  });
});
