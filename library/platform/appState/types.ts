/** The app's foreground state as the platform names it ("active", "background", ...). */
export type AppForegroundState = string;

export type AppStateSubscription = { remove(): void };

export interface AppStateEvents {
  /** The state now: whoever starts watching later learns where the app stands. */
  currentState(): AppForegroundState;
  /** Calls back on every change of the foreground state, whatever the new state. */
  addChangeListener(listener: (state: AppForegroundState) => void): AppStateSubscription;
}
