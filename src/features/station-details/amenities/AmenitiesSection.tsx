/*
 * Holds one piece of state, whether the full list is shown, between the short section that turns
 * it on and the modal that turns it off. The modal stays in the tree and follows isVisible.
 */
import React, { useState } from 'react';
import type { Station } from '@stores/station';
import type { StackNav } from '@foundation/navigation';
import { StationDetailsAmenities, StationDetailsAmenitiesModal } from './StationDetailsAmenities';

/** The sheet's amenities and, behind "view all", the full list over the sheet. */
export function AmenitiesSection({ station, navigation }: { station: Station; navigation: Pick<StackNav, 'navigate'> }) {
  const [listShown, setListShown] = useState(false);
  return (
    <>
      <StationDetailsAmenities station={station} viewAll={() => setListShown(true)} />
      <StationDetailsAmenitiesModal navigation={navigation} station={station} isVisible={listShown} hide={() => setListShown(false)} />
    </>
  );
}
