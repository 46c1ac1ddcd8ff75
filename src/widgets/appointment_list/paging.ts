import type { AppointmentsPage } from '@/models/appointment_pages';

import { ACCEPTED, CANCELLED, COMPLETED, PENDING, type StatusListKey } from '@/models/appointment_pages';

/** The list key of each server status, by status number. */
export const STATUS_LIST_KEYS: readonly StatusListKey[] = [PENDING, ACCEPTED, COMPLETED, CANCELLED];

interface StatusRow {
  appointmentStatus?: number;
}

type Pages<R extends StatusRow> = Partial<Record<StatusListKey, AppointmentsPage<R>>>;

/**
 * What a tab's "load more" asks for: the status of its last row (the tab's own when it has none)
 * and the page after the one it shows.
 */
export function furtherPageQuery(
  page: AppointmentsPage<StatusRow> | undefined,
  tabStatus: number,
): { appointment_status: number; page: number } {
  const rows = page?.data ?? [];
  return {
    appointment_status: rows[rows.length - 1]?.appointmentStatus ?? tabStatus,
    page: (page?.currentPage ?? 0) + 1,
  };
}

/**
 * Appends a further page's rows to the tab of their status (the first row's tells), with that
 * page's numbers, so the next "load more" asks for the page after it. Gives the tab's list key;
 * nothing changes, and none is given, without rows or for a status outside the four.
 */
export function mergeFurtherPage<R extends StatusRow>(
  pages: Pages<R> | undefined,
  further: AppointmentsPage<R> | undefined,
): StatusListKey | undefined {
  const rows = further?.data ?? [];
  const first = rows[0];
  if (!pages || !further || !first) return undefined;
  const key = first.appointmentStatus === undefined ? undefined : STATUS_LIST_KEYS[first.appointmentStatus];
  const target = key === undefined ? undefined : pages[key];
  if (!key || !target) return undefined;
  target.currentPage = further.currentPage;
  target.lastPage = further.lastPage;
  target.data = [...(target.data ?? []), ...rows];
  return key;
}
