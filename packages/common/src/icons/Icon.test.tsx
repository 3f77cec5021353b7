/*
 * Checks the icon set as a whole and then the rules of single drawings: canvas size, colours,
 * solid forms, classes and presses. The name lists and drawing tables are compared with each other
 * first, and each name is then rendered to see that it leaves shapes on the canvas. Colour checks
 * read the `fill` and `stroke` props from the rendered tree, so they must run after `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { G, Path } from 'react-native-svg';

import { LanguageFilled, ownDrawings } from './drawings';
import { Icon } from './Icon';
import { ICON_TYPES, type IconType } from './iconTypes';
import { lucideDrawings } from './lucideDrawings';

/** Every filled shape, line or circle the drawing holds, by walking the rendered tree. */
function shapeCount(json: ReturnType<typeof screen.toJSON>): number {
  if (json === null) return 0;
  // The rendered output is an array when there are several root nodes; their counts are added up.
  if (Array.isArray(json)) return json.reduce((n, node) => n + shapeCount(node), 0);
  if (typeof json === 'string') return 0;
  // Only nodes that paint something count. A group holding two paths gives 0 + 1 + 1 = 2, and an
  // empty canvas gives 0.
  const own = [
    'RNSVGPath',
    'RNSVGCircle',
    'RNSVGRect',
    'RNSVGLine',
    'RNSVGPolyline',
    'RNSVGEllipse',
  ].includes(json.type)
    ? 1
    : 0;
  return own + (json.children ?? []).reduce((n, child) => n + shapeCount(child as never), 0);
}

