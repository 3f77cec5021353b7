import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, TransparentHeader } from '@kiv/common';
import { leadKeys, publishScreenView, resetLeadFilterState, type ScreenProps } from '@kiv/core';

import { Leads } from '../Leads/Leads';

// The guaranteed-earnings screens tag their events with the feature they belong to.
const GUARANTEED_FEATURE = 'guaranteed_earnings';

const leadsTypeOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The leads of one lead type (the guaranteed-earnings leads) under a header of
 * its own. Leaving it empties the filters chosen here, so the leads tab starts
 * unfiltered, and marks the lead lists stale.
 */
export function LeadsList({ route }: ScreenProps<'GuaranteedLeadList'>) {
  const params = route.params ?? {};
  const leadsType = leadsTypeOf(params.leadsType);
  const queryClient = useQueryClient();

  useEffect(() => {
    publishScreenView('GE_LeadsListing', { feature: GUARANTEED_FEATURE });
    return () => {
      resetLeadFilterState();
      void queryClient.invalidateQueries({ queryKey: leadKeys.all() });
    };
  }, [queryClient]);

  return (
    <View style={styles.page} testID="guaranteed-leads">
      <TransparentHeader showBackIcon title={i18n.t('guaranteed.leads')} />
      <Leads showHeader={false} leadsType={leadsType} />
    </View>
  );
}

// The guaranteed screens sit on the dark primary colour.
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary[200] } });
