import {
  FIXTURES,
  findCommentator,
  liveScoreRefJson,
  seedImageUrl,
  type SeedCommentator,
  type SeedFixture,
  type SeedRoom,
} from './seed';

// The home page's demo data in the main API's shapes, built from the shared seed so that the rooms,
// commentators and clubs match the schedules and the chat.

/** The live stream every broadcasting room plays, and the advertising loop that stands in for a room without one. */
export const LIVE_STREAM_PATH = '/hls/live/index.m3u8';
export const ADS_VIDEO_PATH = '/hls/ads/index.m3u8';
export const STORE_PAGE_PATH = '/pages/store';

/** Rooms of all categories in the live list: three pages of ten on the home page's first tab. */
export const LIVE_LIST_SIZE = 25;
/** Of them, the idols' live rooms of the second tab. */
export const IDOL_ROOM_COUNT = 5;

export type CommentatorPeriod = 'day' | 'week' | 'month';

/** The commentator ids of each period's ranking, best first. */
export const RANKINGS: Readonly<Record<CommentatorPeriod, readonly number[]>> = {
  day: [101, 201, 103, 102, 202],
  week: [201, 101, 202, 103, 104, 102],
  month: [201, 202, 101, 103, 102, 104, 105],
};

// Partner page names: the part before the first comma picks the partner link of a room.
const PAGE_NAMES: readonly string[] = ['Brix1,Brix2', 'Pelvane,Dormask', 'Ostrick', ''];

const isLive = (fixture: SeedFixture): boolean => fixture.status !== 0;

/** Live fixtures first, then by kickoff, as the back end lists them. */
const byLiveThenKickoff = (a: SeedFixture, b: SeedFixture): number =>
  Number(isLive(b)) - Number(isLive(a)) || a.matchTime - b.matchTime;

/** A fixture's room, or the fixture itself when no commentator covers it. */
type ListedRoom = { readonly fixture: SeedFixture; readonly room: SeedRoom | undefined };

const listedRooms = (): ListedRoom[] =>
  [...FIXTURES]
    .sort(byLiveThenKickoff)
    .flatMap((fixture): ListedRoom[] =>
      fixture.rooms.length === 0
        ? [{ fixture, room: undefined }]
        : fixture.rooms.map((room) => ({ fixture, room })),
    );

/** The first rooms of each category, in the back end's order. */
const liveListRooms = (): ListedRoom[] => {
  const counts = { idol: 0, football: 0 };
  return listedRooms().filter(({ fixture }) => {
    const category = fixture.liveGame ? 'idol' : 'football';
    const limit = fixture.liveGame ? IDOL_ROOM_COUNT : LIVE_LIST_SIZE - IDOL_ROOM_COUNT;
    if (counts[category] >= limit) return false;
    counts[category] += 1;
    return true;
  });
};

const streamLink = (fixture: SeedFixture, room: SeedRoom | undefined, mediaUrl: string): string =>
  isLive(fixture) && (room === undefined || room.isOnline) ? `${mediaUrl}${LIVE_STREAM_PATH}` : '';

const roomList = (fixture: SeedFixture, mediaUrl: string) =>
  fixture.rooms.map((room) => liveScoreRefJson(room, mediaUrl));

/** One element of "/api/get-livestream-group"; a fixture without a room list leaves the key out. */
export const liveListEntry = ({ fixture, room }: ListedRoom, mediaUrl: string) => {
  const commentator = room === undefined ? undefined : findCommentator(room.commentatorId);
  return {
    matchId: room?.matchId ?? fixture.matchId,
    commentator: commentator?.fullName ?? null,
    leagueShortName: fixture.league.shortName,
    homeLogo: seedImageUrl(mediaUrl, fixture.home.logoPath),
    homeName: fixture.home.name,
    halfStartTime: fixture.halfStartTime ?? null,
    matchTime: fixture.matchTime,
    awayLogo: seedImageUrl(mediaUrl, fixture.away.logoPath),
    awayScore: fixture.awayScore,
    homeScore: fixture.homeScore,
    awayName: fixture.away.name,
    status: fixture.status,
    commentatorId: commentator?.id ?? null,
    leagueName: fixture.league.name,
    viewNumber: room?.viewNumber ?? 0,
    ...(fixture.hasRoomList ? { liveScoreRefs: roomList(fixture, mediaUrl) } : {}),
    liveGame: fixture.liveGame,
  };
};

export const liveList = (mediaUrl: string) =>
  liveListRooms().map((listed) => liveListEntry(listed, mediaUrl));

/** A live list of `count` rooms for long-list checks: the seed's rooms over again, each with its own match id. */
export const longLiveList = (count: number, mediaUrl: string) => {
  const rooms = liveList(mediaUrl);
  return Array.from({ length: count }, (_, index) => {
    const room = rooms[index % rooms.length];
    if (room === undefined) throw new Error('The seed has no live rooms');
    return { ...room, matchId: `${room.matchId}-long-${index + 1}` };
  });
};

/** The featured room: the most-watched live football room with a commentator. */
export const featuredRoom = (mediaUrl: string) => {
  const featured = listedRooms()
    .filter(({ fixture, room }) => isLive(fixture) && !fixture.liveGame && room !== undefined)
    .sort((a, b) => (b.room?.viewNumber ?? 0) - (a.room?.viewNumber ?? 0))[0];
  if (featured?.room === undefined) return null;
  const { fixture, room } = featured;
  return {
    linkLive: streamLink(fixture, room, mediaUrl),
    matchId: room.matchId,
    commentatorId: room.commentatorId,
    homeName: fixture.home.name,
    halfStartTime: fixture.halfStartTime ?? null,
    awayName: fixture.away.name,
    linkLiveFlv: streamLink(fixture, room, mediaUrl),
    liveScoreRefs: roomList(fixture, mediaUrl),
  };
};

