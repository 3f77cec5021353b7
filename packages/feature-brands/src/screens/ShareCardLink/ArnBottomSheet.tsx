/*
 * Renders a bottom sheet that shows the brand's confirmation text and a continue button. The
 * parent owns visibility: dismissing the sheet or pressing the close icon only calls
 * setIsVisible(false), and the sheet stays up until isVisible changes. Continuing is reported
 * through onContinue alone.
 */
import { i18n } from '@kiv/catalogue';
import { B3, Button, colors, Icon, ModalBottomSheet, Pressable, SH3, XStack, YStack } from '@kiv/common';

import type { BrandComms } from '../../api/types';

export interface ArnBottomSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  brandComms: BrandComms | undefined;
  /**
   * Continuing does not call setIsVisible here, so a parent that wants the sheet closed must do
   * that in this callback.
   */
  onContinue: () => void;
}

/** What the brand asks the agent to confirm before a link is made. */
export function ArnBottomSheet({ isVisible, setIsVisible, brandComms, onContinue }: ArnBottomSheetProps) {
  // Stays undefined while brandComms is absent; title and description are then left out, and the
  // continue button still renders.
  const confirmation = brandComms?.shareLinkConfirmation;
  return (
    <ModalBottomSheet
      visible={isVisible}
      onDismiss={() => setIsVisible(false)}
      sheetName="share_arn_card_link"
    >
      <YStack className="p-4">
        {confirmation?.title ? (
          <XStack className="mb-3 items-center">
            <Icon type="CautionFilled" size={24} color={colors.warning[100]} />
            <SH3 className="ml-2 flex-1 text-grays-100">{confirmation.title}</SH3>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setIsVisible(false)}
            >
              <Icon type="Close" size={20} color={colors.grays[80]} />
            </Pressable>
          </XStack>
        ) : null}
        {confirmation?.description ? (
          <B3 className="mb-4 text-grays-80">{confirmation.description}</B3>
        ) : null}
        <Button fullWidth size="lg" onPress={onContinue}>
          {i18n.t('bottomView.continue')}
        </Button>
      </YStack>
    </ModalBottomSheet>
  );
}
