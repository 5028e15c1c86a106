/*
 * Draws one recall as a pressable row and turns it into the route parameter its details screen
 * reads. Pressing the row or its See More button runs the same handler, which copies the recall
 * through recallParam and navigates with the copy. The details screen therefore works from plain
 * values and not from the store's object.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { navigateTo, useStackNav } from '@foundation/navigation';
import type { RecallParam } from '@foundation/navigation';
import type { VehicleRecall } from '@stores/vehicle/VehicleModel';
import { LinkButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { recallDay, recallTitle } from '../vehicleChoices';
import { FixedStyles, ThemedStyles } from './RecallCell.styles';

/** The plain copy a recall's details screen is given; the date travels as ISO text. */
export function recallParam(recall: VehicleRecall): RecallParam {
  // A missing date stays undefined. A present one must parse, because toISOString throws a
  // RangeError on an invalid Date.
  return {
    recall_id: recall.recall_id,
    vehicle_guid: recall.vehicle_guid,
    status: recall.status,
    recall_date: recall.recall_date ? new Date(recall.recall_date).toISOString() : undefined,
    component: recall.component,
    summary: recall.summary,
    consequence: recall.consequence,
    remedy: recall.remedy,
    notes: recall.notes,
  };
}

export interface RecallCellProps {
  item: VehicleRecall;
  /**
   * Removes the side padding and tightens the vertical one; a row without this prop is drawn at
   * full padding.
   */
  collapsed?: boolean;
}

export function RecallCell({ item, collapsed = false }: RecallCellProps) {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // The copy is made at the press, not at render, so it carries the recall's values of that
  // moment.
  const open = () => navigateTo(navigation, 'app.VehiclesRecallsStack.recallDetails', { recall: recallParam(item) });
  return (
    <Pressable testID={`recall::${item.recall_id}`} style={[FixedStyles.item, collapsed ? FixedStyles.collapsed : null]} onPress={open}>
      <View style={FixedStyles.head}>
        <Text style={styles.title}>{recallTitle(item.component)}</Text>
        {item.recall_date ? <Text style={styles.date}>{recallDay(new Date(item.recall_date))}</Text> : null}
      </View>
      {item.summary ? (
        <Text style={styles.text} numberOfLines={5} ellipsizeMode="tail">
          {item.summary}
        </Text>
      ) : null}
      <LinkButton style={FixedStyles.more} title={l10n.Common.Button.SeeMore()} onPress={open} noAnalytics />
    </Pressable>
  );
}
