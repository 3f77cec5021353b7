/*
 * Fills the place of a customer list that has no rows with an icon and, except in the
 * VALTRO_ADVISOR app, a short text and a video banner whose press is published as a click.
 */
import { useTranslation } from 'react-i18next';

import { B3, colors, Icon, VideoBanner, YStack } from '@kiv/common';
import { APP_NAME, useSpecificAppComms, VALTRO_ADVISOR } from '@kiv/core';
import { AddCustomerThumbnail } from '@kiv/illustrations';

/** What an empty customer list shows. */
export function EmptyCustomers() {
  const { t } = useTranslation();
  // Undefined until the videos have loaded, and it stays so if they never come. The banner is
  // rendered all the same, with undefined as its video data and the thumbnail as its drawing.
  const videos = useSpecificAppComms('appVideos').data as Record<string, unknown> | undefined;
  return (
    <YStack testID="empty-customers" className="items-center px-4 pt-5">
      <Icon type="AddUserOutlined" size={74} color={colors.grays[50]} />
      {APP_NAME !== VALTRO_ADVISOR ? (
        <>
          <B3 className="mt-3 text-center text-grays-60">{t('myCustomers.validFor')}</B3>
          <YStack className="mt-4 w-full">
            <VideoBanner
              videoData={videos?.kivMyCustomers as never}
              eventName="click_action"
              eventPayload={{ item_name: 'add_customer_watch_video' }}
              drawing={
                <AddCustomerThumbnail
                  testID="add-customer-thumbnail"
                  width="100%"
                  height="100%"
                  preserveAspectRatio="xMidYMid slice"
                />
              }
            />
          </YStack>
        </>
      ) : null}
    </YStack>
  );
}
