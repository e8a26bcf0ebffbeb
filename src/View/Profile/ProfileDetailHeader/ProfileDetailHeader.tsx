import { HeaderButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { grayProColor, palette } from '@/constants/palette';
import { flatBar, HEADER_BUTTON_INSET } from '@/View/Shared/stackHeader';

export interface ProfileDetailRouteParams {
  title?: string;
  cancelTitle?: string;
  saveTitle?: string;
}

export interface SaveButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  // Save was pressed and waits for the profile to load (the screen ignores
  // presses meanwhile: a button disabled while pressed would stay dimmed).
  waiting?: boolean;
  pressColor?: string;
  testID?: string;
}

// The red text button at the header's right, inset like the back arrow. The
// inset is the button's own margin: padding on the right container would
// widen it against the left one and pull the centred title off the middle.
export function SaveButton({ text, onPress, disabled, waiting = false, pressColor, testID }: SaveButtonProps) {
  return (
    <HeaderButton onPress={onPress} disabled={disabled} pressColor={pressColor} style={styles.saveButton} testID={testID}>
      {/* The text keeps its room under the spinner, so the title does not move. */}
      <View>
        <Text numberOfLines={1} style={[styles.save, waiting && styles.hidden]}>
          {text}
        </Text>
        {waiting ? <ActivityIndicator size="small" color={palette.red} style={styles.spinner} testID={testID && `${testID}.waiting`} /> : null}
      </View>
    </HeaderButton>
  );
}

// Header of the personal data screen: the route's title centred in bold black
// on a flat grey bar, red back arrow and press colour, and the route's save
// title on the right until the screen puts its own Save there.
export function ProfileDetailHeader({ route }: { route: { params?: ProfileDetailRouteParams } }): StackNavigationOptions {
  const params = route.params ?? {};
  return {
    title: params.title ?? '',
    headerTitleAlign: 'center',
    headerTitle: () => (
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {params.title ?? ''}
      </Text>
    ),
    headerTitleStyle: styles.title,
    ...flatBar(grayProColor),
    headerTintColor: palette.red,
    headerPressColor: palette.red,
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
    headerRight: ({ pressColor }) => <SaveButton text={params.saveTitle ?? ''} pressColor={pressColor} />,
  };
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.textBold, fontSize: 17, color: palette.black },
  saveButton: { marginHorizontal: HEADER_BUTTON_INSET },
  save: { fontFamily: FONTS.textRegular, fontSize: 17, color: palette.red },
  hidden: { opacity: 0 },
  spinner: StyleSheet.absoluteFill,
});
