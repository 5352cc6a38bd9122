/**
 * Holds the Vietnamese wording of the navigation menu and the exit dialog in one place; as const
 * makes the entries read-only and keeps their literal types.
 */
export const MENU_TEXTS = {
  home: 'Trang chủ',
  schedule: 'Lịch thi đấu',
  idolLive: 'Live Idol',
  promotions: 'Khuyến mãi',
  applyCommentator: 'Ứng tuyển BLV',
  profile: 'Hồ sơ',
  partner: 'TRANG CHỦ Brix',
  signIn: 'Đăng nhập / Đăng ký',
  menuLabel: 'Mở menu',
  backLabel: 'Quay lại',
  logoLabel: 'Về trang chủ',
  themeLabel: 'Giao diện sáng',
} as const;

export const EXIT_DIALOG_TEXTS = {
  title: 'Xác nhận thoát',
  body: 'Bạn muốn thoát khỏi VarrowTV? Vui lòng đánh giá ứng dụng để chúng tôi luôn phục vụ tốt nhất!',
  rate: 'Đánh giá VRW',
  exit: 'Thoát',
} as const;
