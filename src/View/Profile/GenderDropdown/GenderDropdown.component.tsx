/*
 * Lets the user pick a gender from a list that opens under the field. The value belongs to the
 * parent; the component holds just whether the list is open and where it goes. A press on the
 * field opens the modal and measures the field, and the measured geometry then places the list.
 * Choosing an entry closes the list and reports the value through onChange.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Modal, Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { pictures } from '@/View/Shared/pictures';

import { styles } from './GenderDropdown.styles';

/**
 * The value is what gets compared with the stored one and passed to onChange; message is the id of
 * the translated text, so wording can change without touching stored values.
 */
const GENDERS = [
  { value: 'male', message: 'ProfileDetail.male' },
  { value: 'female', message: 'ProfileDetail.female' },
  { value: 'other', message: 'ProfileDetail.other' },
] as const;

/**
 * Three rows of 44 take 132, so the list does not need to scroll yet; with seven rows (308) it
 * would.
 */
const LIST_MAX_HEIGHT = 300;

interface GenderDropdownProps {
  value: string;
  onChange: (value: string) => void;
}

interface Geometry {
  left: number;
  top: number;
  width: number;
}

// The gender field: the chosen entry (or the placeholder) and, once pressed,
// the list of the three entries under it, the chosen one with a checkmark. A
// stored value outside the three shows as no choice and is kept.
export function GenderDropdown({ value, onChange }: GenderDropdownProps) {
  const intl = useIntl();
  const field = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Where the list goes: under the field, once it has been measured.
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  // Undefined for an empty or unknown value, in which case the field shows the placeholder and no
  // entry gets a checkmark.
  const chosen = GENDERS.find((gender) => gender.value === value);
  const close = () => setIsOpen(false);
  const open = () => {
    // Drops the last position first, so the list cannot appear at an old place if the field has
    // moved since, for instance by scrolling.
    setGeometry(null);
    setIsOpen(true);
    const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
    // The result comes later through the callback; until then the list is drawn with the unplaced
    // style. With y 200, height 35 and a status bar of 24 on Android, top becomes 259; on iOS it
    // is 235.
    field.current?.measureInWindow?.((x, y, width, height) =>
      setGeometry({ left: Math.trunc(x), top: Math.trunc(y + height + statusBar), width: Math.trunc(width) }),
    );
  };

  // collapsable={false} keeps Android from optimising this View away, which would leave nothing to
  // measure.
  return (
    <View style={styles.dropdown} ref={field} collapsable={false}>
      <Pressable style={styles.field} onPress={open} accessibilityRole="button" testID="profileDetail.gender.dropdown">
        <Text style={chosen ? styles.selected : styles.placeholder} numberOfLines={1}>
          {intl.formatMessage({ id: chosen ? chosen.message : 'ProfileDetail.gender' })}
        </Text>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="profileDetail.gender.backdrop">
          {isOpen ? (
            <View
              style={[
                styles.list,
                geometry ? { left: geometry.left, top: geometry.top, width: geometry.width } : styles.unplaced,
              ]}
            >
              <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} testID="profileDetail.gender.list">
                {GENDERS.map((gender) => (
                  <Pressable
                    key={gender.value}
                    style={styles.item}
                    onPress={() => {
                      // Closes before reporting, and also reports when the entry already chosen is
                      // pressed again.
                      close();
                      onChange(gender.value);
                    }}
                    accessibilityRole="button"
                    testID={`profileDetail.gender.option.${gender.value}`}
                  >
                    <Text style={styles.itemText}>{intl.formatMessage({ id: gender.message })}</Text>
                    {gender.value === value ? (
                      <Image
                        source={pictures.checkmark}
                        style={styles.checkmark}
                        testID={`profileDetail.gender.option.${gender.value}.check`}
                      />
                    ) : null}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}
