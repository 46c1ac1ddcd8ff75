/*
 * The phone projects ask for what the app uses: the picture picker, calls, the place prefill and
 * notifications; and every surface names the product.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { NOTIFICATION_CLICK_ACTION } from '@/modules/agora_call';
import { AUDIO_ROUTE_PLUGIN } from '@/platform/audio_route';

// Tests run from the project's root.
const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');

/** Keys of a property list with their text values (arrays as their texts). */
function plistEntries(plist: string): Map<string, string | string[]> {
  // Keys inside a nested dictionary land in the same flat map, and a repeated key keeps its last
  // value. A key whose value is of another kind, such as a dictionary or a number, gets no entry.
  const entries = new Map<string, string | string[]>();
  // Group 1 is the key, group 3 a text, group 4 the inside of an array and group 5 a boolean,
  // which is stored as the text 'true' or 'false'.
  const pattern =
    /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<array>([\s\S]*?)<\/array>|<(true|false)\/>)/g;
  for (const match of plist.matchAll(pattern)) {
    // Compared with undefined because an empty `<string></string>` matches as ''. A plain truth
    // test would pass it down to the last branch and store undefined.
    if (match[3] !== undefined) entries.set(match[1], match[3]);
    else if (match[4] !== undefined)
      entries.set(
        match[1],
        [...match[4].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]),
      );
    else entries.set(match[1], match[5]);
  }
  return entries;
}

describe('the Android project', () => {
  // Read while the tests are collected, so a missing manifest fails the whole file and not one
  // test.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // Keeps the bare name, so `android.permission.CAMERA` becomes `CAMERA`. The pattern expects
  // `android:name` as the first attribute.
  const permissions = [
    ...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g),
  ].map((match) => match[1]);

  it.each([
    ['INTERNET', 'the server'],
    ['CAMERA', 'pictures and video calls'],
    ['READ_MEDIA_IMAGES', 'pictures from the gallery'],
    ['RECORD_AUDIO', 'calls'],
    ['MODIFY_AUDIO_SETTINGS', 'calls'],
    ['ACCESS_COARSE_LOCATION', 'the place prefill'],
    ['ACCESS_FINE_LOCATION', 'the place prefill'],
    ['POST_NOTIFICATIONS', 'push messages and local notifications'],
  ])('asks for %s (%s)', (permission) => {
    expect(permissions).toContain(permission);
  });

  it('keeps camera, microphone and GPS optional, so devices without them can install it', () => {
    // A permission such as CAMERA implies that the hardware is required unless the manifest says
    // otherwise. The dot in `location.gps` is escaped so that it matches only a dot.
    for (const feature of ['camera', 'microphone', 'location.gps'])
      expect(manifest).toMatch(
        new RegExp(`android\\.hardware\\.${feature.replace('.', '\\.')}"\\s+android:required="false"`),
      );
  });

  it('opens the app when one of its push notifications is tapped', () => {
    // The match stops at the first `</activity>`, so this is the first activity of the manifest,
    // which must be the main one. Without a match the empty text fails the next check.
    const activity = /<activity\b[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:name=".MainActivity"');
    const filters = [...activity.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1]);
    // Without such a filter `tapFilter` is undefined, and the check below fails on that as well.
    const tapFilter = filters.find((filter) =>
      filter.includes(`<action android:name="${NOTIFICATION_CLICK_ACTION}" />`),
    );
    // An implicit intent reaches an activity only through a filter with the default category.
    expect(tapFilter).toContain('<category android:name="android.intent.category.DEFAULT" />');
  });

  it("registers the call's loudspeaker switch under the name and method the app calls", () => {
    const java = 'android/app/src/main/java/app/quilora/client';
    const plugin = read(`${java}/AudioRoutePlugin.java`);
    // Capacitor finds a plugin by its registered name. The expected text is built from the
    // constant the app uses, so a rename there fails here until the Java side follows.
    expect(plugin).toContain(`@CapacitorPlugin(name = "${AUDIO_ROUTE_PLUGIN.name}")`);
    expect(plugin).toMatch(
      new RegExp(`@PluginMethod\\s+public void ${AUDIO_ROUTE_PLUGIN.method}\\(PluginCall call\\)`),
    );
    // Order matters: `super.onCreate` builds the bridge from the plugins registered by then, and
    // one added later would be unknown to the web code.
    expect(read(`${java}/MainActivity.java`)).toMatch(
      /registerPlugin\(AudioRoutePlugin\.class\);\s+super\.onCreate\(savedInstanceState\);/,
    );
  });

  it('is called Quilora', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Quilora</string>',
    );
  });
});

