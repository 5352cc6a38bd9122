// Fictional promotions of the partner's service. Pictures are generated on the media service; each
// detail's HTML carries a link, a script and an inline handler, so the app's sanitising shows in tests.

export type SeedPromotion = {
  readonly id: string;
  readonly promotionId: string;
  readonly provider: string;
  readonly promotionType: string;
  readonly title: string;
  /** A path on the media service; undefined leaves "banner" out of the answer. */
  readonly bannerPath: string | undefined;
  readonly color: string;
  readonly createdTime: string;
  readonly paragraphs: readonly string[];
};

export const PROMOTION_PROVIDER = 'brix';

/** Set by the detail's script and inline handler, were they ever run. */
export const PROMOTION_SCRIPT_FLAG = '__promotionScriptRan';

export const promotionBannerPath = (promotionId: string): string => `/images/promotions/${promotionId}.svg`;

export const PROMOTION_RULES_PATH = '/pages/promotion-rules';

export const SEED_PROMOTIONS: readonly SeedPromotion[] = [
  {
    id: '665f0a01',
    promotionId: 'km-nap-dau',
    provider: PROMOTION_PROVIDER,
    promotionType: 'deposit',
    title: 'Thưởng 100% nạp đầu lên tới 1888K',
    bannerPath: promotionBannerPath('km-nap-dau'),
    color: '#0f9d58',
    createdTime: '2024-05-01T08:00:00.000Z',
    paragraphs: [
      'Áp dụng cho thành viên mới, nạp lần đầu từ 100K.',
      'Vòng cược yêu cầu 15 lần tiền thưởng cộng tiền nạp.',
    ],
  },
  {
    id: '665f0a02',
    promotionId: 'km-cuoi-tuan',
    provider: PROMOTION_PROVIDER,
    promotionType: 'weekend',
    title: 'Tặng 5% tiền nạp thứ Bảy, Chủ Nhật',
    bannerPath: promotionBannerPath('km-cuoi-tuan'),
    color: '#f4b400',
    createdTime: '2024-05-03T08:00:00.000Z',
    paragraphs: ['Mỗi lần nạp vào cuối tuần được tặng thêm 5%, tối đa 500K mỗi ngày.'],
  },
  {
    id: '665f0a03',
    promotionId: 'km-tai-nap',
    // Another brand's promotion: its detail is still asked of the app's own brand.
    provider: 'brix-vip',
    promotionType: 'reload',
    title: 'Khuyến mãi tái nạp 6999K',
    bannerPath: promotionBannerPath('km-tai-nap'),
    color: '#4285f4',
    createdTime: '2024-05-05T08:00:00.000Z',
    paragraphs: ['Tái nạp từ lần thứ hai trong ngày nhận thưởng 10%.'],
  },
  {
    id: '665f0a04',
    promotionId: 'km-hoan-tra',
    provider: PROMOTION_PROVIDER,
    promotionType: 'cashback',
    title: 'Hoàn trả không giới hạn mỗi ngày',
    // A promotion without a banner: the app shows its error icon in the slot.
    bannerPath: undefined,
    color: '#db4437',
    createdTime: '2024-05-07T08:00:00.000Z',
    paragraphs: ['Hoàn trả tới 1,2% tổng cược, cộng vào tài khoản lúc 12 giờ trưa hôm sau.'],
  },
];

export const findSeedPromotion = (promotionId: string): SeedPromotion | undefined =>
  SEED_PROMOTIONS.find((promotion) => promotion.promotionId === promotionId);

/** One element of "/api/promotion/getAll". */
export const promotionJson = (promotion: SeedPromotion, mediaUrl: string) => ({
  _id: promotion.id,
  provider: promotion.provider,
  promotionId: promotion.promotionId,
  promotionType: promotion.promotionType,
  title: promotion.title,
  ...(promotion.bannerPath === undefined ? {} : { banner: `${mediaUrl}${promotion.bannerPath}` }),
  createdTime: promotion.createdTime,
});

/** The answer of "/api/promotion/getDetail". */
export const promotionDetailJson = (promotion: SeedPromotion, mediaUrl: string) => ({
  ...promotionJson(promotion, mediaUrl),
  content: promotionContent(promotion, mediaUrl),
});

const promotionContent = (promotion: SeedPromotion, mediaUrl: string): string =>
  [
    `<h3>${promotion.title}</h3>`,
    ...promotion.paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    `<p><img src="${mediaUrl}${promotionBannerPath(promotion.promotionId)}" alt="Minh hoạ" ` +
      `onerror="window.${PROMOTION_SCRIPT_FLAG} = true"></p>`,
    `<script>window.${PROMOTION_SCRIPT_FLAG} = true;</script>`,
    `<p>Xem <a href="${mediaUrl}${PROMOTION_RULES_PATH}">thể lệ chương trình</a> để biết thêm chi tiết.</p>`,
  ].join('');
