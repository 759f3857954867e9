// The service's own hosts. They are deployment settings that no build key carries, so they
// live here, in one place.

export const PRODUCTION_WEB_APP_HOST = 'app.jorv.com';
export const BETA_WEB_APP_HOST = 'beta.jorv.com';
export const STAGING_WEB_APP_HOST = 'staging.jorv.com';
export const EXPERIMENTS_WEB_APP_HOST = 'experiments.jorv.com';
/** The local development server of the web app. */
export const LOCAL_WEB_APP_HOST = 'localhost:3000';

/** Links whose full host name is one of these open inside the app. */
export const UNIVERSAL_LINK_DOMAINS = [
  PRODUCTION_WEB_APP_HOST,
  BETA_WEB_APP_HOST,
  STAGING_WEB_APP_HOST,
  EXPERIMENTS_WEB_APP_HOST,
  'jorv.com',
  'www.jorv.com',
] as const;

/** Base addresses of the web app by environment; none ends with "/". */
export const APP_URLS = {
  prod: `https://${PRODUCTION_WEB_APP_HOST}`,
  beta: `https://${BETA_WEB_APP_HOST}`,
  dev: `http://${LOCAL_WEB_APP_HOST}`,
} as const;

/** The static-asset store that holds the app's fixed images. */
export const STATIC_ASSETS_URL = 'https://static.jorv.com';

/** Local-storage key of the embedded web app's login token. */
export const METEOR_LOGIN_TOKEN_KEY = 'Meteor.loginToken';
/** Local-storage key of that token's expiry. */
export const METEOR_LOGIN_TOKEN_EXPIRES_KEY = 'Meteor.loginTokenExpires';
export const METEOR_JWT_TOKEN_KEY = 'Meteor.jwt';