describe('the iOS project', () => {
  const plist = plistEntries(read('ios/App/App/Info.plist'));

  // iOS ends an app that reaches for one of these resources without a usage text in its property
  // list.
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('explains %s to the user', (key) => {
    const text = plist.get(key);
    // Comes first because a missing key gives undefined and an array has a length too; the cast
    // below relies on it.
    expect(typeof text).toBe('string');
    // The product name has 7 letters and would pass the next check by itself; the length asks for
    // a real sentence around it.
    expect((text as string).length).toBeGreaterThan(20);
    expect(text).toContain('Quilora');
  });

  it('receives push messages in the background and is called Quilora', () => {
    // An `<array>` arrives as a list of texts, so whole entries are compared here, not parts of a
    // text.
    expect(plist.get('UIBackgroundModes')).toContain('remote-notification');
    expect(plist.get('CFBundleDisplayName')).toBe('Quilora');
  });

  it('knows the notification category that push messages name, so a tap opens the app', () => {
    // The Android tap filter is checked against the same constant, so both platforms answer to one
    // name.
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(
      new RegExp(`UNNotificationCategory\\(identifier: "${NOTIFICATION_CLICK_ACTION}"`),
    );
  });

  it("registers the call's loudspeaker switch under the name and method the app calls", () => {
    const plugin = read('ios/App/App/AudioRoute.swift');
    expect(plugin).toContain(`public let jsName = "${AUDIO_ROUTE_PLUGIN.name}"`);
    expect(plugin).toContain(`CAPPluginMethod(name: "${AUDIO_ROUTE_PLUGIN.method}"`);
    expect(plugin).toContain(`@objc func ${AUDIO_ROUTE_PLUGIN.method}(_ call: CAPPluginCall)`);
    // A plugin that lives in the app is registered by the app's own bridge controller. The
    // storyboard has to name that subclass, or the stock controller is created and the
    // registration never runs.
    expect(plugin).toMatch(
      /class AppViewController: CAPBridgeViewController[\s\S]*registerPluginInstance\(AudioRoutePlugin\(\)\)/,
    );
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="AppViewController" customModule="App"',
    );
    // Built with the app: the file is one of the target's sources.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(/\/\* AudioRoute\.swift in Sources \*\/,/);
  });

  it('starts without the Firebase project file, which is the deployment’s', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    // `FirebaseApp.configure()` stops the app when the file is absent, so the call must come
    // directly inside the check for it.
    expect(delegate).toMatch(
      /if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)/,
    );
    expect(read('ios/.gitignore')).toContain('GoogleService-Info.plist');
    expect(read('android/app/.gitignore')).toContain('google-services.json');
  });
});

describe('the product name', () => {
  it('is the same on every surface', () => {
    expect(capacitorConfig.appName).toBe('Quilora');
    // Written out in full to pin the constant itself; the checks above only compare the projects
    // with it and would follow any change.
    expect(NOTIFICATION_CLICK_ACTION).toBe('OPEN_QUILORA_NOTIFICATION');
    const manifest = JSON.parse(read('public/manifest.webmanifest')) as { name: string; short_name: string };
    expect([manifest.name, manifest.short_name]).toEqual(['Quilora', 'Quilora']);
    expect(read('README.md').split('\n')[0]).toBe('# Quilora');
  });
});
