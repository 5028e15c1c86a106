/*
 * Searches offers on the server as the user types, and shows either the results or the saved
 * picks. An effect compares the typed text with the text whose results are on screen; a difference
 * schedules a debounced request, and a successful answer updates the list and the searched text
 * together. That update runs the effect again, so the screen comes to rest once both texts are
 * equal. Refs carry what the delayed callbacks need beyond their own render: the latest text,
 * whether the screen is mounted, and how many requests are running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { useDebounce } from '@foundation/hooks/useDebounce';
import { log } from '@foundation/logging';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';
import { OfferSearchType } from '@stores/preference';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesBottomNav, SafeFullScreenContainer, Text, useTheme, useThemeProperties } from '@ui/index';
import { l10n } from '@ui/resources';
import { NoOfferView } from './NoOfferView';
import { OfferList } from './OfferList';
import { SearchedOfferList } from './SearchedOfferList';
import type { SavedOfferSearch } from './SearchedOfferList';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './OfferSearch.styles';

type SearchStores = Pick<PumpYardRootStore, 'payStore' | 'locationStore' | 'preferenceStore'>;

/**
 * Exported so that the tests move their clock by the same wait as the screen.
 */
export const SEARCH_WAIT_MS = 300;
const NO_OFFERS: readonly PerkCashOffer[] = [];

