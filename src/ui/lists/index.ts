export { EmptyList, type EmptyListProps } from './EmptyList';
export { Error, ListError, type ErrorProps } from './Error';
export { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
export { RequirementCard, type RequirementCardProps } from './RequirementCard';
export { RequirementsList, type RequirementItem, type RequirementsListProps } from './RequirementsList';
export { ScreenTabs, type ScreenTab, type ScreenTabsProps } from './ScreenTabs';
export { ToggleButtons, TOGGLE_BUTTON_WIDTH, type ToggleButtonsProps, type ToggleOption } from './ToggleButtons';
export {
  firstPageRequest,
  nextPageRequest,
  recordPageFailure,
  recordTotalPages,
  usePaginationRefs,
  type PageRequest,
  type PaginationRefs,
} from './usePaginationRefs';
export { useEndReachedWatch, type EndReachedWatch } from './useEndReachedWatch';
export { usePagedList, type PagedList } from './usePagedList';
