import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import { DriverWarningModal } from '@ui/index';
import type { ReportPriceStores } from './reportPriceStores';

/** Warns a user who seems to drive; a passenger goes on, a driver (or the back action) leaves. */
export const DriverWarningContainer = observer(function DriverWarningContainer({ closePriceReport }: { closePriceReport(): void }) {
  const { locationStore, preferenceStore } = useStores<ReportPriceStores>();
  const [visible, setVisible] = useState(false);
  const shouldShow = locationStore?.shouldShowDriverWarning === true;
  useEffect(() => {
    // Only ever raised here: the warning stays until it is answered.
    if (shouldShow) setVisible(true);
  }, [shouldShow]);
  if (!locationStore || !preferenceStore || !visible) return null;
  const asDriver = () => {
    setVisible(false);
    closePriceReport();
  };
  return (
    <DriverWarningModal
      visible
      services={{ setDoNotShowDriverWarning: (flag) => preferenceStore.setDoNotShowDriverWarning(flag), respondedToDriverWarning: () => locationStore.respondedToDriverWarning() }}
      onConfirmDriver={asDriver}
      onConfirmPassenger={() => {
        setVisible(false);
        preferenceStore.setUserDidConfirmPassenger(true);
      }}
      // The system back is no passenger's answer: it leaves as the driver's would.
      onCancel={asDriver}
    />
  );
});
