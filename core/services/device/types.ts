/** Keeps the screen from dimming while any holder (named by `tag`) asks for it. */
export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};

/** A pattern of alternating pause and vibration durations in milliseconds, starting with a pause. */
export type Vibrate = (pattern: readonly number[]) => void;
