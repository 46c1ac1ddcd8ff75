import { act, render } from '@testing-library/react';
import { nav, NavigatorHost } from '@/framework';
import { standIn } from '@/test/dashboard_test_setup';
import { WalletPage } from './view';

/** The wallet opened from a stand-in home, as a tap in the menu opens it. */
export function openWalletOverHome(): void {
  render(
    <NavigatorHost
      routes={[standIn('/userHome'), { name: '/walletScreen', build: () => <WalletPage /> }]}
      initialRoute="/userHome"
      useBrowserHistory={false}
    />,
  );
  act(() => void nav.toNamed('/walletScreen'));
}
