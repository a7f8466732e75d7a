/** The boot splash screen. */
export interface Splash {
  /** Keeps the splash up past the first frame; call once at start-up. */
  keepVisible(): void;
  /** Hides the splash; later calls do nothing. */
  hide(): void;
}
