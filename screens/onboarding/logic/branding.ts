/** Every `%name%` in the text becomes the app's name; the catalogue's own helper fills only the first. */
export function withAppName(text: string, appName: string): string {
  return text.split('%name%').join(appName);
}

/** Only the exact text "true" lets new clients apply; "True" or "1" do not. */
export function allowsNewUsers(setting: string | undefined): boolean {
  return setting === 'true';
}
