// The browser needs no set-up for gestures; the screens that use them load the library.
export {};
