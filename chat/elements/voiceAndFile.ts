// The voice bar's width and text, and a file's icon and size text.
import { fixed } from '../../core/numbers';
import { SOUND_READ } from '../state/chatConstants';
import { filled, type IMessage } from '../state/IMessage';

/** Layout width of the voice bar for a length of `d` seconds, at most 160. */
export function voiceBarWidth(d: number | undefined): number {
  const s = Number(d ?? 0);
  let width: number;
  if (s <= 2) width = 32;
  else if (s <= 10) width = 16 + 8 * s;
  else width = 96 + Math.floor(16 * (s - 10));
  return Math.min(width, 160);
}

export function voiceText(isSelf: boolean, d: number | undefined): string {
  const s = String(d ?? 0);
  return isSelf ? ` ''${s} ` : ` ${s}'' `;
}

const asFile = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/** What a tap plays: the recorded file, the downloaded one, else the remote address. */
export function voiceAddress(message: IMessage): string | undefined {
  const sound = message.soundElem;
  if (filled(sound?.path)) return asFile(sound.path);
  if (filled(sound?.localUrl)) return asFile(sound.localUrl);
  return filled(sound?.url) ? sound.url : undefined;
}

export const hasUnplayedVoiceDot = (m: IMessage) =>
  m.elemType === 4 && !m.isSelf && m.localCustomInt !== SOUND_READ;

export type FileIconName = 'word' | 'ppt' | 'excel' | 'pdf' | 'zip' | 'txt' | 'image' | 'unknown';

const ICONS: [string[], FileIconName][] = [
  [['doc', 'docx'], 'word'],
  [['ppt', 'pptx'], 'ppt'],
  [['xls', 'xlsx'], 'excel'],
  [['pdf'], 'pdf'],
  [['zip', 'rar', '7z', 'tar', 'gz', 'xz', 'bz2'], 'zip'],
  [['txt'], 'txt'],
  [['jpg', 'bmp', 'gif', 'png', 'jpeg', 'tif', 'wmf', 'dib'], 'image'],
];

/** The part after the last dot, lower case; a name without a dot is its own extension. */
export function fileExtension(name: string | undefined): string {
  const n = name ?? '';
  const dot = n.lastIndexOf('.');
  return (dot < 0 ? n : n.slice(dot + 1)).toLowerCase();
}

export function fileIconOf(extension: string): FileIconName {
  return ICONS.find(([exts]) => exts.includes(extension))?.[1] ?? 'unknown';
}

export function fileSizeText(size: number | undefined): string {
  const n = Number(size ?? 0);
  if (n < 1024) return `${n}B`;
  if (n < 1048576) return `${fixed(n / 1024, 2)}KB`;
  if (n < 1073741824) return `${fixed(n / 1048576, 2)}MB`;
  return `${fixed(n / 1073741824, 2)}GB`;
}
