/*
 * Builds the English and Spanish texts for a station's page: deals and check-in, prices, reviews,
 * station edits, outage status and receipt upload. Plain entries hand a dotted key and one pair of
 * texts to e, while the two count-dependent entries hand over two pairs. The key repeats the
 * entry's path through the nested groups, so moving an entry means changing its key too. Names in
 * single braces, such as {time} or {count}, stay in the text as placeholders and must be spelled
 * alike in both languages; only ${...} parts are filled in while the module loads.
 */
import { e, plural, zeroOrMore } from '../form';
import { LinkHosts } from '../linkHosts';

// Every outage-status message ends with the station's page on the web site.
const stationPage = `https://${LinkHosts.website}/station/{stationId}` as const;

/**
 * WarningTitle and Station.Status.History.Description both take their Spanish from here, so an
 * edit changes the two places at once, while their English texts have to be edited separately. The
 * constant must stay above StationDetails, because the object reads it while it is being built;
 * declared below, it would throw a ReferenceError as the module loads. The text holds no
 * placeholder, and neither do the two English texts paired with it, so adding one here would leave
 * both pairs with different placeholders.
 */
const disasterNoticeEs =
  'Esta estación está en una zona afectada por un desastre natural. Ayuda a todos reportando el estado de la electricidad, la gasolina y el diésel en esta estación.';

