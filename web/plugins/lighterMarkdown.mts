// The Markdown renderer's package also carries a Markdown editor (with the icon font's glyph map)
// and a code-block view with a syntax highlighter, both loaded by its index and rules. The app
// draws Markdown and never edits it, and a code block is rare: the editor resolves to an empty
// module, and the code-block view to one that loads the package's own view when a block is drawn.
// Its parser comes as ES modules rather than the one-file CommonJS build its require finds.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const NO_EDITOR = '\0pumpyard:no-markdown-editor';
const FENCE_BLOCK = '\0pumpyard:fence-block-on-demand';
const PACKAGE = /\/node_modules\/@ronradtke\/react-native-markdown-display\/dist\//;
const MARKDOWN_IT_MODULES = fileURLToPath(new URL('../../node_modules/markdown-it/index.mjs', import.meta.url));

export function lighterMarkdown(fenceBlockOnDemand: string): Plugin {
  return {
    name: 'pumpyard:lighter-markdown',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !PACKAGE.test(importer)) return null;
      const from = path.basename(importer);
      if (from === 'index.js' && source === './lib/editor' && importer.endsWith('/dist/index.js')) return NO_EDITOR;
      if (from === 'renderRules.js' && source === './FenceBlock') return FENCE_BLOCK;
      // The package asks for the parser by require, which finds its one-file CommonJS build, HTML
      // entity encoder and all; its ES modules let the bundler keep only what parsing uses.
      if (source === 'markdown-it') return MARKDOWN_IT_MODULES;
      return null;
    },
    load(id) {
      if (id === NO_EDITOR) return 'export {};';
      // The rules read the view as the module's default export.
      if (id === FENCE_BLOCK) return `export { FenceBlockOnDemand as default } from ${JSON.stringify(fenceBlockOnDemand)};`;
      return null;
    },
  };
}
