/*
 * Renders the controller against one in-memory store that is written to between renders, and
 * checks that each render picks the page anew. Light marked elements replace the real pages, which
 * still arrive through a dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installFakePlatform, MemoryDeviceStore } from '@/platform';
import { ScreenController } from './screen_controller';

// Each factory must export the name that the controller passes to lazyPage, or the page cannot be
// found.
vi.mock('@/modules/on_board/view_on_board1', () => ({
  OnBoard1Page: () => <div data-testid="page-onBoard1Screen" />,
}));
vi.mock('@/modules/user/home/view', () => ({ UserHomePage: () => <div data-testid="page-userHome" /> }));
vi.mock('@/modules/consultant/dashboard/view', () => ({
  ConsultantDashboardPage: () => <div data-testid="page-consultantDashboard" />,
}));

describe('ScreenController', () => {
  it('decides again on every render from what the store holds then', async () => {
    const store = new MemoryDeviceStore();
    installFakePlatform({ store });
    const { rerender } = render(<ScreenController />);
    await pagesLoaded();
    expect(screen.getByTestId('page-onBoard1Screen')).toBeTruthy();

    store.write('onBoard', 'true');
    rerender(<ScreenController />);
    await pagesLoaded();
    expect(screen.getByTestId('page-userHome')).toBeTruthy();

    // The on-boarding mark is still stored here; a token without a role outranks it.
    store.write('authToken', 'token');
    rerender(<ScreenController />);
    await pagesLoaded();
    expect(screen.getByTestId('page-consultantDashboard')).toBeTruthy();
  });
});

/** The first pages load their code on first use. */
async function pagesLoaded(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}
