/** The build-time configuration keys the app reads by name. */
export const BUILD_CONFIG_KEYS = [
  'APOLLO_SERVER_URL',
  'APOLLO_SUBSCRIPTION_URL',
  'SERVERLESS_JORV_AUTH',
  'BASE_URL',
  'APP_CUSTOM_URL_SCHEME',
  'NOTES_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_ANDROID_CLIENT_ID',
  'ONESIGNAL_APP_ID',
  'SENTRY_DSN',
  'DATA_DOG_CLIENT_TOKEN',
  'DATA_DOG_APPLICATION_ID',
  'SEGMENT_WRITE_KEY',
  'CANNY_WEBVIEW_URL',
  'CANNY_BOARD_TOKEN',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfigValues = Record<BuildConfigKey, string>;

/**
 * Defaults point at the local stand-in service (`npm run service`). Keys for outside
 * providers default to empty, which turns those providers off.
 */
export function defaultBuildConfig(serviceOrigin: string): BuildConfigValues {
  const wsOrigin = serviceOrigin.replace(/^http/, 'ws');
  return {
    APOLLO_SERVER_URL: `${serviceOrigin}/graphql`,
    APOLLO_SUBSCRIPTION_URL: `${wsOrigin}/graphql`,
    SERVERLESS_JORV_AUTH: `${serviceOrigin}/auth`,
    BASE_URL: `${serviceOrigin}/web`,
    APP_CUSTOM_URL_SCHEME: 'jorv',
    NOTES_URL: `${serviceOrigin}/notes`,
    GOOGLE_WEB_CLIENT_ID: 'jorv-local-web-client',
    GOOGLE_IOS_CLIENT_ID: '',
    GOOGLE_ANDROID_CLIENT_ID: '',
    ONESIGNAL_APP_ID: '',
    SENTRY_DSN: '',
    DATA_DOG_CLIENT_TOKEN: '',
    DATA_DOG_APPLICATION_ID: '',
    SEGMENT_WRITE_KEY: '',
    CANNY_WEBVIEW_URL: '',
    CANNY_BOARD_TOKEN: '',
  };
}
