import {
  findSeedPromotion,
  PROMOTION_RULES_PATH,
  promotionBannerPath,
  promotionDetailJson,
  promotionJson,
  SEED_PROMOTIONS,
} from '../data/promotion_seed';
import { promotionBannerSvg } from '../data/seed_images';
import type { DemoContext } from '../context';

/**
 * The partner's promotions service: bare JSON, no envelope, no login. It lists every promotion whatever
 * the provider asked for, as the partner does; a missing query key or an unknown id answers 400 and 404.
 * The banners and the rules page the details link to are on the media service.
 */
export const registerPromotions = ({ services, urls }: DemoContext): void => {
  services.promotion.get('/api/promotion/getAll', (request) => {
    if (request.query.get('provider') === null) return { status: 400, json: { message: 'provider' } };
    return { json: SEED_PROMOTIONS.map((promotion) => promotionJson(promotion, urls.media)) };
  });

  services.promotion.get('/api/promotion/getDetail', (request) => {
    const promotionId = request.query.get('promotionId');
    if (promotionId === null || request.query.get('provider') === null) {
      return { status: 400, json: { message: 'promotionId and provider' } };
    }
    const promotion = findSeedPromotion(promotionId);
    if (promotion === undefined) return { status: 404, json: { message: `No promotion ${promotionId}` } };
    return { json: promotionDetailJson(promotion, urls.media) };
  });

  // The folder of `promotionBannerPath`.
  services.media.get('/images/promotions/:file', (request) => {
    const promotion = SEED_PROMOTIONS.find(
      ({ promotionId }) => promotionBannerPath(promotionId) === request.path,
    );
    if (promotion === undefined) return { status: 404, json: { message: `No banner ${request.path}` } };
    return { text: promotionBannerSvg(promotion), contentType: 'image/svg+xml' };
  });
  services.media.get(PROMOTION_RULES_PATH, () => ({
    text: '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Thể lệ khuyến mãi</title></head><body><h1>Thể lệ khuyến mãi</h1><p>Trang minh hoạ của máy chủ demo.</p></body></html>',
    contentType: 'text/html; charset=utf-8',
  }));
};
