// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildFixtures, CLUBS, COMMENTATORS, FIXTURES } from '../data/seed';
import { useDemoServer } from '../use_demo_server';

const server = useDemoServer();

const postSchedule = (body: unknown): Promise<Response> =>
  fetch(`${server.urls.main}/api/match-schedule`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the demo schedule', () => {
  it('covers seven days from the given one, each with fixtures and an idol show', () => {
    // Months count from zero, so this is 29 December. Starting there takes the seven days across a
    // month and a year end. The Set keeps first-seen order, so the comparison also checks that the
    // days come in sequence.
    const fixtures = buildFixtures(new Date(2025, 11, 29, 10));
    const days = [...new Set(fixtures.map((fixture) => fixture.day))];
    expect(days).toEqual(['12/29', '12/30', '12/31', '01/01', '01/02', '01/03', '01/04']);
    for (const day of days) {
      const ofDay = fixtures.filter((fixture) => fixture.day === day);
      expect(ofDay.some((fixture) => fixture.liveGame)).toBe(true);
      expect(ofDay.some((fixture) => !fixture.liveGame)).toBe(true);
    }
  });

  it('plays every fixture between two different clubs, commented by seeded commentators', () => {
    // Every room must point at a known commentator, because the routes look names and avatars up
    // by that id. A fixture without rooms passes.
    const commentatorIds = new Set(COMMENTATORS.map((commentator) => commentator.id));
    for (const fixture of FIXTURES) {
      expect(fixture.home.id).not.toBe(fixture.away.id);
      expect(fixture.rooms.every((room) => commentatorIds.has(room.commentatorId))).toBe(true);
    }
  });

  it("answers the main API's envelope with the schedule entries in its value", async () => {
    // Asks for the idol shows of the first seeded day. Only the envelope is checked: any(Array)
    // accepts a list of any length.
    const answer: unknown = await (await postSchedule({ liveGame: true, date: FIXTURES[0]?.day })).json();
    expect(answer).toMatchObject({ statusCode: 200, value: { success: true, datas: expect.any(Array) } });
  });

  it('refuses a date that is not "MM/dd"', async () => {
    // An ISO date fails the schema's two digits, slash, two digits. The refusal still uses the
    // normal envelope, with success false.
    const response = await postSchedule({ date: '2025-03-07' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ value: { success: false } });
  });

  it('serves the seeded pictures', async () => {
    const [firstClub] = CLUBS;
    const response = await fetch(`${server.urls.media}${firstClub?.logoPath ?? ''}`);
    // Comparing both values in one array makes a failure show the status and the content type
    // together.
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
