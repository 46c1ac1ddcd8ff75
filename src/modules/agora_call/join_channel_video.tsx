import { PlaceholderPage } from '@/widgets/placeholder_page';

export function JoinChannelVideo() {
  return <PlaceholderPage title="Video call" routeName="/videoCall" />;
}
