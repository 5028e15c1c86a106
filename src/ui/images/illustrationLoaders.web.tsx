// The drawn illustrations by key. In the browser each drawing is a chunk of its own, fetched from
// the first lookup of its key; until it is in (or when it cannot be fetched) an empty box of the
// caller's size stands in its place (the keys alone are in the start-up script).
import React from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { IllustrationProps } from '@illustrations/drawing';
import { lazyComponent } from '../lazy/lazyComponent';

type Drawing = ComponentType<IllustrationProps>;

const KEYS = [
  'drives/FuelEfficiencyGraphic',
  'drives/ReimbursementGraphic',
  'logos/partners/FuelRewards_header',
  'logos/partners/FuelRewards_small',
  'logos/partners/FuelRewards_success',
  'logos/partners/PFJ_header',
  'logos/partners/PFJ_small',
  'logos/partners/PFJ_success',
  'tutorials/activate',
  'tutorials/list',
  'tutorials/pfjPinBarcode',
];

function EmptyBox({ width, height, style }: IllustrationProps) {
  return <View style={[style as object, { width: width as number, height: height as number }]} />;
}

let modules: Promise<typeof import('./illustrationModules.web').illustrationModules> | undefined;
const loadModules = () =>
  (modules ??= import('./illustrationModules.web').then(
    (table) => table.illustrationModules,
    (error: unknown) => {
      // Asked again at the next lookup of another drawing.
      modules = undefined;
      throw error;
    },
  ));

function lazyDrawing(key: string): () => Drawing {
  return () => {
    // Fetched now, at the lookup, not at the first draw.
    const fetched = loadModules()
      .then((table) => table[key]!())
      .then(
        (module) => module.default,
        () => EmptyBox as Drawing,
      );
    return lazyComponent<Drawing>(() => fetched, EmptyBox);
  };
}

export const illustrationLoaders: Readonly<Record<string, () => Drawing>> = Object.fromEntries(
  KEYS.map((key) => [key, lazyDrawing(key)]),
);
