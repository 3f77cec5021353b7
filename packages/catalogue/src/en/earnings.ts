export const earningsEn = {
  errorMatchPanCard: 'The pan card did not match',
};
