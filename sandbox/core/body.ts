/*
 * Turns a raw request body into text fields and uploaded files. `readBody` gathers the stream into
 * one buffer under a size limit, and `parseBody` then picks the decoding by content type. Fields
 * stay a list of pairs, so repeated names and their order survive.
 */
import type { IncomingMessage } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ParsedBody {
  fields: Array<[string, string]>;
  files: UploadedFile[];
}

const MAX_BODY = 20 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // The size is checked before the chunk is kept, so no more than 20 MiB is ever held in
    // `chunks`.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Form-encoded or multipart fields, in the order they were sent. */
export function parseBody(contentType: string, raw: Buffer): ParsedBody {
  if (contentType.startsWith('multipart/form-data')) {
    // The boundary may be quoted or bare; without one the parts cannot be told apart, and the
    // result is empty.
    const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
    if (!boundary) return { fields: [], files: [] };
    return parseMultipart(raw, boundary);
  }
  const fields = [...new URLSearchParams(raw.toString('utf8')).entries()];
  return { fields, files: [] };
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const fields: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  // Each pass takes the part between two delimiters. The closing `--boundary--` ends the last
  // part, and as no delimiter follows it, the next pass breaks.
  while (start !== -1) {
    const partStart = start + delimiter.length + 2; // skip CRLF
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = raw.subarray(partStart, next - 2); // drop CRLF before the delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      // An empty file name still makes the part a file; only a part with no `filename` at all is a
      // text field.
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        // `data` is a view into the request buffer, so the file gets its own copy.
        files.push({ field: name, filename, contentType: type.trim(), data: Buffer.from(data) });
      } else {
        fields.push([name, data.toString('utf8')]);
      }
    }
    start = next;
  }
  return { fields, files };
}
