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

/** A square crop the user frames, scaled to `size` × `size` and saved as JPEG. */
export type SquareOptions = {
  size: number;
  /** 0–1. */
  quality: number;
};

export interface ImagePickerService {
  /** The chosen pictures, or null when the user cancelled. */
  openPicker(options: AlbumOptions): Promise<PickedImage[] | null>;
  /** One picture cropped square, with its Base64 content; null when the user cancelled. */
  pickSquare(options: SquareOptions): Promise<PickedImage | null>;
}

// Loaded on first use, so importing this file needs no native module (jest).
function manipulator(): typeof import('expo-image-manipulator') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator');
}

/** A square the user frames on a new photo or one from the album; null when cancelled. */
export async function framedSquare(from: 'camera' | 'library', options: SquareOptions) {
  const ImagePicker = await import('expo-image-picker');
  const launch =
    from === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled || result.assets.length === 0) return null;
  return squareOf(result.assets[0], options);
}

/** The framed square scaled to the size, compressed once, with its Base64 content. */
export async function squareOf(asset: ImagePickerAsset, { size, quality }: SquareOptions) {
  const m = manipulator();
  const rendered = await m.ImageManipulator.manipulate(asset.uri)
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await rendered.saveAsync({
    compress: quality,
    format: m.SaveFormat.JPEG,
    base64: true,
  });
  return {
    path: saved.uri,
    data: saved.base64 ?? '',
    width: size,
    height: size,
    mime: 'image/jpeg',
  };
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
  async pickSquare(options) {
    return framedSquare('library', options);
  },
};

/** Hands over `next` (a cancel when null) and records the options it was opened with. */
export class InProcessImagePicker extends InProcessRecorder implements ImagePickerService {
  next: PickedImage[] | null = [{ path: 'file:///album/1.jpg', data: 'QUJD', mime: 'image/jpeg' }];

  async openPicker(options: AlbumOptions): Promise<PickedImage[] | null> {
    await this.recordAsync('openPicker', [options]);
    return this.next ? this.next.slice(0, options.maxFiles) : null;
  }

  nextSquare: PickedImage | null = {
    path: 'file:///album/square.jpg',
    data: 'U1FVQVJF',
    width: 400,
    height: 400,
    mime: 'image/jpeg',
  };

  async pickSquare(options: SquareOptions): Promise<PickedImage | null> {
    await this.recordAsync('pickSquare', [options]);
    return this.nextSquare;
  }
}

export const imagePicker = createFacility<ImagePickerService>(() =>
  Platform.OS === 'web' ? new InProcessImagePicker() : expoPicker,
);
