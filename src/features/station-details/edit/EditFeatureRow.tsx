import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CurrentSegmentStatus, FancySegment, FancySegmentStyle, Text, styleSheetFactory, useTheme } from '@ui/index';

export interface EditFeatureRowProps {
  rowLabel: string;
  logoUrl?: string;
  onChangeSegment: (status: CurrentSegmentStatus) => void;
  segmentType?: FancySegmentStyle;
  defaultSelect?: boolean;
  /** The check-mark look's first selection; don't know when absent. */
  selectSegment?: CurrentSegmentStatus;
  testID?: string;
}

const Fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  logo: { width: 35, height: 35 },
  label: { flex: 1, fontSize: 15 },
  // The segments share the width they are given; left to themselves they shrink to their icons.
  checkmark: { width: 150 },
  yesNo: { width: 120 },
});

const Themed = styleSheetFactory((p) => ({ label: { color: p.primaryText } }));

/** A picture, a name and a yes / don't know / no (or yes / no) control. */
export function EditFeatureRow({
  rowLabel,
  logoUrl,
  onChangeSegment,
  segmentType = FancySegmentStyle.checkmark,
  defaultSelect,
  selectSegment = CurrentSegmentStatus.maybe,
  testID = 'editFeatureRow',
}: EditFeatureRowProps) {
  const [styles] = useTheme(Themed);
  const [failed, setFailed] = useState(false);
  const first =
    segmentType === FancySegmentStyle.yesNo ? (defaultSelect ? CurrentSegmentStatus.true : CurrentSegmentStatus.false) : selectSegment;
  return (
    <View style={Fixed.row} testID={testID}>
      {logoUrl && !failed ? <Image source={{ uri: logoUrl }} style={Fixed.logo} resizeMode="contain" onError={() => setFailed(true)} /> : null}
      <Text style={[Fixed.label, styles.label]}>{` ${rowLabel} `}</Text>
      <View style={segmentType === FancySegmentStyle.yesNo ? Fixed.yesNo : Fixed.checkmark}>
        <FancySegment fancySegmentType={segmentType} selectSegment={first} onChangeSegment={onChangeSegment} testID={`${testID}::segment`} />
      </View>
    </View>
  );
}
