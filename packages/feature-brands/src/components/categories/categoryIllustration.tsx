import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors, Icon, type IconType } from '@kiv/common';

/** The product category of the own secured card. */
export const OWN_CARD_CATEGORY_ID = 18;

// Category drawings by category id; icons stand in until the drawings of the illustrations package exist.
const CATEGORY_DRAWINGS: Record<number, IconType> = {
  2: 'DigitalGoldCategories',
  5: 'BankAccountCategories',
  8: 'Paytm',
  9: 'LoansCategories',
  10: 'BusinessLoans',
  11: 'InstantLoans',
  12: 'RupeeCircleOutlined',
  15: 'CreditCardCategories',
  16: 'PayLaterEmi',
  18: 'SecuredCard',
};
const OTHER_CATEGORY_DRAWING: IconType = 'MoneyBagOutlined';

/** The drawing of a category, by its id read as a number; any id outside the table gets the savings drawing. */
export function categoryDrawingOf(categoryId: string | number | null | undefined): IconType {
  return CATEGORY_DRAWINGS[Number(categoryId)] ?? OTHER_CATEGORY_DRAWING;
}

/** The illustration element of a category tile. */
export function getSvgIcon(categoryId: string | number | null | undefined, size = 56): ReactElement {
  const drawing = categoryDrawingOf(categoryId);
  return (
    <View testID={`category-drawing-${drawing}`}>
      <Icon type={drawing} size={size} color={colors.primary[100]} />
    </View>
  );
}
