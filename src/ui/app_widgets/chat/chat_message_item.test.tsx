/*
 * Draws single chat rows and checks their text, their links and how they are chosen for an answer.
 * Each case passes the fields it cares about to a shared render helper, which hands back the row,
 * a spy for opened links and the bloc. Layout and length cases compare the row's text, so they run
 * through the shortening and masking as well as the row views. Answering cases act on the row and
 * then read the bloc's state, which must hold the message first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddChatMessage, DeleteChatMessage } from '../../../blocs/bloc/chat_event';
import { ChatMessageItem } from './chat_message_item';
import { MAX_CHAT_NAME_CHARS, MAX_CHAT_TEXT_CHARS } from './chat_row';
import { chatMessage, chatViewSetUp } from './chat_view_test_setup';

/**
 * Role 2 counts as staff, and staff rows carry no level badge, so level 5 appears in none of the
 * expected texts.
 */
const staff = { _id: 's-1', fullName: 'Quản trị Tâm', level: 5, role: 2 };
/**
 * Role 0 is an ordinary viewer, so the rows start with the badge: LV3 and the name stand together,
 * as the text content puts no space between elements.
 */
const ordinary = { _id: 'u-3', fullName: 'Đức Anh', level: 3, role: 0 };
/**
 * It has both text and a named author, so a message quoting it is drawn as an answer whatever its
 * type. The double newline must come out as one space.
 */
const quoted = { _id: 'q-1', message: 'Ai thắng?\n\nđoán đi', user: { _id: 'u-9', fullName: 'Thu Hà' } };

// Rows left over from an earlier case would make getByRole fail, as it accepts exactly one match.
afterEach(cleanup);

/**
 * Drawing the item does not put its message into the bloc's list; a case that expects an answer
 * adds it there itself.
 */
const renderItem = (change: Record<string, unknown>) => {
  const { wrapper, bloc } = chatViewSetUp();
  const onOpenLink = vi.fn();
  render(<ChatMessageItem message={chatMessage(change)} onOpenLink={onOpenLink} />, { wrapper });
  return { row: screen.getByRole('listitem'), onOpenLink, bloc };
};

