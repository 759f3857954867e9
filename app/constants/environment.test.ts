import { getAppEnvVersion, getDataDogEnvName, getEnv } from './environment';
import {
  APP_URLS,
  BETA_WEB_APP_HOST,
  PRODUCTION_WEB_APP_HOST,
  STAGING_WEB_APP_HOST,
} from './webApp';

describe('environment names', () => {
  it.each([
    ['production', APP_URLS.prod, 'Prod', 'Production'],
    ['beta', APP_URLS.beta, 'Beta', 'Beta'],
    ['staging', `https://${STAGING_WEB_APP_HOST}`, '', 'Dev'],
    ['a local server', 'http://localhost:3000', '', 'Dev'],
    [
      'both hosts at once',
      `https://${BETA_WEB_APP_HOST}/?back=${PRODUCTION_WEB_APP_HOST}`,
      'Prod',
      'Production',
    ],
    ['an empty address', '', '', 'Dev'],
  ])('%s', (_case, url, version, dataDog) => {
    expect(getAppEnvVersion(url)).toBe(version);
    expect(getDataDogEnvName(url)).toBe(dataDog);
  });

  it('does not fail on a missing address', () => {
    expect(getAppEnvVersion(undefined as unknown as string)).toBe('');
    expect(getDataDogEnvName(null as unknown as string)).toBe('Dev');
  });

  it('labels every build production for the crash reporter', () => {
    expect(getEnv()).toBe('production');
  });
});
