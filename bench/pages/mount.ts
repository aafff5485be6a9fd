import type React from 'react';
import { AppRegistry } from 'react-native';

// The pages run only in the browser; the project's types know no DOM.
const page = globalThis as unknown as { document: { getElementById(id: string): unknown } };

/** Draws a page's root component into the preview's #root element. */
export function mountPage(name: string, Root: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: page.document.getElementById('root') });
}
