// Taking one picture with the system camera, with its Base64 content.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { framedSquare, toPicked, type PickedImage, type SquareOptions } from './imagePicker';

export type ShotOptions = {
  /** 0–1. */
  quality: number;
};

export interface CameraService {
  /** The picture, or null when the user cancelled. */
  takePicture(options: ShotOptions): Promise<PickedImage | null>;
  /** A picture the user frames square, scaled and with its Base64 content; null on cancel. */
  takeSquare(options: SquareOptions): Promise<PickedImage | null>;
}

const systemCamera: CameraService = {
  async takePicture({ quality }) {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: true,
      quality,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return toPicked(result.assets[0]);
  },
  async takeSquare(options) {
    return framedSquare('camera', options);
  },
};

/** Hands over `next` (a cancel when null) and records the options. */
export class InProcessCamera extends InProcessRecorder implements CameraService {
  next: PickedImage | null = {
    path: 'file:///camera/shot.jpg',
    data: 'U0hPVA==',
    mime: 'image/jpeg',
  };

  async takePicture(options: ShotOptions): Promise<PickedImage | null> {
    await this.recordAsync('takePicture', [options]);
    return this.next;
  }

  async takeSquare(options: SquareOptions): Promise<PickedImage | null> {
    await this.recordAsync('takeSquare', [options]);
    return this.next && { ...this.next, width: options.size, height: options.size };
  }
}

export const camera = createFacility<CameraService>(() =>
  Platform.OS === 'web' ? new InProcessCamera() : systemCamera,
);
