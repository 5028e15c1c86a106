/*
 * Lets the user type or confirm one price and reports it to the parent as text. Keys go into an
 * unseen input; its digits pass through the input-state hook, which says when a price is complete,
 * then through a range check that may ask the user, and are then settled through onChangePrice.
 * Leaving the row takes the same path for an unfinished entry, or withdraws the price when the row
 * is empty. Since the question is asynchronous, refs carry the current state, props and progress
 * flags across the wait. The confirm button and underline are animated from the row's state alone.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, Pressable, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppAlert } from '@native/alert';
import { log } from '@foundation/logging';
import { PriceTypeId } from '@foundation/types';
import { l10n } from '@ui/resources';
import type { Fuel } from '@stores/fuel';
import { PriceFormat } from '@stores/fuel';
import { Text, useTheme, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './ReportPriceSegmentDisplay.styles';
import { cleanDigits, useSegmentDisplayInputState } from './useSegmentDisplayInputState';

/**
 * A row starts unconfirmed and returns there when left empty. It is focused while being edited,
 * blurred once a typed price has settled, and confirmed once the Confirm button has settled one.
 */
export type SegmentRowState = 'unconfirmed' | 'focused' | 'blurred' | 'confirmed';

/**
 * A limit of 0 means there is none on that side. A price of 0 means the station has no price to
 * show or confirm.
 */
export interface SegmentPriceRecord {
  price: number;
  min_valid_price: number;
  max_valid_price: number;
}

/**
 * refIndex is handed back unchanged in the callbacks, so the parent can tell which row is
 * speaking.
 */
export interface ReportPriceRow {
  price?: SegmentPriceRecord;
  priceType: PriceTypeId;
  refIndex: number;
  fuel: Pick<Fuel, 'safeLocalNameForRegion'>;
}

/**
 * Lets the parent steer a row it does not render itself: move the focus, read the value and
 * verdict, and hold back what a blur would do.
 */
export interface ReportPriceSegmentDisplayHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  validate(value?: number): Promise<boolean>;
  inputValue(): number | undefined;
  cancelBlurActions(): void;
  reinstateBlurActions(): void;
}

export interface ReportPriceSegmentDisplayProps {
  item: ReportPriceRow;
  priceFormat: PriceFormat;
  showingCashAndCredit?: boolean;
  /**
   * The text is a plain price such as 3.45; an empty text withdraws the price reported earlier.
   */
  onChangePrice(refIndex: number, text: string): void;
  focusNextField?(refIndex: number): void;
  onFocus?(event: NativeSyntheticEvent<TargetedEvent>): void;
  testID?: string;
  ref?: Ref<ReportPriceSegmentDisplayHandle>;
}

/**
 * Used in log lines, for example "Regular (CREDIT)". Any price type other than cash is written as
 * credit.
 */
function rowName(item: ReportPriceRow): string {
  return `${item.fuel.safeLocalNameForRegion} (${item.priceType === PriceTypeId.CASH ? 'CASH' : 'CREDIT'})`;
}

