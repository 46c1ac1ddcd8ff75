import { find } from '@/framework';
import { platform, type PickedImage } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { requestTimeoutMs, whilePageOpen } from '@/api_services/request';
import { StoreKey } from '@/controller/general_controller';
import { isJsonMap, type JsonMap } from '@/utils/json_fields';

/** How a step's own upload ended. */
export type UploadOutcome =
  | { kind: 'reply'; reply: JsonMap }
  | { kind: 'status'; status: number; bodyText: string }
  | { kind: 'error'; message: string };

export interface StepUpload {
  url: string;
  /** Text parts, in the order they are sent. */
  fields: Record<string, string>;
  fileField: string;
  picture: PickedImage;
  /** Told how far the upload has got, from 0 to 1. */
  onProgress?: (fraction: number) => void;
}

/**
 * Sends a step's form with its picture as multipart, with the bearer header alone: the steps
 * send these themselves, without the connectivity probe, and read the reply in place. Like every
 * request, it answers the page that sent it: once that page has closed, it never settles.
 */
export function sendStepUpload(upload: StepUpload): Promise<UploadOutcome> {
  return whilePageOpen(sendForm(upload));
}

async function sendForm(upload: StepUpload): Promise<UploadOutcome> {
  let file: Blob;
  try {
    file = await upload.picture.read();
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
  const headers: Record<string, string> = {};
  const authToken = find(ApiLogic).storageBox.read(StoreKey.authToken);
  if (authToken !== null) headers.Authorization = `Bearer ${String(authToken)}`;
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), requestTimeoutMs());
  const outcome = await platform.http.send({
    method: 'POST',
    signal: limit.signal,
    url: upload.url,
    headers,
    body: {
      kind: 'multipart',
      fields: upload.fields,
      files: [{ field: upload.fileField, file, filename: upload.picture.name }],
    },
    onUploadProgress: upload.onProgress
      ? (sent, total) => upload.onProgress?.(total > 0 ? sent / total : 0)
      : undefined,
  });
  clearTimeout(timer);
  if (outcome.kind === 'network-error') return { kind: 'error', message: outcome.message };
  if (outcome.status !== 200) return { kind: 'status', status: outcome.status, bodyText: outcome.bodyText };
  try {
    const reply: unknown = JSON.parse(outcome.bodyText);
    if (isJsonMap(reply)) return { kind: 'reply', reply };
  } catch {
    // Falls through: a body that is not a JSON record is no reply the step can read.
  }
  return { kind: 'status', status: outcome.status, bodyText: outcome.bodyText };
}

// The request log is a development aid; a production build writes nothing.
export function logUploadError(url: string, message: string): void {
  if (import.meta.env.DEV) console.log(`ResponseError ${url}-->> ${message}`);
}
