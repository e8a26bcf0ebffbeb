import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './SignInPicture.styles';

export interface SignInPictureProps {
  name: string;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  tint?: string;
  style?: StyleProp<ViewStyle>;
}

// Stands in for the app's pictures on the sign-in screens until the picture
// set lands: a plain block of the picture's size, named for tests.
export function SignInPicture({ name, width, height, tint, style }: SignInPictureProps) {
  return (
    <View
      testID={`picture.${name}`}
      accessibilityLabel={name}
      style={[styles.picture, { width, height }, tint ? { backgroundColor: tint } : null, style]}
    />
  );
}
