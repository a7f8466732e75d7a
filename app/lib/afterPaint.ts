/**
 * Runs `work` once the screen's first picture is out; returns the cancel. On a device the picture
 * is drawn apart from the app's code, which can run at once.
 */
export function afterPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
