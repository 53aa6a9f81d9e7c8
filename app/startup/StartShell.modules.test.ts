// What the first screen loads: the refusals below would throw if its modules reached them.
// A file of its own, as the refusals hold for every later require of the file.
it('the first screen loads neither the navigator nor the store', () => {
  const refuse = (what: string) => () => {
    throw new Error(`${what} loaded with the first screen`);
  };
  jest.isolateModules(() => {
    jest.doMock('@react-navigation/native', refuse('the navigator'));
    jest.doMock('@react-navigation/native-stack', refuse('the navigator'));
    jest.doMock('@reduxjs/toolkit', refuse('Redux Toolkit'));
    jest.doMock('redux-saga', refuse('redux-saga'));
    jest.doMock('react-redux', refuse('react-redux'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry is loaded by require
    expect(() => require('./StartShell')).not.toThrow();
  });
});
