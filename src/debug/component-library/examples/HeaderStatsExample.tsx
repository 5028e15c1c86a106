/*
 * Shows HeaderStats by itself, without props or added padding.
 */
import React from 'react';
import { HeaderStats } from '@features/pay-management';

export function HeaderStatsExample() {
  return <HeaderStats />;
}
