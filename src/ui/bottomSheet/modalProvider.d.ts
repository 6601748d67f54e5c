// The sheet library's provider by its own path (see BottomSheetHost.tsx), typed as the library's export.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
