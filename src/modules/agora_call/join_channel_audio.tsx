import { PlaceholderPage } from '@/widgets/placeholder_page';

export function JoinChannelAudio() {
  return <PlaceholderPage title="Audio call" routeName="/audioCall" />;
}
