/** Query keys of the home cards' own server data. */
export const homeDataKeys = Object.freeze({
  steps: () => ['GetHomePageSteps'] as const,
  leaderboard: () => ['showLeaderboard'] as const,
});
