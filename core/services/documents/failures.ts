/** The platform answered the download with nothing in it: there is no file to open. */
export class EmptyDocument extends Error {
  constructor() {
    super('The document answered with no content');
    this.name = 'EmptyDocument';
  }
}
