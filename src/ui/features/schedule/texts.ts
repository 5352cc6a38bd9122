/**
 * Fixed Vietnamese wording for the schedule pages and their exit dialog, plus the English messages
 * that the store link and auto-scroll hooks log.
 */
export const SCHEDULE_HEADLINE = 'Lịch thi đấu Bóng Đá hôm nay mới nhất 24h';
export const NO_MATCH_TODAY = 'Chưa có trận đấu nào hôm nay';
export const SCHEDULE_FAILED = 'Không tải được lịch thi đấu.';
export const UPCOMING_STATUS = 'Sắp diễn ra';
export const LIVE_STATUS = 'LIVE';
export const TEAM_SEPARATOR = '-';
export const SCHEDULE_LOADING_LABEL = 'Đang tải lịch thi đấu';

export const PAGE_EXIT_TEXTS = {
  title: 'Xác nhận thoát',
  body: 'Bạn muốn thoát khỏi VarrowTV? Vui lòng đánh giá ứng dụng để chúng tôi luôn phục vụ tốt nhất!',
  stay: 'Ở lại',
  exit: 'Thoát',
} as const;

/**
 * `storeLinkFailed` ends in a colon and a space because the failure's description is appended
 * straight after it.
 */
export const LOG_TEXTS = {
  emptyStoreLink: 'Video Ad Link is empty',
  storeLinkFailed: 'Error fetching Video Ad Link: ',
  scrollNotAttached: 'Scroll controller not attached to any scroll views.',
} as const;
export const CASTER_LIST_LABEL = 'Phòng BLV';
export const DAY_PICKER_LABEL = 'Chọn ngày';
