import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const root = path.dirname(fileURLToPath(import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The PDF renderer's character maps, fonts and decoders ship with the build, under /pdfjs/.
function pdfAssets(): Plugin {
  const source = path.join(root, 'node_modules/pdfjs-dist');
  return {
    name: 'pdf-assets',
    generateBundle() {
      for (const folder of ['cmaps', 'standard_fonts', 'wasm']) {
        for (const name of readdirSync(path.join(source, folder))) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${folder}/${name}`,
            source: readFileSync(path.join(source, folder, name)),
          });
        }
      }
    },
  };
}

// A named import from react-native goes straight to react-native-web's module of that name. Through
// the package's index, every component a later chunk draws (lists, animations, modals) would be
// put in the first chunk, beside the index that re-exports it.
function reactNativeModules(): Plugin {
  const index = readFileSync(
    path.join(root, 'node_modules/react-native-web/dist/index.js'),
    'utf8',
  );
  const modules = new Map(
    [...index.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g)].map(
      ([, name, module]) => [name, `react-native-web/dist/${module}`],
    ),
  );
  modules.set('TurboModuleRegistry', path.join(root, 'web/shims/turboModuleRegistry.ts'));
  const namedImport = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
  return {
    name: 'react-native-modules',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('react-native-web/dist/')) return null;
      let changed = false;
      const next = code.replace(namedImport, (whole, list: string) => {
        const direct: string[] = [];
        const rest: string[] = [];
        const names = list.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
        for (const specifier of names.split(',').map(part => part.trim())) {
          if (!specifier || specifier.startsWith('type ')) continue;
          const [imported, local = imported] = specifier.split(/\s+as\s+/);
          const module = modules.get(imported);
          if (module) direct.push(`import ${local} from '${module}';`);
          else rest.push(specifier);
        }
        if (rest.length) direct.push(`import { ${rest.join(', ')} } from 'react-native';`);
        changed = true;
        // One line, so the lines after it keep their numbers.
        return direct.join(' ');
      });
      return changed ? { code: next, map: null } : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: path.join(root, 'web/public'),
  base: '/',
  plugins: [react(), reactNativeModules(), pdfAssets()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web/shims/react-native.ts') },
      { find: /^@app\//, replacement: `${path.join(root, 'app')}/` },
    ],
  },
  build: {
    outDir: path.join(root, mode === 'production' ? 'dist/web' : 'dist/web-dev'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: {
        // Modules that only define components, though the bundler cannot tell: without these
        // rules react-native-svg's XML parser and every icon behind the icons' index ride along
        // with the one the sign-in form draws, into the first chunk.
        moduleSideEffects: [
          { test: /node_modules[\\/]react-native-svg[\\/]/, sideEffects: false },
          // Navigation's core defines hooks and components only; the sign-in form's chunk takes
          // the container reference alone, not the whole library.
          { test: /node_modules[\\/]@react-navigation[\\/]core[\\/]/, sideEffects: false },
          { test: /app[\\/]assets[\\/]icons[\\/]/, sideEffects: false },
          { test: /web[\\/]shims[\\/]react-native\.ts$/, sideEffects: false },
        ],
      },
    },
  },
}));
