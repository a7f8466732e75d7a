/** The `message` of whatever was thrown, read without trusting its class (it may come from
 * another realm, or be no error at all). */
export function failureMessage(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'message' in failure
    ? failure.message
    : undefined;
}
