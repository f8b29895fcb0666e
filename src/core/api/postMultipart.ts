import { config } from '../config';
import { decodeBody, parseAnswer, RequestNotFormedError, withTimeLimit } from './apiServices';
import { apiLog } from './logger';

export interface MultipartFile {
  field: string;
  data: Blob;
  filename: string;
  contentType: string;
}

/**
 * POSTs text fields, then one file, as multipart form data to a full address, with the
 * same time limit and logging as `postData`. Unlike it, a status outside 200-299 fails.
 */
export async function postMultipart(
  url: string,
  fields: ReadonlyArray<readonly [string, string | undefined]>,
  file: MultipartFile,
): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value !== 'string') throw new RequestNotFormedError(`field ${name} has no text value`);
    form.append(name, value);
  }
  form.append(file.field, new Blob([file.data], { type: file.contentType }), file.filename);
  apiLog.request(url, [...fields, [file.field, `<${file.filename}, ${file.data.size} bytes>`]]);
  // No Content-Type of our own: fetch sets it with the boundary.
  const text = await withTimeLimit(config.requestTimeoutMs, async (signal) => {
    const response = await fetch(url, { method: 'POST', body: form, credentials: 'omit', signal });
    if (!response.ok) throw new Error(`upload answered HTTP ${response.status}`);
    return decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
  });
  const answer = parseAnswer(text);
  apiLog.answer(url, answer);
  return answer;
}
