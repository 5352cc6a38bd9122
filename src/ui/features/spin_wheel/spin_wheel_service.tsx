/*
 * Puts a single mini-game shortcut into a navigator's overlay and takes it out again. The function
 * returned by the insert is kept as the only state: it removes the entry and, by being set, marks
 * the shortcut as shown. The widget calls back into the service to close itself or to open the
 * game page.
 */
import { settings } from '../../../settings';
import { urlLauncher } from '../../../platform/device/index';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import type { NavigatorContext } from '../../../platform/navigation/navigator_key';
import { createLogger, type Logger } from '../../../utils/logger';
import { SpinWheelWidget } from './spin_wheel_widget';

export type SpinWheelServiceDependencies = {
  readonly urlLauncher: Pick<UrlLauncher, 'launchExternal'>;
  /** The operator's mini-game page, opened outside the app. */
  readonly miniGameUrl: string;
  readonly logger: Logger;
};

/** Owns the one floating mini-game shortcut in the root overlay. */
export class SpinWheelService {
  private static _instance: SpinWheelService | undefined;

  /**
   * Created on first use with the app's own launcher and settings; tests call the constructor with
   * fakes instead.
   */
  static get instance(): SpinWheelService {
    SpinWheelService._instance ??= new SpinWheelService({
      urlLauncher,
      miniGameUrl: settings.miniGameUrl,
      logger: createLogger('SpinWheelService'),
    });
    return SpinWheelService._instance;
  }

  private removeEntry: (() => void) | undefined;

  constructor(private readonly dependencies: SpinWheelServiceDependencies) {}

  /**
   * Stays true while the widget hides itself for a modal or a switched-off app mode.
   */
  get isShown(): boolean {
    return this.removeEntry !== undefined;
  }

  /** Puts the shortcut above every route; while it is shown, does nothing. */
  showVideoOverlay(context: Pick<NavigatorContext, 'overlay'>): void {
    if (this.isShown) return;
    this.removeEntry = context.overlay.insert(
      <SpinWheelWidget
        onClose={() => this.removeSpingWheelOverlay()}
        onOpenMiniGame={() => this.openMiniGame()}
      />,
    );
  }

  /**
   * Does nothing when no shortcut is in. The field is cleared before the call, so isShown is
   * already false while the entry goes.
   */
  removeSpingWheelOverlay(): void {
    const remove = this.removeEntry;
    if (remove === undefined) return;
    this.removeEntry = undefined;
    remove();
  }

  private openMiniGame(): void {
    const { urlLauncher: launcher, miniGameUrl, logger } = this.dependencies;
    void launcher.launchExternal(miniGameUrl).then((isOpened) => {
      if (!isOpened) logger.error(`Could not launch ${miniGameUrl}`);
    });
  }
}
