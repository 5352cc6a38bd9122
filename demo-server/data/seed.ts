// Fictional demo data shared by every route module: the same commentators, clubs and fixtures appear on
// the home lists, the schedules, the rooms and the chat. Image fields are paths on the media service.

export type SeedCommentator = {
  readonly id: number;
  readonly fullName: string;
  readonly avatarPath: string;
  readonly photoPath: string;
  readonly followers: number;
  /** Idols stream their own shows, listed on the idols' live schedule. */
  readonly isIdol: boolean;
};

export type SeedClub = { readonly id: string; readonly name: string; readonly logoPath: string };

export type SeedLeague = {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly color: string;
};

/** One commentator's stream of a fixture. */
export type SeedRoom = {
  readonly matchId: string;
  readonly commentatorId: number;
  readonly sortOrder: number;
  readonly viewNumber: number;
  readonly isOnline: boolean;
};

export type SeedFixture = {
  readonly id: number;
  /** The main room's match id, digits only as the operator's are; the other rooms have their own. */
  readonly matchId: string;
  /** The local day the fixture is listed under, as the app asks for it ("MM/dd"). */
  readonly day: string;
  readonly league: SeedLeague;
  readonly home: SeedClub;
  readonly away: SeedClub;
  /** Unix seconds. */
  readonly matchTime: number;
  readonly halfStartTime: number | undefined;
  /** 0 not started, 1 first half, 2 half time, 3 second half. */
  readonly status: number;
  readonly homeScore: number;
  readonly awayScore: number;
  /** The first room is the fixture's own commentator's; a fixture may have none. */
  readonly rooms: readonly SeedRoom[];
  /** False for a fixture whose answer leaves "liveScoreRefs" out altogether. */
  readonly hasRoomList: boolean;
  readonly liveGame: boolean;
  readonly createdAt: string;
};

const commentator = (id: number, fullName: string, followers: number, isIdol = false): SeedCommentator => ({
  id,
  fullName,
  avatarPath: `/images/commentators/${id}.svg`,
  photoPath: `/images/commentators/${id}-photo.svg`,
  followers,
  isIdol,
});

export const COMMENTATORS: readonly SeedCommentator[] = [
  commentator(101, 'BLV Minh Khang', 15230),
  commentator(102, 'BLV Quốc Bảo', 9870),
  commentator(103, 'BLV Hải Đăng', 12045),
  commentator(104, 'BLV Tuấn Kiệt', 4310),
  commentator(105, 'BLV Gia Huy', 2208),
  commentator(201, 'Idol Ngọc Lan', 30512, true),
  commentator(202, 'Idol Bảo Vy', 18890, true),
];

const club = (id: string, name: string): SeedClub => ({ id, name, logoPath: `/images/clubs/${id}.svg` });

export const CLUBS: readonly SeedClub[] = [
  club('c01', 'Làng Mây FC'),
  club('c02', 'Đồi Gió United'),
  club('c03', 'Bến Cảng City'),
  club('c04', 'Núi Đá Rovers'),
  club('c05', 'Thung Lũng Sao'),
  club('c06', 'Hồ Sen Athletic'),
  club('c07', 'Rừng Thông FC'),
  club('c08', 'Biển Bạc United'),
  club('c09', 'Phố Cổ Wanderers'),
  club('c10', 'Cánh Đồng Vàng'),
  club('c11', 'Đảo Ngọc FC'),
  club('c12', 'Sao Mai City'),
];

export const LEAGUES: readonly SeedLeague[] = [
  { id: 'l1', name: 'Giải Vô Địch Demo', shortName: 'VĐD', color: '#1e88e5' },
  { id: 'l2', name: 'Giải Hạng Nhất Demo', shortName: 'HNĐ', color: '#43a047' },
  { id: 'l3', name: 'Cúp Mùa Hè Demo', shortName: 'CMH', color: '#fb8c00' },
  { id: 'l4', name: 'Idol Live Show', shortName: 'IDOL', color: '#d81b60' },
];

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAYS_AHEAD = 7;

