import type * as FormLibraryModule from './formLibraryModule';

export type FormLibrary = typeof FormLibraryModule;

// The form and schema libraries are shared by many on-demand screens. Imported statically, the
// browser build would put them in the chunk that loads at start; fetched here they form a chunk
// of their own, which the screens wait for before they draw (see `onDemandScreen`).
let library: FormLibrary | undefined;
let loading: Promise<FormLibrary> | undefined;

/** Fetches the libraries once; a failed fetch (offline) is tried again by the next call. */
export function loadFormLibrary(): Promise<FormLibrary> {
  loading ??= import('./formLibraryModule').then(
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

/** The libraries, for code that runs in a screen drawn after `loadFormLibrary` resolved. */
export function formLibrary(): FormLibrary {
  if (!library) throw new Error('The form library is used before it was loaded');
  return library;
}
