import type { Ref } from 'react';
import type { PyBottomSheetHandle, SheetSnapPoint } from '@ui/index';

/** What a details screen hands its sheet for the platform bottom sheet. */
export interface DetailsSheetSettings {
  ref?: Ref<PyBottomSheetHandle>;
  snapPoints: readonly SheetSnapPoint[];
  index?: number;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  handle?: React.ReactNode;
  enablePanDownToClose?: boolean;
  enableOverDrag?: boolean;
  animateOnMount?: boolean;
}
