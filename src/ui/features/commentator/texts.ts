// The statistics panel's fixed Vietnamese texts; those that exist in both languages come from AppLocalizations.

export const STATISTICS_LABEL = 'Thống kê trận đấu';
export const NO_DATA = 'Không có dữ liệu';
export const LOADING = 'Đang tải';
export const LOAD_FAILED = 'Có lỗi xảy ra';
export const STAT_ROWS_FAILED = 'Không tải được số liệu trận đấu.';
export const STANDINGS_FAILED = 'Không tải được bảng xếp hạng.';
export const HEAD_TO_HEAD_FAILED = 'Không tải được lịch sử đối đầu.';
export const ODDS_LOADING = 'Đang cập nhật dữ liệu...';
export const EUROPE_ODDS_TABLE = '1X2';
export const EUROPE_ODDS_COLUMNS = ['1', 'X', '2'] as const;
export const SCORE_LABEL = 'Tỉ số';
export const SCORE_SEPARATOR = ' - ';
export const HOME_SIDE = 'đội nhà';
export const AWAY_SIDE = 'đội khách';
export const RESULT_WIN = 'T';
export const RESULT_DRAW = 'H';
export const RESULT_LOSS = 'B';
/** Shown for a number the answer left out. */
export const MISSING_NUMBER = '-';
export const STANDINGS_COLUMNS = {
  position: '#',
  played: 'TR',
  won: 'W',
  drawn: 'H',
  lost: 'L',
  goals: 'G',
  goalDifference: 'HSBT',
  points: 'Đ',
} as const;
