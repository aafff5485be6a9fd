/*
 * Checks that no entry of the image table is undefined.
 */
import { Images } from './images';

it.each(Object.entries(Images))('%s is stored with the app', (_name, source) => {
  expect(source).toBeDefined();
});
