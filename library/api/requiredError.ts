/** A request could not be built or sent: an argument the operation needs, or the base path, is missing. */
export class RequiredError extends Error {
  override readonly name = 'RequiredError';

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
    // Transpiled classes lose the subclass prototype when extending Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
