import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { splitStringTable } from './web/plugins/splitStringTable.mts';
import { splitVectorPaths } from './web/plugins/splitVectorPaths.mts';
import { reactNativeModules } from './web/plugins/reactNativeModules.mts';
import { effectFreePackages } from './web/plugins/effectFreePackages.mts';
import { compileHints, preloadShell } from './web/plugins/compileHints.mts';
import { withoutDebugTools } from './web/plugins/withoutDebugTools.mts';
import { lighterMarkdown } from './web/plugins/lighterMarkdown.mts';

const root = path.dirname(new URL(import.meta.url).pathname);
const aliases: Record<string, string> = JSON.parse(readFileSync(path.join(root, 'aliases.json'), 'utf8'));

// Build settings reach the app as process.env.PY_* (the same names the phone build and Jest read).
// The debug tools: on in the local build unless the build says otherwise, off elsewhere.
const debugTools = process.env.PY_DEBUG_TOOLS ?? ((process.env.PY_ENV ?? 'local') === 'local' ? 'on' : 'off');

const buildSettings = Object.fromEntries(
  Object.entries(process.env)
    .filter(([key]) => key.startsWith('PY_'))
    .map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
);

/** Warnings that say nothing wrong about this build; each is named with its reason, anything else still shows. */
function isKnownWarning(warning: { code?: string; message: string }): boolean {
  // Only the libraries' phone modules name these two, and the browser never runs them (the stack reads InteractionManager behind a guard).
  if (warning.code === 'SHIMMED_EXPORT') return /"(TurboModuleRegistry|InteractionManager)"[^]*react-native-web/.test(warning.message);
  // The find-gas list comes with the start-up code on purpose (the tab is built with the tab bar), so its filter screen is loaded already.
  if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return warning.message.includes('src/features/find-gas/index.ts');
  return false;
}

export default defineConfig({
  root: path.join(root, 'web'),
  publicDir: false,
  plugins: [withoutDebugTools(debugTools === 'on'), lighterMarkdown(path.join(root, 'src/ui/content/FenceBlockOnDemand.web.tsx')), reactNativeWeb(), splitStringTable(path.join(root, 'src'), path.join(root, 'web', 'main.tsx')), splitVectorPaths(path.join(root, 'src')), reactNativeModules(path.join(root, 'node_modules/react-native-web/dist/index.js')), effectFreePackages(['@react-navigation/core']), compileHints(path.join(root, 'src/app/AppShell.tsx')), preloadShell(path.join(root, 'src/app/AppShell.tsx'))],
  define: {
    'process.env.PY_ENV': JSON.stringify(process.env.PY_ENV ?? 'local'),
    'process.env.PY_DEBUG_TOOLS': JSON.stringify(debugTools),
    ...buildSettings,
  },
  resolve: {
    alias: {
      ...Object.fromEntries(Object.entries(aliases).map(([key, value]) => [key, path.join(root, value)])),
      // react-native-svg's web build looks bitmaps up in the phone asset registry; the browser has react-native-web's.
      '@react-native/assets-registry/registry': path.join(root, 'node_modules/react-native-web/dist/modules/AssetRegistry'),
    },
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
  },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Which chunk holds which entry and what the start-up chunk imports, for the start-up checks.
    manifest: true,
    // Maps beside the chunks, named by no chunk: they tell which modules each chunk holds.
    sourcemap: 'hidden',
    // Bitmaps are files the page fetches when it shows them, never base64 in the start-up script.
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        // Chromium compiles each script on one thread of its own while it streams in; one
        // start-up chunk made the page wait for a single compile. Split by layer (each imports
        // only what is left of it, so no two chunks import each other) they compile side by side,
        // and the page waits for the slowest. The layers below the stores and the stores (whose
        // models compile slowest for their size) come in pieces no slower than react-dom's, which
        // cannot be split. Only what the entry loads is grouped: later chunks are split as before.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: ['$initial'], priority: 6 },
            { name: 'mobx', test: /node_modules[\\/](mobx|mobx-state-tree|mobx-react-lite)[\\/]/, tags: ['$initial'], priority: 5 },
            { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/, tags: ['$initial'], priority: 4 },
            { name: 'lib', test: /node_modules[\\/]/, tags: ['$initial'], priority: 3 },
            { name: 'platform', test: /src[\\/](native|foundation|common)[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'base', test: /src[\\/](l10n|api)[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'stations', test: /src[\\/]stores[\\/](station|station-feature)[\\/]/, tags: ['$initial'], priority: 1 },
            { name: 'station-search', test: /src[\\/]stores[\\/](search|fuel|brand)[\\/]/, tags: ['$initial'], priority: 1 },
            { name: 'members', test: /src[\\/]stores[\\/](pay|identity|session|vehicle|offer|activated-offer)[\\/]/, tags: ['$initial'], priority: 1 },
            { name: 'stores', test: /src[\\/]stores[\\/]/, tags: ['$initial'], priority: 0 },
          ],
        },
      },
      // react-native-web marks its modules 'use client'; that means nothing in a client bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        if (isKnownWarning(warning)) return;
        warn(warning);
      },
    },
  },
  logLevel: 'warn',
});
