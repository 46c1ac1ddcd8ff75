import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { mountRoutes, setUpApp, standIn } from '@/test/password_test_setup';
import { CreatedPasswordPage } from './view';

describe('CreatedPasswordPage', () => {
  it('starts over at the sign-in page, alone on the stack', () => {
    setUpApp();
    const routes = ['/login', '/resetPassword', '/enterOtp', '/newPassword'].map(standIn);
    mountRoutes([...routes, { name: '/createdPassword', build: () => <CreatedPasswordPage /> }], '/login');
    for (const name of ['/resetPassword', '/enterOtp', '/newPassword', '/createdPassword'] as const)
      act(() => void nav.toNamed(name));
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('password_created');
    fireEvent.click(screen.getByRole('button', { name: /confirm/ }));
    expect(nav.stackNames()).toEqual(['/login']);
    expect(screen.getByTestId('page-login')).toBeTruthy();
  });
});
