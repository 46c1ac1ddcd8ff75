/*
 * Checks that the route switch judges success by the state the plugin reports back, not by the
 * call merely finishing. A fake plugin logs each request and answers through a function that the
 * test supplies.
 */
import { describe, expect, it } from 'vitest';
import { NativeAudioRoute, type AudioRoutePlugin } from './audio_route';

/** The native side as a phone answers: it reports where the sound now plays. */
function plugin(answer: (on: boolean) => boolean | Error) {
  const asked: boolean[] = [];
  const fake: AudioRoutePlugin = {
    async setSpeakerphone({ on }) {
      asked.push(on);
      const now = answer(on);
      // An Error returned by the answer function becomes a rejected plugin call; a boolean becomes
      // the reported state.
      if (now instanceof Error) throw now;
      return { on: now };
    },
  };
  return { fake, asked };
}

describe('the phone’s loudspeaker switch', () => {
  it('asks the native side for the route and succeeds when the sound moved', async () => {
    const { fake, asked } = plugin((on) => on);
    const route = new NativeAudioRoute(fake);
    await route.setSpeakerphone(true);
    await route.setSpeakerphone(false);
    expect(asked).toEqual([true, false]);
  });

  it.each([
    ['the sound stayed where it was', () => false],
    ['the native side refused', () => new Error('The loudspeaker could not be chosen')],
  ])('fails when %s, so the switch does not claim a change', async (_case, answer) => {
    // Both cases ask for true: a reported false differs from it and makes the route throw, while
    // the plugin's own error passes through.
    const route = new NativeAudioRoute(plugin(answer).fake);
    await expect(route.setSpeakerphone(true)).rejects.toThrow();
  });
});
