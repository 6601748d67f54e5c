import * as library from './formLibraryModule';

export type FormLibrary = typeof library;

// A phone build is one bundle: the libraries are in place from the start.
export function loadFormLibrary(): Promise<FormLibrary> {
  return Promise.resolve(library);
}

export function formLibrary(): FormLibrary {
  return library;
}
