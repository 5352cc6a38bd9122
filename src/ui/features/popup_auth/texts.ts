/*
 * Holds the fixed Vietnamese texts of the login and register popups and their logo path, for
 * wording that does not come from AppLocalizations.
 */
import { PICTURES } from '../../../utils/pictures';

/**
 * With "as const" the texts are readonly literal types, so assigning to one does not compile.
 */
export const POPUP_AUTH_TEXTS = {
  loginLabel: 'Đăng nhập',
  registerLabel: 'Đăng ký',
  registerNow: 'Đăng ký ngay',
  loginNow: 'Đăng nhập ngay',
  registerIntro: 'Đăng kí tài khoản Varrow TV để tham gia chat và giao lưu cùng BLV',
  displayName: 'Tên hiển thị',
  phoneEmpty: 'Số điện thoại không được để trống',
  phoneInvalid: 'Số điện thoại không hợp lệ',
  close: 'Đóng',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  busy: 'Đang xử lý',
  loginNotStored:
    'Tài khoản hợp lệ nhưng thiết bị không lưu được phiên đăng nhập. Vui lòng giải phóng bộ nhớ rồi đăng nhập lại.',
} as const;

export const LOGO_PATH = PICTURES.serviceLogo;
