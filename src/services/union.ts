import { dartText } from './dartText';

/** One variant of a closed state union: its `type` tag plus its fields. */
export type Variant<K extends string, F extends object = object> = Readonly<{ type: K } & F>;

type Fields<U, K> = Omit<Extract<U, { type: K }>, 'type'>;

/**
 * Makes the variant constructor of a union named `unionName`. Each value prints as
 * "Name.variant(field: value, ...)" and compares deeply (see Cubit's publishing rule).
 */
export function unionFactory<U extends { type: string }>(unionName: string) {
  const proto = Object.create(null) as object;
  Object.defineProperty(proto, 'toString', {
    enumerable: false,
    value(this: { type: string } & Record<string, unknown>) {
      const parts = Object.keys(this)
        .filter((k) => k !== 'type')
        .map((k) => `${k}: ${dartText(this[k])}`);
      return `${unionName}.${this.type}(${parts.join(', ')})`;
    },
  });
  return <K extends U['type']>(type: K, fields: Fields<U, K>): U =>
    Object.freeze(Object.assign(Object.create(proto), { type }, fields)) as U;
}

type Handlers<U extends { type: string }, T> = {
  [K in U['type']]: (variant: Extract<U, { type: K }>) => T;
};

/** Calls the handler of the current variant; every variant needs one. */
export function when<U extends { type: string }, T>(state: U, handlers: Handlers<U, T>): T {
  const handler = handlers[state.type as U['type']] as (v: U) => T;
  return handler(state);
}

/** Calls the current variant's handler when given, else `orElse`. */
export function maybeWhen<U extends { type: string }, T>(
  state: U,
  handlers: Partial<Handlers<U, T>>,
  orElse: () => T,
): T {
  const handler = handlers[state.type as U['type']] as ((v: U) => T) | undefined;
  return handler ? handler(state) : orElse();
}

/** Same as maybeWhen; kept under its own name for the callers that map whole variants. */
export const maybeMap = maybeWhen;
