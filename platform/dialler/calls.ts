import { createNoticeSource } from '../foreground/preview';

/** The call the browser preview pretends to hold, drawn by its call panel; none while idle. */
export function createPreviewCalls() {
  let current: string | undefined;
  const changes = createNoticeSource<void>();
  return {
    current: () => current,
    subscribe: changes.subscribe,
    start(number: string) {
      current = number;
      changes.emit();
    },
    end() {
      current = undefined;
      changes.emit();
    },
  };
}

export const previewCalls = createPreviewCalls();
