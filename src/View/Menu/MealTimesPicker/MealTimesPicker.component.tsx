/*
 * Draws the meal-time choices as a small box in a transparent modal, placed by the measurements
 * its caller passes in. It keeps no state: the caller decides whether it shows and which row is
 * checked, and hears about presses through onClose and onChoose. Choosing a row does not close the
 * box by itself, so the caller has to do that in onChoose.
 */
import { Fragment } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import type { MealTimesOption } from '@/models/menu';
import { windowWidth } from '@/utils/utils';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

/**
 * The width is needed as a number because the box is pushed to the right by a computed margin. The
 * rows share the fixed height, about 40 each with three options, so more options make each row
 * lower.
 */
const BOX_WIDTH = 172;
const BOX_HEIGHT = 123;
const EDGE = 16;

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: palette.gray,
    shadowColor: palette.blackTwo,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  label: { fontFamily: FONTS.displayRegular, fontSize: 17, letterSpacing: 0.3 },
  separator: { height: 0.5, backgroundColor: palette.descGray },
  check: { width: 13, height: 10 },
});

export interface MealTimesPickerProps {
  visible: boolean;
  options: MealTimesOption[];
  /**
   * With null no row gets the check mark; otherwise rows are matched by value, not by object
   * identity.
   */
  selected: MealTimesOption | null;
  /**
   * The distance from the top of the modal to the box, used as padding above it.
   */
  top: number;
  /**
   * A width of 0, as before the first measurement, sets no width at all, so the box is not
   * squeezed into nothing.
   */
  width: number;
  onClose: () => void;
  onChoose: (option: MealTimesOption) => void;
}

// The meal-time choices under the meal-time block; only active rows choose.
export function MealTimesPicker({ visible, options, selected, top, width, onClose, onChoose }: MealTimesPickerProps) {
  // The left margin leaves EDGE free at the right: in a window 390 wide it is 390 - 172 - 16 =
  // 202.
  return (
    <Modal
      transparent
      visible={visible}
      statusBarTranslucent
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
      animationType="none"
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="menu.mealTimes.backdrop">
        <View style={{ paddingTop: top, width: width || undefined }}>
          <View style={[styles.box, { marginLeft: windowWidth - BOX_WIDTH - EDGE }]}>
            {options.map((option, index) => (
              <Fragment key={option.value}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  style={styles.row}
                  testID={`menu.mealTimes.option.${option.value}`}
                  onPress={() => {
                    // An inactive row still takes the press, so it neither chooses nor lets the
                    // backdrop close the box.
                    if (option.active) onChoose(option);
                  }}
                >
                  <Text style={[styles.label, { color: option.active ? palette.black : palette.gray }]}>{option.label}</Text>
                  {option.value === selected?.value ? (
                    <Image source={pictures.checkmark} style={styles.check} testID={`menu.mealTimes.option.${option.value}.checked`} />
                  ) : null}
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
