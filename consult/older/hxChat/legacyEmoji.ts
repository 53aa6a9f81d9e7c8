// The legacy layer's emoji: bracketed codes and the glyph each stands for.
import { EMOJI_TABLE, emojiText } from '../../../domain/chat/emojiTable';

/** Code → emoji name, in the panel's order. */
export const LEGACY_EMOJI: Readonly<Record<string, string>> = {
  '[微笑]': 'smile',
  '[大笑]': 'laughing',
  '[开心]': 'grinning',
  '[嘻嘻]': 'smiley',
  '[呲牙]': 'grin',
  '[汗笑]': 'sweat_smile',
  '[笑哭]': 'joy',
  '[眨眼]': 'wink',
  '[害羞]': 'blush',
  '[天使]': 'innocent',
  '[色]': 'heart_eyes',
  '[飞吻]': 'kissing_heart',
  '[好吃]': 'yum',
  '[调皮]': 'stuck_out_tongue',
  '[酷]': 'sunglasses',
  '[坏笑]': 'smirk',
  '[无语]': 'neutral_face',
  '[面无表情]': 'expressionless',
  '[不高兴]': 'unamused',
  '[流汗]': 'sweat',
  '[沉思]': 'pensive',
  '[困惑]': 'confused',
  '[担心]': 'worried',
  '[难过]': 'cry',
  '[大哭]': 'sob',
  '[惊恐]': 'scream',
  '[生气]': 'angry',
  '[发怒]': 'rage',
  '[困]': 'sleepy',
  '[睡觉]': 'sleeping',
  '[口罩]': 'mask',
  '[发烧]': 'thermometer_face',
  '[受伤]': 'face_with_head_bandage',
  '[恶心]': 'nauseated_face',
  '[喷嚏]': 'sneezing_face',
  '[思考]': 'thinking',
  '[拥抱]': 'hugging',
  '[祈祷]': 'pray',
  '[强]': 'thumbsup',
  '[OK]': 'ok_hand',
  '[鼓掌]': 'clap',
  '[加油]': 'muscle',
  '[再见]': 'wave',
  '[爱心]': 'heart',
  '[心碎]': 'broken_heart',
  '[玫瑰]': 'rose',
};

export const LEGACY_EMOJI_CODES = Object.keys(LEGACY_EMOJI);

const glyphs = new Map(EMOJI_TABLE.map((e) => [e.name, emojiText(e.code)]));

/** The glyph of an emoji name; the back key's left arrow is drawn too. */
export const glyphOf = (name: string) => (name === 'arrow_left' ? '⬅️' : (glyphs.get(name) ?? ''));

export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'emoji'; code: string; glyph: string };

/**
 * Text and emoji, left to right: a run opens at "[" and closes at the first "]" after it
 * on the same line; a run that is a code becomes its glyph, any other stays as typed.
 */
export function splitEmoji(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    const close = text[i] === '[' ? text.indexOf(']', i) : -1;
    const newline = close < 0 ? -1 : text.indexOf('\n', i);
    if (close < 0 || (newline >= 0 && newline < close)) {
      plain += text[i];
      i += 1;
      continue;
    }
    const run = text.slice(i, close + 1);
    const name = LEGACY_EMOJI[run];
    if (name) {
      if (plain) pieces.push({ kind: 'text', text: plain });
      plain = '';
      pieces.push({ kind: 'emoji', code: run, glyph: glyphOf(name) });
    } else {
      plain += run;
    }
    i = close + 1;
  }
  if (plain) pieces.push({ kind: 'text', text: plain });
  return pieces;
}

/** The back key: a code at the end goes whole, else the last character. */
export function deleteLast(value: string): string {
  const code = LEGACY_EMOJI_CODES.find((c) => value.endsWith(c));
  return code ? value.slice(0, -code.length) : Array.from(value).slice(0, -1).join('');
}
