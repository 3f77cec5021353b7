import { useQuery, useQueryClient } from '@tanstack/react-query';

import { i18n } from '@kiv/catalogue';

import { type AppComms, appCommsKeys, loadAppComms } from './appComms';

/**
 * The content document for the current language. It never fetches by
 * itself: the home screen and the language switch call its `refetch`, and
 * each successful fetch also refreshes the block entries.
 */
export function useAppComms() {
  const queryClient = useQueryClient();
  const locale = i18n.language;
  return useQuery<AppComms>({
    queryKey: appCommsKeys.forLocale(locale),
    queryFn: () => loadAppComms(queryClient),
    enabled: false,
  });
}

/**
 * One block of the content document, read from the cache without a request.
 * A reader keeps the copy it found until the cache drops it or it is
 * invalidated; `data` is empty while the block has not arrived.
 */
export function useSpecificAppComms<T = unknown>(name: string) {
  const queryClient = useQueryClient();
  return useQuery<T | null>({
    queryKey: appCommsKeys.readerCopy(name),
    // A query may not resolve undefined: "no block yet" is null.
    queryFn: () => (queryClient.getQueryData<T>(appCommsKeys.block(name)) ?? null) as T | null,
    // A found block is kept until the cache drops it; while none was found, every new reader looks again.
    staleTime: (query) => (query.state.data == null ? 0 : Infinity),
  });
}
