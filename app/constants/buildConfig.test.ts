// Replaces the build configuration with one whose addresses end in slashes, then checks which keys
// `getBuildConfig` trims. Jest lifts this mock above the import below, so the reader sees the
// replaced values.
jest.mock('@app/platform/config', () => {
  const actual = jest.requireActual('@app/platform/config');
  return {
    ...actual,
    BuildConfig: actual.makeBuildConfig(actual.defaultBuildConfig('http://host'), {
      BASE_URL: 'https://app.example/',
      NOTES_URL: 'https://notes.example//',
      APOLLO_SERVER_URL: 'https://api.example/graphql/',
    }),
  };
});

import { getBuildConfig } from './buildConfig';

describe('build configuration reader', () => {
  it('gives base addresses without a trailing "/" so paths can be appended', () => {
    expect(getBuildConfig('BASE_URL')).toBe('https://app.example');
    expect(getBuildConfig('NOTES_URL')).toBe('https://notes.example');
  });

  it('gives other keys exactly as configured', () => {
    expect(getBuildConfig('APOLLO_SERVER_URL')).toBe('https://api.example/graphql/');
    expect(getBuildConfig('SERVERLESS_JORV_AUTH')).toBe('http://host/auth');
  });
});
