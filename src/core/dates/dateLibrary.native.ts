import * as library from './dateLibraryModule';

export type DateLibrary = typeof library;

// A phone build is one bundle: the library is in place from the start, also for code that runs
// without a screen (a notification handled in the background).
export function loadDateLibrary(): Promise<DateLibrary> {
  return Promise.resolve(library);
}

export function dateLibrary(): DateLibrary {
  return library;
}
