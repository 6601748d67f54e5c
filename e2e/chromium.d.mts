/**
 * Types the flags and the finder of `chromium.mjs` for TypeScript callers.
 */
export declare const chromiumFlags: string[];
export declare function findChromium(options?: { install?: boolean }): string;
