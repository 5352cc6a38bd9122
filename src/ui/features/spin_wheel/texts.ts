// The shortcut's fixed Vietnamese texts.

export const OPEN_MINI_GAME = 'Vòng quay may mắn';
export const CLOSE_SHORTCUT = 'Đóng vòng quay may mắn';
