/*
 * Checks the reading and writing of promotions, in the list form and in the form with a body. The
 * tests go both ways: JSON is read into a record, and the record is written back and compared with
 * the input in values and key order.
 */
import { describe, expect, it } from 'vitest';
import {
  dataPromotionDetailResponseToJson,
  readDataPromotionDetailResponse,
} from './data_promotion_detail_response';
import { dataPromotionResponseToJson, readDataPromotionResponse } from './data_promotion_response';

const promotion = (change: Record<string, unknown> = {}) => ({
  _id: 'a1',
  provider: 'brix',
  promotionId: 'km-01',
  promotionType: 'deposit',
  title: 'Thưởng nạp đầu',
  banner: 'https://img.test/km-01.png',
  createdTime: '2024-05-01T00:00:00Z',
  ...change,
});

describe('readDataPromotionResponse', () => {
  // `toEqual` ignores key order, so the keys are compared separately as lists.
  it('reads "_id" as `id` and writes the keys back in their order', () => {
    const read = readDataPromotionResponse(promotion());
    expect(read.id).toBe('a1');
    expect(Object.keys(dataPromotionResponseToJson(read))).toEqual(Object.keys(promotion()));
    expect(dataPromotionResponseToJson(read)).toEqual(promotion());
  });

  // Absence is not kept apart from null: the input has two keys, the output all seven, with
  // "title" null as before and "provider" null though it was never sent.
  it('reads missing and null keys as absent and writes them as null', () => {
    const read = readDataPromotionResponse({ title: null, promotionId: 'km-02' });
    expect(read.title).toBeUndefined();
    expect(dataPromotionResponseToJson(read)).toEqual({
      _id: null,
      provider: null,
      promotionId: 'km-02',
      promotionType: null,
      title: null,
      banner: null,
      createdTime: null,
    });
  });

  it.each([
    ['a number id', { promotionId: 7 }],
    ['a boolean banner', { banner: false }],
    ['a list', []],
  ])('fails on %s', (_name, json) => {
    expect(() => readDataPromotionResponse(json)).toThrow();
  });
});

describe('readDataPromotionDetailResponse', () => {
  // "content" is the last key of the input because `change` is spread after the defaults, so equal
  // key lists prove it is also written last.
  it('reads "content" after the seven keys and writes it last', () => {
    const json = promotion({ content: '<p>Nội dung</p>' });
    const read = readDataPromotionDetailResponse(json);
    expect(read.content).toBe('<p>Nội dung</p>');
    expect(Object.keys(dataPromotionDetailResponseToJson(read))).toEqual(Object.keys(json));
  });

  it('fails on a "content" that is not a string', () => {
    expect(() => readDataPromotionDetailResponse(promotion({ content: { html: '' } }))).toThrow();
  });
});
