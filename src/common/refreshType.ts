/** Refresh states of a list: the pull-to-refresh header and the load-more footer each hold one. */
export const RefreshType = {
  start: 1,
  loading: 2,
  end: 3,
  noData: 4,
  allData: 5,
} as const;

export type RefreshState = (typeof RefreshType)[keyof typeof RefreshType];
