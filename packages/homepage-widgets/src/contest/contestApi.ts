import { kivApi, type ApiEnvelope, type ContestCardFields } from '@kiv/core';

import { countOf } from '../data/paging';

/** The current contest, drawn entirely as the server describes it; every field may be absent. */
export interface ContestDetails extends ContestCardFields {
  backgroundColor?: string[] | null;
  backgroundImage?: string | null;
  backButtonBackgroundColor?: string;
  isLeaderboardEnabled?: boolean;
  leaderboardButtonColor?: string;
  leaderboardButtonTextColor?: string;
  banner?: { url?: string } | null;
  prizes?: { image?: string; name?: string }[] | null;
  termsAndConditions?: string[] | null;
  contentBackgroundColor?: string;
  subTitleColor?: string;
  contentColor?: string;
  leaderboardButtonBackgroundColor?: string;
  clickButton?: { text?: string; url?: string; backgroundColor?: string; textColor?: string } | null;
}

/** The current contest; `null` when the answer holds none. */
export async function fetchContestDetails(): Promise<ContestDetails | null> {
  const response = await kivApi.get<ApiEnvelope<ContestDetails>>('contest/current');
  return response.data?.data ?? null;
}

export const LEADERBOARD_PAGE_SIZE = 10;

/** One ranked agent of the contest. */
export interface AgentRank {
  name?: string;
  contestRank?: number;
  countOfSales?: number;
  profilePic?: string | null;
}

export interface LeaderboardPage {
  agentRanks: AgentRank[];
  currentUserRank?: AgentRank | null;
  total: number;
  nextOffset: number;
}

interface LeaderboardAnswer {
  agentRanks?: AgentRank[] | null;
  currentUserRank?: AgentRank | null;
  total?: number | null;
}

/** One page of the contest's ranking from `offset`; a page without ranks counts as empty. */
export async function fetchLeaderboard({
  limit = LEADERBOARD_PAGE_SIZE,
  offset,
}: {
  limit?: number;
  offset: number;
}): Promise<LeaderboardPage> {
  const response = await kivApi.get<ApiEnvelope<LeaderboardAnswer>>('contest/leaderboard', {
    params: { limit, offset },
  });
  const data = response.data?.data;
  return {
    agentRanks: Array.isArray(data?.agentRanks) ? data.agentRanks : [],
    currentUserRank: data?.currentUserRank ?? null,
    total: countOf(data?.total),
    nextOffset: offset + LEADERBOARD_PAGE_SIZE,
  };
}
