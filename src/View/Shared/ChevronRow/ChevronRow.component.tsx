import { Image, Pressable, Text, View } from 'react-native';

import { pictures } from '../pictures';
import { styles } from './ChevronRow.styles';

export interface ChevronRowProps {
  title: string;
  subtitle?: string | null;
  onPress: () => void;
  testID?: string;
  // The hotel's restaurant rows: 9 above and below the name, no minimum height.
  compact?: boolean;
}

// A list line of the venue and event lists: its title (and an optional
// second line) at the left, a grey chevron at the right, a hairline below.
export function ChevronRow({ title, subtitle, onPress, testID, compact = false }: ChevronRowProps) {
  return (
    <Pressable style={[styles.row, compact && styles.compactRow]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.title, compact && styles.compactTitle]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.chevronBox}>
        <Image source={pictures.dropdown_right_gray} style={styles.chevron} resizeMode="contain" />
      </View>
    </Pressable>
  );
}
