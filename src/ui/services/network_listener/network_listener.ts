import type { Connectivity, ConnectivityState } from '../../../platform/device/connectivity';
import type { NavigatorContext } from '../../../platform/navigation/navigator_key';
import { describeFailure } from '../../../utils/log_failure';
import { createLogger, type Logger } from '../../../utils/logger';
import { CommonFlushBar } from '../../app_widgets/common_flush_bar';
import { EFlushbarStatus } from '../../app_widgets/e_flushbar_status';

export const OFFLINE_NOTICE = 'Không có kết nối internet. Vui lòng kết nối internet và thử lại';

type ShowNotice = (context: NavigatorContext, message: string, status: EFlushbarStatus) => void;

/** Watches connectivity for the whole run: offline shows a notice, any other change runs the one reconnect slot. */
export class NetworkListener {
  private static _instance: NetworkListener | undefined;

  static get instance(): NetworkListener {
    NetworkListener._instance ??= new NetworkListener();
    return NetworkListener._instance;
  }

  /** The one reconnect action: the main screen's start-up loads, or an open room's reload. */
  onReconnect: (() => void) | undefined;
  private isStarted = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly logger: Logger = createLogger('NetworkListener'),
    private readonly showNotice: ShowNotice = CommonFlushBar.show,
  ) {}

  /** Subscribes once; the first event reports the state at subscribing and is ignored. */
  registerEvent(connectivity: Connectivity, getContext: () => NavigatorContext): void {
    if (this.unsubscribe !== undefined) return;
    this.unsubscribe = connectivity.watch((state) => this.handle(state, getContext));
  }

  private handle(state: ConnectivityState, getContext: () => NavigatorContext): void {
    if (!this.isStarted) {
      this.isStarted = true;
      return;
    }
    if (!state.isOnline || state.kind === 'none') {
      try {
        this.showNotice(getContext(), OFFLINE_NOTICE, EFlushbarStatus.Warning);
      } catch (error) {
        // Without the root navigator there is nowhere to show it.
        this.logger.warning(`Offline notice not shown: ${describeFailure(error)}`);
      }
      return;
    }
    if (this.onReconnect !== undefined) {
      this.logger.info(`Connectivity changed (${state.kind}); reloading`);
      this.onReconnect();
    }
  }
}
