/*
 * Renders the native modal date picker as a controlled component: whether it is open, its date,
 * its bounds and its texts come from the caller, and confirming or cancelling goes straight back
 * to the caller's callbacks.
 */
import DatePicker from 'react-native-date-picker';

import type { ModalDatePickerProps } from './datePickerTypes';

export type { ModalDatePickerProps } from './datePickerTypes';

// The phone's modal picker of dates only, in the light theme.
export function ModalDatePicker(props: ModalDatePickerProps) {
  return (
    <DatePicker
      modal
      mode="date"
      theme="light"
      open={props.open}
      date={props.date}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      locale={props.locale}
      title={props.title}
      confirmText={props.confirmText}
      cancelText={props.cancelText}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
      testID={props.testID}
    />
  );
}
