/**
 * Action creators whose type is the creator's name in upper case with an underscore before
 * each inner capital (`currentSet` gives "CURRENT_SET"), and whose action carries one field
 * per parameter, named like the parameter.
 */

type UpperSnake<S extends string, First extends boolean = true> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : First extends true ? H : `_${H}`}${UpperSnake<T, false>}`
  : '';

export type ActionTypeOf<Name extends string> = UpperSnake<Name>;

export function toActionType<Name extends string>(name: Name): ActionTypeOf<Name> {
  return name.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase() as ActionTypeOf<Name>;
}

// Each entry maps the creator's parameters to the action's fields.
type FieldBuilders = Record<string, (...args: never[]) => object>;

export type Creators<S extends FieldBuilders> = {
  [K in keyof S & string]: (...args: Parameters<S[K]>) => ReturnType<S[K]> & { type: ActionTypeOf<K> };
};

export type Types<S extends FieldBuilders> = {
  readonly [K in keyof S & string as ActionTypeOf<K>]: ActionTypeOf<K>;
};

export type ActionOf<C> = C extends Record<string, (...args: never[]) => infer A> ? A : never;

export function defineActions<S extends FieldBuilders>(builders: S) {
  const creators: Record<string, unknown> = {};
  const types: Record<string, string> = {};
  for (const [name, build] of Object.entries(builders)) {
    const type = toActionType(name);
    types[type] = type;
    creators[name] = (...args: never[]) => ({ type, ...build(...args) });
  }
  return {
    Types: Object.freeze(types) as Types<S>,
    Creators: Object.freeze(creators) as Creators<S>,
  };
}
