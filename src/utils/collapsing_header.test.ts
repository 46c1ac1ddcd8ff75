/*
 * Drives `CollapsingHeaderLogic` with a plain element and hand-sent scroll events, without
 * rendering a React view. The height is the default 100 design units, so the look turns once the
 * offset passes 100 - 56 = 44 units in pixels; 2000 is meant to lie far beyond that and 0 before
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CollapsingHeaderLogic } from './collapsing_header';

/** A scrolling element at `top`, attached to the page the way `useScrollController` attaches it. */
function attached(logic: CollapsingHeaderLogic) {
  const element = document.createElement('div');
  // A detached element would count as never scrolled past, so `isShrink` would stay false.
  document.body.append(element);
  logic.scrollController = element;
  element.addEventListener('scroll', logic.scrollListener);
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, scrollTo };
}

describe('the header look a view draws', () => {
  it('follows the scroll events, telling the view only when the look changes', () => {
    const logic = new CollapsingHeaderLogic();
    const { scrollTo } = attached(logic);
    // Records the look at the moment of each notification, so the results show both how often the
    // view was told and what it would have drawn.
    const drawn = vi.fn(() => logic.isShrinkAsScrolled);
    logic.subscribe(drawn);
    expect(logic.isShrinkAsScrolled).toBe(false);
    scrollTo(2000);
    expect(drawn.mock.results.map((result) => result.value)).toEqual([true]);
    scrollTo(2100);
    scrollTo(0);
    expect(drawn.mock.results.map((result) => result.value)).toEqual([true, false]);
    expect(logic.isShrinkAsScrolled).toBe(logic.isShrink);
  });

  it('is read without asking the element where it stands', () => {
    const logic = new CollapsingHeaderLogic();
    const { element, scrollTo } = attached(logic);
    scrollTo(2000);
    // The spy goes on after the scroll, since the listener itself reads `scrollTop` once per
    // event.
    const read = vi.spyOn(element, 'scrollTop', 'get');
    expect(logic.isShrinkAsScrolled).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });
});
