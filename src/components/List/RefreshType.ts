/** Refresh states of a list's pull-to-refresh header and load-more footer. */
export const RefreshType = {
  start: 1,
  loading: 2,
  end: 3,
  noData: 4,
  allData: 5,
} as const;

export type RefreshState = (typeof RefreshType)[keyof typeof RefreshType];
