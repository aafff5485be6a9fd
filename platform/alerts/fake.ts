import type { AlertButton, AlertOptions, AlertsSeam } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; tests read them and press their buttons. */
export class FakeAlerts implements AlertsSeam {
  readonly shown: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  }

  last(): RecordedAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses a button of the latest alert that has it. */
  press(text: string): void {
    for (let i = this.shown.length - 1; i >= 0; i--) {
      const button = this.shown[i].buttons.find(b => b.text === text);
      if (button) {
        button.onPress?.();
        return;
      }
    }
    throw new Error(`no alert has a button "${text}"`);
  }
}
