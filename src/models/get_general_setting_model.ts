/*
 * Reads the settings reply, whose "data" is one record rather than a list, into typed members.
 */
import { defineSettingsReply } from './envelope';
import { defineRecord, field } from './record';

/**
 * No mode is given, so values are read loosely: a number sent for `phone` becomes text.
 * `longitude` and `latitude` are texts too, and must be converted before any arithmetic.
 */
export class Data extends defineRecord({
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
}) {}

/** The server's general settings: sign-in mode, currency, minimum fee and contact data. */
export class GetGeneralSettingModel extends defineSettingsReply(field.record('data', Data)) {}
