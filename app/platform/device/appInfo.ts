// Kept beside the native projects' versionName / CFBundleShortVersionString.
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = '1';
export const BUNDLE_ID = 'com.jorv';
