// Stand-in until the owning feature lands.
// The venue records and factories that the wine search builds its venues from.
export interface PointCoordinates {
  latitude: number;
  longitude: number;
  type: string;
}

export interface EventDescription {
  eventCost: string;
  eventExtra: string;
  eventDesc: string;
  eventDuration: string;
  eventName: string;
}

export interface MealTimes {
  breakfastStartHour: string;
  breakfastEndHour: string;
  lunchStartHour: string;
  lunchEndHour: string;
  dinnerStartHour: string;
  dinnerEndHour: string;
}

export interface EaterySchedule {
  monday: MealTimes;
  tuesday: MealTimes;
  wednesday: MealTimes;
  thursday: MealTimes;
  friday: MealTimes;
  saturday: MealTimes;
  sunday: MealTimes;
}

export interface RestaurantItem {
  id: string;
  active: boolean;
  descEN: string;
  descES: string;
  descFR: string;
  descPT: string;
  isSelected: boolean;
  name: string;
  qrHash: string;
  qrURL: string;
  idHotel: string;
}

export function createPointCoordinatesFromResponse(point: { coordinates: number[]; type?: string }): PointCoordinates {
  return { longitude: point.coordinates[0], latitude: point.coordinates[1], type: point.type ?? 'Point' };
}

const EMPTY_DESCRIPTION: EventDescription = { eventCost: '', eventExtra: '', eventDesc: '', eventDuration: '', eventName: '' };

export function createEventDescriptionFromResponse(text: unknown, clientType: unknown): EventDescription {
  if (typeof text !== 'string' || text === '' || clientType === 'restaurant' || clientType === 'hotel') {
    return { ...EMPTY_DESCRIPTION };
  }
  try {
    const parsed = JSON.parse(text) as Record<string, unknown>;
    const read = (key: string) => (typeof parsed[key] === 'string' ? (parsed[key] as string) : '');
    return {
      eventCost: read('costo_evento'),
      eventExtra: read('extra_evento'),
      eventDesc: read('descripcion_evento'),
      eventDuration: read('duracion_evento'),
      eventName: read('nombre_evento'),
    };
  } catch {
    return { ...EMPTY_DESCRIPTION };
  }
}

export function createDefaultMealTimes(): MealTimes {
  return {
    breakfastStartHour: '6:00',
    breakfastEndHour: '13:00',
    lunchStartHour: '13:00',
    lunchEndHour: '19:00',
    dinnerStartHour: '19:00',
    dinnerEndHour: '6:00',
  };
}

export function createEateryScheduleFromResponse(_schedule: unknown): EaterySchedule {
  return {
    monday: createDefaultMealTimes(),
    tuesday: createDefaultMealTimes(),
    wednesday: createDefaultMealTimes(),
    thursday: createDefaultMealTimes(),
    friday: createDefaultMealTimes(),
    saturday: createDefaultMealTimes(),
    sunday: createDefaultMealTimes(),
  };
}

export function createRestaurantItemFromResponse(entries: unknown, idHotel = ''): RestaurantItem[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry: Record<string, unknown>) => ({
    id: String(entry._id ?? ''),
    active: Boolean(entry.active),
    descEN: String(entry.descEN ?? ''),
    descES: String(entry.descES ?? ''),
    descFR: String(entry.descFR ?? ''),
    descPT: String(entry.descPT ?? ''),
    isSelected: false,
    name: String(entry.name ?? ''),
    qrHash: String(entry.qrHash ?? ''),
    qrURL: String(entry.qrURL ?? ''),
    idHotel,
  }));
}
