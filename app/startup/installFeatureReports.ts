// What features do themselves when the session reports its end. Wired here, above the
// store, because the store's own floor never imports a feature.
import { clearSearchHistory } from '../../doctors/searchHistory';
import { netEvents } from '../../net/netEvents';
import { clearDrugSearchHistory } from '../../prescribe/searchHistory';
import { clearStoreSearchHistory } from '../../stores/searchHistory';
import { clearPlaceSearchHistory } from '../../ui/location/searchHistory';
import { Overlay } from '../../ui/overlay/Overlay';

let installed = false;

/** Once per process, after `installNetReports`; later calls change nothing. */
export function installFeatureReports(): void {
  if (installed) return;
  installed = true;
  // The words one account searched for are not the next one's. On the end of a signed-in
  // session only: a start with no one signed in clears nothing, so a guest's words stay.
  netEvents.on('sessionEnded', () => {
    void clearSearchHistory();
    void clearStoreSearchHistory();
    void clearDrugSearchHistory();
    void clearPlaceSearchHistory();
  });
  // Pop-ups and sheets showed the ending user's things (a balance, a bill, a choice).
  netEvents.on('sessionEnded', () => Overlay.hideAll());
  netEvents.on('sessionEnded', ({ userId }) => {
    // Loaded when needed: the chat layer is not in the start-up bundle.
    void import('../../chat/chatLogout').then(({ queueChatLogout }) => queueChatLogout(userId));
  });
}
