import type { RouteDef } from '@/framework';
import { routes, type RouteName } from '@/route_generator';

/**
 * The route table's own entries for the named routes, their pages' code already fetched: another
 * module's page, reached as the app reaches it, that shows at once when opened.
 */
export async function tableRoutes(...names: RouteName[]): Promise<RouteDef[]> {
  const found = routes().filter((route) => (names as string[]).includes(route.name));
  await Promise.all(found.map((route) => route.preload?.()));
  return found;
}
