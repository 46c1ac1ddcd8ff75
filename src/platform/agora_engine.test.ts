/*
 * Drives the call engine against a fake SDK and checks what it opens, publishes and closes. The
 * fake keeps its records in one hoisted object: tests set refused devices and playback devices
 * there before building an engine, then read back what the engine did. Every test shares that
 * object, so it is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioRoute } from './audio_route';

/** The SDK as far as the engine uses it: tracks that count their closing, a client that records. */
const sdk = vi.hoisted(() => {
  // Tracks are listed in the order they are created, and published holds one inner list for each
  // publish call.
  const made = { tracks: [] as { kind: string; closed: boolean }[], published: [] as string[][], joined: 0 };
  const track = (kind: string) => {
    // The engine gets an object with methods only, while the tests watch this record; close() is
    // what links the two.
    const entry = { kind, closed: false };
    made.tracks.push(entry);
    return {
      kind,
      setEnabled: async () => {},
      setMuted: async () => {},
      play: () => {},
      stop: () => {},
      close: () => {
        entry.closed = true;
      },
    };
  };
  const refused = new Set<string>();
  // Browsers use this error name when the user or a policy denies access to a device.
  const refusal = () => Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const client = () => {
    let state = 'DISCONNECTED';
    return {
      mode: 'live',
      // A getter, so the engine reads the state as it is after join or leave, not a copy from when
      // the client was created.
      get connectionState() {
        return state;
      },
      on: () => {},
      removeAllListeners: () => {},
      setClientRole: async () => {},
      join: async () => {
        made.joined++;
        state = 'CONNECTED';
      },
      publish: async (tracks: { kind: string }[]) => {
        made.published.push(tracks.map((t) => t.kind));
      },
      leave: async () => {
        state = 'DISCONNECTED';
      },
    };
  };
  return {
    made,
    refused,
    playbackDevices: [] as { deviceId: string; label: string }[],
    module: {
      setLogLevel: () => {},
      disableLogUpload: () => {},
      createClient: client,
      createMicrophoneAudioTrack: async () => {
        if (refused.has('microphone')) throw refusal();
        return track('microphone');
      },
      createCameraVideoTrack: async () => {
        if (refused.has('camera')) throw refusal();
        return track('camera');
      },
      getCameras: async () => [],
      // Reads the list through sdk at call time, so a test may replace the array; sdk itself is
      // not yet assigned while the hoisted function runs.
      getPlaybackDevices: async () => sdk.playbackDevices,
    },
  };
});

// The factory is moved above the imports, which is why sdk has to come from vi.hoisted.
vi.mock('agora-rtc-sdk-ng', () => ({ default: sdk.module }));

const { createAgoraEngine } = await import('./agora_engine');

async function engineInCall(kind: 'audio' | 'video', audioRoute: AudioRoute | null = null) {
  const engine = await createAgoraEngine('app-id', audioRoute);
  const joined = vi.fn();
  engine.setEventHandler({ joinChannelSuccess: joined });
  if (kind === 'video') {
    await engine.enableVideo();
    // A rejection here is swallowed so that a call with a refused camera still goes on to join.
    await engine.startPreview().catch(() => undefined);
  }
  await engine.setChannelProfile('liveBroadcasting');
  await engine.setClientRole('broadcaster');
  await engine.joinChannel('token', 'Channel123', 2);
  return { engine, joined };
}

/**
 * Kinds of the tracks not yet closed, in order of creation: a video call gives camera before
 * microphone, since video is set up before the join.
 */
const openTracks = () => sdk.made.tracks.filter((track) => !track.closed).map((track) => track.kind);

beforeEach(() => {
  // Emptied in place, because the fake's closures hold this same object and its arrays.
  sdk.made.tracks.length = 0;
  sdk.made.published.length = 0;
  sdk.made.joined = 0;
  sdk.refused.clear();
  sdk.playbackDevices = [];
});

describe('the web call engine', () => {
  it('turns the microphone and the camera off when it leaves the channel', async () => {
    const { engine } = await engineInCall('video');
    expect(openTracks()).toEqual(['camera', 'microphone']);
    await engine.leaveChannel();
    expect(openTracks()).toEqual([]);
  });

  // The last column is what the single publish call should carry. Null means no call at all: an
  // audio call without a microphone has nothing to send, so the record must be [] and not [[]].
  it.each([
    ['microphone', 'video', ['camera']],
    ['camera', 'video', ['microphone']],
    ['microphone', 'audio', null],
  ] as const)(
    'joins without a refused %s (%s call), publishing what it has',
    async (device, kind, published) => {
      sdk.refused.add(device);
      const { joined } = await engineInCall(kind);
      expect(sdk.made.joined).toBe(1);
      expect(joined).toHaveBeenCalledWith('Channel123', 2);
      expect(sdk.made.published).toEqual(published ? [published] : []);
    },
  );

  it('switches the loudspeaker through the phone’s audio route', async () => {
    // No playback devices are listed in this test, so a true answer can only come from the route.
    const route = { setSpeakerphone: vi.fn(async () => {}) };
    const { engine } = await engineInCall('audio', route);
    expect(await engine.canSwitchSpeakerphone()).toBe(true);
    await engine.setEnableSpeakerphone(true);
    expect(route.setSpeakerphone).toHaveBeenCalledWith(true);
  });

  it.each([
    ['lists no playback device', [], false],
    [
      'lists a loudspeaker beside the default one',
      [
        { deviceId: 'default', label: 'Default' },
        { deviceId: 'spk', label: 'Speakers (Built-in)' },
      ],
      true,
    ],
  ])('in a browser that %s, says whether the loudspeaker can be chosen', async (_case, devices, can) => {
    sdk.playbackDevices = devices;
    const { engine } = await engineInCall('audio');
    expect(await engine.canSwitchSpeakerphone()).toBe(can);
    // Started once and then judged by the case: where the loudspeaker cannot be chosen, the switch
    // must reject rather than appear to succeed.
    const switched = engine.setEnableSpeakerphone(true);
    if (can) await expect(switched).resolves.toBeUndefined();
    else await expect(switched).rejects.toThrow();
  });
});
