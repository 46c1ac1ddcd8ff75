import { createElement } from 'react';
import { Controller, find, nav, setLocale, showDialog, tr } from '@/framework';
import { platform, type DeviceStore } from '@/platform';
import type { JsonMap } from '@/api_services/http';
import { mediaUrl } from '@/api_services/url_bases';
import { GetAgoraTokenModel } from '@/models/get_agora_token_model';
import { GetFcmTokenModel } from '@/models/get_fcm_token_model';
import { GetGeneralSettingModel } from '@/models/get_general_setting_model';
import { GetConsultantProfileModel } from '@/models/consultant_profile';
import { loadTranslations } from '@/multi_language/load_translations';
import { holdBusyFlag } from './busy_flag';

import { StoreKey } from './store_keys';

export { StoreKey, type StoreKeyName } from './store_keys';

export interface Language {
  name: string;
  flag: string;
  languageCode: string;
  countryCode: string;
}

/** The app's languages; a position in this list is what "languageIndex" stores. */
export const LANGUAGES: readonly Language[] = [
  { name: 'English', flag: '🇺🇸', languageCode: 'en', countryCode: 'US' },
  { name: 'اردو', flag: '🇵🇰', languageCode: 'ur', countryCode: 'PK' },
  { name: 'हिन्दी', flag: '🇮🇳', languageCode: 'hi', countryCode: 'IN' },
  { name: 'বাংলা', flag: '🇧🇩', languageCode: 'bn', countryCode: 'BD' },
];

export const RANDOM_STRING_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

const RANDOM_STRING_LENGTH = 10;

/** Shown for a user without a picture: a neutral head and shoulders, drawn for the app. */
export const PLACEHOLDER_IMAGE_URL =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
      '<rect width="120" height="120" fill="#e6e7f2"/>' +
      '<circle cx="60" cy="46" r="22" fill="#a9abcf"/>' +
      '<path d="M18 116c4-26 22-40 42-40s38 14 42 40z" fill="#a9abcf"/>' +
      '</svg>',
  );

/** Whole numbers from 0 to `bound` - 1, each equally likely. */
export type RandomSource = (bound: number) => number;

/** Channel names should not be guessable, so the draw uses the platform's secure generator. */
export const secureRandom: RandomSource = (bound) => {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const cell = new Uint32Array(1);
  do crypto.getRandomValues(cell);
  while (cell[0] >= limit);
  return cell[0] % bound;
};

/** The one app-wide controller: store, place, call and push state, settings and shared helpers. */
export class GeneralController extends Controller {
  storageBox: DeviceStore = platform.store;

  locationIsoCountryCode = ' ';
  locationCountry = '';
  locationState = '';
  locationAddress = '';
  locationCity = '';

  consultantProfile = new GetConsultantProfileModel();
  generalSetting = new GetGeneralSettingModel();
  /** The page-wide busy flag: pages that watch it cover themselves while it is set. */
  formLoaderController = false;

  readonly randomStringAlphabet = RANDOM_STRING_ALPHABET;
  random: RandomSource = secureRandom;

  selectedChannel?: string;
  /** 1: this side starts the call; 2: this side receives it. */
  callerType = 2;
  agoraTokenModel = new GetAgoraTokenModel();
  /** Whether a call-token reply goes on to invite the other side. */
  goForCall = true;
  channelForCall?: string;
  tokenForCall?: string;
  fcmTokenModel = new GetFcmTokenModel();

  userIdForSendNotification?: number;
  appointmentIdForSendNotification?: number;
  /** Also the text of the SMS that goes with the push message. */
  notificationTitle?: string;
  notificationBody?: string;
  notificationRouteApp?: string;
  notificationWebRoute?: string;
  notificationSound?: string;

  /** This device's push token. */
  fcmToken?: string;
  readonly languages: readonly Language[] = LANGUAGES;
  /** The payment page the payment flows open in the web view. */
  authorizationUrl?: string;
  /** The mentee who sent the live request last received. */
  menteeId?: string;

  updateFormLoaderController(value: boolean): void {
    this.formLoaderController = value;
    this.busyPage = value ? (nav.top?.key ?? null) : null;
    this.update();
  }

