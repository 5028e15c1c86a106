import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { AdBannerModule, AdBannerSize, AdBannerViewProps, ReceivedAdBanner } from './types';

export type * from './types';

export const adBannerRecorder = createRecorder('AdBanner');

interface LoadingBanner {
  receive(banner: ReceivedAdBanner): void;
  fail(reason: string): void;
  /** Fills the slot with the test creative at its first size. */
  fillWithTestCreative(): void;
}

const loading = new Map<string, Set<LoadingBanner>>();

/** What the test creative reports it was sold for. */
export const TEST_CREATIVE_PRICE = '0.10';

/** Where the test creative's tap leads. */
export const TEST_CREATIVE_CLICK_URL = 'https://ads.pumpyard.test/click/banner';

/** How banners fill by themselves: after a delay, never, or only when a test answers them. */
export type FillPlan = { delayMs: number } | 'no-fill' | 'manual';

/**
 * A page sets this in its storage before it loads: "none" for no fill, "manual" for banners that
 * wait until a test fills them, or the fill delay in ms.
 */
export const FILL_PLAN_KEY = 'py::adFill';
const DEFAULT_FILL_DELAY_MS = 800;

function storedFillPlan(): FillPlan {
  let stored: string | null | undefined;
  try {
    stored = (globalThis as { localStorage?: Storage }).localStorage?.getItem(FILL_PLAN_KEY);
  } catch {
    stored = undefined;
  }
  if (stored === 'none') return 'no-fill';
  if (stored === 'manual') return 'manual';
  const delayMs = Number(stored);
  return stored && Number.isFinite(delayMs) && delayMs >= 0 ? { delayMs } : { delayMs: DEFAULT_FILL_DELAY_MS };
}

let fillPlan: FillPlan = storedFillPlan();

// The creative is a picture drawn here at the slot's size: no creative markup ever enters the
// app's document.
function testCreative({ width, height }: AdBannerSize): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#1E5AA8"/>` +
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="#FFFFFF" stroke-width="2"/>` +
    `<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="14" text-anchor="middle" dominant-baseline="middle">Test ad ${width}x${height}</text>` +
    '</svg>';
  // The web's image view escapes an SVG data address itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

// Browser and Jest stand-in: there is no ad server here. Each load is recorded with what the
// request carried; the slot fills with a test creative after the plan's delay, or when a test
// answers it through the simulator.
function AdBannerView({ unitId, sizes, customTargeting, additionalParameters, adOnScreen, onAdReceived, onAdFailed, onAdClicked, style, testID }: AdBannerViewProps) {
  const [filled, setFilled] = useState<ReceivedAdBanner | undefined>(undefined);
  const callbacks = useRef({ onAdReceived, onAdFailed, onAdClicked });
  callbacks.current = { onAdReceived, onAdFailed, onAdClicked };
  const request = JSON.stringify({ sizes, customTargeting, additionalParameters: additionalParameters ?? {} });
  useEffect(() => {
    adBannerRecorder.record('load', unitId, JSON.parse(request));
    setFilled(undefined);
    let live = true;
    const [size] = (JSON.parse(request) as { sizes: AdBannerSize[] }).sizes;
    const slot: LoadingBanner = {
      receive(banner) {
        if (!live) return;
        setFilled(banner);
        callbacks.current.onAdReceived(banner);
      },
      fail: (reason) => live && callbacks.current.onAdFailed(reason),
      fillWithTestCreative() {
        if (size) slot.receive({ ...size, type: 'banner', partner: 'TestCreative', price: TEST_CREATIVE_PRICE });
      },
    };
    const slots = loading.get(unitId) ?? new Set();
    slots.add(slot);
    loading.set(unitId, slots);
    const plan = fillPlan;
    const timer =
      plan === 'manual' || !size
        ? undefined
        : setTimeout(() => (plan === 'no-fill' ? slot.fail('No fill') : slot.fillWithTestCreative()), plan === 'no-fill' ? 0 : plan.delayMs);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      slots.delete(slot);
      if (slots.size === 0) loading.delete(unitId);
    };
  }, [unitId, request]);
  useEffect(() => {
    if (adOnScreen !== undefined) adBannerRecorder.record('adOnScreen', unitId, adOnScreen);
  }, [unitId, adOnScreen]);
  const size = filled ? { width: filled.width, height: filled.height } : null;
  return React.createElement(
    View,
    { style: [style, size], testID },
    filled && size
      ? React.createElement(
          Pressable,
          { onPress: () => callbacks.current.onAdClicked?.(TEST_CREATIVE_CLICK_URL), testID: testID ? `${testID}::creative` : undefined, accessibilityRole: 'link' },
          React.createElement(Image, { source: { uri: testCreative(size), width: size.width, height: size.height }, style: size, accessibilityIgnoresInvertColors: true }),
        )
      : null,
  );
}

export const AdBanner: AdBannerModule = { AdBannerView };

/** Answers the banners of a unit that are on screen, and sets how later ones fill. */
export const adBannerSimulator = {
  receive(unitId: string, banner: ReceivedAdBanner) {
    for (const slot of [...(loading.get(unitId) ?? [])]) slot.receive(banner);
  },
  fail(unitId: string, reason = 'No fill') {
    for (const slot of [...(loading.get(unitId) ?? [])]) slot.fail(reason);
  },
  /** Fills every banner still waiting, of any unit, with the test creative at its first size. */
  fillWaiting() {
    for (const slots of [...loading.values()]) for (const slot of [...slots]) slot.fillWithTestCreative();
  },
  isLoading: (unitId: string) => (loading.get(unitId)?.size ?? 0) > 0,
  setFillPlan(plan: FillPlan) {
    fillPlan = plan;
  },
  /** Tests answer every banner themselves. */
  reset() {
    fillPlan = 'manual';
  },
};
