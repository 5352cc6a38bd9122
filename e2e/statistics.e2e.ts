/*
 * Browser tests for a room's statistics panel: score, stat bars, odds, corner lines, head-to-head
 * and league table. A test opens a room with `openRoomFromCard`, shows the panel with
 * `openStatistics` and picks a tab with `openTab`; the odds tests then push changes through the
 * demo server and poll the tables until they match. Expected values come from the same seed data
 * that the tests import. The last test watches the server's list of hub clients to see that
 * leaving the room ends the connection.
 */
import type { Page } from '@playwright/test';
import { z } from 'zod';
import { findFixture, type SeedFixture } from '../demo-server/data/seed';
import { seededOdds } from '../demo-server/data/statistics_seed';
import { demo } from './demo';
import { expect, openApp, test } from './fixtures';

const HUB_PATH = '/oddsHub';

/** Today's live fixture with two commentators' rooms, and another live one whose teams never met. */
const liveFixture = findFixture((candidate) => candidate.status === 1 && candidate.rooms.length === 2);
/**
 * Status 3 keeps this apart from the fixture above, which has status 1, so the two can never be
 * the same match.
 */
const otherLiveFixture = findFixture((candidate) => candidate.status === 3 && candidate.rooms.length > 0);

const room = (page: Page) => page.getByRole('region', { name: 'Phòng trực tiếp' });
/**
 * Built on `room`, so the panel is found only inside an open room and disappears from the lookup
 * when the room closes.
 */
const panel = (page: Page) => room(page).getByRole('region', { name: 'Thống kê trận đấu' });
const scoreHeader = (page: Page) => panel(page).getByRole('group', { name: 'Tỉ số' });

const openRoomFromCard = async (page: Page, target: SeedFixture): Promise<void> => {
  const card = page.getByRole('article', { name: `${target.home.name} - ${target.away.name}` }).first();
  await card.click({ position: { x: 24, y: 12 } });
  await expect(room(page)).toBeVisible();
};

/** The commentator menu's statistics choice, as a viewer picks it. */
const openStatistics = async (page: Page): Promise<void> => {
  // Two buttons share this name, the tab and the menu entry. The first is sought in the room's
  // navigation and the second in the dialog.
  await room(page).getByRole('navigation').getByRole('button', { name: 'GÓC/THẺ' }).click();
  await page
    .getByRole('dialog', { name: 'Menu bình luận viên' })
    .getByRole('button', { name: 'GÓC/THẺ' })
    .click();
  await expect(panel(page)).toBeVisible();
};

const openTab = (page: Page, name: string) => panel(page).getByRole('tab', { name }).click();

/** The cells of a table's body rows. */
const bodyCells = (page: Page, table: string) =>
  panel(page)
    .getByRole('table', { name: table })
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent)),
    );

/**
 * The server's answer is parsed, so a change in its shape fails with a clear error instead of a
 * puzzling mismatch.
 */
const hubClientsSchema = z.array(
  z.object({
    connectionId: z.string(),
    matchIds: z.array(z.string()),
    isOpen: z.boolean(),
  }),
);
const hubClients = async () => hubClientsSchema.parse(await demo.call('oddsHub:clients'));
/**
 * Lists the HTTP methods of the requests that the odds service recorded for the hub's path.
 */
const hubRequestMethods = async () =>
  z
    .array(z.object({ method: z.string() }))
    .parse(await demo.call('requests', { service: 'odds', path: HUB_PATH }))
    .map((request) => request.method);

/**
 * Splits a comma-separated odds string into the two rows of the table. The first two positions are
 * skipped: '0,1,1.11,2.22,3.33,4.44,5.55,6.66' gives ['1.11', '2.22', '3.33'] and ['4.44', '5.55',
 * '6.66'].
 */
const pricesOf = (text: string): string[][] => {
  const positions = text.split(',');
  return [positions.slice(2, 5), positions.slice(5, 8)];
};

