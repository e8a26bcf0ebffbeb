/*
 * Draws a modal with a day, a month and a year select and hands the chosen date to the caller on
 * confirm. The outer component shows or hides the modal and mounts the inner box while it is open.
 * The box keeps the three numbers as its own state and rebuilds the date from them on each render,
 * so the confirm button follows the current combination. Nothing reaches the caller until confirm
 * or cancel is pressed; closing is the caller's job, through the open prop.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

import { calendarDate, twoDigits, withinDays, yearsDown } from './calendarDate';
import type { ModalDatePickerProps } from './datePickerTypes';

export type { ModalDatePickerProps } from './datePickerTypes';

// What each field is, for a screen reader, in the picker's language.
const FIELD_NAMES: Record<string, { day: string; month: string; year: string }> = {
  en: { day: 'Day', month: 'Month', year: 'Year' },
  es: { day: 'Día', month: 'Mes', year: 'Año' },
};

/**
 * The list runs to 31 whatever the month, so a pair such as 31 and 2 can be picked; the check on
 * the rebuilt date keeps it from being confirmed.
 */
const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

// The browser has no native modal date picker: a small modal stands in for
// it. A date input would draw the day in the browser's own order (mm/dd/yyyy
// in an American browser, whatever its lang), so three fields follow the
// birth-date field's order instead: day, month, year.
export function ModalDatePicker(props: ModalDatePickerProps) {
  return (
    <Modal visible={props.open} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted on each opening, so the fields start at the given date. */}
      {props.open && <PickerBox {...props} />}
    </Modal>
  );
}

function PickerBox(props: ModalDatePickerProps) {
  const { date, minimumDate, maximumDate, locale, title, confirmText, cancelText, onConfirm, onCancel, testID } = props;
  // The date prop is read for the starting values only; a new date passed in while the box stays
  // mounted does not move the fields.
  const [day, setDay] = useState(date.getDate());
  // Date counts months from 0, the select from 1: March is 2 in the Date and 3 here.
  const [month, setMonth] = useState(date.getMonth() + 1);
  const [year, setYear] = useState(date.getFullYear());
  const chosen = calendarDate(year, month, day);
  // Both tests are needed: the fields may form no date at all, or a real one outside the caller's
  // bounds, since the year list limits years but not the days within the first and last year.
  const valid = chosen !== null && withinDays(chosen, minimumDate, maximumDate);
  // The match is on the exact key, so a locale other than "en" or "es" gets the Spanish names.
  const names = FIELD_NAMES[locale] ?? FIELD_NAMES.es;
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and the select would be remounted, losing focus. Option values come
  // back from the DOM as text, hence the Number.
  const field = (name: 'day' | 'month' | 'year', value: number, values: number[], change: (value: number) => void, digits = twoDigits) => (
    <select
      aria-label={names[name]}
      data-testid={testID ? `${testID}.${name}` : undefined}
      value={value}
      onChange={(event) => change(Number(event.target.value))}
      style={FIELD_STYLE}
    >
      {values.map((option) => (
        <option key={option} value={option}>
          {digits(option)}
        </option>
      ))}
    </select>
  );
  return (
    <View style={styles.ground}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.fields}>
          {field('day', day, DAYS, setDay)}
          <Text style={styles.slash}>/</Text>
          {field('month', month, MONTHS, setMonth)}
          <Text style={styles.slash}>/</Text>
          {field('year', year, yearsDown(minimumDate, maximumDate), setYear, String)}
        </View>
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

const FIELD_STYLE = { fontFamily: FONTS.textRegular, fontSize: 16, padding: 6, color: palette.red } as const;

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { width: 300, padding: 20, borderRadius: 12, backgroundColor: palette.white, gap: 16 },
  title: { fontFamily: FONTS.textBold, fontSize: 17, color: palette.black },
  fields: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  slash: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  cancel: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.blackFive },
  confirm: { fontFamily: FONTS.textRegular, fontSize: 16, color: palette.red },
  disabled: { opacity: 0.4 },
});
