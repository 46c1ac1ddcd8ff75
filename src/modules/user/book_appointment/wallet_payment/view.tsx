import { PlaceholderPage } from '@/widgets/placeholder_page';

export function WalletPaymentView() {
  return <PlaceholderPage title="Pay from wallet" routeName="/walletPaymentScreen" />;
}
