/** One entry of the gift catalogue; `position` is what "send_gift" carries as "giftPosition". */
export type Gift = {
  readonly name: string;
  readonly position: number;
  readonly points: number;
  readonly imageAsset: string;
};

/** The fixed catalogue, in position order: the entry of position p is at index p - 1. */
export const gifts: readonly Gift[] = Object.freeze([
  { name: 'Rượu', position: 1, points: 50, imageAsset: 'assets/images/input_container/alcohol.svg' },
  { name: 'Ngựa', position: 2, points: 100, imageAsset: 'assets/images/input_container/horse.svg' },
  { name: 'Đao', position: 3, points: 100, imageAsset: 'assets/images/input_container/knife.svg' },
  { name: 'Vàng', position: 4, points: 150, imageAsset: 'assets/images/input_container/gold.svg' },
  {
    name: 'Mỹ Nhân',
    position: 5,
    points: 200,
    imageAsset: 'assets/images/input_container/beautiful_girl.svg',
  },
]);

/** The catalogue entry of a position, or none outside 1 to 5 (a pushed gift may carry any number). */
export const giftAtPosition = (position: number): Gift | undefined =>
  gifts.find((gift) => gift.position === position);

/** The animation shown for a received gift, or none outside 1 to 5. */
export const giftAnimationAsset = (position: number): string | undefined =>
  giftAtPosition(position) === undefined ? undefined : `assets/images/match_detail/lv${position}.svg`;
