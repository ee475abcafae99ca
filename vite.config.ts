import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The browser app: web/index.html and what it imports. Remote game bundles are built apart, by
// scripts/build-bundles.ts, into dist/native/bundles/.
export default defineConfig({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  // Relative, so the built app works from any folder of a file server.
  base: './',
  publicDir: false,
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    reportCompressedSize: false,
  },
  server: { host: '127.0.0.1' },
});
