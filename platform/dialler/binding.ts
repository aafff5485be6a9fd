import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { Dialler } from './types';

/** Our own module in android/: starts the system's call intent for a number. */
interface DiallerModule {
  dial(number: string): Promise<void>;
}

const module = (): DiallerModule | undefined => (NativeModules as { VeltranoDialler?: DiallerModule }).VeltranoDialler;

/** The phone: the call permission first, then the call itself. */
export const nativeDialler: Dialler = {
  async dial(number) {
    const dialler = module();
    if (Platform.OS !== 'android' || !dialler) {
      return { ok: false, reason: 'unavailable' };
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE).catch(() => undefined);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
      return { ok: false, reason: 'refused' };
    }
    return dialler.dial(number).then(
      () => ({ ok: true }) as const,
      () => ({ ok: false, reason: 'unavailable' }) as const,
    );
  },
};
