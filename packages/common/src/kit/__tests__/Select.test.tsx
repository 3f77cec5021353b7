/*
 * Checks the selection group: pressing an option updates the state held by Select, which marks the
 * options and reports the change through onChange. Most tests go through Languages, a small
 * two-option group, and read the selected flag that each option exposes for accessibility. The
 * last test calls the reducer directly with a state that pressing cannot easily produce. The group
 * owns its selection, so a value from outside is only a starting point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../tokens/typography';
import { Option, Select, selectReducer, type SelectState } from '../Select';
import { styleOf } from './testing';

/**
 * English has a display text and Hindi has none, so the reports show both cases of the second
 * argument.
 */
function Languages(props: {
  mode?: 'single' | 'multi';
  onChange?: jest.Mock;
  value?: string;
  selectedValue?: string;
}) {
  return (
    <Select mode={props.mode} onChange={props.onChange} value={props.value}>
      <Option name="en" displayText="English" testID="en" selectedValue={props.selectedValue}>
        English
      </Option>
      <Option name="hi" testID="hi" selectedValue={props.selectedValue}>
        Hindi
      </Option>
    </Select>
  );
}

const isShownSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('Select', () => {
  it('reports each multiple choice in the order chosen and removes a choice pressed again', () => {
    const onChange = jest.fn();
    render(<Languages mode="multi" onChange={onChange} />);
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('Hindi'));
    fireEvent.press(screen.getByText('English'));
    // The list goes from en to en, hi and then to hi. Jest keeps references to the arguments, so
    // these three entries also prove that each report carries a new array. The display text stays
    // undefined in multi mode.
    expect(onChange.mock.calls).toEqual([
      [['en'], undefined],
      [['en', 'hi'], undefined],
      [['hi'], undefined],
    ]);
    expect(isShownSelected('hi')).toBe(true);
    expect(isShownSelected('en')).toBe(false);
  });

  it('ends with an empty list when the only choice is pressed twice', () => {
    const onChange = jest.fn();
    render(<Languages mode="multi" onChange={onChange} />);
    fireEvent.press(screen.getByText('Hindi'));
    fireEvent.press(screen.getByText('Hindi'));
    // Clearing the last choice is still reported, as an empty list rather than undefined.
    expect(onChange).toHaveBeenLastCalledWith([], undefined);
  });

  it('reports a single choice with its display text, and stays quiet when it is pressed again', () => {
    const onChange = jest.fn();
    render(<Languages onChange={onChange} />);
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('Hindi'));
    // Three presses, two reports: choosing the current option again neither clears it nor calls
    // back.
    expect(onChange.mock.calls).toEqual([
      ['en', 'English'],
      ['hi', undefined],
    ]);
    expect(styleOf('hi').backgroundColor).toBe('#145CC5');
    expect(styleOf('en').backgroundColor).toBe('#ECEFF5');
  });

  it('starts from its value without reporting it, and ignores a later value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Languages value="hi" onChange={onChange} />);
    expect(isShownSelected('hi')).toBe(true);
    // A screen that must change the choice later cannot do it through this prop.
    rerender(<Languages value="en" onChange={onChange} />);
    expect(isShownSelected('hi')).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks options named by an outside value as selected too', () => {
    render(<Languages selectedValue="en" />);
    fireEvent.press(screen.getByText('Hindi'));
    // An option is marked if either the group's state or its own selectedValue names it, so even
    // single mode can show two marked options.
    expect(isShownSelected('en')).toBe(true);
    expect(isShownSelected('hi')).toBe(true);
  });

  it('leaves an option outside any group unselected and unchanged by presses', () => {
    render(
      <Option name="a" testID="a">
        Alone
      </Option>,
    );
    fireEvent.press(screen.getByText('Alone'));
    // False rather than undefined: without a group the option still exposes a definite state.
    expect(isShownSelected('a')).toBe(false);
  });

  it('lends the selected flag to the element inside a Radio', () => {
    // Card is rendered below without props, so the flag it reads can come only from the Radio
    // around it.
    function Card({ selected }: { selected?: boolean }) {
      return <Text>{selected ? 'chosen' : 'not chosen'}</Text>;
    }
    render(
      <Select>
        <Select.Radio name="gold">
          <Card />
        </Select.Radio>
      </Select>,
    );
    expect(screen.getByText('not chosen')).toBeTruthy();
    fireEvent.press(screen.getByText('not chosen'));
    expect(screen.getByText('chosen')).toBeTruthy();
  });
});

describe('selection state', () => {
  // The name "a" is doubled on purpose, to tell removing every copy from removing just the first.
  const multi: SelectState = {
    selectedItem: ['a', 'b', 'a'],
    selectedItemDisplayText: undefined,
    mode: 'multi',
  };

  it('removes every copy of a name already chosen, making a new state', () => {
    const next = selectReducer(multi, { type: 'SELECT_ITEM', item: 'a' });
    expect(next.selectedItem).toEqual(['b']);
    // The old state must stay untouched, because React compares references to notice a change.
    expect(multi.selectedItem).toEqual(['a', 'b', 'a']);
  });
});
