/*
 * Checks the class table and the resolver together, from the list of names to the final style
 * objects. The inventory tests compare the table's names with a fixture, and the later groups
 * resolve class strings and compare the resulting numbers. The resolver's variables are shared by
 * all the tests: the expected values assume a rem of 17 unless a test sets another, and the hook
 * below restores it. State, child spacing, rem and window size each have their own group.
 */
import expectedNames from './__fixtures__/classNames.json';
import { childTable, classTable } from './classTable';
import {
  classNameStyle,
  resolveClassName,
  setVariables,
  STATE_ACTIVE,
  STATE_FOCUS,
  STATE_HOVER,
} from './resolve';

// Restores the rem alone. The window sizes set in the last group stay as they were left, so a test
// that depends on them has to set its own.
afterEach(() => setVariables({ '--rem': 17 }));

describe('style table inventory', () => {
  it('holds exactly the utility classes the screens use', () => {
    // Pins the fixture's length as well, so adding or removing a class means changing the table,
    // the fixture and this number together.
    expect(expectedNames).toHaveLength(782);
    // Both sides are sorted, so the order of registration does not matter. Comparing arrays and
    // not sets also makes a name repeated in the fixture fail.
    expect([...classTable.keys()].sort()).toEqual([...expectedNames].sort());
  });

  it('also holds one child record per child-spacing class', () => {
    expect([...childTable.keys()].sort()).toEqual(
      [
        'gap-1:children',
        'gap-2:children',
        'gap-3:children',
        'gap-x-1:children',
        'gap-x-2:children',
        'gap-y-2:children',
        'space-x-1:children',
        'space-x-2:children',
        'space-x-3:children',
        'space-x-4:children',
        'space-x-8:children',
        'space-y-2:children',
        'space-y-4:children',
      ].sort(),
    );
  });

  // Child records live in their own map, so the resolver treats their names as unknown.
  it('does not let a child record stand in a class string', () => {
    expect(classNameStyle('space-x-2:children')).toBeUndefined();
  });
});