/** The room that a commentator broadcasts now, or "" when none. */
const currentMatchId = (commentatorId: number): string =>
  listedRooms().find(({ fixture, room }) => isLive(fixture) && room?.commentatorId === commentatorId)?.room
    ?.matchId ?? '';

const rankingEntry = (commentator: SeedCommentator, mediaUrl: string) => ({
  id: commentator.id,
  fullName: commentator.fullName,
  avatar: seedImageUrl(mediaUrl, commentator.avatarPath),
  matchId: currentMatchId(commentator.id),
  photo: seedImageUrl(mediaUrl, commentator.photoPath),
  followBLV: commentator.followers,
});

export const commentatorRanking = (period: CommentatorPeriod, mediaUrl: string) =>
  RANKINGS[period].flatMap((id) => {
    const commentator = findCommentator(id);
    return commentator === undefined ? [] : [rankingEntry(commentator, mediaUrl)];
  });

export const SOCIAL_LINKS: readonly { readonly key: string; readonly label: string }[] = [
  { key: 'facebook', label: 'FB' },
  { key: 'youtube', label: 'YT' },
  { key: 'telegram', label: 'TG' },
  { key: 'tiktok', label: 'TT' },
];

export const socialIconPath = (key: string): string => `/images/social/${key}.svg`;

export const followUsList = (mediaUrl: string) =>
  SOCIAL_LINKS.map(({ key }) => ({
    key,
    followLink: `${mediaUrl}/pages/social/${key}`,
    followIcon: seedImageUrl(mediaUrl, socialIconPath(key)),
  }));

/** The configured links of "/api/get-link-register", by key. */
export const configuredLinks = (mediaUrl: string) => ({
  LinkVideo: {
    id: 1,
    domain: 'LinkVideo',
    link: `${mediaUrl}${ADS_VIDEO_PATH}`,
    key: 'LinkVideo',
    enable: true,
    imageBg: '',
  },
  // No "imageBg" at all: the app reads it as the empty text.
  LinkUpdate: {
    id: 2,
    domain: 'LinkUpdate',
    link: `${mediaUrl}${STORE_PAGE_PATH}`,
    key: 'LinkUpdate',
    enable: true,
  },
});

const findRoom = (matchId: string): ListedRoom | undefined =>
  listedRooms().find(({ fixture, room }) => (room?.matchId ?? fixture.matchId) === matchId);

/** "/api/match-detail": the room with its fixture, its commentator and the fixture's other rooms. */
export const matchDetail = (matchId: string, mediaUrl: string) => {
  const listed = findRoom(matchId);
  if (listed === undefined) return undefined;
  const { fixture, room } = listed;
  const commentator = room === undefined ? undefined : findCommentator(room.commentatorId);
  const link = streamLink(fixture, room, mediaUrl);
  return {
    linkLive: link,
    matchId,
    commentator: commentator?.fullName ?? null,
    pageName: PAGE_NAMES[(commentator?.id ?? 0) % PAGE_NAMES.length] ?? '',
    matchTime: fixture.matchTime,
    commentatorId: commentator?.id ?? null,
    homeName: fixture.home.name,
    awayName: fixture.away.name,
    followCount: commentator?.followers ?? 0,
    status: fixture.status,
    homeScore: fixture.homeScore,
    awayScore: fixture.awayScore,
    viewNumber: room?.viewNumber ?? 0,
    leagueName: fixture.league.name,
    leagueShortName: fixture.league.shortName,
    leagueId: fixture.league.id,
    homeLogo: seedImageUrl(mediaUrl, fixture.home.logoPath),
    awayLogo: seedImageUrl(mediaUrl, fixture.away.logoPath),
    halfStartTime: fixture.halfStartTime ?? null,
    linkLiveFlv: link,
    listCommentators: fixture.rooms
      .filter((other) => other !== room)
      .map((other) => liveScoreRefJson(other, mediaUrl)),
  };
};

const PINNED_NOTICES: Readonly<Record<number, string | null>> = {
  101:
    'Chào mừng các bạn đến với phòng live của BLV Minh Khang! Theo dõi lịch phát sóng tại ' +
    'https://example.com/lich-live và nhớ giữ lời lẽ văn minh khi trò chuyện nhé.',
  102: 'Tối nay 20h có kèo thơm, đừng bỏ lỡ!',
  103: '',
  104: 'Cảm ơn mọi người đã ủng hộ kênh!',
  // No settings at all for this room.
  105: null,
  201: 'Idol Ngọc Lan chào cả nhà ❤',
  202: 'Hẹn gặp lại vào tối thứ Bảy!',
};

/** The bot settings of a commentator's room, or null when the room has none. */
export const botSetting = (commentator: SeedCommentator, mediaUrl: string) => {
  const messagePin = PINNED_NOTICES[commentator.id];
  if (messagePin === null || messagePin === undefined) return null;
  return {
    _id: `bot-${commentator.id}`,
    ownedByBLV: String(commentator.id),
    avatar: seedImageUrl(mediaUrl, commentator.avatarPath),
    fullName: commentator.fullName,
    isStop: false,
    allInMatch: true,
    isStart: true,
    isEnd: false,
    isGoal: true,
    messagePin,
    createdTime: '2024-05-01T08:00:00.000Z',
    lastModified: '2024-05-20T12:30:00.000Z',
  };
};
