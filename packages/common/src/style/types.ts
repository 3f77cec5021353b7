/** A rem length: `factor` times the current `--rem`. */
export interface RemLength {
  readonly rem: number;
}
/** A window length: `percent` hundredths of the window's width or height. */
export interface WindowLength {
  readonly window: 'width' | 'height';
  readonly percent: number;
}
/** A line height relative to the element's own font size. */
export interface FontRelative {
  readonly em: number;
}
/** One rgba colour that becomes `shadowColor` and `shadowOpacity`. */
export interface ShadowColour {
  readonly shadow: string;
}
export interface Offset {
  readonly width: number;
  readonly height: number;
}

export type RawValue = number | string | RemLength | WindowLength | FontRelative | ShadowColour | Offset;

export type StateName = 'hover' | 'focus' | 'active';
export type Condition = StateName | 'not-first-child';
export type Variable = '--rem' | '--window-width' | '--window-height';

/** One entry of the style table, with values already final. */
export interface StyleRecord {
  readonly styles: Readonly<Record<string, RawValue>>;
  readonly subscriptions?: readonly Variable[];
  readonly conditions?: Condition;
  readonly childClasses?: readonly string[];
  readonly meta?: StateName;
}

/** An evaluated style object, as the platform's views and texts take it. */
export type StyleObject = Record<string, unknown>;
