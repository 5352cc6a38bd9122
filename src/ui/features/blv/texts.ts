// The commentator views' fixed Vietnamese texts.

export const FOLLOW = 'FOLLOW';
export const FOLLOWED = 'Đã Follow';
/** Between the follow word and the follower count. */
export const COUNT_SEPARATOR = ' - ';
export const FOLLOW_LOADING = 'Đang gửi yêu cầu theo dõi';
export const MENU_STATISTICS = 'GÓC/THẺ';
export const MENU_SCHEDULE = 'Lịch BLV';
export const CLOSE_MENU = 'Đóng';
export const COMMENTATOR_MENU_LABEL = 'Menu bình luận viên';
export const SCHEDULE_TITLE = 'Lịch trình bình luận viên - ';
export const NO_DATA = 'Không có dữ liệu!!';
export const SCORE_JOIN = ' - ';
export const COMMENTATOR_PANEL = 'Thông tin bình luận viên';
