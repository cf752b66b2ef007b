/** What a local notification says; `kind` tells the app's own notifications from pushes. */
export type LocalContent = {
  readonly title: string;
  readonly body: string;
  readonly kind: string;
};

/** The phone's local notifications, as the app uses them. */
export type LocalNotifier = {
  /** Asks to show notifications (the system asks the client only once); true when allowed. */
  ask(): Promise<boolean>;
  /** Schedules one notification at `at` (milliseconds since the epoch); gives back its id. */
  schedule(at: number, content: LocalContent): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Calls the listener with the `kind` of every local notification the client taps. */
  onTapped(listener: (kind: string) => void): void;
};
