/** Variant property name to a map from the property's value to a class string. */
export type VariantMap = Record<string, Record<string, string>>;

type ValueOf<K> = K extends 'true' | 'false' ? boolean : K;

/** The variant properties a binding adds to its component. */
export type VariantProps<V extends VariantMap> = { [P in keyof V]?: ValueOf<keyof V[P] & string> };

export type CompoundVariant<V extends VariantMap> = VariantProps<V> & { className: string };

export interface StyledOptions<V extends VariantMap> {
  variants?: V;
  defaultProps?: VariantProps<V>;
  compoundVariants?: readonly CompoundVariant<V>[];
}

/**
 * Composes an element's class string: base classes, each variant's classes in
 * declaration order, matching compound variants in list order, then the
 * caller's classes. Values the caller leaves out count with their default.
 */
export function composeClassName<V extends VariantMap>(
  base: string | undefined,
  options: StyledOptions<V> | undefined,
  props: Record<string, unknown>,
  className: string | undefined,
): string {
  if (!options) return base ? (className ? `${base} ${className}` : base) : (className ?? '');
  const { variants, defaultProps, compoundVariants } = options;
  const defaults = (defaultProps ?? {}) as Record<string, unknown>;
  const valueOf = (name: string) => (props[name] !== undefined ? props[name] : defaults[name]);
  let out = base ?? '';
  if (variants) {
    for (const name in variants) {
      const value = valueOf(name);
      if (value === undefined || value === null) continue;
      const classes = variants[name][String(value)];
      if (classes) out += ` ${classes}`;
    }
  }
  if (compoundVariants) {
    for (const compound of compoundVariants) {
      let matches = true;
      for (const name in compound) {
        if (name === 'className') continue;
        if (valueOf(name) !== (compound as Record<string, unknown>)[name]) {
          matches = false;
          break;
        }
      }
      if (matches) out += ` ${compound.className}`;
    }
  }
  if (className) out += ` ${className}`;
  return out;
}
