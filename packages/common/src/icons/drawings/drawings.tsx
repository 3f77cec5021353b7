/*
 * Draws the app's own icons as react-native-svg components that take one common set of props and
 * return a single Svg canvas. Path data is written out by hand or built by the geometry helpers,
 * and subpaths are often joined into one path so that they share a fill or cut holes in each
 * other. The caller's remaining props are spread last on the canvas, so a width or height passed
 * in wins over the one set here. IconDrawing reaches the drawings through the ownDrawings table
 * and fills in size and colour first; a component imported directly falls back on the defaults
 * written here. The drawings from Attach onwards set a view box and scale with their size, while
 * those before it are cropped or padded.
 */
import Svg, { ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { circle, rect, ringSegment, seal } from './geometry';

/*
 * The app's own drawings. None declares a view box: art is drawn one unit per
 * canvas pixel from the top-left corner, so a canvas smaller than the art
 * board cuts it off and a larger one leaves room to the right and below.
 */

export interface DrawingProps extends Omit<SvgProps, 'color'> {
  /**
   * Becomes the width and height only where a drawing destructures it. The fixed-size drawings set
   * literal numbers instead, and there a caller changes the canvas with width and height.
   */
  size?: number;
  /**
   * IconDrawing passes "#000" when its caller gives no colour, so a drawing's own default colour
   * appears only when the component is rendered directly. Drawings with fixed fills ignore the
   * value.
   */
  color?: string;
}

/** Colour fallback where an empty colour text counts as none. */
const orFallback = (color: string | undefined, fallback: string) => (color ? color : fallback);
/** Colour fallback where only a missing colour counts as none. */
const orDefault = (color: string | undefined, fallback: string) => (color === undefined ? fallback : color);

/** Canvas props of a drawing that hands `size` and `color` on to its canvas. */
const passAll = (props: DrawingProps) => props as SvgProps;

/**
 * The art reaches x 68 and y 65, so it needs about the default 72 to show whole. IconDrawing's
 * default of 24 replaces that 72, so a caller going through Icon has to give the size itself.
 */
export function Analysis({ size = 72, ...rest }: DrawingProps) {
  // The four bands close the ring: -90 to 90, then on to 200, 240 and 270, which is twelve o'clock
  // again. A changed angle must be changed in the neighbouring band too, or a gap or overlap
  // appears.
  return (
    <Svg width={size} height={size} fill="none" {...(rest as SvgProps)}>
      <Path d={ringSegment(20, 20, 8, 16, -90, 90)} fill="#6AA9FF" />
      <Path d={ringSegment(20, 20, 8, 16, 90, 200)} fill="#FF641A" />
      <Path d={ringSegment(20, 20, 8, 16, 200, 240)} fill="#FFE470" />
      <Path d={ringSegment(20, 20, 8, 16, 240, 270)} fill="#FFE470" />
      <Path d={rect(22, 44, 9, 18)} fill="#596379" />
      <Path d={rect(35, 48, 9, 14)} fill="#8691A8" />
      <Path d={rect(48, 30, 9, 32)} fill="#596379" />
      <Path d={rect(9, 50, 9, 12)} fill="#D1D9E9" />
      <Path d={rect(4, 62, 32, 3)} fill="#8691A8" />
      <Path d={rect(36, 62, 32, 3)} fill="#596379" />
    </Svg>
  );
}

/**
 * The colour is taken out and dropped, since the badge is painted in fixed colours. Later paths
 * cover earlier ones: the seal comes after the red ribbons so that it hides their upper ends. The
 * art sits on a 72-unit board.
 */
export function CertificateBadge({ size = 24, color: _color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#certificate-badge)">
        <Path d="M6 10h60a3 3 0 0 1 3 3v40a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3Z" fill="#596379" />
        <Path d={rect(8, 15, 56, 36)} fill="#8691A8" />
        <Path d="M46 52l-4 14 6-3 4 5 2-14Zm12 0 4 14-6-3-4 5-2-14Z" fill="#FF6B6B" />
        <Path d={rect(14, 22, 30, 4)} fill="#fff" />
        <Path d={seal(52, 46, 8, 10, 10)} fill="#FECA57" />
        <Path d={rect(14, 32, 22, 4)} fill="#fff" />
      </G>
      <Defs>
        <ClipPath id="certificate-badge">
          <Rect x={0.5} y={0} width={72} height={72} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Even-odd filling makes the question mark a hole in the disc, so the surface behind shows through
 * it. The mask is plain white from 4 to 28 and lets everything in that square through. The disc
 * spans x 6 to 26, so a canvas of 24 trims its right edge and one of 28 or more shows it whole.
 */
export function Chat({ size = 24, color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <Mask id="chat-mask" x={4} y={4} width={24} height={24}>
        <Rect x={4} y={4} width={24} height={24} fill="#fff" />
      </Mask>
      <G mask="url(#chat-mask)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill={orDefault(color, '#000')}
          d={
            `${circle(16, 14, 10)}M11 21.5 10.5 26 15.5 23.8Z` +
            'M13.2 11.2A2.9 2.9 0 1 1 17.6 13.6C16.8 14.1 16.8 14.5 16.8 15.4H15.2C15.2 14 15.5 13.3 16.6 12.5A1.2 1.2 0 1 0 14.8 11.2Z' +
            rect(15.2, 16.6, 1.6, 1.6)
          }
        />
      </G>
    </Svg>
  );
}

/**
 * Stays at 32 whatever size is given. The two bubbles overlap between x 12 and 20 and y 12 and 16,
 * so they are separate paths: joined under the even-odd rule, that overlap would turn into a hole.
 * Even-odd on the second bubble is what cuts out the dot and stem inside it.
 */
export function ChatSupportFilled({ size: _size, color, ...rest }: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...rest}>
      <G clipPath="url(#chat-support-filled)" fill={orDefault(color, '#000')}>
        <Path d="M14 12h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-1v4l-5-4h-7a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z" />
        <Path
          fillRule="evenodd"
          d={`M5 3h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z${rect(10.7, 5.5, 1.6, 1.6)}${rect(10.7, 8.5, 1.6, 5)}`}
        />
      </G>
      <Defs>
        <ClipPath id="chat-support-filled">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Fixed at 20. The page's lower right corner is carved away by an arc of radius 6, which leaves a
 * gap around the clock centred on 14.5, 14.5.
 */
export function DocumentPendingFilled({ size: _size, color, ...rest }: DrawingProps) {
  // The clock's ring runs from -60 to 240 degrees, a sweep of 300, so ringSegment sets the
  // large-arc flag and leaves 60 degrees open at the top. Its outer edge starts at 16.8 10.516,
  // where the small arrowhead in the same path covers the end.
  const fill = orDefault(color, '#000');
  return (
    <Svg width={20} height={20} fill="none" {...rest}>
      <G clipPath="url(#document-pending-filled)">
        <Path
          d="M4 1.5h7l4 4V10a6 6 0 0 0-5.6 8.5H4A1.5 1.5 0 0 1 2.5 17V3A1.5 1.5 0 0 1 4 1.5Z"
          fill={fill}
        />
        <Path d={`${ringSegment(14.5, 14.5, 3.6, 4.6, -60, 240)}M17.7 7.8l1.6 3.4-3.6.4Z`} fill={fill} />
        <Path d="M14 12h1.1v2.2l1.5 1.1-.6.9-2-1.5Z" fill={fill} />
      </G>
      <Defs>
        <ClipPath id="document-pending-filled">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The size is passed along but not turned into a width, so the canvas stays at 24. Under the
 * even-odd rule the body and the flap are holes in the solid rectangle, and what remains is the
 * frame plus the V-shaped fold between them.
 */
export function EmailOutlined(props: DrawingProps) {
  return (
    <Svg width={24} height={24} fill="none" {...passAll(props)}>
      <G clipPath="url(#email-outlined)">
        <Path
          fillRule="evenodd"
          fill="#FA8E2B"
          d="M2 5h20v14H2Z M3.8 7.4V17.2h16.4V7.4L12 13.1Z M5.6 6.8h12.8L12 11.2Z"
        />
      </G>
      <Defs>
        <ClipPath id="email-outlined">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The letter is drawn and clipped on a board of 20, so the default canvas of 24 leaves 4 units
 * empty at the right and bottom. The inner circle is the letter's opening and depends on the
 * even-odd rule.
 */
export function English({ size = 24, color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#english)">
        <Path
          fillRule="evenodd"
          fill={orDefault(color, '#000')}
          d={`M16.5 5v11h-3v-1.1A5.5 5.5 0 1 1 13.5 6.1V5Z${circle(9.6, 10.5, 2.6)}`}
        />
      </G>
      <Defs>
        <ClipPath id="english">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * A colour given by the caller reaches the canvas but changes nothing, because the group sets a
 * literal fill that its path inherits.
 */
export function GroupFilled(props: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...passAll(props)}>
      <G clipPath="url(#group-filled)" fill="#5FAFFF">
        <Path d={`${circle(16, 9, 4.5)}${circle(9, 22, 4.5)}${circle(23, 22, 4.5)}`} />
      </G>
      <Defs>
        <ClipPath id="group-filled">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Each subpath flips the filling under the even-odd rule: the seal is solid, the circle of radius
 * 5 opens it, the one of 4.1 fills it again, and the tick is cut out of that disc. The result is a
 * rim, a gap 0.9 wide and a disc with a tick. Taking one circle away would invert everything
 * inside it.
 */
export function HighQuality({ size: _size, color, ...rest }: DrawingProps) {
  const fill = orDefault(color, '#000');
  return (
    <Svg width={16} height={16} fill={fill} {...rest}>
      <G clipPath="url(#high-quality)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill={fill}
          d={`${seal(8, 8, 6.6, 7.8, 12)}${circle(8, 8, 5)}${circle(8, 8, 4.1)}M5.6 7.8l.8-.8 1.2 1.2 2.6-2.6.8.8-3.4 3.4Z`}
        />
      </G>
      <Defs>
        <ClipPath id="high-quality">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Uses a board of 20, like English. No fill rule is set, so the default nonzero rule applies: the
 * two curves at the left run the same way round and overlap between about y 9.7 and 11.2, and that
 * overlap stays solid. Even-odd would open a hole there.
 */
export function Hindi({ size = 24, color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#hindi)">
        <Path
          fill={orDefault(color, '#000')}
          d={
            `${rect(1, 3, 18, 1.6)}${rect(12, 4.6, 1.6, 12.4)}${rect(16.4, 4.6, 1.6, 12.4)}` +
            'M5.5 4.8a3.2 3.2 0 0 1 0 6.4V9.7a1.7 1.7 0 0 0 0-3.4Z' +
            'M5.5 9.7a3.6 3.6 0 1 1-3.2 5.3l1.4-.7a2.1 2.1 0 1 0 1.8-3.1Z' +
            rect(8, 11.6, 4, 1.5)
          }
        />
      </G>
      <Defs>
        <ClipPath id="hindi">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * In the second bubble the letter A is cut out whole, counter included, by the even-odd rule. The
 * last small triangle then paints the counter back in the same fill, so it has to move together
 * with the letter.
 */
export function LanguageFilled(props: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...passAll(props)}>
      <G clipPath="url(#language-filled)" fill={orFallback(props.color, '#5FAFFF')}>
        <Path
          fillRule="evenodd"
          d={
            'M4 3h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4 3.5V16H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z' +
            `${rect(5, 6, 10, 1.2)}${rect(11.5, 7.2, 1.2, 6.3)}M6 8.2a2 2 0 1 1 1.8 3.2l1.6 2-1 .6-2.2-2.8.5-.9a.9.9 0 1 0-.6-1.5Z`
          }
        />
        <Path
          fillRule="evenodd"
          d={
            'M15 15h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-1v3.5L23 28h-8a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z' +
            'M20.8 17.5h2.4l3.4 8.5h-1.8l-.8-2.1h-4l-.8 2.1h-1.8Z'
          }
        />
        <Path d="M20.6 22.4h2.8L22 18.9Z" />
      </G>
      <Defs>
        <ClipPath id="language-filled">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The head ends at y 16 and the shoulders begin at 18, which keeps the two shapes apart although
 * they are one path with one fixed fill.
 */
export function MyAccount(props: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...passAll(props)}>
      <G clipPath="url(#my-account)" fill="#5FAFFF">
        <Path d={`${circle(16, 10, 6)}M4 29c0-6.6 5.4-11 12-11s12 4.4 12 11Z`} />
      </G>
      <Defs>
        <ClipPath id="my-account">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The four pillars mirror each other about x 16: 5 to 8 answers 24 to 27, and 11 to 14 answers 18
 * to 21. Moving one means moving its partner.
 */
export function PaymentDetails(props: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...passAll(props)}>
      <G clipPath="url(#payment-details)" fill="#5FAFFF">
        <Path
          d={`M16 2 30 9v3H2V9Z${rect(5, 14, 3, 10)}${rect(11, 14, 3, 10)}${rect(18, 14, 3, 10)}${rect(24, 14, 3, 10)}${rect(2, 26, 28, 4)}`}
        />
      </G>
      <Defs>
        <ClipPath id="payment-details">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Has no clip group, unlike its neighbours: the shape lies inside its canvas of 20 by itself.
 */
export function PencilIcon(props: DrawingProps) {
  return (
    <Svg width={20} height={20} fill="none" {...passAll(props)}>
      <Path
        fill="#8FC7FF"
        d="M14.2 1.8a1.5 1.5 0 0 1 2.1 0l1.9 1.9a1.5 1.5 0 0 1 0 2.1L7.4 16.6 2 18l1.4-5.4Z"
      />
    </Svg>
  );
}

/**
 * Here a given colour is used, with white for a missing one. The solid arc covers 170 to 310
 * degrees, and the arrowhead sits at its upper right end.
 */
export function PendingRounded(props: DrawingProps) {
  // Five dashes of 18 degrees with gaps of 14: the first covers 10 to 28 and the last 138 to 156,
  // again 14 short of the solid arc at 170. The strings can be joined directly because each one
  // starts with an absolute move and ends closed.
  const dashes = [0, 1, 2, 3, 4].map((i) => ringSegment(12, 12, 7, 9, 10 + i * 32, 28 + i * 32)).join('');
  return (
    <Svg width={24} height={24} fill="none" {...passAll(props)}>
      <G clipPath="url(#pending-rounded)" fill={orFallback(props.color, '#fff')}>
        <Path d={`${ringSegment(12, 12, 7, 9, 170, 310)}M15.5 2.2l6.3 3.6-5.9 4.2Z${dashes}`} />
      </G>
      <Defs>
        <ClipPath id="pending-rounded">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The ring is two circles under the even-odd rule, 1.6 units thick (10 less 8.4). The question
 * mark is a separate path so that it is painted inside the ring by the ordinary rule.
 */
export function QuestionMarkOutlined({ size = 24, color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#question-mark-outlined)" fill={orDefault(color, '#000')}>
        <Path fillRule="evenodd" d={`${circle(12, 12, 10)}${circle(12, 12, 8.4)}`} />
        <Path
          d={`M9 9.5A3 3 0 1 1 13.6 12C12.8 12.5 12.8 13 12.8 14H11.2C11.2 12.6 11.6 11.7 12.7 10.9A1.4 1.4 0 1 0 10.6 9.5Z${rect(11.2, 15.4, 1.6, 1.8)}`}
        />
      </G>
      <Defs>
        <ClipPath id="question-mark-outlined">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The lid ends at y 16 and the box starts at 17, and its halves leave x 15 to 17 free. These gaps
 * draw the ribbon, so nothing may be painted behind them.
 */
export function Rewards(props: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...passAll(props)}>
      <G clipPath="url(#rewards)" fill="#5FAFFF">
        <Path d={`${rect(3, 10, 26, 6)}${rect(5, 17, 10, 12)}${rect(17, 17, 10, 12)}`} />
        <Path d="M15 10c-3-.2-7-1.4-7-4.2C8 3.4 10.8 2.6 13 4.4 14.3 5.5 15 7.6 16 9.8 17 7.6 17.7 5.5 19 4.4c2.2-1.8 5-1 5 1.4 0 2.8-4 4-7 4.2Z" />
      </G>
      <Defs>
        <ClipPath id="rewards">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The art is drawn for a canvas of 32: the longest bar ends at x 29.5 and the arrowhead runs from
 * y 23.5 to 29.5. At 24 the arrowhead is almost entirely outside and the long bars are cut. The
 * bars start 8 units apart and shorten by 4 each time: 15.5, 11.5, 7.5.
 */
export function Sorting({ size = 24, color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#sorting)" fill={orDefault(color, '#000')}>
        <Path
          d={`${rect(6.25, 3, 1.5, 21)}M2.5 23.5h9L7 29.5Z${rect(14, 6, 15.5, 2.5)}${rect(14, 14, 11.5, 2.5)}${rect(14, 22, 7.5, 2.5)}`}
        />
      </G>
      <Defs>
        <ClipPath id="sorting">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The outline is 1.5 units thick throughout, as an outer shape less an inner one under the
 * even-odd rule: 4.5 less 3 for the head, 7 less 5.5 for the shoulders. Both half circles close at
 * y 21, so the figure has no line along its bottom. The red is fixed and a given colour is
 * dropped.
 */
export function UnAssignedOutlined({ size = 24, color: _color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#unassigned-outlined)" fill="#EE6654">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d={`${circle(9, 7, 4.5)}${circle(9, 7, 3)}M2 21a7 7 0 0 1 14 0ZM3.5 21a5.5 5.5 0 0 1 11 0Z`}
        />
        <Path d="M16.6 15.5l1-1 2.4 2.4 2.4-2.4 1 1-2.4 2.4 2.4 2.4-1 1-2.4-2.4-2.4 2.4-1-1 2.4-2.4Z" />
      </G>
      <Defs>
        <ClipPath id="unassigned-outlined">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * Three figures in one fixed colour. The inner edges of the side figures curve away so that the
 * middle one, drawn as its own path, stays readable between them.
 */
export function Valtro(props: DrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...passAll(props)}>
      <G clipPath="url(#valtro)" fill="#5FAFFF">
        <Path
          d={`${circle(7, 11, 3.5)}${circle(25, 11, 3.5)}M1 25c0-4 2.7-7 6-7 1.3 0 2.4.4 3.3 1.1A9 9 0 0 0 8.5 25Zm30 0c0-4-2.7-7-6-7-1.3 0-2.4.4-3.3 1.1A9 9 0 0 1 23.5 25Z`}
        />
        <Path d={`${circle(16, 10, 5)}M8.5 29c0-5.2 3.4-9 7.5-9s7.5 3.8 7.5 9Z`} />
      </G>
      <Defs>
        <ClipPath id="valtro">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The board is 80 units, so a caller needs a size of about 80 to see the whole wallet; the default
 * of 24 shows its top left corner. The order of the paths is the stacking: back, inner sheet,
 * front, strap and button. The button at y 46 is the middle of the strap, which runs from 38 to
 * 54.
 */
export function Wallet({ size = 24, color: _color, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <G clipPath="url(#wallet)">
        <Path
          d="M10 16h56a4 4 0 0 1 4 4v44a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4Z"
          fill="#8691A8"
        />
        <Path d="M16 8h44a3 3 0 0 1 3 3v17H13V11a3 3 0 0 1 3-3Z" fill="#596379" />
        <Path
          d="M10 26h60a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V30a4 4 0 0 1 4-4Z"
          fill="#ECEFF5"
        />
        <Path d="M54 38h20v16H54a8 8 0 0 1 0-16Z" fill="#5E9FFF" />
        <Path d={circle(57, 46, 3)} fill="#fff" />
      </G>
      <Defs>
        <ClipPath id="wallet">
          <Rect width={80} height={80} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/** A headset: the help entry's row icon and the ticket cards' default icon. */
export function SupportHeadphones({ size = 24, color, ...rest }: DrawingProps) {
  // One ink serves both the stroked band and the filled cups. The component has no entry in
  // ownDrawings and is imported by itself, so this blue is what a caller without a colour gets.
  const ink = orDefault(color, '#145CC5');
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <Path d="M4 13v-1a8 8 0 0 1 16 0v1" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M3 14a2 2 0 0 1 2-2h1.5v6H5a2 2 0 0 1-2-2Z" fill={ink} />
      <Path d="M21 14a2 2 0 0 0-2-2h-1.5v6H19a2 2 0 0 0 2-2Z" fill={ink} />
      <Path d="M18.5 18c0 1.7-1.8 2.5-4.5 2.5" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Path d={rect(11.5, 19.5, 3, 2)} fill={ink} />
    </Svg>
  );
}

/** The small dot that marks a ticket with a new reply. */
export function Active({ size = 10, color, ...rest }: DrawingProps) {
  // The white disc of radius 5 lies under the coloured one of 3.5, leaving a white rim of 1.5 that
  // separates the dot from whatever it sits on. The art fills exactly 10 units and does not grow
  // with a larger size.
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <Path d={circle(5, 5, 5)} fill="#FFFFFF" />
      <Path d={circle(5, 5, 3.5)} fill={orDefault(color, '#FC7361')} />
    </Svg>
  );
}

/** The paper clip of the chat's attach button. */
export function Attach({ size = 24, color, ...rest }: DrawingProps) {
  // From here on a view box maps the art to the canvas, so a size of 48 doubles the clip and its
  // stroke instead of leaving an empty margin.
  const ink = orDefault(color, '#2F3440');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M20.5 11.5l-8.3 8.3a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn on a 24-unit board; whoever uses it has to scale it to fit inside another shape.
 */
const SEND_ARROW =
  'M3.4 20.4l17.5-7.5a1 1 0 0 0 0-1.8L3.4 3.6a.9.9 0 0 0-1.3 1L4 11l9 1-9 1-1.9 6.4a.9.9 0 0 0 1.3 1z';

/** The chat's send arrow while there is nothing to send. */
export function SendDisabled({ size = 24, color: _color, ...rest }: DrawingProps) {
  // A coordinate is scaled first and shifted afterwards: the board's centre at 12 lands on 12 ×
  // 0.65 + 4.5 = 12.3, close to the disc's centre. Swapping the two transforms would shrink the
  // shift as well. Both greys are fixed, so a given colour is dropped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={circle(12, 12, 12)} fill="#ECEFF5" />
      <G transform="translate(4.5 4.5) scale(0.65)">
        <Path d={SEND_ARROW} fill="#BAC3D6" />
      </G>
    </Svg>
  );
}

/** An upload mark: a page with an arrow rising out of it. */
export function UploadFile({ size = 32, color, ...rest }: DrawingProps) {
  // Everything is stroked and nothing filled, so the surface shows through the page. In the arrow,
  // the relative move after the shaft starts a new subpath at 12 18, from which the head is drawn
  // through the tip at 16 14.
  const ink = orDefault(color, '#2075F0');
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path d="M8 4h11l7 7v15a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" stroke={ink} strokeWidth={2} />
      <Path d="M19 4v7h7" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M16 23v-9m-4 4l4-4 4 4"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tail under the agent's chat bubble, at its lower right. */
export function EdgeRight({ size = 8, color, ...rest }: DrawingProps) {
  // Fills the area below the curve, with the square corner at the lower left. The colour should
  // match the bubble it joins, so callers with another bubble colour pass it.
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" fill="none" {...rest}>
      <Path d="M0 0c0 4 2 7 8 8H0z" fill={orDefault(color, '#000000')} />
    </Svg>
  );
}

/** The tail beside the bot's chat bubble, at its lower left. */
export function EdgeLeft({ size = 8, color, ...rest }: DrawingProps) {
  // The mirror image of EdgeRight, with each x replaced by 8 less x. Keep the two curves in step.
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" fill="none" {...rest}>
      <Path d="M8 0c0 4-2 7-8 8h8z" fill={orDefault(color, '#F5F7FB')} />
    </Svg>
  );
}

/** The support bot's mark beside its messages: the product's initial on the brand tile. */
export function ChatLogo({ size = 28, ...rest }: DrawingProps) {
  // Here size is the width. The height follows the 28 by 30 view box, so 28 gives 30 and 56 gives
  // 60, and the tile is not letterboxed. Both fills are literal, so a colour in the remaining
  // props does not alter the mark.
  return (
    <Svg width={size} height={(size * 30) / 28} viewBox="0 0 28 30" fill="none" {...rest}>
      <Path d="M0 6a6 6 0 0 1 6-6h16a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6z" fill="#2075F0" />
      <Path d="M8 8h3.4v5.4L16.6 8h4.2l-5.9 6.1L21.2 22H17l-4.2-5.2-1.4 1.4V22H8z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Shared by the outlined, filled and level stars so that they line up when one replaces another.
 * It spans 2.5 to 21.5 across, which leaves room for half of the 1.5 stroke on each side.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/** A star above the chosen rating, or any star before a choice. */
export function StarOutlined({ size = 24, color: _color, ...rest }: DrawingProps) {
  // Drops the colour, so the grey holds even though IconDrawing passes one in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={STAR} stroke="#8691A8" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A star below the chosen rating. */
export function StarFilled({ size = 24, color: _color, ...rest }: DrawingProps) {
  // The stroke repeats the fill colour to make the star as large as the outlined one; without it
  // the filled star would be 0.75 units smaller all round.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={STAR} fill="#FFA450" stroke="#FFA450" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The chosen star: filled in the colour of its level, from red for one to green for five, with a face. */
function levelStar(fill: string, mouth: string) {
  // Builds a component and is called once per level as the module loads. Calling it during a
  // render would create a new component type each time and make React remount the star.
  return function LevelStar({ size = 24, ...rest }: DrawingProps) {
    // The canvas's fill of none is inherited by the mouth, which sets only a stroke; without it
    // the curve would be filled in as well.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
        <Path d={STAR} fill={fill} stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d={circle(10, 11, 0.9)} fill="#0D1321" />
        <Path d={circle(14, 11, 0.9)} fill="#0D1321" />
        <Path d={mouth} stroke="#0D1321" strokeWidth={0.9} strokeLinecap="round" />
      </Svg>
    );
  };
}

/**
 * The mouth is a quadratic curve and y grows downwards, so a negative control value bends it up
 * into a frown. The curve reaches half the control's height: 1.6 lifts the middle by 0.8, to y
 * 14.4.
 */
export const Star1 = levelStar('#FC7361', 'M9.8 15.2q2.2-1.6 4.4 0');
/**
 * Half the bend of the first star, 0.4 units at the middle.
 */
export const Star2 = levelStar('#FFA450', 'M9.8 14.9q2.2-0.8 4.4 0');
/**
 * A straight mouth, between the frowns and the smiles.
 */
export const Star3 = levelStar('#FFE470', 'M9.8 14.5h4.4');
/**
 * The control value turns positive, so the middle drops 0.45 and the mouth smiles.
 */
export const Star4 = levelStar('#A9E2A7', 'M9.8 14.2q2.2 0.9 4.4 0');
/**
 * Wider than the others, 4.8 instead of 4.4, and so it starts at 9.6 to stay centred on x 12
 * between the eyes.
 */
export const Star5 = levelStar('#50AB62', 'M9.6 13.9q2.4 1.8 4.8 0');
