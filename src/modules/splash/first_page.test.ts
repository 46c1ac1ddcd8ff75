/*
 * Runs the page choice as a table: each row gives a case name, the entries put in a fresh
 * in-memory store, and the route expected for them. No page is rendered, so a wrong route points
 * at the rule itself. The rows combine sign-in, role and the on-boarding mark.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceStore, type StoreValue } from '@/platform/store';
import { firstPageFor } from './first_page';

describe('firstPageFor', () => {
  it.each<[string, Record<string, StoreValue>, string]>([
    ['first run, nothing stored', {}, '/onBoard1Screen'],
    ['guest who has seen on-boarding', { onBoard: 'true' }, '/userHome'],
    ['signed-in mentee', { authToken: 't', userRole: 'Mentee' }, '/userHome'],
    [
      'signed-in mentee who has seen on-boarding',
      { authToken: 't', userRole: 'Mentee', onBoard: 'true' },
      '/userHome',
    ],
    ['signed-in consultant', { authToken: 't', userRole: 'Mentor' }, '/consultantDashboard'],
    ['signed in without a stored role', { authToken: 't' }, '/consultantDashboard'],
    [
      'signed in without a role, on-boarding seen',
      { authToken: 't', onBoard: 'true' },
      '/consultantDashboard',
    ],
    [
      'role spelled in another case is not a mentee',
      { authToken: 't', userRole: 'mentee' },
      '/consultantDashboard',
    ],
    ['a role left behind without a sign-in does not count', { userRole: 'Mentor' }, '/onBoard1Screen'],
    ['an empty token still counts as signed in', { authToken: '', userRole: 'Mentee' }, '/userHome'],
  ])('%s', (_case, stored, expected) => {
    // The role counts only once a token is stored, and it must match exactly: 'mentee' gives the
    // dashboard, while 'Mentor' alone gives on-boarding.
    expect(firstPageFor(new MemoryDeviceStore(stored))).toBe(expected);
  });
});
