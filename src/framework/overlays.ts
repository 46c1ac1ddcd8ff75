import type { ReactNode } from 'react';
import { Controller } from './controller';
import { nav } from './navigator';

export type CloseOverlay = (result?: unknown) => void;

export interface OverlayItem {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: CloseOverlay) => ReactNode;
  dismissible: boolean;
  label?: string;
  close: CloseOverlay;
  /** The pages on the stack when it opened; once none of them is left it has nothing to stand over. */
  over: readonly number[];
}

export interface SnackbarItem {
  id: number;
  title?: string;
  message: string;
  durationMs: number;
}

export interface OverlayOptions {
  /** Whether a tap outside (and the system back) closes it. Default true. */
  dismissible?: boolean;
  /** Accessible name of the dialog or sheet. */
  label?: string;
}

export interface SnackbarOptions {
  title?: string;
  message: string;
  durationMs?: number;
}

/**
 * Dialogs, bottom sheets and snack bars live above the pages and can be opened
 * from controllers and repo callbacks that have no view of their own.
 */
class OverlayController extends Controller {
  items: OverlayItem[] = [];
  snackbars: SnackbarItem[] = [];
  private nextId = 1;

  open(kind: OverlayItem['kind'], render: OverlayItem['render'], options: OverlayOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseOverlay = (result) => {
        if (!this.items.some((item) => item.id === id)) return;
        this.items = this.items.filter((item) => item.id !== id);
        this.update();
        resolve(result);
      };
      this.items = [
        ...this.items,
        {
          id,
          kind,
          render,
          dismissible: options.dismissible ?? true,
          label: options.label,
          close,
          over: nav.stack.map((entry) => entry.key),
        },
      ];
      this.update();
    });
  }

  snackbar(options: SnackbarOptions): void {
    const id = this.nextId++;
    const item: SnackbarItem = {
      id,
      title: options.title,
      message: options.message,
      durationMs: options.durationMs ?? 3000,
    };
    this.snackbars = [...this.snackbars, item];
    this.update();
    setTimeout(() => this.dismissSnackbar(id), item.durationMs);
  }

  dismissSnackbar(id: number): void {
    if (!this.snackbars.some((item) => item.id === id)) return;
    this.snackbars = this.snackbars.filter((item) => item.id !== id);
    this.update();
  }

  get top(): OverlayItem | undefined {
    return this.items[this.items.length - 1];
  }

  /**
   * A page left the stack: a dialog or sheet over pages that have all gone (the stack was cleared, or
   * its only page replaced) closes with them, so it never stands over the page that replaced them.
   */
  closeOrphans(): void {
    const orphans = this.items.filter(
      (item) => item.over.length > 0 && !item.over.some((key) => nav.isOnStack(key)),
    );
    for (const item of orphans.reverse()) item.close();
  }

  closeAll(): void {
    for (const item of [...this.items].reverse()) item.close();
    this.snackbars = [];
    this.update();
  }
}

export const overlays = new OverlayController();

nav.onPageClosed(() => overlays.closeOrphans());

// A back closes the topmost dialog or sheet before it pops a page; the system back
// leaves a dialog that may not be dismissed in place.
nav.setBackInterceptor({
  onBack(result, fromSystem) {
    const top = overlays.top;
    if (!top) return false;
    if (!fromSystem || top.dismissible) top.close(result);
    return true;
  },
});

export function showDialog(render: OverlayItem['render'], options: OverlayOptions = {}): Promise<unknown> {
  return overlays.open('dialog', render, options);
}

export function showBottomSheet(
  render: OverlayItem['render'],
  options: OverlayOptions = {},
): Promise<unknown> {
  return overlays.open('sheet', render, options);
}

export function showSnackbar(options: SnackbarOptions): void {
  overlays.snackbar(options);
}

export function isOverlayOpen(): boolean {
  return overlays.items.length > 0;
}
