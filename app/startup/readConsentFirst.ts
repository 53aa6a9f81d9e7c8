// Imported first by the entry: the stored consent decides the first screen, and its read
// then runs while React and the page's other modules are still being evaluated.
import { startConsentRead } from './consentRead';

startConsentRead();
