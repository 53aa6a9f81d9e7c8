// Imported first by the entry: the stored consent decides the first screen, and on the web
// the older record's SQLite worker then starts up while React and the page's other modules
// are still being evaluated.
import { startConsentRead } from './consentRead';

startConsentRead();
