/*
 * Pins how a web address maps to a version label and a monitoring name, including which host wins
 * when both appear and what other addresses give.
 */
import { getAppEnvVersion, getDataDogEnvName, getEnv } from './environment';

describe('environment names', () => {
  it.each([
    ['production', 'https://app.jorv.com', 'Prod', 'Production'],
    ['beta', 'https://beta.jorv.com', 'Beta', 'Beta'],
    ['staging', 'https://staging.jorv.com', '', 'Dev'],
    ['a local server', 'http://localhost:3000', '', 'Dev'],
    ['both hosts at once', 'https://beta.jorv.com/?back=app.jorv.com', 'Prod', 'Production'],
    ['an empty address', '', '', 'Dev'],
  ])('%s', (_case, url, version, dataDog) => {
    expect(getAppEnvVersion(url)).toBe(version);
    expect(getDataDogEnvName(url)).toBe(dataDog);
  });

  it('does not fail on a missing address', () => {
    // The casts pass values that the string type forbids; the typeof check in the shared helper
    // answers false before includes is called.
    expect(getAppEnvVersion(undefined as unknown as string)).toBe('');
    expect(getDataDogEnvName(null as unknown as string)).toBe('Dev');
  });

  it('labels every build production for the crash reporter', () => {
    expect(getEnv()).toBe('production');
  });
});
