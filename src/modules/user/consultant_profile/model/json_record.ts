import { orNull, type JsonMap } from '@/modules/main_repo/model/json_fields';

interface JsonWritable {
  toJson(): JsonMap;
}

/** Writes a nested record only when it is set. */
export function putRecord(json: JsonMap, key: string, record: JsonWritable | undefined): void {
  if (record) json[key] = record.toJson();
}

/** Writes a list only when it is set, each element through its own `toJson`. */
export function putList(json: JsonMap, key: string, list: readonly JsonWritable[] | undefined): void {
  if (list) json[key] = list.map((element) => element.toJson());
}

/** A value of any kind, kept as it came; absent and null both read as unset. */
export const anyValue = (json: JsonMap, key: string): unknown => json[key] ?? undefined;

export { orNull };
