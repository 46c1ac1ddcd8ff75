/*
 * Checks the settings models against the stub server's fixtures and against small hand-made
 * replies. Most cases read a reply with `fromJson` and then look at the fields or at what `toJson`
 * writes back, because absent, null and empty values are treated differently in the two
 * directions.
 */
import { describe, expect, it } from 'vitest';
import credentialsFixture from '../../../../server-stub/fixtures/notification_settings.json';
import settingsFixture from '../../../../server-stub/fixtures/general_settings.json';
import termsFixture from '../../../../server-stub/fixtures/terms_conditions.json';
import { GetConfigCredentialModel } from './get_config_credential_model';
import { GetGeneralSettingModel } from '@/models/get_general_setting_model';
import { TermsConditionModel } from './terms_condition_model';

describe('GetConfigCredentialModel', () => {
  it('reads every list of the server reply in order and writes it back unchanged', () => {
    const model = GetConfigCredentialModel.fromJson(credentialsFixture);
    expect(model.success).toBe(true);
    // Two entries in the order sent; the order matters because the app uses the first entry of a
    // service.
    expect(model.data?.firebase?.map((entry) => entry.value)).toEqual([
      'stub-fcm-server-key-not-real',
      '000000000000',
    ]);
    expect(model.data?.agora?.[0].displayName).toBe('Agora App Id');
    expect(model.toJson()).toEqual(credentialsFixture);
  });

  // Null and empty are kept apart: `pusher: null` becomes undefined and its key is left out when
  // written, while `agora: []` stays an empty list and is written as one.
  it('leaves an absent or null list unset while the others are filled', () => {
    const model = GetConfigCredentialModel.fromJson({
      data: {
        firebase: [{ name: 'k', display_name: 'K', value: 'v', category: 'firebase' }],
        pusher: null,
        agora: [],
      },
      success: true,
    });
    expect(model.data?.pusher).toBeUndefined();
    expect(model.data?.firebase).toHaveLength(1);
    expect(model.data?.agora).toEqual([]);
    expect(model.data?.toJson()).not.toHaveProperty('pusher');
    expect(model.data?.toJson()).toHaveProperty('agora', []);
  });

  // A `data` that is not an object is treated like a missing one instead of raising an error. On
  // writing, the `data` key is omitted, whereas the unset scalars appear as null.
  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['not an object', { data: 'nothing' }],
  ])('builds no data when "data" is %s, and writes every scalar key as null', (_label, json) => {
    const model = GetConfigCredentialModel.fromJson(json);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ success: null, message: null, errors: null });
  });

  // Inside an entry the rule is the one for scalars: a key without a value is still written, as
  // null.
  it('writes a credential entry with every key, null when unset', () => {
    const model = GetConfigCredentialModel.fromJson({ data: { agora: [{ value: 'app-id' }] } });
    expect(model.data?.agora?.[0].toJson()).toEqual({
      name: null,
      display_name: null,
      value: 'app-id',
      category: null,
    });
  });
});

describe('GetGeneralSettingModel', () => {
  it('reads the settings record by its server keys and writes it back unchanged', () => {
    const model = GetGeneralSettingModel.fromJson(settingsFixture);
    expect(model.data?.loginType).toBe('email');
    expect(model.data?.currencySymbol).toBe('$');
    expect(model.data?.seoDes).toBe(settingsFixture.data.seo_Des);
    expect(model.data?.linkdenLink).toBe(settingsFixture.data.linkden_link);
    expect(model.data?.minimumAppointmentFee).toBe(5);
    expect(model.toJson()).toEqual(settingsFixture);
  });

  // The server may send the fee as a number or as text, so '12.25' is read as 12.25. Text such as
  // 'five' gives undefined, not NaN, which callers can test for simply.
  it.each([
    ['an integer', 5, 5],
    ['a real', 7.5, 7.5],
    ['a numeric text', '12.25', 12.25],
    ['a text that is no number', 'five', undefined],
  ])('reads a minimum fee given as %s', (_label, sent, expected) => {
    const model = GetGeneralSettingModel.fromJson({ data: { minimum_appointment_fee: sent } });
    expect(model.data?.minimumAppointmentFee).toBe(expected);
  });

  it('writes every key of a sparse record, unset ones as null', () => {
    // The phone is sent as a number on purpose: a text field turns 5550100 into '5550100'.
    const json = GetGeneralSettingModel.fromJson({ data: { phone: 5550100 }, success: false }).toJson();
    const data = json.data as Record<string, unknown>;
    // Sorting both sides compares the sets of keys regardless of order, so a field missing from
    // the record, or one the fixture lacks, fails here.
    expect(Object.keys(data).sort()).toEqual(Object.keys(settingsFixture.data).sort());
    expect(data.phone).toBe('5550100');
    expect(data.login_type).toBeNull();
    expect(json.success).toBe(false);
  });
});

describe('TermsConditionModel', () => {
  it('reads the terms text and writes the reply back unchanged', () => {
    const model = TermsConditionModel.fromJson(termsFixture);
    expect(model.data?.value).toContain('<h2>Terms and Conditions</h2>');
    expect(model.toJson()).toEqual(termsFixture);
  });

  it('keeps "errors" as received', () => {
    // `errors` has no fixed shape, so an object of lists must come through without conversion.
    const errors = { token: ['The token field is required.'] };
    expect(TermsConditionModel.fromJson({ success: false, errors }).errors).toEqual(errors);
  });
});
