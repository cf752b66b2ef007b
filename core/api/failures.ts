/**
 * The platform answered, but not in a shape the app can read. The detail is for the console; the
 * client is shown the flow's own text.
 */
export class UnexpectedAnswer extends Error {
  constructor(path: string, detail: string) {
    super(`Unexpected answer from ${path}: ${detail}`);
    this.name = 'UnexpectedAnswer';
  }
}
