import { i18n } from '@kiv/catalogue';
import { BottomSheetHeader } from '@kiv/common';

// The chat routes' header until support's own lands: a close cross that goes back.
export function ChatHeader() {
  return <BottomSheetHeader secondaryIcon="Close" title={String(i18n.t('myNetwork.helpAndSupport'))} />;
}
