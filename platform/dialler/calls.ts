/** The call the browser preview pretends to hold, drawn by its call panel; none while idle. */
export function createPreviewCalls() {
  let current: string | undefined;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach(listener => listener());
  return {
    current: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start(number: string) {
      current = number;
      emit();
    },
    end() {
      current = undefined;
      emit();
    },
  };
}

export const previewCalls = createPreviewCalls();
