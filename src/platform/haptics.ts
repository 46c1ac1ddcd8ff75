import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** The device's vibration, for the heavy feedback some payment steps give. */
export interface HapticsPort {
  /** Whether the device can vibrate at all. */
  canVibrate(): Promise<boolean>;
  /** One heavy pulse; nothing where the device cannot give one. */
  heavyImpact(): Promise<void>;
}

export class NativeHaptics implements HapticsPort {
  async canVibrate(): Promise<boolean> {
    return true;
  }

  async heavyImpact(): Promise<void> {
    try {
      await Haptics.impact({ style: ImpactStyle.Heavy });
    } catch {
      // A device without a vibration motor simply gives none.
    }
  }
}

/** Browsers: the Vibration API, where the browser has one (most phones' browsers; no desktop one). */
export class WebHaptics implements HapticsPort {
  constructor(private readonly device: Partial<Pick<Navigator, 'vibrate'>> = navigator) {}

  async canVibrate(): Promise<boolean> {
    return typeof this.device.vibrate === 'function';
  }

  async heavyImpact(): Promise<void> {
    try {
      this.device.vibrate?.(60);
    } catch {
      // Refused without a user gesture: no pulse.
    }
  }
}

export class FakeHaptics implements HapticsPort {
  vibrates = true;
  pulses = 0;

  async canVibrate(): Promise<boolean> {
    return this.vibrates;
  }

  async heavyImpact(): Promise<void> {
    if (this.vibrates) this.pulses++;
  }
}
