import type { ComponentType, ReactNode, Ref } from 'react';
import type { StatusRecord } from '@stores/station';
import type { PyBottomSheetHandle, SheetSnapPoint } from '@ui/index';

/** The bottom-sheet settings the map pane hands a details sheet. */
export interface HostedSheetSettings {
  ref?: Ref<PyBottomSheetHandle>;
  snapPoints: readonly SheetSnapPoint[];
  index?: number;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  handle?: ReactNode;
  enablePanDownToClose?: boolean;
  enableOverDrag?: boolean;
  animateOnMount?: boolean;
}

/**
 * What the station list shows of the station details feature: the navigator hands these in, so
 * the list never reaches into that feature and its code loads only once a sheet or report shows.
 */
export interface StationListHostedParts {
  StationDetails: ComponentType<HostedSheetSettings & { stationId: number }>;
  StationDetailsNativeAd: ComponentType<HostedSheetSettings & { overrideStationData?: Record<string, unknown> }>;
  ReportOutageStatusModal: ComponentType<{ visible: boolean; visibilityChanged(visible: boolean): void; didPressSubmit(statuses: StatusRecord): void }>;
}
