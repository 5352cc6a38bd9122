/*
 * Tests the paged highlight list with a plain `fetch` in place of the shared client. It covers
 * paging and the missing bearer token, the text of each failure, and the case where no address is
 * configured and nothing may be sent.
 */
import { describe, expect, it } from 'vitest';
import { HIGHLIGHT_COUNT } from '../../../../demo-server/data/highlight_seed';
import { HIGHLIGHTS_PATH } from '../../../../demo-server/routes/highlights';
import { jsonResult } from '../../../../demo-server/envelopes';
import { loadDemoConfig } from '../api_client/api_client_test_setup';
import { HighLightApi } from './highlight_api';
import { useApiTestSetup } from './api_test_setup';

const setup = useApiTestSetup();

/**
 * A function, so `setup.config` is read inside the running test and not while the file loads.
 */
const api = () => new HighLightApi({ config: setup.config, plainFetch: (input, init) => fetch(input, init) });

describe('HighLightApi.getHighLightList', () => {
  it('asks for a page of ten outside the shared client and reads its highlights', async () => {
    const highlights = await api().getHighLightList(3);
    // Pages hold ten, so page 3 skips 20 and gives the rest. With 25 highlights that would be 5
    // rows, the first with id 5, as ids run downwards.
    expect(highlights).toHaveLength(HIGHLIGHT_COUNT - 20);
    expect(highlights[0]).toMatchObject({ id: HIGHLIGHT_COUNT - 20, enable: true });
    const [request] = setup.server.services.main.requests(HIGHLIGHTS_PATH);
    expect(request).toMatchObject({ method: 'GET', query: '?current=3&pageSize=10' });
    expect(request?.authorization).toBeUndefined();
  });

  // The status text repeats because the inner error is wrapped by the outer one. The `s` flag lets
  // the pattern cross line breaks in the schema's message.
  it.each([
    [
      'a status other than 200',
      { status: 500 },
      'Failed to load highlights: Failed to load highlights with status: 500',
    ],
    [
      'a highlight without a video address',
      { status: 200, body: jsonResult({ success: true, data: [{ id: 1 }] }) },
      /^Failed to load highlights: .*videoUrl/s,
    ],
    ['a dropped connection', { dropConnection: true }, /^Failed to load highlights: /],
  ])('fails with its own text on %s', async (_case, rule, text) => {
    setup.server.fail('main', HIGHLIGHTS_PATH, rule);
    await expect(api().getHighLightList(1)).rejects.toThrow(text);
  });

  it('sends nothing anywhere else when the configuration lacks the main address', async () => {
    const config = await loadDemoConfig(`CHAT_API_URL=${setup.server.urls.chat}`);
    let requests = 0;
    // The missing address becomes the word "null", and "null/api/get-highlights" is not an
    // absolute URL, so building it throws before `plainFetch` is reached.
    const noAddress = new HighLightApi({
      config,
      plainFetch: async () => {
        // Counts calls, since a rejection alone would not prove that nothing was sent.
        requests += 1;
        return new Response();
      },
    });
    await expect(noAddress.getHighLightList(1)).rejects.toThrow(/^Failed to load highlights: /);
    expect(requests).toBe(0);
  });
});
