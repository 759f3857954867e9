/*
 * Covers how the build configuration is put together: defaults derived from one service origin,
 * overrides laid over them, and lookups limited to the known keys.
 */
import { BUILD_CONFIG_KEYS, defaultBuildConfig, makeBuildConfig } from '@app/platform/config';

describe('build configuration', () => {
  it('holds the sixteen keys, each with a default', () => {
    const defaults = defaultBuildConfig('http://127.0.0.1:4000');
    expect(BUILD_CONFIG_KEYS).toHaveLength(16);
    // Order does not matter here, so both sides are sorted; the spread keeps `sort` from
    // reordering the shared key list.
    expect(Object.keys(defaults).sort()).toEqual([...BUILD_CONFIG_KEYS].sort());
  });

  it('points the transports at the stand-in service', () => {
    const config = makeBuildConfig(defaultBuildConfig('http://127.0.0.1:4000'));
    expect(config.get('APOLLO_SERVER_URL')).toBe('http://127.0.0.1:4000/graphql');
    // The subscription address keeps the host and port of the origin but changes its scheme from
    // http to ws.
    expect(config.get('APOLLO_SUBSCRIPTION_URL')).toBe('ws://127.0.0.1:4000/graphql');
    expect(config.get('SERVERLESS_JORV_AUTH')).toBe('http://127.0.0.1:4000/auth');
  });

  // The key's default is not empty, so an empty override that was dropped would show.
  it.each([
    ['a string override replaces the default', 'client-1', 'client-1'],
    ['a non-string override is ignored', 42, 'jorv-local-web-client'],
    ['an empty string is a real value', '', ''],
  ])('%s', (_name, override, expected) => {
    const config = makeBuildConfig(defaultBuildConfig('http://x'), {
      GOOGLE_WEB_CLIENT_ID: override,
    });
    // Only the type of an override counts, not whether it is empty: '' replaces the default, while
    // 42 leaves it in place.
    expect(config.get('GOOGLE_WEB_CLIENT_ID')).toBe(expected);
  });

  it('ignores keys it does not know and refuses to read them', () => {
    const config = makeBuildConfig(defaultBuildConfig('http://x'), { NOT_A_KEY: 'x' });
    expect(config.all()).not.toHaveProperty('NOT_A_KEY');
    // The cast gets an unknown key past the compiler, so the check at run time is what throws.
    expect(() => config.get('NOT_A_KEY' as never)).toThrow('Unknown configuration key');
  });
});
