import { Dimensions } from 'react-native';

// Font sizes in density-independent units. The window height is taken once, at start-up, and
// deliberately does not follow rotation.
export const FontSizes = Object.freeze({
  // Headers and drawer
  headersize: 25,
  headerTitle: 20,
  drawerheadersize: 180,
  name: 20,
  email: 16,
  paddingLeft: 10,
  // Dashboard and notices
  dashboardSubH: 15,
  dashboardRow: 15,
  notificationlisttextleft: 15,
  notificationlisttextright: 13,
  // Number rows
  numscreenlt1: 15,
  numscreenlt2: 13,
  numscreenlt3: 12,
  numscreenrt1: 13,
  numscreenrt2: 11,
  // Forms
  createtickettext: 18,
  createtickettextBordered: 15,
  contactinfotext: 20,
  Cttoptext: 12,
  // List rows
  tarrifscreenlt1: 15,
  tarrifscreenlt2: 12,
  tarrifscreenlt3: 12,
  tarrifscreenlt4: 12,
  tarrifscreenrt1: 12,
  tarrifscreenrt2: 12,
  tarrifscreenrt3: 12,
  tarrifscreenrt4: 12,
  ortext: 13,
  // Access rows
  accessPscreenlt1: 15,
  accessPscreenlt2: 12,
  accessPscreenlt3: 12,
  accessPscreenrt1: 13,
  accessPscreenrt2: 13,
  accessPscreenemoji: 25,
  window_height: Dimensions.get('window').height,
} as const);

export type FontSizeName = keyof typeof FontSizes;
