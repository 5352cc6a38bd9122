/*
 * Answers pages of highlights on the main service and draws their covers on the media service. The
 * handlers keep no state: a page is built per request from the checked paging and the media base
 * URL, and a cover from the id its path stands for.
 */
import { z } from 'zod';
import type { DemoContext } from '../context';
import { HIGHLIGHT_COUNT, highlightImagePath, highlightPage } from '../data/highlight_seed';
import { highlightCoverSvg } from '../data/seed_images';
import { jsonResult } from '../envelopes';

export const HIGHLIGHTS_PATH = '/api/get-highlights';

/**
 * Coercion turns the query's text into numbers. A missing value becomes NaN and an empty one 0, so
 * both end in the 400 answer.
 */
const pagingQuery = z.object({
  current: z.coerce.number().int().min(1),
  pageSize: z.coerce.number().int().min(1).max(100),
});

/** The main API's paged highlight videos, and their cover pictures on the media service. */
export const registerHighlights = ({ services, urls }: DemoContext): void => {
  services.main.get(HIGHLIGHTS_PATH, (request) => {
    const paging = pagingQuery.safeParse(Object.fromEntries(request.query));
    if (!paging.success)
      return { status: 400, json: jsonResult({ success: false, message: 'Invalid paging' }, 400) };
    const { current, pageSize } = paging.data;
    return { json: jsonResult({ success: true, data: highlightPage(urls.media, current, pageSize) }) };
  });

  // The folder of `highlightImagePath`.
  services.media.get('/images/highlights/:file', (request) => {
    // Builds the path of each id from 1 to HIGHLIGHT_COUNT and compares it with the requested one,
    // so the file name's format stays in `highlightImagePath` alone.
    const id = Array.from({ length: HIGHLIGHT_COUNT }, (_unused, index) => index + 1).find(
      (candidate) => highlightImagePath(candidate) === request.path,
    );
    if (id === undefined) return { status: 404, json: { message: `No cover ${request.path}` } };
    return { text: highlightCoverSvg(id), contentType: 'image/svg+xml' };
  });
};
