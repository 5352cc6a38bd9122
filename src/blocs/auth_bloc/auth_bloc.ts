/*
 * Turns login, registration and points-refresh events into requests to the account server and
 * publishes the outcome as states. Login and registration first publish a loading state, check the
 * answer's status, store the login record through one shared helper, and then publish success and
 * run the event's callback. A login also announces the user on the chat socket and, after a delay,
 * signals that the points should be refreshed. The points refresh starts from the stored user,
 * writes back the new points and logs its failures without publishing a state. The record is
 * stored before success is published, so listeners that react to success can read it from the
 * store.
 */
import type { BaseResponse } from '../../models/base_reponse/base_response';
import type { LoginResponse } from '../../models/user/login_response';
import { signupBody } from '../../models/user/signup_body';
import { UserInfo } from '../../models/user/user_info';
import { Bloc, type Emit } from '../../platform/bloc/bloc';
import type { ApiClient } from '../../ui/services/api_client/api_client';
import type { BroadcastStream } from '../../utils/broadcast_stream';
import type { HiveDataManager } from '../../utils/hive_data_manager';
import { describeFailure, logFailure } from '../../utils/log_failure';
import { printE, type Logger } from '../../utils/logger';
import { CheckUserEvent, LoginEvent, RegisterEvent, type AuthEvent } from './auth_event';
import {
  AuthFailure,
  AuthLoading,
  AuthState,
  AuthStorageFailure,
  CheckUserSuccess,
  LOCAL_FAILURE_CODE,
  LoginSuccess,
  RegisterSuccess,
} from './auth_state';

/** The account server's status of a successful answer. */
const SUCCESS_STATUS = 1;

/** A sign-up refusal always carries this code, so the popup shows the server's message as it is. */
const SIGNUP_REFUSED_CODE = 1;

/** The wait between a login and the points signal that refreshes the stored points. */
export const POINTS_SIGNAL_DELAY_MS = 1500;

export type AuthBlocDependencies = {
  readonly apiClient: ApiClient;
  /** Where the signed-in user is stored. */
  readonly store: HiveDataManager;
  readonly logger: Logger;
  /** Asks the main screen to refresh the signed-in user's points. */
  readonly pointsSignal: BroadcastStream<string | undefined>;
  /**
   * Awaited between the socket messages of a login and the points signal, which holds back the
   * success state as well.
   */
  readonly wait: (ms: number) => Promise<void>;
};

