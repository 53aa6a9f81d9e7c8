// Imported first by the entry: the stored consent decides the first screen, and its read
// then runs while React and the page's other modules are still being evaluated.
import { Platform } from 'react-native';

import { appChunkArrived, startConsentRead, tabsChunkArrived } from './consentRead';

const read = startConsentRead();

// On the web a start with the consent stored shows the app next: the read answers before
// React has drawn anything, so the app's chunks load and run while the first screen is drawn
// instead of after it. The first screen takes the same loads (one fetch per chunk).
if (Platform.OS === 'web') {
  void read.then((agreed) => {
    if (!agreed) return;
    import('../App').then(appChunkArrived, () => undefined);
    import('../navigation/TabNav').then(tabsChunkArrived, () => undefined);
  });
}
