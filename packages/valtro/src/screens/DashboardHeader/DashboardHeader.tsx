/*
 * Draws the team's dashboard page: a bar with the back arrow, the team's name and the desktop
 * link, and below it the tabs from TopHeader. One team details query feeds both the name in the
 * bar and the links of DesktopSheet, which receives the details as a prop. Whether the sheet is
 * open is state held here: the link in the bar sets it, and the close callback given to the sheet
 * clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, H5, IconButton, LoadFailed } from '@kiv/common';
import { publishClick } from '@kiv/core';

import { DesktopSheet } from './DesktopSheet';
import { TopHeader } from './TopHeader';
import { i18n } from '../../locale';
import { useGetTeamDetails } from '../../queries/team';
import { useBackKeyWhileFocused } from '../../shared/useBackKeyWhileFocused';

/** The team's dashboard route: the team's name, the desktop link and the role's tabs. */
export function DashboardHeader() {
  const { checkAndNavigateBack } = useBackKeyWhileFocused();
  const { data: details, isError, refetch } = useGetTeamDetails();
  // An error counts only while there are no details to show. If a later refetch fails with earlier
  // details still held, the name stays in the bar and the retry line is not drawn. During the
  // first load there is neither error nor data, so the name is drawn as an empty string and still
  // takes the flexible space that keeps the desktop link at the right edge.
  const detailsFailed = isError && !details;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  return (
    <View style={styles.page} testID="team-dashboard-route">
      <View style={styles.bar}>
        <IconButton
          type="ArrowBack"
          size={24}
          color={colors.neutral.white100}
          accessibilityLabel="Back"
          onPress={checkAndNavigateBack}
          style={styles.back}
        />
        {detailsFailed ? (
          <LoadFailed
            size="line"
            lineColor={colors.neutral.white100}
            lineRetryStyle="text-secondary-50"
            message={i18n.t('toastMessages.somethingWentWrong')}
            retryLabel={i18n.t('errorState.retry')}
            onRetry={() => void refetch()}
            testID="team-details-error"
          />
        ) : (
          <H5 style={styles.name} numberOfLines={1}>
            {details?.details?.org?.name ?? ''}
          </H5>
        )}
        <Button
          textOnly
          size="small"
          textStyle="text-secondary-50"
          onPress={() => {
            publishClick('valtro_open_desktop');
            setIsSheetOpen(true);
          }}
        >
          {i18n.t('dashboardHeader.openDesktop')}
        </Button>
      </View>
      <View style={styles.divider} />
      <View style={styles.tabs}>
        <TopHeader />
      </View>
      <DesktopSheet visible={isSheetOpen} close={() => setIsSheetOpen(false)} details={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.tertiary[150] },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  back: { backgroundColor: 'transparent' },
  name: { flex: 1, color: colors.neutral.white100 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.tertiary[20] },
  tabs: { flex: 1 },
});
