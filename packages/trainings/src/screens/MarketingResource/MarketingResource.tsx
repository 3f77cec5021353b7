
/*
 * Connects the resources content to the app: the route's brand id goes through brandIdParam, which
 * lets no id through unless it is digits, and navigation is handed down as a function, so the
 * content needs neither route nor navigator.
 */
import { ScrollView } from '@kiv/common';
import { type ScreenProps, useNavigation } from '@kiv/core';

import { MarketingResourcesContent } from './MarketingResourcesContent';
import { brandIdParam } from '../../utils/brandIdParam';

/** A brand's marketing resources, under the navigator's close header. */
export function MarketingResource({ route }: ScreenProps<'MarketingResource'>) {
  const params = route.params ?? {};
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
