import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { accessButtonStyles } from './AccessButton.styles';

export interface AccessButtonProps {
  testID: string;
  label: string;
  backgroundColor: string;
  labelColor: string;
  // Outlines a button that would otherwise melt into its white ground.
  borderColor?: string;
  onPress?: () => void;
  icon?: ReactNode;
}

// A filled access button of the login screen: optional mark, centred label.
export function AccessButton({ testID, label, backgroundColor, labelColor, borderColor, onPress, icon }: AccessButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[accessButtonStyles.button, { backgroundColor }, borderColor ? { borderWidth: 1, borderColor } : null]}
    >
      {icon}
      <Text style={[accessButtonStyles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}
