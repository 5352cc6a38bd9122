import { FIXTURES, seedImageUrl } from './seed';

// The highlight videos of the main API, one per fixture and a few more, newest first.

export const HIGHLIGHT_COUNT = 23;

export const highlightImagePath = (id: number): string => `/images/highlights/${id}.svg`;

export const highlightList = (mediaUrl: string) =>
  Array.from({ length: HIGHLIGHT_COUNT }, (_unused, index) => {
    const id = HIGHLIGHT_COUNT - index;
    const fixture = FIXTURES[index % FIXTURES.length];
    const teams = fixture === undefined ? 'Trận cầu demo' : `${fixture.home.name} - ${fixture.away.name}`;
    return {
      createdBy: 1,
      createdDate: new Date(Date.UTC(2024, 4, 1) + id * 3_600_000).toISOString(),
      description: `Những pha bóng đáng chú ý của trận ${teams}`,
      enable: true,
      id,
      imageUrl: seedImageUrl(mediaUrl, highlightImagePath(id)),
      slugUrl: `highlight-${id}`,
      sortOrder: index + 1,
      title: `Highlight ${teams}`,
      videoUrl: `${mediaUrl}/hls/ads/index.m3u8`,
    };
  });

/** The one-based page `current` of `pageSize` highlights; past the end an empty list. */
export const highlightPage = (mediaUrl: string, current: number, pageSize: number) =>
  highlightList(mediaUrl).slice((current - 1) * pageSize, current * pageSize);
