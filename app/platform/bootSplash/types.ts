export interface BootSplashPort {
  /** Hides the splash, fading for `duration` ms when `fade` is set. */
  hide(options?: { fade?: boolean; duration?: number }): Promise<void>;
  show(): Promise<void>;
  isVisible(): boolean;
}