  /**
   * Takes the busy veil down if it is up. A veil already down is left alone: telling every page
   * that watches this controller to draw itself again (the pages below the top one too) would only
   * hold back the reply that asked.
   */
  lowerBusyVeil(): void {
    if (this.formLoaderController) this.updateFormLoaderController(false);
  }

  /** The page that raised the busy veil: the veil goes with it, whether or not its reply comes. */
  private busyPage: number | null = null;
  private readonly stopWatchingPages = nav.onPageClosed((key) => {
    if (this.busyPage === key) this.lowerBusyVeil();
  });

  override onClose(): void {
    this.stopWatchingPages();
  }

  updateCallerType(value: number): void {
    this.callerType = value;
    this.update();
  }

  updateChannelForCall(value: string | undefined): void {
    this.channelForCall = value;
    this.update();
  }

  updateTokenForCall(value: string | undefined): void {
    this.tokenForCall = value;
    this.update();
  }

  updateGoForCall(value: boolean): void {
    this.goForCall = value;
    this.update();
  }

  updateSelectedChannel(value: string): void {
    this.selectedChannel = value;
    this.update();
  }

  updateUserIdForSendNotification(value: number): void {
    this.userIdForSendNotification = value;
    this.update();
  }

  updateAppointmentIdForSendNotification(value: number): void {
    this.appointmentIdForSendNotification = value;
    this.update();
  }

  updateNotificationBody(
    title: string | undefined,
    body: string | undefined,
    routeApp: string | undefined,
    webRoute: string | undefined,
    sound: string | undefined,
  ): void {
    this.notificationTitle = title;
    this.notificationBody = body;
    this.notificationRouteApp = routeApp;
    this.notificationWebRoute = webRoute;
    this.notificationSound = sound;
    this.update();
  }

  /** The full address of a stored picture path. */
  checKImage(path: string): string {
    if (path === '') return PLACEHOLDER_IMAGE_URL;
    if (path.includes('https')) return path;
    if (path.startsWith('/')) return mediaUrl() + path;
    return `${mediaUrl()}/${path}`;
  }

  /** Hides the keyboard by taking the focus off the field inside `scope` (the whole page when none). */
  focusOut(scope?: Element | null): void {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    if (scope && (focused === scope || !scope.contains(focused))) return;
    focused.blur();
  }

  async getCurrentLocation(): Promise<void> {
    try {
      const position = await platform.location.currentPosition();
      const places = await platform.location.reverseGeocode(position.latitude, position.longitude);
      const place = places[0];
      if (!place) throw new Error('No place found for the current position');
      this.locationIsoCountryCode = place.isoCountryCode;
      this.locationCountry = place.country;
      this.locationState = place.administrativeArea;
      this.locationCity = place.locality;
      this.locationAddress = `${place.street}\t , ${place.subLocality}\t, ${place.locality}`;
      console.debug(`Location country code ${this.locationIsoCountryCode} ---->>>>`);
      this.update();
    } catch (error) {
      console.debug('Location unavailable ---->>>>', error);
    }
  }

  /** On the first run the app starts in English (US); later runs keep the language last chosen. */
  checkLanguage(): void {
    if (this.storageBox.hasData(StoreKey.languageIndex)) {
      const index = Number.parseInt(String(this.storageBox.read(StoreKey.languageIndex)), 10);
      if (this.languages[index]) this.update();
      return;
    }
    const first = this.languages[0];
    this.storageBox.write(StoreKey.languageCode, first.languageCode);
    this.storageBox.write(StoreKey.countryCode, first.countryCode);
    this.update();
  }

  /** Whether text runs right to left at `element` (the whole page when none). */
  isDirectionRTL(element?: Element | null): boolean {
    const start = element ?? document.documentElement;
    const direction = start.closest('[dir]')?.getAttribute('dir');
    return direction?.toLowerCase() === 'rtl';
  }

