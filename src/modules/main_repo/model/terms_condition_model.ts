import { type JsonMap, orNull, readText } from '@/utils/json_fields';
import { SettingsEnvelope } from './settings_envelope';

export class Data {
  /** The terms as HTML. */
  value?: string;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.value = readText(json, 'value');
    return data;
  }

  toJson(): JsonMap {
    return { value: orNull(this.value) };
  }
}

/** The terms and conditions shown before signing in. */
export class TermsConditionModel extends SettingsEnvelope<Data> {
  static fromJson(json: JsonMap): TermsConditionModel {
    return new TermsConditionModel().fill(json, Data.fromJson);
  }
}
