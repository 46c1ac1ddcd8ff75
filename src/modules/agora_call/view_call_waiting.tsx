import { PlaceholderPage } from '@/widgets/placeholder_page';

export function CallWaitingView() {
  return <PlaceholderPage title="Calling" routeName="/videoCallWaiting" />;
}
