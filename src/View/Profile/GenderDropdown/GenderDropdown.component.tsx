import { useIntl } from 'react-intl';
import { Image, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { pictures } from '@/View/Shared/pictures';

import { styles } from './GenderDropdown.styles';

interface GenderOption {
  label: string;
  value: string;
  testID: string;
}

const GENDERS = [
  { value: 'male', message: 'ProfileDetail.male' },
  { value: 'female', message: 'ProfileDetail.female' },
  { value: 'other', message: 'ProfileDetail.other' },
] as const;

interface GenderDropdownProps {
  value: string;
  onChange: (value: string) => void;
}

export function GenderDropdown({ value, onChange }: GenderDropdownProps) {
  const intl = useIntl();
  const data: GenderOption[] = GENDERS.map((gender) => ({
    label: intl.formatMessage({ id: gender.message }),
    value: gender.value,
    testID: `profileDetail.gender.option.${gender.value}`,
  }));
  return (
    <Dropdown
      style={styles.dropdown}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      data={data}
      labelField="label"
      valueField="value"
      itemTestIDField="testID"
      placeholder={intl.formatMessage({ id: 'ProfileDetail.gender' })}
      // A stored value outside the three shows as no choice and is kept.
      value={value}
      maxHeight={300}
      renderRightIcon={() => null}
      renderItem={(item) => (
        <View style={styles.item}>
          <Text style={styles.itemText}>{item.label}</Text>
          {item.value === value && (
            <Image source={pictures.checkmark} style={styles.checkmark} testID={`${item.testID}.check`} />
          )}
        </View>
      )}
      onChange={(item) => onChange(item.value)}
      testID="profileDetail.gender.dropdown"
    />
  );
}
