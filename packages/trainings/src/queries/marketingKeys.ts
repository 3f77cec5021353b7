/** Query keys of the marketing library. */
export const marketingKeys = {
  home: () => ['marketingHome'] as const,
  contentList: (categoryId: string | number | undefined) => ['marketingContentList', categoryId] as const,
  // Both ids sit in one nested array, so each pair of partner and content has its own entry.
  customerAdditionLink: (partnerId: number, contentId: number) =>
    ['customerAdditionLink', [partnerId, contentId]] as const,
};
