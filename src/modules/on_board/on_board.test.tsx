/*
 * Runs the introduction pages in a NavigatorHost on a fake platform and checks the page stack, the
 * stored onBoard mark and the translated words. startOnBoarding puts page 1 in place of the
 * splash; from there the tests move by pressing Next or Skip, or by nav.back. The mark is expected
 * in the fake store only after on-boarding has been left.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  isRegistered,
  nav,
  NavigatorHost,
  put,
  resetTranslations,
  setLocale,
  setTranslations,
  type RouteDef,
} from '@/framework';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { OnBoardLogic } from './logic';
import { OnBoard1Page } from './view_on_board1';
import { OnBoard2Page } from './view_on_board2';
import { OnBoard3Page } from './view_on_board3';
import { OnBoard4Page } from './view_on_board4';

/**
 * Page 1 has no entry because startOnBoarding builds it directly; /splash and /userHome are bare
 * markers.
 */
const routes: RouteDef[] = [
  { name: '/splash', build: () => <div data-testid="page-splash" /> },
  { name: '/userHome', build: () => <div data-testid="page-userHome" /> },
  { name: '/onBoard2Screen', build: () => <OnBoard2Page />, transition: 'none' },
  { name: '/onBoard3Screen', build: () => <OnBoard3Page />, transition: 'none' },
  { name: '/onBoard4Screen', build: () => <OnBoard4Page />, transition: 'none' },
];

/** As after the splash: the first page chosen from the store replaces everything, as an unnamed page. */
function startOnBoarding(): FakePlatform {
  const fakes = installFakePlatform();
  // finish() looks this controller up to reach the store, so it has to be registered before a page
  // is left.
  put(new GeneralController(), { permanent: true });
  render(<NavigatorHost routes={routes} initialRoute="/splash" useBrowserHistory={false} />);
  act(() => void nav.offAll({ build: () => <OnBoard1Page /> }));
  return fakes;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
const skip = () => fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
const showing = (index: number) => screen.getByTestId(`page-onBoard${index}Screen`);

describe('on-boarding pages', () => {
  it('goes forward page by page on top of each other, and back again', () => {
    const fakes = startOnBoarding();
    expect(showing(1)).toBeTruthy();
    next();
    next();
    next();
    // Page 1 was opened without a name, hence the empty first entry.
    expect(nav.stackNames()).toEqual(['', '/onBoard2Screen', '/onBoard3Screen', '/onBoard4Screen']);
    expect(showing(4)).toBeTruthy();
    act(() => nav.back());
    act(() => nav.back());
    expect(showing(2)).toBeTruthy();
    act(() => nav.back());
    expect(showing(1)).toBeTruthy();
    // Moving between the pages must not count as finishing, so nothing is stored yet.
    expect(fakes.store.hasData('onBoard')).toBe(false);
  });

  it.each([
    ['"Skip" on page 1', 1, skip],
    ['"Skip" on page 2', 2, skip],
    ['"Skip" on page 3', 3, skip],
    ['"Skip" on page 4', 4, skip],
    ['the arrow on page 4', 4, next],
  ])('%s stores "onBoard" and leaves only the home on the stack', (_case, page, leave) => {
    const fakes = startOnBoarding();
    // Presses Next page - 1 times: not at all for page 1, three times for page 4.
    for (let at = 1; at < page; at++) next();
    leave();
    expect(fakes.store.read('onBoard')).toBe('true');
    expect(nav.stackNames()).toEqual(['/userHome']);
    expect(screen.getByTestId('page-userHome')).toBeTruthy();
    expect(isRegistered(OnBoardLogic)).toBe(false);
    // Going back from the only page left must not bring an introduction page back.
    act(() => nav.back());
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('shows a later page opened by name on its own, and ends on-boarding from it', () => {
    const fakes = installFakePlatform();
    put(new GeneralController(), { permanent: true });
    render(<NavigatorHost routes={routes} initialRoute="/onBoard3Screen" useBrowserHistory={false} />);
    expect(showing(3)).toBeTruthy();
    skip();
    expect(fakes.store.read('onBoard')).toBe('true');
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('translates only the band words of pages 3 and 4', () => {
    // Become has a translation too, so the test can tell that first lines are shown without a
    // lookup.
    setTranslations({ ur_PK: { consultant: 'کنسلٹنٹس', question: 'سوال', Become: 'بنیں' } });
    setLocale('ur', 'PK');
    try {
      startOnBoarding();
      // textContent joins the heading's two spans without a space.
      expect(showing(1).querySelector('h1')?.textContent).toBe('BecomeA Consultant');
      next();
      next();
      expect(showing(3).querySelector('h1')?.textContent).toBe('Topکنسلٹنٹس');
      expect(showing(3).textContent).toContain('Consult With Professional Consultants');
      next();
      expect(showing(4).querySelector('h1')?.textContent).toBe('Ask Yourسوال');
    } finally {
      // Runs even when an expectation fails, so these translations do not reach other tests.
      resetTranslations();
    }
  });
});
