// Browsers have no native driver: animations run on the page's own frames.
export const USE_NATIVE_DRIVER = false;
