import { TurboModuleRegistry } from 'react-native';
import type { PickerRequest } from './dateTimePicker';

type NativePicker = (request: Required<PickerRequest>) => Promise<Date | undefined>;

// The package looks its native modules up as it loads and throws where they are missing (an
// android build without them, tests), so it is loaded only once the date picker module is there.
function platformPicker(): NativePicker | undefined {
  if (!TurboModuleRegistry.get('RNCDatePicker')) return undefined;
  const { DateTimePickerAndroid } =
    require('@react-native-community/datetimepicker') as typeof import('@react-native-community/datetimepicker');
  return ({ mode, value, confirmText, cancelText }) =>
    new Promise((resolve) =>
      DateTimePickerAndroid.open({
        mode,
        value,
        is24Hour: true,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      }),
    );
}

/** The platform's picker dialog (`DateTimePickerAndroid`), when the build has it. */
export const nativeDateTimePicker: NativePicker | undefined = platformPicker();
