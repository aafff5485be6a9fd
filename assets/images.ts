/*
 * Maps a fixed set of names to bundled pictures.
 */
import { ImageSourcePropType } from 'react-native';

/**
 * The record below needs an entry for each name, so one added here alone fails to compile.
 */
export type ImageName = 'appLogo' | 'loginBackground' | 'loginLogo' | 'loading' | 'closeCross';

/** The images stored with the app. */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  appLogo: require('./app_logo.png'),
  loginBackground: require('./bg_login.png'),
  loginLogo: require('./login_ic.png'),
  loading: require('./loading.gif'),
  closeCross: require('./close_cross.png'),
});
