export { AdEventParameter, EventAdInfo, TbAdStatus, TbAdType } from './EventAdInfo';
export { type AnalyticsCallback, TamberAnalytics } from './TamberAnalytics';
