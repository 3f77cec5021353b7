/*
 * Turns short lists of class names into frozen style records that can be looked up by name. At
 * load, the `family`, `rounded`, `borderWidths`, `colourFamily` and `stateFamily` calls register
 * one maker function per class in `makers`. On the first `get`, the maker runs its rule, which
 * reads the key through `length`, `colour` or a small lookup table, and the result is kept in
 * `made`. Lengths that depend on the rem or the window stay symbolic, and the record lists the
 * variables it needs. Child-spacing classes also put a second record in `childRecords`, which is
 * exported separately as `childTable`.
 */
import type { RawValue, StateName, StyleRecord, Variable } from './types';
import { colors } from '../tokens/colors';

/*
 * The closed style table. Each family is a prefix, a rule that turns a key
 * into style values, and the exact list of members the screens use. The names
 * are listed when the module loads; a class's values are worked out from its
 * rule when it is first looked up, since a screen uses a few dozen of the
 * classes. A name that follows a rule but is not listed stays out of the table
 * on purpose.
 */

type Styles = Record<string, RawValue>;

/**
 * Keeps a length as a factor of the rem instead of a pixel number, so one record serves different
 * rem values. With the rem at 17, `rem(0.875)` comes out as 14.875; at 16 it is 14.
 */
const rem = (factor: number): RawValue => ({ rem: factor });

/** Spacing scale: whole steps 1-10 are fixed pixels, half steps and 12+ are quarter rems. */
const SPACING: Record<string, RawValue> = {
  '0': 0,
  px: 1,
  '0.5': rem(0.125),
  '1': 4,
  '1.5': rem(0.375),
  '2': 8,
  '2.5': rem(0.625),
  '3': 16,
  '3.5': rem(0.875),
  '4/2': 12,
  '4': 24,
  '5': 32,
  '6': 40,
  '7': 48,
  '8': 56,
  '9': 64,
  '10': 72,
  '12': rem(3),
  '14': rem(3.5),
  '16': rem(4),
  '20': rem(5),
  '24': rem(6),
  '28': rem(7),
  '32': rem(8),
  '36': rem(9),
  '40': rem(10),
  '44': rem(11),
  '52': rem(13),
  '60': rem(15),
  '72': rem(18),
  '80': rem(20),
};

/**
 * The empty key is the bare class: `rounded` reads `RADIUS['']`, a quarter rem. Bracketed radii
 * such as `rounded-[10]` do not pass through here.
 */
const RADIUS: Record<string, RawValue> = {
  sm: rem(0.125),
  '': rem(0.25),
  md: rem(0.375),
  lg: rem(0.5),
  xl: rem(0.75),
  '2xl': rem(1),
  '3xl': rem(1.5),
  full: 9999,
  none: 0,
};

/**
 * The named sizes set a line height along with the font size, so a `leading-` class has to come
 * later in the class string to win. The bracketed sizes set the font size alone and leave an
 * earlier line height in place. The keys double as the member list of the `text-` size family, so
 * adding a key here adds a class.
 */
const TYPE_SCALE: Record<string, Styles> = {
  xs: { fontSize: rem(0.75), lineHeight: rem(1) },
  sm: { fontSize: rem(0.875), lineHeight: rem(1.25) },
  base: { fontSize: rem(1), lineHeight: rem(1.5) },
  lg: { fontSize: rem(1.125), lineHeight: rem(1.75) },
  xl: { fontSize: rem(1.25), lineHeight: rem(1.75) },
  '2xl': { fontSize: rem(1.5), lineHeight: rem(2) },
  '3xl': { fontSize: rem(1.875), lineHeight: rem(2.25) },
  '4xl': { fontSize: rem(2.25), lineHeight: rem(2.5) },
  '[8px]': { fontSize: 8 },
  '[10px]': { fontSize: 10 },
  '[32px]': { fontSize: 32 },
};

/**
 * Consulted before the palette, and also for a name inside brackets, so `bg-[white]/5` finds
 * `#fff` here. An entry used with an opacity suffix must be a hex value, because its digits are
 * then read as red, green and blue.
 */
const NAMED_COLOURS: Record<string, string> = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  'gray-100': '#f3f4f6',
  'gray-400': '#9ca3af',
  'gray-700': '#374151',
  'neutral-100': '#f5f5f5',
  'neutral-400': '#a3a3a3',
  'neutral-800': '#262626',
  'red-200': '#fecaca',
  'red-500': '#ef4444',
  'slate-50': '#f8fafc',
  'slate-100': '#f1f5f9',
  'slate-600': '#475569',
  'blue-500': '#3b82f6',
  'sky-500': '#0ea5e9',
};

