import { CLUBS, FIXTURES, LEAGUES, seedImageUrl, type SeedClub, type SeedFixture } from './seed';

// The match statistics of the seeded fixtures in the main API's and the odds hub's shapes: stat rows,
// league tables, head-to-head records, odds texts and corner lines. Every number follows from the
// fixture's or club's place in the seed, so the same match always shows the same figures.

const DAY = 24 * 60 * 60;

/** The fixture a room belongs to: its own match id or one of its commentators' rooms. */
export const fixtureOfMatch = (matchId: string): SeedFixture | undefined =>
  FIXTURES.find(
    (fixture) => fixture.matchId === matchId || fixture.rooms.some((room) => room.matchId === matchId),
  );

const isFootball = (fixture: SeedFixture): boolean => !fixture.liveGame;

/** "/api/get-stats": the rows of a started football match; none before kickoff. */
export const statRows = (fixture: SeedFixture) => {
  if (fixture.status === 0 || !isFootball(fixture)) return [];
  const seed = fixture.id;
  const possession = 40 + ((seed * 7) % 21);
  const pair = (statTypeName: string, type: number, home: string, away: string) => ({
    home,
    away,
    statTypeName,
    type,
  });
  return [
    pair('Kiểm soát bóng', 1, `${possession}%`, `${100 - possession}%`),
    pair('Sút bóng', 2, String(6 + (seed % 7)), String(3 + ((seed * 3) % 6))),
    pair('Sút trúng đích', 3, String(2 + (seed % 4)), String(1 + ((seed * 5) % 3))),
    pair('Phạt góc', 4, String(3 + (seed % 5)), String(1 + ((seed * 2) % 4))),
    pair('Thẻ vàng', 5, String(seed % 3), '0'),
    pair('Việt vị', 6, '0', '0'),
    pair(
      'Bàn thắng kỳ vọng (xG)',
      7,
      (0.6 + (seed % 5) * 0.3).toFixed(1),
      (0.4 + (seed % 3) * 0.4).toFixed(1),
    ),
  ];
};

const clubIndex = (club: SeedClub): number => CLUBS.indexOf(club);

type TableLine = {
  readonly club: SeedClub;
  readonly win: number;
  readonly draw: number;
  readonly lose: number;
};

const tableLine = (club: SeedClub, leagueIndex: number): TableLine => {
  const seed = clubIndex(club) * 5 + leagueIndex * 3;
  const played = 14;
  const win = 2 + (seed % 9);
  const draw = Math.min(played - win, 1 + ((seed * 7) % 5));
  return { club, win, draw, lose: played - win - draw };
};

// Recent results coded 0 win, 1 draw, 2 loss; the last club has only four results so far.
const recentResults = (club: SeedClub): readonly (number | null)[] => {
  const index = clubIndex(club);
  const results = Array.from({ length: 6 }, (_, position) => (index + position * 2) % 3);
  return index === CLUBS.length - 1 ? [...results.slice(0, 4), null, null] : results;
};

/** "/api/get-total-standing": every club in each football league, ranked by points then goal difference. */
export const standingRows = (leagueId: string, mediaUrl: string) => {
  const leagueIndex = LEAGUES.findIndex((league) => league.id === leagueId);
  const league = LEAGUES[leagueIndex];
  if (league === undefined) return undefined;
  if (league.shortName === 'IDOL') return [];
  const lines = CLUBS.map((club) => tableLine(club, leagueIndex)).map((line) => {
    const scored = line.win * 2 + line.draw;
    const conceded = line.lose * 2 + line.draw;
    return { ...line, scored, conceded, points: line.win * 3 + line.draw };
  });
  lines.sort((a, b) => b.points - a.points || b.scored - b.conceded - (a.scored - a.conceded));
  return lines.map((line, position) => {
    const [first, second, third, fourth, fifth, sixth] = recentResults(line.club);
    const played = line.win + line.draw + line.lose;
    return {
      id: `${league.id}-${line.club.id}`,
      leagueId: league.id,
      teamId: line.club.id,
      name: line.club.name,
      logo: seedImageUrl(mediaUrl, line.club.logoPath),
      area: 1,
      rank: position + 1,
      winRate: `${Math.round((line.win / played) * 100)}%`,
      drawRate: `${Math.round((line.draw / played) * 100)}%`,
      loseRate: `${Math.round((line.lose / played) * 100)}%`,
      winAverage: (line.scored / played).toFixed(2),
      loseAverage: (line.conceded / played).toFixed(2),
      deduction: '0',
      deductionExplain: '',
      recentFirstResult: first ?? null,
      recentSecondResult: second ?? null,
      recentThirdResult: third ?? null,
      recentFourthResult: fourth ?? null,
      recentFifthResult: fifth ?? null,
      recentSixthResult: sixth ?? null,
      color: league.color,
      red: 0,
      totalCount: played,
      winCount: line.win,
      drawCount: line.draw,
      loseCount: line.lose,
      getScore: line.scored,
      loseScore: line.conceded,
      goalDifference: line.scored - line.conceded,
      totalAddScore: 0,
      integral: line.points,
    };
  });
};

type PastMatch = {
  readonly home: SeedClub;
  readonly away: SeedClub;
  readonly kickoff: number;
  readonly homeGoals: number;
  readonly awayGoals: number;
};

/**
 * One match text as the head-to-head lists carry it: id, league, colour, kickoff (Unix seconds), home
 * name and id, away name and id, goals, half-time goals, then the two logos and a closing flag.
 */
