import { useRoute } from '@react-navigation/native';

import { ScrollView } from '@kiv/common';
import { useNavigation } from '@kiv/core';

import { MarketingResourcesContent } from './MarketingResourcesContent';
import { brandIdParam } from '../../utils/brandIdParam';

/** A brand's marketing resources, under the navigator's close header. */
export function MarketingResource() {
  const params = (useRoute().params ?? {}) as { brandId?: unknown };
  const navigation = useNavigation();
  return (
    <ScrollView className="flex-1 bg-neutral-white100" showsVerticalScrollIndicator={false}>
      <MarketingResourcesContent
        brandId={brandIdParam(params.brandId)}
        navigate={(route, routeParams) => navigation.navigate(route, routeParams)}
      />
    </ScrollView>
  );
}
