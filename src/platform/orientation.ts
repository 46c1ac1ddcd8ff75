import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface OrientationLock {
  /** Keeps the screen upright; a browser that cannot lock (most desktop ones) stays as it is. */
  lockPortrait(): Promise<void>;
}

export class DeviceOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // Browsers lock only in full screen, if at all; the layout works either way.
    }
  }
}

export class FakeOrientationLock implements OrientationLock {
  lockCalls = 0;

  async lockPortrait(): Promise<void> {
    this.lockCalls++;
  }
}
