/*
 * Exercises the place chooser with its hook, mounted in a small host that holds the place text.
 * The first tests run against the sample backend; the later ones pass in a hand-made geocode
 * service whose promises are resolved on demand, so that answers can arrive in a chosen order.
 * Results are read from Confirm's colour, the dropdown rows, the store's last known location and
 * the host's text. Waits use real time, so typing has to be followed by settle before an answer
 * can be given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { geocodingClient } from '@/services/geocoding';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { googleGeocode, type GeocodedPlace, type GeocodeService } from '@/services/googleGeocode';
import { palette } from '@/constants/palette';

import { LocationChooser, searchPlacesOptions, useLocationChooser } from './LocationChooser.component';

const backend = withSampleBackend();

beforeEach(() => {
  // The address is read inside the hook, so each test uses the one the backend has at that moment.
  geocodingClient.baseUrl = `${backend.current.url}/maps/api/geocode/json`;
});

/**
 * Builds a place in which just the address and the coordinates matter; the other fields are blank.
 */
const place = (address: string, lat: number, lng: number) =>
  ({ address, country: '', state: '', city: '', postalCode: '', plusCode: '', geolocation: { lat, lng } }) as GeocodedPlace;

describe('searchPlacesOptions', () => {
  it('offers each address once, outer blanks aside, keeping the first and its label as sent', () => {
    // 'Roma ' and 'Roma' are the same address once trimmed, so the second one and its 3,4 are
    // dropped. The kept label still has its trailing blank, and the value joins latitude and
    // longitude with a comma.
    expect(searchPlacesOptions([place('Roma ', 1, 2), place('Roma', 3, 4), place('Centro', 5, 6)])).toEqual([
      { label: 'Roma ', value: '1,2' },
      { label: 'Centro', value: '5,6' },
    ]);
  });
});

/**
 * Stands in for the screen: it owns the text and opens the chooser by a press. Unless a test
 * passes its own geocode service, look-ups go to the sample backend.
 */
function Host({ geocode = googleGeocode() }: { geocode?: GeocodeService }) {
  const [text, setText] = useState('');
  // setText is handed over directly, with no guard for a filled text. A late name from an earlier
  // place would therefore show up in host.text instead of being silently refused by the host.
  const chooser = useLocationChooser(geocode, text, setText);
  return (
    <>
      <LocationChooser chooser={chooser} hasPosition={false} />
      <Text testID="host.open" onPress={chooser.open}>
        open
      </Text>
      <Text testID="host.text">{text}</Text>
    </>
  );
}

/**
 * Whether Confirm is on is read from its text colour: red for on, light red for off. The style may
 * be nested arrays, so it is flattened before the colour is read.
 */
const confirmColor = () =>
  StyleSheet.flatten(screen.getByTestId('searchWines.chooser.confirm').findByType(Text).props.style).color;
