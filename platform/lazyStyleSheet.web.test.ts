/**
 * @jest-environment jsdom
 */
// The web's StyleSheet.create with styles compiled when first read: the page's sheet only
// gets the rules of styles a screen has read, and a read style is drawn by its classes, as
// an eagerly compiled one is.
import { installLazyStyleSheet } from './lazyStyleSheet.web';
import { sheet } from '../ui/styles/sheet';

// The web library's own StyleSheet: it resolves styles to class names and keeps the page's sheet.
type WebStyleSheet = ((style: unknown) => [string, Record<string, unknown> | null]) & {
  create: <T extends Record<string, object>>(styles: T) => T;
  getSheet: () => { textContent: string };
};
const { StyleSheet } = jest.requireActual<{ StyleSheet: WebStyleSheet }>('react-native-web');
const resolve = StyleSheet;
const rules = () => StyleSheet.getSheet().textContent;

beforeAll(() => installLazyStyleSheet(StyleSheet));

it('puts a style’s rules in the page only once the style is read', () => {
  const styles = StyleSheet.create({ read: { width: 123 }, unread: { width: 456 } });
  expect(rules()).not.toContain('123px');

  const read = styles.read;
  expect(rules()).toContain('width:123px');
  expect(styles.read).toBe(read);
  expect(rules()).not.toContain('456px');
  expect(Object.keys(styles)).toEqual(['read', 'unread']);
});

it('draws a style read late by its classes, as one compiled at once', () => {
  const styles = StyleSheet.create({ box: { height: 77, backgroundColor: '#123456' } });
  const [classes, inline] = resolve([styles.box]);
  expect(classes).toMatch(/r-height-\w+/);
  expect(classes).toMatch(/r-backgroundColor-\w+/);
  expect(inline).toBeNull();
  // A style never handed to create is drawn inline.
  expect(resolve([{ height: 77 }])[1]).toEqual({ height: '77px' });
});

it('keeps the kit’s frozen sheet from taking another style', () => {
  // The module installed itself on the app's StyleSheet, which the kit's sheet uses.
  const styles = sheet({ title: { marginTop: 3 } }) as { title: object };
  expect(() => {
    styles.title = { marginTop: 4 };
  }).toThrow(TypeError);
  expect(styles.title).toEqual({ marginTop: 3 });
});
