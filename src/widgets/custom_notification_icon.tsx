import { w } from '@/framework';
import { AppAssets } from './app_assets';
import { AppIcon } from './app_icon';

export interface CustomNotificationIconProps {
  /** Colour of the bell; without it the bell keeps its own white. */
  color?: string;
}

/** The bell among the header actions. A tap has nothing to open yet, so it does nothing. */
export function CustomNotificationIcon({ color }: CustomNotificationIconProps) {
  return (
    <button
      type="button"
      aria-label="Notifications"
      data-testid="notification-icon"
      onClick={() => {}}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(44),
        height: w(44),
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
    >
      <AppIcon name={AppAssets.notificationIcon} width={w(24)} color={color} />
    </button>
  );
}
