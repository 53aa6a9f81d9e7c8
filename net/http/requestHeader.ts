// The legacy clients' identity: Basic credentials (phone and password, or the
// anonymous user) and the device record sent as "User-Agent".
import { base64OfText } from '../../core/codec';
import { G } from '../../core/globals';
import { device, type DeviceService } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValue';
import { protectedStore } from '../../platform/secureStore';
import { netEvents } from '../netEvents';
import type { Profile } from '../session/SessionState';
import { RestUtil } from './RestUtil';
import { LegacySettings } from './settings';
import { UrlEncoder } from './UrlEncoder';

export type DeviceInfo = {
  systemName: 'android';
  systemVersion: string;
  appVersion: string;
  phoneBrand: string;
  phoneModel: string;
  deviceToken: string | null;
  remoteAddr: string | null;
};

function setCaller(phone: string, userId: unknown): void {
  const anonymous = phone === LegacySettings.ANONYMOUS_USER;
  G.phone = anonymous ? '' : phone;
  G.userId = anonymous || userId === undefined || userId === null ? '' : String(userId);
}

function becomeAnonymous(): void {
  G.phone = '';
  G.userId = '';
  G.requestHeader = base64OfText(
    `${LegacySettings.ANONYMOUS_USER}:${LegacySettings.ANONYMOUS_PASSWORD}`,
  );
}

export function assignBase64Header(phone: string, password: string, userId?: string | number) {
  setCaller(phone, userId);
  G.requestHeader = base64OfText(`${phone}:${password}`);
}

export function resetHeader(): void {
  RestUtil.clearHeader('Authorization');
  becomeAnonymous();
}

/** "@pwd" lives in protected storage; an older install may have left it in the plain store. */
async function readSavedPassword(): Promise<string | null> {
  const secured = await protectedStore.current.getItem('@pwd');
  if (secured) return secured;
  return keyValueStore.current.getItem('@pwd');
}

type StoredProfile = { phone?: unknown; userId?: unknown };

/** `publish: false` when the caller has already published the stored profile itself. */
export async function configTokenFromStorage({ publish = true } = {}): Promise<void> {
  let profile: StoredProfile | null = null;
  try {
    const raw = await keyValueStore.current.getItem('@localInfo');
    if (raw) profile = JSON.parse(raw) as StoredProfile | null;
  } catch {
    return; // unreadable: keep the credentials as they are
  }
  const phone = profile?.phone;
  if (!profile || phone === undefined || phone === null || String(phone) === '') {
    becomeAnonymous();
    return;
  }
  G.phone = String(phone);
  G.userId = profile.userId === undefined || profile.userId === null ? '' : String(profile.userId);
  let password: string | null;
  try {
    password = await readSavedPassword();
  } catch {
    return;
  }
  if (!password) {
    becomeAnonymous();
    return;
  }
  setCaller(String(phone), profile.userId);
  G.requestHeader = base64OfText(`${String(phone)}:${password}`);
  if (publish) netEvents.emit('signedIn', profile as Profile);
}

export async function configCity(): Promise<void> {
  try {
    const raw = await keyValueStore.current.getItem('@localCity');
    if (raw) G.city = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    // unreadable: the city stays as it was
  }
}

/** The IP query is optional: a device layer without it leaves `remoteAddr` null. */
type WithIpAddress = DeviceService & { getIpAddress?: () => Promise<string | null> };

export async function configDeviceInfo(): Promise<void> {
  const service = device.current as WithIpAddress;
  let facts;
  try {
    facts = await service.getFacts();
  } catch (e) {
    console.warn('configDeviceInfo: device facts unavailable', e);
    return;
  }
  const info: DeviceInfo = {
    systemName: 'android',
    systemVersion: UrlEncoder.UrlEncode(facts.systemVersion),
    appVersion: facts.appVersion,
    phoneBrand: UrlEncoder.UrlEncode(facts.brand),
    phoneModel: UrlEncoder.UrlEncode(facts.model),
    deviceToken: null,
    remoteAddr: null,
  };
  G.deviceInfo = info;
  // Requests sent before the queries answer carry null in these fields.
  const androidId = Promise.resolve(facts.uniqueId || null).then((id) => {
    info.deviceToken = id;
  });
  const ip = (service.getIpAddress ? service.getIpAddress() : Promise.resolve(null))
    .then((addr) => {
      if (addr) {
        info.remoteAddr = addr;
        G.deviceInfo = info;
      }
    })
    .catch(() => undefined);
  await Promise.all([androidId, ip]);
}

export { UrlEncoder };
export default assignBase64Header;
