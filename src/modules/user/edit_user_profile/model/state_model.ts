/*
 * Maps the states reply to records and back. StateModel's `fill` passes the `data` part to
 * StateDataModel, which builds one States object per list entry; writing runs the other way, level
 * by level.
 */
import { type JsonMap, orNull, putList, readList, readNumber, readText } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class States {
  id?: number;
  name?: string;
  /**
   * Read from `country_id` and written under that same key.
   */
  countryId?: number;

  static fromJson(json: JsonMap): States {
    const state = new States();
    state.id = readNumber(json, 'id');
    state.name = readText(json, 'name');
    state.countryId = readNumber(json, 'country_id');
    return state;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name), country_id: orNull(this.countryId) };
  }
}

/**
 * Holds the list one level below the envelope, matching the reply's `data.states` nesting.
 */
export class StateDataModel {
  states?: States[];

  static fromJson(json: JsonMap): StateDataModel {
    const data = new StateDataModel();
    data.states = readList(json, 'states', States.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'states', this.states);
    return json;
  }
}

/** The states of one country. */
export class StateModel extends ReplyEnvelope<StateDataModel> {
  static fromJson(json: JsonMap): StateModel {
    return new StateModel().fill(json, StateDataModel.fromJson);
  }
}
