// The home page's fixed Vietnamese texts; those that exist in both languages come from AppLocalizations.

/** The whole page while no featured room has started loading. */
export const NO_MATCH_DATA = 'Không có dữ liệu trận đấu';
export const LOAD_MORE = 'Xem thêm';
export const NOT_AVAILABLE = 'N/A';
export const VERSUS = 'VS';
/** The blinking minute mark after a running clock. */
export const MINUTE_MARK = "'";
/** Between the two scores: a hyphen with two spaces on each side. */
export const SCORE_SEPARATOR = '  -  ';

export const CATEGORY_ALL_ROOMS = 'Tất cả';
export const CATEGORY_IDOL_LIVE = 'LIVE IDOL';
export const CATEGORY_PROMOTIONS = 'KHUYẾN MÃI';
export const CATEGORY_SCHEDULE = 'LỊCH THI ĐẤU';

export const SCROLL_TO_TOP = 'Lên đầu trang';
export const PREVIOUS_COMMENTATOR = 'Bình luận viên trước';
export const NEXT_COMMENTATOR = 'Bình luận viên sau';
export const BANNERS = 'Banner';
export const LOADING = 'Đang tải';
export const LOADING_VIDEO = 'Đang tải video';
/** In place of a live card that cannot be drawn. */
export const CARD_FAILED = 'Không hiển thị được trận này';
/** In place of the live list whose load failed. */
export const LIVE_LIST_FAILED = 'Không tải được danh sách phòng trực tiếp.';
