/** LIMIT_TYPE of ad-shop rows; only DAY refills. */
export enum LimitType {
  PERMANENT = 'permanent',
  DAY = 'day',
  WEEK = 'week',
  MONTH = 'month',
  NONE = 'none',
}
