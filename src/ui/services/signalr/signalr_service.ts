import {
  AbortError,
  HttpError,
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  JsonHubProtocol,
  TimeoutError,
  type HubConnection,
} from '@microsoft/signalr';
import { describeFirstIssue } from '../../../utils/json_fields';
import {
  ODDS_HUB_METHODS,
  readOddsHubPush,
  type OddsHubMethod,
} from '../../../models/commentator/odds_hub_pushes';
import type { ReceiveCornerInPlayChanges } from '../../../models/commentator/receive_corner_in_play_changes';
import { describeFailure } from '../../../utils/log_failure';
import type { Logger } from '../../../utils/logger';
import { HubLogger } from './hub_logger';

export type OddsReceived = (
  handicap: readonly string[],
  europeOdds: readonly string[],
  overUnder: readonly string[],
  handicapHalf: readonly string[],
) => void;

export type InPlayChanges = (inPlayChanges: readonly ReceiveCornerInPlayChanges[]) => void;

export type SignalrServiceOptions = {
  /** The hub's full address, path included; the client adds only the protocol's own "negotiate". */
  readonly hubUrl: string;
  readonly logger: Logger;
};

/** What the statistics panel uses of the client: its two callbacks and the stop. */
export type OddsHub = Pick<SignalrService, 'onOddsReceived' | 'onInPlayChanges' | 'dispose'>;

const INITIALIZATION_TARGET = 'SendInitializationOddsByMatch';

/**
 * The odds hub for one match, over long polling: asks once for the match's odds, then hands each pushed
 * odds message and corner message to its callback. A closed connection stays closed: the panel's next
 * opening makes a new client.
 */
export class SignalrService {
  hubConnection: HubConnection | undefined;
  onOddsReceived: OddsReceived | undefined;
  onInPlayChanges: InPlayChanges | undefined;
  readonly hubUrl: string;
  /** Settles once the connection has started and asked for the odds, or has failed to; never rejects. */
  readonly started: Promise<void>;

  private readonly logger: Logger;
  private isDisposed = false;

  /** Starts connecting at once; set the callbacks right after, before any push can be handled. */
  constructor(matchId: number, { hubUrl, logger }: SignalrServiceOptions) {
    this.hubUrl = hubUrl;
    this.logger = logger;
    this.started = this.initializeHubConnection(matchId);
  }

  /** Stops the connection; the held poll ends and the hub is told with a DELETE. */
  async dispose(): Promise<void> {
    this.logger.info('Disposing the odds hub connection');
    this.isDisposed = true;
    try {
      await this.hubConnection?.stop();
    } catch (error) {
      this.logger.error(`Stopping the odds hub failed: ${describeFailure(error)}`);
    }
  }

  private async initializeHubConnection(matchId: number): Promise<void> {
    // No access token: the hub's requests are the hub client's own, outside the REST client.
    const connection = new HubConnectionBuilder()
      .withUrl(this.hubUrl, { transport: HttpTransportType.LongPolling, withCredentials: false })
      .withHubProtocol(new JsonHubProtocol())
      .configureLogging(new HubLogger(this.logger))
      .build();
    this.hubConnection = connection;
    try {
      if (connection.state === HubConnectionState.Disconnected) await connection.start();
      if (this.isDisposed) return;
      this.logger.info(
        `Connected to SignalR server! state ${connection.state}, id ${connection.connectionId ?? 'none'}`,
      );
      this._initializeConnection(connection, matchId);
    } catch (error) {
      this.logger.error(`${startFailureText(error)}${describeFailure(error)}`);
    }
  }

  private _initializeConnection(connection: HubConnection, matchId: number): void {
    this._registerConnectionClosedEvent(connection);
    try {
      this._initOddsByMatch(connection, matchId);
    } catch (error) {
      this.logger.error(`Connection failed: ${describeFailure(error)}`);
    }
  }

  private _registerConnectionClosedEvent(connection: HubConnection): void {
    connection.onclose((error) =>
      this.logger.info(
        error === undefined ? 'Odds hub connection closed' : `Odds hub connection closed: ${error.message}`,
      ),
    );
  }

  private _initOddsByMatch(connection: HubConnection, matchId: number): void {
    try {
      // The handlers go first, so no reply can arrive before they are there.
      this._registerDataEvents(connection);
      connection
        .invoke(INITIALIZATION_TARGET, matchId)
        .catch((error: unknown) => this.logger.error(`Error _initOddsByMatch: ${describeFailure(error)}`));
      this.logger.info(`Successfully _initOddsByMatch: ${matchId}`);
    } catch (error) {
      this.logger.error(`Error _initOddsByMatch: ${describeFailure(error)}`);
    }
  }

  private _registerDataEvents(connection: HubConnection): void {
    for (const method of ODDS_HUB_METHODS) {
      connection.on(method, (...args: unknown[]) => this._onPush(method, args));
    }
  }

  private _onPush(method: OddsHubMethod, args: readonly unknown[]): void {
    this.logger.info(`${method}: ${JSON.stringify(args)}`);
    const result = readOddsHubPush(method, args);
    if (result === undefined) return;
    if (!result.success) {
      // A malformed message is dropped; the connection stays up.
      this.logger.error(
        `A callback for the method ${method} threw error '${describeFirstIssue(result.error)}'.`,
      );
      return;
    }
    const push = result.data;
    switch (push.method) {
      case 'ReceiveInitializationOddsByMatch':
      case 'ReceiveOddsChangesByMatch': {
        const { handicap, europeOdds, overUnder, handicapHalf } = push.payload;
        this.onOddsReceived?.(handicap, europeOdds, overUnder, handicapHalf);
        break;
      }
      case 'ReceiveCornerInPlayChanges':
        this.onInPlayChanges?.(push.payload);
        break;
      default: {
        const unhandled: never = push;
        throw new Error(`Unhandled odds hub push ${JSON.stringify(unhandled)}`);
      }
    }
  }
}

// The hub client's own failures of the connection, its internal faults, and anything else thrown.
const startFailureText = (error: unknown): string => {
  if (isHubFailure(error)) return 'An exception occurred: ';
  if (error instanceof Error) return 'An error occurred: ';
  return 'A non-specific throwable was caught: ';
};

const isHubFailure = (error: unknown): boolean =>
  error instanceof HttpError ||
  error instanceof TimeoutError ||
  error instanceof AbortError ||
  (error instanceof Error && 'errorType' in error);
