/*
 * Hands startServiceWorker a fake registration function and plays a waiting update, checking that
 * the reload happens only after the user agrees.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { OverlayHost } from '@/framework';
import { startServiceWorker } from './service_worker';

describe('the service worker', () => {
  it('registers at once and offers a reload when a new version is waiting', async () => {
    render(<OverlayHost />);
    let options: RegisterSWOptions = {};
    const update = vi.fn(async () => {});
    // Keeps the options passed at registration, so the test can call onNeedRefresh itself.
    startServiceWorker((given) => {
      options = given;
      return update;
    });
    expect(options.immediate).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => options.onNeedRefresh?.());
    expect(screen.getByText('A new version of Quilora is ready.')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    // The async act also waits for promise work set off by the click, so the dialog's removal is
    // rendered before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    expect(update).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
