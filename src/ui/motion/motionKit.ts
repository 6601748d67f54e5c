// The animation and gesture libraries, with the sheet library and our sheet built on them, gathered
// so that the browser build fetches them as one chunk (see index.ts). In several chunks, what they
// share would be split off into the bundle loaded at start.
import * as gestureHandler from 'react-native-gesture-handler';
import * as reanimated from 'react-native-reanimated';
import * as worklets from 'react-native-worklets';

export { gestureHandler, reanimated, worklets };
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { BottomModalSheet, BottomSheetTextInput, SheetFlatList } from '@/ui/bottomSheet/BottomModalSheet';
