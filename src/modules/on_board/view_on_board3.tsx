/*
 * Shows a placeholder page titled Welcome, labelled with the route /onBoard3Screen.
 */
import { PlaceholderPage } from '@/widgets/placeholder_page';

export function OnBoard3Page() {
  return <PlaceholderPage title="Welcome" routeName="/onBoard3Screen" />;
}
