/*
 * Where a call's sound plays on a phone: the loudspeaker or the earpiece. A phone's web view lists
 * no playback devices to choose from, so the app's own small native plugin ("AudioRoute", in the
 * Android and iOS projects) switches the route through the system's audio service.
 */
import { registerPlugin } from '@capacitor/core';

/** The plugin's name and its one method, as the Android and iOS projects declare them. */
export const AUDIO_ROUTE_PLUGIN = { name: 'AudioRoute', method: 'setSpeakerphone' } as const;

export interface AudioRoute {
  setSpeakerphone(on: boolean): Promise<void>;
}

export interface AudioRoutePlugin {
  setSpeakerphone(options: { on: boolean }): Promise<{ on: boolean }>;
}

export class NativeAudioRoute implements AudioRoute {
  constructor(
    private readonly plugin: AudioRoutePlugin = registerPlugin<AudioRoutePlugin>(AUDIO_ROUTE_PLUGIN.name),
  ) {}

  async setSpeakerphone(on: boolean): Promise<void> {
    const { on: now } = await this.plugin.setSpeakerphone({ on });
    if (now !== on) throw new Error('The audio route did not change');
  }
}
