// Saving a picture into the phone's album (expo-media-library). A remote picture is
// downloaded to the cache first: the album only takes local files.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { mediaStateOf, type PermissionState } from './mediaPermissions';

export interface MediaLibraryService {
  /** False where there is no album to save into (the browser). */
  readonly canSave: boolean;
  /** The permission to add pictures to the album. */
  checkSave(): Promise<PermissionState>;
  requestSave(): Promise<PermissionState>;
  /** Saves the picture at `url` (a web address or a local file) into the album. */
  savePicture(url: string): Promise<void>;
  /** The same for a video. */
  saveVideo(url: string): Promise<void>;
}

const PICTURE_EXTENSION = /\.(jpe?g|png|gif|webp|bmp)$/i;
const VIDEO_EXTENSION = /\.(mp4|mov|m4v|3gp|webm)$/i;

/** A file name the album accepts, keeping the picture's own extension when it has one. */
export function downloadNameOf(url: string, stamp: number, video = false): string {
  const path = url.split(/[?#]/)[0];
  const known = (video ? VIDEO_EXTENSION : PICTURE_EXTENSION).exec(path)?.[0].toLowerCase();
  return `saved-${stamp}${known ?? (video ? '.mp4' : '.jpg')}`;
}

// Loaded on first use: both modules need their native side, which jest lacks, and
// staying out of the shared start-up chunk of the web build.
const library = () => import('expo-media-library');
const fileSystem = () => import('expo-file-system');

async function localCopyOf(url: string, video = false): Promise<string> {
  if (!/^https?:\/\//i.test(url)) return url;
  const fs = await fileSystem();
  const target = new fs.File(fs.Paths.cache, downloadNameOf(url, Date.now(), video));
  const file = await fs.File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

const expoMediaLibrary: MediaLibraryService = {
  canSave: true,
  checkSave: async () => mediaStateOf(await (await library()).getPermissionsAsync(true, ['photo'])),
  requestSave: async () =>
    mediaStateOf(await (await library()).requestPermissionsAsync(true, ['photo'])),
  // A new asset without an album goes where the phone keeps saved pictures.
  async savePicture(url) {
    await (await library()).Asset.create(await localCopyOf(url));
  },
  async saveVideo(url) {
    await (await library()).Asset.create(await localCopyOf(url, true));
  },
};

/** Keeps the saved addresses in `saved`; `failNext('savePicture')` makes one save fail. */
export class InProcessMediaLibrary extends InProcessRecorder implements MediaLibraryService {
  readonly saved: string[] = [];
  permission: PermissionState = 'authorized';
  grantOnRequest = true;

  constructor(readonly canSave = true) {
    super();
  }

  async checkSave(): Promise<PermissionState> {
    await this.recordAsync('checkSave', []);
    return this.permission;
  }

  async requestSave(): Promise<PermissionState> {
    await this.recordAsync('requestSave', []);
    if (this.permission !== 'restricted') {
      this.permission = this.grantOnRequest ? 'authorized' : 'denied';
    }
    return this.permission;
  }

  async savePicture(url: string): Promise<void> {
    await this.recordAsync('savePicture', [url]);
    this.saved.push(url);
  }

  async saveVideo(url: string): Promise<void> {
    await this.recordAsync('saveVideo', [url]);
    this.saved.push(url);
  }
}

// A browser has no album: the web build says saving is not supported.
export const mediaLibrary = createFacility<MediaLibraryService>(() =>
  Platform.OS === 'web' ? new InProcessMediaLibrary(false) : expoMediaLibrary,
);
