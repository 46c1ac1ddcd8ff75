import { PlaceholderPage } from '@/widgets/placeholder_page';

export function WalletPage() {
  return <PlaceholderPage title="Wallet" routeName="/walletScreen" />;
}
