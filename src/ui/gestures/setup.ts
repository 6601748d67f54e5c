// The browser build needs no set-up before the first draw (see GestureRoot).
export {};
