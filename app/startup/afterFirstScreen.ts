import { afterNextFrame } from './afterNextFrame';

// Natively the next frame is the painted one. When it was rendered does not matter here
// (the web build's version needs it).
export function afterFirstScreen(run: () => void, _since?: number): () => void {
  return afterNextFrame(run);
}
