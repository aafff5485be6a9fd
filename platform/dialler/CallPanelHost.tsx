// On the phone the system's call screen shows the call: nothing to host.
export function CallPanelHost(): null {
  return null;
}
