import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { log } from '@foundation/logging';

const Fixed = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** A scratch screen for trying things out. */
export function DevScreen() {
  return (
    <View style={Fixed.screen} testID="debug::dev">
      <Button title="Press me" onPress={() => log.debug('pressed')} testID="dev::press" />
    </View>
  );
}
