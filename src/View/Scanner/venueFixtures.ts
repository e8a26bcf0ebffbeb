// Small venue records for the opener tests, built the way a load builds them.
import { createRestaurantDataFromResponse, type RestaurantData } from '@/models/restaurant';

/**
 * The document id and the client id differ, so a test can tell which one was used.
 */
export const restaurantVenue: RestaurantData = createRestaurantDataFromResponse({
  id: 'doc-casa-brava',
  clientid: 'casa-brava',
  name: 'Casa Brava',
  client_type: 'restaurant',
});

/**
 * The opener tests pass these restaurant ids as idRestaurant, and their order fixes the expected
 * selection flags.
 */
export const hotelVenue: RestaurantData = createRestaurantDataFromResponse({
  id: 'doc-hotel-mirador',
  clientid: 'hotel-mirador',
  name: 'Hotel Mirador',
  client_type: 'hotel',
  restaurants: [
    { _id: 'rest-terraza', name: 'La Terraza', active: true },
    { _id: 'rest-bodega', name: 'La Bodega', active: true },
  ],
});

/**
 * The event name sits in JSON text and differs from the record's name, which shows which one
 * became the title.
 */
export const eventVenue: RestaurantData = createRestaurantDataFromResponse({
  id: 'doc-cata-otono',
  clientid: 'cata-otono',
  name: 'cata-otono',
  client_type: 'private-event',
  description: JSON.stringify({ nombre_evento: 'Cata de otoño' }),
});

/**
 * This description cannot be parsed, so the title falls back to Cata X.
 */
export const unnamedEventVenue: RestaurantData = createRestaurantDataFromResponse({
  id: 'doc-cata-x',
  clientid: 'cata-x',
  name: 'Cata X',
  client_type: 'private-event',
  description: 'not json',
});
