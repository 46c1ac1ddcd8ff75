import { defineRecord, defineSettingsReply, field } from '@/models';

/** One service credential; only the first entry's `value` of each service is used. */
const credentialFields = {
  name: field.text('name'),
  displayName: field.text('display_name'),
  value: field.text('value'),
  category: field.text('category'),
};

export class Firebase extends defineRecord(credentialFields) {}

export class Pusher extends defineRecord(credentialFields) {}

export class Agora extends defineRecord(credentialFields) {}

export class Data extends defineRecord({
  firebase: field.list('firebase', Firebase),
  pusher: field.list('pusher', Pusher),
  agora: field.list('agora', Agora),
}) {}

/** The service credentials the server hands out at start-up. */
export class GetConfigCredentialModel extends defineSettingsReply(field.record('data', Data)) {}
