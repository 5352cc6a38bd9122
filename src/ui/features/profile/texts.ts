/**
 * Holds the fixed Vietnamese wording of the profile views, grouped by the part that uses it, plus
 * one English log line. `as const` keeps each entry a read-only literal. Some entries are
 * accessible names only, such as the menu's label.
 */
export const PROFILE_TEXTS = {
  cardTitle: 'HỒ SƠ NGƯỜI DÙNG',
  signIn: 'Đăng nhập/ Đăng ký',
  levelPrefix: 'Lv',
  experienceBar: 'Tiến độ kinh nghiệm',
  menu: 'Tuỳ chọn',
  linkCopied: 'Đã sao chép liên kết ứng dụng',
  shareFailed: 'Không thể chia sẻ ứng dụng',
} as const;

/**
 * `createdAt` ends with its own colon and space, so a value placed straight after it stays apart.
 */
export const PROFILE_INFO_TEXTS = {
  createdAt: 'Ngày tạo tài khoản : ',
  level: 'Level',
  required: '*',
  updateInfo: 'Cập nhật thông tin',
  updating: 'Đang cập nhật',
} as const;

export const CHANGE_PASSWORD_TEXTS = {
  title: 'Cập nhật mật khẩu',
  currentLabel: 'Mật khẩu hiện tại',
  currentHint: 'Nhập mật khẩu hiện tại',
  newLabel: 'Mật khẩu mới',
  newHint: 'Nhập mật khẩu mới',
  confirmationLabel: 'Xác nhận mật khẩu',
  submit: 'Cập nhật',
  close: 'Đóng',
  busy: 'Đang cập nhật mật khẩu',
} as const;

export const SETTING_TEXTS = {
  miniPlayer: 'Hiển thị dưới màn thu nhỏ',
  back: 'Quay lại',
  loading: 'Đang tải cài đặt',
} as const;

export const FOLLOW_TEXTS = {
  section: 'BLV đang theo dõi',
  unfollow: 'Hủy theo giỏi',
  noMatches: 'Không có dữ liệu',
  unfollowing: 'Đang hủy theo dõi',
  fold: 'Thu gọn',
  unfold: 'Mở rộng',
  previous: 'Trận trước',
  next: 'Trận sau',
} as const;

export const LOG_TEXTS = {
  thanksForSharing: 'Thank you for sharing my app!',
} as const;
