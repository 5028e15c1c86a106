import React from 'react';
import { Easing, Platform } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { GoBackButton } from '@ui/index';

/** What a route's options are computed from. */
export interface OptionContext {
  route: RouteProp<ParamListBase>;
  headerOptions: StackNavigationOptions;
  noHeaderOptions: StackNavigationOptions;
}

export type RouteOptions = StackNavigationOptions | ((context: OptionContext) => StackNavigationOptions);

export const slide: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

export const header = ({ headerOptions }: OptionContext): StackNavigationOptions => headerOptions;

/**
 * Header with the app's back button on the left (a close mark with `close`, for a modal that is
 * closed rather than left); `customEvent` runs before going back.
 */
export function headerWithBack(extra: { testID?: string; customEvent?: () => void; title?: () => string; close?: boolean } = {}) {
  return ({ headerOptions }: OptionContext): StackNavigationOptions => ({
    ...headerOptions,
    ...(extra.title ? { title: extra.title() } : {}),
    headerLeft: () => <GoBackButton back={!extra.close} testID={extra.testID} customEvent={extra.customEvent} />,
  });
}

export const noHeader = ({ noHeaderOptions }: OptionContext): StackNavigationOptions => noHeaderOptions;

const fadeTransition = { animation: 'timing' as const, config: { duration: 200, easing: Easing.inOut(Easing.cubic) } };

const fadeCard = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

/** The autocomplete search fades in; on Android (and in the browser) over a detached screen. */
export function fadeOptions(os: string = Platform.OS) {
  return ({ noHeaderOptions }: OptionContext): StackNavigationOptions => ({
    ...noHeaderOptions,
    presentation: os === 'ios' ? 'modal' : 'transparentModal',
    detachPreviousScreen: os !== 'ios',
    cardOverlayEnabled: false,
    transitionSpec: { open: fadeTransition, close: fadeTransition },
    cardStyleInterpolator: fadeCard,
  });
}

/**
 * The root stack's options for one route: no header, a modal card with overlay sliding up, no
 * status-bar space above the first route, and the app's font scaling; the route's own on top.
 */
export function rootScreenOptions(context: OptionContext & { index: number; fontScaling: StackNavigationOptions }, own?: RouteOptions): StackNavigationOptions {
  const defaults: StackNavigationOptions = {
    ...context.noHeaderOptions,
    cardOverlayEnabled: true,
    presentation: 'modal',
    ...(context.index > 0 ? { headerStatusBarHeight: 0 } : {}),
    ...TransitionPresets.ModalPresentationIOS,
    ...context.fontScaling,
  };
  return { ...defaults, ...ownOptions(own, context) };
}

/** A route's own options, merged over the defaults by the navigator. */
export function ownOptions(own: RouteOptions | undefined, context: OptionContext): StackNavigationOptions {
  return (typeof own === 'function' ? own(context) : own) ?? {};
}
