import { useEffect, useState } from 'react';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { devLog } from '@kiv/core';

import { getBrandDataByPartnerId } from '../../api/brandComms';

const firstWord = (name: string | undefined) => (name ? (name.split(' ')[0] ?? '') : '');

/** The names of up to two brands for a line such as "Axis and HDFC and 3 more". */
export function brandNamesText(first: string, second: string, count: number): string {
  if (first && second) {
    return count === 2
      ? i18n.t('leads.2brands', { brand1: first, brand2: second })
      : i18n.t('leads.2brandsAndMore', { brand1: first, brand2: second, count: count - 2 });
  }
  const only = first || second;
  if (!only) return '';
  return count === 1
    ? i18n.t('leads.1brand', { brand: only })
    : i18n.t('leads.1brandAndMore', { brand: only, count: count - 1 });
}

/** The first words of the brands' names, fetched outside the query cache whenever the ids or the language change. */
export function useBrandNames(brandIds: readonly (string | number)[], count = 0) {
  const locale = useLocaleStore((state) => state.locale);
  const [names, setNames] = useState<{ first: string; second: string }>({ first: '', second: '' });
  const idsKey = brandIds.map(String).join(',');

  useEffect(() => {
    let current = true;
    idsKey
      .split(',')
      .filter(Boolean)
      .forEach((id, position) => {
        getBrandDataByPartnerId(id, locale)
          .then((brand) => {
            if (!current) return;
            const word = firstWord(brand?.name);
            setNames((was) => (position === 0 ? { ...was, first: word } : { ...was, second: word }));
          })
          .catch((error: unknown) => devLog('brand name not fetched', error));
      });
    return () => {
      current = false;
    };
  }, [idsKey, locale]);

  return { brands: brandNamesText(names.first, names.second, count) };
}
