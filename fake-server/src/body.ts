/*
 * Turns a raw request body into fields, files, JSON or plain text, chosen by its content type. The
 * multipart reader works on bytes and throws on malformed input; the entry point at the end
 * catches that and returns it as an error beside the decoded text. Fields stay ordered pairs
 * throughout, so repeated names survive.
 */
import type { Pair, ParsedBody, UploadedFile } from './types';

/** Urlencoded text as ordered pairs; a plain object would drop duplicates and reorder integer keys. */
export function parseUrlEncoded(text: string): Pair[] {
  // For example, `a=1&7=x&a=2` gives [a, 1], [7, x], [a, 2].
  return [...new URLSearchParams(text)];
}

/**
 * Reads one parameter from a header, quoted or bare. The name must stand at the start or after a
 * semicolon, so asking for `name` does not match inside `filename`.
 */
function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(
    `(?:^|;)\\s*${name}\\*?=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`,
    'i',
  ).exec(header);
  if (!match) return undefined;
  // A quoted empty value returns an empty string, while a missing parameter returns undefined; the
  // multipart reader relies on that difference.
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

export function parseMultipart(
  raw: Buffer,
  contentType: string,
): { fields: Pair[]; files: UploadedFile[] } {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Pair[] = [];
  const files: UploadedFile[] = [];

  // Searching for the first delimiter skips any preamble before it.
  let at = raw.indexOf(delimiter);
  if (at < 0) throw new Error('multipart boundary not found in body');
  while (at >= 0) {
    let partStart = at + delimiter.length;
    // `--` straight after a delimiter closes the body.
    if (raw[partStart] === 0x2d && raw[partStart + 1] === 0x2d) break;
    if (raw[partStart] === 0x0d && raw[partStart + 1] === 0x0a) partStart += 2;
    const next = raw.indexOf(delimiter, partStart);
    if (next < 0) throw new Error('multipart body is not closed');
    // The CRLF before the next delimiter belongs to the delimiter.
    let partEnd = next;
    // With `hi`, CRLF and then the delimiter, the end moves back two bytes and the content is just
    // `hi`.
    if (raw[partEnd - 2] === 0x0d && raw[partEnd - 1] === 0x0a) partEnd -= 2;
    const part = raw.subarray(partStart, partEnd);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = new Map<string, string>();
    for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // Lines without a name before the colon are skipped. Names are lower-cased so the lookups
      // below work whatever case the client sent.
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    // The four bytes skipped are the blank line that ends the headers.
    const content = part.subarray(headerEnd + 4);
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name') ?? '';
    const fileName = headerParam(disposition, 'filename');
    // The presence of a file name decides, even an empty one: `filename=""` still makes the part a
    // file.
    if (fileName !== undefined) {
      // The data is copied because a subarray shares memory with the raw body.
      files.push({
        field: name,
        fileName,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        size: content.length,
        data: Buffer.from(content),
      });
    } else {
      fields.push([name, content.toString('utf8')]);
    }
    at = next;
  }
  return { fields, files };
}

/** Parses a raw body by its content type. Never throws: a bad body is reported in `error`. */
export function parseBody(raw: Buffer | undefined, contentType: string): ParsedBody {
  if (!raw || raw.length === 0) return { kind: 'none', fields: [], files: [], text: '' };
  const text = raw.toString('utf8');
  // Parameters such as the charset are cut off for the comparison, but the multipart reader gets
  // the whole header since it needs the boundary.
  const type = contentType.split(';')[0].trim().toLowerCase();
  try {
    if (type === 'application/x-www-form-urlencoded') {
      return { kind: 'form', fields: parseUrlEncoded(text), files: [], text };
    }
    if (type === 'multipart/form-data') {
      return { kind: 'multipart', ...parseMultipart(raw, contentType), text };
    }
    if (type === 'application/json' || type.endsWith('+json')) {
      return { kind: 'json', fields: [], files: [], json: JSON.parse(text) as unknown, text };
    }
    if (type.startsWith('text/') || type === '') {
      return { kind: 'text', fields: [], files: [], text };
    }
    return { kind: 'binary', fields: [], files: [], text };
  } catch (error) {
    // Multipart reading and JSON parsing are the steps that throw on bad input, so anything not
    // multipart is reported as JSON.
    const kind = type === 'multipart/form-data' ? 'multipart' : 'json';
    return { kind, fields: [], files: [], text, error: (error as Error).message };
  }
}