test.describe('statistics panel', () => {
  test('takes the chat’s place and shows the match’s score and stat bars, following the live score', async ({
    page,
  }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    const chat = room(page).getByRole('list', { name: 'Trò chuyện' });
    await expect(chat).toBeVisible();
    await openStatistics(page);
    await expect(chat).toHaveCount(0);
    // The header's text is compared as one string, with the team names directly against the score
    // and no space between.
    await expect(scoreHeader(page)).toHaveText(
      `${liveFixture.home.name}${liveFixture.homeScore} - ${liveFixture.awayScore}${liveFixture.away.name}`,
    );
    await expect(
      panel(page).getByRole('listitem', { name: 'Kiểm soát bóng' }).getByRole('meter'),
    ).toHaveCount(2);

    // The new score is pushed while the panel is open, so the header has to change without being
    // reopened.
    await demo.call('socket:push', {
      event: 'LiveScoreChange',
      payload: {
        arguments: [{ matchId: liveFixture.matchId, homeScore: '4', awayScore: '3' }],
      },
    });
    await expect(scoreHeader(page)).toHaveText(`${liveFixture.home.name}4 - 3${liveFixture.away.name}`);
  });

  test('shows the odds and corner lines from the hub, updated as it pushes', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await openStatistics(page);
    await openTab(page, 'Tỉ lệ kèo');
    // `bodyCells` reads the table once and does not wait, so it is polled until the hub's data has
    // arrived.
    await expect.poll(() => bodyCells(page, '1X2')).toEqual(pricesOf(seededOdds(liveFixture).europeOdds));
    await expect.poll(() => bodyCells(page, 'Phạt góc')).toHaveLength(1);

    const change = {
      ...seededOdds(liveFixture),
      europeOdds: '0,1,1.11,2.22,3.33,4.44,5.55,6.66',
    };
    // The seeded odds are copied with only `europeOdds` replaced, by six different values, so a
    // swapped cell or row would show.
    await demo.call('oddsHub:pushOdds', {
      matchId: liveFixture.matchId,
      odds: change,
    });
    await expect
      .poll(() => bodyCells(page, '1X2'))
      .toEqual([
        ['1.11', '2.22', '3.33'],
        ['4.44', '5.55', '6.66'],
      ]);
    await demo.call('oddsHub:pushCorners', {
      matchId: liveFixture.matchId,
      lines: [{ totalCorners: '12.5', over: '0.8', under: '1.0' }],
    });
    // The pushed list has one line and the table must then hold just that line, so the seeded one
    // is replaced and not added to.
    await expect.poll(() => bodyCells(page, 'Phạt góc')).toEqual([['12.5', '0.8', '1.0']]);
  });

  test('shows head-to-head with its three selectors and the league table', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await openStatistics(page);
    await openTab(page, 'H2H');
    await expect(panel(page).getByRole('heading', { name: 'CÁC TRẬN ĐỐI ĐẦU' })).toBeVisible();
    // Three meetings between the two teams are expected here; the away team's own recent matches
    // below number five, which shows that the selector changed the list.
    await expect(panel(page).getByRole('listitem')).toHaveCount(3);
    await panel(page)
      .getByRole('button', { name: `Đội khách - ${liveFixture.away.name}` })
      .click();
    await expect(
      panel(page).getByRole('heading', {
        name: `CÁC TRẬN GẦN NHẤT ${liveFixture.away.name.toUpperCase()}`,
      }),
    ).toBeVisible();
    await expect(panel(page).getByRole('listitem')).toHaveCount(5);

    await openTab(page, 'BXH');
    const table = panel(page).getByRole('table', { name: 'BXH' });
    await expect(table.locator('tbody tr')).toHaveCount(12);
    await expect(table.locator('tbody tr').first().locator('td').first()).toHaveText('1');
  });

  test('another room never shows the previous match’s numbers', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await openStatistics(page);
    await openTab(page, 'Tỉ lệ kèo');
    // These prices are pushed for the first match only, so they are easy to recognise if they turn
    // up in the other room.
    await demo.call('oddsHub:pushOdds', {
      matchId: liveFixture.matchId,
      odds: {
        ...seededOdds(liveFixture),
        europeOdds: '0,1,9.99,9.98,9.97,9.96,9.95,9.94',
      },
    });
    // The first room must really show the pushed prices before it is left; otherwise their absence
    // later would prove nothing.
    await expect.poll(() => bodyCells(page, '1X2')).toContainEqual(['9.99', '9.98', '9.97']);
    await room(page).getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(room(page)).toHaveCount(0);

    await openRoomFromCard(page, otherLiveFixture);
    await openStatistics(page);
    await expect(scoreHeader(page)).toContainText(otherLiveFixture.home.name);
    await openTab(page, 'Tỉ lệ kèo');
    // The whole table is compared, so a row left over from the previous match would fail the
    // check.
    await expect
      .poll(() => bodyCells(page, '1X2'))
      .toEqual(pricesOf(seededOdds(otherLiveFixture).europeOdds));
    await openTab(page, 'H2H');
    await expect(panel(page).getByRole('heading', { name: 'CÁC TRẬN ĐỐI ĐẦU' })).toBeVisible();
    // These two teams never met: the list is empty, not the previous match's meetings.
    await expect(panel(page).getByText('Không có dữ liệu')).toBeVisible();
  });

  test('leaving the room stops its hub connection', async ({ page }) => {
    await openApp(page);
    await openRoomFromCard(page, liveFixture);
    await openStatistics(page);
    // The server must see exactly one client, subscribed to this match alone. `expect.any` accepts
    // any string as the connection's id.
    await expect.poll(hubClients).toEqual([
      {
        connectionId: expect.any(String),
        matchIds: [liveFixture.matchId],
        isOpen: true,
      },
    ]);
    await room(page).getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(room(page)).toHaveCount(0);
    // Polled because the server may learn of the closing a little after the room has gone from the
    // page.
    await expect.poll(hubClients).toEqual([]);
    // A DELETE among the requests shows that the client ended the connection explicitly.
    expect(await hubRequestMethods()).toContain('DELETE');
  });
});