describe('resolving a class string', () => {
  // `border-3` would fit the border width rule but is not listed, which is enough to make it
  // unknown.
  it.each([
    ['an empty string', ''],
    ['white space only', ' \t\n  '],
    ['only unknown names', 'w-11 border-3 H3'],
  ])('gives no style for %s', (_label, className) => {
    expect(classNameStyle(className)).toBeUndefined();
  });

  // Expected numbers use a rem of 17: `leading-6` is 1.5 × 17 = 25.5, `h-14` is 3.5 × 17 = 59.5
  // and `max-w-xl` is 36 × 17 = 612. Fixed steps ignore the rem, so `h-10` is 72 and larger than
  // `h-14`. Where two classes set the same property, the later one in the string wins.
  it.each<[string, string, Record<string, unknown>]>([
    ['doubled spaces and tabs', 'font-[Graphie]  leading-6\t', { fontFamily: 'Graphie', lineHeight: 25.5 }],
    ['an unknown name among known ones', 'p-2 w-11 mt-3', { padding: 8, marginTop: 16 }],
    ['later margins', 'mx-0 ml-[38]', { marginLeft: 38, marginRight: 0 }],
    ['later top margin', 'my-2 mt-3', { marginTop: 16, marginBottom: 8 }],
    ['a size that brings its own line height', 'text-sm leading-6', { fontSize: 14.875, lineHeight: 25.5 }],
    ['a fixed size with a rem line height', 'text-[10px] leading-4', { fontSize: 10, lineHeight: 17 }],
    ['border-none then border', 'border-none border', { borderWidth: 1 }],
    ['fixed steps against rem steps', 'h-10', { height: 72 }],
    ['rem steps from 12 up', 'h-14', { height: 59.5 }],
    ['a half step', 'mt-3.5', { marginTop: 14.875 }],
    ['the 4/2 key', 'h-4/2 p-4/2', { height: 12, padding: 12 }],
    ['a fraction', 'w-2/4', { width: '50%' }],
    ['a repeating fraction', 'w-5/6', { width: '83.333333%' }],
    ['a quoted percent', "w-['70%']", { width: '70%' }],
    ['a negative bracket', '-ml-[10px] top-[-30]', { marginLeft: -10, top: -30 }],
    ['a negative 4/2', '-top-4/2', { top: -12 }],
    ['radius in px', 'rounded-[10]', { borderRadius: 10 }],
    ['radius with px unit', 'rounded-[10px]', { borderRadius: 10 }],
    ['radius scale', 'rounded', { borderRadius: 4.25 }],
    ['a side radius', 'rounded-t-lg', { borderTopLeftRadius: 8.5, borderTopRightRadius: 8.5 }],
    ['a numbered colour outside the palette', 'bg-neutral-400', { backgroundColor: '#a3a3a3' }],
    ['a palette entry', 'bg-neutral-white100', { backgroundColor: '#FFFFFF' }],
    ['a nested palette key', 'bg-decorative-steelblue-translucent', { backgroundColor: '#4A81B824' }],
    ['an opacity suffix', 'bg-white/20', { backgroundColor: 'rgba(255, 255, 255, 0.2)' }],
    ['a bracketed named colour', 'bg-[white]/5', { backgroundColor: 'rgba(255, 255, 255, 0.05)' }],
    ['a bracketed alpha', 'bg-[#2B1770]/[0.23]', { backgroundColor: 'rgba(43, 23, 112, 0.23)' }],
    ['an rgba value', 'bg-[rgba(0,0,0,0.25)]', { backgroundColor: 'rgba(0, 0, 0, 0.25)' }],
    [
      'a palette border with opacity',
      'border-neutral-white100/50',
      { borderColor: 'rgba(255, 255, 255, 0.5)' },
    ],
    ['a quoted hex', "bg-['#316D50']", { backgroundColor: '#316D50' }],
    ['leading-tight', 'text-sm leading-tight', { fontSize: 14.875, lineHeight: 18.59375 }],
    ['flex-1', 'flex-1', { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
    ['flex-grow alone', 'flex-grow', { flexGrow: 1 }],
    [
      'a font weight over a family',
      'font-[Graphie-Bold] font-bold',
      { fontFamily: 'Graphie-Bold', fontWeight: '700' },
    ],
    ['max width', 'max-w-xl', { maxWidth: 612 }],
    [
      'a shadow',
      'shadow-md',
      {
        elevation: 6,
        shadowColor: 'rgba(0, 0, 0, 1)',
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 10,
      },
    ],
    [
      'a gap margin over an earlier top margin',
      'mt-3 flex-row justify-center gap-2',
      {
        marginTop: -8,
        marginLeft: -8,
        flexDirection: 'row',
        justifyContent: 'center',
      },
    ],
  ])('resolves %s', (_label, className, expected) => {
    expect(classNameStyle(className)).toEqual(expected);
  });

  // The last `mt-2` has to win over `mt-3`. Dropping it as a repeat of the first would leave a
  // margin of 16 instead of 8.
  it('counts a name at each place it occurs', () => {
    expect(classNameStyle('mt-2 mt-3 mt-2')).toEqual({ marginTop: 8 });
  });

  it('gives the same object for the same string, so re-renders only look it up', () => {
    // `toBe` compares identity, so an equal but newly built result would fail.
    expect(resolveClassName('p-2 bg-white')).toBe(resolveClassName('p-2 bg-white'));
  });
});

describe('state classes', () => {
  const pressable = 'bg-primary-100 active:bg-primary-150';

  it('applies active classes only while pressed', () => {
    expect(classNameStyle(pressable)).toEqual({ backgroundColor: '#2075F0' });
    // The active class stands later in the string and sets the same property, so it replaces the
    // plain colour once the state is passed in.
    expect(classNameStyle(pressable, STATE_ACTIVE)).toEqual({ backgroundColor: '#145CC5' });
    // `tracks` tells which states the string reacts to and is filled in even though no state was
    // passed.
    expect(resolveClassName(pressable).tracks).toBe(STATE_ACTIVE);
  });

  it('applies focus classes only with the focus', () => {
    const field = 'border-grays-40 focus:border-primary-100';
    expect(classNameStyle(field)).toEqual({ borderColor: '#D1D9E9' });
    expect(classNameStyle(field, STATE_FOCUS)).toEqual({ borderColor: '#2075F0' });
  });

  it('takes a state value from its rule even when the bare name is not a class', () => {
    // This first check gives the second its meaning: if `bg-error-150` were ever listed, the test
    // would no longer show that the state rule works without the bare class.
    expect(classTable.has('bg-error-150')).toBe(false);
    expect(classNameStyle('active:bg-error-150', STATE_ACTIVE)).toEqual({ backgroundColor: '#DA5847' });
  });

  it('never tracks hover on touch, so hover classes stay off', () => {
    // No state is passed, so the hover class is left out of the style although the string contains
    // it.
    const resolved = resolveClassName('bg-primary-100 hover:bg-primary-150');
    expect(resolved.style).toEqual({ backgroundColor: '#2075F0' });
    // Hover is tracked by the table but nothing on the phone sets it.
    expect(resolved.tracks).toBe(STATE_HOVER);
  });
});

describe('child spacing', () => {
  it('space-x-2 gives the element nothing and every child but the first a left margin', () => {
    const resolved = resolveClassName('flex-row space-x-2');
    expect(resolved.style).toEqual({ flexDirection: 'row' });
    // The margin sits under `notFirst`, and `all` is present but `undefined`, because the class
    // has no style for the first child.
    expect(resolved.children).toEqual({ all: undefined, notFirst: { marginLeft: 8 } });
  });

  it('gap-2 pulls the element back and pushes every child', () => {
    const resolved = resolveClassName('gap-2');
    expect(resolved.style).toEqual({ marginLeft: -8, marginTop: -8 });
    // The reverse of `space-x-2`: the margins sit under `all`, and the element's -8 offsets them
    // at its left and top edges.
    expect(resolved.children).toEqual({ all: { marginLeft: 8, marginTop: 8 }, notFirst: undefined });
  });

  it('gap-y-2 acts on top margins only', () => {
    expect(resolveClassName('gap-y-2').children?.all).toEqual({ marginTop: 8 });
  });
});

describe('rem', () => {
  // Pairs the two rem values to show which steps move: `p-2.5` is 0.625 rem, so 10.625 at 17 and
  // 10 at 16, while `p-2` stays at 8 in both.
  it.each([
    [17, 'p-2.5', { padding: 10.625 }],
    [16, 'p-2.5', { padding: 10 }],
    [17, 'p-2', { padding: 8 }],
    [16, 'p-2', { padding: 8 }],
    [16, 'rounded', { borderRadius: 4 }],
    [16, 'text-[10px] leading-4', { fontSize: 10, lineHeight: 16 }],
    [16, 'h-14', { height: 56 }],
  ])('at --rem %d resolves %s', (remValue, className, expected) => {
    setVariables({ '--rem': remValue });
    expect(classNameStyle(className)).toEqual(expected);
  });

  it('keeps results per rem value', () => {
    const at17 = classNameStyle('mt-3.5');
    setVariables({ '--rem': 16 });
    expect(classNameStyle('mt-3.5')).toEqual({ marginTop: 14 });
    setVariables({ '--rem': 17 });
    // Identity again: going back to 17 must return the earlier object, so a change of rem may not
    // throw away results already computed for another value.
    expect(classNameStyle('mt-3.5')).toBe(at17);
  });
});

describe('window lengths', () => {
  it('follow the window size', () => {
    // Swapping the two sizes, as a rotation does, shows that each property follows its own
    // dimension and that a result from the old size is not reused.
    setVariables({ '--window-width': 400, '--window-height': 800 });
    expect(classNameStyle('w-screen h-screen')).toEqual({ width: 400, height: 800 });
    setVariables({ '--window-width': 800, '--window-height': 400 });
    expect(classNameStyle('w-screen h-screen')).toEqual({ width: 800, height: 400 });
  });
});
