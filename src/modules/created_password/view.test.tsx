/*
 * Opens the created page at the end of the whole reset path and checks that its button leaves
 * nothing but the sign-in page.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { openPages, setUpApp, standIn } from '@/test/screen_test';
import { CreatedPasswordPage } from './view';

describe('CreatedPasswordPage', () => {
  it('starts over at the sign-in page, alone on the stack', () => {
    setUpApp();
    const routes = ['/login', '/resetPassword', '/enterOtp', '/newPassword'].map(standIn);
    openPages(
      [...routes, { name: '/createdPassword', build: () => <CreatedPasswordPage /> }],
      '/login',
      ...(['/resetPassword', '/enterOtp', '/newPassword', '/createdPassword'] as const),
    );
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('password_created');
    fireEvent.click(screen.getByRole('button', { name: /confirm/ }));
    expect(nav.stackNames()).toEqual(['/login']);
    expect(screen.getByTestId('page-login')).toBeTruthy();
  });
});
