/*
 * Plays the phone's file storage in memory, with answers a test scripts through `fakeFiles`. Both
 * exported objects work on the same module-level state, which carries over between tests until
 * `reset` runs. Saving doesn't consult the permission: only `writeFails` makes it fail.
 */
import type { FilesService, StoragePermissionState } from './types';

export * from './types';

/**
 * A function rather than a constant: the setters change the object in place, and `reset` needs
 * untouched defaults.
 */
const initial = () => ({
  needsPermission: false,
  permission: 'denied' as StoragePermissionState,
  requestAnswer: 'granted' as StoragePermissionState,
  writeFails: false,
});

let controls = initial();
const saved = new Map<string, string>();
const calls = { checks: 0, requests: 0, settingsOpened: 0 };

export const files: FilesService = {
  needsStoragePermission: () => controls.needsPermission,
  async checkStoragePermission() {
    calls.checks += 1;
    return controls.permission;
  },
  async requestStoragePermission() {
    calls.requests += 1;
    // The answer becomes the standing permission. With the defaults, a check gives 'denied', a
    // request 'granted', and the next check 'granted'.
    controls.permission = controls.requestAnswer;
    return controls.requestAnswer;
  },
  async openAppSettings() {
    calls.settingsOpened += 1;
  },
  async saveTextFile(name, text) {
    if (controls.writeFails) return false;
    saved.set(name, text);
    return true;
  },
};

/** Test controls: the phone's storage permission and the files written. */
export const fakeFiles = {
  /** An Android phone of version 10 or earlier (true) or any other phone (false). */
  setNeedsPermission(value: boolean) {
    controls.needsPermission = value;
  },
  setPermission(state: StoragePermissionState) {
    controls.permission = state;
  },
  /** What the phone answers to the next requests. */
  setRequestAnswer(state: StoragePermissionState) {
    controls.requestAnswer = state;
  },
  setWriteFails(value: boolean) {
    controls.writeFails = value;
  },
  // A copy, so a test can't alter the stored files through it.
  saved: (): Map<string, string> => new Map(saved),
  calls: () => ({ ...calls }),
  reset() {
    controls = initial();
    saved.clear();
    calls.checks = 0;
    calls.requests = 0;
    calls.settingsOpened = 0;
  },
};
