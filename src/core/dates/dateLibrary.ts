import type * as DateLibraryModule from './dateLibraryModule';

export type DateLibrary = typeof DateLibraryModule;

// The date library is shared by many on-demand screens. Imported statically, the browser build
// would put it in the chunk that loads at start; fetched here it forms a chunk of its own, which
// the screens wait for before they draw (see `onDemandScreen`).
let library: DateLibrary | undefined;
let loading: Promise<DateLibrary> | undefined;

/** Fetches the library once; a failed fetch (offline) is tried again by the next call. */
export function loadDateLibrary(): Promise<DateLibrary> {
  loading ??= import('./dateLibraryModule').then(
    (module) => {
      library = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library, for code that runs in a screen drawn after `loadDateLibrary` resolved. */
export function dateLibrary(): DateLibrary {
  if (!library) throw new Error('The date library is used before it was loaded');
  return library;
}
