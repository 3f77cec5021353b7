import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useLocaleStore } from '@kiv/catalogue';
import { FIVE_MINUTES } from '@kiv/core';

import { getHomeLayout, getHomePageMeta, updateBannerVisibility } from './homeApi';
import { homeKeys } from './homeKeys';

/** The home's widget names; fetched again on every focus of the home tab, never retried. */
export function useHomeLayout() {
  return useQuery({
    queryKey: homeKeys.layout(),
    queryFn: getHomeLayout,
    staleTime: 0,
    retry: false,
  });
}

/** The carousel banners of the current language. */
export function useBanners() {
  const language = useLocaleStore((state) => state.locale);
  return useQuery({
    queryKey: homeKeys.banners(language),
    queryFn: () => getHomePageMeta('kbanner'),
    staleTime: FIVE_MINUTES,
  });
}

/** The success stories of the home footer. */
export function useTestimonials() {
  return useQuery({
    queryKey: homeKeys.testimonials(),
    queryFn: () => getHomePageMeta('kivTestimonial'),
    staleTime: 0,
  });
}

/** Hides a banner for this agent; on success the banners of every language are fetched again. */
export function useBannerVisibility() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateBannerVisibility,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeys.bannersAll() }),
  });
}
