// The fingerprint sensor (expo-local-authentication): whether one can be used, and a
// simple prompt that takes no PIN or pattern in its place. Tests and the web build use
// a stand-in whose sensor and answers are set by hand.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type SensorAnswer = { available: boolean; biometryType?: string };
export type PromptAnswer = { success: boolean; error?: string };

export interface BiometricsService {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(options: { promptMessage: string; cancelButtonText: string }): Promise<PromptAnswer>;
}

const local = () => import('expo-local-authentication');

const expoBiometrics: BiometricsService = {
  async isSensorAvailable() {
    const auth = await local();
    const [hardware, enrolled, types] = await Promise.all([
      auth.hasHardwareAsync(),
      auth.isEnrolledAsync(),
      auth.supportedAuthenticationTypesAsync(),
    ]);
    const fingerprint = types.includes(auth.AuthenticationType.FINGERPRINT);
    return {
      available: hardware && enrolled && fingerprint,
      biometryType: fingerprint ? 'TouchID' : undefined,
    };
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    const auth = await local();
    const result = await auth.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

/** A phone with a sensor by default; `answers` are the next prompts' results in order. */
export class InProcessBiometrics extends InProcessRecorder implements BiometricsService {
  sensor = true;
  readonly answers: PromptAnswer[] = [];

  async isSensorAvailable(): Promise<SensorAnswer> {
    await this.recordAsync('isSensorAvailable', []);
    return { available: this.sensor };
  }

  async simplePrompt(options: { promptMessage: string; cancelButtonText: string }) {
    await this.recordAsync('simplePrompt', [options]);
    return this.answers.shift() ?? { success: true };
  }
}

export const biometrics = createFacility<BiometricsService>(() =>
  Platform.OS === 'web' ? new InProcessBiometrics() : expoBiometrics,
);
