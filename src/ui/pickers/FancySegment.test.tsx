/*
 * Renders the segmented control in both looks and reads its state from what is drawn: the fill of
 * a segment, the icon key inside a testID and the colour of a label. Fills are compared with the
 * light palette, so these tests need the control to render in the light theme without a provider
 * around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTheme } from '../theme/kitTheme';
import { CurrentSegmentStatus, FancySegment, FancySegmentStyle } from './FancySegment';

/**
 * The segment's style is a list in which later entries win, so it is flattened before the fill is
 * read.
 */
const background = (status: string) =>
  StyleSheet.flatten(screen.getByTestId(`fancySegment::${status}`).props.style).backgroundColor;
const { cashGreen, dividerGray, primaryBackground, primaryButtonBackground } = KitTheme.lightColors;

describe('FancySegment', () => {
  test('the three-way look starts at maybe, shows the icons of the selection and reports every press', async () => {
    const onChange = jest.fn();
    await render(<FancySegment onChangeSegment={onChange} />);
    // No start value was given, so the middle segment has the maybe fill and the outer two the
    // plain background.
    expect([background('true'), background('maybe'), background('false')]).toEqual([
      primaryBackground,
      dividerGray,
      primaryBackground,
    ]);
    expect(screen.getByTestId('fancySegment::true::icons/CheckMarkInactive')).toBeTruthy();
    expect(screen.getByTestId('fancySegment::false::icons/XMarkInactive')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('fancySegment::false'));
    expect(background('false')).toBe(primaryButtonBackground);
    expect(screen.getByTestId('fancySegment::false::icons/XMarkActive')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fancySegment::true'));
    // The second press on the same segment leaves the selection as it is but must still be
    // reported, hence 'true' twice in the calls below.
    await fireEvent.press(screen.getByTestId('fancySegment::true'));
    expect(background('true')).toBe(cashGreen);
    expect(screen.getByTestId('fancySegment::true::icons/CheckMarkActive')).toBeTruthy();
    expect(onChange.mock.calls.map(([status]) => status)).toEqual(['false', 'true', 'true']);
  });

  test('the Yes/No look has two labelled segments, none selected without a start, and keeps its own choice', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <FancySegment onChangeSegment={onChange} fancySegmentType={FancySegmentStyle.yesNo} />,
    );
    expect(screen.queryByTestId('fancySegment::maybe')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
    // The state starts at maybe in this look too, but there is no such segment, so neither of the
    // two is filled.
    expect([background('true'), background('false')]).toEqual([primaryBackground, primaryBackground]);

    await fireEvent.press(screen.getByText('No'));
    expect(onChange).toHaveBeenLastCalledWith(CurrentSegmentStatus.false);
    expect(StyleSheet.flatten(screen.getByText('No').props.style).color).toBe('#FFFFFF');
    // A later start value is not taken over.
    await rerender(
      <FancySegment
        onChangeSegment={onChange}
        fancySegmentType={FancySegmentStyle.yesNo}
        selectSegment={CurrentSegmentStatus.true}
      />,
    );
    // useState reads its argument on the first render only, so the pressed 'No' keeps its fill
    // although the prop now says true.
    expect(background('false')).toBe(primaryButtonBackground);
    expect(background('true')).toBe(primaryBackground);
  });
});
