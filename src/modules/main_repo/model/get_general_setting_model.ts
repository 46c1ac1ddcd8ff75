import { type JsonMap, orNull, readNumber, readText } from '@/utils/json_fields';
import { SettingsEnvelope } from './settings_envelope';

/** Text fields of the settings record, by their server keys. */
const TEXT_KEYS = {
  logo: 'logo',
  title: 'title',
  tagline: 'tagline',
  seoDes: 'seo_Des',
  seoKeywords: 'seo_keywords',
  facebookLink: 'facebook_link',
  twitterLink: 'twitter_link',
  linkdenLink: 'linkden_link',
  address: 'address',
  phone: 'phone',
  companyEmail: 'company_email',
  currencySymbol: 'currency_symbol',
  aboutCompany: 'about_company',
  loginType: 'login_type',
  longitude: 'longitude',
  latitude: 'latitude',
} as const;

type TextField = keyof typeof TEXT_KEYS;

export class Data {
  id?: number;
  logo?: string;
  title?: string;
  tagline?: string;
  seoDes?: string;
  seoKeywords?: string;
  facebookLink?: string;
  twitterLink?: string;
  linkdenLink?: string;
  address?: string;
  phone?: string;
  companyEmail?: string;
  currencySymbol?: string;
  /** Integer or real. */
  minimumAppointmentFee?: number;
  aboutCompany?: string;
  /** Chooses the sign-in form. */
  loginType?: string;
  longitude?: string;
  latitude?: string;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.id = readNumber(json, 'id');
    data.minimumAppointmentFee = readNumber(json, 'minimum_appointment_fee');
    for (const [field, key] of Object.entries(TEXT_KEYS) as [TextField, string][]) {
      data[field] = readText(json, key);
    }
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      minimum_appointment_fee: orNull(this.minimumAppointmentFee),
    };
    for (const [field, key] of Object.entries(TEXT_KEYS) as [TextField, string][]) {
      json[key] = orNull(this[field]);
    }
    return json;
  }
}

/** The server's general settings: sign-in mode, currency, minimum fee and contact data. */
export class GetGeneralSettingModel extends SettingsEnvelope<Data> {
  static fromJson(json: JsonMap): GetGeneralSettingModel {
    return new GetGeneralSettingModel().fill(json, Data.fromJson);
  }
}
