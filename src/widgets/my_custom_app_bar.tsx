import { h, nav, w } from '@/framework';
import { AppAssets } from './app_assets';
import { BackButton } from './back_button';
import { spacing } from '@/utils/theme';

/** Design height of the bar, for pages that lay out around it. */
export const MY_CUSTOM_APP_BAR_HEIGHT = 55;

/** A plain transparent top bar whose only item is the back arrow. */
export function MyCustomAppBar() {
  return (
    <header
      data-testid="custom-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: `calc(${h(MY_CUSTOM_APP_BAR_HEIGHT)} + env(safe-area-inset-top, 0px))`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingInline: w(spacing.xxs),
        background: 'transparent',
        boxSizing: 'border-box',
      }}
    >
      <BackButton icon={AppAssets.blueBackIcon} onBack={() => nav.back()} />
    </header>
  );
}
