// Jest's stand-in for the native pager that the top tabs page with: it draws every page and
// takes page commands without moving anything, so the tab navigator's own state decides which
// tab is selected. A class, as the animated wrapper around it needs one to find its view.
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

interface StandInPagerProps {
  children?: ReactNode;
  testID?: string;
}

export class PagerView extends Component<StandInPagerProps> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  setScrollEnabled(): void {}
  override render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

/** The module as `jest.mock('react-native-pager-view', pagerViewModule)` wants it. */
export const pagerViewModule = () => ({ __esModule: true, default: PagerView, PagerView });
