/*
 * Renders the placeholder for a lead list without entries and routes its two buttons. The outlined
 * button either clears the filters or opens the KnowYourCustomer page, depending on withFilter,
 * while the filled one at the bottom opens that page in both cases. Both report their press
 * through one shared hook, and the handlers given by the caller do the actual filter reset. A
 * video banner sits between the buttons except in the Valtro app.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, H5, Icon, VideoBanner, type VideoData } from '@kiv/common';
import {
  APP_NAME,
  appVideos,
  BUTTON_TYPE,
  publishClick,
  useNavigation,
  useSpecificAppComms,
  useUserContext,
  VALTRO_ADVISOR,
} from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { EmptyFolder } from './EmptyFolder';

/** The guest gate's name of both selling buttons: a guest gets the registration sheet instead. */
const SELL_GATE = 'SellNow';

export interface EmptyLeadButtonProps {
  /**
   * Chooses the button's label, icon and action together; left out, it counts as false and the
   * button leads to selling.
   */
  withFilter?: boolean;
  clearFilters?: () => void;
  isFromBrand?: boolean;
}

/**
 * Returns a function rather than publishing at once, so the hook runs during render while the
 * event goes out on the press, with the user id known at the latest render. The id is undefined
 * until the user has loaded.
 */
function useStartSellingEvent(isFromBrand: boolean | undefined) {
  const { data: user } = useUserContext();
  return () =>
    publishClick(isFromBrand ? 'brand_my_leads_start_selling' : 'my_leads_start_selling', {
      used_id: user?.id,
    });
}

/** Clears the filters of a filtered empty list, else invites the agent to sell. */
export function EmptyLeadButton({ withFilter = false, clearFilters, isFromBrand }: EmptyLeadButtonProps) {
  const navigation = useNavigation();
  const publish = useStartSellingEvent(isFromBrand);
  const onPress = () => {
    // With a filter on, the press stays on this page; a missing clearFilters is skipped by the
    // optional call. The source value 'emptyLead' differs from the 'emptyLeads' of the lower
    // button, which tells the two entry points apart.
    if (withFilter) clearFilters?.();
    else navigation.navigate('KnowYourCustomer', { source: 'emptyLead' });
    publish();
  };
  return (
    <PressableWithIntent
      name={SELL_GATE}
      type={BUTTON_TYPE.BUTTON}
      outlined
      fullWidth
      style={styles.outlined}
      textStyle="text-primary-100"
      iconLeft={
        <Icon type={withFilter ? 'Filter' : 'RupeeCircleFilled'} size={20} color={colors.primary[100]} />
      }
      onPress={onPress}
    >
      {i18n.t(withFilter ? 'myLeads.clear' : 'myLeads.sell')}
    </PressableWithIntent>
  );
}

export type EmptyLeadsProps = EmptyLeadButtonProps;

/** What an empty lead list shows: the folder, the wording, the way out and the selling video. */
export function EmptyLeads({ isFromBrand, withFilter = false, clearFilters }: EmptyLeadsProps) {
  const navigation = useNavigation();
  const publish = useStartSellingEvent(isFromBrand);
  // The banner gets undefined as its data until this answer arrives, but its video id comes from a
  // constant and is there from the first draw.
  const { data: videos } = useSpecificAppComms<Record<string, VideoData>>('appVideos');
  const isValtro = APP_NAME === VALTRO_ADVISOR;
  const startSelling = () => {
    navigation.navigate('KnowYourCustomer', { source: 'emptyLeads' });
    publish();
  };
  return (
    <View style={styles.page} testID="empty-leads">
      <EmptyFolder />
      <H5 style={styles.title}>{i18n.t(withFilter ? 'myLeads.noLeadFilter' : 'myLeads.noLead')}</H5>
      <EmptyLeadButton withFilter={withFilter} clearFilters={clearFilters} isFromBrand={isFromBrand} />
      {!isValtro ? (
        <View style={styles.video}>
          <VideoBanner
            height={168}
            icon={<Icon type="VideoFilled" size={53} color={colors.error[100]} />}
            videoId={appVideos.kivHowToEarn.videoId}
            videoData={videos?.kivHowToEarn}
          />
        </View>
      ) : null}
      <PressableWithIntent
        name={SELL_GATE}
        type={BUTTON_TYPE.BUTTON}
        fullWidth
        size="lg"
        iconLeft={
          <Icon
            type="RupeeCircleFilled"
            size={20}
            color={colors.neutral.white100}
            glyphColor={colors.primary[100]}
          />
        }
        onPress={startSelling}
      >
        {i18n.t('myLeads.sell')}
      </PressableWithIntent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  title: { color: colors.grays[100], textAlign: 'center' },
  outlined: { borderColor: colors.primary[100], backgroundColor: colors.primary[10] },
  video: { width: '100%', height: 168 },
});
