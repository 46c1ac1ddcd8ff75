import { PlaceholderPage } from '@/widgets/placeholder_page';

export function ChatPage() {
  return <PlaceholderPage title="Chat" routeName="/chatScreen" />;
}
