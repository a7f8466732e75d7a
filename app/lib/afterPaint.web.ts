/**
 * Runs `work` once the frame being drawn now has been shown; returns the cancel. In the browser
 * the page draws on the thread that runs the app, so work a screen starts as it opens (a refetch,
 * say) would otherwise hold back its first picture.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
