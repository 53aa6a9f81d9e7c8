// Device and app information (expo-device, expo-application).
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { createFacility } from './facility';

export type DeviceFacts = {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  /** A stable id of this installation (Android id where there is one). */
  uniqueId: string;
};

export interface DeviceService {
  getFacts(): Promise<DeviceFacts>;
}

/**
 * The phone's adapter. Reading the facts does file-free work except for one dynamic import, so
 * getFacts is asynchronous even though the values themselves are read synchronously.
 */
const expoDeviceAdapter: DeviceService = {
  // Loaded when first asked: expo-device carries a user-agent parser the start does not need.
  getFacts: async () => {
    const Device = await import('expo-device');
    // The ?? fallbacks replace only null or undefined, so an unknown brand becomes '' and an
    // unknown system name becomes Platform.OS, while an empty string passes through unchanged.
    return {
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? '',
      appVersion: Application.nativeApplicationVersion ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
      bundleId: Application.applicationId ?? 'com.mavelo.app',
      uniqueId: Platform.OS === 'android' ? Application.getAndroidId() : 'web',
    };
  },
};

/**
 * The facts are a public, mutable field: changing them shows in the next getFacts call.
 */
export class InProcessDevice implements DeviceService {
  constructor(
    public facts: DeviceFacts = {
      brand: 'Mavelo',
      model: 'Test Phone',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '1.0.0',
      buildNumber: '1',
      bundleId: 'com.mavelo.app',
      uniqueId: 'test-device-0001',
    },
  ) {}
  async getFacts() {
    // A shallow copy is enough because each field is a string; a caller that edits the result
    // leaves the stored facts alone.
    return { ...this.facts };
  }
}

/**
 * Runs on the first read of current and again after reset(). The overrides must follow the spread:
 * model ends as 'browser', while brand keeps the default 'Mavelo'.
 */
export const device = createFacility<DeviceService>(() =>
  Platform.OS === 'web'
    ? new InProcessDevice({
        ...new InProcessDevice().facts,
        systemName: 'web',
        model: 'browser',
        uniqueId: 'web',
      })
    : expoDeviceAdapter,
);
