import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPageOffset } from '@kiv/core';

import { fetchContestDetails, fetchLeaderboard, LEADERBOARD_PAGE_SIZE } from './contestApi';

export const contestKeys = Object.freeze({
  details: () => ['contestDetails'] as const,
  leaderboard: () => ['leaderboard'] as const,
});

/** The current contest, asked again each time the screen opens. */
export function useFetchContestDetails() {
  return useQuery({ queryKey: contestKeys.details(), queryFn: fetchContestDetails });
}

/** The contest's ranking, ten agents at a time. */
export function useFetchLeaderboard() {
  return useInfiniteQuery({
    queryKey: contestKeys.leaderboard(),
    queryFn: ({ pageParam }) => fetchLeaderboard({ limit: LEADERBOARD_PAGE_SIZE, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) =>
      nextPageOffset(allPages.length, LEADERBOARD_PAGE_SIZE, lastPage.total, lastPage.nextOffset),
  });
}
