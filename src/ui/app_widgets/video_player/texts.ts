/** The player's fixed Vietnamese texts, and the names of its icon buttons for assistive technology. */
export const PLAYER_TEXTS = {
  error: 'Có lỗi xảy ra',
  pipTitle: 'PiP',
  pipUnavailable: 'Chế độ Hình trong Hình không khả dụng trên thiết bị này.',
  ok: 'OK',
  titleSeparator: ' vs ',
  playerLabel: 'Trình phát video',
  loadingLabel: 'Đang tải video',
  playLabel: 'Phát',
  pauseLabel: 'Tạm dừng',
  muteLabel: 'Tắt tiếng',
  unmuteLabel: 'Bật tiếng',
  pipLabel: 'Hình trong hình',
  enterFullScreenLabel: 'Toàn màn hình',
  exitFullScreenLabel: 'Thoát toàn màn hình',
  backLabel: 'Quay lại',
  closeCountDownLabel: 'Ẩn đếm ngược',
} as const;
