// Jest's stand-in for the bottom-sheet library, whose animations need the phone's UI thread:
// it draws the handle and the content, records the commands it gets and keeps the latest
// settings, so tests can play the sheet's movements through their callbacks.
import React, { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

export interface StandInSheetProps {
  snapPoints?: readonly (number | string)[];
  index?: number;
  handleComponent?: ComponentType | null;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  enableOverDrag?: boolean;
  animateOnMount?: boolean;
  enableDynamicSizing?: boolean;
  enableContentPanningGesture?: boolean;
  children?: ReactNode;
}

const state = { commands: [] as string[], props: undefined as StandInSheetProps | undefined };

export const bottomSheetStandIn = {
  /** "expand" and "collapse", in the order the sheets got them. */
  get commands(): readonly string[] {
    return state.commands;
  },
  /** The settings of the sheet drawn last. */
  get props(): StandInSheetProps {
    if (!state.props) throw new Error('No bottom sheet has been drawn');
    return state.props;
  },
  reset() {
    state.commands = [];
    state.props = undefined;
  },
};

// As the library does at each mount: it follows the window's size and never stops.
function WindowWatch() {
  useEffect(() => {
    Dimensions.addEventListener('change', () => undefined);
  }, []);
  return null;
}

class BottomSheet extends React.Component<StandInSheetProps> {
  expand() {
    state.commands.push('expand');
  }
  collapse() {
    state.commands.push('collapse');
  }
  override render() {
    state.props = this.props;
    const Handle = this.props.handleComponent;
    return (
      <View testID="bottomSheet">
        <WindowWatch />
        {Handle ? <Handle /> : null}
        {this.props.children}
      </View>
    );
  }
}

export function BottomSheetScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

export function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

// The library's own export shape.
// eslint-disable-next-line no-restricted-syntax
export default BottomSheet;
