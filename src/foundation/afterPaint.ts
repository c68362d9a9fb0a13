/**
 * Runs `work` once the next frame has been drawn: a screen shows what it already has first, and
 * what does not change that frame (a load with its busy overlay) follows. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a frame callback runs just before the frame is drawn; a task queued from it runs after
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
