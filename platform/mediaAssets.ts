// Photos and videos for the chat (expo-image-picker): the camera takes either, the
// album offers both; each asset comes with its address, size, media type, duration
// and file name. The web build uses the same library, which asks through a file input.
import type { ImagePickerAsset } from 'expo-image-picker';

import { createFacility, InProcessRecorder } from './facility';

export type MediaAsset = {
  uri: string;
  width?: number;
  height?: number;
  /** The picker's kind: "image", "video", … */
  type?: string;
  /** e.g. "image/jpeg", "video/mp4"; absent when the platform doesn't say. */
  mimeType?: string;
  /** Seconds. */
  duration?: number;
  fileName?: string;
};

export interface MediaAssetService {
  /** Empty when the user cancelled. */
  takeWithCamera(): Promise<MediaAsset[]>;
  pickFromAlbum(): Promise<MediaAsset[]>;
}

export function toMediaAsset(asset: ImagePickerAsset): MediaAsset {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    type: asset.type ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    // The picker counts milliseconds.
    duration: asset.duration ? asset.duration / 1000 : undefined,
    fileName: asset.fileName ?? undefined,
  };
}

const picker = () => import('expo-image-picker');

const expoAssets: MediaAssetService = {
  async takeWithCamera() {
    const ImagePicker = await picker();
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images', 'videos'] });
    return result.canceled ? [] : result.assets.map(toMediaAsset);
  },
  async pickFromAlbum() {
    const ImagePicker = await picker();
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
    return result.canceled ? [] : result.assets.map(toMediaAsset);
  },
};

/** Hands over `nextCamera` / `nextAlbum` once each; an empty list is a cancel. */
export class InProcessMediaAssets extends InProcessRecorder implements MediaAssetService {
  nextCamera: MediaAsset[] = [];
  nextAlbum: MediaAsset[] = [];

  async takeWithCamera(): Promise<MediaAsset[]> {
    await this.recordAsync('takeWithCamera', []);
    return this.nextCamera;
  }

  async pickFromAlbum(): Promise<MediaAsset[]> {
    await this.recordAsync('pickFromAlbum', []);
    return this.nextAlbum;
  }
}

export const mediaAssets = createFacility<MediaAssetService>(() => expoAssets);
