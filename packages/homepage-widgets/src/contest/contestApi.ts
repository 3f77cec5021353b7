import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

const text = () => z.optional(z.string());

/** The current contest, drawn entirely as the server describes it; every field may be absent. */
export const ContestDetailsSchema = z.object({
  title: text(),
  subtitle: text(),
  icon: text(),
  participateTitle: text(),
  participateSubtitle: text(),
  participateIcon: text(),
  prizesTitle: text(),
  prizesIcon: text(),
  backgroundColor: z.optional(z.array(z.string())),
  backgroundImage: text(),
  backButtonBackgroundColor: text(),
  isLeaderboardEnabled: z.optional(z.boolean()),
  leaderboardButtonColor: text(),
  leaderboardButtonTextColor: text(),
  banner: z.optional(z.object({ url: text() })),
  prizes: z.optional(z.array(z.object({ image: text(), name: text() }))),
  termsAndConditions: z.optional(z.array(z.string())),
  contentBackgroundColor: text(),
  subTitleColor: text(),
  contentColor: text(),
  leaderboardButtonBackgroundColor: text(),
  clickButton: z.optional(
    z.object({ text: text(), url: text(), backgroundColor: text(), textColor: text() }),
  ),
});
export type ContestDetails = z.infer<typeof ContestDetailsSchema>;

const ContestAnswer = z.object({ data: z.optional(ContestDetailsSchema) });

/** The current contest; `null` when the answer holds none. */
export async function fetchContestDetails(): Promise<ContestDetails | null> {
  const response = await kivApi.get<unknown>('contest/current');
  return readAnswer(ContestAnswer, response).data ?? null;
}

export const LEADERBOARD_PAGE_SIZE = 10;

/** One ranked agent of the contest. */
export const AgentRankSchema = z.object({
  name: text(),
  contestRank: z.optional(z.number()),
  countOfSales: z.optional(z.number()),
  profilePic: text(),
});
export type AgentRank = z.infer<typeof AgentRankSchema>;

export interface LeaderboardPage {
  agentRanks: AgentRank[];
  currentUserRank?: AgentRank | null;
  total: number;
  nextOffset: number;
}

/** A page without its list of ranks cannot be drawn: it fails like any failed call. */
const LeaderboardAnswer = z.object({
  data: z.object({
    agentRanks: z.array(AgentRankSchema),
    currentUserRank: z.optional(AgentRankSchema),
    total: z.optional(z.number()),
  }),
});

/** One page of the contest's ranking from `offset`. */
export async function fetchLeaderboard({
  limit = LEADERBOARD_PAGE_SIZE,
  offset,
}: {
  limit?: number;
  offset: number;
}): Promise<LeaderboardPage> {
  const response = await kivApi.get<unknown>('contest/leaderboard', { params: { limit, offset } });
  const { data } = readAnswer(LeaderboardAnswer, response);
  return {
    agentRanks: data.agentRanks,
    currentUserRank: data.currentUserRank ?? null,
    total: data.total ?? 0,
    nextOffset: offset + LEADERBOARD_PAGE_SIZE,
  };
}
