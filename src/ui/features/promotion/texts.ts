// The promotions' fixed Vietnamese texts.

export const PROMOTIONS_TITLE = 'ƯU ĐÃI DÀNH CHO BẠN';
export const PARTNER_LOGO = 'Brix';
export const CLOSE = 'Đóng';
/**
 * Read out as the accessible name of the spinner that covers the wait for a promotion's pictures.
 */
export const LOADING = 'Đang tải';
export const PICTURE_FAILED = 'Không tải được ảnh';
export const LIST_FAILED = 'Không tải được danh sách khuyến mãi.';
export const DETAIL_FAILED = 'Không tải được nội dung khuyến mãi. Vui lòng thử lại sau.';
