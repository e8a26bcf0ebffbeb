/*
 * Draws the menu icon and, when open, a modal with the two languages. The parent owns the open
 * flag, the placement and the locale; this component just measures and reports. A layout of the
 * anchor starts a timer, the timer measures the anchor, and placementOf turns the result into a
 * placement for onMeasured. The parent passes that back as a prop, and the menu column uses it.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, Modal, Pressable, StatusBar, Text, View } from 'react-native';

import { EN_US, ES_MX } from '@/constants';

import { pictures } from '@/View/Shared/pictures';

import { styles } from './LanguageMenu.styles';

// Where the menu box stands: under the anchor, flush with its left edge.
export interface MenuPlacement {
  /**
   * Whole numbers in window coordinates, as placementOf rounds them down.
   */
  anchorWidth: number;
  menuTop: number;
  menuLeft: number;
}

/**
 * Used until the first measurement arrives; a menu opened before that would stand in the top left
 * corner.
 */
export const INITIAL_MENU_PLACEMENT: MenuPlacement = { anchorWidth: 0, menuTop: 0, menuLeft: 0 };

// The anchor is measured this long after each layout, once the header has
// settled where it will stay.
export const ANCHOR_MEASURE_DELAY_MS = 100;

/**
 * Leaves a gap of 2 under the anchor. For x 190.6, y 50.4, width 170, height 35 and a status bar
 * of 24, the sum 111.4 gives menuTop 111, with menuLeft 190 and anchorWidth 170.
 */
export function placementOf(x: number, y: number, width: number, height: number, statusBarHeight: number): MenuPlacement {
  return {
    anchorWidth: Math.floor(width),
    menuTop: Math.floor(y + height + 2 + statusBarHeight),
    menuLeft: Math.floor(x),
  };
}

/**
 * The tag is compared with the current locale to place the checkmark and is handed to onChoose
 * unchanged.
 */
const OPTIONS = [
  { tag: EN_US, message: 'Profile.english' },
  { tag: ES_MX, message: 'Profile.spanish' },
] as const;

interface LanguageMenuProps {
  locale: string;
  open: boolean;
  placement: MenuPlacement;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Choosing does not call onClose, so the parent has to close the menu itself.
   */
  onChoose: (tag: string) => void;
  onMeasured: (placement: MenuPlacement) => void;
}

// The header's right part: the anchor with the menu icon, and the menu as a
// modal layer over the whole screen.
export function LanguageMenu({ locale, open, placement, onOpen, onClose, onChoose, onMeasured }: LanguageMenuProps) {
  const intl = useIntl();
  const anchor = useRef<View>(null);
  // A list, because a second layout can come before the first timer has fired. It sits in a ref
  // since changing it need not redraw anything.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Runs on unmount and reads the ref at that moment, so it also stops timers started after
      // the first render.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const onLayout = () => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the list, which then holds just the pending ones.
      timers.current = timers.current.filter((t) => t !== timer);
      anchor.current?.measureInWindow((x, y, width, height) => {
        // currentHeight exists on Android only; elsewhere the fallback adds 0.
        onMeasured(placementOf(x, y, width, height, StatusBar.currentHeight ?? 0));
      });
    }, ANCHOR_MEASURE_DELAY_MS);
    timers.current.push(timer);
  };

  // The modal is translucent under the status bar, so on Android its layer begins at the top edge
  // of the screen. The status bar height in menuTop accounts for that.
  return (
    <View style={styles.area}>
      <View style={styles.inner}>
        <View ref={anchor} style={styles.anchor} onLayout={onLayout} testID="profile.languageMenu.anchor">
          <Pressable onPress={onOpen} hitSlop={8} testID="profile.languageMenu.open.button">
            <Image source={pictures.controlsSymbol} style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        supportedOrientations={['portrait']}
        onRequestClose={onClose}
        animationType="none"
      >
        <Pressable style={styles.layer} onPress={onClose} testID="profile.languageMenu.layer">
          <View
            style={[styles.column, { top: placement.menuTop, left: placement.menuLeft, width: placement.anchorWidth }]}
            testID="profile.languageMenu.column"
          >
            <View style={styles.box} testID="profile.languageMenu.box">
              {OPTIONS.map((option, index) => (
                <View key={option.tag} style={styles.layer}>
                  {index > 0 && <View style={styles.separator} />}
                  <Pressable
                    style={styles.option}
                    onPress={() => onChoose(option.tag)}
                    testID={`profile.languageMenu.option.${option.tag}`}
                  >
                    <Text style={styles.optionText}>{intl.formatMessage({ id: option.message })}</Text>
                    {option.tag === locale && (
                      <Image
                        source={pictures.checkmark}
                        style={styles.checkmark}
                        testID={`profile.languageMenu.option.${option.tag}.check`}
                      />
                    )}
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