const pick = <T>(list: readonly T[], index: number): T => {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('The seed lists are empty');
  return item;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const dayKey = (date: Date): string => `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
const dayStamp = (date: Date): string =>
  `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;

type FixturePlan = {
  readonly league: number;
  readonly home: number;
  readonly away: number;
  readonly kickoff: number;
  readonly status?: number;
  readonly halfStartTime?: number;
  readonly score?: readonly [number, number];
  readonly commentators: readonly number[];
  readonly hasRoomList?: boolean;
  readonly liveGame?: boolean;
};

/** A week of fixtures from the day of `now`: today's live ones run now, the rest are to come. */
export const buildFixtures = (now: Date): readonly SeedFixture[] => {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  const fixtures: SeedFixture[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const dayStart = Math.floor(day.getTime() / 1000);
    const plans = offset === 0 ? todayPlans(nowSeconds) : laterPlans(dayStart, offset);
    plans.forEach((plan, index) => {
      const matchId = `${dayStamp(day)}${twoDigits(index + 1)}`;
      const [homeScore, awayScore] = plan.score ?? [0, 0];
      const status = plan.status ?? 0;
      fixtures.push({
        id: fixtures.length + 1,
        matchId,
        day: dayKey(day),
        league: pick(LEAGUES, plan.league),
        home: pick(CLUBS, plan.home),
        away: pick(CLUBS, plan.away),
        matchTime: plan.kickoff,
        halfStartTime: plan.halfStartTime,
        status,
        homeScore,
        awayScore,
        rooms: plan.commentators.map((commentatorId, roomIndex) => ({
          matchId: roomIndex === 0 ? matchId : `${matchId}${commentatorId}`,
          commentatorId,
          sortOrder: roomIndex + 1,
          viewNumber: status === 0 ? 0 : 12345 - roomIndex * 4321,
          isOnline: status !== 0,
        })),
        hasRoomList: plan.hasRoomList ?? true,
        liveGame: plan.liveGame ?? false,
        createdAt: new Date((dayStart - 2 * 24 * HOUR) * 1000).toISOString(),
      });
    });
  }
  return fixtures;
};

const todayPlans = (now: number): readonly FixturePlan[] => [
  {
    league: 0,
    home: 0,
    away: 1,
    kickoff: now - 25 * MINUTE,
    status: 1,
    halfStartTime: now - 25 * MINUTE,
    score: [1, 0],
    commentators: [101, 102],
  },
  {
    league: 1,
    home: 2,
    away: 3,
    kickoff: now - 75 * MINUTE,
    status: 3,
    halfStartTime: now - 20 * MINUTE,
    score: [2, 2],
    commentators: [103, 104, 105],
  },
  {
    league: 2,
    home: 4,
    away: 5,
    kickoff: now - 50 * MINUTE,
    status: 2,
    halfStartTime: now - 48 * MINUTE,
    score: [0, 1],
    commentators: [],
    hasRoomList: false,
  },
  { league: 0, home: 6, away: 7, kickoff: now + 2 * HOUR, commentators: [101] },
  { league: 1, home: 8, away: 9, kickoff: now + 4 * HOUR, commentators: [102, 103] },
  {
    league: 3,
    home: 10,
    away: 11,
    kickoff: now - 10 * MINUTE,
    status: 1,
    halfStartTime: now - 10 * MINUTE,
    commentators: [201],
    liveGame: true,
  },
  { league: 3, home: 0, away: 5, kickoff: now + 3 * HOUR, commentators: [202], liveGame: true },
];

// Leagues 0 to 2 are football; 3 is the idols' shows.
const laterPlans = (dayStart: number, offset: number): readonly FixturePlan[] => [
  {
    league: offset % 3,
    home: offset,
    away: offset + 6,
    kickoff: dayStart + 18 * HOUR,
    commentators: [101, 104],
  },
  {
    league: (offset + 1) % 3,
    home: offset + 1,
    away: offset + 7,
    kickoff: dayStart + 20 * HOUR,
    commentators: [102],
  },
  {
    league: (offset + 2) % 3,
    home: offset + 2,
    away: offset + 8,
    kickoff: dayStart + 22 * HOUR,
    commentators: [103, 105, 101],
  },
  {
    league: 3,
    home: offset + 3,
    away: offset + 9,
    kickoff: dayStart + 21 * HOUR,
    commentators: [offset % 2 === 0 ? 201 : 202],
    liveGame: true,
  },
];

/** Today's and the coming six days' fixtures, relative to the day the server started. */
export const FIXTURES: readonly SeedFixture[] = buildFixtures(new Date());

/** The first seeded fixture that `matches`; tests pick theirs by what they need of it. */
export const findFixture = (matches: (fixture: SeedFixture) => boolean): SeedFixture => {
  const found = FIXTURES.find(matches);
  if (found === undefined) throw new Error('The seed has no such fixture');
  return found;
};

export const findCommentator = (id: number): SeedCommentator | undefined =>
  COMMENTATORS.find((candidate) => candidate.id === id);

/** The commentator whose id a path segment spells exactly ("101", not "101.0"). */
export const findCommentatorInPath = (segment: string | undefined): SeedCommentator | undefined =>
  COMMENTATORS.find((candidate) => String(candidate.id) === segment);

/** A seed image's address on the media service of a running server. */
export const seedImageUrl = (mediaUrl: string, path: string): string => `${mediaUrl}${path}`;

/** A room as every room list of the main API gives it ("liveScoreRefs", "listCommentators"). */
export const liveScoreRefJson = (room: SeedRoom, mediaUrl: string) => {
  const roomCommentator = findCommentator(room.commentatorId);
  return {
    matchId: room.matchId,
    commentator: roomCommentator?.fullName ?? null,
    avatar: roomCommentator === undefined ? null : seedImageUrl(mediaUrl, roomCommentator.avatarPath),
    sortOrder: room.sortOrder,
    commentatorId: room.commentatorId,
    isOnline: room.isOnline,
  };
};
