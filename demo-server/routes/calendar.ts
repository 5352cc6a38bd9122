/*
 * Answers schedule requests from the seeded fixtures. The body is validated first, then the
 * fixtures are filtered and sorted, and each one is turned into a flat entry whose room and
 * commentator depend on who was asked for. Nothing is stored between requests, so the answers vary
 * only with the query, the seed and the current time.
 */
import { z } from 'zod';
import { FIXTURES, findCommentator, liveScoreRefJson, seedImageUrl, type SeedFixture } from '../data/seed';
import { jsonResult } from '../envelopes';
import type { DemoContext } from '../context';

/**
 * The pattern checks only the shape, so "13/45" passes and then matches only a fixture with that
 * day. A filter that is left out doesn't narrow the result, except liveGame, where leaving it out
 * means the ordinary fixtures.
 */
const scheduleQuery = z.object({
  date: z
    .string()
    .regex(/^\d{2}\/\d{2}$/)
    .optional(),
  commentatorId: z.number().int().optional(),
  liveGame: z.boolean().optional(),
});
type ScheduleQuery = z.infer<typeof scheduleQuery>;

/**
 * "/api/match-schedule" in its three forms: a day's fixtures ({"date"}), a commentator's rooms of the
 * week ({"commentatorId"}) and the idols' live shows of a day ({"date", "liveGame": true}).
 */
export const registerCalendar = ({ services, urls }: DemoContext): void => {
  services.main.post('/api/match-schedule', (request) => {
    // A missing body counts as an empty query and lists the ordinary fixtures of all days.
    const query = scheduleQuery.safeParse(request.body ?? {});
    if (!query.success) {
      return { status: 400, json: jsonResult({ success: false, message: 'Invalid schedule request' }, 400) };
    }
    // Whole seconds, read once so that all entries of one answer carry the same time.
    const updateTime = Math.floor(Date.now() / 1000);
    const datas = selectFixtures(query.data).map((fixture, index) =>
      scheduleEntry(fixture, query.data.commentatorId, {
        mediaUrl: urls.media,
        updateTime,
        sortOrder: index,
      }),
    );
    return { json: jsonResult({ success: true, datas }) };
  });
};

/**
 * Fixtures with a status other than 0 come first, then earlier matchTime. One with status 0 at
 * time 100 follows one with status 1 at time 200. The filter returns a new array, so sorting it
 * leaves the shared FIXTURES in order.
 */
const selectFixtures = ({ date, commentatorId, liveGame }: ScheduleQuery): SeedFixture[] =>
  FIXTURES.filter(
    (fixture) =>
      fixture.liveGame === (liveGame === true) &&
      (date === undefined || fixture.day === date) &&
      (commentatorId === undefined || fixture.rooms.some((room) => room.commentatorId === commentatorId)),
  ).sort((a, b) => Number(b.status !== 0) - Number(a.status !== 0) || a.matchTime - b.matchTime);

type EntryContext = { readonly mediaUrl: string; readonly updateTime: number; readonly sortOrder: number };

/**
 * One schedule entry with all 42 keys. A commentator's schedule lists that commentator's own rooms, so
 * the entry's room and commentator are theirs.
 */
const scheduleEntry = (
  fixture: SeedFixture,
  commentatorId: number | undefined,
  { mediaUrl, updateTime, sortOrder }: EntryContext,
) => {
  // Without a commentatorId nothing matches and the first room is used. With rooms of 101, 102 and
  // 103 and a request for 102, the entry shows 102 and the other rooms are 101 and 103. A fixture
  // without rooms falls back to its own matchId, commentator 0 and an empty name.
  const ownRoom = fixture.rooms.find((room) => room.commentatorId === commentatorId) ?? fixture.rooms[0];
  const own = ownRoom === undefined ? undefined : findCommentator(ownRoom.commentatorId);
  const otherRooms = fixture.rooms.filter((room) => room !== ownRoom);
  return {
    id: fixture.id,
    matchId: ownRoom?.matchId ?? fixture.matchId,
    leagueName: fixture.league.name,
    leagueShortName: fixture.league.shortName,
    leagueColor: fixture.league.color,
    isLeague: !fixture.liveGame,
    matchIdRedirect: null,
    matchTime: fixture.matchTime,
    halfStartTime: fixture.halfStartTime ?? null,
    status: fixture.status,
    leagueId: fixture.league.id,
    homeId: fixture.home.id,
    homeName: fixture.home.name,
    awayId: fixture.away.id,
    awayName: fixture.away.name,
    homeScore: fixture.homeScore,
    awayScore: fixture.awayScore,
    homeHalfScore: null,
    commentatorId: own?.id ?? 0,
    awayHalfScore: null,
    updateTime,
    sortOrder,
    createAt: fixture.createdAt,
    commentator: own?.fullName ?? '',
    isLiveHomePage: fixture.status !== 0,
    hasLineup: false,
    isCustom: fixture.liveGame,
    linkLive: null,
    linkLiveFlv: null,
    awayLogo: seedImageUrl(mediaUrl, fixture.away.logoPath),
    homeLogo: seedImageUrl(mediaUrl, fixture.home.logoPath),
    refMatchId: null,
    isDisplayHomePage: true,
    thesportsUuid: null,
    canPlay: true,
    cdnUrl: null,
    europeOddDraw: '3.20',
    europeOddHome: '2.10',
    europeOddAway: '3.40',
    avatar: own === undefined ? null : seedImageUrl(mediaUrl, own.avatarPath),
    commentatorSortOrder: ownRoom?.sortOrder ?? 0,
    liveScoreRefs: fixture.hasRoomList ? otherRooms.map((room) => liveScoreRefJson(room, mediaUrl)) : null,
  };
};
