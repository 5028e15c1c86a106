// In the browser build the Markdown renderer's code-block view comes through here (see
// web/plugins/lighterMarkdown.mts): the package's own view, with its syntax highlighter, loads
// with the first code block drawn; until then the block shows its code unhighlighted.
import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FenceBlockProps {
  code: string;
  colorScheme?: 'light' | 'dark';
  language: string;
  styles: Record<string, StyleProp<ViewStyle & TextStyle>>;
  onCopyCode?: (code: string, language: string) => void;
}

type Loaded = { default?: unknown; __esModule?: boolean };

// The package is CommonJS: its view is the module's "default" export.
const Highlighted = lazy(() =>
  import('@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock').then((module: Loaded) => {
    const exported = module.default as Loaded | ComponentType<FenceBlockProps>;
    const view = typeof exported === 'object' && exported !== null && '__esModule' in exported ? exported.default : exported;
    return { default: view as ComponentType<FenceBlockProps> };
  }),
);

function PlainFenceBlock({ code, styles }: FenceBlockProps) {
  return (
    <View style={styles._VIEW_SAFE_fence as StyleProp<ViewStyle>}>
      <View style={styles._VIEW_SAFE_fence_code as StyleProp<ViewStyle>}>
        <Text style={styles.fence_token as StyleProp<TextStyle>}>{code}</Text>
      </View>
    </View>
  );
}

export function FenceBlockOnDemand(props: FenceBlockProps) {
  return (
    <Suspense fallback={<PlainFenceBlock {...props} />}>
      <Highlighted {...props} />
    </Suspense>
  );
}
