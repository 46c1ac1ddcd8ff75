import { h, nav, w } from '@/framework';
import { AppAssets } from './app_assets';
import { AppIcon } from './app_icon';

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
        paddingInline: w(4),
        background: 'transparent',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => nav.back()}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(48),
          height: w(48),
          padding: 0,
          border: 'none',
          background: 'transparent',
        }}
      >
        <AppIcon name={AppAssets.blueBackIcon} width={w(24)} mirrorInRtl />
      </button>
    </header>
  );
}
