// Packages that declare nothing about load-time effects are taken to have them: each module they
// hold is kept once imported, used or not. The packages named here only declare (contexts, hooks,
// components), so the build marks their modules free of effects, and what start-up does not use
// stays out of it. @react-navigation/native declares itself so; the core it re-exports does not.
import type { Plugin } from 'vite';

export function effectFreePackages(packages: string[]): Plugin {
  const folders = packages.map((name) => `/node_modules/${name}/`);
  return {
    name: 'pumpyard:effect-free-packages',
    apply: 'build',
    transform(code, id) {
      return folders.some((folder) => id.includes(folder)) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
