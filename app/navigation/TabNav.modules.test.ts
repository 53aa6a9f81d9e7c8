// What the tabs' chunk evaluates on the way to the home tab. A refused module would throw if
// the chunk's modules reached it; a file of its own, as the refusals hold for every later
// require of the file.
it.each([
  ['every screen’s shared style sheets', '../../ui/styles/StyleHub'],
  ['the information tab’s screen', '../../news/screens/InfoCenter'],
  ['the older information tab’s screen', '../../news/screens/InfoCenterOld'],
])('the tabs load without %s', (what, path) => {
  jest.isolateModules(() => {
    jest.doMock(path, () => {
      throw new Error(`${what} loaded with the tabs`);
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry is loaded by require
    expect(() => require('./TabNav')).not.toThrow();
  });
});
