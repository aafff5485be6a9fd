/*
 * Swaps the platform's outside dependencies for fakes in tests. Installing builds one set of
 * fakes, hands the platform ones to their modules' setters and remembers the set, so that a test
 * can drive and inspect the same objects the code under test reaches. Those setters change
 * module-level state, so the latest installation replaces the one before.
 */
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
import { setUploader } from './upload';
import { FakeUploader } from './upload/fake';
import { setDocumentPicker } from './documentPicker';
import { FakeDocumentPicker } from './documentPicker/fake';
import { setCountryDataSet } from './countries';
import { FakeDialler, setDialler } from './dialler';
import { FakeForeground, setForegroundNotices } from './foreground';
import { bundledCountries } from './countries/dataSet';
import { installServiceFakes, type FakeTransport } from '../service/testing';

export interface PlatformFakes {
  alerts: FakeAlerts;
  storage: MemoryStorage;
  secure: MemorySecureStorage;
  datePicker: FakeDatePicker;
  webViews: FakeWebViews;
  links: FakeLinkOpener;
  appCache: FakeAppCache;
  uploads: FakeUploader;
  documents: FakeDocumentPicker;
  dialler: FakeDialler;
  foreground: FakeForeground;
  /** Answers the service's requests; an unanswered path gets no reply. */
  transport: FakeTransport;
}

let fakes: PlatformFakes | undefined;

/** Puts fresh in-memory fakes behind every platform seam (each test starts clean). */
export function installPlatformFakes(): PlatformFakes {
  // installServiceFakes is called while this object is built, so it runs before the setters below.
  fakes = {
    alerts: new FakeAlerts(),
    storage: new MemoryStorage(),
    secure: new MemorySecureStorage(),
    datePicker: new FakeDatePicker(),
    webViews: new FakeWebViews(),
    links: new FakeLinkOpener(),
    appCache: new FakeAppCache(),
    uploads: new FakeUploader(),
    documents: new FakeDocumentPicker(),
    dialler: new FakeDialler(),
    foreground: new FakeForeground(),
    transport: installServiceFakes(),
  };
  setAlertsSeam(fakes.alerts);
  setKeyValueStorage(fakes.storage);
  setSecureStorage(fakes.secure);
  // This seam takes the fake's Component rather than the fake itself.
  setDatePickerSeam(fakes.datePicker.Component);
  setWebViewSeam(fakes.webViews);
  setLinkOpener(fakes.links);
  setAppCache(fakes.appCache);
  setUploader(fakes.uploads);
  setDocumentPicker(fakes.documents);
  setDialler(fakes.dialler);
  setForegroundNotices(fakes.foreground);
  // Country data is the bundled set rather than a fake, so it has no entry in PlatformFakes.
  setCountryDataSet(bundledCountries);
  return fakes;
}

/**
 * Installs on first use, then gives the same set until installPlatformFakes runs again; a set kept
 * from before that is no longer the one behind the seams.
 */
export function platformFakes(): PlatformFakes {
  return fakes ?? installPlatformFakes();
}
