/** Every operation logs its failure and resolves: a screen that cannot turn or hide its bars still works. */
export interface OrientationControl {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
  enterFullScreen(element: Element): Promise<void>;
  exitFullScreen(): Promise<void>;
  hideSystemBars(): Promise<void>;
  showSystemBars(): Promise<void>;
}
