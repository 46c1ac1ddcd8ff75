import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { nav } from './navigator';
import { overlays, showBottomSheet, showDialog } from './overlays';

const page = () => createElement('div');

beforeEach(() => {
  nav.configure(['/a', '/b', '/c'].map((name) => ({ name, build: page })));
  nav.reset();
});

afterEach(() => {
  overlays.closeAll();
  nav.reset();
});

const labels = () => overlays.items.map((item) => item.label);

/** A sheet over /a alone, then a dialog over /a and /b. */
function openOverTwoPages(): void {
  void nav.toNamed('/a');
  void showBottomSheet(page, { label: 'sheet' });
  void nav.toNamed('/b');
  void showDialog(page, { label: 'dialog', dismissible: false });
}

describe('overlays and the page stack', () => {
  it.each<[string, () => void, (string | undefined)[]]>([
    ['the stack is cleared', () => void nav.offAllNamed('/c'), []],
    ['the top page is replaced', () => void nav.offNamed('/c'), ['sheet', 'dialog']],
    ['the top page is popped', () => nav.until('/a'), ['sheet', 'dialog']],
    ['a page opens over them', () => void nav.toNamed('/c'), ['sheet', 'dialog']],
  ])('when %s, only what has no page left under it closes', (_case, move, left) => {
    openOverTwoPages();
    move();
    expect(labels()).toEqual(left);
  });

  it('closes a dialog whose only page is replaced', () => {
    void nav.toNamed('/a');
    void showDialog(page, { label: 'dialog' });
    void nav.offNamed('/b');
    expect(labels()).toEqual([]);
  });

  it('settles the promise of a dialog closed with the stack', async () => {
    void nav.toNamed('/a');
    const closed = showDialog(page, { label: 'status' });
    void nav.offAllNamed('/b');
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps a dialog opened with no page under it', () => {
    void showDialog(page, { label: 'start' });
    void nav.toNamed('/a');
    void nav.offAllNamed('/b');
    expect(labels()).toEqual(['start']);
  });
});