/**
 * The members of a list: keys separated by a comma and one space. No bracketed
 * value holds that pair (`[rgba(0,0,0,0.25)]` is written without spaces), and
 * an empty key stands for the bare prefix (`rounded-t`).
 */
function members(list: string): string[] {
  // Splitting an empty string would give one empty key, which stands for the bare prefix. Without
  // this check, a family called with no negatives would register a stray class such as `-top-`.
  return list === '' ? [] : list.split(', ');
}

/**
 * Removes one enclosing pair of single quotes and returns other text unchanged, so `['70%']` and
 * `[70%]` give the same width.
 */
function unquote(text: string): string {
  return text.replace(/^'(.*)'$/, '$1');
}

/** A bracketed free value: px, rem or percent. */
function bracketLength(inner: string): RawValue {
  // A percentage stays a string, `1.56rem` becomes `rem(1.56)`, and `10px` and plain `10` both
  // become the number 10. A sign inside the brackets is kept, so `[-30]` gives -30.
  const text = unquote(inner);
  if (text.endsWith('%')) return text;
  if (text.endsWith('rem')) return rem(Number(text.slice(0, -3)));
  if (text.endsWith('px')) return Number(text.slice(0, -2));
  return Number(text);
}

/**
 * Turns `5/6` into `83.333333%`. The outer `Number` drops trailing zeros, so `2/4` gives `50%` and
 * not `50.000000%`. `4/2` is refused because it is a spacing step of 12 pixels, not a ratio of
 * 200%.
 */
function fraction(key: string): string | undefined {
  const match = /^(\d+)\/(\d+)$/.exec(key);
  if (!match || key === '4/2') return undefined;
  const percent = (Number(match[1]) / Number(match[2])) * 100;
  return `${Number(percent.toFixed(6))}%`;
}

/**
 * Flips the sign while keeping the unit: 16 becomes -16 and a rem factor of 0.5 becomes -0.5.
 * `auto` and window lengths have no negative form and throw, so they must stay out of the negative
 * lists.
 */
function negate(value: RawValue): RawValue {
  if (typeof value === 'number') return -value;
  if (typeof value === 'object' && 'rem' in value) return rem(-value.rem);
  if (typeof value === 'string' && value.endsWith('%')) return `-${value}`;
  throw new Error(`cannot negate ${JSON.stringify(value)}`);
}

/**
 * Tells `length` which window dimension the key `screen` stands for; for the other keys it has no
 * effect.
 */
type Axis = 'width' | 'height';

/** A length key of the spacing and size families. */
function length(key: string, axis: Axis, allowFractions = false): RawValue {
  // Brackets are tested first because their content is free text that must not be matched against
  // the step names. The keywords follow, then fractions where the caller allows them, and the
  // spacing scale comes last.
  if (key.startsWith('[') && key.endsWith(']')) return bracketLength(key.slice(1, -1));
  if (key === 'full') return '100%';
  if (key === 'auto') return 'auto';
  // The window size can change while the app runs, so the record stores which dimension to take
  // and how much of it, not a number.
  if (key === 'screen') return { window: axis, percent: 100 };
  if (allowFractions) {
    const percent = fraction(key);
    if (percent !== undefined) return percent;
  }
  // The test is for `undefined` and not for a falsy value, because step `0` is a valid length of
  // 0. Makers run on first lookup, so a listed key without a step throws then and not when the
  // module loads.
  const value = SPACING[key];
  if (value === undefined) throw new Error(`no spacing step ${key}`);
  return value;
}

/**
 * Expects a leading `#`. Three digits are doubled first, so `#fff` becomes `ffffff` and gives 255,
 * 255, 255. Just the first six digits are read, which means an alpha pair at the end is dropped.
 */
