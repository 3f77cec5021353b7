import { colors, Icon } from '@kiv/common';

/** The card drawn in the own secured card's tag. */
export function TamselCardTag() {
  return <Icon type="SecuredCard" size={20} color={colors.neutral.white100} />;
}
