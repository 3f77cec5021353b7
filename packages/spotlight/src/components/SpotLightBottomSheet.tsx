/*
 * Renders the body of an introduction sheet with two ways on: one opens a video and leaves the
 * prompt open, the other acknowledges the prompt and closes the sheet. The sheet itself belongs to
 * the caller, which hands in closeBottomSheet. Both buttons publish a click event with the user's
 * id, which is undefined as long as no user data is there.
 */
import { useTranslation } from 'react-i18next';

import {
  B2,
  Button,
  colors,
  H4,
  Icon,
  useShownPrompt,
  View,
  type PromptSheetContentProps,
} from '@kiv/common';
import { publishClick, useUserContext } from '@kiv/core';
import { SpotlightBottomSheetSvg } from '@kiv/illustrations';

import { SPOTLIGHT_FEATURE } from '../constants/spotlight';
import { useYoutubeSpotlightVideoModal } from '../hooks/useYoutubeSpotlightVideoModal';

/** The assistant's introduction, drawn in the server's "SPOTLIGHT" prompt sheet. */
export function SpotLightBottomSheet({
  closeBottomSheet,
}: Pick<PromptSheetContentProps, 'closeBottomSheet'>) {
  const { t } = useTranslation();
  const { data: user } = useUserContext();
  const { openYoutubeModal } = useYoutubeSpotlightVideoModal();
  const acknowledge = useShownPrompt();
  return (
    <View testID="spotlight-intro" className="px-4 pb-4 pt-2">
      <View className="items-center">
        <SpotlightBottomSheetSvg />
        <H4 className="mt-3 text-center text-grays-100">{t('spotlight.title')}</H4>
        <B2 className="mt-2 text-center text-grays-70">{t('spotlight.subtitle')}</B2>
      </View>
      <View className="mt-4 border-t border-grays-30 pt-4">
        <Button
          testID="spotlight-tell-me-more"
          fullWidth
          textOnly
          style={{ backgroundColor: colors.primary[10] }}
          textStyle="text-primary-100"
          iconLeft={<Icon type="VideoFilled" color={colors.primary[100]} size={20} />}
          onPress={() => {
            // Neither acknowledge nor closeBottomSheet is called here, so the agent comes back
            // from the video to an open sheet and the prompt stays unanswered.
            openYoutubeModal();
            publishClick('spotlight_tell_me_more', {
              user_ID: user?.id,
              feature: SPOTLIGHT_FEATURE,
            });
          }}
        >
          {t('spotlight.watchSpotlight')}
        </Button>
        <View className="mt-3">
          <Button
            testID="spotlight-get-started"
            fullWidth
            onPress={() => {
              // The acknowledgement is sent without waiting for its answer, so the sheet closes at
              // once even on a slow network. The name has to be the prompt's own, "SPOTLIGHT",
              // because that is what the request body carries.
              acknowledge.mutate({ name: 'SPOTLIGHT', acknowledgeType: 'continue' });
              closeBottomSheet();
              publishClick('spotlight_get_started', {
                user_ID: user?.id,
                feature: SPOTLIGHT_FEATURE,
              });
            }}
          >
            {t('spotlight.gotIt')}
          </Button>
        </View>
      </View>
    </View>
  );
}
