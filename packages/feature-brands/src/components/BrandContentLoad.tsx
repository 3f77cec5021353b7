import type { ReactNode } from 'react';

import { LoadFailed } from '@kiv/common';

import { useBrandDetailsById } from '../queries/brands';

type Id = string | number | null | undefined;

/**
 * The route pages of a brand's content draw their content only once it is
 * there to draw: content that could not be fetched leaves a retry (the
 * page's header keeps the way back) instead of an empty page.
 */
export function BrandContentLoad({ brandId, children }: { brandId: Id; children: ReactNode }) {
  const brand = useBrandDetailsById(brandId);
  if (brand.isError && !brand.data && !brand.isFetching) {
    return <LoadFailed testID="brand-content-load-failed" onRetry={() => void brand.refetch()} />;
  }
  return children;
}
