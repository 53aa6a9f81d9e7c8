// URI encoding of whole texts for the device record, which travels in a header
// and so must stay ASCII.
export class UrlEncoder {
  /** Keeps letters, digits and ;,/?:@&=+$-_.!~*'()#; the rest becomes %XX of UTF-8. */
  static UrlEncode(text: string): string {
    try {
      return encodeURI(text);
    } catch {
      // A lone surrogate cannot be UTF-8 encoded.
      return encodeURI(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
    }
  }

  /** Escapes of ;/?:@&=+$,# stay as they are; a malformed text comes back unchanged. */
  static UrlDecode(text: string): string {
    try {
      return decodeURI(text);
    } catch {
      return text;
    }
  }
}

export default UrlEncoder;
