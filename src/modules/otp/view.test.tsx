/*
 * Opens the code page on top of the login route and checks where its button leads and how its
 * boxes fill. The tests expect the code to be neither checked nor sent, so an empty one leads on
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { openPages, setUpApp, standIn } from '@/test/screen_test';
import { OtpPage } from './view';

function openOtpPage() {
  const fakes = setUpApp();
  openPages(
    [standIn('/login'), { name: '/enterOtp', build: () => <OtpPage /> }, standIn('/newPassword')],
    '/login',
    '/enterOtp',
  );
  return fakes;
}

const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];

describe('OtpPage', () => {
  it.each([
    ['an empty code', ''],
    ['any code at all', '9'],
  ])('leads on to the new-password page with %s, sending nothing', async (_case, digit) => {
    const fakes = openOtpPage();
    if (digit) fireEvent.change(boxes()[0], { target: { value: digit } });
    fireEvent.click(screen.getByRole('button', { name: /confirm/ }));
    expect(nav.stackNames()).toEqual(['/login', '/enterOtp', '/newPassword']);
    // Gives queued promise callbacks a turn, so a request started by the click would show up.
    await Promise.resolve();
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('shows six boxes that move on as the user types', () => {
    openOtpPage();
    expect(boxes()).toHaveLength(6);
    fireEvent.change(boxes()[0], { target: { value: '4' } });
    expect(document.activeElement).toBe(boxes()[1]);
    // Four characters entered at index 1 fill boxes 1 to 4, and the focus goes to 1 + 4 = 5.
    fireEvent.change(boxes()[1], { target: { value: '1729' } });
    expect(boxes().map((box) => box.value)).toEqual(['4', '1', '7', '2', '9', '']);
    expect(document.activeElement).toBe(boxes()[5]);
  });
});