/** The offer search: server results for the typed text, or the recent picks while nothing is typed. */
export function OfferSearchScreen() {
  const [styles, colors] = useTheme(ThemedStyles);
  const { isDark } = useThemeProperties();
  const navigation = useStackNav();
  const route = useAppRoute<'app.tabs.Savings.OfferSearch'>();
  const { payStore, locationStore, preferenceStore } = useStores<SearchStores>();
  // Anything but an array counts as no offers, so the screen can be opened without params.
  const given = (Array.isArray(route.params?.offers) ? route.params.offers : NO_OFFERS) as readonly PerkCashOffer[];

  const [text, setText] = useState('');
  // The text whose results offersShown holds, with '' standing for the offers given at the
  // opening. The two must be set together, since the effect below judges by this text whether the
  // list is up to date.
  const [searchedText, setSearchedText] = useState('');
  const [offersShown, setOffersShown] = useState<readonly PerkCashOffer[]>(given);
  const [searching, setSearching] = useState(false);
  const textEntered = useRef(false);
  const latestText = useRef(text);
  // Refreshed on every render, so the debounced callback reads what the field holds when the timer
  // fires, not what it held when the search was scheduled.
  latestText.current = text;
  // The function is passed uncalled as the initial state, so React runs it once and every search
  // draws its ticket from the same gate.
  const [gate] = useState(createAnswerGate);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because Strict Mode in development runs the cleanup
    // and then the effect once more with the same ref; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Searches may overlap: the indicator stays while any of them runs.
  const running = useRef(0);
  const search = useDebounce(() => {
    const query = latestText.current;
    // Typing 'f' and deleting it before any answer leaves both texts empty, so the effect below
    // returns before it reaches cancel. The timer then still fires, and this check keeps it from
    // sending an empty search.
    if (query === '') return;
    const ticket = gate.start();
    running.current += 1;
    setSearching(true);
    log.debug('Search firing', { searchSpec: query });
    const location = locationStore.location;
    // A rejection is logged and becomes undefined, so the next step runs for failures too and
    // lowers the counter. Without a known location the search goes out with undefined in its
    // place.
    const loading = Promise.resolve(payStore.loadOffers(location ? { lat: location.lat, lng: location.lng } : undefined, query)).catch((error: unknown) => {
      log.warn('Offer search failed', { reason: errorMessage(error) });
      return undefined;
    });
    void loading.then((result) => {
      // An answer that comes after the screen has closed changes no state and logs no event.
      if (!mounted.current) return;
      running.current -= 1;
      // An answer for an older text shows too; the text-change rule then searches the current text.
      // A failed search keeps the list and the searched text it had.
      if (result && ticket.survivedLogout()) {
        // With 'fue' in the field, an answer for 'fu' sets the searched text to 'fu'; it differs
        // from the field, and the effect schedules 'fue'.
        setOffersShown(result.offers);
        setSearchedText(query);
        void logEvent({
          name: 'Pay_PerkCash_Offer_Search_Results_Returned',
          Offer_IDs: result.offers.map((offer) => String(offer.offer_id)).join(','),
          Result_Count: String(result.offers.length),
        });
      }
      // With two requests running, the first answer lowers the count to 1 and the indicator stays;
      // the second brings it to 0 and hides it.
      setSearching(running.current > 0);
    });
  }, SEARCH_WAIT_MS);

  useEffect(() => {
    // Ends the cycle once the list matches the field. Without it, an answer that changed the
    // searched text would ask for that same text again. It also stops the first run, where both
    // are ''.
    if (text === searchedText) return;
    if (text === '') {
      // This drops only a search still waiting for its timer. A request already sent can answer
      // later; its text then differs from the empty field, and this branch puts the given offers
      // back.
      search.cancel();
      setOffersShown(given);
      setSearchedText('');
      return;
    }
    // A ref and not state, because the flag only limits the event to once per opened screen and
    // needs no redraw.
    if (!textEntered.current) {
      textEntered.current = true;
      void logEvent({ name: 'Pay_PerkCash_Offer_Search_Entered_Text' });
    }
    void logEvent({ name: 'Pay_PerkCash_Offer_Search_Text', Search_Value: text });
    search();
    // The offers given stay those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, searchedText]);

  const history = preferenceStore.savedOfferSearches;
  // A search that found nothing says so, as the Savings list does; the offers given at the opening need no such line.
  const noneFound = searchedText !== '' && text !== '';
  // The row calls this before it navigates. A pick without a partner name is saved with an empty
  // one.
  const onCellSelected = useCallback(
    (offer: PerkCashOffer) => preferenceStore.saveOfferSearch({ offerId: String(offer.offer_id), type: OfferSearchType.Online, name: offer.partner?.name ?? '' }),
    [preferenceStore],
  );

  return (
    <SafeFullScreenContainer edges={EdgesBottomNav} safeAreaStyle={styles.screen} testID="offerSearch">
      <View style={FixedStyles.bar}>
        <TextInput
          style={[FixedStyles.field, styles.fieldColors]}
          value={text}
          onChangeText={setText}
          placeholder={l10n.Savings.SearchPlaceholder()}
          placeholderTextColor={colors.placeholderColor}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          testID="offerSearch::field"
        />
        <Pressable style={FixedStyles.cancel} onPress={() => navigation.goBack()} accessibilityRole="button" testID="offerSearch::cancel">
          <Text style={[FixedStyles.cancelText, styles.cancelColor]}>{l10n.Common.Button.Cancel()}</Text>
        </Pressable>
      </View>
      {searching ? <ActivityIndicator style={FixedStyles.busy} size="large" color={colors.activityIndicator} testID="offerSearch::searching" /> : null}
      {text === '' && history.length > 0 ? (
        <SearchedOfferList
          offersHistory={history as readonly SavedOfferSearch[]}
          onDeletePress={(record) => preferenceStore.deleteOfferSearchItem(record)}
          onOfferSavedSelected={(record) => setText(record.name ?? '')}
          onClearHistoryPressed={() => preferenceStore.clearOfferSearchHistory()}
        />
      ) : (
        <OfferList
          offers={offersShown}
          onCellSelected={onCellSelected}
          emptyView={noneFound ? <NoOfferView width={100} height={100} /> : undefined}
        />
      )}
    </SafeFullScreenContainer>
  );
}

/**
 * The wrapper tracks the store values read while rendering, so deleting or clearing history
 * entries redraws the screen without local state for them.
 */
export const OfferSearch = observer(OfferSearchScreen);
