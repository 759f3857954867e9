/**
 * Requires the route module afresh for each kind of build. The flag must be set before the
 * require, because the name table is built once, as its module loads.
 */
const runtime = globalThis as unknown as { __DEV__: boolean };

function loadRouteNames(isDev: boolean) {
  const previous = runtime.__DEV__;
  runtime.__DEV__ = isDev;
  try {
    let table: Record<string, string> = {};
    jest.isolateModules(() => {
      table = require('./routeNames').ROUTE_NAMES;
    });
    return table;
  } finally {
    // Put back even when the require throws.
    runtime.__DEV__ = previous;
  }
}

describe('route names', () => {
  it('a release build names each route by its key, and has no Storybook', () => {
    const names = loadRouteNames(false);
    expect(names).not.toHaveProperty('Storybook');
    for (const [key, value] of Object.entries(names)) expect(value).toBe(key);
  });

  it('a development build adds Storybook and nothing else', () => {
    expect(loadRouteNames(true)).toEqual({ ...loadRouteNames(false), Storybook: 'Storybook' });
  });
});
