/*
 * The lists the profile editors pick from: "generic_mentor" (countries, banks, degrees,
 * occupations) answers the mentee's editor and the consultant's wizard alike, and so do the states
 * of a country and the cities of a state. Every field is read loosely.
 */
import { defineEnvelope } from './envelope';
import { userCountryFields } from './appointment_people';
import { defineRecord, field, reordered, type RecordOf } from './record';

/** Only the country's id and name. */
export const Countries = defineRecord(reordered(userCountryFields, ['id', 'name']));
export type Countries = RecordOf<typeof Countries>;

/** A named list entry whose dates are kept as received. */
const namedEntryFields = {
  id: field.int('id'),
  name: field.text('name'),
  createdAt: field.any('created_at'),
  updatedAt: field.any('updated_at'),
};

export const Banks = defineRecord(namedEntryFields);
export type Banks = RecordOf<typeof Banks>;

export const Degrees = defineRecord(namedEntryFields);
export type Degrees = RecordOf<typeof Degrees>;

export const Occupations = defineRecord({
  ...namedEntryFields,
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type Occupations = RecordOf<typeof Occupations>;

export const MenteeProfileGenericDataModelData = defineRecord({
  occupations: field.list('occupations', Occupations),
  degrees: field.list('degrees', Degrees),
  banks: field.list('banks', Banks),
  countries: field.list('countries', Countries),
});
export type MenteeProfileGenericDataModelData = RecordOf<typeof MenteeProfileGenericDataModelData>;

/** The generic lists; the profile editors take their countries from them. */
export const MenteeProfileGenericDataModel = defineEnvelope(MenteeProfileGenericDataModelData);
export type MenteeProfileGenericDataModel = RecordOf<typeof MenteeProfileGenericDataModel>;

/** A state of a country or a city of a state: the two lists' entries have the same keys. */
const placeFields = { id: field.int('id'), name: field.text('name'), countryId: field.int('country_id') };

export const States = defineRecord(placeFields);
export type States = RecordOf<typeof States>;

export const StateDataModel = defineRecord({ states: field.list('states', States) });
export type StateDataModel = RecordOf<typeof StateDataModel>;

/** The states of one country. */
export const StateModel = defineEnvelope(StateDataModel);
export type StateModel = RecordOf<typeof StateModel>;

export const Cities = defineRecord(placeFields);
export type Cities = RecordOf<typeof Cities>;

export const CitiesByIdModelData = defineRecord({ cities: field.list('cities', Cities) });
export type CitiesByIdModelData = RecordOf<typeof CitiesByIdModelData>;

/** The cities of one state; only their names are used. */
export const CitiesByIdModel = defineEnvelope(CitiesByIdModelData);
export type CitiesByIdModel = RecordOf<typeof CitiesByIdModel>;
