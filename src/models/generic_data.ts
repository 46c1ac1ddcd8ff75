/*
 * The lists the profile editors pick from: "generic_mentor" (countries, banks, degrees,
 * occupations) answers the mentee's editor and the consultant's wizard alike, and so do the states
 * of a country and the cities of a state. Every field is read loosely.
 */
import { defineEnvelope, defineListData } from './envelope';
import { userCountryFields } from './appointment_people';
import { defineRecord, field, reordered } from './record';

/** Only the country's id and name. */
export class Countries extends defineRecord(reordered(userCountryFields, ['id', 'name'])) {}

/** A named list entry whose dates are kept as received. */
const namedEntryFields = {
  id: field.int('id'),
  name: field.text('name'),
  createdAt: field.any('created_at'),
  updatedAt: field.any('updated_at'),
};

export class Banks extends defineRecord(namedEntryFields) {}

export class Degrees extends defineRecord(namedEntryFields) {}

export class Occupations extends defineRecord({
  ...namedEntryFields,
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

export class MenteeProfileGenericDataModelData extends defineRecord({
  occupations: field.list('occupations', Occupations),
  degrees: field.list('degrees', Degrees),
  banks: field.list('banks', Banks),
  countries: field.list('countries', Countries),
}) {}

/** The generic lists; the profile editors take their countries from them. */
export class MenteeProfileGenericDataModel extends defineEnvelope(MenteeProfileGenericDataModelData) {}

/** A state of a country or a city of a state: the two lists' entries have the same keys. */
const placeFields = { id: field.int('id'), name: field.text('name'), countryId: field.int('country_id') };

export class States extends defineRecord(placeFields) {}

export class StateDataModel extends defineListData('states', States) {}

/** The states of one country. */
export class StateModel extends defineEnvelope(StateDataModel) {}

export class Cities extends defineRecord(placeFields) {}

export class CitiesByIdModelData extends defineListData('cities', Cities) {}

/** The cities of one state; only their names are used. */
export class CitiesByIdModel extends defineEnvelope(CitiesByIdModelData) {}
