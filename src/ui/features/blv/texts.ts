// The commentator views' fixed Vietnamese texts.

export const FOLLOW = 'FOLLOW';
export const FOLLOWED = 'Đã Follow';
/** Between the follow word and the follower count. */
export const COUNT_SEPARATOR = ' - ';
export const FOLLOW_LOADING = 'Đang gửi yêu cầu theo dõi';
