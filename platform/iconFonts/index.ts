export { preloadIconFonts, registerIconFonts } from './binding';
