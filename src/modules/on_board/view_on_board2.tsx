/*
 * Shows a placeholder page titled Welcome, labelled with the route /onBoard2Screen.
 */
import { PlaceholderPage } from '@/widgets/placeholder_page';

export function OnBoard2Page() {
  return <PlaceholderPage title="Welcome" routeName="/onBoard2Screen" />;
}
