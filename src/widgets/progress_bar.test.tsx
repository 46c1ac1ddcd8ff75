/*
 * Checks how the bar turns its value into a filled width and what it reports to assistive
 * technology.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ProgressBar } from './progress_bar';

describe('ProgressBar', () => {
  // Values out of range are clamped, so 130 fills 100%, and NaN counts as 0 instead of giving an
  // invalid width.
  it.each([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
    [130, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('with value %s fills %s of the track', (value, width) => {
    render(<ProgressBar max={100} value={value} color="#FF6600" />);
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe(width);
  });

  it('tells assistive technology how far it has got', () => {
    render(<ProgressBar max={100} value={60} color="#FF6600" />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('60');
    expect(bar.getAttribute('aria-valuemax')).toBe('100');
  });
});
