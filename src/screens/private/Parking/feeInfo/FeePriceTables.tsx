/*
 * Lays out the price tables of one fee as a grid of at most two columns, with a link that unfolds
 * the rest. The tables of every fee in the list are built together and looked up by id, so
 * switching fees only reads the map. Whether all are shown is the parent's state, because the
 * sheet's height depends on it too.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Fee } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import { Body } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { PriceTable } from './PriceTable';
import { getFeePriceTables, NUM_COLUMNS } from './priceTables';

export interface FeePriceTablesProps {
  fees: Fee[];
  feeTypeId: number;
  displayAll: boolean;
  setDisplayAll: Dispatch<SetStateAction<boolean>>;
}

/** The price tables of the chosen fee, two side by side; the rest on request. */
export function FeePriceTables({ fees, feeTypeId, displayAll, setDisplayAll }: FeePriceTablesProps) {
  const { t } = useTranslation();
  const tablesByFee = useMemo(() => new Map(fees.map((fee) => [fee.id, getFeePriceTables(fee)])), [fees]);
  const tables = tablesByFee.get(feeTypeId) ?? [];
  // One table gives one column and is centred; two or more give two columns. With three tables the
  // grid shows two, and the third joins them in a second row once `displayAll` is set.
  const columns = Math.min(tables.length, NUM_COLUMNS);
  const centered = columns === 1;
  const shown = displayAll ? tables : tables.slice(0, NUM_COLUMNS);

  // Returns only after the hooks above have run, since their order must be the same in each
  // render. It also keeps a column count of 0 away from the list.
  if (tables.length === 0) return null;
  return (
    <>
      <FlatList
        // A grid cannot change its column count in place: a new count builds a new grid.
        key={`columns-${columns}`}
        numColumns={columns}
        data={shown}
        keyExtractor={(_table, index) => String(index)}
        bounces={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <PriceTable
            centered={centered}
            from={item.from}
            to={item.to}
            prices={item.prices}
            style={[index % 2 === 0 && !centered && styles.beforeNext, index >= NUM_COLUMNS && styles.nextRow]}
          />
        )}
      />
      {tables.length > NUM_COLUMNS ? (
        <Body
          variant="body3"
          color="tertiary"
          align="center"
          style={styles.link}
          onPress={() => setDisplayAll((all) => !all)}
          accessibilityRole="link"
        >
          {displayAll ? t('10031') : t('10030')}
        </Body>
      ) : null}
    </>
  );
}

/**
 * `beforeNext` puts the gap between the columns, and `nextRow` applies from index 2, the first
 * table of the second row.
 */
const styles = StyleSheet.create({
  grid: { marginVertical: spacing.small, flexGrow: 0 },
  content: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  beforeNext: { marginRight: spacing.medium },
  nextRow: { marginTop: spacing.medium },
  link: { textDecorationLine: 'underline', marginBottom: spacing.large },
});
