/*
 * Maps the cities reply to records and back. The envelope's `fill` hands the `data` part to
 * CitiesByIdModelData, which reads each list entry through Cities; `toJson` walks the same levels
 * in reverse.
 */
import { type JsonMap, orNull, putList, readList, readNumber, readText } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class Cities {
  id?: number;
  name?: string;
  countryId?: number;

  /**
   * Handed to `readList` as a bare function, so it must name the class and not rely on `this`.
   */
  static fromJson(json: JsonMap): Cities {
    const city = new Cities();
    city.id = readNumber(json, 'id');
    city.name = readText(json, 'name');
    city.countryId = readNumber(json, 'country_id');
    return city;
  }

  toJson(): JsonMap {
    // Each key is written even when its field is unset.
    return { id: orNull(this.id), name: orNull(this.name), country_id: orNull(this.countryId) };
  }
}

export class CitiesByIdModelData {
  cities?: Cities[];

  static fromJson(json: JsonMap): CitiesByIdModelData {
    const data = new CitiesByIdModelData();
    data.cities = readList(json, 'cities', Cities.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'cities', this.cities);
    return json;
  }
}

/** The cities of one state; only their names are used. */
export class CitiesByIdModel extends ReplyEnvelope<CitiesByIdModelData> {
  static fromJson(json: JsonMap): CitiesByIdModel {
    return new CitiesByIdModel().fill(json, CitiesByIdModelData.fromJson);
  }
}
