/*
 * Shows the mobile-pay header inside a small navigator of its own, and below it the card number
 * and expiry inputs with a line echoing what they report. The navigator is independent of the one
 * around it, so closing the pump screen moves within the box and leaves the kit page where it is.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BodyText, CreditCardInput, ExpirationDateInput, H3, MobilePayHeader, SecondaryButton } from '@ui/index';

// Developer sample of the pump screens' header and the card fields; its texts are sample data.

const Stack = createStackNavigator();
/**
 * Long enough for the closing text to be seen before the header's wait ends.
 */
const CLOSE_DELAY_MS = 400;

/**
 * Gives the header a screen to go back to, and a button to open the pump screen again.
 */
function BeforeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID="kitPay::before">
      <BodyText>Screen before the pump screen</BodyText>
      <SecondaryButton title="Open the pump screen" onPress={() => navigation.navigate('kit.Pump')} noAnalytics testID="kitPay::openPump" />
    </View>
  );
}

/**
 * The closing flag is not reset here; a newly mounted pump screen starts with it false.
 */
function PumpScreen() {
  const [closing, setClosing] = useState(false);
  // Stands for the pump-ready screen's cancelling, which answers after a while.
  const onClose = () => {
    // Set before the promise is returned, so the text changes at once and not after the delay.
    setClosing(true);
    return new Promise<void>((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
  };
  return (
    <View style={styles.screen} testID="kitPay::pump">
      <MobilePayHeader onClose={onClose} />
      <BodyText testID="kitPay::closing">{closing ? 'Closing…' : 'Pump screen'}</BodyText>
    </View>
  );
}

/**
 * The initial state lists two routes without an index, so the stack opens on the last one, the
 * pump screen, with the other beneath it. An empty card or expiry report is shown as a dash.
 */
export function PayKitSection() {
  const [card, setCard] = useState('');
  const [expiry, setExpiry] = useState('');
  return (
    <View testID="kitPay">
      <H3>Mobile-pay header</H3>
      <View style={styles.box}>
        <NavigationIndependentTree>
          <NavigationContainer initialState={{ routes: [{ name: 'kit.Before' }, { name: 'kit.Pump' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="kit.Before" component={BeforeScreen} />
              <Stack.Screen name="kit.Pump" component={PumpScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <H3>Card fields</H3>
      <CreditCardInput onChangedCard={setCard} />
      <ExpirationDateInput onChangeText={setExpiry} style={styles.field} />
      <BodyText testID="kitPay::reports">{`Card: ${card || '–'} · Expiry: ${expiry || '–'}`}</BodyText>
    </View>
  );
}

/**
 * The navigator fills its parent, so the box needs a fixed height; overflow clips screens that
 * slide during a transition.
 */
const styles = StyleSheet.create({
  box: { height: 240, marginVertical: 8, overflow: 'hidden', borderRadius: 8 },
  screen: { flex: 1 },
  field: { marginTop: 8 },
});
