/*
 * Lets the user find a place by text and confirm it as the last known position. Typed text settles
 * for a second and is geocoded into options and coordinates; a confirm then turns the coordinates
 * back into an address before the store is updated. The hook holds this state and makes the
 * requests, while the component draws the modal from the object the hook returns. Both kinds of
 * request are numbered, so that a late answer can't overwrite a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Modal, Pressable, Text, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { useAppDispatch } from '@/store/hooks';
import { setLastKnownLocation } from '@/store/session/sessionSlice';
import type { GeocodedPlace, GeocodeService } from '@/services/googleGeocode';
import type { DropdownOption } from '@/View/Shared/Dropdown/Dropdown.component';
import { palette } from '@/constants/palette';
import { SearchBar } from '@/View/Shared/SearchBar/SearchBar.component';

import { locationTextOf } from '../searchWinesFiltering';
import { styles } from './LocationChooser.styles';

/**
 * Pause in milliseconds after the last change before a text is looked up; it keeps each key press
 * from causing a geocoding request.
 */
const SETTLE_MS = 1000;
// The label a confirmed place is named by, in every language.
const CONFIRMED_POSTAL_CODE_PREFIX = 'C.P.';

/**
 * Both are null until a lookup has found a place, and again after one that finds nothing.
 */
export interface ChosenCoordinates {
  lat: number | null;
  lng: number | null;
}

// One option per distinct address (outer blanks aside), the first kept.
export function searchPlacesOptions(places: readonly GeocodedPlace[]): DropdownOption[] {
  // Keys are trimmed but labels aren't: "Calle 1" and "Calle 1 " give one option, labelled as the
  // first was written. Upper and lower case still count as different.
  const seen = new Set<string>();
  const options: DropdownOption[] = [];
  for (const place of places) {
    const key = place.address.trim();
    if (seen.has(key)) continue;
    seen.add(key);
    options.push({ label: place.address, value: `${place.geolocation?.lat},${place.geolocation?.lng}` });
  }
  return options;
}

const isReady = (coordinates: ChosenCoordinates) =>
  typeof coordinates.lat === 'number' && typeof coordinates.lng === 'number';

// The chooser's state lives with the search screen, so that it survives
// closing and opening the chooser.
export function useLocationChooser(
  geocode: GeocodeService,
  locationText: string,
  setLocationText: (text: string) => void,
) {
  const dispatch = useAppDispatch();
  const [isShown, setIsShown] = useState(false);
  const [placeText, setPlaceText] = useState('');
  const [settledPlaceText] = useDebounce(placeText, SETTLE_MS);
  const [placeOptions, setPlaceOptions] = useState<DropdownOption[]>([]);
  const [chosenCoordinates, setChosenCoordinates] = useState<ChosenCoordinates>({ lat: null, lng: null });
  const [chosenOption, setChosenOption] = useState<DropdownOption | null>(null);
  // Request counters kept in refs: raising them causes no redraw, and a pending answer reads the
  // current value rather than the one from its own draw.
  const latestLookUp = useRef(0);
  const latestSave = useRef(0);

  // A cleared text drops the options, in the same draw, so that the next text
  // offers none of them while its own answer is on its way.
  const [seenSettledText, setSeenSettledText] = useState(settledPlaceText);
  // Setting state while drawing works here because the seen text is stored first, so the condition
  // is false on the repeated draw and there is no loop. An effect would run only after the old
  // options had been drawn once more.
  if (seenSettledText !== settledPlaceText) {
    setSeenSettledText(settledPlaceText);
    if (settledPlaceText === '') setPlaceOptions([]);
  }

  useEffect(() => {
    // Raised before the check for an empty text, so that clearing also makes a pending answer
    // stale. If a text is request 2 and the clear is 3, the answer to 2 finds 3 and is dropped.
    const lookUp = ++latestLookUp.current;
    // A cleared text keeps the coordinates found before.
    if (settledPlaceText === '') return;
    geocode.getLatLngFromAddress(settledPlaceText).then((places) => {
      // An answer for a text settled before the latest one (a clear too) is dropped.
      if (lookUp !== latestLookUp.current) return;
      // The first place alone supplies the coordinates, whatever the number of options. An empty
      // answer resets them to null, which turns the confirm off.
      const first = places[0]?.geolocation;
      if (places.length === 0) setChosenCoordinates({ lat: null, lng: null });
      else if (first && first.lat !== 0 && first.lng !== 0) setChosenCoordinates({ lat: first.lat, lng: first.lng });
      setPlaceOptions(searchPlacesOptions(places));
    });
  }, [geocode, settledPlaceText]);

  const handleCancel = () => setIsShown(false);

  const handleSave = () => {
    // The confirm button keeps its press handler while it is drawn as disabled, so this check is
    // what stops a save without coordinates.
    if (!isReady(chosenCoordinates)) return;
    const { lat, lng } = chosenCoordinates as { lat: number; lng: number };
    // Read before the request, so the decision rests on the text at the moment of confirming. The
    // modal closes right away, while the text and the position wait for the address.
    const wasEmpty = locationText === '';
    const save = ++latestSave.current;
    setIsShown(false);
    geocode.getFullAddressFromLatLng(lat, lng).then((place) => {
      // A place confirmed since then is the position now: this answer is dropped.
      if (save !== latestSave.current) return;
      // A text that was already there is left alone, yet the position is stored either way.
      if (wasEmpty) setLocationText(locationTextOf(place, CONFIRMED_POSTAL_CODE_PREFIX));
      dispatch(setLastKnownLocation({ latitude: lat, longitude: lng, type: 'Point' }));
    });
  };

  return {
    isShown,
    open: () => setIsShown(true),
    placeOptions,
    chosenOption,
    isConfirmActive: isReady(chosenCoordinates),
    onPlaceText: setPlaceText,
    onChangeOption: setChosenOption,
    handleCancel,
    handleSave,
  };
}

