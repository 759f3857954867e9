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
    runtime.__DEV__ = previous;
  }
}

describe('route names', () => {
  it('a release build has exactly 64 names, each equal to its key, and no Storybook', () => {
    const names = loadRouteNames(false);
    expect(Object.keys(names)).toHaveLength(64);
    expect(names).not.toHaveProperty('Storybook');
    for (const [key, value] of Object.entries(names)) expect(value).toBe(key);
  });

  it('a development build adds Storybook', () => {
    const names = loadRouteNames(true);
    expect(Object.keys(names)).toHaveLength(65);
    expect(names.Storybook).toBe('Storybook');
  });
});
