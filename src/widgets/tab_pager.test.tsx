/*
 * Checks which pages the pager has drawn by looking for text in its panels, while a faked idle
 * queue stands in for the browser's. Each case renders a pager on a fresh controller, then steps
 * through idle moments or changes the controller's index. Index changes after rendering go through
 * act, so React has redrawn before the panels are read.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { fakeIdleMoments } from '@/test/idle_moments';
import { TabController } from './tab_controller';
import { TabPager } from './tab_pager';

const { beIdle, waiting } = fakeIdleMoments();

/**
 * Panels are numbered before the empty ones are dropped, so an index is the page's place in the
 * pager: with pages 0 and 4 drawn the result is [0, 4], not [0, 1].
 */
const drawnPages = () =>
  screen
    .getAllByRole('tabpanel')
    .map((panel, index) => (panel.textContent === '' ? null : index))
    .filter((index) => index !== null);

function renderPager(controller: TabController, props: { othersWhenIdle?: boolean; onlySelected?: boolean }) {
  render(
    <TabPager
      pageCount={controller.length}
      controller={controller}
      idPrefix="t"
      renderPage={(index) => <p>{`page ${index}`}</p>}
      {...props}
    />,
  );
}

describe('TabPager drawing the other pages when idle', () => {
  it('draws the selected page first, then one more page per idle moment, its neighbours first', () => {
    const controller = new TabController(5);
    controller.index = 2;
    renderPager(controller, { othersWhenIdle: true });
    expect(drawnPages()).toEqual([2]);
    // Pages 1 and 3 are equally near page 2; the sort is stable, so the lower index goes first.
    beIdle();
    expect(drawnPages()).toEqual([1, 2]);
    beIdle();
    expect(drawnPages()).toEqual([1, 2, 3]);
    beIdle();
    beIdle();
    expect(drawnPages()).toEqual([0, 1, 2, 3, 4]);
    // All drawn: nothing more waits for the browser.
    expect(waiting()).toBe(0);
  });

  it('draws a page selected before its turn at once, and keeps it once another is selected', () => {
    const controller = new TabController(5);
    renderPager(controller, { othersWhenIdle: true });
    act(() => {
      controller.index = 4;
    });
    // No idle moment has passed: selection alone draws page 4, while 1 to 3 still wait.
    expect(drawnPages()).toEqual([0, 4]);
    act(() => {
      controller.index = 0;
    });
    expect(drawnPages()).toEqual([0, 4]);
    expect(screen.getByText('page 4')).toBeTruthy();
  });

  it.each([
    ['every page at once by default', {}, [0, 1, 2]],
    ['only the selected page when asked to', { onlySelected: true }, [0]],
  ])('draws %s, idle or not', (_case, props, drawn) => {
    renderPager(new TabController(3), props);
    expect(drawnPages()).toEqual(drawn);
    beIdle();
    expect(drawnPages()).toEqual(drawn);
  });
});
