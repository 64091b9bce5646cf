import {
  asJsonObject,
  mismatch,
  readAny,
  readBool,
  readDouble,
  readInt,
  readString,
  type JsonObject,
} from './json';
import { dartText } from './dartText';

/** How one field is read from and written back to JSON. */
export type FieldReader<T> = {
  read(json: JsonObject, key: string): T | undefined;
  // Method syntax keeps readers of any field type assignable to one schema.
  write(value: T): unknown;
};

const plain = <T>(read: (json: JsonObject, key: string) => T | undefined): FieldReader<T> => ({
  read,
  write: (v) => v,
});

type ModelLike = { toJson(): JsonObject };

/** A model built by `defineModel`: its reader and its values' type. */
export type ModelDef<T> = {
  readonly modelName: string;
  fromJson(json: JsonObject): T;
  /** Reads `value`, which must be a JSON object. */
  fromValue(value: unknown, what?: string): T;
};

export const field = {
  string: plain(readString),
  int: plain(readInt),
  double: plain(readDouble),
  bool: plain(readBool),
  /** Untyped: keeps whatever JSON arrives. */
  any: plain(readAny),
  /** A list of untyped values, handed out frozen. */
  anyList: {
    read: (json: JsonObject, key: string): readonly unknown[] | undefined => {
      const v = json[key];
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) {
        throw mismatch(v, 'List<dynamic>?', key);
      }
      return Object.freeze([...v]);
    },
    write: (v: readonly unknown[]) => v,
  } satisfies FieldReader<readonly unknown[]>,
  model: <T>(def: ModelDef<T>): FieldReader<T> => ({
    read: (json, key) => {
      const v = json[key];
      return v === undefined || v === null ? undefined : def.fromValue(v, key);
    },
    write: (v) => (v as unknown as ModelLike).toJson(),
  }),
  list: <T>(def: ModelDef<T>): FieldReader<readonly T[]> => ({
    read: (json, key) => {
      const v = json[key];
      if (v === undefined || v === null) return undefined;
      if (!Array.isArray(v)) {
        throw mismatch(v, 'List<dynamic>?', key);
      }
      return Object.freeze(v.map((e) => def.fromValue(e, key)));
    },
    write: (v) => v.map((e) => (e as unknown as ModelLike).toJson()),
  }),
};

type Schema = Record<string, readonly [string, FieldReader<unknown>]>;

type ReaderType<R> = R extends FieldReader<infer T> ? T : never;

/** The fields of a model: every one optional, since the server may leave any out. */
export type ModelFields<S extends Schema> = {
  readonly [K in keyof S]?: ReaderType<S[K][1]>;
};

export type ModelValue<S extends Schema> = ModelFields<S> & {
  toJson(): JsonObject;
  toString(): string;
};

export type Model<S extends Schema> = ModelDef<ModelValue<S>> & {
  /** Makes a value from its fields (absent ones stay absent). */
  create(fields: ModelFields<S>): ModelValue<S>;
};

/**
 * A reply model from a table of (field name → JSON key, reader). Values are frozen, compare
 * deeply, print as "Name(field: value, ...)" in table order and write back the same keys.
 */
export function defineModel<S extends Schema>(modelName: string, schema: S): Model<S> {
  const entries = Object.entries(schema);
  const proto = Object.create(null) as object;
  Object.defineProperties(proto, {
    toString: {
      enumerable: false,
      value(this: Record<string, unknown>) {
        const parts = entries.map(([name]) => `${name}: ${dartText(this[name])}`);
        return `${modelName}(${parts.join(', ')})`;
      },
    },
    toJson: {
      enumerable: false,
      value(this: Record<string, unknown>) {
        const out: JsonObject = {};
        for (const [name, [key, reader]] of entries) {
          const v = this[name];
          out[key] = v === undefined ? null : reader.write(v);
        }
        return out;
      },
    },
  });

  // One frozen value from each field's value in turn; fields left undefined stay absent. Long lists
  // read thousands, so `fromJson` reads straight into it, without an object of fields between.
  const names = entries.map(([name]) => name);
  const valueOf = (fieldAt: (i: number) => unknown): ModelValue<S> => {
    const value = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < names.length; i++) {
      const v = fieldAt(i);
      if (v !== undefined) value[names[i]] = v;
    }
    return Object.freeze(value) as ModelValue<S>;
  };
  const create = (fields: ModelFields<S>): ModelValue<S> =>
    valueOf((i) => (fields as Record<string, unknown>)[names[i]]);
  const fromJson = (json: JsonObject): ModelValue<S> =>
    valueOf((i) => {
      const [, [key, reader]] = entries[i];
      return reader.read(json, key);
    });

  return {
    modelName,
    create,
    fromJson,
    fromValue: (value, what = modelName) => fromJson(asJsonObject(value, what)),
  };
}

/** The value type of a model made by `defineModel`. */
export type ValueOf<M> = M extends ModelDef<infer T> ? T : never;
