import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The service worker (src/sw.ts) precaches every built file and public asset, so the app
// runs offline after its first visit; it also answers taps on card alerts.
const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  includeManifestIcons: false,
  manifest: {
    name: 'Velora Deck',
    short_name: 'Velora Deck',
    description: 'A deck of 72 affirmation cards with meditations.',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#000000',
    theme_color: '#000000',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{html,js,css,wasm,json,png,jpg,jpeg,svg,woff2}'],
    globIgnores: ['.vite/**'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  },
});

export default defineConfig({
  base: './',
  plugins: [pwa],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // No preload helper: it held each pack's fetch until its shared chunks had loaded, and a
  // pack is fetched exactly once, at start-up, with nothing else to wait for.
  build: { target: 'es2022', assetsInlineLimit: 0, manifest: true, modulePreload: false },
  preview: { host: '127.0.0.1' },
});
