/*
 * Collects a yes or no for up to three outage kinds and hands the result to the caller. Each row
 * passes its segment changes up to the modal, which keeps one answers object holding a key only
 * for kinds answered yes or no. Submit is enabled while that object has at least one key. The
 * caller owns visibility, so the modal can only ask to be hidden.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { BlurModalCloseable, CurrentSegmentStatus, FancySegment, FancySegmentStyle, PrimaryButton, Text, useVector } from '@ui/index';
import type { BlurModalCloseableProps } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles } from './StationDetailsStatus.styles';

export interface OutageAnswers {
  has_gas?: boolean;
  has_diesel?: boolean;
  has_power?: boolean;
}

/** Any other prop goes to the blurred modal. */
export interface ReportOutageStatusModalProps extends Omit<BlurModalCloseableProps, 'visible' | 'visibilityChanged'> {
  visible: boolean;
  didPressSubmit: (answers: OutageAnswers) => void;
  visibilityChanged: (visible: boolean) => void;
}

type Key = keyof OutageAnswers;

/**
 * The names are functions, so the text is looked up at each render and not once when the module
 * loads.
 */
const ROWS: { key: Key; icon: string; name: () => string }[] = [
  { key: 'has_gas', icon: 'icons/HasGas', name: () => l10n.Amenities.gas() },
  { key: 'has_diesel', icon: 'icons/HasDiesel', name: () => l10n.Amenities.diesel() },
  { key: 'has_power', icon: 'icons/HasPower', name: () => l10n.Amenities.power() },
];

function Row({ row, onChange }: { row: (typeof ROWS)[number]; onChange: (status: CurrentSegmentStatus) => void }) {
  const Icon = useVector(row.icon);
  return (
    <View style={FixedStyles.modalRow}>
      {Icon ? <Icon width={32} height={32} /> : null}
      <Text style={FixedStyles.modalName}>{` ${row.name()} `}</Text>
      <FancySegment fancySegmentType={FancySegmentStyle.checkmark} onChangeSegment={onChange} testID={`reportOutage::${row.key}`} />
    </View>
  );
}

/** Asks yes, don't know or no for gas, diesel and power; only the answered kinds are handed on. */
export function ReportOutageStatusModal({ visible, visibilityChanged, didPressSubmit, ...rest }: ReportOutageStatusModalProps) {
  const [answers, setAnswers] = useState<OutageAnswers>({});
  const answered = Object.keys(answers).length > 0;

  const change = (key: Key) => (status: CurrentSegmentStatus) =>
    setAnswers((previous) => {
      // Taking the key out first lets maybe delete the answer; storing undefined would still count
      // in Object.keys and keep Submit enabled. From { has_gas: true }, maybe gives {} and no
      // gives { has_gas: false }.
      const { [key]: _dropped, ...rest } = previous;
      return status === CurrentSegmentStatus.maybe ? rest : { ...rest, [key]: status === CurrentSegmentStatus.true };
    });

  return (
    <BlurModalCloseable animationType="fade" title={l10n.StationDetails.ReportStation()} testID="reportOutage" {...rest} visible={visible} visibilityChanged={visibilityChanged}>
      {ROWS.map((row) => (
        <Row key={row.key} row={row} onChange={change(row.key)} />
      ))}
      <PrimaryButton
        style={FixedStyles.submit}
        title={l10n.Common.Submit()}
        disabled={!answered}
        testID="reportOutage::submit"
        onPress={() => {
          // The answers go out before the request to hide, because a caller may unmount the modal
          // on that request.
          didPressSubmit(answers);
          visibilityChanged(false);
        }}
      />
    </BlurModalCloseable>
  );
}
