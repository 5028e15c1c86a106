// The platform's wheel picker: a spinning wheel on iOS, a dialog list on Android, a select element
// in the browser (the package's own web build).
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { WheelPickerProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

export type { WheelItem, WheelPickerProps } from './types';

export function WheelPicker({ items, selectedValue, onValueChange, color, asGiven, fill, mode, accessibilityLabel, testID }: WheelPickerProps) {
  // With nothing chosen yet an empty entry is on show, so the first real entry can be chosen too.
  const shown = asGiven || selectedValue ? items : [{ label: '', value: '' }, ...items];
  return (
    <Picker
      selectedValue={selectedValue ?? ''}
      onValueChange={(value, index) => {
        if (typeof value !== 'string') return;
        if (asGiven) onValueChange(value, index);
        else if (value !== '') onValueChange(value, selectedValue ? index : index - 1);
      }}
      testID={testID}
      mode={mode}
      accessibilityLabel={accessibilityLabel}
      itemStyle={color ? { color } : undefined}
      style={[color ? { color } : undefined, fill ? FILL : undefined]}
    >
      {shown.map((item, index) => (
        <Picker.Item key={asGiven ? index : item.value} label={item.label} value={item.value} color={color} />
      ))}
    </Picker>
  );
}
