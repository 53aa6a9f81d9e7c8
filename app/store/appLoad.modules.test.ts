// Loading the app's chunk (which a first start does behind the guide) brings no feature's
// slices or workers to the store: they come with the screens that use them. In a registry of
// its own, so the parts other files register do not count.
import 'react-native-gesture-handler/jestSetup';

it('loading the app registers no feature’s store parts', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is loaded by require */
    require('../App');
    const { registeredPartNames } = require('./storeParts');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(registeredPartNames()).toEqual([]);
  });
});
