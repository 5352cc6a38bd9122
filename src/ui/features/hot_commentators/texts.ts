/*
 * Holds the wording of the ranking block, including labels that are read out but not drawn; the
 * title also begins each carousel's label, as in "Top bình luận viên 1-3".
 */
import type { CommentatorPeriod } from '../../services/api/home_api';

// The hot commentators block's fixed Vietnamese texts, as the ranking has always shown them.

export const RANKING_TITLE = 'Top bình luận viên';
export const PERIOD_PREFIX = 'Top';
/**
 * Keyed by the period type, so a period added there does not compile until it has a label here.
 */
export const PERIOD_LABELS: Readonly<Record<CommentatorPeriod, string>> = {
  day: 'Ngày',
  week: 'Tuần',
  month: 'Tháng',
};
export const NO_COMMENTATORS = 'Không có dữ liệu bình luận viên nào';
export const RANKING_LOADING = 'Đang tải bảng xếp hạng';
export const RANKING_FAILED = 'Không tải được bảng xếp hạng bình luận viên.';
export const FOLLOW_COUNT = 'Lượt follow';
export const COMMENTATOR_SCHEDULE = 'Lịch trình BLV';
export const FOLLOW = 'Theo dỏi';
export const FOLLOWED = 'Đã theo dỏi';
export const FOLLOW_SENDING = 'Đang gửi yêu cầu theo dõi';
export const ALREADY_FOLLOWED = 'Đã follow BLV này rồi';
export const NO_SCHEDULE = 'Hiện tại chưa có lịch bình luận cho BLV này';
