/*
 * Pins how an article's stored addresses are listed, normalised, named, sorted into a reader kind,
 * and wrapped for the office preview. It also pins which pages the office reader may follow and
 * which hosts count as the app's own. Most checks are tables of inputs and expected results.
 * Expectations about the servers are built from E, so they hold for whichever addresses are
 * configured.
 */
import { E } from '../../core/config/E';
import {
  getKnowledgeAttachmentKind,
  getKnowledgeFileName,
  getKnowledgeFileUrls,
  getKnowledgeOfficePreviewUrl,
  isOfficePreviewNavigation,
  isOwnFileHost,
  normalizeKnowledgeFileUrl,
  originOf,
} from './attachments';

const server = originOf(E.SERVER_HOME);
/**
 * Trailing slashes are cut just as the tested code cuts them; otherwise the expected addresses
 * could contain a double slash before "op".
 */
const preview = E.OFFICE_PREVIEW_HOME.replace(/\/+$/, '');

describe('attachment addresses', () => {
  // "localhost:" reads as a scheme that is not http, so that row gives "". encodeURI turns an
  // existing %20 into %2520, which is then put back to %20. A lone surrogate makes encodeURI
  // throw, which also ends as "".
  it.each([
    ['//cdn.x/a.pdf', 'https://cdn.x/a.pdf'],
    ['ftp://x/a', ''],
    ['file:///sdcard/a.pdf', ''],
    ['localhost:8080/a.pdf', ''],
    ['  ', ''],
    ['https://h.x/a b%20c', 'https://h.x/a%20b%20c'],
    ['https://h.x/资料.pdf', 'https://h.x/%E8%B5%84%E6%96%99.pdf'],
    ['files/a.pdf', `${server}/files/a.pdf`],
    ['/files/a.pdf', `${server}/files/a.pdf`],
    ['HTTP://h.x/a.pdf?x=1&y=2#p', 'HTTP://h.x/a.pdf?x=1&y=2#p'],
    ['https://h.x/\uD800.pdf', ''],
  ])('%j normalises to %j', (input, expected) => {
    expect(normalizeKnowledgeFileUrl(input)).toBe(expected);
  });

  // The fallback name counts from one, so index 2 gives 3. "%E6%96" is a cut-off UTF-8 sequence
  // that decodeURIComponent rejects, so the raw tail is kept.
  it.each([
    ['https://h.x/%E6%96%87.pdf?x=1', 0, '文.pdf'],
    ['https://h.x/files/', 0, '附件 1'],
    ['https://h.x/files/', 2, '附件 3'],
    ['https://h.x/%E6%96.pdf', 0, '%E6%96.pdf'],
  ])('%j at %i is named %j', (url, index, name) => {
    expect(getKnowledgeFileName(url, index)).toBe(name);
  });

  // The first field that is neither null nor undefined decides, so an empty contentUrl hides a
  // filled contentUrls. Objects inside a JSON string are read by url alone, while a real array
  // also accepts fileUrl and path. '123' parses as JSON but not to an array, so the text itself is
  // the address.
  it.each([
    [{ contentUrl: '', contentUrls: ['https://h.x/a.pdf'] }, []],
    [
      { contentUrl: JSON.stringify(['https://h.x/a.pdf', { url: 'https://h.x/b.docx' }]) },
      ['https://h.x/a.pdf', 'https://h.x/b.docx'],
    ],
    [{ contentUrl: JSON.stringify([{ fileUrl: 'https://h.x/a.pdf' }]) }, []],
    [
      { attachments: [{ fileUrl: 'https://h.x/a.pdf' }, { path: '/p.mp4' }, {}] },
      ['https://h.x/a.pdf', '/p.mp4'],
    ],
    [{ contentUrl: '123' }, ['123']],
    [{ contentUrl: 'https://h.x/a.pdf' }, ['https://h.x/a.pdf']],
    [{ contentUrl: 7 }, []],
  ])('%j lists %j', (article, urls) => {
    expect(getKnowledgeFileUrls(article)).toEqual(urls);
  });
});

describe('attachment kinds', () => {
  // The address's own suffix beats contentSuffix, hence 'file' for the zip. Type 5 counts only
  // when no known suffix has decided.
  it.each([
    [{}, 'https://h.x/A.PDF', 'pdf'],
    [{ contentSuffix: '.PDF' }, 'https://h.x/download?id=1', 'pdf'],
    [{ contentSuffix: 'pdf' }, 'https://h.x/a.zip', 'file'],
    [{ type: 5 }, 'https://h.x/download', 'video'],
    [{ type: 2 }, 'https://h.x/download', 'file'],
    [{}, 'https://h.x/live/index.m3u8?t=1', 'video'],
    [{}, 'https://h.x/a.pptx', 'office'],
    [{}, `${preview}/op/embed.aspx?src=x`, 'office'],
  ])('%j with %j is %j', (article, url, kind) => {
    expect(getKnowledgeAttachmentKind(article, url)).toBe(kind);
  });

  // The address is first normalised to a%20b%20c and then encoded whole as a query value, which
  // turns each %20 into %2520.
  it('wraps an office address once, escaping its own escapes', () => {
    const wrapped = getKnowledgeOfficePreviewUrl('https://h.x/a b%20c.docx');
    expect(wrapped).toBe(
      `${preview}/op/view.aspx?src=https%3A%2F%2Fh.x%2Fa%2520b%2520c.docx&wdOrigin=BROWSELINK`,
    );
    expect(getKnowledgeOfficePreviewUrl(wrapped)).toBe(wrapped);
    expect(getKnowledgeOfficePreviewUrl('ftp://x/a.doc')).toBe('');
  });
});

describe('who may be followed and who gets the token', () => {
  // Only scheme, host and port are compared, so other paths of the preview host pass.
  // 'javascript:' has no "//" and so no origin, which refuses it.
  it.each([
    ['about:blank', true],
    [`${preview}/op/view.aspx?src=x`, true],
    [`${preview}/wv/wordviewerframe.aspx`, true],
    ['https://evil.x/op/view.aspx', false],
    ['javascript:alert(1)', false],
  ])('the office reader follows %j: %s', (url, allowed) => {
    expect(isOfficePreviewNavigation(url)).toBe(allowed);
  });

  // A relative address has no origin and is refused, so it must be normalised before this question
  // is asked.
  it.each([
    [`${server}/api/he/user/article/file/a.pdf`, true],
    ['https://cdn.other.x/a.pdf', false],
    ['/relative.pdf', false],
  ])('%j is an own file host: %s', (url, own) => {
    expect(isOwnFileHost(url)).toBe(own);
  });
});