  /** A fresh call channel name. */
  getRandomString(): string {
    let text = '';
    for (let i = 0; i < RANDOM_STRING_LENGTH; i++) {
      text += this.randomStringAlphabet[this.random(this.randomStringAlphabet.length)];
    }
    return text;
  }

  /**
   * The language chooser. A choice is stored, becomes the current locale at once, and closes
   * the chooser together with the menu it was opened from.
   */
  async customDropDownDialogForLocale(_context?: unknown): Promise<unknown> {
    // Only the menus open it, so it is not part of the first screen's code.
    const { LanguageChooserDialog } = await import('./language_chooser_dialog');
    return showDialog(
      (close) =>
        createElement(LanguageChooserDialog, {
          languages: this.languages,
          onChoose: (index: number) => {
            this.chooseLanguage(index);
            close();
            nav.back();
          },
        }),
      { dismissible: true, label: tr('select_language') },
    );
  }

  private chooseLanguage(index: number): void {
    const language = this.languages[index];
    this.storageBox.write(StoreKey.languageCode, language.languageCode);
    this.storageBox.write(StoreKey.countryCode, language.countryCode);
    this.storageBox.write(StoreKey.languageIndex, index);
    setLocale(language.languageCode, language.countryCode);
    // Until the chosen language's table is in, its texts show in the start-up language.
    loadTranslations(language).catch((error: unknown) =>
      console.error('Translations not loaded ---->>>>', error),
    );
    this.update();
  }

  /** The language the shell starts in, as the language check will leave it in the store. */
  startupLanguage(): Language {
    if (!this.storageBox.hasData(StoreKey.languageIndex)) return this.languages[0];
    return {
      ...this.languages[0],
      languageCode: String(this.storageBox.read(StoreKey.languageCode)),
      countryCode: String(this.storageBox.read(StoreKey.countryCode)),
    };
  }

  /** Registers this device's push token with the server; never troubles the user with a failure. */
  async updateFcmToken(context?: unknown): Promise<void> {
    try {
      await platform.push.requestPermission();
      const pushToken = await platform.push.getToken();
      if (!pushToken) return;
      this.fcmToken = pushToken;
      this.storageBox.write(StoreKey.fcmToken, pushToken);
      await this.getId(context);
    } catch {
      // Push is a convenience: without it the app works, so a failure stays silent.
    }
  }

  /** Posts the push-token registration for this device and returns the device's identifier. */
  async getId(context?: unknown): Promise<string> {
    const deviceId = await platform.deviceId();
    // The request layer and the endpoint table are not part of the first screen's code.
    const [{ postMethod, outlivingPage }, { ApiUrl, token }] = await Promise.all([
      import('@/api_services/http'),
      import('@/api_services/urls'),
    ]);
    // The device's registration stands whichever page is open by the time it is answered.
    void outlivingPage(() =>
      postMethod(
        context,
        ApiUrl.fcmUpdateUrl,
        {
          token,
          fcm_token: this.fcmToken ?? null,
          device_id: deviceId,
          user_id: this.storageBox.read(StoreKey.userID),
        },
        true,
        updateFcmTokenRepo,
      ),
    );
    return deviceId;
  }
}

/**
 * The plain text of an HTML fragment. Parsed twice, so markup that arrived escaped once is
 * removed as well. DOMParser documents are inert: no script runs and nothing is fetched.
 */
export function parseHtmlString(htmlString: string): string {
  const parser = new DOMParser();
  const bodyText = readableText(parser.parseFromString(htmlString, 'text/html').body);
  return readableText(parser.parseFromString(bodyText, 'text/html').documentElement);
}

/** What a reader sees: the code of scripts and style sheets is no text of the fragment. */
function readableText(root: HTMLElement): string {
  for (const hidden of root.querySelectorAll('script, style')) hidden.remove();
  return root.textContent ?? '';
}

holdBusyFlag(GeneralController);

/** Reply of this device's push-token registration: nothing to show either way. */
export function updateFcmTokenRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (!success) {
    find(GeneralController).updateFormLoaderController(false);
    return;
  }
  if (String(reply.Status) !== 'true' && import.meta.env.DEV)
    console.debug('fcm-store-token not accepted ---->>>>');
}
