/**
 * The idol schedule body passes this to the shared ScheduleHeadline.
 */
export const IDOL_LIVE_HEADLINE = 'Lịch live của Idol hôm nay mới nhất 24h';
