/** One name/value pair of a form body or query, kept in the order it arrived. */
export type Pair = [name: string, value: string];

export type BodyKind = 'none' | 'form' | 'multipart' | 'json' | 'text' | 'binary';

export interface FileInfo {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

export interface UploadedFile extends FileInfo {
  data: Buffer;
}

export interface ParsedBody {
  kind: BodyKind;
  /** Form fields (urlencoded, or the text parts of multipart) in arrival order, duplicates kept. */
  fields: Pair[];
  files: UploadedFile[];
  json?: unknown;
  /** The raw body as UTF-8 text. */
  text: string;
  /** Set when the body claimed a type it could not be parsed as. */
  error?: string;
}

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  /** The school: the sub-domain in front of `.localhost`, or '' for a bare host. */
  host: string;
  hostHeader: string;
  path: string;
  url: string;
  query: Pair[];
  headers: Record<string, string>;
  contentType: string;
  bodyKind: BodyKind;
  fields: Pair[];
  files: FileInfo[];
  json?: unknown;
  rawBody: string;
  /** Whether a control override answered (or delayed) it. */
  overridden: boolean;
}

/** What a test asks for through `POST /__control/override`. */
export interface Override {
  method?: string;
  /** Exact path, or a prefix ending in `*`. */
  path: string;
  host?: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
  destroy?: boolean;
}

export interface ActiveOverride extends Override {
  id: number;
  /** How many matching requests it has taken so far. */
  used: number;
}
