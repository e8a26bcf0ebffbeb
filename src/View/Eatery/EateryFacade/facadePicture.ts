import type { EaterySchedule, RestaurantData, WeekDay } from '@/models/restaurant';

// The three picture fields of a venue record, which also key the facade.
export type EateryImagePropKey = 'imageNameMorning' | 'imageNameAfternoon' | 'imageNameNight';

const PICTURE_KEYS: EateryImagePropKey[] = ['imageNameMorning', 'imageNameAfternoon', 'imageNameNight'];

// Date.getDay() order: Sunday first.
const DAYS_BY_WEEKDAY: WeekDay[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// The leading digits of a piece, blanks before them skipped: " 7am" → 7. A
// sign is no digit, so "+6" or "-5" cannot be read (parseInt would take it).
const LEADING_DIGITS = /^\s*(\d+)/;

function readWholeNumber(piece: string | undefined): number | undefined {
  const digits = piece === undefined ? null : LEADING_DIGITS.exec(piece);
  return digits ? Number(digits[1]) : undefined;
}

// "13:00" → [13, 0]; undefined when either piece has no leading digits.
function readHour(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const [hours, minutes] = text.split(':');
  const h = readWholeNumber(hours);
  const m = readWholeNumber(minutes);
  return h === undefined || m === undefined ? undefined : [h, m];
}

// Today's window from start to end, start included, end excluded. Values
// beyond their range carry over like calendar arithmetic (24:00 is the
// midnight that ends today); a window that does not move forward holds nothing.
function windowHolds(now: Date, start: unknown, end: unknown): boolean {
  const from = readHour(start);
  const to = readHour(end);
  if (!from || !to) return false;
  const at = (hour: [number, number]) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour[0], hour[1], 0, 0).getTime();
  const startTime = at(from);
  const endTime = at(to);
  if (!(endTime > startTime)) return false;
  const time = now.getTime();
  return startTime <= time && time < endTime;
}

// Morning during today's breakfast hours, afternoon during lunch (breakfast
// wins where they overlap), night otherwise.
export function retrieveEateryImagePropKey(
  schedule?: EaterySchedule | null,
  now: Date = new Date(),
): EateryImagePropKey {
  if (!schedule) return 'imageNameMorning';
  const day = (schedule as Partial<EaterySchedule>)[DAYS_BY_WEEKDAY[now.getDay()]];
  if (day && windowHolds(now, day.breakfastStartHour, day.breakfastEndHour)) return 'imageNameMorning';
  if (day && windowHolds(now, day.lunchStartHour, day.lunchEndHour)) return 'imageNameAfternoon';
  return 'imageNameNight';
}

// The key's picture, else the first picture the venue has, else the empty text.
export function validateImagePropKey(
  restaurant: RestaurantData | null | undefined,
  propKey: EateryImagePropKey,
): string {
  if (!restaurant) return '';
  const named = restaurant[propKey];
  if (typeof named === 'string' && named !== '') return named;
  for (const key of PICTURE_KEYS) {
    const name = restaurant[key];
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
}
