import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { geocodingClient } from '@/services/geocoding';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { googleGeocode, type GeocodedPlace } from '@/services/googleGeocode';
import { palette } from '@/View/Shared/palette';

import { LocationChooser, searchPlacesOptions, useLocationChooser } from './LocationChooser.component';

const backend = withSampleBackend();

beforeEach(() => {
  geocodingClient.baseUrl = `${backend.current.url}/maps/api/geocode/json`;
});

const place = (address: string, lat: number, lng: number) =>
  ({ address, country: '', state: '', city: '', postalCode: '', plusCode: '', geolocation: { lat, lng } }) as GeocodedPlace;

describe('searchPlacesOptions', () => {
  it('offers each address once, outer blanks aside, keeping the first and its label as sent', () => {
    expect(searchPlacesOptions([place('Roma ', 1, 2), place('Roma', 3, 4), place('Centro', 5, 6)])).toEqual([
      { label: 'Roma ', value: '1,2' },
      { label: 'Centro', value: '5,6' },
    ]);
  });
});

function Host() {
  const [text, setText] = useState('');
  const chooser = useLocationChooser(googleGeocode(), text, setText);
  return (
    <>
      <LocationChooser chooser={chooser} hasPosition={false} />
      <Text testID="host.open" onPress={chooser.open}>
        open
      </Text>
    </>
  );
}

const confirmColor = () =>
  StyleSheet.flatten(screen.getByTestId('searchWines.chooser.confirm').findByType(Text).props.style).color;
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
    expect(confirmColor()).toBe(palette.red);
    typePlace('Atlantis');
    await settle();
    await waitFor(() => expect(confirmColor()).toBe(palette.lightRed));
    fireEvent.press(screen.getByTestId('searchWines.chooser.confirm'));
    expect(screen.getByTestId('searchWines.chooser')).toBeTruthy();
    expect(backend.current.control.requests.filter((r) => r.route === 'geocode')).toHaveLength(2);
  }, 15000);
});
