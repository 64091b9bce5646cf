/** Strict readers for server JSON: wrong types raise; absent and null read as absent. */

export type JsonObject = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }

  /**
   * Error's own form would put "DecodeError: " in front; with this override String(error) gives
   * the bare message.
   */
  toString(): string {
    return this.message;
  }
}

/**
 * The order of tests matters: null and arrays also have typeof 'object', so they must be sorted
 * out before the map fallback. Numbers are named by value, so 3 is 'int' and 12.7 is 'double'; NaN
 * and Infinity also come out as 'double'.
 */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  return '_Map<String, dynamic>';
}

/**
 * Returns the error instead of throwing it, so callers write `throw mismatch(...)` and TypeScript
 * narrows the value afterwards. The number 5 under "name" with 'String?' reads: type 'int' is not
 * a subtype of type 'String?' in type cast (field "name").
 */
export function mismatch(value: unknown, expected: string, key: string): DecodeError {
  return new DecodeError(
    `type '${typeName(value)}' is not a subtype of type '${expected}' in type cast (field "${key}")`,
  );
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Null is refused here, so a reader that takes null as absent has to test for it before calling.
 * `what` is used only in the error message.
 */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw mismatch(value, 'Map<String, dynamic>', what);
  return value;
}

/**
 * An empty text is returned as it is; it does not count as absent.
 */
export function readString(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw mismatch(v, 'String?', key);
  return v;
}

/** Whole-number fields take any JSON number and keep its integer part. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  // Math.trunc passes NaN and Infinity through, so they are refused first. JSON.parse can produce
  // Infinity from an oversized number such as 1e400.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(v, 'int?', key);
  return Math.trunc(v);
}

export function readDouble(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(v, 'double?', key);
  return v;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw mismatch(v, 'bool?', key);
  return v;
}

/** Untyped fields keep whatever arrives; null reads as absent. */
export function readAny(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/**
 * A value that is not an object fails under this key, while an error thrown inside `fromJson`
 * passes through unchanged and names the inner field.
 */
export function readModel<T>(
  json: JsonObject,
  key: string,
  fromJson: (j: JsonObject) => T,
): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return fromJson(asJsonObject(v, key));
}

/** A list of objects, each read by `fromJson`, order kept; handed out frozen. */
export function readList<T>(
  json: JsonObject,
  key: string,
  fromJson: (j: JsonObject) => T,
): readonly T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw mismatch(v, 'List<dynamic>?', key);
  return Object.freeze(v.map((e) => fromJson(asJsonObject(e, key))));
}

/**
 * Absent and null give undefined, but an empty list gives an empty frozen list.
 */
export function readStringList(json: JsonObject, key: string): readonly string[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw mismatch(v, 'List<dynamic>?', key);
  return Object.freeze(
    v.map((e) => {
      // Null is tolerated for the whole list, not for an element: ['a', null] fails the entire
      // read, hence 'String' without the "?".
      if (typeof e !== 'string') throw mismatch(e, 'String', key);
      return e;
    }),
  );
}
