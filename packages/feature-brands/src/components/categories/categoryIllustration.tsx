import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  AtmCard,
  Bank,
  categoriesTabArt,
  CoinBag,
  CoinRupee,
  GoldBar,
  MoneyBag,
  MyBusiness,
  OwnCardDrawing,
  PiggyBank,
  RechargeBill,
  SecurePayment,
  startSellingArt,
} from '@kiv/illustrations';

/** The product category of the own secured card. */
export const OWN_CARD_CATEGORY_ID = 18;

type Drawing = ComponentType<SvgProps>;

const CATEGORY_DRAWINGS: Record<number, [name: string, drawing: Drawing]> = {
  2: ['GoldBar', GoldBar],
  5: ['Bank', Bank],
  8: ['RechargeBill', RechargeBill],
  9: ['MoneyBag', MoneyBag],
  10: ['MyBusiness', MyBusiness],
  11: ['CoinBag', CoinBag],
  12: ['CoinRupee', CoinRupee],
  15: ['AtmCard', AtmCard],
  16: ['PiggyBank', PiggyBank],
  18: ['SecurePayment', SecurePayment],
};

/**
 * The grid a drawing is for: the Products tab and the start-selling sheet
 * share the table but each has its own savings picture for the other ids.
 */
export type CategoryArtScope = 'tab' | 'sheet';

/**
 * The drawing of a category, by its id as a number; any other id, and an id
 * given as text, gets the savings drawing.
 */
export function categoryDrawingOf(
  categoryId: string | number | null | undefined,
  scope: CategoryArtScope = 'tab',
): [name: string, drawing: Drawing] {
  const saving = scope === 'tab' ? categoriesTabArt.Saving : startSellingArt.Saving;
  const listed = typeof categoryId === 'number' ? CATEGORY_DRAWINGS[categoryId] : undefined;
  return listed ?? ['Saving', saving as Drawing];
}

/** The illustration element of a category tile: the drawing at its own canvas. */
export function getSvgIcon(
  categoryId: string | number | null | undefined,
  scope: CategoryArtScope = 'tab',
): ReactElement {
  const [name, Drawing] = categoryDrawingOf(categoryId, scope);
  return (
    <View testID={`category-drawing-${name}`}>
      <Drawing />
    </View>
  );
}

/** The own secured card's tile picture, in place of its category's drawing. */
export function ownCardIcon(): ReactElement {
  return (
    <View testID="category-drawing-OwnCard">
      <OwnCardDrawing />
    </View>
  );
}
