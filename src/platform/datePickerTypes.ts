// What the personal data screen needs of a modal date picker.
export interface ModalDatePickerProps {
  open: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  // "en" or "es"
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
