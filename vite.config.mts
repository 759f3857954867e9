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

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: path.join(root, 'web/public'),
  base: '/',
  plugins: [react(), pdfAssets()],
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
          { test: /app[\\/]assets[\\/]icons[\\/]/, sideEffects: false },
        ],
      },
    },
  },
}));
