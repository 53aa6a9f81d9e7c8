/*
 * Checks what article HTML loses and keeps in sanitizing, and which tapped links reach the linking
 * service through the in-process view.
 */
import { linking, type InProcessLinking } from './linking';
import {
  articleView,
  opensOutside,
  sanitizeArticleHtml,
  type InProcessArticleView,
} from './articleView';

// Expected spacing is exact: a dropped attribute takes the one space or slash before it and leaves
// one space. So `<img/onerror=alert(1) src=` becomes `<img`, two spaces, `src=`, the second being
// the space that already stood before `src`.
it.each([
  ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['an unclosed script', '<p>a</p><script src="https://x.example/a.js">', '<p>a</p>'],
  [
    'an event handler',
    '<img src="https://img.example/a.png" onerror="alert(1)">',
    '<img src="https://img.example/a.png" >',
  ],
  [
    'a handler after a slash',
    '<img/onerror=alert(1) src="https://img.example/a.png">',
    '<img  src="https://img.example/a.png">',
  ],
  ['a script address', '<a href="javascript:alert(1)">x</a>', '<a >x</a>'],
  ['a spaced script address', '<a href=" java\tscript:alert(1)">x</a>', '<a >x</a>'],
  ['a frame', '<iframe src="https://x.example"></iframe>ok', 'ok'],
  ['a form', '<form action="https://x.example"><input></form>ok', 'ok'],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">ok', 'ok'],
  [
    'a link target',
    '<a href="https://x.example" target="_self">x</a>',
    '<a href="https://x.example" >x</a>',
  ],
])('drops %s', (_case, html, expected) => {
  expect(sanitizeArticleHtml(html)).toBe(expected);
});

// `im/a.png` stays because it has no scheme, the `data:` address because its type is a listed
// picture format.
it('keeps text, web links, relative addresses and picture data', () => {
  const html =
    '<p>多喝水</p><a href="https://m.example/a">链接</a><img src="im/a.png"><img src="data:image/png;base64,AA==">';
  expect(sanitizeArticleHtml(html)).toBe(html);
});

it.each([
  ['https://m.example/a', true],
  ['http://m.example/a', true],
  ['mavelo://mavelo/Login', false],
  ['tel:10086', false],
  ['javascript:alert(1)', false],
])('a tapped link %s leaves for the browser: %s', async (url, leaves) => {
  expect(opensOutside(url)).toBe(leaves);
  await (articleView.current as InProcessArticleView).tapLink(url);
  // The whole list is compared, so `opened` has to start empty for each case.
  expect((linking.current as InProcessLinking).opened).toEqual(leaves ? [url] : []);
});
