/** The on-screen keyboard as a screen sees it. */
export type KeyboardWatcher = {
  /** Calls the listener with true when the keyboard comes up and false when it goes; returns the stop. */
  onVisibilityChange(listener: (shown: boolean) => void): () => void;
  hide(): void;
};
