// The phone links the icon fonts into the app: nothing to declare or fetch.

export function registerIconFonts(): void {}

export function preloadIconFonts(): Promise<void> {
  return Promise.resolve();
}
