import React from 'react';
import { View } from 'react-native';
import { Steps } from '@ui/index';
import { FixedStyles } from './BankStep.styles';

/** The flow's progress bar above a step's title. */
export function EnrollSteps({ total, complete }: { total: number; complete: number }) {
  return (
    <View style={FixedStyles.steps}>
      <Steps total={total} complete={complete} />
    </View>
  );
}
