// The pieces of the browser's date picker: a calendar date from its three
// fields, and the values each field offers.

// The date of that day, or null when the day does not exist in that month.
export function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

// The local calendar day of a moment, as midnight of that day.
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// Whether the day lies between the earliest and the latest day, both included.
export function withinDays(date: Date, earliest: Date, latest: Date): boolean {
  return date >= startOfDay(earliest) && date <= startOfDay(latest);
}

// The years from the latest down to the earliest, as a picker lists them.
export function yearsDown(earliest: Date, latest: Date): number[] {
  const years: number[] = [];
  for (let year = latest.getFullYear(); year >= earliest.getFullYear(); year -= 1) years.push(year);
  return years;
}

// Two digits, as the birth-date field writes day and month.
export const twoDigits = (value: number) => String(value).padStart(2, '0');
