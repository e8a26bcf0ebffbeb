/*
 * Builds the selections category from the store and draws it with the shared FilterCategory. The
 * chosen selection and the number of selections are read for the given typePath, while the
 * expanded state is local, starts closed and is lost on unmount.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useLocale } from '@/store/profile/profileSelectors';
import { useChosenSelection, useSelectionsSize } from '@/store/selections/selectionsSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { FilterCategory } from '../FilterCategory/FilterCategory.component';
import { createFilterCategoryData, getCellarFilterTypeValue } from '../filterCategoryData';

export interface FiltersSelectionsProps {
  closeModal: () => void;
  typePath: string;
}

export function FiltersSelections({ closeModal, typePath }: FiltersSelectionsProps) {
  const intl = useIntl();
  const locale = useLocale();
  const chosen = useChosenSelection(typePath);
  const count = useSelectionsSize(typePath);
  const [open, setOpen] = useState(false);
  useUnmountLog('FiltersSelections');

  // The arguments go by position. Without a choice the value is empty and the heading shows the
  // "all" text; with one it shows the size, so 2 selections give '2'.
  const data = createFilterCategoryData(
    'selection',
    chosen ? (getCellarFilterTypeValue('selection', locale, chosen) ?? '') : '',
    chosen != null,
    intl.formatMessage({ id: 'FiltersSelections.selectionsFilter' }),
    chosen ? String(count) : intl.formatMessage({ id: 'FiltersSelections.allText' }),
    locale,
    open,
    () => setOpen((value) => !value),
    closeModal,
    true,
  );
  return <FilterCategory {...data} typePath={typePath} />;
}

export default FiltersSelections;
