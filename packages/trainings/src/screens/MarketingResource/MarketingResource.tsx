import { useRoute } from '@react-navigation/native';

import { ScrollView } from '@kiv/common';
import { useNavigation } from '@kiv/core';

import { MarketingResourcesContent } from './MarketingResourcesContent';

/** A brand id as it may reach the content request: digits only, whether from a tile or a link. */
function brandIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? text : undefined;
}

/** A brand's marketing resources, under the navigator's close header. */
export function MarketingResource() {
  const params = (useRoute().params ?? {}) as { brandId?: unknown };
  const navigation = useNavigation();
  return (
    <ScrollView className="flex-1 bg-neutral-white100" showsVerticalScrollIndicator={false}>
      <MarketingResourcesContent
        brandId={brandIdOf(params.brandId)}
        navigate={(route, routeParams) => navigation.navigate(route, routeParams)}
      />
    </ScrollView>
  );
}
