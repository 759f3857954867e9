import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export default {
  root: here,
  logLevel: 'warn',
  resolve: { alias: [{ find: /^@app\//, replacement: `${path.join(here, '../../app')}/` }] },
  build: { emptyOutDir: true, sourcemap: false },
};
