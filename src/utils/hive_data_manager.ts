import { Jwt } from '../models/user/jwt';
import { User } from '../models/user/user';
import { UserInfo } from '../models/user/user_info';
import { recordBox, textBox, truthValueBox } from '../platform/store/box_kind';
import type { BoxStore } from '../platform/store/box_store';
import { appBoxStore } from '../platform/store/index';
import { logFailure } from './log_failure';
import type { Logger } from './logger';

export const LOGIN_BOX = recordBox('loginBox', User);
export const CURRENT_LOGIN_KEY = 'currentLogin';
export const USER_LANGUAGE_BOX = textBox('userLanguageBox');
export const USER_LANGUAGE_KEY = 'userLanguage';
export const USER_THEME_BOX = truthValueBox('userThemeBox');
export const USER_THEME_KEY = 'userThemeBox';

type Nullable<T> = T | null | undefined;

/** The parts of the account server's login answer that the stored login record is built from. */
export type LoginAnswer = {
  readonly token?: Nullable<string>;
  readonly expiredAt?: Nullable<string>;
  readonly user?: Nullable<{
    readonly id?: Nullable<string>;
    readonly username?: Nullable<string>;
    readonly avatar?: Nullable<string>;
    readonly fullName?: Nullable<string>;
    readonly phoneNumber?: Nullable<string>;
    readonly role?: Nullable<number>;
    readonly activeStatus?: Nullable<number>;
    readonly level?: Nullable<number>;
    readonly typeAccount?: Nullable<string>;
    readonly experience?: Nullable<number>;
    readonly point?: Nullable<number>;
    readonly totalTimeOnline?: Nullable<number>;
    readonly totalTimeOnlineExp?: Nullable<number>;
    readonly createdTime?: Nullable<string>;
    readonly lastedLogin?: Nullable<string>;
  }>;
};

/** Access to the stored login record, the language and the theme. */
export class HiveDataManager {
  constructor(
    readonly logger: Logger,
    private readonly store: BoxStore = appBoxStore,
  ) {}

  async getToken(): Promise<string | undefined> {
    try {
      const record = await this.readLogin();
      return record?.jwt?.token;
    } catch (error) {
      logFailure(this.logger, 'Error get Token: ', error);
      return undefined;
    }
  }

  /** A damaged record reads as signed out, so this never fails and, by design, logs nothing. */
  async getUserInfo(): Promise<UserInfo | undefined> {
    try {
      const record = await this.readLogin();
      return record?.info;
    } catch {
      return undefined;
    }
  }

  async saveUserInfo(answer: LoginAnswer): Promise<void> {
    await this.store.use(
      LOGIN_BOX,
      async (box) => {
        const jwt = new Jwt({ token: answer.token ?? '', expiredAt: answer.expiredAt ?? '' });
        const record = new User({ jwt, info: userInfoFromAnswer(answer.user ?? {}) });
        this.logger.info('Login record saved');
        await box.put(CURRENT_LOGIN_KEY, record);
      },
      { closeAfter: true },
    );
  }

  async updateUserInfo(info: UserInfo): Promise<void> {
    try {
      await this.store.use(
        LOGIN_BOX,
        async (box) => {
          const record = await box.get(CURRENT_LOGIN_KEY);
          if (record === undefined) return;
          await box.put(CURRENT_LOGIN_KEY, new User({ jwt: record.jwt, info }));
        },
        { closeAfter: true },
      );
    } catch (error) {
      logFailure(this.logger, 'Error updating user info: ', error, 'info');
    }
  }

  async logout(): Promise<void> {
    await this.store.use(
      LOGIN_BOX,
      async (box) => {
        await box.delete(CURRENT_LOGIN_KEY);
        this.logger.info('Login record deleted');
      },
      { closeAfter: true },
    );
  }

  async getUserLanguage(): Promise<string | undefined> {
    try {
      return await this.store.use(USER_LANGUAGE_BOX, (box) => box.get(USER_LANGUAGE_KEY), {
        closeAfter: true,
      });
    } catch (error) {
      logFailure(this.logger, 'Error getting user language: ', error);
      return undefined;
    }
  }

  /** True (light) when no theme is stored; nothing when the theme box cannot be read. */
  async getUserTheme(): Promise<boolean | undefined> {
    try {
      const theme = await this.store.use(USER_THEME_BOX, (box) => box.get(USER_THEME_KEY), {
        closeAfter: false,
      });
      return theme ?? true;
    } catch (error) {
      logFailure(this.logger, 'Error getting user theme: ', error);
      return undefined;
    }
  }

  async saveUserTheme(isLight: boolean): Promise<void> {
    try {
      await this.store.use(USER_THEME_BOX, (box) => box.put(USER_THEME_KEY, isLight), { closeAfter: false });
      this.logger.info(`User theme saved: ${isLight ? 'light' : 'dark'}`);
    } catch (error) {
      logFailure(this.logger, 'Error saving user theme: ', error);
    }
  }

  // Reads leave the login box open: the interceptors read the token on every request and answer.
  private readLogin(): Promise<User | undefined> {
    return this.store.use(LOGIN_BOX, (box) => box.get(CURRENT_LOGIN_KEY), { closeAfter: false });
  }
}

const userInfoFromAnswer = (user: NonNullable<LoginAnswer['user']>): UserInfo =>
  new UserInfo({
    id: user.id ?? '',
    username: user.username ?? '',
    avatar: user.avatar ?? '',
    fullName: user.fullName ?? '',
    phoneNumber: user.phoneNumber ?? '',
    role: user.role ?? 0,
    activeStatus: user.activeStatus ?? 0,
    level: user.level ?? 0,
    typeAccount: user.typeAccount ?? '',
    experience: user.experience ?? 0,
    point: user.point ?? 0,
    totalTimeOnline: user.totalTimeOnline ?? 0,
    totalTimeOnlineExp: user.totalTimeOnlineExp ?? 0,
    createdTime: user.createdTime ?? '',
    lastedLogin: user.lastedLogin ?? '',
  });