/**
 * When this wait ends, the look-up for the last typed text must have been sent, as the held
 * answers below exist only from then on. The waits are real: four of them take 4.6 seconds, close
 * to Jest's default limit of 5, hence the longer limits on these tests.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1150)));
const typePlace = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Example: City, Neighborhood or Postal Code'), text);

describe('the location chooser', () => {
  it('turns Confirm on for a found place, keeps it for a cleared field and drops it for a place not found', async () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('host.open'));
    expect(confirmColor()).toBe(palette.lightRed);
    typePlace('Roma Norte');
    await settle();
    await waitFor(() => expect(confirmColor()).toBe(palette.red));
    typePlace('');
    await settle();
    // An empty field does not undo the place found before, so Confirm stays on.
    expect(confirmColor()).toBe(palette.red);
    typePlace('Atlantis');
    await settle();
    await waitFor(() => expect(confirmColor()).toBe(palette.lightRed));
    // With Confirm off, the press must leave the chooser open.
    fireEvent.press(screen.getByTestId('searchWines.chooser.confirm'));
    expect(screen.getByTestId('searchWines.chooser')).toBeTruthy();
    // Three texts were typed but two requests are expected, for 'Roma Norte' and 'Atlantis'.
    // Neither the cleared field nor the refused press may add one.
    expect(backend.current.control.requests.filter((r) => r.route === 'geocode')).toHaveLength(2);
  }, 15000);
});

describe('confirming places one after another', () => {
  // Every typed place is found at once; the names of confirmed places come
  // when the test says.
  function heldNames() {
    // Resolvers are kept in the order the names were asked for: 0 belongs to the first confirmed
    // place, 1 to the second.
    const answers: (() => void)[] = [];
    const places: Record<string, [number, number, string]> = { Roma: [19.41, -99.16, '06700'], Condesa: [19.42, -99.17, '06140'] };
    const geocode = {
      getLatLngFromAddress: (text: string) => Promise.resolve(places[text] ? [place(text, places[text][0], places[text][1])] : []),
      getFullAddressFromLatLng: (lat: number) =>
        new Promise<GeocodedPlace>((resolve) => {
          // The place is recognised by latitude alone, which works because the latitudes here
          // differ. A new entry needs its own latitude.
          const [, , postalCode] = Object.values(places).find(([placeLat]) => placeLat === lat)!;
          // The answer carries longitude 0 on purpose of no check: the longitude expected in the
          // store, -99.17, is the one from the place that was found by its text.
          answers.push(() => resolve({ ...place('', lat, 0), postalCode, state: 'CDMX' }));
        }),
      processingLocation: false,
    };
    // The async act lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    return { geocode, answer: (index: number) => act(async () => answers[index]()) };
  }

  it.each([
    ['the earlier place answers first', [0, 1]],
    ['the earlier place answers last', [1, 0]],
  ])('files only the latest confirmed place when %s', async (_case, order) => {
    const { geocode, answer } = heldNames();
    const { store } = renderWithProviders(<Host geocode={geocode} />);
    // Both places are confirmed before either name is answered, so two reverse look-ups are open
    // at once.
    for (const text of ['Roma', 'Condesa']) {
      fireEvent.press(screen.getByTestId('host.open'));
      typePlace(text);
      await settle();
      await waitFor(() => expect(confirmColor()).toBe(palette.red));
      fireEvent.press(screen.getByTestId('searchWines.chooser.confirm'));
    }
    for (const index of order) await answer(index);
    // Condesa was confirmed last, so its coordinates and its postal code must win in both orders.
    // With [1, 0] the answer for Roma comes last and would leave 'C.P. 06700, CDMX' if it were
    // filed.
    expect(store.getState().session.lastKnownLocation).toEqual({ latitude: 19.42, longitude: -99.17, type: 'Point' });
    expect(screen.getByTestId('host.text').props.children).toBe('C.P. 06140, CDMX');
  }, 15000);
});

describe('clearing the place text', () => {
  // Each typed place is answered when the test says.
  function heldPlaces() {
    // Open look-ups are stored by their text, so asking for the same text again would replace the
    // earlier resolver.
    const pending = new Map<string, () => void>();
    const found: Record<string, GeocodedPlace[]> = {
      Roma: [place('Roma Norte', 19.41, -99.16), place('Roma Sur', 19.4, -99.16)],
      Centro: [place('Centro Histórico', 19.43, -99.13)],
      Condesa: [place('Condesa', 19.42, -99.17)],
    };
    const geocode: GeocodeService = {
      getLatLngFromAddress: (text: string) => new Promise((resolve) => pending.set(text, () => resolve(found[text] ?? []))),
      // Names never arrive here, since these tests stop at choosing a place and do not confirm it.
      getFullAddressFromLatLng: () => new Promise<GeocodedPlace>(() => {}),
      processingLocation: false,
    };
    // Throws when the text has not been looked up yet, so settle has to come first.
    return { geocode, answer: (text: string) => act(async () => pending.get(text)!()) };
  }

  const dropdown = () => screen.getByTestId('searchWines.chooser.place.dropdown');
  // Reads the row labels in display order; other text in the dropdown, such as 'Nothing found',
  // has no button role and is left out.
  const shownOptions = () =>
    within(dropdown())
      .queryAllByRole('button')
      .map((row) => row.findByType(Text).props.children);

  it.each([
    ['never answers', 'never'],
    ['answers after the clear', 'cleared'],
    ['answers after the new text', 'last'],
  ])('offers nothing until the new text answers, while an older look-up %s', async (_case, oldAnswer) => {
    const { geocode, answer } = heldPlaces();
    renderWithProviders(<Host geocode={geocode} />);
    fireEvent.press(screen.getByTestId('host.open'));
    // fireEvent.changeText calls just the change handler, so focus has to be sent separately.
    fireEvent(screen.getByPlaceholderText('Example: City, Neighborhood or Postal Code'), 'focus');
    typePlace('Roma');
    await settle();
    await answer('Roma');
    expect(shownOptions()).toEqual(['Roma Norte', 'Roma Sur']);
    // This look-up is left open while the field is cleared, which makes it the older one that each
    // case answers at another time or not at all.
    typePlace('Centro');
    await settle();
    typePlace('');
    await settle();
    expect(shownOptions()).toEqual([]);
    // The place found before stays chosen.
    expect(confirmColor()).toBe(palette.red);
    if (oldAnswer === 'cleared') await answer('Centro');
    // An answer for 'Centro' that arrives on an empty field must not bring rows back.
    expect(shownOptions()).toEqual([]);
    typePlace('Condesa');
    await settle();
    // 'Condesa' has been sent but not answered, so neither the old Roma rows nor the one for
    // 'Centro' may fill the gap.
    expect(shownOptions()).toEqual([]);
    expect(within(dropdown()).getByText('Nothing found')).toBeOnTheScreen();
    await answer('Condesa');
    // Here the older answer comes after the newer one and must not replace its row.
    if (oldAnswer === 'last') await answer('Centro');
    expect(shownOptions()).toEqual(['Condesa']);
    // The row's id ends in the option's value, latitude and longitude joined by a comma; choosing
    // it writes the label into the field.
    fireEvent.press(screen.getByTestId('searchWines.chooser.place.dropdown.option.19.42,-99.17'));
    expect(screen.getByPlaceholderText('Example: City, Neighborhood or Postal Code').props.value).toBe('Condesa');
  }, 15000);
});
