/*
 * Opens three pages and taps the bar's arrow, which must take off the top page alone; the sliver
 * header's arrow, by contrast, clears the stack down to home.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { MyCustomAppBar } from './my_custom_app_bar';

const page = (name: string) => ({ name, build: () => <div /> });

describe('MyCustomAppBar', () => {
  it('goes back exactly one page, even from a page opened from the appointment list', () => {
    nav.configure([page('/userHome'), page('/myAppointment'), page('/login')]);
    for (const name of ['/userHome', '/myAppointment', '/login'] as const) void nav.toNamed(name);
    render(<MyCustomAppBar />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stackNames()).toEqual(['/userHome', '/myAppointment']);
  });
});
