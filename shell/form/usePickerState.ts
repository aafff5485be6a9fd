import { useCallback, useMemo, useState } from 'react';

/** Which one of a form's pickers is open, if any: opening one closes the other. */
export interface PickerState<Name extends string> {
  open: Name | null;
  isOpen(name: Name): boolean;
  show(name: Name): void;
  hide(): void;
}

export function usePickerState<Name extends string>(): PickerState<Name> {
  const [open, setOpen] = useState<Name | null>(null);
  const show = useCallback((name: Name) => setOpen(name), []);
  const hide = useCallback(() => setOpen(null), []);
  return useMemo(() => ({ open, isOpen: (name: Name) => open === name, show, hide }), [open, show, hide]);
}
