// How a venue opens, by its client type, whatever the road to it: a private
// event's screens read the experience branch, where its opening files
// "private-event" and with it the event's features (purple header, details,
// no bottle prices, ratings); every other venue opens on the restaurant
// branch (a hotel's own screens are chosen by their openers).
import { CLIENT_TYPE_PRIVATE_EVENT, CLIENT_TYPE_RESTAURANT } from '@/constants';

import { palette } from '@/constants/palette';

export function isPrivateEventType(clientType: unknown): boolean {
  return clientType === CLIENT_TYPE_PRIVATE_EVENT;
}

export function typePathOfVenue(clientType: unknown): string {
  return isPrivateEventType(clientType) ? CLIENT_TYPE_PRIVATE_EVENT : CLIENT_TYPE_RESTAURANT;
}

export function headerColorOfVenue(clientType: unknown): string {
  return isPrivateEventType(clientType) ? palette.purple : palette.red;
}
