// The stand-in's seeded pictures: each seeded path on the image server draws its own
// doctor, drug, store or article; other stored pictures are left to the placeholder.
import { createDb } from './db';
import { seedPictureOf } from './seedPictures';

/**
 * Shared by the tests that only read it; the test that renames a store makes its own.
 */
const db = createDb();
/**
 * Joins the labels with a space, so a package tile reads as its name, then '+'. A null picture
 * gives no text.
 */
const textOf = (svg: string | null) =>
  [...(svg ?? '').matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');

// 20002 is known to both lists of doctors, and 李 shows that the doctor pages' list wins. The
// lengths 7 and 14 repeat the cuts in packageTile and banner and must change with them.
it.each([
  ['a doctor’s portrait: the surname', '/im/doctor/20012.jpg', '郑'],
  ['the doctor pages’ doctor of an id the older pages share', 'doctor/20002.jpg', '李'],
  ['a doctor of the older pages alone', 'im/doctor/20004.jpg', '赵'],
  [
    'a drug’s package tile: its name',
    '/im/standard/1.png',
    db.storeCatalogue.standards[0].drugName.slice(0, 7),
  ],
  ['a store’s shop front: its name', '/im/store/101.png', '仁心大药房'],
  ['an article’s banner: its title', `consult/${db.healthInfo.articles[0].consultId}.jpg`, ''],
])('draws %s', (_case, path, text) => {
  const svg = seedPictureOf(path, db);
  expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+" height="\d+"/);
  expect(textOf(svg)).toContain(text || db.healthInfo.articles[0].title.slice(0, 14));
});

it('keeps one colour per picture and gives an unknown id a picture of its own', () => {
  expect(seedPictureOf('doctor/20001.jpg', db)).toBe(seedPictureOf('/im/im/doctor/20001.jpg', db));
  expect(textOf(seedPictureOf('doctor/99999.jpg', db))).toBe('医');
  expect(textOf(seedPictureOf('drug/501-2.png', db))).toBe('阿莫西林胶囊 +');
  expect(textOf(seedPictureOf('drug/999.png', db))).toBe('药品 +');
});

// storeTile cuts the name to 8 characters before label() escapes it, so the cut can't split an
// entity. Here `<b>A&B</` is left, and the text expected stops at B.
it('writes a seeded name as text, never as markup', () => {
  const local = createDb();
  const store = local.storeCatalogue.stores[0];
  store.drugStoreName = '<b>A&B</b>';
  const svg = seedPictureOf(`store/${store.drugStoreId}.png`, local) ?? '';
  expect(svg).not.toContain('<b>');
  expect(svg).toContain('&#60;b&#62;A&#38;B');
});

// The path must be one known folder directly followed by a file. The licence and the upload have a
// folder too many; the other three sit in folders that KINDS doesn't list.
it.each([
  ['a store’s licence', 'store/901/drug-licence.jpg'],
  ['the placeholder itself', 'im/default/placeholder.png'],
  ['a chat upload', 'im/files/abc.png'],
  ['an upload of a store’s picture', '/im/upload/store/123.jpg'],
  ['an identity card', 'card/front.jpg'],
])('leaves %s to the placeholder', (_case, path) => {
  expect(seedPictureOf(path, db)).toBeNull();
});
