import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { FuelType, LoadStatus, PYReportType } from '@foundation/types';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import type { PriceReportEntry, Station, StatusRecord } from '@stores/station';
import { l10n, useThemeProperties } from '@ui/resources';

export interface StationListReports {
  reportRightPrice(station: Station): Promise<void>;
  /** The member-name prompt: shown while a confirmation waits for it. */
  namePrompt: { present: boolean; visible: boolean; setVisible(visible: boolean): void; onLater(): void };
  /** The station the outage report was opened for, while it is open. */
  outageStation: Station | undefined;
  didPressBadges(station: Station | undefined): void;
  closeOutageReport(): void;
  submitOutageReport(statuses: StatusRecord): Promise<void>;
  dealAlertVisible: boolean;
  closeDealAlert(): void;
}

/** The price confirmations, outage reports and the deal alert of the station list screen. */
export function useStationListReports(select: (station: Station) => void): StationListReports {
  const { identityStore, fuelStore, preferenceStore, searchStore, stationStore, personalizedContentStore, sessionStore, featureStore } = useStores();
  const palette = useThemeProperties();
  const [waitingStation, setWaitingStation] = useState<Station | undefined>(undefined);
  const [namePromptVisible, setNamePromptVisible] = useState(false);
  const [outageStation, setOutageStation] = useState<Station | undefined>(undefined);
  const [dealAlertVisible, setDealAlertVisible] = useState(false);

  const notify = useCallback(
    (text: string, color: string) => personalizedContentStore.addMessageToQueue(noticeMessage(text, color)),
    [personalizedContentStore],
  );

  const sendConfirmation = useCallback(
    async (station: Station) => {
      const preferred = preferenceStore.preferredFuelType;
      const fuel = fuelStore.fuels.find((candidate) => candidate.apiName === preferred);
      // Without the grade in the catalogue the report would name no grade, and an accepted one would add a nameless grade to the station.
      if (!fuel) return;
      const record = station.filteredPriceForFuel(fuel.id);
      const shown = station.filteredPrice?.price;
      if (shown === undefined || shown === null) return;
      const entry: PriceReportEntry = {
        Amount: Number(shown),
        FuelGroupId: fuel.fuelGroupId,
        FuelProductId: fuel.id,
        IsPrimaryFuelProduct: fuel.isPrimary,
        PriceId: record?.price_id,
        FuelProductName: fuel.name,
        FuelProductShortName: fuel.safeShortName,
      };
      void logEvent({ name: 'Quick_Price_Reported', Station_ID: String(station.id), Station_Type: station.analyticsStationType, Reported_Fuel_Products: fuel.name ?? '' });
      const type = searchStore.findGasSearch.isFavoritesSearch ? PYReportType.FavoritesList : PYReportType.List;
      const accepted = (await station.reportPrices([entry], type)) as boolean;
      if (!accepted) notify(l10n.Error.SomethingWentWrong(), palette.sunsetRed);
    },
    [preferenceStore, fuelStore, searchStore, notify, palette],
  );

  const reportRightPrice = useCallback(
    async (station: Station) => {
      if (identityStore.shouldAskUserToPersonalizeUsername) {
        setWaitingStation(station);
        setNamePromptVisible(true);
        return;
      }
      await sendConfirmation(station);
    },
    [identityStore, sendConfirmation],
  );

  // A waiting confirmation goes out once: when the member picks a name, or on "Later".
  const generated = identityStore.memberNameIsGenerated;
  useEffect(() => {
    if (!waitingStation || generated) return;
    setWaitingStation(undefined);
    void sendConfirmation(waitingStation);
  }, [waitingStation, generated, sendConfirmation]);
  const onLater = useCallback(() => {
    if (!waitingStation) return;
    setWaitingStation(undefined);
    setNamePromptVisible(false);
    void sendConfirmation(waitingStation);
  }, [waitingStation, sendConfirmation]);

  const didPressBadges = useCallback(
    (station: Station | undefined) => {
      if (!station) return;
      setOutageStation(station);
      select(station);
    },
    [select],
  );
  const submitOutageReport = useCallback(
    async (statuses: StatusRecord) => {
      // The report belongs to the station it was opened for, whatever is selected by now.
      const station = outageStation;
      setOutageStation(undefined);
      if (!station) return;
      const accepted = (await station.reportStatuses(statuses)) as boolean;
      if (accepted) notify(l10n.Common.ThankYouForReporting(), palette.offerRewardColor);
      else notify(l10n.Error.SomethingWentWrong(), palette.primaryButtonBackground);
    },
    [outageStation, notify, palette],
  );

  // The deal alert: once per installation, after a finished search finds a deal for the grade.
  const search = searchStore.findGasSearch;
  const status = search.status;
  const searchId = search.id;
  const stations = stationStore.stations;
  const preferred = preferenceStore.preferredFuelType;
  const shownBefore = preferenceStore.hasShownDealAlertModal;
  // Without the server's texts the pop-up would be an empty card: it waits until they come.
  const dealAlertTitle = (featureStore.getFeature('DealAlertModal')?.p as { title?: unknown } | undefined)?.title;
  const hasDealAlertTexts = typeof dealAlertTitle === 'string' && dealAlertTitle !== '';
  useEffect(() => {
    if (status !== LoadStatus.Complete || shownBefore || !preferred || !hasDealAlertTexts) return;
    const hasDeal = stations.some((station) => station.getFilteredDiscount('banner', preferred) !== undefined && station.shouldShowSlashedPricing);
    if (!hasDeal) return;
    preferenceStore.setHasShownDealAlertModal(true);
    setDealAlertVisible(true);
  }, [status, searchId, stations, preferred, shownBefore, hasDealAlertTexts, preferenceStore]);

  // Without a grade: the prompt asks for one, unless there is no catalogue to choose from.
  const options = fuelStore.filteredFuelOptions;
  // A fresh install has no catalogue before its first session: only a loaded session's empty list counts.
  const sessionLoaded = sessionStore.initialLoadComplete && !sessionStore.isLoadingSession;
  const pickedRegular = useRef(false);
  useEffect(() => {
    if (preferred || options.length > 0 || !sessionLoaded || pickedRegular.current) return;
    pickedRegular.current = true;
    log.warn('Empty filteredFuelOptions');
    preferenceStore.setPreferredFuelType(FuelType.Regular);
    stationStore.rebuildStationSections('StationListScreen.shallShowPickFuelType');
  }, [preferred, options, sessionLoaded, preferenceStore, stationStore]);

  return {
    reportRightPrice,
    namePrompt: { present: waitingStation !== undefined, visible: namePromptVisible, setVisible: setNamePromptVisible, onLater },
    outageStation,
    didPressBadges,
    closeOutageReport: useCallback(() => setOutageStation(undefined), []),
    submitOutageReport,
    dealAlertVisible,
    closeDealAlert: useCallback(() => setDealAlertVisible(false), []),
  };
}