export type LocationChooserState = ReturnType<typeof useLocationChooser>;

export interface LocationChooserProps {
  chooser: LocationChooserState;
  /**
   * Chooses between the change-of-location wording and the welcome wording; nothing else in the
   * modal depends on it.
   */
  hasPosition: boolean;
}

/**
 * Android's back button reaches the modal as onRequestClose, which is tied to cancel, so it hides
 * the chooser without saving.
 */
export function LocationChooser({ chooser, hasPosition }: LocationChooserProps) {
  const intl = useIntl();
  return (
    <Modal visible={chooser.isShown} transparent animationType="slide" onRequestClose={chooser.handleCancel}>
      <View style={styles.veil} testID="searchWines.chooser">
        <View style={styles.card}>
          <Text style={styles.title} testID="searchWines.chooser.title">
            {hasPosition ? (
              <FormattedMessage id="SearchWines.changeLocationTitle" defaultMessage="Change of location?" />
            ) : (
              <FormattedMessage id="SearchWines.dynamicLocationTitle" defaultMessage="Welcome to Tastrel" />
            )}
          </Text>
          <Text style={styles.description} testID="searchWines.chooser.description">
            {hasPosition ? (
              <FormattedMessage id="SearchWines.changeLocationDescription" />
            ) : (
              <FormattedMessage id="SearchWines.dynamicLocationDescription" />
            )}
          </Text>
          <View style={styles.field}>
            <SearchBar
              autocomplete
              placeholder={intl.formatMessage({ id: 'SearchWines.searchAddressExample' })}
              backgroundColor={palette.defaultGray}
              textColor={palette.descGray}
              placeHolderTextColor={palette.graySeven}
              options={chooser.placeOptions}
              optionSelected={chooser.chosenOption}
              onInputChange={chooser.onPlaceText}
              onChangeOption={chooser.onChangeOption}
              testID="searchWines.chooser.place"
            />
          </View>
          <View style={styles.hairline} />
          <View style={styles.footer}>
            <Pressable
              style={styles.footerHalf}
              onPress={chooser.handleCancel}
              accessibilityRole="button"
              testID="searchWines.chooser.cancel"
            >
              <Text style={styles.cancel}>
                <FormattedMessage id="WineDetail.cancel" defaultMessage="Cancel" />
              </Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.footerHalf}
              onPress={chooser.handleSave}
              accessibilityRole="button"
              accessibilityState={{ disabled: !chooser.isConfirmActive }}
              testID="searchWines.chooser.confirm"
            >
              <Text style={[styles.confirm, { color: chooser.isConfirmActive ? palette.red : palette.lightRed }]}>
                <FormattedMessage id="WineDetail.confirm" defaultMessage="Confirm" />
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
