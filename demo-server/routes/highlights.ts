import { z } from 'zod';
import { highlightImagePath, HIGHLIGHT_COUNT, highlightPage } from '../data/highlight_seed';
import { jsonResult } from '../envelopes';
import type { DemoContext } from '../server';

const pagingQuery = z.object({
  current: z.coerce.number().int().min(1),
  pageSize: z.coerce.number().int().min(1).max(100),
});

/** The main API's paged highlight videos, and their cover pictures on the media service. */
export const registerHighlights = ({ services, urls }: DemoContext): void => {
  services.main.get('/api/get-highlights', (request) => {
    const paging = pagingQuery.safeParse(Object.fromEntries(request.query));
    if (!paging.success)
      return { status: 400, json: jsonResult({ success: false, message: 'Invalid paging' }, 400) };
    const { current, pageSize } = paging.data;
    return { json: jsonResult({ success: true, data: highlightPage(urls.media, current, pageSize) }) };
  });

  for (let id = 1; id <= HIGHLIGHT_COUNT; id += 1) {
    services.media.get(highlightImagePath(id), () => ({ text: coverSvg(id), contentType: 'image/svg+xml' }));
  }
};

const coverSvg = (id: number): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#0d2a4a"/><circle cx="160" cy="90" r="34" fill="#ffde29"/>' +
  '<path d="M150 72v36l30-18z" fill="#0d2a4a"/>' +
  `<text x="16" y="166" font-family="sans-serif" font-size="16" fill="#fff">Highlight #${id}</text></svg>`;
