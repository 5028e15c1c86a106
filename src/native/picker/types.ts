/** One entry of a wheel: the name shown and the value it carries. */
export interface WheelItem {
  label: string;
  value: string;
}

export interface WheelPickerProps {
  items: readonly WheelItem[];
  selectedValue?: string;
  onValueChange(value: string, index: number): void;
  /** The colour of the entries' text. */
  color?: string;
  /**
   * The entries are shown as given and keyed by position: an empty entry among them can be
   * chosen, and two entries may carry the same value.
   */
  asGiven?: boolean;
  /** Fills its parent (laid invisibly over a display field). */
  fill?: boolean;
  /** Android: a drop-down under the field instead of a dialog. */
  mode?: 'dialog' | 'dropdown';
  accessibilityLabel?: string;
  testID?: string;
}
