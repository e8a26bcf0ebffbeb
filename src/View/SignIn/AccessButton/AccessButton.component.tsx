import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { accessButtonStyles } from './AccessButton.styles';

export interface AccessButtonProps {
  testID: string;
  label: string;
  backgroundColor: string;
  labelColor: string;
  onPress?: () => void;
  icon?: ReactNode;
}

// A filled access button of the login screen: optional mark, centred label.
export function AccessButton({ testID, label, backgroundColor, labelColor, onPress, icon }: AccessButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[accessButtonStyles.button, { backgroundColor }]}
    >
      {icon}
      <Text style={[accessButtonStyles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}
