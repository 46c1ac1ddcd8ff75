/*
 * Drives the component through pointer events and reads the outcome from the scale that the
 * picture carries as a data attribute.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ZoomablePicture } from './zoomable_picture';

const renderPicture = () => {
  render(<ZoomablePicture src="blob:p" alt="Picture" onLoad={() => {}} onError={() => {}} />);
  return {
    viewport: screen.getByTestId('zoom-viewport'),
    picture: screen.getByRole('img', { name: 'Picture' }),
  };
};

/**
 * Down and up at the same spot, with no move between. The component compares event times, so two
 * calls pair up only when they run in quick succession.
 */
const tap = (target: HTMLElement, pointerId = 1) => {
  fireEvent.pointerDown(target, { pointerId, clientX: 0, clientY: 0 });
  fireEvent.pointerUp(target, { pointerId, clientX: 0, clientY: 0 });
};

describe('ZoomablePicture', () => {
  it('zooms in with a double tap and out with the next one', () => {
    const { viewport, picture } = renderPicture();
    tap(viewport);
    expect(picture.dataset.scale).toBe('1');
    tap(viewport);
    expect(picture.dataset.scale).toBe('2.5');
    // The pair before this cleared the remembered tap, so zooming out takes two fresh taps.
    tap(viewport);
    tap(viewport);
    expect(picture.dataset.scale).toBe('1');
  });

  it('zooms with two spreading fingers', () => {
    const { viewport, picture } = renderPicture();
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(viewport, { pointerId: 2, clientX: 150, clientY: 100 });
    // The fingers go from 50 to 100 pixels apart, which doubles the scale.
    fireEvent.pointerMove(viewport, { pointerId: 2, clientX: 200, clientY: 100 });
    expect(picture.dataset.scale).toBe('2');
    // Lifting one finger turns the pinch into a pan, and lifting the last one settles the offset;
    // neither may change the scale.
    fireEvent.pointerUp(viewport, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(picture.dataset.scale).toBe('2');
  });
});
