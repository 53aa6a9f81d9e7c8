// The input bar's text edits: an emoji sequence (joined, toned, keycap, flag) is one
// character, so deleting removes an inserted emoji whole.
import Graphemer from 'graphemer';

const splitter = new Graphemer();

export function deleteLastCharacter(text: string): string {
  if (!text) return text;
  const characters = splitter.splitGraphemes(text);
  characters.pop();
  return characters.join('');
}

/** "file:///" anywhere in a recorder's path is dropped; the rest names the file. */
export function soundPathOf(path: string): string {
  return path.split('file:///').join('');
}
