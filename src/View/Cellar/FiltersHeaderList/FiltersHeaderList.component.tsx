/*
 * Turns the filter entries into a horizontal row of chips. An entry names neither its kind nor
 * whether it is a default, so both are derived: the kind from the fields it holds, then the label
 * from kind and locale, then the default state from the label's text. The results go to each chip
 * as plain props.
 */
import { FlatList } from 'react-native';

import { useLocale } from '@/store/profile/profileSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { getCellarFilterTypeValue } from '../filterCategoryData';
import { FiltersHeaderListItem, type ChipKind } from '../FiltersHeaderListItem/FiltersHeaderListItem.component';
import { styles } from './FiltersHeaderList.styles';

/**
 * A null or undefined entry draws no chip but still takes up an index.
 */
export type ChipEntry = Record<string, unknown> | null | undefined;

export interface FiltersHeaderListProps {
  filters: readonly ChipEntry[];
  // The strip's single-filter opener.
  openFiltersDrawer: () => void;
  typePath: string;
}

// The labels a chip shows while its kind has no value chosen.
export const PLACEHOLDER_LABELS = ['Type', 'Tipo', 'Country', 'País', 'Varietal', 'Variedad', 'Region', 'Región'];

// The chip's kind from the fields the entry holds, the later tests winning.
export function chipKind(entry: Record<string, unknown>): ChipKind {
  // The tests ask whether a field is present, not whether it has a value. An entry holding both
  // typeES and countryES starts as wine and ends as country.
  let kind: ChipKind = 'typeES' in entry ? 'wine' : 'pairing';
  if ('varietalES' in entry) kind = 'varietal';
  if ('countryES' in entry) kind = 'country';
  if ('regionES' in entry) kind = 'region';
  return kind;
}

/**
 * The index keeps equal entries apart, and the JSON changes the key with the value, so a chip with
 * a new value is mounted afresh.
 */
export function extractFiltersHeaderKey(entry: ChipEntry, index: number): string {
  return entry ? `id_${index}_${JSON.stringify(entry)}` : `id_${index}_fh`;
}

export function renderFiltersHeaderListItem(
  label: string,
  kind: ChipKind,
  index: number,
  isDefaultValue: boolean,
  openFiltersDrawer: () => void,
  typePath: string,
) {
  return (
    <FiltersHeaderListItem
      index={index}
      value={label}
      type={kind}
      isDefaultValue={isDefaultValue}
      openFiltersDrawer={openFiltersDrawer}
      typePath={typePath}
    />
  );
}

export const getEmptyFiltersHeaderList = () => null;

export function FiltersHeaderList({ filters, openFiltersDrawer, typePath }: FiltersHeaderListProps) {
  const locale = useLocale();
  useUnmountLog('FiltersHeaderList');
  return (
    <FlatList
      horizontal
      data={filters}
      keyExtractor={(entry, index) => extractFiltersHeaderKey(entry, index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={getEmptyFiltersHeaderList}
      renderItem={({ item, index }) => {
        if (!item) return null;
        const kind = chipKind(item);
        const label = getCellarFilterTypeValue(kind, locale, item) ?? '';
        // The text alone decides, in either language, so a real region named Region is drawn as a
        // placeholder too.
        return renderFiltersHeaderListItem(label, kind, index, PLACEHOLDER_LABELS.includes(label), openFiltersDrawer, typePath);
      }}
      testID="cellar.chips.list"
    />
  );
}

export default FiltersHeaderList;
