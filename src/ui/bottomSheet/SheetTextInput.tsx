import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { sheetModule } from './sheetModule';

/**
 * The text field of a field drawn in a sheet. A sheet's contents are drawn only once the sheet's
 * code is in, and the sheet's own field with it; the plain field stands in before that.
 */
function SheetTextInputInBrowser(props: ComponentProps<typeof BottomSheetTextInput>) {
  const Loaded = sheetModule.current()?.BottomSheetTextInput;
  if (Loaded) return <Loaded {...props} />;
  return <TextInput {...(props as TextInputProps & { ref?: Ref<TextInput> })} />;
}

export const SheetTextInput = SheetTextInputInBrowser as unknown as typeof BottomSheetTextInput;