/** One price row drawn as a fuel station's seven-segment price sign. */
export const ReportPriceSegmentDisplay = observer(function ReportPriceSegmentDisplay({
  item,
  priceFormat,
  showingCashAndCredit,
  onChangePrice,
  focusNextField,
  onFocus,
  testID = 'reportPriceSegmentDisplay',
  ref,
}: ReportPriceSegmentDisplayProps) {
  const [styles] = useTheme(ThemedStyles);
  const Pencil = useVector('icons/EditPencil');
  const Dollar = useVector('icons/DigitalDollarSign');
  const CentMark = useVector('icons/CentMark');
  const [state, setStateValue] = useState<SegmentRowState>('unconfirmed');
  // The ref mirrors the state and is written first, so handlers that resume after a wait, or run
  // before the next render, see the current state and not the one of the render that created them.
  const stateRef = useRef(state);
  const setState = (next: SegmentRowState) => {
    stateRef.current = next;
    setStateValue(next);
  };
  // Without a record the hook gets an undefined price. The last argument tells it whether the row
  // is being edited.
  const input = useSegmentDisplayInputState(item.price?.price, priceFormat, state === 'focused');
  const inputRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  // True when the digits now in the row have passed the range check or the user has said "Yes" to
  // them. It keeps the same price from being asked about twice.
  const accepted = useRef(false);
  // Set through the handle when the parent wants to take the focus away without the row settling a
  // price.
  const blurActionsCancelled = useRef(false);
  // Acts as a lock while a typed change is being processed, including the time the question is
  // open.
  const changeInProgress = useRef(false);
  // A row that settled a price and then went back to "unconfirmed" withdraws it, so the
  // screen sends only what the rows show.
  const settled = useRef(false);
  // Handlers may resume long after their render, when the user answers. Reading item and callbacks
  // from here gives them the current refIndex even if the parent has rendered again in the
  // meantime.
  const latest = useRef({ item, onChangePrice, focusNextField });
  latest.current = { item, onChangePrice, focusNextField };

  useEffect(() => () => {
    blurActionsCancelled.current = false;
  }, []);

  // Turns the alert into a promise that gives true for "Yes" and false for "No" or a dismissal. A
  // promise settles once, so a dismissal reported after a button press changes nothing.
  const askOutOfRange = (value: number, below: boolean) =>
    new Promise<boolean>((resolve) => {
      const name = rowName(latest.current.item);
      AppAlert.alert(
        below ? l10n.ReportPrices.PriceSeemsLow() : l10n.ReportPrices.PriceSeemsHigh(),
        l10n.ReportPrices.AreYouSure({ price: input.formatPrice(value, true) }),
        [
          {
            text: l10n.Common.Button.No(),
            style: 'cancel',
            onPress: () => {
              log.info(`ReportPriceSegmentDisplay: Pressed NO on alert confirming price of "${input.formatPrice(value)}" for ${name}`);
              resolve(false);
            },
          },
          { text: l10n.Common.Button.Yes(), onPress: () => resolve(true) },
        ],
        // Dismissing the question is no "Yes".
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });

  // Decides whether a price may be settled. An empty, undefined or zero value fails without a
  // question; a value within the limits passes at once; one outside them depends on the user.
  const validate = async (value: number | undefined, isEmpty: boolean): Promise<boolean> => {
    if (isEmpty || !value) return false;
    const record = latest.current.item.price;
    // The limits themselves are valid: with 2 and 5, both 2.00 and 5.00 pass, while 1.99 is below
    // and 5.01 above. Without a record neither side applies.
    const below = !!record && record.min_valid_price !== 0 && value < record.min_valid_price;
    const above = !!record && record.max_valid_price !== 0 && value > record.max_valid_price;
    if (!below && !above) {
      accepted.current = true;
      return true;
    }
    // These digits were already accepted, so the user is not asked again.
    if (accepted.current) return true;
    return askOutOfRange(value, below);
  };

  // Hands a price to the parent. The log shows it with its currency sign, such as $6.99, while the
  // parent gets the bare 6.99.
  const settle = (value: number, kind: 'confirmed' | 'entered') => {
    log.info(`ReportPriceSegmentDisplay: User ${kind} price of ${input.formatPrice(value, true)} for ${rowName(latest.current.item)}`);
    // Remembered so that leaving the row empty later knows there is a price to take back.
    settled.current = true;
    latest.current.onChangePrice(latest.current.item.refIndex, input.formatPrice(value));
  };

  // Runs for a press on the sign as well as for the handle's focus. The old price is cleared
  // first, so typing starts from an empty row; leaving again without typing therefore counts as an
  // empty row and not as the old price.
  const startEditing = () => {
    log.info(`ReportPriceSegmentDisplay: Started editing "${rowName(latest.current.item)}"`);
    input.clearPrice();
    setState('focused');
    inputRef.current?.focus();
  };

  // Handles a change of the input text from cleaning to settling. Each early return leaves the row
  // in editing with nothing settled, and the finally block releases the lock on each path.
  const onChangeText = async (text: string) => {
    // Keys that arrive while the question is open are dropped, which keeps the price being asked
    // about unchanged.
    if (changeInProgress.current) return;
    changeInProgress.current = true;
    try {
      const digits = cleanDigits(text);
      // Text that cleans to the same digits, such as a leading 0 in an empty row, is no change.
      if (digits === input.digitsOnlyString) return;
      // A verdict belongs to exact digits, so new ones have to be checked again.
      accepted.current = false;
      // Five digits are the most a row takes. The input is controlled by the hook's digits, so
      // anything longer is not kept.
      if (digits.length > 5) return;
      // Per gallon, 345 is complete and goes on to the check, while 145 is not, because a fourth
      // digit may follow.
      const { newPrice, isComplete } = input.updateValueAndCheckIfComplete(digits);
      if (!isComplete) return;
      if (await validate(newPrice, digits === '')) {
        accepted.current = true;
        // The price is settled and the state leaves "focused" before the focus moves on. The blur
        // caused by that move then finds a row that is no longer being edited and does not settle
        // the price again.
        settle(newPrice, 'entered');
        setState('blurred');
        latest.current.focusNextField?.(latest.current.item.refIndex);
      } else {
        // After a "No" the row starts over empty. It is focused explicitly because the alert may
        // have taken the focus from the input.
        input.clearPrice();
        setState('focused');
        accepted.current = false;
        inputRef.current?.focus();
      }
    } finally {
      // If this were skipped after an exception, the row would ignore typing from then on.
      changeInProgress.current = false;
    }
  };

  // Leaving a row ends in one of three ways: an empty row goes back to the station's price, a row
  // whose entry is handled elsewhere is left alone, and a row with digits still pending is checked
  // and settled here.
  const onBlur = async () => {
    // A current price of 0 is what a cleared row holds. This case comes before the guards, so an
    // empty row resets even while blur actions are cancelled.
    if (input.currentPrice === 0) {
      setState('unconfirmed');
      input.resetPrice();
      if (settled.current) {
        // The flag is cleared with the withdrawal, so leaving an empty row again does not report
        // it a second time.
        settled.current = false;
        latest.current.onChangePrice(latest.current.item.refIndex, '');
      }
      return;
    }
    // The out-of-range question takes the focus while the typed entry awaits it: that entry
    // settles itself once answered, so the question is not asked a second time from here.
    if (changeInProgress.current || blurActionsCancelled.current || stateRef.current !== 'focused') return;
    // Taken before the wait, so the price settled is the one the question was about. This is how
    // 145 per gallon gets settled: typing it still waited for a fourth digit, and leaving the row
    // ends the wait.
    const value = input.currentPrice;
    if (accepted.current || (value !== undefined && (await validate(value, false)))) {
      setState('blurred');
      if (value !== undefined) settle(value, 'entered');
    }
  };

  // Settles the price on display without typing. It goes through the same range check, so a
  // station price outside its own limits is asked about too, and a "No" leaves the row as it was.
  const onConfirmPrice = async () => {
    const value = input.currentPrice;
    if (value !== undefined && (await validate(value, false))) {
      setState('confirmed');
      settle(value, 'confirmed');
    }
  };

  // There is no dependency list, so the handle is rebuilt on each render and inputValue reads that
  // render's input.
  useImperativeHandle(ref, () => ({
    focus: startEditing,
    blur: () => inputRef.current?.blur(),
    isFocused: () => stateRef.current === 'focused',
    // Gives the verdict already reached for the current digits; it does not open a question.
    validate: async () => accepted.current,
    inputValue: () => input.currentPrice,
    cancelBlurActions: () => {
      // From here on a blur settles no typed price until the actions are reinstated.
      blurActionsCancelled.current = true;
    },
    reinstateBlurActions: () => {
      blurActionsCancelled.current = false;
    },
  }));

  const focused = state === 'focused';
  // A confirmed price lights up like one being edited, although the row no longer has the focus.
  const lit = focused || state === 'confirmed';
  const { leading, trailing } = input.displayStrings;
  const unlit = focused ? styles.leadingFocused : styles.leadingBlurred;
  // A record priced 0 has nothing to confirm, so such a row can only be typed into.
  const hasConfirm = !!item.price && item.price.price !== 0;
  const kindLabel = item.priceType === PriceTypeId.CREDIT
    ? l10n.ReportPrices.PriceInputCreditPlaceholder()
    : l10n.ReportPrices.PriceInputCashPlaceholder();

  // The sign is a drawing: pressing it focuses the zero-sized input, whose digits come back
  // through the hook as the text shown. The raised 9 after a per-gallon price is decoration
  // outside the digits text and is not part of the value; a per-litre price gets a cent mark
  // instead. The kind label appears when the parent says the list mixes cash and credit.
  return (
    <View style={FixedStyles.row} testID={testID}>
      {showingCashAndCredit ? <Text style={[FixedStyles.kindLabel, styles.kindLabel]}>{kindLabel}</Text> : null}
      <View style={FixedStyles.line}>
        <Pressable style={FixedStyles.sign} onPress={startEditing} testID={`${testID}::sign`} accessibilityRole="button">
          {Pencil ? <Pencil width={20} height={20} style={FixedStyles.pencil} /> : null}
          {priceFormat === PriceFormat.PerGallon && Dollar ? <Dollar width={24} height={36} /> : null}
          <View style={FixedStyles.digits}>
            <Text allowFontScaling={false} style={FixedStyles.segment} testID={`${testID}::digits`}>
              <Text style={[FixedStyles.segment, unlit]}>{leading}</Text>
              <Text style={[FixedStyles.segment, lit ? styles.trailingLit : styles.trailingValue]}>{trailing}</Text>
            </Text>
            {priceFormat === PriceFormat.PerGallon ? (
              <Text allowFontScaling={false} style={[FixedStyles.raisedNine, styles.leadingBlurred]}>9</Text>
            ) : CentMark ? (
              <CentMark width={16} height={16} color={styles.leadingBlurred.color as string} />
            ) : null}
          </View>
        </Pressable>
        {hasConfirm ? <ConfirmPriceButton state={state} onConfirmPrice={onConfirmPrice} testID={`${testID}::confirm`} /> : null}
        <TextInput
          ref={inputRef}
          style={FixedStyles.hiddenInput}
          value={input.digitsOnlyString}
          keyboardType="number-pad"
          caretHidden
          onChangeText={(text) => void onChangeText(text)}
          onFocus={onFocus}
          onBlur={() => void onBlur()}
          testID={`${testID}::input`}
        />
      </View>
      <AnimatedUnderline state={state} style={styles.underline} />
    </View>
  );
});

/**
 * Builds a timing animation without starting it, so callers can put several into a sequence. The
 * native driver is off because it cannot animate a width, which the underline does.
 */
function move(value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

export interface ConfirmPriceButtonProps {
  onConfirmPrice(): void;
  state: SegmentRowState;
  testID?: string;
}

/** Confirm for the station's current price; it slides away for "Confirmed" once pressed. */
export function ConfirmPriceButton({ onConfirmPrice, state, testID = 'confirmPriceButton' }: ConfirmPriceButtonProps) {
  const [styles] = useTheme(ThemedStyles);
  const Check = useVector('icons/CheckMarkActive');
  // 100 is used until the button has been measured, and again if a measurement gives 0, so the
  // slide always has a distance to cover.
  const [width, setWidth] = useState(100);
  // For both layers 0 means in place and 1 means slid out to the right. They start in place; the
  // first run of the effect, for an unconfirmed row, moves the label out.
  const button = useRef(new Animated.Value(0)).current;
  const label = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Holds the state of the last run, because the way back to "unconfirmed" depends on where the
  // row came from.
  const previous = useRef<SegmentRowState | undefined>(undefined);

  useEffect(() => {
    const from = previous.current;
    previous.current = state;
    const easeIn = Easing.in(Easing.ease);
    const easeOut = Easing.out(Easing.ease);
    const buttonOut = move(button, 1, 100, easeIn);
    const buttonIn = move(button, 0, 100, easeOut);
    const labelOut = move(label, 1, 100, easeIn);
    const labelIn = move(label, 0, 100, easeOut);
    const fadeOut = move(opacity, 0, 300, easeIn);
    const fadeIn = move(opacity, 1, 200, easeOut);
    // The animations are all built but just one is started. Coming from editing, the frame is
    // invisible, so the layers move first and are then faded in; from elsewhere the frame is made
    // visible first and the movement is seen. Confirming slides the button out before the label
    // comes in, and a blurred row ends with both layers out.
    const runs: Record<SegmentRowState, Animated.CompositeAnimation> = {
      unconfirmed: from === 'focused' ? Animated.sequence([labelOut, buttonIn, fadeIn]) : Animated.sequence([fadeIn, labelOut, buttonIn]),
      confirmed: Animated.sequence([fadeIn, buttonOut, labelIn]),
      blurred: Animated.sequence([Animated.parallel([labelOut, buttonOut]), fadeIn]),
      focused: fadeOut,
    };
    const run = runs[state];
    run.start();
    // A run still under way is stopped when the state changes or the button unmounts, so two runs
    // do not pull at the same values.
    return () => run.stop();
  }, [state, button, label, opacity]);

  // The extra 20 carries a layer clear of the frame's edge: a button 80 wide moves 100 to the
  // right.
  const shift = (value: Animated.Value) => ({
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, width + 20] }) }],
  });
  // While faded, the button is invisible but still in its place, so touches are switched off for
  // the whole box.
  const faded = state === 'focused';

  return (
    <View style={FixedStyles.confirmBox} pointerEvents={faded ? 'none' : 'auto'}>
      <Animated.View style={[FixedStyles.confirmFrame, { opacity }]}>
        <Animated.View style={[FixedStyles.confirmLayer, shift(label)]}>
          <Text style={[FixedStyles.confirmedText, styles.accentText]}>{l10n.ReportPrices.Confirmed()}</Text>
        </Animated.View>
        <Animated.View style={[FixedStyles.confirmLayer, shift(button)]}>
          <Pressable
            onPress={onConfirmPrice}
            disabled={faded || state === 'confirmed'}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width || 100)}
            style={[FixedStyles.confirmButton, styles.accentBackground]}
            testID={testID}
            accessibilityRole="button"
          >
            <Text style={FixedStyles.confirmText}>{l10n.ReportPrices.Confirm()}</Text>
            {Check ? <Check width={16} height={16} color="#FFFFFF" /> : null}
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export interface AnimatedUnderlineProps {
  state: SegmentRowState;
  style?: StyleProp<ViewStyle>;
}

/** The bar under a row that grows while the row is being edited. */
export function AnimatedUnderline({ state, style }: AnimatedUnderlineProps) {
  // Stays 0 until the box has been laid out, so the bar has no length before its full width is
  // known.
  const [width, setWidth] = useState(0);
  const grown = useRef(new Animated.Value(0)).current;
  // Reduced to a boolean so that the animation restarts on entering or leaving editing, and not on
  // a change such as blurred to confirmed.
  const focused = state === 'focused';
  useEffect(() => {
    // The value runs between 0 and 1 and is mapped onto the measured width, so at 0.5 in a box 300
    // wide the bar is 150 long. A new layout width changes the mapping without restarting the run.
    const run = move(grown, focused ? 1 : 0, 200, Easing.inOut(Easing.ease));
    run.start();
    return () => run.stop();
  }, [focused, grown]);
  return (
    <View style={FixedStyles.underlineBox} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[FixedStyles.underline, style, { width: grown.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
      />
    </View>
  );
}
