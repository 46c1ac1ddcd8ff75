/*
 * Holds the bar to its contract with the page: `disabled` changes the look alone, and the button
 * wrapped around the bar gets the tap either way.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MyCustomBottomBar } from './my_custom_bottom_bar';

describe('MyCustomBottomBar', () => {
  it.each([true, false])('with disabled %s still passes a tap to the page that wraps it', (disabled) => {
    const onTap = vi.fn();
    render(
      <button type="button" onClick={onTap}>
        <MyCustomBottomBar buttonText="Continue" disabled={disabled} />
      </button>,
    );
    // While disabled, the overlay covers the whole bar and would be what a finger hits, so the
    // click has to bubble from there to the outer button.
    const target = disabled ? screen.getByTestId('custom-bottom-bar-disabled') : screen.getByText('Continue');
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fades only while disabled', () => {
    const { rerender } = render(<MyCustomBottomBar buttonText="Continue" disabled />);
    expect(screen.getByTestId('custom-bottom-bar-disabled')).toBeTruthy();
    rerender(<MyCustomBottomBar buttonText="Continue" disabled={false} />);
    expect(screen.queryByTestId('custom-bottom-bar-disabled')).toBeNull();
  });
});
