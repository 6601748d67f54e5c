import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import type { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { sheetModule } from './sheetModule';

/**
 * The list of a picker drawn in a sheet: the gesture library's, which comes with the sheet (a
 * sheet's contents are drawn only once the sheet's code is in); the plain list stands in before that.
 */
function SheetFlatListInBrowser(props: ComponentProps<typeof FlatList>) {
  const List = (sheetModule.current()?.SheetFlatList as unknown as typeof FlatList | undefined) ?? FlatList;
  return <List {...props} />;
}

export const SheetFlatList = SheetFlatListInBrowser as unknown as typeof GestureFlatList;
