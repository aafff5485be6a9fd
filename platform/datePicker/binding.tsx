import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';
import { useWhileOpen } from './useWhileOpen';

// The phone's own date dialog, opened imperatively so that a redraw of the caller never opens a
// second one.
export function NativeDatePicker(props: DatePickerProps): null {
  useWhileOpen(props, current => {
    let answered = false;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: current().value ?? new Date(),
      title: current().label,
      onValueChange: (_event, date) => {
        answered = true;
        current().onConfirm(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
      },
      onDismiss: () => {
        answered = true;
        current().onCancel();
      },
    });
    return () => {
      if (!answered) {
        DateTimePickerAndroid.dismiss('date');
      }
    };
  });
  return null;
}
