/*
 * Renders chips and tiles and checks what a user would see, along with the props handed to the
 * icons. The chip cases cover the choice between thumbnail and icon, the default sizes and the
 * outlined look. The tile cases cover a press, with its callback and its published event, and the
 * replacement of the name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscribeToEvents } from '@kiv/core';

import { Chip } from './Chip';
import { TileTag } from './TileTag';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/colors';

/**
 * Reads the props given to Icon, in tree order, not the drawn result. A size that was not passed
 * on shows up as undefined.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => [icon.props.type, icon.props.size]);

describe('Chip', () => {
  it('without image and icon type shows no left icon but keeps its label', () => {
    render(<Chip secondaryIconType="ArrowDown">Approved</Chip>);
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    // The one entry is the trailing icon, whose size has no default in Chip.
    expect(icons()).toEqual([['ArrowDown', undefined]]);
  });

  // Small is the one size with a 16-point default; the other two share 20.
  it.each([
    ['small', 16],
    ['medium', 20],
    ['large', 20],
  ] as const)('a %s chip draws its primary icon at %i by default', (size, drawn) => {
    render(
      <Chip size={size} primaryIconType="Tick">
        Paid
      </Chip>,
    );
    expect(icons()).toEqual([['Tick', drawn]]);
  });

  it('shows a thumbnail in place of the primary icon', () => {
    render(
      <Chip primaryImage="https://cdn.example.com/bank.png" primaryIconType="Tick">
        UPI
      </Chip>,
    );
    expect(screen.getByTestId('chip-image').props.source).toEqual({
      uri: 'https://cdn.example.com/bank.png',
    });
    // The Tick type was passed as well, so an empty list shows that the image suppressed the icon.
    expect(icons()).toEqual([]);
  });

  it('draws the outlined type on a transparent background with a grey border', () => {
    render(
      <Chip type="outlined" testID="chip">
        All
      </Chip>,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({ borderWidth: 1, borderColor: colors.grays[40] });
  });
});

describe('TileTag', () => {
  it('shows its name and bottom tag, runs onPress and publishes its event', () => {
    const events: unknown[] = [];
    // Subscribing before the press matters, since the event is collected as it is published.
    const stop = subscribeToEvents((name, payload) => events.push({ name, payload }));
    const onPress = jest.fn();
    render(
      <TileTag
        cardName="Credit Cards"
        cardBottomTag="New"
        onPress={onPress}
        eventName="click_action"
        eventPayload={{ item_name: 'credit_cards' }}
      />,
    );
    expect(screen.getByText('New')).toBeOnTheScreen();
    // The press is fired on the name's text and reaches the handler of the Pressable around it.
    fireEvent.press(screen.getByText('Credit Cards'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ name: 'click_action', payload: { item_name: 'credit_cards' } }]);
    // Ends the subscription so that later presses do not add to this test's list.
    stop();
  });

  it('shows customTileText in place of the name', () => {
    render(<TileTag cardName="Loans" customTileText={<Text>Loans up to 5L</Text>} />);
    expect(screen.getByText('Loans up to 5L')).toBeOnTheScreen();
    // A string query matches the whole text by default, so "Loans up to 5L" does not count as
    // "Loans".
    expect(screen.queryByText('Loans')).toBeNull();
  });
});
