// The in-app web view's fixed Vietnamese texts.

export const BACK = 'Quay lại';
export const PAGE_LOADING = 'Đang tải trang';
export const PAGE_REFUSED = 'Không thể mở địa chỉ này';
export const PAGE_FAILED = 'Không tải được trang. Vui lòng thử lại.';
export const RETRY = 'Thử lại';
