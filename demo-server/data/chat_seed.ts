/*
 * Builds a repeatable chat history for every commentator in the shared seed, keyed by the
 * commentator's id as text. Each room is filled slot by slot: a few fixed positions get a welcome,
 * a moderator's notice, a reply, joins and gifts, and the rest take a stock line. The commentator
 * id shifts the choice of line and author, so rooms start at different points of the same lists.
 * Times count back from the given `now`; everything else is the same on each run.
 */
import { COMMENTATORS } from './seed';

// Fictional chat of each commentator's room, in the chat API's message form (the keys the app reads).

export type SeedChatUser = {
  readonly _id: string;
  readonly activeStatus: number;
  readonly fullName: string;
  readonly level: number;
  readonly role: number;
  readonly typeAccount: number;
};

export type SeedChatMessage = {
  readonly _id: string;
  readonly createdTime: string;
  readonly lastModified: string;
  readonly message: string;
  /**
   * The room's commentator id as text, equal to the key of the map that holds the room.
   */
  readonly ownedByBLV: string;
  /**
   * A whole copy of the quoted message, not its id; null when the message answers nothing.
   */
  readonly replyTo: Readonly<Record<string, unknown>> | null;
  /**
   * The seed uses 1 for written text, 0 for a join notice and 4 for a gift.
   */
  readonly type: number;
  readonly user: SeedChatUser | null;
};

/** Messages seeded per room; the history page shows the newest 30 of them. */
export const SEED_MESSAGES_PER_ROOM = 40;

export const CHAT_SYSTEM_USER_ID = 'messagesystemvarrow';

const viewer = (id: string, fullName: string, level: number, role = 0): SeedChatUser => ({
  _id: id,
  activeStatus: 1,
  fullName,
  level,
  role,
  typeAccount: 0,
});

const VIEWERS: readonly SeedChatUser[] = [
  viewer('u-demo-01', 'Trần Minh Tú', 1),
  viewer('u-demo-02', 'Lê Thu Hà', 2),
  viewer('u-demo-03', 'Phạm Đức Anh', 3),
  viewer('u-demo-04', 'Ngô Bảo Ngọc', 4),
  viewer('u-demo-05', 'Vũ Hoàng Long', 5),
  viewer('u-demo-06', 'Đặng Thảo Vy', 1),
  viewer('u-demo-07', 'Bùi Quang Huy', 2),
  viewer('u-demo-08', 'Hồ Khánh Linh', 3),
];
/**
 * Role 2 sets this user apart from the viewers, who take the default 0.
 */
const MODERATOR = viewer('u-demo-staff-1', 'Quản trị Thanh Tâm', 5, 2);
const SYSTEM_USER = viewer(CHAT_SYSTEM_USER_ID, 'Hệ thống', 0);

const LINES: readonly string[] = [
  'Chào cả nhà, tối nay xem trận này với BLV nhé!',
  'Đội chủ nhà hôm nay ra sân với đội hình mạnh nhất',
  'Hàng thủ bên khách chơi hơi chậm',
  'Cú sút vừa rồi đẹp quá trời',
  'Thủ môn bắt dính thật',
  'Tỉ số này mà giữ được là ổn',
  'Trọng tài thổi hơi gắt',
  'Pha phối hợp một chạm đẹp mắt',
  'Số 10 bên chủ nhà đá hay ghê',
  'Ai dự đoán hiệp một hòa không?',
  'Mình đoán 2-1 cho đội khách',
  'Sân hôm nay có vẻ trơn',
  'Phạt góc thứ ba rồi đó',
  'Tiền vệ trung tâm chuyền dài chuẩn thật',
  'BLV bình luận vui quá',
  'Hiệp hai chắc đổi người sớm',
  'Đội khách pressing tốt hơn hẳn',
  'Cầu thủ dự bị vào sân là có biến',
  'Ôi, trúng cột dọc!',
  'Mấy phút bù giờ vậy mọi người?',
  'Xem ở nhà mà hồi hộp ghê',
  'Thẻ vàng này hợp lý',
  'Chạy cánh phải nhanh như điện',
  'Trận này đáng xem nhất tuần',
  'Cả nhà giữ trật tự trong phòng chat nhé',
  'Tình huống việt vị sát nút',
  'Hàng công bên chủ nhà bế tắc quá',
  'Đá phạt trực tiếp, hồi hộp quá',
  'Bóng đi chệch cột một chút thôi',
  'Thời tiết đẹp, khán đài kín chỗ',
  'Mình ủng hộ đội khách từ đầu mùa',
  'Đổi người hợp lý đó HLV',
  'Một đường chọc khe tuyệt vời',
  'Pha cứu thua xuất sắc',
  'Còn mười phút nữa thôi',
  'Cố lên, gỡ hòa đi nào!',
  'Trận đấu nhịp độ cao thật',
  'Sắp hết giờ rồi, căng thẳng quá',
  'Ai cần vé xem trực tiếp thì gọi 0912345678 nha',
  'Hẹn gặp lại cả nhà ở trận sau',
];

