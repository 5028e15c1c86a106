import { e } from '../form';

// Texts of the Savings namespace, in table order.
export const Savings = {
  AvailablePerkCash: e('Savings.AvailablePerkCash', { en: 'Available PerkCash', es: 'PerkCash disponible' }),
  LifetimeSavings: e('Savings.LifetimeSavings', { en: 'Lifetime Savings', es: 'Ahorros totales' }),
  // {pending} arrives formatted with two decimals.
  PendingPerkCash: e('Savings.PendingPerkCash', { en: 'Pending: ${pending}', es: 'Pendiente: ${pending}' }),
  ViewTransactions: e('Savings.ViewTransactions', { en: 'View Transactions', es: 'Ver transacciones' }),
  SearchPlaceholder: e('Savings.SearchPlaceholder', { en: 'Search offers', es: 'Buscar ofertas' }),
  WhatIsPerkcashTitle: e('Savings.WhatIsPerkcashTitle', {
    en: 'PerkCash is free gas',
    es: 'PerkCash es gasolina gratis',
  }),
  WhatIsPerkcashSubtitle: e('Savings.WhatIsPerkcashSubtitle', {
    en: 'Tap here to learn more',
    es: 'Toca aquí para obtener más información',
  }),
  AllFilter: e('Savings.AllFilter', { en: 'All', es: 'Todas' }),
  PerkcashAmountFooter: e('Savings.PerkcashAmountFooter', { en: 'PerkCash', es: 'PerkCash' }),
  TransactionListHeader: e('Savings.TransactionListHeader', { en: 'Overview', es: 'Resumen' }),
  TransactionDetailListHeader: e('Savings.TransactionDetailListHeader', { en: 'Transactions', es: 'Transacciones' }),
  Transaction: e('Savings.Transaction', { en: 'Transaction', es: 'Transacción' }),
  Nearby: e('Savings.Nearby', { en: 'Nearby', es: 'Cercanas' }),
  Online: e('Savings.Online', { en: 'Online', es: 'En línea' }),
  RecentSearch: e('Savings.RecentSearch', { en: 'Recent Searches', es: 'Búsquedas recientes' }),
  ClearSearch: e('Savings.ClearSearch', { en: 'CLEAR RECENT SEARCHES', es: 'BORRAR BÚSQUEDAS RECIENTES' }),
  NoOfferFound: e('Savings.NoOfferFound', { en: 'No Offers Found', es: 'No se encontraron ofertas' }),
  HowToRedeemTitle: e('Savings.HowToRedeemTitle', { en: 'Redeem your PerkCash', es: 'Canjea tu PerkCash' }),
  HowToRedeemSubtitle: e('Savings.HowToRedeemSubtitle', {
    en: 'You have FREE gas waiting!',
    es: '¡Tienes gasolina GRATIS esperándote!',
  }),
  HowToRedeemText: e('Savings.HowToRedeemText', {
    en: 'Put your PerkCash to use and save big at the pump.',
    es: 'Usa tu PerkCash y ahorra mucho en la bomba.',
  }),
  HowToRedeemCTA: e('Savings.HowToRedeemCTA', { en: 'Learn How To Redeem', es: 'Aprende a canjear' }),
  NoNearbyOffers: e('Savings.NoNearbyOffers', { en: 'No Nearby Offers', es: 'No hay ofertas cercanas' }),
  NoNearbyOffersInMap: e('Savings.NoNearbyOffersInMap', {
    en: 'No Offers in this Area',
    es: 'No hay ofertas en esta zona',
  }),
  RedoBankVerificationTitle: e('Savings.RedoBankVerificationTitle', {
    en: 'Verify your bank again?',
    es: '¿Verificar tu banco de nuevo?',
  }),
  RedoBankVerificationMessage: e('Savings.RedoBankVerificationMessage', {
    en: 'We will start a new verification of the bank account linked to your PumpYard card.',
    es: 'Iniciaremos una nueva verificación de la cuenta bancaria vinculada a tu tarjeta PumpYard.',
  }),
};
