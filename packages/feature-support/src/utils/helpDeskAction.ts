import { HelpAndSupportType, type AppNavigation } from '@kiv/core';

import { callSupport } from './formAddress';

/** What a help-desk tile does by its type; the complaint is the caller's (a ticket or a hosted form). */
export function actOnHelpDeskTile(
  type: string,
  {
    navigation,
    showConversations,
    complain,
  }: { navigation: AppNavigation; showConversations: () => void; complain: () => void },
): void {
  switch (type) {
    case HelpAndSupportType.CALL_US:
      callSupport();
      break;
    case HelpAndSupportType.CHAT_WITH_US:
      showConversations();
      break;
    case HelpAndSupportType.RAISE_A_COMPAINT:
      complain();
      break;
    case HelpAndSupportType.FAQS:
      navigation.navigate('FrequentlyAskedQuestions');
      break;
    default:
      break;
  }
}
