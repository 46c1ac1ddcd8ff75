import { useEffect } from 'react';
import { nav, useRoute, type RouteName } from '@/framework';
import type { CallInvitation } from '@/models/call_invitation';
import { colors } from '@/utils/theme';
import { isCallPage } from './push_routes';

/** How long the blank page stays before the message's page takes its place. */
export const NOTIFICATION_REDIRECT_MS = 2000;

/** Its name on the stack; it is no route of the table, so nothing can open it by name. */
export const NOTIFICATION_ROUTE_NAME = 'NotificationRoute';

export interface NotificationRouteProps {
  /** A route of the app's table. */
  routeApp: RouteName;
  /** The call a call invitation's page serves, as the invitation named it. */
  invitation?: CallInvitation;
}

/**
 * The blank page a push message opens first. After the wait it replaces itself, and only itself,
 * with the message's route; a page that has left the stack by then replaces nothing.
 */
export function NotificationRoute({ routeApp, invitation }: NotificationRouteProps) {
  const routeKey = useRoute()?.key;

  useEffect(() => {
    if (routeKey === undefined) return undefined;
    const open = () =>
      invitation && isCallPage(routeApp)
        ? nav.replaceEntry(routeKey, routeApp, invitation)
        : nav.replaceEntry(routeKey, routeApp);
    const timer = setTimeout(() => void open(), NOTIFICATION_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, [routeKey, routeApp, invitation]);

  return (
    <div
      data-testid="page-notification-route"
      style={{ width: '100%', height: '100%', background: colors.white }}
    />
  );
}
