// Fictional demo accounts. The passwords live here only: the server compares them and never logs them.

export type SeedAccount = {
  readonly _id: string;
  readonly username: string;
  readonly password: string;
  /**
   * Text rather than a number, so the leading zero of values such as '0901234567' survives.
   */
  readonly fullName: string;
  readonly phoneNumber: string;
  /**
   * A path with a leading slash and no host; the seeded values reuse the pictures of commentators
   * 101 to 103.
   */
  readonly avatarPath: string;
  readonly role: number;
  readonly activeStatus: number;
  /**
   * Stored, not computed here, so it has to be kept in step with `experience` and LEVEL_THRESHOLDS
   * by hand: 160 lies between 150 and 600, hence level 2, and 2400 is past 1800, hence level 5.
   */
  readonly level: number;
  /**
   * Text here, while the chat's SeedChatUser holds a field of the same name as a number.
   */
  readonly typeAccount: string;
  readonly experience: number;
  readonly point: number;
  readonly totalTimeOnline: number;
  readonly totalTimeOnlineExp: number;
  readonly createdTime: string;
  readonly lastedLogin: string;
  /** The commentators this account follows. */
  readonly follows: readonly number[];
};

/** The level thresholds the account server answers with. */
export const LEVEL_THRESHOLDS = {
  LV1_TO_LV2: 150,
  LV2_TO_LV3: 600,
  LV3_TO_LV4: 1000,
  LV4_TO_LV5: 1800,
} as const;

/**
 * Each `_id` and `username` is distinct, and the ids in `follows` match entries of COMMENTATORS in
 * seed.ts. Between them the accounts cover no follows, one and two, and levels 1, 2 and 5.
 */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    _id: '66a1f0c2b7e4d1a9c3f50001',
    username: 'fan01',
    password: 'matkhau01',
    fullName: 'Nguyễn Văn An',
    phoneNumber: '0901234567',
    avatarPath: '/images/commentators/101.svg',
    role: 0,
    activeStatus: 1,
    level: 2,
    typeAccount: '0',
    experience: 160,
    point: 1200,
    totalTimeOnline: 3600,
    totalTimeOnlineExp: 1800,
    createdTime: '2024-03-01T08:00:00.000Z',
    lastedLogin: '2024-06-01T19:30:00.000Z',
    follows: [101, 201],
  },
  {
    _id: '66a1f0c2b7e4d1a9c3f50002',
    username: 'fan02',
    password: 'matkhau02',
    fullName: 'Trần Thị Bình',
    phoneNumber: '0912345678',
    avatarPath: '/images/commentators/102.svg',
    role: 0,
    activeStatus: 1,
    level: 1,
    typeAccount: '0',
    experience: 0,
    point: 50,
    totalTimeOnline: 120,
    totalTimeOnlineExp: 60,
    createdTime: '2024-05-10T10:00:00.000Z',
    lastedLogin: '2024-06-02T20:00:00.000Z',
    follows: [],
  },
  {
    _id: '66a1f0c2b7e4d1a9c3f50003',
    username: 'vip03',
    password: 'matkhau03',
    fullName: 'Lê Minh Châu',
    phoneNumber: '0987654321',
    avatarPath: '/images/commentators/103.svg',
    role: 0,
    activeStatus: 1,
    level: 5,
    typeAccount: '1',
    experience: 2400,
    point: 98000,
    totalTimeOnline: 720000,
    totalTimeOnlineExp: 360000,
    createdTime: '2023-11-20T07:15:00.000Z',
    lastedLogin: '2024-06-03T21:45:00.000Z',
    follows: [103],
  },
];
