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
    // Where each chunk came from: the bench and the browser tests tell the app chunk from the games'.
    manifest: true,
    // The app chunk (engine, the games' framework, SDK, box) is about 580 KB here, some 165 KB gzip;
    // this warns well before its goal of 250 KB gzip, which the bench checks.
    chunkSizeWarningLimit: 800,
  },
  server: { host: '127.0.0.1' },
});
