// The apply page's fixed Vietnamese texts.

export const FORM_LOADING = 'Đang tải biểu mẫu';
export const FORM_UNAVAILABLE = 'Không mở được biểu mẫu đăng ký. Vui lòng thử lại sau.';
