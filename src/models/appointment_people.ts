import { defineRecord, field } from './record';
import { userFields } from './user';

/** The 23 keys of a country record, in the server's order. */
export const userCountryFields = {
  id: field.int('id'),
  name: field.text('name'),
  isoCode3: field.text('iso_code_3'),
  isoCode2: field.text('iso_code_2'),
  phoneCode: field.text('phone_code'),
  capital: field.text('capital'),
  currency: field.text('currency'),
  currencySymbol: field.text('currency_symbol'),
  tld: field.text('tld'),
  native: field.text('native'),
  region: field.text('region'),
  isActive: field.int('is_active'),
  subregion: field.text('subregion'),
  timezones: field.text('timezones'),
  translations: field.text('translations'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
  emoji: field.text('emoji'),
  emojiU: field.text('emojiU'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  flag: field.int('flag'),
  wikiDataId: field.text('wikiDataId'),
};

/** A user's country, as the appointment records carry it; no appointment screen reads more than its name. */
export class UserCountry extends defineRecord(userCountryFields, { mode: 'strict' }) {}

/** The mentee's own part of their user record, as the appointment records carry it. */
export const menteeFields = {
  id: field.int('id'),
  userId: field.int('user_id'),
  description: field.any('description'),
  walletId: field.any('wallet_id'),
  walletAmount: field.any('wallet_amount'),
  isActive: field.any('is_active'),
  /** 1: the mentee hides the profile from consultants. */
  identityHidden: field.int('identity_hidden'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

export class MenteeInfo extends defineRecord(menteeFields, { mode: 'strict' }) {}

/** The mentee who booked an appointment, as the consultant's records carry them. */
export class Mentee extends defineRecord(
  {
    ...userFields,
    phone: field.text('phone'),
    mentee: field.record('mentee', MenteeInfo),
    userCountry: field.record('user_country', UserCountry),
  },
  { mode: 'strict' },
) {}

/** The consultant of an appointment, as the mentee's records carry them; the names come as any value. */
export class UserAppointmentsDataMentor extends defineRecord(
  {
    ...userFields,
    firstName: field.any('first_name'),
    lastName: field.any('last_name'),
    email: field.any('email'),
    phone: field.text('phone'),
    userCountry: field.record('user_country', UserCountry),
  },
  { mode: 'strict' },
) {}

/** A stored picture path; only a text one can be shown. */
export function picturePath(user: { imagePath?: unknown } | undefined): string | undefined {
  return typeof user?.imagePath === 'string' ? user.imagePath : undefined;
}

/** One file the mentee attached when booking, as the appointment records and the upload's reply carry it. */
export class Media extends defineRecord(
  {
    id: field.int('id'),
    name: field.text('name'),
    description: field.any('description'),
    // A whole number of bytes is a size too: one such file must not cost a reply all its appointments.
    size: field.number('size'),
    fileType: field.text('file_type'),
    /** Stored path of the file, under the media address. */
    url: field.text('url'),
    bookingAppointmentId: field.int('booking_appointment_id'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  },
  { mode: 'strict' },
) {}