const matchText = (fixture: SeedFixture, match: PastMatch, mediaUrl: string, number: number): string =>
  [
    `${fixture.matchId}-${number}`,
    fixture.league.shortName,
    fixture.league.color,
    match.kickoff,
    match.home.name,
    match.home.id,
    match.away.name,
    match.away.id,
    match.homeGoals,
    match.awayGoals,
    Math.min(match.homeGoals, 1),
    Math.min(match.awayGoals, 1),
    0,
    seedImageUrl(mediaUrl, match.home.logoPath),
    seedImageUrl(mediaUrl, match.away.logoPath),
    1,
  ].join(',');

// How often the two teams met before, by fixture: the second fixture's teams never did.
const MEETINGS = [2, 3, 0, 4];

const pastMeetings = (fixture: SeedFixture): PastMatch[] =>
  Array.from({ length: MEETINGS[fixture.id % MEETINGS.length] ?? 0 }, (_, index) => ({
    home: index % 2 === 0 ? fixture.home : fixture.away,
    away: index % 2 === 0 ? fixture.away : fixture.home,
    kickoff: fixture.matchTime - (index + 1) * 90 * DAY,
    homeGoals: (fixture.id + index) % 3,
    awayGoals: (fixture.id + index * 2) % 2,
  }));

const recentMatches = (fixture: SeedFixture, club: SeedClub): PastMatch[] =>
  Array.from({ length: 5 }, (_, index) => {
    const opponent = CLUBS[(clubIndex(club) + index + 1) % CLUBS.length] ?? club;
    const isHome = index % 2 === 0;
    return {
      home: isHome ? club : opponent,
      away: isHome ? opponent : club,
      kickoff: fixture.matchTime - (index + 1) * 7 * DAY,
      homeGoals: (clubIndex(club) + index) % 4,
      awayGoals: (clubIndex(opponent) + index) % 3,
    };
  });

/** "/api/get-h2h": the teams' meetings and recent matches, and their next fixtures naming them. */
export const headToHead = (fixture: SeedFixture, mediaUrl: string) => {
  const texts = (matches: readonly PastMatch[]) =>
    matches.map((match, index) => matchText(fixture, match, mediaUrl, index + 1));
  const next = (home: SeedClub, away: SeedClub) =>
    texts([{ home, away, kickoff: fixture.matchTime + 7 * DAY, homeGoals: 0, awayGoals: 0 }]);
  const opponentOf = (club: SeedClub) => CLUBS[(clubIndex(club) + 5) % CLUBS.length] ?? club;
  return {
    headToHead: texts(pastMeetings(fixture)),
    homeLastMatches: texts(recentMatches(fixture, fixture.home)),
    awayLastMatches: texts(recentMatches(fixture, fixture.away)),
    // The selectors take the home team from the away side of its next fixture, the away team from the home side.
    homeSchedule: next(opponentOf(fixture.home), fixture.home),
    awaySchedule: next(fixture.away, opponentOf(fixture.away)),
    homeOdds: [['0.5', '0.95', '0.85']],
    awayOdds: [['-0.5', '0.85', '0.95']],
    homeGoals: ['1', '2', '0'],
    awayGoals: ['0', '1', '1'],
    homeHT: ['1', '0', '0'],
    awayHT: ['0', '0', '1'],
    homeShootTime: ['12', '47', '80'],
    awayShootTime: ['33', '61'],
    homeLogo: seedImageUrl(mediaUrl, fixture.home.logoPath),
    awayLogo: seedImageUrl(mediaUrl, fixture.away.logoPath),
  };
};

/** The four odds texts of a match: two unread positions, opening, pre-match, then in-play prices. */
export type OddsTexts = {
  readonly handicap: string;
  readonly europeOdds: string;
  readonly overUnder: string;
  readonly handicapHalf: string;
};

const price = (base: number, step: number, seed: number): string =>
  (base + ((seed * step) % 10) / 100).toFixed(2);

export const seededOdds = (fixture: SeedFixture): OddsTexts => {
  const seed = fixture.id;
  const row = (...values: readonly (string | number)[]) => [fixture.matchId, 1, ...values].join(',');
  return {
    handicap: row(
      '0.5',
      price(0.9, 3, seed),
      price(0.85, 7, seed),
      '0.25',
      price(0.88, 5, seed),
      price(0.9, 2, seed),
      '0.25',
      '0.91',
      '0.89',
    ),
    europeOdds: row(
      price(2.1, 3, seed),
      price(3.2, 7, seed),
      price(3.4, 5, seed),
      price(2.05, 2, seed),
      price(3.25, 9, seed),
      price(3.5, 4, seed),
      '1.95',
      '3.40',
      '3.80',
    ),
    overUnder: row(
      '2.5',
      price(0.9, 4, seed),
      price(0.9, 6, seed),
      '2.75',
      price(0.95, 1, seed),
      price(0.85, 3, seed),
      '3',
      '0.88',
      '0.92',
    ),
    handicapHalf: row('0.25', '0.88', '0.92', '0', '0.80', '1.00', '0', '0.82', '0.98'),
  };
};

/** The in-play corner lines of a started match. */
export const seededCornerLines = (fixture: SeedFixture) =>
  fixture.status === 0 ? [] : [{ totalCorners: String(8.5 + (fixture.id % 3)), over: '0.85', under: '0.95' }];
