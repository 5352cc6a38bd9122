import { randomBytes } from 'node:crypto';
import { SEED_ACCOUNTS, type SeedAccount } from '../data/accounts_seed';
import { seedImageUrl } from '../data/seed';
import type { DemoRequest } from '../http_service';

// The server's own copy of an account changes: points, profile, password, follows.
export type Account = { -readonly [K in keyof Omit<SeedAccount, 'follows'>]: SeedAccount[K] } & {
  follows: number[];
};

const seedAccounts = (): Map<string, Account> =>
  new Map(SEED_ACCOUNTS.map((account) => [account.username, { ...account, follows: [...account.follows] }]));

/** The in-memory accounts and the tokens issued at login, shared by the account routes. */
export class AccountBook {
  private accounts = seedAccounts();
  private readonly tokens = new Map<string, string>();

  constructor(private readonly mediaUrl: string) {}

  get(username: string): Account | undefined {
    return this.accounts.get(username);
  }

  has(username: string): boolean {
    return this.accounts.has(username);
  }

  add(account: Account): void {
    this.accounts.set(account.username, account);
  }

  withId(id: string): Account | undefined {
    return [...this.accounts.values()].find((account) => account._id === id);
  }

  /** A new token that signs the account in. */
  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.username);
    return token;
  }

  /** The account whose token the request's bearer header carries. */
  signedIn(request: Pick<DemoRequest, 'headers'>): Account | undefined {
    const header = request.headers.authorization ?? '';
    const username = header.startsWith('Bearer ')
      ? this.tokens.get(header.slice('Bearer '.length))
      : undefined;
    return username === undefined ? undefined : this.accounts.get(username);
  }

  userJson(account: Account) {
    return {
      _id: account._id,
      username: account.username,
      // The answer has the key; the password itself never leaves the server.
      password: null,
      avatar: seedImageUrl(this.mediaUrl, account.avatarPath),
      fullName: account.fullName,
      phoneNumber: account.phoneNumber,
      role: account.role,
      activeStatus: account.activeStatus,
      level: account.level,
      typeAccount: account.typeAccount,
      experience: account.experience,
      point: account.point,
      totalTimeOnline: account.totalTimeOnline,
      totalTimeOnlineExp: account.totalTimeOnlineExp,
      createdTime: account.createdTime,
      lastedLogin: account.lastedLogin,
    };
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.tokens.clear();
  }
}