describe('Icon', () => {
  // The set size rules out a repeated name in `ICON_TYPES`. The sorted comparison then catches a
  // name that is missing, unknown or present in both tables, as 34 + 232 = 266 leaves no room for
  // an overlap. Adding an icon means raising these counts.
  it('knows exactly 266 names, each drawn once', () => {
    expect(new Set(ICON_TYPES).size).toBe(266);
    const own = Object.keys(ownDrawings);
    const fromLucide = Object.keys(lucideDrawings);
    expect(own).toHaveLength(34);
    expect(fromLucide).toHaveLength(232);
    expect([...own, ...fromLucide].sort()).toEqual([...ICON_TYPES].sort());
  });

  it('gives no two names the same drawing', () => {
    const seen = new Map<string, string>();
    for (const [name, drawing] of Object.entries(lucideDrawings)) {
      // The key joins the parts that make one lucide drawing look different from another, so two
      // names may share a glyph if, say, one is filled or mirrored. Parts that are not set join as
      // empty text.
      const key = [
        drawing!.glyph.displayName ?? drawing!.glyph.name,
        drawing!.filled,
        drawing!.mirrored,
        drawing!.mark?.background,
        drawing!.tile,
        drawing!.inner?.displayName,
      ].join('|');
      // Comparing the stored name with undefined, not just testing for the key, makes a failure
      // print the name that already has this drawing.
      expect(seen.get(key)).toBeUndefined();
      seen.set(key, name);
    }
  });

  it.each(ICON_TYPES.map((name) => [name]))('draws %s with something on its canvas', (name: IconType) => {
    render(<Icon type={name} />);
    expect(shapeCount(screen.toJSON())).toBeGreaterThan(0);
  });

  // Names must match exactly: a different case or a trailing space is an unknown name, which draws
  // nothing and does not throw.
  it.each(['home', 'HomeFilled ', 'Homefilled', '', undefined])('draws nothing for %p', (name) => {
    render(<Icon type={name as IconType} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Some drawings do not follow the size asked for: MyAccount at 48 gets a canvas of 32 and
  // HighQuality at 40 gets 16. Others do, such as Wallet at 80 and Sorting at 26. Without a size,
  // Analysis is drawn at 24.
  it.each<[IconType, number | undefined, number]>([
    ['MyAccount', 48, 32],
    ['HighQuality', 40, 16],
    ['PencilIcon', 48, 20],
    ['Wallet', 80, 80],
    ['Analysis', undefined, 24],
    ['Sorting', 26, 26],
    ['HomeFilled', 30, 30],
  ])('draws %s asked at %p on a %d px canvas', (name, size, canvas) => {
    render(<Icon type={name} size={size} />);
    const svg = screen.toJSON() as unknown as { props: { width: number; height: number } };
    expect([svg.props.width, svg.props.height]).toEqual([canvas, canvas]);
  });

  // Looks at groups as well as paths, because a fill set on a group is inherited by the shapes
  // inside it.
  const fills = () =>
    screen.UNSAFE_root.findAll((node) => node.type === Path || node.type === G).map(
      (node) => node.props.fill,
    );

  // Without a colour `Icon` draws these in black; a given colour replaces it.
  it.each<[IconType, string | undefined, string]>([
    ['LanguageFilled', undefined, '#000'],
    ['PendingRounded', undefined, '#000'],
    ['LanguageFilled', '#2075F0', '#2075F0'],
    ['Sorting', '#2075F0', '#2075F0'],
  ])('draws %s given colour %p in %s', (name, color, expected) => {
    render(<Icon type={name} color={color} />);
    expect(fills()).toContain(expected);
  });

  // Both checks are needed: the first finds the drawing's own colour, the second shows that the
  // red passed in reached no path or group.
  it.each<[IconType, string]>([
    ['Analysis', '#6AA9FF'],
    ['Wallet', '#5E9FFF'],
    ['UnAssignedOutlined', '#EE6654'],
    ['StarFilled', '#FFA450'],
    ['SendDisabled', '#BAC3D6'],
  ])('draws %s in its own colours whatever colour it is given', (name, own) => {
    render(<Icon type={name} color="#FF0000" />);
    expect(fills()).toContain(own);
    expect(fills()).not.toContain('#FF0000');
  });

  it('draws an unchosen star in its own grey outline, not the default black', () => {
    render(<Icon type="StarOutlined" />);
    const strokes = screen.UNSAFE_root.findAll((node) => node.type === Path).map((node) => node.props.stroke);
    // The exact list also fixes the number of paths at one, and shows that the default black is
    // not passed on to the outline.
    expect(strokes).toEqual(['#8691A8']);
  });

  // Renders the drawing directly, past `Icon` and its black default, so an empty colour falls to
  // the drawing's own `#5FAFFF`.
  it('falls back to its own colour when a drawing is used without a colour', () => {
    render(<LanguageFilled color="" />);
    expect(fills()).toContain('#5FAFFF');
  });

  it('colours a lucide glyph with the caller colour', () => {
    render(<Icon type="RadioOn" color="#2075F0" />);
    // Matches on the prop and not on a component type, since the stroke may sit on the canvas or
    // on any shape below it.
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string').map(
      (n) => n.props.stroke,
    );
    expect(strokes).toContain('#2075F0');
  });

  // The class `ml-2` must arrive as a real style on the outermost node: 2 steps of 4 points make a
  // left margin of 8.
  it('places the canvas by the classes it is given', () => {
    render(<Icon type="Close" className="ml-2" />);
    const svg = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(svg.props.style as never)).toMatchObject({ marginLeft: 8 });
  });

  it('draws a solid form as the glyph in white on a tile of the icon colour', () => {
    render(<Icon type="DoneFilled" color="#50AB62" testID="done" />);
    // The `testID` lands on the tile, which takes the icon colour as its background and, with no
    // size given, measures 24 by 24.
    expect(StyleSheet.flatten(screen.getByTestId('done').props.style)).toMatchObject({
      backgroundColor: '#50AB62',
      width: 24,
      height: 24,
    });
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string').map(
      (n) => n.props.stroke,
    );
    expect(strokes).toContain('#FFFFFF');
  });

  // White is the usual glyph colour on a tile, so a white tile needs `glyphColor` to stay
  // readable. The second stroke check makes sure that no part of the glyph keeps the white.
  it('draws a white solid form’s glyph in the colour it is given, not white on white', () => {
    render(<Icon type="RupeeCircleFilled" color="#FFFFFF" glyphColor="#2075F0" testID="rupee" />);
    expect(StyleSheet.flatten(screen.getByTestId('rupee').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string').map(
      (n) => n.props.stroke,
    );
    expect(strokes).toContain('#2075F0');
    expect(strokes).not.toContain('#FFFFFF');
  });

  it.each<IconType>(['Close', 'WhatsappLogo', 'Chat'])('runs a press handler given to %s', (name) => {
    const onPress = jest.fn();
    render(<Icon type={name} onPress={onPress} testID="icon" />);
    // lucide hides its drawings from the accessibility tree; a press still reaches them.
    fireEvent.press(screen.getByTestId('icon', { includeHiddenElements: true }));
    // Exactly one call: a handler attached to both the canvas and a wrapper could run twice for
    // one press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