describe('ChatMessageItem rows', () => {
  it.each([
    ['a text without author', { user: null, message: 'Vào!' }, 'LV1không xác định: Vào!'],
    ['an ordinary text', { user: ordinary, message: 'Đẹp quá' }, 'LV3Đức Anh: Đẹp quá'],
    ['a staff text', { user: staff, message: 'Giữ trật tự' }, 'Quản trị Tâm:Giữ trật tự'],
    [
      'an ordinary join notice',
      { user: ordinary, type: 0, message: 'Đức Anh đã tham gia phòng trò chuyện' },
      'HiLV3Đức Anh đã tham gia phòng trò chuyện',
    ],
    [
      'a staff join notice',
      { user: staff, type: 0, message: 'Quản trị Tâm đã tham gia phòng trò chuyện' },
      'HiQuản trị Tâmđã tham gia cuộc trò chuyên',
    ],
    [
      'an ordinary gift notice',
      { user: ordinary, type: 4, message: ' Đức Anh tặng cho BLV - Vàng x1' },
      'LV3 Đức Anh tặng cho BLV - Vàng x1',
    ],
    [
      'a staff gift notice',
      { user: staff, type: 4, message: ' tặng cho BLV - Rượu x1' },
      'Quản trị Tâm tặng cho BLV - Rượu x1',
    ],
    ['a message of another type', { user: ordinary, type: 7, message: 'Lạ' }, 'LV3Đức Anh: Lạ'],
    [
      'an answer, its runs of newlines made one space',
      { user: ordinary, replyTo: quoted, message: 'Chủ nhà\nthắng' },
      'LV3Đức Anh: ➥ Thu Hà: Ai thắng? đoán đi » Chủ nhà thắng',
    ],
    [
      'an answer to a message without author',
      { user: ordinary, replyTo: { message: 'Câu hỏi' }, message: 'Đáp' },
      'LV3Đức Anh: ➥ : Câu hỏi » Đáp',
    ],
    [
      'a quote whose author has the empty name, not an answer',
      { user: ordinary, replyTo: { message: 'Câu hỏi', user: { _id: 'u', fullName: '' } }, message: 'Đáp' },
      'LV3Đức Anh: Đáp',
    ],
    [
      'a phone number, masked',
      { user: ordinary, message: 'Gọi 0912345678 nhé' },
      'LV3Đức Anh: Gọi 0912345*** nhé',
    ],
  ])('lays out %s', (_name, change, text) => {
    const { row } = renderItem(change);
    // An exact match pins the order of badges, name and separators, spaces included.
    expect(row.textContent).toBe(text);
  });

  // Repeats the unit until the text is at least 50 over the bound: 'a b ' is repeated 63 times,
  // giving 252 characters, of which 200 and the ellipsis remain.
  const long = (unit: string) => unit.repeat(Math.ceil((MAX_CHAT_TEXT_CHARS + 50) / unit.length));
  const cut = (unit: string) => `${long(unit).slice(0, MAX_CHAT_TEXT_CHARS)}…`;
  const longName = 'Tên'.repeat(MAX_CHAT_NAME_CHARS);

  // Shortening works on a head of 211 characters. With 199 z and 50 newlines, the head's 12
  // newlines become one space; that makes exactly 200, and the ellipsis is still added because
  // text was left out. With 191 w, a space and a ten-digit number, the head holds the whole
  // number, so it is masked first and the cut at 200 then leaves 0912345*.
  it.each([
    ['a huge text', { message: 'a b '.repeat(250_000) }, `LV3Đức Anh: ${cut('a b ')}`],
    ['a huge word', { message: 'x'.repeat(20_000) }, `LV3Đức Anh: ${cut('x')}`],
    [
      'a text just over the bound',
      { message: long('y').slice(0, MAX_CHAT_TEXT_CHARS + 5) },
      `LV3Đức Anh: ${cut('y')}`,
    ],
    [
      'newlines that bring a long text within the bound',
      { message: `${'z'.repeat(MAX_CHAT_TEXT_CHARS - 1)}${'\n'.repeat(50)}` },
      `LV3Đức Anh: ${'z'.repeat(MAX_CHAT_TEXT_CHARS - 1)} …`,
    ],
    [
      'a phone number across the cut, masked',
      { message: `${'w'.repeat(MAX_CHAT_TEXT_CHARS - 9)} 0912345678 ${'tiếp '.repeat(20)}` },
      `LV3Đức Anh: ${'w'.repeat(MAX_CHAT_TEXT_CHARS - 9)} 0912345*…`,
    ],
    [
      'a character outside the basic plane at the cut, kept whole or left out',
      { message: `${'v'.repeat(MAX_CHAT_TEXT_CHARS - 1)}⚽😀😀` },
      `LV3Đức Anh: ${'v'.repeat(MAX_CHAT_TEXT_CHARS - 1)}⚽…`,
    ],
    [
      'a huge name and a huge quote',
      {
        user: { ...ordinary, fullName: longName },
        replyTo: { message: long('q'), user: { _id: 'u-9', fullName: longName } },
        message: 'Đáp',
      },
      `LV3${longName.slice(0, MAX_CHAT_NAME_CHARS)}…: ➥ ${longName.slice(0, MAX_CHAT_NAME_CHARS)}…: ${cut('q')} » Đáp`,
    ],
  ])('shows at most a bounded length of %s', (_name, change, text) => {
    // The change is spread last, so a case can put its own author in place of the ordinary one.
    const { row } = renderItem({ user: ordinary, ...change });
    expect(row.textContent).toBe(text);
  });

  it("opens a text's http addresses outside the app, without answering the message", async () => {
    const { row, onOpenLink, bloc } = renderItem({
      message: 'Xem https://example.com/lich và javascript:alert(1) hoặc www.example.org',
    });
    const links = screen.getAllByRole('link');
    // An address without http or https in front, such as the www one, stays plain text.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://example.com/lich']);
    await userEvent.click(links[0] ?? row);
    expect(onOpenLink).toHaveBeenCalledWith('https://example.com/lich');
    expect(bloc.state.isChatReply).toBe(false);
  });

  // Both address patterns ignore case, and the href keeps the capitals as typed. A bare 'http'
  // without '://' never reaches the link parser.
  it.each([
    ['an address in capitals', 'Xem HTTPS://EXAMPLE.COM/LICH nhé', ['HTTPS://EXAMPLE.COM/LICH']],
    ['no address', 'Vào rồi! http là gì?', []],
  ])('links %s as the link parser reads it', (_name, message, hrefs) => {
    const { row } = renderItem({ message });
    expect(screen.queryAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(hrefs);
    expect(row.textContent).toContain(message);
  });

  // Only the text row is given the link handler; an answer shows its address as plain text.
  it('makes no link of an address in an answer', () => {
    renderItem({ replyTo: quoted, message: 'Xem https://example.com' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('renders markup in a message as text', () => {
    const { row } = renderItem({ message: '<img src=x onerror=alert(1)><b>đậm</b>' });
    expect(row.querySelector('img, b')).toBeNull();
    expect(row.textContent).toContain('<b>đậm</b>');
  });

  it.each([
    ['tapped', (row: HTMLElement) => userEvent.click(row)],
    [
      'chosen with Enter',
      async (row: HTMLElement) => {
        row.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'chosen with Space',
      async (row: HTMLElement) => {
        row.focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])('answers the message when its row is %s', async (_how, choose) => {
    const { row, bloc } = renderItem({});
    // The tap looks the message up in the bloc's list and does nothing when it is not there, so it
    // has to be added before the row is chosen.
    act(() => bloc.add(new AddChatMessage(chatMessage(), () => undefined)));
    await choose(row);
    expect(bloc.state.replyToState?.id).toBe('m-1');
    expect(bloc.state.isChatReply).toBe(true);
  });

  it('answers the message tapped, not the one at its place when drawn, after older ones went', async () => {
    const { row, bloc } = renderItem({ _id: 'm-2' });
    act(() => {
      bloc.add(new AddChatMessage(chatMessage({ _id: 'm-1' }), () => undefined));
      bloc.add(new AddChatMessage(chatMessage({ _id: 'm-2' }), () => undefined));
    });
    // This moves m-2 from place 1 to place 0, so a place remembered from before the deletion would
    // no longer point at it.
    act(() => bloc.add(new DeleteChatMessage('m-1')));
    await userEvent.click(row);
    expect(bloc.state.replyToState?.id).toBe('m-2');
  });

  it('leaves a key pressed on a link inside the row to the link', async () => {
    const { bloc } = renderItem({ message: 'Xem https://example.com/lich' });
    screen.getByRole('link').focus();
    // The key press bubbles up to the row, whose handler ignores it because the event's target is
    // the link and not the row itself.
    await userEvent.keyboard(' ');
    expect(bloc.state.isChatReply).toBe(false);
  });
});
