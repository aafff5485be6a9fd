import { webAlertQueue } from './webQueue';

// react-native-web's Alert does nothing: the preview draws its own modal (AlertHost).
export const nativeAlerts = webAlertQueue.seam;