/**
 * The modulo wraps any non-negative index, so the fallback would apply just to an empty list.
 */
const lineAt = (index: number): string => LINES[index % LINES.length] ?? '';
const viewerAt = (index: number): SeedChatUser => VIEWERS[index % VIEWERS.length] ?? SYSTEM_USER;

/** One room's seeded chat, oldest first, the newest written a minute before `now`. */
export const seedRoomChat = (commentatorId: number, now: Date): SeedChatMessage[] => {
  const room = String(commentatorId);
  const messages: SeedChatMessage[] = [];
  for (let index = 0; index < SEED_MESSAGES_PER_ROOM; index += 1) {
    const author = viewerAt(index + commentatorId);
    // With 40 messages, index 0 is 40 minutes before `now` and index 39 one minute before.
    const time = new Date(now.getTime() - (SEED_MESSAGES_PER_ROOM - index) * 60_000).toISOString();
    // Two-digit padding keeps ids in message order when sorted as text, as long as a room has at
    // most 100.
    const base = {
      _id: `${room}-seed-${String(index).padStart(2, '0')}`,
      createdTime: time,
      lastModified: time,
    };
    const text = (message: string, user: SeedChatUser, type = 1) => ({
      ...base,
      message,
      ownedByBLV: room,
      replyTo: null,
      type,
      user,
    });
    // Branch order matters: index 20 also satisfies `% 13 === 7`, so the moderator's notice must
    // be tested first. Joins land on 4, 13, 22 and 31, gifts on 7 and 33.
    if (index === 0) {
      messages.push(text('Chào mừng các bạn đến phòng bình luận, hãy trò chuyện văn minh!', SYSTEM_USER));
    } else if (index === 20) {
      messages.push(text('Lịch phát sóng cả tuần xem tại https://example.com/lich-phat-song nhé', MODERATOR));
    } else if (index === 27) {
      // Every branch pushes exactly one message, so this is the one before: index 26, an ordinary
      // viewer's line.
      const quoted = messages[index - 1];
      // `replyTo` comes after the spread to override its null, and the quoted copy has its own
      // cleared so quotes never nest.
      messages.push({
        ...text(`Đồng ý với bạn ${quoted?.user?.fullName ?? ''}`, author),
        replyTo: quoted === undefined ? null : { ...quoted, replyTo: null },
      });
    } else if (index % 9 === 4) {
      messages.push(text(`${author.fullName} đã tham gia phòng trò chuyện`, author, 0));
    } else if (index % 13 === 7) {
      messages.push(text(` ${author.fullName} tặng cho BLV - Ngựa x1`, author, 4));
    } else {
      messages.push(text(lineAt(index + commentatorId), author));
    }
  }
  return messages;
};

/** Every seeded commentator's room. */
export const seedChatRooms = (now: Date): Map<string, SeedChatMessage[]> =>
  new Map(COMMENTATORS.map((commentator) => [String(commentator.id), seedRoomChat(commentator.id, now)]));
