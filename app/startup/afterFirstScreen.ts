// Runs `run` once the frame being drawn now is on screen: the next frame has begun. When
// it was rendered does not matter here (the web build's version needs it).
export function afterFirstScreen(run: () => void, _since?: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}
