/*
 * Describes the general settings reply as a table from property names to server keys, from which
 * both reading and writing are derived.
 */
import { defineRecord, defineSettingsReply, field, type RecordOf } from '@/models';

/**
 * The quoted keys must match the server's spelling exactly, capitals included, as in 'seo_Des'.
 */
export const Data = defineRecord({
  id: field.number('id'),
  logo: field.text('logo'),
  title: field.text('title'),
  tagline: field.text('tagline'),
  seoDes: field.text('seo_Des'),
  seoKeywords: field.text('seo_keywords'),
  facebookLink: field.text('facebook_link'),
  twitterLink: field.text('twitter_link'),
  linkdenLink: field.text('linkden_link'),
  address: field.text('address'),
  phone: field.text('phone'),
  companyEmail: field.text('company_email'),
  currencySymbol: field.text('currency_symbol'),
  /** Integer or real. */
  minimumAppointmentFee: field.number('minimum_appointment_fee'),
  aboutCompany: field.text('about_company'),
  /** Chooses the sign-in form. */
  loginType: field.text('login_type'),
  longitude: field.text('longitude'),
  latitude: field.text('latitude'),
});
/**
 * Shares its name with the constant, so `Data` works both as a value and as a type.
 */
export type Data = RecordOf<typeof Data>;

/** The server's general settings: sign-in mode, currency, minimum fee and contact data. */
export const GetGeneralSettingModel = defineSettingsReply(field.record('data', Data));
export type GetGeneralSettingModel = RecordOf<typeof GetGeneralSettingModel>;
