import { defineRecord, defineSettingsReply, field, type RecordOf } from '@/models';

/** One service credential; only the first entry's `value` of each service is used. */
const credentialFields = {
  name: field.text('name'),
  displayName: field.text('display_name'),
  value: field.text('value'),
  category: field.text('category'),
};

export const Firebase = defineRecord(credentialFields);
export type Firebase = RecordOf<typeof Firebase>;

export const Pusher = defineRecord(credentialFields);
export type Pusher = RecordOf<typeof Pusher>;

export const Agora = defineRecord(credentialFields);
export type Agora = RecordOf<typeof Agora>;

export const Data = defineRecord({
  firebase: field.list('firebase', Firebase),
  pusher: field.list('pusher', Pusher),
  agora: field.list('agora', Agora),
});
export type Data = RecordOf<typeof Data>;

/** The service credentials the server hands out at start-up. */
export const GetConfigCredentialModel = defineSettingsReply(field.record('data', Data));
export type GetConfigCredentialModel = RecordOf<typeof GetConfigCredentialModel>;
