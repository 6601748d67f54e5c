import * as kit from './motionKit';

export type MotionKit = typeof kit;

// A phone build is one bundle: the libraries are in place from the start.
export function loadMotion(): Promise<MotionKit> {
  return Promise.resolve(kit);
}

export function loadedMotion(): MotionKit | undefined {
  return kit;
}

export function useMotion(): MotionKit | undefined {
  return kit;
}