function hexToRgb(hex: string): [number, number, number] {
  let digits = hex.slice(1);
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The part before the first dash names the palette group. The remainder is first tried as one key
 * of that group, since a key may itself contain a dash, and is then followed dash by dash through
 * nested objects. A key without a dash, or a path that does not end in a string, gives
 * `undefined`, which `colour` turns into an error.
 */
function paletteColour(key: string): string | undefined {
  const dash = key.indexOf('-');
  if (dash < 0) return undefined;
  let node: unknown = (colors as Record<string, unknown>)[key.slice(0, dash)];
  const rest = key.slice(dash + 1);
  const direct = (node as Record<string, unknown> | undefined)?.[rest];
  if (typeof direct === 'string') return direct;
  // `node` is still the group here, so the walk starts from its top. For
  // `decorative-steelblue-translucent` it would step to `steelblue` and then to `translucent`; a
  // missing step leaves `undefined` for the rest of the walk.
  for (const part of rest.split('-')) {
    node = (node as Record<string, unknown> | undefined)?.[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A colour key: palette entry, named colour, bracketed value, each with an optional opacity. */
function colour(key: string): string {
  let base = key;
  let alpha: number | undefined;
  // Splits off an opacity written as a percentage or as a bracketed fraction: `white/20` gives
  // base `white` and alpha 0.2, and `[#2B1770]/[0.23]` gives alpha 0.23. It must come off before
  // the bracket test below, which looks at the last character of the base.
  const suffix = /^(.*)\/(\d+|\[[\d.]+\])$/.exec(key);
  if (suffix) {
    base = suffix[1];
    alpha = suffix[2].startsWith('[') ? Number(suffix[2].slice(1, -1)) : Number(suffix[2]) / 100;
  }
  let value: string | undefined;
  if (base.startsWith('[') && base.endsWith(']')) {
    const inner = unquote(base.slice(1, -1));
    if (inner.startsWith('rgba(')) {
      // The class name cannot contain spaces, so they are put back here: `rgba(0,0,0,0.25)`
      // becomes `rgba(0, 0, 0, 0.25)`.
      value = `rgba(${inner.slice(5, -1).split(',').join(', ')})`;
    } else {
      value = NAMED_COLOURS[inner] ?? inner;
    }
  } else {
    value = NAMED_COLOURS[base] ?? paletteColour(base);
  }
  if (value === undefined) throw new Error(`no colour ${key}`);
  // Without an opacity suffix the colour goes out exactly as written, including eight-digit hex.
  // With one, the value has to be hex: `#fff` at 0.05 gives `rgba(255, 255, 255, 0.05)`.
  if (alpha === undefined) return value;
  const [r, g, b] = hexToRgb(value);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * Builds a new object on each call. That matters because `record` freezes the object it is given.
 */
function sides(properties: readonly string[], value: RawValue): Styles {
  const styles: Styles = {};
  for (const property of properties) styles[property] = value;
  return styles;
}

/* ---------------------------------------------------------------------------------------------- */

/** How each class's record is made; a record is made the first time its class is looked up. */
const makers = new Map<string, () => StyleRecord>();
/**
 * Finished records by class name. Entries are added by `ClassTable.get` and stay, which is what
 * makes repeated lookups return the same object.
 */
const made = new Map<string, StyleRecord>();
/**
 * Kept apart from `makers` so that a name like `gap-2:children` cannot be used as a class in its
 * own right. Unlike the classes, these records are built while the module loads.
 */
const childRecords = new Map<string, StyleRecord>();

/**
 * Collects the variables that the values depend on, each once even if several properties use it.
 * `px-2.5` has two rem values but yields a single `--rem`. Fixed pixels, strings and objects such
 * as a shadow offset add nothing, and an empty result is `undefined` so that the record carries no
 * `subscriptions` field.
 */
function remSubscriptions(styles: Styles): Variable[] | undefined {
  const subscriptions = new Set<Variable>();
  for (const value of Object.values(styles)) {
    if (typeof value !== 'object') continue;
    if ('rem' in value) subscriptions.add('--rem');
    if ('window' in value) subscriptions.add(value.window === 'width' ? '--window-width' : '--window-height');
  }
  return subscriptions.size ? [...subscriptions] : undefined;
}

/**
 * The freeze covers the record and the styles object passed in, not objects nested inside it. A
 * rule must therefore return an object of its own and never a shared constant. `extra` is spread
 * last, so its fields win over the computed ones.
 */
function record(styles: Styles, extra: Partial<StyleRecord> = {}): StyleRecord {
  const subscriptions = remSubscriptions(styles);
  return Object.freeze({
    styles: Object.freeze(styles),
    ...(subscriptions ? { subscriptions } : {}),
    ...extra,
  });
}

/**
 * Several families share a prefix: `text-` covers colours, alignments and sizes, and `border-`
 * covers widths and colours. Throwing on a repeated name makes an overlap between their lists stop
 * the module from loading, where a plain `set` would let the later family replace the earlier one
 * unnoticed.
 */
function defineMade(name: string, make: () => StyleRecord): void {
  if (makers.has(name)) throw new Error(`class ${name} defined twice`);
  makers.set(name, make);
}

/**
 * Takes finished styles for a single class, or a function when a rule has to compute them. In both
 * forms the record itself waits for the first lookup.
 */
function define(name: string, styles: Styles | (() => Styles), extra?: Partial<StyleRecord>): void {
  defineMade(name, () => record(typeof styles === 'function' ? styles() : styles, extra));
}

/** A prefixed family: positive members, and members that also exist with a leading "-". */
function family(prefix: string, list: string, rule: (key: string) => Styles, negatives = ''): void {
  // The rule is wrapped in a closure, so a wrong key in a list shows up when that class is looked
  // up, not here.
  for (const key of members(list)) define(prefix + key, () => rule(key));
  for (const key of members(negatives)) {
    // A negative member runs the positive rule and flips each property it returns: `-mt-3` goes
    // from `marginTop: 16` to -16, and `-mx-3` flips both sides.
    define(`-${prefix}${key}`, () =>
      Object.fromEntries(Object.entries(rule(key)).map(([p, v]) => [p, negate(v)])),
    );
  }
}

/**
 * The axis only matters for the key `screen`, which none of the inset lists contain.
 */
const insetRule = (property: string) => (key: string) => ({ [property]: length(key, 'width') });
const spaceRule = (properties: string[]) => (key: string) => sides(properties, length(key, 'width'));

// Layout and position
define('absolute', { position: 'absolute' });
define('relative', { position: 'relative' });
family(
  'top-',
  '0, 1, 2, 3, 4, 5, 6, 20, [5], [45], [-1], [-30], [5%], [40%]',
  insetRule('top'),
  '1, 3, 4/2, 5, [3], [15]',
);
family('bottom-', '0, 3, 4, 6, [-30]', insetRule('bottom'));
family('left-', '0, 1, 2, 3, 6, [20], [30], [60], [65%]', insetRule('left'), '[60]');
family('right-', '0, 3, 4, [2], [15], [90]', insetRule('right'), '1, [2]');
family('z-', '0, 10, 20, 50', (key) => ({ zIndex: Number(key) }));
define('flex', { display: 'flex' });
define('hidden', { display: 'none' });
define('overflow-hidden', { overflow: 'hidden' });
define('truncate', { overflow: 'hidden' });
define('aspect-square', { aspectRatio: 1 });

// Margins and paddings
family('m-', '0, 1, 1.5, 2, 3, 5', spaceRule(['margin']));
// Writes the two sides as separate properties and not as one shorthand, so a later class can
// replace one of them: `mx-0 ml-[38]` ends as left 38 and right 0.
family(
  'mx-',
  '0, 1, 1.5, 2, 3, 4, 5, [2], [3], [12], [38], auto',
  spaceRule(['marginLeft', 'marginRight']),
  '3',
);
family('my-', '1, 2, 2.5, 3, 4/2, 4, 6, 12, [12], [20], [8%]', spaceRule(['marginTop', 'marginBottom']));
family(
  'mt-',
  '0, 0.5, 1, 2, 3, 3.5, 4/2, 4, 5, 6, 7, 8, 9, 10, 16, 20, 32, [1], [2], [10], [20], [25], [28], [29], [35], [39], [45], [60], [-1], [1.56rem]',
  spaceRule(['marginTop']),
  '1, 2, 3, [25]',
);
family(
  'mb-',
  '0, 1, 2, 2.5, 3, 4/2, 4, 5, 6, 8, [1], [2], [20], [35], [92]',
  spaceRule(['marginBottom']),
  '1, 2, 3, 4',
);
family(
  'ml-',
  '0, 1, 2, 2.5, 3, 4/2, 4, [2], [4], [6], [10], [11], [12], [13], [14], [15], [38], [0.66rem], auto',
  spaceRule(['marginLeft']),
  '1, 2, 3, 4/2, [10px]',
);
family('mr-', '0, 1, 2, 3, 4/2, 4, 5, 8, auto', spaceRule(['marginRight']), '2, 3');
family('p-', '0, 0.5, 1, 2, 2.5, 3, 4/2, 4, [1], [1px], [2], [6], [8], [12]', spaceRule(['padding']));
family(
  'px-',
  '0, 1, 2, 2.5, 3, 4/2, 4, 5, 6, 8, [5], [10], [16], [20]',
  spaceRule(['paddingLeft', 'paddingRight']),
);
family(
  'py-',
  '0, 0.5, 1, 1.5, 2, 3, 3.5, 4/2, 4, 5, 6, [1], [1.5], [2], [6], [12], [14], [21]',
  spaceRule(['paddingTop', 'paddingBottom']),
);
family('pt-', '0, 1, 1.5, 2, 2.5, 3, 4/2, 4, 5, [12], [36]', spaceRule(['paddingTop']));
family('pb-', '0, 1, 1.5, 2, 3, 4/2, 4, 5, [2]', spaceRule(['paddingBottom']));
family('pl-', '1, 2, 3, 4, [0.77rem]', spaceRule(['paddingLeft']));
family('pr-', '0, 1, 2, 3, 4, [90]', spaceRule(['paddingRight']));

// Sizes
family(
  'h-',
  '1, 1.5, 2, 2.5, 3, 4/2, 4, 5, 6, 7, 8, 10, 14, 24, 28, 32, 40, 44, 52, 72, 80, ' +
    '[1], [2], [7], [8], [9], [10], [20], [26], [28], [30], [32], [32px], [35], [36], [38], [40], [44], [45], [50], ' +
    '[55], [56], [60], [62], [70], [73], [74], [75], [80], [85], [88], [100], [108], [112], [113], [114], [120], ' +
    '[125], [140], [145], [150], [152], [160], [165], [168], [170], [190], [192], [200], [220], [250], [300], [400], ' +
    '[80%], [100%], full, screen',
  (key) => ({ height: length(key, 'height') }),
);
// This is the one family that allows fractions: `w-2/4` is `50%`, while `h-4/2` is the 12-pixel
// step. Quoted and unquoted percentages are separate names and both have to be listed.
family(
  'w-',
  '0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 24, 28, 32, 36, 40, 44, 60, 72, px, 1/2, 1/3, 2/4, 2/5, 2/6, 3/4, 4/5, 5/6, ' +
    '[7], [9], [10], [18], [20], [28], [32], [35], [36], [38], [40], [44], [45], [55], [71], [80], [88], [100], ' +
    '[106], [108], [120], [122], [123], [148], [150], [155], [175], [177], [178], [180], [184], [190], [192], [200], ' +
    "[220], [224], [243], [250], [14.38rem], [18.22rem], [20%], [33%], [40%], [41%], [47%], [50%], [70%], ['70%'], " +
    '[85%], [100%], full, screen',
  (key) => ({ width: length(key, 'width', true) }),
);
family('min-h-', '[42]', (key) => ({ minHeight: length(key, 'height') }));
define('max-w-xl', { maxWidth: rem(36) });

// Flex layout
define('flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' });
define('flex-[0.5]', { flexGrow: 0.5 });
// The long and short spellings are separate classes with separate records, so a change to one has
// to be repeated in the other.
define('flex-grow', { flexGrow: 1 });
define('grow', { flexGrow: 1 });
define('flex-grow-0', { flexGrow: 0 });
define('grow-0', { flexGrow: 0 });
define('flex-shrink', { flexShrink: 1 });
define('shrink', { flexShrink: 1 });
define('flex-shrink-0', { flexShrink: 0 });
define('flex-row', { flexDirection: 'row' });
define('flex-col', { flexDirection: 'column' });
define('flex-wrap', { flexWrap: 'wrap' });
/**
 * Shared by the four alignment families below. A key missing from here would not throw but give
 * `undefined` as the style value, so each list must stay within these keys.
 */
const ALIGN: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};
family('items-', 'start, end, center, stretch', (key) => ({ alignItems: ALIGN[key] }));
family('justify-', 'start, end, center, between, around, evenly', (key) => ({ justifyContent: ALIGN[key] }));
family('self-', 'start, end, center', (key) => ({ alignSelf: ALIGN[key] }));
family('content-', 'center, between', (key) => ({ alignContent: ALIGN[key] }));
define('place-content-between', { alignContent: 'space-between', justifyContent: 'space-between' });

// Child spacing: the element's own record plus a child record handed to its direct children.
function childSpacing(name: string, own: Styles, child: Styles, condition?: 'not-first-child'): void {
  // The class's own record refers to the child record by this name, so the key in `childRecords`
  // and the entry in `childClasses` must match.
  const childName = `${name}:children`;
  childRecords.set(childName, record(child, condition ? { conditions: condition } : {}));
  define(name, own, { childClasses: [childName] });
}
// The element itself gets no style. The condition leaves the first child out, so three children
// under `space-x-2` get left margins of 0, 8 and 8 from this class.
for (const key of ['1', '2', '3', '4', '8']) {
  childSpacing(`space-x-${key}`, {}, { marginLeft: SPACING[key] }, 'not-first-child');
}
for (const key of ['2', '4']) {
  childSpacing(`space-y-${key}`, {}, { marginTop: SPACING[key] }, 'not-first-child');
}
// Here each child gets the margin, the first included, and the element's equal negative margin
// cancels it along the left and top edges. Since the element's own margins are written, `gap-2`
// after `mt-3` replaces the 16 with -8. The cast holds because steps 1 to 3 are plain pixels; a
// rem step could not be negated with a minus sign.
for (const key of ['1', '2', '3']) {
  const step = SPACING[key] as number;
  childSpacing(`gap-${key}`, { marginLeft: -step, marginTop: -step }, { marginLeft: step, marginTop: step });
}
for (const key of ['1', '2']) {
  const step = SPACING[key] as number;
  childSpacing(`gap-x-${key}`, { marginLeft: -step }, { marginLeft: step });
}
// The literal 8 is spacing step 2 and has to follow it if the scale changes.
childSpacing('gap-y-2', { marginTop: -8 }, { marginTop: 8 });

// Borders
const CORNERS: Record<string, string[]> = {
  '': ['borderRadius'],
  t: ['borderTopLeftRadius', 'borderTopRightRadius'],
  b: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  l: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  r: ['borderTopRightRadius', 'borderBottomRightRadius'],
  tl: ['borderTopLeftRadius'],
  tr: ['borderTopRightRadius'],
  bl: ['borderBottomLeftRadius'],
  br: ['borderBottomRightRadius'],
};
/**
 * Empty parts are filtered out before joining, so corner `''` with ending `''` gives `rounded`,
 * and `t` with `''` gives `rounded-t`. In the lists below, a leading comma or two commas in a row
 * mark that empty ending.
 */
function rounded(corner: string, endings: string): void {
  for (const ending of members(endings)) {
    const name = ['rounded', corner, ending].filter(Boolean).join('-');
    define(name, () => {
      const value = ending.startsWith('[') ? bracketLength(ending.slice(1, -1)) : RADIUS[ending];
      return sides(CORNERS[corner], value);
    });
  }
}
rounded('', 'sm, , md, lg, xl, 2xl, 3xl, full, none');
rounded('', '[1], [3], [3.5], [4], [4px], [4.5], [10], [10px], [19], [32], [36], [40]');
rounded('t', ', lg, xl, 2xl');
rounded('b', ', md, lg, xl');
rounded('l', ', md, 2xl');
rounded('r', ', md');
rounded('tl', ', lg');
rounded('tr', ', lg');
rounded('bl', ', md, lg, none');
rounded('br', ', lg');

const BORDER_SIDES: Record<string, string[]> = {
  '': ['borderWidth'],
  y: ['borderTopWidth', 'borderBottomWidth'],
  t: ['borderTopWidth'],
  b: ['borderBottomWidth'],
  l: ['borderLeftWidth'],
  r: ['borderRightWidth'],
};
/**
 * An empty width means 1 and `none` means 0, so `border-y` sets top and bottom to 1. The width `0`
 * is a non-empty string and survives the filter, which gives `border-t-0` its name.
 */
function borderWidths(side: string, widths: string): void {
  for (const width of members(widths)) {
    const name = ['border', side, width].filter(Boolean).join('-');
    define(name, () => {
      let value: number;
      if (width === '') value = 1;
      else if (width === 'none') value = 0;
      else if (width.startsWith('[')) value = bracketLength(width.slice(1, -1)) as number;
      else value = Number(width);
      return sides(BORDER_SIDES[side], value);
    });
  }
}
borderWidths('', ', 2, 4, 8, [1px], none');
borderWidths('y', ', 4');
borderWidths('t', ', 0, 2, 4, [1px]');
borderWidths('b', ', 0, 2, 8');
borderWidths('l', '0, 2, 4');
borderWidths('r', ', 0');
define('border-dashed', { borderStyle: 'dashed' });
define('border-dotted', { borderStyle: 'dotted' });

// Colours: palette entries by group, then colours from outside the palette.
function colourFamily(prefix: string, property: string, palette: string, others: string): void {
  for (const group of palette.split('; ')) {
    // Cuts each group at its first space: `primary 10, 20` yields the name `primary` and the keys
    // `10, 20`, which become `bg-primary-10` and `bg-primary-20`. The group name is joined to the
    // key again for the lookup, because `colour` expects `primary-10`.
    const [name, keys] = [group.slice(0, group.indexOf(' ')), group.slice(group.indexOf(' ') + 1)];
    family(`${prefix}${name}-`, keys, (key) => ({ [property]: colour(`${name}-${key}`) }));
  }
  family(prefix, others, (key) => ({ [property]: colour(key) }));
}
colourFamily(
  'bg-',
  'backgroundColor',
  'primary 10, 20, 30, 50, 100, 150, 200; secondary 10, 50, 100; tertiary 20, 80, 90, 100, 150; ' +
    'grays 5, 10, 20, 30, 40, 45, 50, 60, 80, 100; neutral white100, black100, background10; success 8, 10, 100, 150; ' +
    'warning 8, 10, 100; error 10, 20, 50, 100; decorative bee100, homeAlert, liveColor, malachiteGreen, navel, ' +
    'purple10, steelblue-translucent; lead subAgentLead',
  'white, black, transparent, gray-100, gray-400, neutral-400, slate-600, white/5, white/20, [#1A0B0B], [#1A304D], ' +
    '[#1C273714], [#2D486C], [#310C44], [#CFE3FF], [#D4FFE6], [#DBE4EB], [#DBEAFF], [#E1EFFF], [#E9F4FC], [#E9FCE9], ' +
    '[#E9FFE6], [#EAF3FF], [#ECEFF5], [#ECFFEC], [#EFD0FF], [#EFF4FF], [#F1F7FC], [#F2F7FF], [#F4FBFF], [#F5F7FB], ' +
    '[#F9F9FB], [#FEFEFE], [#FFD698], [#FFE6E0], [#FFEAEA], [#FFECEC], [#FFF0F0], [#FFF1E3], [#FFF3E9], [#FFF4EA], ' +
    "[#FFF5DE], [#FFFFFF], [#afb1b5], [#ffffff4d], ['#316D50'], ['#FFF4E0'], [rgba(0,0,0,0.25)], [#FFFFFF]/10, " +
    '[white]/5, [#2B1770]/[0.23]',
);
colourFamily(
  'text-',
  'color',
  'primary 10, 50, 100, 150, 200; secondary 50, 150; tertiary 20, 150, 200; grays 10, 20, 30, 40, 50, 60, 70, 80, 100; ' +
    'neutral white100, black100; success 100, 150, 200; warning 100, 150, 200; error 50, 100, 150, 200',
  'white, black, blue-500, gray-700, neutral-100, neutral-800, red-500, sky-500, [#000000], [#0D1321], [#2075F0], ' +
    '[#2D1807], [#2F3440], [#310C44], [#36383F], [#596379], [#5E9FFF], [#8691A8], [#8FC7FF], [#9DA3AD], [#FA8E2B], ' +
    '[#FFFFFF]',
);
colourFamily(
  'border-',
  'borderColor',
  'primary 30, 50, 100, 150, 200; secondary 100; tertiary 20; grays 5, 20, 30, 40, 45, 50, 60, 80; ' +
    'neutral white100, black100, white100/50; success 100, 150; warning 100; error 100; decorative bee100',
  "white, red-500, [#D1D9E9], [#ECEFF5], ['#ECEFF5'], [#f5f7fb7c], [#D8BDE8]/[0.5]",
);
colourFamily(
  'border-l-',
  'borderLeftColor',
  'success 50, 100; secondary 100; warning 100; error 100',
  '[#FA8E2B]',
);
colourFamily('border-t-', 'borderTopColor', 'grays 30', '[#D6E6F1]');

// Text
family('text-', 'left, center, right, justify', (key) => ({ textAlign: key }));
const FAMILIES = 'Graphie, Graphie-Book, Graphie-SemiBold, Graphie-Bold';
// The brackets are part of the class name but not of the font name, so they are added for the list
// and cut off in the rule: `font-[Graphie]` sets `Graphie`. They also keep these names apart from
// the weight classes under the same prefix.
family(
  'font-',
  members(FAMILIES)
    .map((f) => `[${f}]`)
    .join(', '),
  (key) => ({ fontFamily: key.slice(1, -1) }),
);
const WEIGHTS: Record<string, string> = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
};
family('font-', 'normal, medium, semibold, bold, extrabold', (key) => ({ fontWeight: WEIGHTS[key] }));
// The copy is needed because `record` freezes what it receives; without it, the shared entry in
// `TYPE_SCALE` would be frozen.
family('text-', Object.keys(TYPE_SCALE).join(', '), (key) => ({ ...TYPE_SCALE[key] }));
// Each step is a quarter rem: `leading-6` is 1.5 rem, or 25.5 with the rem at 17.
family('leading-', '3, 4, 5, 6, 7, 8, 10', (key) => ({ lineHeight: rem(Number(key) / 4) }));
// Relative to the font size, not the rem: after `text-sm` at rem 17 it gives 14.875 × 1.25 =
// 18.59375.
define('leading-tight', { lineHeight: { em: 1.25 } });
define('uppercase', { textTransform: 'uppercase' });
define('capitalize', { textTransform: 'capitalize' });
define('underline', { textDecorationLine: 'underline' });

// Effects
family('opacity-', '30, 50, 80, 100', (key) => ({ opacity: Number(key) / 100 }));
/**
 * The colour is wrapped in an object so that it can be told apart from a plain colour when
 * resolved. It then comes out as an opaque `shadowColor` plus a `shadowOpacity` of 0.1.
 */
const shadow = (elevation: number, down: number, radius: number): Styles => ({
  elevation,
  shadowColor: { shadow: 'rgba(0, 0, 0, 0.1)' },
  shadowOffset: { width: 0, height: down },
  shadowRadius: radius,
});
define('shadow', shadow(3, 2, 6));
define('shadow-md', shadow(6, 6, 10));
define('shadow-lg', shadow(7.5, 10, 15));
define('elevation', { elevation: 3 });
define('elevation-md', { elevation: 6 });

// State classes: the value comes from the name after the prefix by the family rules above.
function stateStyles(name: string): Styles {
  // Works from the name alone and does not consult `makers`, so `active:bg-error-150` is valid
  // although `bg-error-150` is not a class. After `border-` and `text-` a colour is assumed: a
  // width or a text size in a state list would throw on first lookup.
  if (name === 'underline') return { textDecorationLine: 'underline' };
  if (name.startsWith('font-[')) return { fontFamily: name.slice(6, -1) };
  if (name.startsWith('bg-')) return { backgroundColor: colour(name.slice(3)) };
  if (name.startsWith('border-')) return { borderColor: colour(name.slice(7)) };
  if (name.startsWith('text-')) return { color: colour(name.slice(5)) };
  throw new Error(`no state rule for ${name}`);
}
function stateFamily(state: StateName, list: string): void {
  // The state prefix is part of the registered name, while the rule sees the name without it.
  // `conditions` and `meta` both carry the state, so the record itself says when it applies.
  for (const name of members(list)) {
    define(`${state}:${name}`, () => stateStyles(name), { conditions: state, meta: state });
  }
}
stateFamily(
  'hover',
  'bg-primary-150, bg-error-150, bg-success-150, bg-warning-150, border-primary-50, border-primary-150, ' +
    'border-error-150, border-success-150, border-warning-150, underline',
);
stateFamily('focus', 'border-primary-100, font-[Graphie-SemiBold]');
stateFamily(
  'active',
  'bg-primary-10, bg-primary-50, bg-primary-100, bg-primary-150, bg-grays-10, bg-grays-20, bg-grays-40, ' +
    'bg-success-100, bg-success-150, bg-warning-150, bg-error-150, bg-red-200, bg-slate-50, bg-slate-100, ' +
    'border-primary-150, border-success-150, border-warning-150, border-error-150, border-white, text-grays-40, ' +
    'text-white',
);

/**
 * The utility classes, name to record. Closed: the names are fixed when the
 * module loads and nothing is added at run time; each record is made from its
 * family's rule the first time it is looked up, and the same record is handed
 * out from then on.
 */
class ClassTable implements ReadonlyMap<string, StyleRecord> {
  get(name: string): StyleRecord | undefined {
    // An unknown name gives `undefined` and is not remembered. If a maker throws, nothing is
    // stored either, so the next lookup runs it again.
    const found = made.get(name);
    if (found !== undefined) return found;
    const make = makers.get(name);
    if (make === undefined) return undefined;
    const fresh = make();
    made.set(name, fresh);
    return fresh;
  }

  has(name: string): boolean {
    // Asks `makers` and not `made`, so a class counts as present before its record exists, and
    // asking does not build it.
    return makers.has(name);
  }

  get size(): number {
    return makers.size;
  }

  forEach(
    callback: (value: StyleRecord, key: string, map: ReadonlyMap<string, StyleRecord>) => void,
    thisArg?: unknown,
  ): void {
    // Goes through `entries`, so a full pass builds each record that has not been looked up yet.
    for (const [name, value] of this.entries()) callback.call(thisArg, value, name, this);
  }

  keys(): MapIterator<string> {
    // Lists names in the order they were registered, without building records.
    return makers.keys();
  }

  *values(): MapIterator<StyleRecord> {
    // Records are built one at a time as the caller advances, so stopping early leaves the rest
    // unbuilt. The assertion holds because each name comes from `makers` itself.
    for (const name of makers.keys()) yield this.get(name)!;
  }

  *entries(): MapIterator<[string, StyleRecord]> {
    for (const name of makers.keys()) yield [name, this.get(name)!];
  }

  [Symbol.iterator](): MapIterator<[string, StyleRecord]> {
    return this.entries();
  }
}

export const classTable: ReadonlyMap<string, StyleRecord> = new ClassTable();

/** The records handed to children by the child-spacing classes. */
export const childTable: ReadonlyMap<string, StyleRecord> = childRecords;

