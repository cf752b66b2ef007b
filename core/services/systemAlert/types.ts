/** The device's own plain alert with a single button that closes it. */
export type SystemAlert = (title: string, message: string, buttonTitle: string) => void;
