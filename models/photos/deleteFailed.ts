/**
 * A delete the platform did not confirm, read back: `gone` are the chosen photos it no longer
 * holds (all of them when a late answer hid a delete that went through).
 */
export class DeleteFailed extends Error {
  constructor(
    readonly failure: unknown,
    readonly gone: readonly number[],
  ) {
    super('The photos were not deleted as asked');
    this.name = 'DeleteFailed';
  }
}
