// The host alone, not the library's index: the start bundle holds every module that the index
// brings in for any screen, and the sheets themselves are only on the screens fetched on demand.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
