/*
 * Maps the generic-data reply, four lists of id-and-name records, to objects and back. The
 * envelope's `fill` passes `data` to MenteeProfileGenericDataModelData, which reads each list with
 * its record's `fromJson`. Banks and Degrees share their fields and parsing through NamedEntry,
 * while Occupations stands apart because it reads its dates as text.
 */
import { type JsonMap, orNull, putList, readList, readNumber, readText } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class Countries {
  id?: number;
  name?: string;

  static fromJson(json: JsonMap): Countries {
    const country = new Countries();
    country.id = readNumber(json, 'id');
    country.name = readText(json, 'name');
    return country;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

/** A named list entry whose dates are kept as received. */
class NamedEntry {
  id?: number;
  name?: string;
  /**
   * Typed `unknown` because the value is copied without a check; code that uses it must narrow it
   * first.
   */
  createdAt?: unknown;
  updatedAt?: unknown;

  /**
   * Returns `this`, so `new Banks().fill(json)` is typed as Banks and the subclasses' factories
   * need no cast. Being protected, it can be called from those static factories but not from
   * outside the classes.
   */
  protected fill(json: JsonMap): this {
    this.id = readNumber(json, 'id');
    this.name = readText(json, 'name');
    this.createdAt = json.created_at;
    this.updatedAt = json.updated_at;
    return this;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class Banks extends NamedEntry {
  static fromJson(json: JsonMap): Banks {
    return new Banks().fill(json);
  }
}

export class Degrees extends NamedEntry {
  static fromJson(json: JsonMap): Degrees {
    return new Degrees().fill(json);
  }
}

/**
 * Not a NamedEntry: its dates are declared as strings and go through `readText`, where NamedEntry
 * takes them raw.
 */
export class Occupations {
  id?: number;
  name?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Occupations {
    const occupation = new Occupations();
    occupation.id = readNumber(json, 'id');
    occupation.name = readText(json, 'name');
    occupation.createdAt = readText(json, 'created_at');
    occupation.updatedAt = readText(json, 'updated_at');
    return occupation;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/**
 * A list left undefined was not read from the reply, which differs from an empty one; callers must
 * allow for both.
 */
export class MenteeProfileGenericDataModelData {
  occupations?: Occupations[];
  degrees?: Degrees[];
  banks?: Banks[];
  countries?: Countries[];

  static fromJson(json: JsonMap): MenteeProfileGenericDataModelData {
    const data = new MenteeProfileGenericDataModelData();
    data.occupations = readList(json, 'occupations', Occupations.fromJson);
    data.degrees = readList(json, 'degrees', Degrees.fromJson);
    data.banks = readList(json, 'banks', Banks.fromJson);
    data.countries = readList(json, 'countries', Countries.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'occupations', this.occupations);
    putList(json, 'degrees', this.degrees);
    putList(json, 'banks', this.banks);
    putList(json, 'countries', this.countries);
    return json;
  }
}

/** The generic lists; the profile editor takes its countries from them. */
export class MenteeProfileGenericDataModel extends ReplyEnvelope<MenteeProfileGenericDataModelData> {
  static fromJson(json: JsonMap): MenteeProfileGenericDataModel {
    return new MenteeProfileGenericDataModel().fill(json, MenteeProfileGenericDataModelData.fromJson);
  }
}
