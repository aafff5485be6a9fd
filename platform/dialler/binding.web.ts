import type { Dialler } from './types';
import { previewCalls } from './calls';

// The preview places no call: its call panel (CallPanelHost) stands for the phone's call screen.
export const nativeDialler: Dialler = {
  async dial(number) {
    previewCalls.start(number);
    return { ok: true };
  },
};
