/*
 * Drives the shared navigator and overlay controller together to see which dialogs and sheets
 * outlast a change of the page stack. Importing the overlays module subscribes it to page
 * closings, so the tests only navigate and then read what is left. Both objects outlive a test,
 * hence the clean-up around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { nav } from './navigator';
import { overlays, showBottomSheet, showDialog } from './overlays';

const page = () => createElement('div');

beforeEach(() => {
  nav.configure(
    ['/userHome', '/myAppointment', '/appointmentConfirmation'].map((name) => ({ name, build: page })),
  );
  nav.reset();
});

afterEach(() => {
  // Needed besides the reset: an overlay opened with no page under it is skipped by the orphan
  // check and would still be listed in the next test.
  overlays.closeAll();
  nav.reset();
});

const labels = () => overlays.items.map((item) => item.label);

/** A sheet over /userHome alone, then a dialog over /userHome and /myAppointment. */
function openOverTwoPages(): void {
  void nav.toNamed('/userHome');
  void showBottomSheet(page, { label: 'sheet' });
  void nav.toNamed('/myAppointment');
  void showDialog(page, { label: 'dialog', dismissible: false });
}

describe('overlays and the page stack', () => {
  it.each<[string, () => void, (string | undefined)[]]>([
    ['the stack is cleared', () => void nav.offAllNamed('/appointmentConfirmation'), []],
    ['the top page is replaced', () => void nav.offNamed('/appointmentConfirmation'), ['sheet', 'dialog']],
    ['the top page is popped', () => nav.until('/userHome'), ['sheet', 'dialog']],
    ['a page opens over them', () => void nav.toNamed('/appointmentConfirmation'), ['sheet', 'dialog']],
  ])('when %s, only what has no page left under it closes', (_case, move, left) => {
    openOverTwoPages();
    move();
    // Replacing or popping /myAppointment leaves /userHome, which both overlays recorded when they
    // opened, so both stay.
    expect(labels()).toEqual(left);
  });

  it('closes a dialog whose only page is replaced', () => {
    void nav.toNamed('/userHome');
    void showDialog(page, { label: 'dialog' });
    // The old page leaves the stack before the new one is added, so the dialog's only recorded key
    // is already gone when the orphan check runs.
    void nav.offNamed('/myAppointment');
    expect(labels()).toEqual([]);
  });

  it('settles the promise of a dialog closed with the stack', async () => {
    void nav.toNamed('/userHome');
    const closed = showDialog(page, { label: 'status' });
    void nav.offAllNamed('/myAppointment');
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps a dialog opened with no page under it', () => {
    void showDialog(page, { label: 'start' });
    void nav.toNamed('/userHome');
    void nav.offAllNamed('/myAppointment');
    expect(labels()).toEqual(['start']);
  });
});
