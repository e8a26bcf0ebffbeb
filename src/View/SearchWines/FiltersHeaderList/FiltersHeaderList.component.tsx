/*
 * Lays the filter entries out as a horizontal list of chips. For an entry it works out the kind,
 * then the label for the current locale, and compares that label with the known placeholder labels
 * to decide how the chip is drawn. Presses go through to the callback given by the parent.
 */
import { FlatList } from 'react-native';

import { useLocale } from '@/store/profile/profileSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { FiltersHeaderListItem } from '../FiltersHeaderListItem/FiltersHeaderListItem.component';
import {
  filterKindOf,
  getCellarFilterTypeValue,
  PLACEHOLDER_LABELS,
  type SearchFilterKind,
} from '../searchFilterCategory';
import { styles } from './FiltersHeaderList.styles';

export type SearchFilterEntry = object;

export interface FiltersHeaderListProps {
  filters: readonly SearchFilterEntry[];
  openFiltersDrawer: () => void;
}

export function renderFiltersHeaderListItem(
  value: string,
  type: SearchFilterKind,
  index: number,
  isDefaultValue: boolean,
  openFiltersDrawer: () => void,
) {
  return (
    <FiltersHeaderListItem
      index={index}
      value={value}
      type={type}
      isDefaultValue={isDefaultValue}
      openFiltersDrawer={openFiltersDrawer}
    />
  );
}

/**
 * The index keeps two equal entries apart, and the serialized entry gives a chip a new key when
 * its content changes, so it is mounted afresh. An empty entry at index 2 gets id_2_fh.
 */
export function extractFiltersHeaderKey(entry: SearchFilterEntry | null | undefined, index: number): string {
  return entry ? `id_${index}_${JSON.stringify(entry)}` : `id_${index}_fh`;
}

export function getEmptyFiltersHeaderList() {
  return null;
}

export function FiltersHeaderList({ filters, openFiltersDrawer }: FiltersHeaderListProps) {
  useUnmountLog('FiltersHeaderList');
  const locale = useLocale();
  return (
    <FlatList
      horizontal
      data={filters}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      keyExtractor={extractFiltersHeaderKey}
      ListEmptyComponent={getEmptyFiltersHeaderList}
      renderItem={({ item, index }) => {
        if (!item) return null;
        const kind = filterKindOf(item);
        const label = getCellarFilterTypeValue(kind, locale, item) ?? '';
        // The default look follows from the text, not from whether a filter is set: a chosen
        // region labelled "Region" counts as a placeholder.
        return renderFiltersHeaderListItem(label, kind, index, PLACEHOLDER_LABELS.includes(label), openFiltersDrawer);
      }}
      testID="searchWines.chips"
    />
  );
}
