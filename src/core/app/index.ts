export { AppProvider, useAppContext, type AppContextValue, type AppProviderProps } from './AppProvider';
export { Loader } from './Loader';
export { CorvanaLoader, BrunavelLoader } from './loaders/EditionLoader';
export { corvanaLoaderAnimation, brunavelLoaderAnimation } from './loaders/animations';
export { COLOR_LAYER } from './loaders/loaderAnimation';
