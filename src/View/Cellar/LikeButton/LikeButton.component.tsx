/*
 * Shows a rating link that opens a dialog of five stars and hands the confirmed number to the
 * parent. Touching a star changes local state alone; nothing leaves the component until Confirm
 * calls changeHandler. The parent holds the saved rating and passes it back as activeRating, and a
 * change there replaces the local choice. Cancelling puts the choice back to activeRating, so the
 * next opening starts from the saved rating.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Modal, Pressable, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './LikeButton.styles';

export interface LikeButtonProps {
  // The wine was never rated (its rating is none rather than 0).
  isNewRating: boolean;
  activeRating: number;
  /**
   * Receives 1 to 5, and not the number already in activeRating.
   */
  changeHandler: (stars: number) => void;
  // A confirmed rating is on its way: the link waits and takes no press.
  busy?: boolean;
}

/**
 * Star n is drawn filled when the choice is at least n: a choice of 3 fills 1, 2 and 3 and leaves
 * 4 and 5 in outline.
 */
const STARS = [1, 2, 3, 4, 5];

export function LikeButton({ isNewRating, activeRating, changeHandler, busy = false }: LikeButtonProps) {
  const [chosen, setChosen] = useState(activeRating);
  const [open, setOpen] = useState(false);
  // One value drives all five stars, so pressing one makes the whole row swell. The initialiser
  // function creates it once per mount, so a running spring survives re-renders.
  const [scale] = useState(() => new Animated.Value(1));

  // A new rating from outside (after a save) replaces the chosen number.
  const [seenRating, setSeenRating] = useState(activeRating);
  // Setting state during render makes React render again before the children, so the old stars are
  // not shown first. Recording the seen number ends the loop: with 1 seen and 4 passed in, the
  // second pass compares 4 with 4. A star touched but not yet confirmed is dropped here.
  if (seenRating !== activeRating) {
    setSeenRating(activeRating);
    setChosen(activeRating);
  }

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 50, bounciness: 4, useNativeDriver: false }).start();

  // With a rating of 2, a choice of 4 can be confirmed, while 2 again or 0 cannot.
  const canConfirm = chosen > 0 && chosen !== activeRating;
  const confirm = () => {
    // The Confirm button takes presses even when drawn pale, so this guard is what stops the call.
    if (!canConfirm) return;
    changeHandler(chosen);
    setOpen(false);
  };
  // Also runs when the system asks the modal to close, as with Android's back button. "Not now"
  // skips the reset because it shows while the choice is 0, when there is nothing to undo.
  const cancel = () => {
    setChosen(activeRating);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        style={styles.link}
        onPress={() => setOpen(true)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        testID="wineDetail.rate.link"
      >
        {/* The text keeps its room under the spinner, so the row does not move. */}
        <Text style={[styles.linkText, busy && styles.hidden]}>
          <FormattedMessage id="WineDetail.rateWine" defaultMessage="Rate this wine" />
        </Text>
        {busy ? <ActivityIndicator size="small" color={palette.red} style={styles.spinner} testID="wineDetail.rate.busy" /> : null}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={cancel}>
        <View style={styles.backdrop} testID="wineDetail.rate.dialog">
          <View style={styles.box} testID="wineDetail.rate.box">
            <Text style={styles.title}>
              <FormattedMessage id="WineDetail.howRate" defaultMessage="How do you rate this wine?" />
            </Text>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <Pressable
                  key={star}
                  onPressIn={() => springTo(1.3)}
                  onPressOut={() => springTo(1)}
                  onPress={() => setChosen(star)}
                  accessibilityRole="button"
                  testID={`wineDetail.rate.star.${star}`}
                >
                  <Animated.Image
                    source={chosen >= star ? pictures.star_fill : pictures.star_outline}
                    style={[styles.star, { transform: [{ scale }] }]}
                    testID={`wineDetail.rate.star.${star}.${chosen >= star ? 'fill' : 'outline'}`}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.line} />
            <View style={styles.footer}>
              {isNewRating && chosen === 0 ? (
                <Pressable style={styles.footerButton} onPress={() => setOpen(false)} testID="wineDetail.rate.notNow">
                  <Text style={[styles.footerText, { color: palette.graySeven }]}>
                    <FormattedMessage id="WineDetail.notNow" defaultMessage="Not now" />
                  </Text>
                </Pressable>
              ) : (
                <>
                  <Pressable style={styles.footerButton} onPress={cancel} testID="wineDetail.rate.cancel">
                    <Text style={[styles.footerText, { color: palette.graySeven }]}>
                      <FormattedMessage id="WineDetail.cancel" defaultMessage="Cancel" />
                    </Text>
                  </Pressable>
                  <View style={styles.footerDivider} />
                  <Pressable style={styles.footerButton} onPress={confirm} testID="wineDetail.rate.confirm">
                    <Text
                      style={[styles.footerText, { color: canConfirm ? palette.red : palette.lightRed }]}
                      testID={`wineDetail.rate.confirm.${canConfirm ? 'active' : 'inactive'}`}
                    >
                      <FormattedMessage id="WineDetail.confirm" defaultMessage="Confirm" />
                    </Text>
                  </Pressable>
                </>
              )}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

export default LikeButton;
