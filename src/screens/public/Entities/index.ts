export { CityListItem, type CityListItemProps } from './CityListItem';
export { CitySectionTitle, type CitySectionTitleProps } from './CitySectionTitle';
export { EntitiesList, type EntitiesListProps } from './EntitiesList';
export { EntitiesScreen } from './EntitiesScreen';
export {
  formatDistance,
  getCitiesWithDistance,
  processListEntities,
  searchCities,
  sortByDistance,
} from './entityCities';
export type { EntityCity } from './types';
