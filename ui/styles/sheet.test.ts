import { StyleSheet } from 'react-native';

import { sheet } from './sheet';

// On the web StyleSheet.create hands back styles that compile when first read: the kit's
// sheet freezes them without reading any back.
it('freezes the styles without reading the made sheet back', () => {
  const reads: string[] = [];
  jest.spyOn(StyleSheet, 'create').mockImplementation((styles) => {
    const made = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(made, key, {
        enumerable: true,
        get: () => {
          reads.push(key);
          return (styles as Record<string, unknown>)[key];
        },
      });
    }
    return made as typeof styles;
  });

  const styles = sheet({ title: { marginTop: 3 }, body: { flex: 1 } });

  expect(reads).toEqual([]);
  expect(Object.isFrozen(styles)).toBe(true);
  expect(Object.isFrozen(styles.title)).toBe(true);
  expect(styles.body).toEqual({ flex: 1 });
});
