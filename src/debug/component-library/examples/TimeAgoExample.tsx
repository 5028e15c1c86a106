/*
 * Lists sample ages counted back from one shared reference time, which the button moves to the
 * present.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ListDivider, PaddedContainer, PrimaryButton, Text, TimeAgo } from '@ui/index';

/**
 * Each pair is a label, which is also the row's key and so must be unique, and an age in seconds:
 * 2.25 hours is 8100, which puts the posted time 8,100,000 ms before the reference.
 */
const OFFSETS: readonly [string, number][] = [
  ['Now:', 0],
  ['55 seconds ago:', 55],
  ['One minute ago:', 60],
  ['One minute 55 seconds ago:', 115],
  ['One hour ago:', 3600],
  ['Two hours ago:', 7200],
  ['2.25 hours ago:', 8100],
  ['2.5 hours ago:', 9000],
];
const DIVIDER = { marginVertical: 10 };

export function TimeAgoExample() {
  const [now, setNow] = useState(() => Date.now());
  return (
    <PaddedContainer>
      <PrimaryButton title="Reset Times" onPress={() => setNow(Date.now())} />
      {OFFSETS.map(([label, seconds]) => (
        <View key={label}>
          <ListDivider style={DIVIDER} />
          <Text>{label}</Text>
          {/* A new reference time starts each age over, so the key carries it. */}
          <TimeAgo key={now} postedTime={now - seconds * 1000} showRenderCounterDEV />
        </View>
      ))}
    </PaddedContainer>
  );
}
