/** The outline of a shield on a 120 × 140 canvas. */
export const SHIELD_OUTLINE = 'M60 4 108 20v42c0 34-20.6 60.4-48 74C32.6 122.4 12 96 12 62V20z';
/** The shield's right half, drawn a shade darker for the two-tone look. */
export const SHIELD_RIGHT_HALF = 'M60 4 108 20v42c0 34-20.6 60.4-48 74z';
