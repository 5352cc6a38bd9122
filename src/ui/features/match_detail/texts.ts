// The match room's fixed Vietnamese texts; those that exist in both languages come from AppLocalizations.

/** Names the room's page. */
export const ROOM_LABEL = 'Phòng trực tiếp';
/** In the player's place when the room's load failed. */
export const ROOM_FAILED = 'Không tải được phòng trực tiếp.';
/** In place of a player that cannot be drawn. */
export const PLAYER_FAILED = 'Không hiển thị được video';
export const LOADING_ROOM = 'Đang tải phòng';
export const POINT_GUIDE_TITLE = 'Đăng nhập để nhận điểm';
export const CLOSE = 'Đóng';
export const REFRESH_POINTS = 'Làm mới điểm';
export const FIXTURE_ROOMS = 'Các phòng của trận';
export const HOME = 'Trang chủ';
/** The partner tab, which shows only the partner's picture. */
export const PARTNER = 'Trang đối tác';
export const COMMENTATOR_MENU = 'GÓC/THẺ';
export const GIFT = 'Tặng quà';
export const SHOW_CHAT = 'Chat';
export const SHOW_CHAT_LABEL = 'Mở khung chat';
export const HIDE_CHAT_LABEL = 'Ẩn khung chat';
export const PINNED_PREFIX = 'Thông báo: ';
export const SHOW_MORE = 'Xem thêm';
export const SHOW_LESS = 'Thu gọn';
