/** One span of the ticker text, as stored; the bar upper-cases it. */
export type TickerSpan = {
  readonly text: string;
  readonly kind: 'plain' | 'brand' | 'link';
};

/** The 13 spans, in order; the fourth contact repeats the second name. */
export const tickerSpans = (contactNames: readonly [string, string, string]): readonly TickerSpan[] => {
  const [first, second, third] = contactNames;
  const contact = (name: string): TickerSpan => ({ text: `🦸♀️ CSKH ${name} `, kind: 'plain' });
  const dash: TickerSpan = { text: '- ', kind: 'plain' };
  return [
    { text: '     🔥HOT !🔥 Siêu bão KM từ ', kind: 'plain' },
    { text: 'Brix ', kind: 'brand' },
    { text: 'tại ', kind: 'plain' },
    { text: 'Varrow TV ', kind: 'link' },
    {
      text: ':💯💯 💯BẢO HIỂM 100% ĐƠN CƯỢC ĐẦU LÊN TỚI 1888K ✅ TẶNG 5% TIỀN NẠP T7, CN ✅ KHUYẾN MÃI TÁI NẠP 6999K VÀ NHIỀU ƯU ĐÃI HẤP DẪN KHÁC ☎️ Liên hệ ngay ',
      kind: 'plain',
    },
    contact(first),
    dash,
    contact(second),
    dash,
    contact(third),
    dash,
    contact(second),
    { text: 'để nhận những phần quà hấp dẫn!🎁🎁🎁 ', kind: 'plain' },
  ];
};
