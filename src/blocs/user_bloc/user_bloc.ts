/*
 * Turns user events into successive `UserState` copies: a handler reads the store or calls the API
 * client, then emits a copy of the current state with a few fields changed. Loading a stored login
 * queues two further events, for the follows and the level thresholds, and a successful follow or
 * unfollow queues the follows again. Events that carry an `onResult` callback report their outcome
 * through it as well as through the state. Handlers that await read `this.state` afresh for each
 * emit, so that a change made by another event in the meantime is not overwritten.
 */
import { levelThresholds, type LevelModel } from '../../models/user/level_model';
import type { FollowBLVResponse } from '../../models/user/follow_blv_response';
import { readPasswordChangeAnswer } from '../../models/user/password_change_answer';
import { UserInfo } from '../../models/user/user_info';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { AppConfig } from '../../platform/config/app_config';
import type { BoxStore } from '../../platform/store/box_store';
import type { ApiClient } from '../../ui/services/api_client/api_client';
import { HiveDataManager, USER_LANGUAGE_BOX, USER_LANGUAGE_KEY } from '../../utils/hive_data_manager';
import { describeFailure, logFailure } from '../../utils/log_failure';
import { printE, type Logger } from '../../utils/logger';
import {
  ClearDataInUserBloc,
  FollowBLVEvent,
  GetCurrentUserInfo,
  GetLevelEvent,
  GetListFollows,
  LoadLanguage,
  UnFollowBLVEvent,
  UpdateInfoUserEvent,
  UpdatePasswordEvent,
  type UserEvent,
} from './user_event';
import { INITIAL_LEVEL_FOCUS, UserState } from './user_state';

/** The account server's status of a successful answer. */
const SUCCESS_STATUS = 1;

/**
 * Reported when the profile request, the store or a missing answer part fails. A refusal that the
 * server answers with data passes on its own message and status instead.
 */
export const UPDATE_USER_FAILURE = 'Update user failure!';
export const UPDATE_USER_FAILURE_STATUS = 0;
export const PASSWORD_CHANGE_FAILURE = 'Đổi mật khẩu thất bại';
/**
 * Also goes with `NOT_SIGNED_IN`, so only the message tells those two outcomes apart.
 */
export const PASSWORD_CHANGE_FAILURE_STATUS = 2;
/** What a follow, unfollow or password change reports when no login is stored: nothing was sent. */
export const NOT_SIGNED_IN = 'Vui lòng đăng nhập để tiếp tục';

export type UserBlocDependencies = {
  readonly apiClient: ApiClient;
  readonly config: Pick<AppConfig, 'get'>;
  /** The store the login record and the language live in. */
  readonly boxStore: BoxStore;
  readonly logger: Logger;
  /** The device's current language tag, such as "vi-VN". */
  readonly deviceLanguage: () => string;
};

