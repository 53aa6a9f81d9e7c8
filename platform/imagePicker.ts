// The photo album picker (expo-image-picker): several pictures at once, each with
// its Base64 content.
import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

/** One picture as the picker or camera hands it over. */
export type PickedImage = {
  /** Local file path. */
  path: string;
  /** Base64 content of the compressed picture. */
  data: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
};

export type AlbumOptions = {
  maxFiles: number;
  /** 0–1. */
  quality: number;
};

export interface ImagePickerService {
  /** The chosen pictures, or null when the user cancelled. */
  openPicker(options: AlbumOptions): Promise<PickedImage[] | null>;
}

export function toPicked(asset: ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    data: asset.base64 ?? '',
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
    size: asset.fileSize,
  };
}

const expoPicker: ImagePickerService = {
  async openPicker({ maxFiles, quality }) {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: maxFiles,
      base64: true,
      quality,
    });
    if (result.canceled) return null;
    return result.assets.slice(0, maxFiles).map(toPicked);
  },
};

/** Hands over `next` (a cancel when null) and records the options it was opened with. */
export class InProcessImagePicker extends InProcessRecorder implements ImagePickerService {
  next: PickedImage[] | null = [{ path: 'file:///album/1.jpg', data: 'QUJD', mime: 'image/jpeg' }];

  async openPicker(options: AlbumOptions): Promise<PickedImage[] | null> {
    await this.recordAsync('openPicker', [options]);
    return this.next ? this.next.slice(0, options.maxFiles) : null;
  }
}

export const imagePicker = createFacility<ImagePickerService>(() =>
  Platform.OS === 'web' ? new InProcessImagePicker() : expoPicker,
);
