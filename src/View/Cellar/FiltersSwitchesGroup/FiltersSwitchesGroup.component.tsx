/*
 * Draws one row per ordering key, each with a label and a two-sided toggle, and writes the guest's
 * choice to the filter state of typePath. The current key and the four direction flags come from
 * the store; a press turns them into a list of actions through orderActions, and the dispatched
 * actions redraw the rows. Nothing is kept locally, so a reset made elsewhere shows here too.
 */
import { Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ORDER_BY_NAME, ORDER_BY_PRICE, ORDER_BY_SIZE, ORDER_BY_YEAR } from '@/constants';
import {
  useOrderDescByName,
  useOrderDescByPrice,
  useOrderDescBySize,
  useOrderDescByYear,
  useOrderingIteratee,
} from '@/store/cellarFilters/cellarFiltersSelectors';
import {
  setOrderDescByName,
  setOrderDescByPrice,
  setOrderDescBySize,
  setOrderDescByYear,
  setOrderingIteratee,
} from '@/store/cellarFilters/cellarFiltersSlice';
import { useAppDispatch } from '@/store/hooks';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { BinaryToggle } from '@/View/Shared/BinaryToggle/BinaryToggle.component';
import { palette } from '@/constants/palette';

import { styles } from './FiltersSwitchesGroup.styles';

export interface FiltersSwitchesGroupProps {
  width: number;
  typePath: string;
}

/**
 * The constants must be the literal strings name, price, size and year, because the records below
 * use those words as keys.
 */
type OrderKey = typeof ORDER_BY_NAME | typeof ORDER_BY_PRICE | typeof ORDER_BY_SIZE | typeof ORDER_BY_YEAR;

// Files every direction flag at once: the pressed key's flag flipped, the
// others false; then makes the key current.
export function orderActions(key: OrderKey, flags: Record<OrderKey, boolean>, typePath: string) {
  // With price false, pressing price gives true, and pressing it again gives false. Pressing year
  // next gives year true from its own flag and sets price to false.
  const desc = (row: OrderKey) => (row === key ? !flags[row] : false);
  const own = {
    name: setOrderDescByName({ nameOrder: desc('name'), typePath }),
    price: setOrderDescByPrice({ priceOrder: desc('price'), typePath }),
    size: setOrderDescBySize({ sizeOrder: desc('size'), typePath }),
    year: setOrderDescByYear({ yearOrder: desc('year'), typePath }),
  };
  const others = (Object.keys(own) as OrderKey[]).filter((row) => row !== key).map((row) => own[row]);
  // The list is in dispatch order: the pressed key's flag, the other three, and last the key
  // itself, so the directions are in place when the ordering changes.
  return [own[key], ...others, setOrderingIteratee({ ordering: key, typePath })];
}

export function FiltersSwitchesGroup({ width, typePath }: FiltersSwitchesGroupProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const current = useOrderingIteratee(typePath);
  // The hooks run on each render in this fixed order, and the Record type demands a flag for each
  // key.
  const flags: Record<OrderKey, boolean> = {
    name: useOrderDescByName(typePath),
    price: useOrderDescByPrice(typePath),
    size: useOrderDescBySize(typePath),
    year: useOrderDescByYear(typePath),
  };
  useUnmountLog('FiltersSwitchesGroup');

  // In each row a is the ascending text and b the descending one, matching the toggle, which
  // selects option A while the flag is false. Swapping them would show the wrong direction. A
  // press on either side runs the same handler and flips the flag. The toggle takes 62% of the
  // given width rounded down, so 375 gives 232.
  const rows: { key: OrderKey; label: string; a: string; b: string }[] = [
    { key: 'name', label: intl.formatMessage({ id: 'FiltersSwitchesGroup.name' }), a: 'A - Z', b: 'Z - A' },
    { key: 'price', label: intl.formatMessage({ id: 'FiltersSwitchesGroup.price' }), a: '$ - $$$', b: '$$$ - $' },
    {
      key: 'size',
      label: intl.formatMessage({ id: 'FiltersSwitchesGroup.size' }),
      a: intl.formatMessage({ id: 'FiltersSwitchesGroup.filterSizeAsc' }),
      b: intl.formatMessage({ id: 'FiltersSwitchesGroup.filterSizeDesc' }),
    },
    { key: 'year', label: intl.formatMessage({ id: 'FiltersSwitchesGroup.year' }), a: '1900 - 2000', b: '2000 - 1900' },
  ];

  return (
    <View testID="cellar.filters.order">
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text
            style={[styles.label, { color: current === row.key ? palette.red : palette.black }]}
            testID={`cellar.filters.order.${row.key}.label${current === row.key ? '.current' : ''}`}
          >
            {row.label}
          </Text>
          <View style={styles.toggle}>
            <BinaryToggle
              optionA={row.a}
              optionB={row.b}
              isOptionASelected={!flags[row.key]}
              isEnabled
              width={Math.floor(width * 0.62)}
              changeHandler={() => orderActions(row.key, flags, typePath).forEach((action) => dispatch(action))}
              testID={`cellar.filters.order.${row.key}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export default FiltersSwitchesGroup;
