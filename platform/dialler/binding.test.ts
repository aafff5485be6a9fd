/*
 * Tests the phone's dialler with a mocked permission request and a fake native module, so no real
 * call is placed. Each dial passes two gates in turn, the permission and then the module's own
 * promise, and the tests check that every failure comes back as a resolved outcome with a reason,
 * not as a rejection.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { nativeDialler } from './binding';

const phoneDial = jest.fn<Promise<void>, [string]>();

beforeEach(() => {
  // On any other platform dial answers 'unavailable' before it asks for the permission.
  jest.replaceProperty(Platform, 'OS', 'android');
  phoneDial.mockReset().mockResolvedValue(undefined);
  // The binding looks the module up at each dial, so one put here after the import is still found.
  (NativeModules as { VeltranoDialler?: unknown }).VeltranoDialler = { dial: phoneDial };
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (NativeModules as { VeltranoDialler?: unknown }).VeltranoDialler;
});

describe('phone dialler', () => {
  it('asks for the call permission, then calls', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(nativeDialler.dial('+4930123')).resolves.toEqual({ ok: true });
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    expect(phoneDial).toHaveBeenCalledWith('+4930123');
  });

  // The answers are functions so that the rejected promise comes into being only when dial asks,
  // with its catch attached at once.
  it.each([
    ['refused', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ['refused for good', () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['a failed question', () => Promise.reject(new Error('no activity'))],
  ])('places no call when the permission is %s', async (_case, answer) => {
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);
    await expect(nativeDialler.dial('+4930123')).resolves.toEqual({ ok: false, reason: 'refused' });
    expect(phoneDial).not.toHaveBeenCalled();
  });

  it('reports a phone that cannot call', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    phoneDial.mockRejectedValue(new Error('no telephony'));
    await expect(nativeDialler.dial('+4930123')).resolves.toEqual({ ok: false, reason: 'unavailable' });
    // With the module gone, the second dial returns before the permission question; the first one
    // got past it and failed in the call itself.
    delete (NativeModules as { VeltranoDialler?: unknown }).VeltranoDialler;
    await expect(nativeDialler.dial('+4930123')).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });
});
