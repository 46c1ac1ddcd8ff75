import { type JsonMap, orNull, readList, readText } from '@/utils/json_fields';
import { SettingsEnvelope } from './settings_envelope';

/** One service credential; only the first entry's `value` of each service is used. */
abstract class ServiceCredential {
  name?: string;
  displayName?: string;
  value?: string;
  category?: string;

  protected fill(json: JsonMap): this {
    this.name = readText(json, 'name');
    this.displayName = readText(json, 'display_name');
    this.value = readText(json, 'value');
    this.category = readText(json, 'category');
    return this;
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      display_name: orNull(this.displayName),
      value: orNull(this.value),
      category: orNull(this.category),
    };
  }
}

export class Firebase extends ServiceCredential {
  static fromJson(json: JsonMap): Firebase {
    return new Firebase().fill(json);
  }
}

export class Pusher extends ServiceCredential {
  static fromJson(json: JsonMap): Pusher {
    return new Pusher().fill(json);
  }
}

export class Agora extends ServiceCredential {
  static fromJson(json: JsonMap): Agora {
    return new Agora().fill(json);
  }
}

export class Data {
  firebase?: Firebase[];
  pusher?: Pusher[];
  agora?: Agora[];

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.firebase = readList(json, 'firebase', Firebase.fromJson);
    data.pusher = readList(json, 'pusher', Pusher.fromJson);
    data.agora = readList(json, 'agora', Agora.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.firebase) json.firebase = this.firebase.map((entry) => entry.toJson());
    if (this.pusher) json.pusher = this.pusher.map((entry) => entry.toJson());
    if (this.agora) json.agora = this.agora.map((entry) => entry.toJson());
    return json;
  }
}

/** The service credentials the server hands out at start-up. */
export class GetConfigCredentialModel extends SettingsEnvelope<Data> {
  static fromJson(json: JsonMap): GetConfigCredentialModel {
    return new GetConfigCredentialModel().fill(json, Data.fromJson);
  }
}
