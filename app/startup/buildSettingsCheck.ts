// What the app checks of its build settings before it starts. A root that would
// send credentials in the clear, or a release that still carries a development
// secret, stops the start and names the setting to fix.
import { isReleaseBuild, SERVER_ROOT_SETTINGS } from '../../core/config/E';
import { insecureRoots, isLocalAddress } from '../../core/config/settingChecks';
import { LOCATION_PLACEHOLDERS } from '../../net/command/locationSettings';
import { LEGACY_PLACEHOLDERS } from '../../net/http/settings';
import { MAP_PLACEHOLDERS } from '../../ui/maps/mapSettings';

/** The settings that stop the start; empty when the build may run. */
export function refusedSettings(release: boolean = isReleaseBuild()): string[] {
  const refused = insecureRoots(SERVER_ROOT_SETTINGS);
  // A build against servers on this machine (the stand-in servers) can hold no real secret.
  const localOnly = Object.values(SERVER_ROOT_SETTINGS).every(isLocalAddress);
  if (release && !localOnly) {
    refused.push(...LEGACY_PLACEHOLDERS, ...LOCATION_PLACEHOLDERS, ...MAP_PLACEHOLDERS);
  }
  return refused;
}
