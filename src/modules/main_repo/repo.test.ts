/*
 * Tests the callbacks that receive the start-up replies, calling them directly with a success flag
 * and a reply, without any request. The results are read from `MainLogic`, `GeneralController` and
 * the fake device store. Two kinds of success are kept apart: the flag passed to the callback, and
 * the `success` field inside the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find, isRegistered, put } from '@/framework';
import { installFakePlatform, type MemoryDeviceStore } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import credentialsFixture from '../../../server-stub/fixtures/notification_settings.json';
import settingsFixture from '../../../server-stub/fixtures/general_settings.json';
import termsFixture from '../../../server-stub/fixtures/terms_conditions.json';
import { MainLogic } from './logic';
import { getConfigCredentialRepo, getGeneralSettingRepo, getTermsConditionsRepo } from './repo';

/**
 * The content hardly matters, since the callbacks do not parse the reply when their flag is false.
 */
const FAILURE = { status: null };
let store: MemoryDeviceStore;
let general: GeneralController;

beforeEach(() => {
  store = installFakePlatform().store;
  general = put(new GeneralController());
  // Raised beforehand so that finding it false afterwards proves the callback lowered it.
  general.updateFormLoaderController(true);
});

describe('start-up data callbacks', () => {
  it('takes the service credentials into MainLogic, whatever their "success" says', () => {
    const logic = put(new MainLogic());
    getConfigCredentialRepo(null, true, { ...credentialsFixture, success: false });
    // The callback tries to register a new `MainLogic`, but the one already registered must stay,
    // or views holding it would miss the update.
    expect(find(MainLogic)).toBe(logic);
    expect(logic.configCredential.data?.firebase?.[0].value).toBe('stub-fcm-server-key-not-real');
    expect(logic.configCredential.data?.agora?.[0].value).toBe('stub-agora-app-id-00000000');
    expect(general.formLoaderController).toBe(false);
  });

  it('takes the terms text into MainLogic', () => {
    getTermsConditionsRepo(null, true, termsFixture);
    expect(find(MainLogic).termsCondition.data?.value).toBe(termsFixture.data.value);
    expect(general.formLoaderController).toBe(false);
  });

  // An empty reply is enough. The settings callback is included although it stores nothing in
  // `MainLogic`.
  it.each([
    ['credentials', getConfigCredentialRepo],
    ['settings', getGeneralSettingRepo],
    ['terms', getTermsConditionsRepo],
  ])('registers a MainLogic for the %s reply when none is registered', (_label, repo) => {
    expect(isRegistered(MainLogic)).toBe(false);
    repo(null, true, {});
    expect(isRegistered(MainLogic)).toBe(true);
  });

  it.each([
    ['credentials', getConfigCredentialRepo],
    ['settings', getGeneralSettingRepo],
    ['terms', getTermsConditionsRepo],
  ])('on a failed %s request only clears the busy flag', (_label, repo) => {
    const logic = put(new MainLogic());
    // The models are compared by identity with `toBe`, so even replacing one with an equal empty
    // model would fail.
    const before = {
      credentials: logic.configCredential,
      terms: logic.termsCondition,
      settings: general.generalSetting,
    };
    // A value written beforehand shows that a failed request does not clear the stored sign-in
    // mode either.
    store.write('loginType', 'phone');
    repo(null, false, FAILURE);
    expect(logic.configCredential).toBe(before.credentials);
    expect(logic.termsCondition).toBe(before.terms);
    expect(general.generalSetting).toBe(before.settings);
    expect(store.read('loginType')).toBe('phone');
    expect(general.formLoaderController).toBe(false);
  });

  // The replies may arrive in any order, so a later one must not reset what an earlier one has
  // set.
  it('each reply touches only its own record, in any order', () => {
    const logic = put(new MainLogic());
    getTermsConditionsRepo(null, true, termsFixture);
    getGeneralSettingRepo(null, true, settingsFixture);
    getConfigCredentialRepo(null, true, credentialsFixture);
    expect(logic.termsCondition.data?.value).toBe(termsFixture.data.value);
    expect(logic.configCredential.data?.pusher?.[0].value).toBe('stub-pusher-app-key');
    expect(general.generalSetting.data?.title).toBe(settingsFixture.data.title);
  });
});

describe('getGeneralSettingRepo and the store', () => {
  it('makes the reply the app settings and stores the sign-in mode and the currency', () => {
    getGeneralSettingRepo(null, true, settingsFixture);
    expect(general.generalSetting.data?.minimumAppointmentFee).toBe(5);
    expect(store.read('loginType')).toBe('email');
    expect(store.read('currency')).toBe('$');
  });

  // In both rows the callback's flag is true, so the settings are replaced. The store is written
  // only when the reply itself says `success: true` and carries data, so 'phone' and 'Rs' remain.
  it.each([
    ['"success" false', { ...settingsFixture, success: false }],
    ['no "data"', { success: true, message: 'empty' }],
  ])('with %s keeps the reply as settings but leaves the store alone', (_label, reply) => {
    store.write('loginType', 'phone');
    store.write('currency', 'Rs');
    getGeneralSettingRepo(null, true, reply);
    expect(general.generalSetting.success).toBe(reply.success);
    expect(store.read('loginType')).toBe('phone');
    expect(store.read('currency')).toBe('Rs');
  });

  // The reply has a currency but no `login_type`. The old 'phone' is therefore removed, not kept,
  // while 'Rs' is overwritten with '€'.
  it('stores a value the server left out as unset', () => {
    store.write('loginType', 'phone');
    store.write('currency', 'Rs');
    getGeneralSettingRepo(null, true, { success: true, data: { currency_symbol: '€' } });
    expect(store.hasData('loginType')).toBe(false);
    expect(store.read('currency')).toBe('€');
  });

  it('tells the views watching GeneralController once the new settings are in place', () => {
    const seenOnUpdate: (string | undefined)[] = [];
    general.subscribe(() => seenOnUpdate.push(general.generalSetting.data?.title));
    getGeneralSettingRepo(null, true, settingsFixture);
    // The first notification is the one that counts: it already sees the new title because the
    // settings are assigned before `update()` is called. Notifying first would record the old
    // value here.
    expect(seenOnUpdate[0]).toBe(settingsFixture.data.title);
  });
});