/** The signed-in user, the follows, the level thresholds and the language. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly apiClient: ApiClient;
  private readonly config: Pick<AppConfig, 'get'>;
  private readonly boxStore: BoxStore;
  /**
   * Built on the same `boxStore`, so the login reads and the direct language write below work on
   * one store.
   */
  private readonly store: HiveDataManager;
  private readonly logger: Logger;
  private readonly deviceLanguage: () => string;

  constructor({ apiClient, config, boxStore, logger, deviceLanguage }: UserBlocDependencies) {
    super(UserState.initial());
    this.apiClient = apiClient;
    this.config = config;
    this.boxStore = boxStore;
    this.logger = logger;
    this.store = new HiveDataManager(logger, boxStore);
    this.deviceLanguage = deviceLanguage;
    this.on(GetCurrentUserInfo, (_event, emit) => this._onGetCurrentUserInfo(emit));
    this.on(ClearDataInUserBloc, (_event, emit) => this._onClearDataInUserBloc(emit));
    this.on(LoadLanguage, (_event, emit) => this._onLoadLanguage(emit));
    this.on(UpdateInfoUserEvent, (event, emit) => this._onUpdateInfoUserEvent(event, emit));
    // The event is dropped here, so its page fields have no influence on the request.
    this.on(GetListFollows, (_event, emit) => this._onGetListFollows(emit));
    this.on(FollowBLVEvent, (event, emit) => this._onFollowBLVEvent(event, emit));
    this.on(UnFollowBLVEvent, (event, emit) => this._onUnFollowBLVEvent(event, emit));
    this.on(UpdatePasswordEvent, (event, emit) => this._onUpdatePasswordEvent(event, emit));
    this.on(GetLevelEvent, (_event, emit) => this._onGetLevelEvent(emit));
  }

  /**
   * Restores a login from the store. It takes both a profile and a token: with either one missing
   * the user counts as signed out and gets an empty `UserInfo`.
   */
  private async _onGetCurrentUserInfo(emit: Emit<UserState>): Promise<void> {
    try {
      const userInfo = await this.store.getUserInfo();
      const token = await this.store.getToken();
      if (userInfo === undefined || token === undefined) {
        emit(this.state.copyWith({ userInfo: new UserInfo(), isLoggedIn: false }));
        this.logger.info('GetCurrentUserInfo: no stored login, signed out');
        return;
      }
      // Has to come before the two events below: the follow list takes the username from the
      // state, and the level handler reads the login flag and the experience there.
      emit(this.state.copyWith({ userInfo, isLoggedIn: true, userToken: token }));
      this.add(new GetListFollows(1, 1));
      this.add(new GetLevelEvent());
    } catch (error) {
      // The state stays as it was: a failing store neither signs the user in nor out.
      logFailure(this.logger, 'Error in GetCurrentUserInfo: ', error);
    }
  }

  // The follows and the next threshold belong to the user who leaves: neither a guest nor the next user
  // may see them. The thresholds themselves and the language are the app's and stay.
  private _onClearDataInUserBloc(emit: Emit<UserState>): void {
    emit(
      this.state.copyWith({
        userInfo: new UserInfo(),
        isLoggedIn: false,
        userToken: '',
        follows: [],
        levelFocus: INITIAL_LEVEL_FOCUS,
      }),
    );
  }

  /**
   * Prefers the stored language. Without one it derives a code from the device, stores it and then
   * publishes it, so the next load finds it in the store.
   */
  private async _onLoadLanguage(emit: Emit<UserState>): Promise<void> {
    emit(this.state.copyWith({ languageLoading: true }));
    try {
      const stored = await this.store.getUserLanguage();
      if (stored !== undefined) {
        emit(this.state.copyWith({ loadedLanguage: stored }));
      } else {
        // Keeps only the language part of the tag: "vi-VN" gives "vi". A malformed tag makes
        // `Intl.Locale` throw, which lands in the catch below and leaves `loadedLanguage` as it
        // was.
        const code = new Intl.Locale(this.deviceLanguage()).language;
        await this.boxStore.use(
          USER_LANGUAGE_BOX,
          async (box) => {
            await box.delete(USER_LANGUAGE_KEY);
            await box.put(USER_LANGUAGE_KEY, code);
          },
          { closeAfter: true },
        );
        // Reached only after the write has succeeded; when the write fails, the derived code is
        // not published.
        emit(this.state.copyWith({ loadedLanguage: code }));
      }
    } catch (error) {
      printE(`error _onLoadLanguage: ${describeFailure(error)}`);
    }
    // Stands after the try so that the loading flag falls on success and on failure alike.
    emit(this.state.copyWith({ languageLoading: false }));
  }

  /**
   * Sends the new name and phone number, then copies the server's answer into the stored profile.
   * Only the store is written here: the state's `userInfo` picks up the change when
   * `GetCurrentUserInfo` next reads it.
   */
  private async _onUpdateInfoUserEvent(event: UpdateInfoUserEvent, emit: Emit<UserState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const { fullName, phoneNumber, id } = event;
      const answer = await this.apiClient.authServices.putUserInfo(id, { fullName, phoneNumber, id });
      const stored = await this.store.getUserInfo();
      // The data is needed whatever the status: the form only learns the outcome from the status.
      if (answer.data === undefined) throw new Error('The profile update answer has no data');
      if (stored === undefined) throw new Error('No stored login to update');
      // A refusal carries data too, but the server kept nothing of it.
      if (answer.status === SUCCESS_STATUS) {
        // The spread keeps the other stored profile fields. The two changed ones come from the
        // answer, not from the event, so the store holds the values the server returned.
        await this.store.updateUserInfo(
          new UserInfo({ ...stored, fullName: answer.data.fullName, phoneNumber: answer.data.phoneNumber }),
        );
      }
      // The flag falls before the callback runs, so a caller that looks at the state from
      // `onResult` finds the update finished.
      emit(this.state.copyWith({ isLoading: false }));
      event.onResult(answer.message ?? '', answer.status);
    } catch (error) {
      event.onResult(UPDATE_USER_FAILURE, UPDATE_USER_FAILURE_STATUS);
      printE(`Lỗi _onUpdateInfoUserEvent: ${describeFailure(error)}`);
    }
    // Ends the loading on the failure path. After a success the flag is already false and this
    // copy changes nothing.
    emit(this.state.copyWith({ isLoading: false }));
  }

  /**
   * Fetches the follows of the user in the state. The username is remembered before the request so
   * that it can be compared with the state's once the answer arrives.
   */
  private async _onGetListFollows(emit: Emit<UserState>): Promise<void> {
    emit(this.state.copyWith({ isLoadingFollows: true }));
    const userName = this.state.userInfo?.username ?? '';
    // Covers a state with no user loaded yet and a profile without a username: no request goes out
    // and the current follows stay.
    if (userName === '') {
      emit(this.state.copyWith({ isLoadingFollows: false }));
      return;
    }
    try {
      const { value } = await this.apiClient.userServices.getFollowBLVByUser(userName);
      // A missing flag is an error, unlike `false`, which is a refusal. Either way the follows
      // already in the state are kept.
      if (value?.success === undefined) throw new Error('The follow list answer has no "value.success"');
      // A logout (or another login) while the list was on its way: it is no longer this user's list.
      const isSameUser = (this.state.userInfo?.username ?? '') === userName;
      // Only a success for the same user replaces the list, and a success without data empties it.
      // If "a" asked and "b" is signed in when the answer comes, just the loading flag changes.
      emit(
        value.success && isSameUser
          ? this.state.copyWith({ follows: value.data ?? [], isLoadingFollows: false })
          : this.state.copyWith({ isLoadingFollows: false }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoadingFollows: false }));
      printE(describeFailure(error));
    }
  }

  /**
   * The caller hears of the success before the follow list is queued for reloading; unfollowing
   * does these two steps the other way round.
   */
  private _onFollowBLVEvent(event: FollowBLVEvent, emit: Emit<UserState>): Promise<void> {
    return this.changeFollow(event, emit, {
      request: (body) => this.apiClient.userServices.createFollowBLV(body),
      successText: 'Follow Success: ',
      errorText: 'Error in _onFollowBLVEvent: ',
      isResultBeforeReload: true,
    });
  }

  private _onUnFollowBLVEvent(event: UnFollowBLVEvent, emit: Emit<UserState>): Promise<void> {
    return this.changeFollow(event, emit, {
      request: (body) => this.apiClient.userServices.deleteFollowBLV(body),
      successText: 'UnFollow Success: ',
      errorText: 'Error in _onUnFollowBLVEvent: ',
      isResultBeforeReload: false,
    });
  }

  private async _onUpdatePasswordEvent(event: UpdatePasswordEvent, emit: Emit<UserState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Needs no try of its own, since `changePassword` turns its failures into an outcome.
    const outcome = await this.changePassword(event);
    event.onResult(outcome.message, outcome.status);
    // The failure's own text goes to the log only; the caller has been given the fixed message.
    if (outcome.failure !== undefined) printE(`Error in _onUpdatePasswordEvent: ${outcome.failure}`);
    emit(this.state.copyWith({ isLoading: false }));
  }

  /**
   * Loads the thresholds for guests too, but works out the next one only for a signed-in user.
   */
  private async _onGetLevelEvent(emit: Emit<UserState>): Promise<void> {
    try {
      const answer = await this.apiClient.authServices.getLevel();
      // Without a successful answer and its data, both the thresholds and the current focus stay.
      if (answer.status !== SUCCESS_STATUS || answer.data === undefined) return;
      emit(this.state.copyWith({ levelModel: answer.data }));
      // Read after the request, so a logout during the wait leaves the focus that the logout has
      // reset.
      if (!this.state.isLoggedIn) return;
      // With thresholds 1000 and 5000 in that order, an experience of 1000 gives 5000, because the
      // comparison is strict. An experience of 5000 gives undefined, and the focus then keeps its
      // last value.
      const levelFocus = calculateLevelFocus(this.state.userInfo?.experience ?? 0, answer.data);
      if (levelFocus !== undefined) emit(this.state.copyWith({ levelFocus }));
    } catch (error) {
      printE(`Error in _onGetLevelEvent: ${describeFailure(error)}`);
    }
  }

  /**
   * Shared course of follow and unfollow: check the stored login, send the request, publish the
   * message, then reload the list. `how` supplies the request, the log texts and the order of
   * callback and reload.
   */
  private async changeFollow(
    event: FollowBLVEvent | UnFollowBLVEvent,
    emit: Emit<UserState>,
    how: {
      readonly request: (body: { commentatorId: number; userName: string }) => Promise<FollowBLVResponse>;
      readonly successText: string;
      readonly errorText: string;
      readonly isResultBeforeReload: boolean;
    },
  ): Promise<void> {
    const { commentatorId } = event;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // The username sent comes from the store, not from the state, so this works even before
      // `GetCurrentUserInfo` has filled the state.
      const stored = await this.store.getUserInfo();
      if (stored === undefined) {
        emit(this.state.copyWith({ isLoading: false }));
        event.onResult(NOT_SIGNED_IN, false);
        return;
      }
      const { value } = await how.request({ commentatorId, userName: stored.username ?? '' });
      if (value?.success === undefined) throw new Error('The follow answer has no "value.success"');
      const message = value.message ?? '';
      // A refusal hands its message to the callback only: `statusFollowBLV` keeps its old text and
      // the list is not reloaded.
      if (!value.success) {
        emit(this.state.copyWith({ isLoading: false }));
        printE(`CommentatorId: ${commentatorId} không tồn tại trong list`);
        event.onResult(message, false);
        return;
      }
      emit(this.state.copyWith({ statusFollowBLV: message, isLoading: false }));
      if (how.isResultBeforeReload) event.onResult(message, true);
      // The list is fetched again rather than edited here, so the follows in the state come from
      // the server's answer.
      this.add(new GetListFollows(1, 1));
      if (!how.isResultBeforeReload) event.onResult(message, true);
      printE(`${how.successText}${commentatorId}`);
    } catch (error) {
      const text = describeFailure(error);
      // The same error text goes to the state, the callback and the log, so a listener to any of
      // them learns the cause.
      emit(this.state.copyWith({ statusFollowBLV: text, isLoading: false }));
      event.onResult(text, false);
      printE(`${how.errorText}${text}`);
    }
  }

  /** The outcome to report, exactly once: the answer's, or the failure's with its text for the log. */
  private async changePassword(
    event: UpdatePasswordEvent,
  ): Promise<{ message: string; status: number; failure?: string }> {
    try {
      // Only the presence of a stored login matters here; the body below carries just the two
      // passwords. Without a login the method returns before it looks up the address or sends
      // anything.
      if ((await this.store.getUserInfo()) === undefined) {
        return { message: NOT_SIGNED_IN, status: PASSWORD_CHANGE_FAILURE_STATUS };
      }
      const url = this.config.get('URL_CHANGE_PASSWORD');
      if (url === undefined) throw new Error('URL_CHANGE_PASSWORD not found in the configuration');
      // A full address of its own: no base address is joined.
      const response = await this.apiClient.http.post(url, {
        oldPass: event.oldPass,
        newPass: event.newPass,
      });
      return readPasswordChangeAnswer(response.data);
    } catch (error) {
      // A missing address and a failed request both end here, with one fixed message for the
      // caller and the cause in `failure`.
      return {
        message: PASSWORD_CHANGE_FAILURE,
        status: PASSWORD_CHANGE_FAILURE_STATUS,
        failure: describeFailure(error),
      };
    }
  }
}

/** The first threshold strictly above the experience; none once the last one is reached. */
export const calculateLevelFocus = (experience: number, model: LevelModel): number | undefined =>
  levelThresholds(model).find((threshold) => threshold > experience);
