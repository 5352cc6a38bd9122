/**
 * Headline and load-failure text of the idol broadcast list.
 */
export const IDOL_LIVE_HEADLINE = 'Lịch live của Idol hôm nay mới nhất 24h';
export const IDOL_LIVE_FAILED = 'Không tải được lịch live của Idol.';
