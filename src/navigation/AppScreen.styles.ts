import { styleSheetFactory } from '@ui/index';

export const ThemedStyles = styleSheetFactory((p) => ({
  root: { flex: 1, backgroundColor: p.primaryBackground },
}));
