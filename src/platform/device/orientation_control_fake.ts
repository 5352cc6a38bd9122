/*
 * Stands in for the orientation control without touching a screen. Each method first adds its own
 * name to `calls` and then updates the matching field, so a test can check both the order of
 * requests and the state they ended in.
 */
import type { OrientationControl } from './orientation_control';

export type OrientationLock = 'portrait' | 'landscape' | 'none';

/** Keeps what a screen asked for, so a test can read the orientation, full screen and bars it left. */
export class FakeOrientationControl implements OrientationControl {
  /**
   * Holds the latest lock only: after `lockLandscape` and then `unlock` it is 'none', while
   * `calls` still lists both.
   */
  currentLock: OrientationLock = 'none';
  fullScreenElement: Element | null = null;
  areSystemBarsHidden = false;
  /**
   * Repeated calls are kept as separate entries, and nothing here empties the list, so each test
   * needs a fresh instance.
   */
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
    this.currentLock = 'portrait';
  }

  async lockLandscape(): Promise<void> {
    this.calls.push('lockLandscape');
    this.currentLock = 'landscape';
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
    this.currentLock = 'none';
  }

  async enterFullScreen(element: Element): Promise<void> {
    this.calls.push('enterFullScreen');
    this.fullScreenElement = element;
  }

  async exitFullScreen(): Promise<void> {
    this.calls.push('exitFullScreen');
    this.fullScreenElement = null;
  }

  async hideSystemBars(): Promise<void> {
    this.calls.push('hideSystemBars');
    this.areSystemBarsHidden = true;
  }

  async showSystemBars(): Promise<void> {
    this.calls.push('showSystemBars');
    this.areSystemBarsHidden = false;
  }
}