// Texts of the StationDetails namespace, in table order.
export const StationDetails = {
  Activate: e('StationDetails.Activate', { en: 'ACTIVATE', es: 'ACTIVAR' }),
  DiscountActivated: e('StationDetails.DiscountActivated', {
    en: 'Your discount has been activated!',
    es: '¡Tu descuento se activó!',
  }),
  ViewActivated: e('StationDetails.ViewActivated', { en: 'View Active Offer', es: 'Ver oferta activa' }),
  ConfirmExpired: e('StationDetails.ConfirmExpired', { en: 'Confirm Expired', es: 'Confirmar vencimiento' }),
  ConnectToSave: e('StationDetails.ConnectToSave', { en: 'Connect to save', es: 'Conéctate para ahorrar' }),
  ApplyDiscount: e('StationDetails.ApplyDiscount', {
    en: 'Automatically apply the discount to your fill-up when you use your Pay with PumpYard card at this station before time runs out.',
    es: 'Aplica automáticamente el descuento a tu carga cuando uses tu tarjeta Pay with PumpYard en esta estación antes de que se acabe el tiempo.',
  }),
  ActivateDealAndAutomaticallyApply: e('StationDetails.ActivateDealAndAutomaticallyApply', {
    en: 'Activate this deal and the discount will be applied automatically when you pay with your Pay with PumpYard card at this station.',
    es: 'Activa esta oferta y el descuento se aplicará automáticamente cuando pagues con tu tarjeta Pay with PumpYard en esta estación.',
  }),
  AllowNotifications: e('StationDetails.AllowNotifications', {
    en: 'Allow Notifications',
    es: 'Permitir notificaciones',
  }),
  AllowLocationAccess: e('StationDetails.AllowLocationAccess', {
    en: 'Allow Location Access',
    es: 'Permitir acceso a la ubicación',
  }),
  LocationAlwaysAndPrecise: e('StationDetails.LocationAlwaysAndPrecise', {
    en: 'Allow Location access "Always" and turn on "Precise Location" in order to receive alerts when you are close to a station with a deal.',
    es: 'Permite el acceso a la ubicación "Siempre" y activa "Ubicación exacta" para recibir alertas cuando estés cerca de una estación con una oferta.',
  }),
  LocationAllTheTime: e('StationDetails.LocationAllTheTime', {
    en: 'Allow Location access "All the time" in order to receive alerts when you are close to a station with a deal.',
    es: 'Permite el acceso a la ubicación "Todo el tiempo" para recibir alertas cuando estés cerca de una estación con una oferta.',
  }),
  ActivateDealTimerDesciption: e('StationDetails.ActivateDealTimerDesciption', {
    en: 'If you didn’t use your Pay with PumpYard card, you can upload your receipt before {time} to claim your discount.',
    es: 'Si no usó su tarjeta Pay with PumpYard, puede cargar su recibo antes de {time} para reclamar su descuento.',
  }),
  DiscountTerms: e('StationDetails.DiscountTerms', {
    en: 'One offer per purchase, and each offer can be redeemed only once. Valid only with a supported credit or debit card (marked with *). You must claim the offer before your purchase and make your purchase within 4 hours of claiming it. Good at this location only. Valid for the first 50 gallons or up to your daily transaction limit. When combined with another discount, the PerkCash offer is reduced by 3.5¢ per gallon. The PerkCash amount is based on the number of gallons and the fuel grade purchased; receipts that do not show a fuel grade earn the amount for Regular. Prices in the app are crowd-sourced and may be inaccurate, but the discount per gallon listed when you activate the offer is accurate.',
    es: 'Una oferta por compra, y cada oferta se puede canjear una sola vez. Válida solo con una tarjeta de crédito o débito compatible (marcada con *). Debes reclamar la oferta antes de tu compra y hacer tu compra dentro de las 4 horas siguientes. Válida solo en esta ubicación. Válida para los primeros 50 galones o hasta tu límite diario de transacciones. Si se combina con otro descuento, la oferta de PerkCash se reduce en 3.5¢ por galón. El monto de PerkCash depende de la cantidad de galones y del tipo de combustible comprado; los recibos que no muestran el tipo de combustible reciben el monto de la gasolina Regular. Los precios de la app los aportan los usuarios y pueden no ser exactos, pero el descuento por galón que se muestra al activar la oferta es exacto.',
  }),
  AllowNotificationsForDeals: e('StationDetails.AllowNotificationsForDeals', {
    en: 'Allow notifications in order to receive deal alerts.',
    es: 'Permite las notificaciones para recibir alertas de ofertas.',
  }),
  TurnOnShowNotificationsForDeals: e('StationDetails.TurnOnShowNotificationsForDeals', {
    en: 'Turn on show notifications in order to receive deal alerts.',
    es: 'Activa la opción de mostrar notificaciones para recibir alertas de ofertas.',
  }),
  Directions: e('StationDetails.Directions', { en: 'Directions', es: 'Cómo llegar' }),
  DealExpired: e('StationDetails.DealExpired', { en: 'Deal Expired', es: 'Oferta vencida' }),
  TimesUp: e('StationDetails.TimesUp', { en: 'Time’s up!', es: '¡Se acabó el tiempo!' }),
  Expired: e('StationDetails.Expired', { en: 'Expired', es: 'Vencida' }),
  DiscountInfoAlerts: e('StationDetails.DiscountInfoAlerts', {
    en: 'Introducing Deal Alerts',
    es: 'Te presentamos las Alertas de ofertas',
  }),
  DealAlertPrimaryText: e('StationDetails.DealAlertPrimaryText', {
    en: 'Earn PerkCash at select stations with Deal Alerts! PerkCash is free gas you can spend with the Pay with PumpYard Card.',
    es: '¡Gana PerkCash en estaciones seleccionadas con las Alertas de ofertas! PerkCash es gasolina gratis que puedes usar con la tarjeta Pay with PumpYard.',
  }),
  DealAlertSecondaryText: e('StationDetails.DealAlertSecondaryText', {
    en: 'Activate these deals and redeem by uploading a receipt of your fuel purchase in the PumpYard app.',
    es: 'Activa estas ofertas y canjéalas cargando un recibo de tu compra de combustible en la app de PumpYard.',
  }),
  DealTimeLimit: e('StationDetails.DealTimeLimit', { en: 'Time Limit', es: 'Límite de tiempo' }),
  DealTimeLimitPrimaryText: e('StationDetails.DealTimeLimitPrimaryText', {
    en: 'Once you activate a Deal Alert, you have 4 hours to redeem it at the station using a credit or debit card. Come back to the app and upload your receipt within 24 hours of purchase.',
    es: 'Una vez que actives una Alerta de oferta, tienes 4 horas para canjearla en la estación con una tarjeta de crédito o débito. Vuelve a la app y carga tu recibo dentro de las 24 horas posteriores a la compra.',
  }),
  ActivateDeals: e('StationDetails.ActivateDeals', {
    en: 'Activate deals to maximize the per gallon savings you get with your card.',
    es: 'Activa ofertas para aprovechar al máximo el ahorro por galón que obtienes con tu tarjeta.',
  }),
  WeMadeSomeChanges: e('StationDetails.WeMadeSomeChanges', {
    en: "We've made some changes to make your life easier!",
    es: '¡Hicimos algunos cambios para facilitarte la vida!',
  }),
  IntroducingReceiptless: e('StationDetails.IntroducingReceiptless', {
    en: 'INTRODUCING RECEIPTLESS:',
    es: 'TE PRESENTAMOS LAS COMPRAS SIN RECIBO:',
  }),
  HowItWorks: e('StationDetails.HowItWorks', { en: "HERE'S HOW IT WORKS:", es: 'ASÍ FUNCIONA:' }),
  FindStationWithDeal: e('StationDetails.FindStationWithDeal', {
    en: 'Find the station with the best deal.',
    es: 'Encuentra la estación con la mejor oferta.',
  }),
  FindStationWithDealText: e('StationDetails.FindStationWithDealText', {
    en: "The app shows you the discount using your card can give you vs. a station's listed price.",
    es: 'La app te muestra el descuento que puedes obtener con tu tarjeta frente al precio publicado de una estación.',
  }),
  ActivateDealInApp: e('StationDetails.ActivateDealInApp', {
    en: 'Activate the deal in the app.',
    es: 'Activa la oferta en la app.',
  }),
  ActivateDealInAppText: e('StationDetails.ActivateDealInAppText', {
    en: 'Tap on the station with the deal you want and then hit the "Activate" like you normally do.',
    es: 'Toca la estación con la oferta que quieres y luego presiona "Activar" como lo haces normalmente.',
  }),
  GoReceiptless: e('StationDetails.GoReceiptless', { en: 'Go receiptless!', es: '¡Olvídate de los recibos!' }),
  GoReceiptlessText: e('StationDetails.GoReceiptlessText', {
    en: 'If you are paying with a debit or credit card, you can avoid uploading a receipt at over 85% of stations. Simply link the card you will use in the PumpYard app and tap the "Check In" button when you get to the station, before you fill up. You will need to use a linked card in order to get the discount. (Pay with PumpYard card users do not need to check in.)',
    es: 'Si pagas con una tarjeta de débito o crédito, puedes evitar cargar un recibo en más del 85% de las estaciones. Solo vincula en la app de PumpYard la tarjeta que usarás y toca el botón "Registrar llegada" cuando llegues a la estación, antes de cargar combustible. Deberás usar una tarjeta vinculada para obtener el descuento. (Los usuarios de la tarjeta Pay with PumpYard no necesitan registrar su llegada).',
  }),
  PayWithPumpYardCard: e('StationDetails.PayWithPumpYardCard', {
    en: 'Pay at the pump with your PumpYard card.',
    es: 'Paga en la bomba con tu tarjeta PumpYard.',
  }),
  PayWithPumpYardCardText: e('StationDetails.PayWithPumpYardCardText', {
    en: "Pay with your PumpYard card at the pump to get the maximum discounts.\n\nPay with PumpYard card users get their extra discount applied automatically, and PumpYard™ Mastercard® credit card users get theirs as a statement credit.\n\nForgot to hit Activate? You'll still get at least 2¢ off per gallon with your Pay with PumpYard card, or 3¢ off per gallon (never less than 1%) as a statement credit with your PumpYard™ Mastercard®.\n\nIf you pay with a card that is not a PumpYard card, no PumpYard discount applies. Pay with PumpYard card holders receive the remaining discount as PerkCash.",
    es: 'Paga con tu tarjeta PumpYard en la bomba para obtener los descuentos máximos.\n\nLos usuarios de la tarjeta Pay with PumpYard reciben su descuento adicional automáticamente, y los usuarios de la tarjeta de crédito PumpYard™ Mastercard® lo reciben como crédito en su estado de cuenta.\n\n¿Olvidaste presionar Activar? Igual obtendrás al menos 2¢ de descuento por galón con tu tarjeta Pay with PumpYard, o 3¢ de descuento por galón (nunca menos del 1%) como crédito en tu estado de cuenta con tu PumpYard™ Mastercard®.\n\nSi pagas con una tarjeta que no es de PumpYard, no se aplica ningún descuento de PumpYard. Los titulares de la tarjeta Pay with PumpYard reciben el descuento restante como PerkCash.',
  }),
  RemindersOnTitle: e('StationDetails.RemindersOnTitle', {
    en: 'Reminders are on!',
    es: '¡Los recordatorios están activados!',
  }),
  RemindersOnDescription: e('StationDetails.RemindersOnDescription', {
    en: "When you're at a station with a deal, we'll send you a notification so you'll always maximize your savings",
    es: 'Cuando estés en una estación con una oferta, te enviaremos una notificación para que siempre aproveches al máximo tus ahorros',
  }),
  PricesTitle: e('StationDetails.PricesTitle', { en: 'STATION PRICES', es: 'PRECIOS DE LA ESTACIÓN' }),
  PricesTitleWithDeals: e('StationDetails.PricesTitleWithDeals', { en: 'Prices & Deals', es: 'Precios y ofertas' }),
  ShowCashLabel: e('StationDetails.ShowCashLabel', { en: 'Show me cash prices', es: 'Mostrarme precios en efectivo' }),
  PriceTapToUpdate: e('StationDetails.PriceTapToUpdate', { en: 'Tap to Update', es: 'Toca para actualizar' }),
  Cash: e('StationDetails.Cash', { en: 'CASH', es: 'EFECTIVO' }),
  ReportPrice: e('StationDetails.ReportPrice', { en: 'REPORT PRICE', es: 'REPORTAR PRECIO' }),
  ReportPrices: e('StationDetails.ReportPrices', { en: 'REPORT PRICES', es: 'REPORTAR PRECIOS' }),
  AmenitiesTitle: e('StationDetails.AmenitiesTitle', { en: 'AMENITIES', es: 'SERVICIOS' }),
  AmenitiesViewAll: e('StationDetails.AmenitiesViewAll', { en: 'VIEW ALL AMENITIES', es: 'VER TODOS LOS SERVICIOS' }),
  RatingTitle: e('StationDetails.RatingTitle', { en: 'STATION RATINGS', es: 'CALIFICACIONES DE LA ESTACIÓN' }),
  TopMarks: e('StationDetails.TopMarks', { en: 'Top Marks', es: '¡Excelente!' }),
  NeedsWork: e('StationDetails.NeedsWork', { en: 'Needs Work!', es: '¡Necesita mejorar!' }),
  RatingCTA: e('StationDetails.RatingCTA', { en: 'Give this station a rating!', es: '¡Califica esta estación!' }),
  RatingGreat: e('StationDetails.RatingGreat', { en: 'Great', es: 'Buena' }),
  RatingOkay: e('StationDetails.RatingOkay', { en: 'Okay', es: 'Regular' }),
  RatingBad: e('StationDetails.RatingBad', { en: 'Bad', es: 'Mala' }),
  RatingUnsure: e('StationDetails.RatingUnsure', { en: 'Not Sure', es: 'No estoy seguro' }),
  WriteReview: e('StationDetails.WriteReview', { en: 'Write a short review', es: 'Escribe una reseña breve' }),
  ReviewPlaceholder: e('StationDetails.ReviewPlaceholder', {
    en: 'Tell us what you think',
    es: 'Cuéntanos qué opinas',
  }),
  ReviewThanks: e('StationDetails.ReviewThanks', { en: 'Thanks for helping out!', es: '¡Gracias por tu ayuda!' }),
  ReviewAgree: e('StationDetails.ReviewAgree', { en: 'Agree', es: 'De acuerdo' }),
  ReviewDisagree: e('StationDetails.ReviewDisagree', { en: 'Disagree', es: 'En desacuerdo' }),
  ReviewFlag: e('StationDetails.ReviewFlag', { en: 'Flag as Inappropriate', es: 'Marcar como inapropiada' }),
  ReviewFlagModalTitle: e('StationDetails.ReviewFlagModalTitle', {
    en: 'Are you sure you want to flag this content as inappropriate?',
    es: '¿Seguro que quieres marcar este contenido como inapropiado?',
  }),
  ReviewFlagModalDescription: e('StationDetails.ReviewFlagModalDescription', {
    en: 'Inappropriate reviews can include, but are not limited to, swearing, unnecessary insults',
    es: 'Las reseñas inapropiadas pueden incluir, entre otras cosas, groserías e insultos innecesarios',
  }),
  ReviewsTitle: e('StationDetails.ReviewsTitle', { en: 'STATION REVIEWS', es: 'RESEÑAS DE LA ESTACIÓN' }),
  NoReviewsTitle: e('StationDetails.NoReviewsTitle', { en: 'No reviews yet.', es: 'Aún no hay reseñas.' }),
  NoReviewsText: e('StationDetails.NoReviewsText', {
    en: 'Be the first person to review this station.',
    es: 'Sé la primera persona en reseñar esta estación.',
  }),
  ReviewButton: e('StationDetails.ReviewButton', { en: 'LEAVE YOUR OWN REVIEW', es: 'DEJA TU PROPIA RESEÑA' }),
  AllReviewsButton: e('StationDetails.AllReviewsButton', {
    en: 'VIEW ALL {count} REVIEWS',
    es: 'VER LAS {count} RESEÑAS',
  }),
  // Spanish has one form for every count.
  ReviewsCount: plural(
    'StationDetails.ReviewsCount',
    { en: '{count} Station Review', es: '{count} Reseñas' },
    { en: '{count} Station Reviews', es: '{count} Reseñas' },
  ),
  ReviewMemberId: e('StationDetails.ReviewMemberId', {
    en: "{memberId}'s Station Review",
    es: 'Reseña de la estación de {memberId}',
  }),
  SpottersTitle: e('StationDetails.SpottersTitle', { en: 'TOP SPOTTERS', es: 'MEJORES REPORTEROS' }),
  SpottersSubtitle: e('StationDetails.SpottersSubtitle', {
    en: 'Days reported in the last 30',
    es: 'Días con reportes en los últimos 30',
  }),
  SuggestEditsQuestion: e('StationDetails.SuggestEditsQuestion', {
    en: 'Want to make edits?',
    es: '¿Quieres hacer cambios?',
  }),
  SuggestEdits: e('StationDetails.SuggestEdits', { en: 'SUGGEST STATION EDITS', es: 'SUGERIR CAMBIOS EN LA ESTACIÓN' }),
  DiscountOff: e('StationDetails.DiscountOff', {
    en: '{discount}{currencySymbol} off',
    es: '{discount} {currencySymbol} de descuento',
  }),
  UploadReceipt: e('StationDetails.UploadReceipt', { en: 'UPLOAD RECEIPT', es: 'CARGAR RECIBO' }),
  UploadReceiptNoAccessIosCamera: e('StationDetails.UploadReceiptNoAccessIosCamera', {
    en: "Couldn't access camera. Please go to Settings, to allow PumpYard to take photos.",
    es: 'No se pudo acceder a la cámara. Ve a Configuración para permitir que PumpYard tome fotos.',
  }),
  UploadReceiptNoAccessIosPhotoLibrary: e('StationDetails.UploadReceiptNoAccessIosPhotoLibrary', {
    en: "Couldn't access photo library. Please go to Settings, to allow PumpYard to open photos from your library.",
    es: 'No se pudo acceder a la fototeca. Ve a Configuración para permitir que PumpYard abra fotos de tu fototeca.',
  }),
  UploadReceiptNoAccessMomentaryToastAndroid: e('StationDetails.UploadReceiptNoAccessMomentaryToastAndroid', {
    en: 'PumpYard needs permission to use the camera in order to take a picture of your receipt. You can also choose an existing photo from your device.',
    es: 'PumpYard necesita permiso para usar la cámara y tomar una foto de tu recibo. También puedes elegir una foto que ya tengas en tu dispositivo.',
  }),
  IDidNotUseMyCard: e('StationDetails.IDidNotUseMyCard', { en: 'I did not use my card', es: 'No usé mi tarjeta' }),
  GotIt: e('StationDetails.GotIt', { en: 'Got It!', es: '¡Entendido!' }),
  ReportFuelPower: e('StationDetails.ReportFuelPower', {
    en: 'REPORT FUEL OR POWER',
    es: 'REPORTAR COMBUSTIBLE O ELECTRICIDAD',
  }),
  ShareStationStatus: e('StationDetails.ShareStationStatus', {
    en: 'SHARE STATION STATUS',
    es: 'COMPARTIR ESTADO DE LA ESTACIÓN',
  }),
  StatusHistory: e('StationDetails.StatusHistory', {
    en: 'STATION STATUS HISTORY',
    es: 'HISTORIAL DE ESTADO DE LA ESTACIÓN',
  }),
  StationStatusSectionName: e('StationDetails.StationStatusSectionName', {
    en: 'Station Status',
    es: 'Estado de la estación',
  }),
  ReportStation: e('StationDetails.ReportStation', {
    en: 'Report Station Status',
    es: 'Reportar el estado de la estación',
  }),
  Visitor: e('StationDetails.Visitor', { en: 'Visitor', es: 'Visitante' }),
  WarningTitle: e('StationDetails.WarningTitle', {
    en: 'This station is in an area affected by a natural disaster. Help everyone out by reporting the status of power, gas, and diesel at this station.',
    es: disasterNoticeEs,
  }),
  Intersection: e('StationDetails.Intersection', { en: 'Intersection', es: 'Intersección' }),
  TemporarilyClosed: e('StationDetails.TemporarilyClosed', { en: 'Temporarily Closed', es: 'Cerrada temporalmente' }),
  PermanentlyClosed: e('StationDetails.PermanentlyClosed', { en: 'Permanently Closed', es: 'Cerrada permanentemente' }),
  EditStationAddressTitle: e('StationDetails.EditStationAddressTitle', { en: 'LOCATION', es: 'UBICACIÓN' }),
  EditStationStatusTitle: e('StationDetails.EditStationStatusTitle', { en: 'STATUS', es: 'ESTADO' }),
  EditStationEmergencyTitle: e('StationDetails.EditStationEmergencyTitle', {
    en: 'EMERGENCY STATUS',
    es: 'ESTADO DE EMERGENCIA',
  }),
  FuelBrand: e('StationDetails.FuelBrand', { en: 'Fuel Brand', es: 'Marca de combustible' }),
  StoreBrand: e('StationDetails.StoreBrand', { en: 'Store Brand', es: 'Marca de la tienda' }),
  CrossStreet: e('StationDetails.CrossStreet', { en: 'Cross Street', es: 'Calle transversal' }),
  Street: e('StationDetails.Street', { en: 'Street', es: 'Calle' }),
  EditStationFuelTitle: e('StationDetails.EditStationFuelTitle', { en: 'FUEL TYPES', es: 'TIPOS DE COMBUSTIBLE' }),
  EditStationPricingTitle: e('StationDetails.EditStationPricingTitle', { en: 'PRICING', es: 'PRECIOS' }),
  InfoTabTitle: e('StationDetails.InfoTabTitle', { en: 'Info', es: 'Información' }),
  FuelTabTitle: e('StationDetails.FuelTabTitle', { en: 'Fuel', es: 'Combustible' }),
  AmenitiesTabTitle: e('StationDetails.AmenitiesTabTitle', { en: 'Amenities', es: 'Servicios' }),
  EditStationTitle: e('StationDetails.EditStationTitle', { en: 'Edit Station', es: 'Editar estación' }),
  NoEditStationChangeAlert: e('StationDetails.NoEditStationChangeAlert', {
    en: 'Please suggest at least one change',
    es: 'Sugiere al menos un cambio',
  }),
  PowerTab: e('StationDetails.PowerTab', { en: 'Power', es: 'Electricidad' }),
  GasTab: e('StationDetails.GasTab', { en: 'Gas', es: 'Gasolina' }),
  DieselTab: e('StationDetails.DieselTab', { en: 'Diesel', es: 'Diésel' }),
  LabelVisitor: e('StationDetails.LabelVisitor', { en: 'Visitor', es: 'Visitante' }),
  PromotionsTitle: e('StationDetails.PromotionsTitle', { en: 'PROMOTIONS', es: 'PROMOCIONES' }),
  StationEditLeaveTitle: e('StationDetails.StationEditLeaveTitle', { en: "You're So Close", es: '¡Ya casi terminas!' }),
  StationEditLeaveSubtitle: e('StationDetails.StationEditLeaveSubtitle', {
    en: 'You have changed some values, are you sure you want to abandon these changes?',
    es: 'Cambiaste algunos valores. ¿Seguro que quieres descartar estos cambios?',
  }),
  StationEditMissingField: e('StationDetails.StationEditMissingField', {
    en: 'Please tell us the {missingField} of this station',
    es: 'Indícanos el campo {missingField} de esta estación',
  }),
  UploadReceiptActionSheetTitle: e('StationDetails.UploadReceiptActionSheetTitle', {
    en: 'How should we get the receipt?',
    es: '¿Cómo quieres enviarnos el recibo?',
  }),
  DirectionsFailureTitle: e('StationDetails.DirectionsFailureTitle', {
    en: 'Error Launching App',
    es: 'Error al abrir la app',
  }),
  DirectionsFailureMessage: e('StationDetails.DirectionsFailureMessage', {
    en: "We couldn't launch your preferred directions app. Please update your user preferences.",
    es: 'No pudimos abrir tu app de direcciones preferida. Actualiza tus preferencias de usuario.',
  }),
  ActivateNewDiscount: e('StationDetails.ActivateNewDiscount', {
    en: 'Activate a new discount',
    es: 'Activar un nuevo descuento',
  }),
  ActivateNewDiscountDescription: e('StationDetails.ActivateNewDiscountDescription', {
    en: 'You currently have an activated discount. Would you like to clear your existing discount and start a new one?',
    es: 'Ya tienes un descuento activado. ¿Quieres borrar tu descuento actual y empezar uno nuevo?',
  }),
  ViewMoreButton: e('StationDetails.ViewMoreButton', { en: 'VIEW MORE', es: 'VER MÁS' }),
  StatusNoticeTitle: e('StationDetails.StatusNoticeTitle', { en: 'Status Notice', es: 'Aviso de estado' }),
  PWPYNotAcceptedStatus: e('StationDetails.PWPYNotAcceptedStatus', {
    en: 'This station does not support the Pay with PumpYard discount.',
    es: 'Esta estación no admite el descuento de Pay with PumpYard.',
  }),
  PWPYNotAcceptedTitle: e('StationDetails.PWPYNotAcceptedTitle', {
    en: 'This station does not accept Pay with PumpYard',
    es: 'Esta estación no acepta Pay with PumpYard',
  }),
  PWPYNotAcceptedBody: e('StationDetails.PWPYNotAcceptedBody', {
    en: 'This station does not support you saving on every gallon. However, there are thousands of stations that do! Look for stations without this badge to save up to 25¢/gallon.',
    es: 'Esta estación no te permite ahorrar en cada galón. Sin embargo, ¡hay miles de estaciones que sí! Busca estaciones sin esta insignia para ahorrar hasta 25¢/galón.',
  }),
  VerifiedTitle: e('StationDetails.VerifiedTitle', {
    en: 'This station is verified!',
    es: '¡Esta estación está verificada!',
  }),
  VerifiedBody: e('StationDetails.VerifiedBody', {
    en: 'The information for this station is being monitored by the station management. This station is actively engaged with our users and uses the information provided to improve the station experience.',
    es: 'La administración de la estación supervisa la información de esta estación. Esta estación interactúa activamente con nuestros usuarios y usa la información que recibe para mejorar la experiencia en la estación.',
  }),
  AirVacPumpActivate: e('StationDetails.AirVacPumpActivate', { en: 'Air Pump Activate', es: 'Activar bomba de aire' }),
  Open247: e('StationDetails.Open247', { en: 'Open 24/7', es: 'Abierto 24/7' }),
  OpenNow: e('StationDetails.OpenNow', { en: 'Open Now', es: 'Abierto ahora' }),
  Closed: e('StationDetails.Closed', { en: 'Closed', es: 'Cerrado' }),
  ClosesAt: e('StationDetails.ClosesAt', { en: 'Closes At {closeTime}', es: 'Cierra a las {closeTime}' }),
  OpensAt: e('StationDetails.OpensAt', { en: 'Opens At {openTime}', es: 'Abre a las {openTime}' }),
  ViewDetails: e('StationDetails.ViewDetails', { en: 'View Details', es: 'Ver detalles' }),
  OffersAndServices: e('StationDetails.OffersAndServices', { en: 'Offers & Services', es: 'Ofertas y servicios' }),
  RewardsOffers: e('StationDetails.RewardsOffers', { en: 'Offers', es: 'Ofertas' }),
  RewardsOffer: e('StationDetails.RewardsOffer', { en: 'Offer', es: 'Oferta' }),
  RewardOfferExpires: e('StationDetails.RewardOfferExpires', { en: 'Exp. {date}', es: 'Vence {date}' }),
  SwiftlyDealsNearYou: e('StationDetails.SwiftlyDealsNearYou', { en: 'Deals Near You', es: 'Ofertas cerca de ti' }),
  SwiftlyRebatesCashBackCoupons: e('StationDetails.SwiftlyRebatesCashBackCoupons', {
    en: 'Cash Back Coupons',
    es: 'Cupones de reembolso',
  }),
  CloDiscount: {
    BeSureToCheckIn: e('StationDetails.CloDiscount.BeSureToCheckIn', {
      en: 'Be sure to check in when you get to the station.',
      es: 'No olvides registrar tu llegada cuando llegues a la estación.',
    }),
    YouWillNeedToCheckIn: e('StationDetails.CloDiscount.YouWillNeedToCheckIn', {
      en: 'You will need to check in when you get to the station to claim this discount.',
      es: 'Deberás registrar tu llegada cuando llegues a la estación para reclamar este descuento.',
    }),
    CheckIn: e('StationDetails.CloDiscount.CheckIn', { en: 'Check In', es: 'Registrar llegada' }),
    CheckInFailed: e('StationDetails.CloDiscount.CheckInFailed', {
      en: 'We were unable to check you in.',
      es: 'No pudimos registrar tu llegada.',
    }),
    ConfirmAtStation: e('StationDetails.CloDiscount.ConfirmAtStation', {
      en: 'Make sure you are at the station before checking in.',
      es: 'Asegúrate de estar en la estación antes de registrar tu llegada.',
    }),
    BeSureToUploadReceipt: e('StationDetails.CloDiscount.BeSureToUploadReceipt', {
      en: 'Be sure to upload your receipt once you have completed your purchase.',
      es: 'No olvides cargar tu recibo una vez que hayas completado tu compra.',
    }),
    // Labels the link row under the linked cards; the count is not written into the text.
    LinkCard: zeroOrMore(
      'StationDetails.CloDiscount.LinkCard',
      { en: '+ Link Card', es: '+ Agregar tarjeta' },
      { en: '+ Link Another Card', es: '+ Agregar otra tarjeta' },
    ),
    LinkACard: e('StationDetails.CloDiscount.LinkACard', {
      en: 'You do not currently have any linked cards. Link a credit or debit card to avoid having to upload a receipt at participating stations.',
      es: 'Por ahora no tienes tarjetas vinculadas. Vincula una tarjeta de crédito o débito para no tener que cargar un recibo en las estaciones participantes.',
    }),
    UploadAReceipt: e('StationDetails.CloDiscount.UploadAReceipt', {
      en: 'If you forget to check in, or use a different payment method, you will need to upload a receipt.',
      es: 'Si olvidas registrar tu llegada o usas otro método de pago, deberás cargar un recibo.',
    }),
    UseYourPumpYardCard: e('StationDetails.CloDiscount.UseYourPumpYardCard', {
      en: 'To get the full discount, be sure to use your PumpYard card!',
      es: '¡Para obtener el descuento completo, no olvides usar tu tarjeta PumpYard!',
    }),
    PerkCashText: e('StationDetails.CloDiscount.PerkCashText', {
      en: 'Your PerkCash will be saved to your account, and can be redeemed with a PumpYard card.',
      es: 'Tu PerkCash se guardará en tu cuenta y podrás canjearlo con una tarjeta PumpYard.',
    }),
    ReceiptlessUnavailable: e('StationDetails.CloDiscount.ReceiptlessUnavailable', {
      en: 'This station does not allow receiptless check-ins. Please upload your receipt once you have completed your purchase.',
      es: 'Esta estación no permite registrar la llegada sin recibo. Carga tu recibo una vez que hayas completado tu compra.',
    }),
    CheckedIn: e('StationDetails.CloDiscount.CheckedIn', {
      en: 'Thank you for checking in!',
      es: '¡Gracias por registrar tu llegada!',
    }),
    CheckedInInfo: e('StationDetails.CloDiscount.CheckedInInfo', {
      en: 'If you completed this transaction, your discount should be processed within 24-48 hours, but in some cases can take up to 10 business days. If you did not use a linked card or Pay with PumpYard card, you will need to upload a receipt.',
      es: 'Si completaste esta transacción, tu descuento debería procesarse en un plazo de 24 a 48 horas, aunque en algunos casos puede tardar hasta 10 días hábiles. Si no usaste una tarjeta vinculada o la tarjeta Pay with PumpYard, deberás cargar un recibo.',
    }),
    ViewAgeRestrictedOffers: e('StationDetails.CloDiscount.ViewAgeRestrictedOffers', {
      en: 'There are age restricted offers available at this location. Click to view them now!',
      es: 'Hay ofertas con restricción de edad disponibles en esta ubicación. ¡Haz clic para verlas ahora!',
    }),
    CheckOutPerkCashMarketplace: e('StationDetails.CloDiscount.CheckOutPerkCashMarketplace', {
      en: 'Be sure to check out the PerkCash Marketplace to earn PerkCash on online and nearby offers.',
      es: 'No olvides visitar el PerkCash Marketplace para ganar PerkCash con ofertas en línea y cercanas.',
    }),
    CheckedInNoLinkedCards: e('StationDetails.CloDiscount.CheckedInNoLinkedCards', {
      en: 'You do not currently have any linked cards. Please upload a receipt to claim your PerkCash. Link a debit or credit card next time to avoid uploading receipts.',
      es: 'Por ahora no tienes tarjetas vinculadas. Carga un recibo para reclamar tu PerkCash. La próxima vez, vincula una tarjeta de débito o crédito para no tener que cargar recibos.',
    }),
    ActivateDealTimerDesciption: e('StationDetails.CloDiscount.ActivateDealTimerDesciption', {
      en: "If you didn't check in, or if you didn't use your PumpYard card, you can upload your receipt before {time} to claim your discount.",
      es: 'Si no registraste tu llegada o no usaste tu tarjeta PumpYard, puedes cargar tu recibo antes de {time} para reclamar tu descuento.',
    }),
    PerkCashMarketplace: e('StationDetails.CloDiscount.PerkCashMarketplace', {
      en: 'PerkCash Marketplace',
      es: 'PerkCash Marketplace',
    }),
    SeeAgeRestrictedOffers: e('StationDetails.CloDiscount.SeeAgeRestrictedOffers', {
      en: 'See Age Restricted Offers',
      es: 'Ver ofertas con restricción de edad',
    }),
    YouHaveADealActivated: e('StationDetails.CloDiscount.YouHaveADealActivated', {
      en: 'You have a Deal Activated',
      es: 'Tienes una oferta activada',
    }),
    YouHaveAnUnclaimedOffer: e('StationDetails.CloDiscount.YouHaveAnUnclaimedOffer', {
      en: 'You have an Unclaimed Offer',
      es: 'Tienes una oferta sin reclamar',
    }),
    ViewActiveDeal: e('StationDetails.CloDiscount.ViewActiveDeal', { en: 'View Active Deal', es: 'Ver oferta activa' }),
    ClaimOffer: e('StationDetails.CloDiscount.ClaimOffer', { en: 'Claim Offer', es: 'Reclamar oferta' }),
  },
  Station: {
    Emergency: {
      Status: {
        // The one status message whose link follows its full stop without a blank.
        FullyOperational: e('StationDetails.Station.Emergency.Status.FullyOperational', {
          en: `PumpYard reports this station as being fully operational.${stationPage}`,
          es: `PumpYard informa que esta estación está funcionando con normalidad.${stationPage}`,
        }),
        OutOfService: e('StationDetails.Station.Emergency.Status.OutOfService', {
          en: `PumpYard reports this station as being out-of-service. ${stationPage}`,
          es: `PumpYard informa que esta estación está fuera de servicio. ${stationPage}`,
        }),
        Subject: e('StationDetails.Station.Emergency.Status.Subject', {
          en: 'Emergency Status',
          es: 'Estado de emergencia',
        }),
        HasGas: {
          NoDiesel: e('StationDetails.Station.Emergency.Status.HasGas.NoDiesel', {
            en: `PumpYard reports this station as having gas, but no diesel. ${stationPage}`,
            es: `PumpYard informa que esta estación tiene gasolina, pero no diésel. ${stationPage}`,
          }),
        },
        HasDiesel: {
          NoGas: e('StationDetails.Station.Emergency.Status.HasDiesel.NoGas', {
            en: `PumpYard reports this station as having diesel, but no gas. ${stationPage}`,
            es: `PumpYard informa que esta estación tiene diésel, pero no gasolina. ${stationPage}`,
          }),
        },
        HasPower: {
          NoFuel: e('StationDetails.Station.Emergency.Status.HasPower.NoFuel', {
            en: `PumpYard reports this station as having power, but no fuel. ${stationPage}`,
            es: `PumpYard informa que esta estación tiene electricidad, pero no combustible. ${stationPage}`,
          }),
        },
      },
    },
    Status: {
      History: {
        // The history tab repeats the disaster notice: its own English, the same Spanish.
        Description: e('StationDetails.Station.Status.History.Description', {
          en: 'This station is an area affected by a natural disaster. Help everyone out by reporting the status of power, gas and diesel at this station.',
          es: disasterNoticeEs,
        }),
        Screen: {
          Title: e('StationDetails.Station.Status.History.Screen.Title', {
            en: 'Station Status History',
            es: 'Historial de estado de la estación',
          }),
        },
      },
    },
  },
  User: {
    Column: {
      Title: e('StationDetails.User.Column.Title', { en: 'User', es: 'Usuario' }),
    },
  },
  Time: {
    Column: {
      Title: e('StationDetails.Time.Column.Title', { en: 'Time', es: 'Hora' }),
    },
  },
  Power: {
    Status: {
      Title: e('StationDetails.Power.Status.Title', { en: 'Has Power', es: 'Tiene electricidad' }),
    },
  },
  Gas: {
    Status: {
      Title: e('StationDetails.Gas.Status.Title', { en: 'Has Gas', es: 'Tiene gasolina' }),
    },
  },
  Diesel: {
    Status: {
      Title: e('StationDetails.Diesel.Status.Title', { en: 'Has Diesel', es: 'Tiene diésel' }),
    },
  },
  ReceiptUpload: {
    ReviewReceipt: e('StationDetails.ReceiptUpload.ReviewReceipt', { en: 'Review Receipt:', es: 'Revisa el recibo:' }),
    Retake: e('StationDetails.ReceiptUpload.Retake', { en: 'Retake', es: 'Volver a tomar' }),
    Question1: e('StationDetails.ReceiptUpload.Question1', {
      en: 'Did you pay with a credit or debit card?',
      es: '¿Pagaste con tarjeta de crédito o débito?',
    }),
    Question2: e('StationDetails.ReceiptUpload.Question2', {
      en: 'Is there an address?',
      es: '¿Aparece una dirección?',
    }),
    Question3: e('StationDetails.ReceiptUpload.Question3', {
      en: 'Is the card type & last 4 digits of your credit/debit card shown?',
      es: '¿Aparecen el tipo de tarjeta y los últimos 4 dígitos de tu tarjeta de crédito/débito?',
    }),
    Question4: e('StationDetails.ReceiptUpload.Question4', {
      en: 'Is there a date and time?',
      es: '¿Aparecen la fecha y la hora?',
    }),
    Question5: e('StationDetails.ReceiptUpload.Question5', {
      en: 'Did you purchase between {startTime} - {expiryTime}?',
      es: '¿Hiciste la compra entre {startTime} - {expiryTime}?',
    }),
    Question6: e('StationDetails.ReceiptUpload.Question6', {
      en: 'Is gallons purchased shown?',
      es: '¿Aparecen los galones comprados?',
    }),
    Question7: e('StationDetails.ReceiptUpload.Question7', {
      en: 'Is total paid shown?',
      es: '¿Aparece el total pagado?',
    }),
    CardNeeded: e('StationDetails.ReceiptUpload.CardNeeded', {
      en: 'Sorry, offers are only valid for credit or debit card purchases',
      es: 'Lo sentimos, las ofertas solo son válidas para compras con tarjeta de crédito o débito',
    }),
    MissingThings: e('StationDetails.ReceiptUpload.MissingThings', {
      en: 'Looks like some things are missing.',
      es: 'Parece que faltan algunas cosas.',
    }),
    NothingIsMissing: e('StationDetails.ReceiptUpload.NothingIsMissing', {
      en: 'Great, nothing is missing.',
      es: 'Excelente, no falta nada.',
    }),
    ReviewAndTryToGivePerkCash: e('StationDetails.ReceiptUpload.ReviewAndTryToGivePerkCash', {
      en: 'We will review and try to give you PerkCash.',
      es: 'Lo revisaremos e intentaremos darte PerkCash.',
    }),
    ReceiptUploaded: e('StationDetails.ReceiptUpload.ReceiptUploaded', {
      en: 'Your Deal Alert receipt has been successfully uploaded!',
      es: '¡El recibo de tu Alerta de oferta se cargó correctamente!',
    }),
    PerkCashOnTheWay: e('StationDetails.ReceiptUpload.PerkCashOnTheWay', {
      en: "Your PerkCash in on the way! You'll get your PerkCash in 24-48 hours but in some cases it can take up to 10 business days to process. We'll let you know once it does!",
      es: '¡Tu PerkCash está en camino! Recibirás tu PerkCash en 24 a 48 horas, aunque en algunos casos el proceso puede tardar hasta 10 días hábiles. ¡Te avisaremos cuando llegue!',
    }),
  },
  LineItem: {
    Price: e('StationDetails.LineItem.Price', { en: 'Station Price: {grade}', es: 'Precio de la estación: {grade}' }),
  },
  StationOpeningModal: {
    title: e('StationDetails.StationOpeningModal.title', { en: 'Open Hours', es: 'Horario de atención' }),
    open24: e('StationDetails.StationOpeningModal.open24', { en: 'Open 24 hours', es: 'Abierto las 24 horas' }),
  },
};
