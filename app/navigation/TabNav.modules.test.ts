// What the tabs' chunk evaluates on the way to the home tab. The refusal below would throw
// if its modules reached it; a file of its own, as the refusal holds for every later
// require of the file.
it('the tabs build no other screens’ shared style sheets', () => {
  jest.isolateModules(() => {
    jest.doMock('../../ui/styles/StyleHub', () => {
      throw new Error('every screen’s shared sheets built with the tabs');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry is loaded by require
    expect(() => require('./TabNav')).not.toThrow();
  });
});
