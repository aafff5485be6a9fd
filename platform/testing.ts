import { setAlertsSeam } from './alerts';
import { FakeAlerts } from './alerts/fake';
import { MemoryStorage, setKeyValueStorage } from './storage';
import { MemorySecureStorage, setSecureStorage } from './secureStorage';
import { setDatePickerSeam } from './datePicker';
import { FakeDatePicker } from './datePicker/fake';
import { setWebViewSeam } from './webview';
import { FakeWebViews } from './webview/fake';
import { FakeLinkOpener, setLinkOpener } from './html';
import { FakeAppCache, setAppCache } from './appCache';

export interface PlatformFakes {
  alerts: FakeAlerts;
  storage: MemoryStorage;
  secure: MemorySecureStorage;
  datePicker: FakeDatePicker;
  webViews: FakeWebViews;
  links: FakeLinkOpener;
  appCache: FakeAppCache;
}

let fakes: PlatformFakes | undefined;

/** Puts fresh in-memory fakes behind every platform seam (each test starts clean). */
export function installPlatformFakes(): PlatformFakes {
  fakes = {
    alerts: new FakeAlerts(),
    storage: new MemoryStorage(),
    secure: new MemorySecureStorage(),
    datePicker: new FakeDatePicker(),
    webViews: new FakeWebViews(),
    links: new FakeLinkOpener(),
    appCache: new FakeAppCache(),
  };
  setAlertsSeam(fakes.alerts);
  setKeyValueStorage(fakes.storage);
  setSecureStorage(fakes.secure);
  setDatePickerSeam(fakes.datePicker.Component);
  setWebViewSeam(fakes.webViews);
  setLinkOpener(fakes.links);
  setAppCache(fakes.appCache);
  return fakes;
}

export function platformFakes(): PlatformFakes {
  return fakes ?? installPlatformFakes();
}
