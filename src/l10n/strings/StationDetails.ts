import { e, plural, zeroOrMore } from '../form';
import { LinkHosts } from '../linkHosts';

// Every outage-status message ends with a blank and the station's page on the web site.
const stationPage = `https://${LinkHosts.website}/station/{stationId}` as const;

const disasterNoticeEs =
  'Esta estación está en una zona afectada por un desastre natural. Ayuda a todos reportando el estado de la electricidad, la gasolina y el diésel en esta estación.';

// Texts of the StationDetails namespace, in table order.
export const StationDetails = {
  ApplyDiscount: e('StationDetails.ApplyDiscount', {
    en: 'Automatically apply the discount to your fill-up when you use your Pay with PumpYard card at this station before time runs out.',
    es: 'Aplica automáticamente el descuento a tu carga cuando uses tu tarjeta Pay with PumpYard en esta estación antes de que se acabe el tiempo.',
  }),
  ActivateDealAndAutomaticallyApply: e('StationDetails.ActivateDealAndAutomaticallyApply', {
    en: 'Activate this deal and the discount will be applied automatically when you pay with your Pay with PumpYard card at this station.',
    es: 'Activa esta oferta y el descuento se aplicará automáticamente cuando pagues con tu tarjeta Pay with PumpYard en esta estación.',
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
  DealAlertPrimaryText: e('StationDetails.DealAlertPrimaryText', {
    en: 'Earn PerkCash at select stations with Deal Alerts! PerkCash is free gas you can spend with the Pay with PumpYard Card.',
    es: '¡Gana PerkCash en estaciones seleccionadas con las Alertas de ofertas! PerkCash es gasolina gratis que puedes usar con la tarjeta Pay with PumpYard.',
  }),
  DealAlertSecondaryText: e('StationDetails.DealAlertSecondaryText', {
    en: 'Activate these deals and redeem by uploading a receipt of your fuel purchase in the PumpYard app.',
    es: 'Activa estas ofertas y canjéalas cargando un recibo de tu compra de combustible en la app de PumpYard.',
  }),
  DealTimeLimitPrimaryText: e('StationDetails.DealTimeLimitPrimaryText', {
    en: 'Once you activate a Deal Alert, you have 4 hours to redeem it at the station using a credit or debit card. Come back to the app and upload your receipt within 24 hours of purchase.',
    es: 'Una vez que actives una Alerta de oferta, tienes 4 horas para canjearla en la estación con una tarjeta de crédito o débito. Vuelve a la app y carga tu recibo dentro de las 24 horas posteriores a la compra.',
  }),
  FindStationWithDealText: e('StationDetails.FindStationWithDealText', {
    en: "The app shows you the discount using your card can give you vs. a station's listed price.",
    es: 'La app te muestra el descuento que puedes obtener con tu tarjeta frente al precio publicado de una estación.',
  }),
  ActivateDealInAppText: e('StationDetails.ActivateDealInAppText', {
    en: 'Tap on the station with the deal you want and then hit the "Activate" like you normally do.',
    es: 'Toca la estación con la oferta que quieres y luego presiona "Activar" como lo haces normalmente.',
  }),
  GoReceiptlessText: e('StationDetails.GoReceiptlessText', {
    en: 'If you are paying with a debit or credit card, you can avoid uploading a receipt at over 85% of stations. Simply link the card you will use in the PumpYard app and tap the "Check In" button when you get to the station, before you fill up. You will need to use a linked card in order to get the discount. (Pay with PumpYard card users do not need to check in.)',
    es: 'Si pagas con una tarjeta de débito o crédito, puedes evitar cargar un recibo en más del 85% de las estaciones. Solo vincula en la app de PumpYard la tarjeta que usarás y toca el botón "Registrar llegada" cuando llegues a la estación, antes de cargar combustible. Deberás usar una tarjeta vinculada para obtener el descuento. (Los usuarios de la tarjeta Pay with PumpYard no necesitan registrar su llegada).',
  }),
  PayWithPumpYardCardText: e('StationDetails.PayWithPumpYardCardText', {
    en: "Pay with your PumpYard card at the pump to get the maximum discounts.\n\nPay with PumpYard card users get their extra discount applied automatically, and PumpYard™ Mastercard® credit card users get theirs as a statement credit.\n\nForgot to hit Activate? You'll still get at least 2¢ off per gallon with your Pay with PumpYard card, or 3¢ off per gallon (never less than 1%) as a statement credit with your PumpYard™ Mastercard®.\n\nIf you pay with a card that is not a PumpYard card, no PumpYard discount applies. Pay with PumpYard card holders receive the remaining discount as PerkCash.",
    es: 'Paga con tu tarjeta PumpYard en la bomba para obtener los descuentos máximos.\n\nLos usuarios de la tarjeta Pay with PumpYard reciben su descuento adicional automáticamente, y los usuarios de la tarjeta de crédito PumpYard™ Mastercard® lo reciben como crédito en su estado de cuenta.\n\n¿Olvidaste presionar Activar? Igual obtendrás al menos 2¢ de descuento por galón con tu tarjeta Pay with PumpYard, o 3¢ de descuento por galón (nunca menos del 1%) como crédito en tu estado de cuenta con tu PumpYard™ Mastercard®.\n\nSi pagas con una tarjeta que no es de PumpYard, no se aplica ningún descuento de PumpYard. Los titulares de la tarjeta Pay with PumpYard reciben el descuento restante como PerkCash.',
  }),
  RemindersOnDescription: e('StationDetails.RemindersOnDescription', {
    en: "When you're at a station with a deal, we'll send you a notification so you'll always maximize your savings",
    es: 'Cuando estés en una estación con una oferta, te enviaremos una notificación para que siempre aproveches al máximo tus ahorros',
  }),
  ReviewFlagModalDescription: e('StationDetails.ReviewFlagModalDescription', {
    en: 'Inappropriate reviews can include, but are not limited to, swearing, unnecessary insults',
    es: 'Las reseñas inapropiadas pueden incluir, entre otras cosas, groserías e insultos innecesarios',
  }),
  // Spanish has one form for every count.
  ReviewsCount: plural(
    'StationDetails.ReviewsCount',
    { en: '{count} Station Review', es: '{count} Reseñas' },
    { en: '{count} Station Reviews', es: '{count} Reseñas' },
  ),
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
  WarningTitle: e('StationDetails.WarningTitle', {
    en: 'This station is in an area affected by a natural disaster. Help everyone out by reporting the status of power, gas, and diesel at this station.',
    es: disasterNoticeEs,
  }),
  StationEditMissingField: e('StationDetails.StationEditMissingField', {
    en: 'Please tell us the {missingField} of this station',
    es: 'Indícanos el campo {missingField} de esta estación',
  }),
  DirectionsFailureMessage: e('StationDetails.DirectionsFailureMessage', {
    en: "We couldn't launch your preferred directions app. Please update your user preferences.",
    es: 'No pudimos abrir tu app de direcciones preferida. Actualiza tus preferencias de usuario.',
  }),
  ActivateNewDiscountDescription: e('StationDetails.ActivateNewDiscountDescription', {
    en: 'You currently have an activated discount. Would you like to clear your existing discount and start a new one?',
    es: 'Ya tienes un descuento activado. ¿Quieres borrar tu descuento actual y empezar uno nuevo?',
  }),
  PWPYNotAcceptedBody: e('StationDetails.PWPYNotAcceptedBody', {
    en: 'This station does not support you saving on every gallon. However, there are thousands of stations that do! Look for stations without this badge to save up to 25¢/gallon.',
    es: 'Esta estación no te permite ahorrar en cada galón. Sin embargo, ¡hay miles de estaciones que sí! Busca estaciones sin esta insignia para ahorrar hasta 25¢/galón.',
  }),
  VerifiedBody: e('StationDetails.VerifiedBody', {
    en: 'The information for this station is being monitored by the station management. This station is actively engaged with our users and uses the information provided to improve the station experience.',
    es: 'La administración de la estación supervisa la información de esta estación. Esta estación interactúa activamente con nuestros usuarios y usa la información que recibe para mejorar la experiencia en la estación.',
  }),
  CloDiscount: {
    YouWillNeedToCheckIn: e('StationDetails.CloDiscount.YouWillNeedToCheckIn', {
      en: 'You will need to check in when you get to the station to claim this discount.',
      es: 'Deberás registrar tu llegada cuando llegues a la estación para reclamar este descuento.',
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
    ReceiptlessUnavailable: e('StationDetails.CloDiscount.ReceiptlessUnavailable', {
      en: 'This station does not allow receiptless check-ins. Please upload your receipt once you have completed your purchase.',
      es: 'Esta estación no permite registrar la llegada sin recibo. Carga tu recibo una vez que hayas completado tu compra.',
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
  },
  Station: {
    Emergency: {
      Status: {
        FullyOperational: e('StationDetails.Station.Emergency.Status.FullyOperational', {
          en: `PumpYard reports this station as being fully operational. ${stationPage}`,
          es: `PumpYard informa que esta estación está funcionando con normalidad. ${stationPage}`,
        }),
        OutOfService: e('StationDetails.Station.Emergency.Status.OutOfService', {
          en: `PumpYard reports this station as being out-of-service. ${stationPage}`,
          es: `PumpYard informa que esta estación está fuera de servicio. ${stationPage}`,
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
      },
    },
  },
  ReceiptUpload: {
    Question5: e('StationDetails.ReceiptUpload.Question5', {
      en: 'Did you purchase between {startTime} - {expiryTime}?',
      es: '¿Hiciste la compra entre {startTime} - {expiryTime}?',
    }),
    PerkCashOnTheWay: e('StationDetails.ReceiptUpload.PerkCashOnTheWay', {
      en: "Your PerkCash in on the way! You'll get your PerkCash in 24-48 hours but in some cases it can take up to 10 business days to process. We'll let you know once it does!",
      es: '¡Tu PerkCash está en camino! Recibirás tu PerkCash en 24 a 48 horas, aunque en algunos casos el proceso puede tardar hasta 10 días hábiles. ¡Te avisaremos cuando llegue!',
    }),
  },
};
