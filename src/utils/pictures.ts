/**
 * The app's own drawn pictures that more than one screen shows, as the addresses they are served at.
 * They are SVGs under public/, so they stay out of the JavaScript and load only where they show.
 */
export const PICTURES = {
  headerLogo: '/assets/images/logo.svg',
  serviceLogo: '/assets/images/home/LOGO_VARROW_TV.svg',
  /** Stands in for a team logo or an avatar that is missing or fails to load. */
  fallbackLogo: '/assets/images/ic_logo.svg',
  loading: '/assets/images/loading.svg',
  pageBackgroundDark: '/assets/images/home/bg.svg',
  partnerButton: '/assets/images/home/logoBrix_button.svg',
  partnerSlogan: '/assets/images/home/logoBrix_slogan_CoJMlC75.svg',
  partnerTab: '/assets/images/match_detail/brixaa.svg',
  spinWheel: '/assets/images/vqmn.svg',
  topCommentatorsBackgroundLight: '/assets/images/home/bg_top_blv_light_BN7q4SzQ.svg',
  topCommentatorsBackgroundDark: '/assets/images/home/bg_2.svg',
  topCommentatorsTitle: '/assets/images/home/title_top_blv.svg',
  periodFrame: '/assets/images/home/bg_top_blv.svg',
  topCommentatorCard: '/assets/images/home/bg_thumb_top_blv_VQ5pZJ8v.svg',
  rankBadge: '/assets/images/home/bg_stt_top.svg',
  scheduleRibbon: '/assets/images/home/bg_name_top_blv.svg',
  commentatorRow: '/assets/images/home/rectangle_40.svg',
  followerPanel: '/assets/images/home/bg_xam_name_top_blv.svg',
  followButton: '/assets/images/home/button_follow.svg',
} as const;
