import { setAlertsSeam } from './alerts';
import { FakeAlerts } from './alerts/fake';
import { MemoryStorage, setKeyValueStorage } from './storage';
import { MemorySecureStorage, setSecureStorage } from './secureStorage';

export interface PlatformFakes {
  alerts: FakeAlerts;
  storage: MemoryStorage;
  secure: MemorySecureStorage;
}

let fakes: PlatformFakes | undefined;

/** Puts fresh in-memory fakes behind every platform seam (each test starts clean). */
export function installPlatformFakes(): PlatformFakes {
  fakes = { alerts: new FakeAlerts(), storage: new MemoryStorage(), secure: new MemorySecureStorage() };
  setAlertsSeam(fakes.alerts);
  setKeyValueStorage(fakes.storage);
  setSecureStorage(fakes.secure);
  return fakes;
}

export function platformFakes(): PlatformFakes {
  return fakes ?? installPlatformFakes();
}
