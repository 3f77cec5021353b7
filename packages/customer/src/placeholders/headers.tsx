import { StackHeader } from '@kiv/common';

export interface KnowCustomerHeaderProps {
  showBackButton?: boolean;
}

// Header of the add-customer start until that flow lands: the back control;
// the share-link press arrives with the flow.
export function KnowCustomerHeader({ showBackButton = false }: KnowCustomerHeaderProps) {
  return <StackHeader showBackButton={showBackButton} />;
}