/** Logs in, registers and refreshes the stored user's points; the signed-in user lives in the store. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly apiClient: ApiClient;
  private readonly store: HiveDataManager;
  private readonly logger: Logger;
  private readonly pointsSignal: BroadcastStream<string | undefined>;
  private readonly wait: (ms: number) => Promise<void>;

  constructor({ apiClient, store, logger, pointsSignal, wait }: AuthBlocDependencies) {
    super(new AuthState());
    this.apiClient = apiClient;
    this.store = store;
    this.logger = logger;
    this.pointsSignal = pointsSignal;
    this.wait = wait;
    this.on(LoginEvent, (event, emit) => this._onLoginEvent(event, emit));
    this.on(RegisterEvent, (event, emit) => this._onRegisterEvent(event, emit));
    this.on(CheckUserEvent, (event, emit) => this._onCheckUserEvent(event, emit));
  }

  private async _onLoginEvent(event: LoginEvent, emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      const answer = await this.apiClient.authServices.loginAccount({
        username: event.username,
        password: event.password,
      });
      // A refusal passes on the server's own status: status 3 without a message becomes a failure
      // with an empty message and code 3.
      if (answer.status !== SUCCESS_STATUS) {
        emit(new AuthFailure(answer.message ?? '', answer.status));
        return;
      }
      // On false the storage failure is already published, so the handler just ends: nothing goes
      // out on the socket and no success follows.
      if (!(await this.storeLogin(answer, emit, 'Error LoginEvent '))) return;
      const { socket } = event.socket;
      socket.emit('user_online', { username: event.username });
      printE('user_online');
      socket.emit('user_reload_point');
      // The state stays at loading for these 1500 ms, since success is published after the signal.
      await this.wait(POINTS_SIGNAL_DELAY_MS);
      this.pointsSignal.add(undefined);
      emit(new LoginSuccess());
      event.onSuccess();
    } catch (error) {
      logFailure(this.logger, 'Error LoginEvent ', error);
      emit(new AuthFailure(describeFailure(error), LOCAL_FAILURE_CODE));
    }
  }

  private async _onRegisterEvent(event: RegisterEvent, emit: Emit<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      const { username, password, fullName, phoneNumber } = event;
      const signup = await this.apiClient.authServices.signupAccount(
        signupBody({ username, password, fullName, phoneNumber }),
      );
      if (signup.status !== SUCCESS_STATUS) {
        emit(new AuthFailure(signup.message ?? '', SIGNUP_REFUSED_CODE));
        return;
      }
      // The sign-up answer is used for its status alone; the record to store comes from this
      // second request.
      const login = await this.loginAfterSignup(username, password);
      // The account exists by now, so this failure means that the new user still has to log in.
      if (login.status !== SUCCESS_STATUS) {
        emit(new AuthFailure(login.message ?? '', login.status));
        return;
      }
      if (!(await this.storeLogin(login, emit, 'Error RegisterEvent '))) return;
      emit(new RegisterSuccess());
      // The browser offers to keep the new credentials when the form is submitted; nothing to end here.
      event.onSuccess();
    } catch (error) {
      logFailure(this.logger, 'Error RegisterEvent ', error);
      emit(new AuthFailure(describeFailure(error), LOCAL_FAILURE_CODE));
    }
  }

  /**
   * Publishes no loading or failure state: a missing login, a refusal and a thrown error each end
   * in the log, and `onDone` does not run.
   */
  private async _onCheckUserEvent(event: CheckUserEvent, emit: Emit<AuthState>): Promise<void> {
    try {
      const stored = await this.store.getUserInfo();
      if (stored === undefined) {
        this.logger.info('CheckUserEvent: no stored login, nothing to refresh');
        return;
      }
      const answer = await this.apiClient.authServices.checkInfoUser(stored.username ?? '');
      if (answer.status !== SUCCESS_STATUS || answer.data === undefined) {
        this.logger.error(`Error CheckUserEvent: the account server answered status ${answer.status}`);
        return;
      }
      // Only the points: the level and experience change on their own schedule.
      await this.store.updateUserInfo(new UserInfo({ ...stored, point: answer.data.point }));
      // Published after the store update has finished, so a listener reads the new points.
      emit(new CheckUserSuccess());
      event.onDone();
    } catch (error) {
      logFailure(this.logger, 'Error CheckUserEvent ', error);
    }
  }

  /** Keeps the login record; false, with the failure emitted, when the device cannot store it. */
  private async storeLogin(
    answer: BaseResponse<LoginResponse>,
    emit: Emit<AuthState>,
    logText: string,
  ): Promise<boolean> {
    // Stays outside the `try`: an answer without data is not a storage problem, so its error goes
    // to the calling handler, which publishes a plain failure with code 0.
    const data = loginData(answer);
    try {
      await this.store.saveUserInfo(data);
      return true;
    } catch (error) {
      logFailure(this.logger, `${logText}storing the login: `, error);
      emit(new AuthStorageFailure(describeFailure(error)));
      return false;
    }
  }

  private async loginAfterSignup(username: string, password: string): Promise<BaseResponse<LoginResponse>> {
    try {
      // The `await` is needed here: returning the bare promise would let a rejection bypass the
      // `catch` below.
      return await this.apiClient.authServices.loginAccount({ username, password });
    } catch (error) {
      logFailure(this.logger, 'Error login after register ', error);
      // Rethrown so that the register handler stops before storing anything and publishes the
      // failure.
      throw error;
    }
  }
}

/**
 * Narrows the optional data to a record, or throws when a successful status came without one.
 */
const loginData = (answer: BaseResponse<LoginResponse>): LoginResponse => {
  if (answer.data === undefined) throw new Error('The login answer has no data');
  return answer.data;
};
