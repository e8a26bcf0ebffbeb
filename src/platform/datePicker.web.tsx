import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/View/Shared/palette';

import type { ModalDatePickerProps } from './datePickerTypes';

export type { ModalDatePickerProps } from './datePickerTypes';

// "yyyy-mm-dd" of a local calendar date, the value format of a date input.
function inputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// The browser has no native modal date picker: a small modal around the
// page's own date input stands in for it.
export function ModalDatePicker(props: ModalDatePickerProps) {
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted on each opening, so the input starts at the given date. */}
      {props.open && <PickerBox {...props} />}
    </Modal>
  );
}

function PickerBox(props: ModalDatePickerProps) {
  const { date, minimumDate, maximumDate, title, confirmText, cancelText, onConfirm, onCancel, testID } = props;
  const [value, setValue] = useState(() => inputValue(date));
  const chosen = fromInputValue(value);
  const earliest = new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  const valid = !!chosen && chosen >= earliest && chosen <= maximumDate;
  return (
    <View style={styles.ground}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          lang={props.locale}
          data-testid={testID ? `${testID}.input` : undefined}
          value={value}
          min={inputValue(minimumDate)}
          max={inputValue(maximumDate)}
          onChange={(event) => setValue(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} testID={testID ? `${testID}.cancel` : undefined}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            disabled={!valid}
            onPress={() => chosen && onConfirm(chosen)}
            testID={testID ? `${testID}.confirm` : undefined}
          >
            <Text style={[styles.confirm, !valid && styles.disabled]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { width: 300, padding: 20, borderRadius: 12, backgroundColor: palette.white, gap: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  cancel: { fontSize: 16, color: palette.blackFive },
  confirm: { fontSize: 16, color: palette.red },
  disabled: { opacity: 0.4 },
});
