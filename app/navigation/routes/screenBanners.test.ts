import fs from 'fs';
import path from 'path';

// Every screen a stack registers can be on top when a change fails, so each must draw the
// error banners: through `withErrorGate`, its header's gate, or a bar under its own header.
// Read from the sources, as the screens come in chunks of their own.

const APP = path.resolve(__dirname, '../..');
const TABLE_FILES = [
  'navigation/routes/actionRoutes.ts',
  'navigation/routes/messagesRoutes.ts',
  'navigation/routes/noteRoutes.ts',
  'navigation/routes/userStatusRoute.ts',
  'navigation/routes/tabRoots.ts',
  'navigation/stacks/createActionStackNavigator.tsx',
  'navigation/stacks/MessagesStackNavigator.tsx',
  'navigation/stacks/NotesNavigator.tsx',
  'navigation/stacks/NotificationsStackNavigator.tsx',
];
// Besides a screen's own folder, the one shared piece that draws a screen's banners.
const SHARED_BANNER_MODULES = ['navigation/TabBar'];
// The gate called or handed to a wrapper chain, or the bars drawn by hand.
const DRAWS_BANNERS = /\bwithErrorGate\b|<ErrorConsumer\b/;
const IMPORTS = /^import[^;]*;/gm;

const read = (file: string) => fs.readFileSync(file, 'utf8');

function resolveModule(specifier: string, fromFile: string): string | null {
  const base = specifier.startsWith('@app/')
    ? path.join(APP, specifier.slice('@app/'.length))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : null;
  if (!base) return null;
  const candidates = ['.tsx', '.ts', '/index.ts', '/index.tsx'].map(ending => base + ending);
  return candidates.find(candidate => fs.existsSync(candidate)) ?? null;
}

/** The files a screen module is made of: itself and what it imports from its own folder. */
function screenFiles(entry: string): string[] {
  const relative = path.relative(path.join(APP, 'screens'), entry);
  const folder = path.join(APP, 'screens', relative.split(path.sep)[0] ?? '');
  const allowed = [folder, ...SHARED_BANNER_MODULES.map(module => path.join(APP, module))];
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, specifier] of read(file).matchAll(/(?:from|import\()\s*'([^']+)'/g)) {
      const target = resolveModule(specifier as string, file);
      if (target && allowed.some(dir => target.startsWith(dir + path.sep))) queue.push(target);
    }
  }
  return [...seen];
}

interface RegisteredScreen {
  name: string;
  module: string;
}

/** Each `component:` of the route tables and stacks, with the module it comes from. */
function registeredScreens(): RegisteredScreen[] {
  const origins = new Map<string, string>();
  const components: { name: string; file: string }[] = [];
  for (const relative of TABLE_FILES) {
    const file = path.join(APP, relative);
    const source = read(file);
    for (const [, name, specifier] of source.matchAll(
      /const (\w+) = lazyScreen\(\(\) =>\s*import\('([^']+)'\)/g,
    )) {
      origins.set(name as string, resolveModule(specifier as string, file) ?? specifier!);
    }
    for (const [, names, specifier] of source.matchAll(/import \{([^}]+)\} from '([^']+)'/g)) {
      for (const name of (names as string).split(',').map(part => part.trim())) {
        if (name && !origins.has(name)) {
          origins.set(name, resolveModule(specifier as string, file) ?? specifier!);
        }
      }
    }
    for (const [, name] of source.matchAll(/component: (\w+)/g)) {
      components.push({ name: name as string, file: relative });
    }
  }
  return components.map(({ name, file }) => {
    const module = origins.get(name);
    if (!module || !module.startsWith(path.join(APP, 'screens'))) {
      throw new Error(`${file}: cannot tell where the screen ${name} comes from`);
    }
    return { name, module };
  });
}

describe('error banners on the registered screens', () => {
  const screens = registeredScreens();

  it('finds the screens of every table', () => {
    const names = screens.map(screen => screen.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'ActionScreen',
        'StatusPicker',
        'DependencyPicker',
        'ConversationScreen',
        'GroupMembersScreen',
        'NotesEditorScreen',
        'NotificationsArchivedScreen',
        'MyActionViewScreen',
      ]),
    );
  });

  // Once: a gate inside a gated screen (a tab under a gated tab bar) draws each banner twice.
  it.each(screens.map(screen => [screen.name, screen.module] as const))(
    '%s draws the banners once',
    (_name, module) => {
      const drawing = screenFiles(module).filter(file =>
        DRAWS_BANNERS.test(read(file).replace(IMPORTS, '')),
      );
      expect(drawing.map(file => path.relative(APP, file))).toHaveLength(1);
    },
  );
});
