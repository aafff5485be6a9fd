import { uploadMultipart, type UploadRequest } from '../platform/upload';
import { Endpoints, serviceURL } from './endpoints';
import { errorTextOf, readReply, showFailure, staleOutcome, type Outcome } from './engine';
import { requireRecord } from './json';
import { currentSession } from './session';
import { describeTransportFailure } from './transport';

export type UploadProgress = (sent: number, total: number) => void;

/** A location without a scheme is a path on the phone. */
function fileLocation(location: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : `file:///${location.replace(/^\/+/, '')}`;
}

// The service identifies the uploader by the session, as it does for every JSON request.
function sessionFields(token: string | null | undefined): Record<string, string> {
  return token ? { token, referrer: Endpoints.referrer } : { referrer: Endpoints.referrer };
}

/**
 * Posts the upload; a failure shows its alert (the session-expired dialog or "Response") and
 * resolves a failed outcome. Uploads take no dispatcher, so the store stays as it is.
 */
async function send(request: UploadRequest, onProgress?: UploadProgress): Promise<Outcome> {
  const session = currentSession();
  let text: string;
  try {
    let reply;
    try {
      reply = await uploadMultipart(request, { onProgress });
    } catch (error) {
      throw new Error(describeTransportFailure(error));
    }
    if (session !== currentSession()) {
      return staleOutcome();
    }
    // Like every reply, an upload's is a record: anything else (JSON null included) is a failure.
    return { ok: true, reply: requireRecord(readReply(reply.status, reply.text), 'the reply') };
  } catch (error) {
    if (session !== currentSession()) {
      return staleOutcome();
    }
    text = errorTextOf(error);
  }
  try {
    showFailure(text);
  } catch {
    // the outcome still tells the caller
  }
  return { ok: false, error: text };
}

/** Uploads a picked document as the form part "file". */
export function uploadFile(
  fileName: string,
  location: string,
  contentType: string,
  token?: string | null,
  onProgress?: UploadProgress,
): Promise<Outcome> {
  return send(
    {
      url: serviceURL('upload'),
      headers: { Accept: 'application/json' },
      fields: sessionFields(token),
      file: { field: 'file', uri: fileLocation(location), name: fileName, type: contentType },
    },
    onProgress,
  );
}

/** Uploads the file at `path` as the form field "uploaded_media"; the type and name are not sent. */
export function Upload_Method(
  path: string,
  _contentType?: string,
  _fileName?: string,
  token?: string | null,
  onProgress?: UploadProgress,
): Promise<Outcome> {
  return send(
    { url: serviceURL('upload'), headers: {}, fields: sessionFields(token), file: { field: 'uploaded_media', uri: path } },
    onProgress,
  );
}
