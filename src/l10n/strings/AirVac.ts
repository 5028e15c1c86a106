import { e, plural } from '../form';

// Texts of the AirVac namespace, in table order.
export const AirVac = {
  Title: e('AirVac.Title', { en: 'Air & Vacuum', es: 'Aire y aspiradora' }),
  // The programme's name stays in English.
  PayPyCard: e('AirVac.PayPyCard', { en: 'Pay with PumpYard', es: 'Pay with PumpYard' }),
  PayPerkCash: e('AirVac.PayPerkCash', { en: 'Use Your PerkCash', es: 'Usa tu PerkCash' }),
  PayDebitCredit: e('AirVac.PayDebitCredit', { en: 'Pay with Credit or Debit', es: 'Paga con crédito o débito' }),
  ConfirmMachine: e('AirVac.ConfirmMachine', {
    en: 'Please confirm the number on the machine you will be using.',
    es: 'Confirma el número de la máquina que vas a usar.',
  }),
  Timing: plural(
    'AirVac.Timing',
    {
      en: 'After payment and activation, you will have {count} minute to use the machine.',
      es: 'Después del pago y la activación, tendrás {count} minuto para usar la máquina.',
    },
    {
      en: 'After payment and activation, you will have {count} minutes to use the machine.',
      es: 'Después del pago y la activación, tendrás {count} minutos para usar la máquina.',
    },
  ),
  SelectPaymentType: e('AirVac.SelectPaymentType', {
    en: 'Select your preferred payment method',
    es: 'Selecciona tu método de pago preferido',
  }),
  TapToActivate: e('AirVac.TapToActivate', {
    en: 'Push the green button on the card reader',
    es: 'Presiona el botón verde del lector de tarjetas',
  }),
  Tutorial: {
    Subtitle: e('AirVac.Tutorial.Subtitle', {
      en: 'Pay for air and vacuum machines directly from the PumpYard app.',
      es: 'Paga las máquinas de aire y aspiradora directamente desde la app de PumpYard.',
    }),
    Step1: {
      Title: e('AirVac.Tutorial.Step1.Title', { en: 'Payment', es: 'Pago' }),
      // Each platform names its own wallet.
      Detail: {
        ios: e('AirVac.Tutorial.Step1.Detail.ios', {
          en: 'Pay using your preferred method - your PumpYard card, a credit or debit card, Apple Pay or use PerkCash.',
          es: 'Paga con tu método preferido - tu tarjeta PumpYard, una tarjeta de crédito o débito, Apple Pay o usa PerkCash.',
        }),
        android: e('AirVac.Tutorial.Step1.Detail.android', {
          en: 'Pay using your preferred method - your PumpYard card, a credit or debit card, Google Pay or use PerkCash.',
          es: 'Paga con tu método preferido - tu tarjeta PumpYard, una tarjeta de crédito o débito, Google Pay o usa PerkCash.',
        }),
      },
    },
    Step2: {
      Title: e('AirVac.Tutorial.Step2.Title', { en: 'Activate', es: 'Activar' }),
      Detail: e('AirVac.Tutorial.Step2.Detail', {
        en: 'Tap the green button on the card reader on the machine to begin using the air, vacuum or water services.',
        es: 'Toca el botón verde del lector de tarjetas de la máquina para comenzar a usar los servicios de aire, aspiradora o agua.',
      }),
    },
  },
  Cancel: {
    Alert: {
      Title: e('AirVac.Cancel.Alert.Title', { en: 'Wait', es: 'Espera' }),
      Detail: e('AirVac.Cancel.Alert.Detail', {
        en: 'Make sure you wait by the machine for at least a minute so no one else uses your time. Once a minute has gone by, your transaction will be automatically cancelled and you will not be charged.',
        es: 'Asegúrate de esperar junto a la máquina al menos un minuto para que nadie más use tu tiempo. Cuando haya pasado un minuto, tu transacción se cancelará automáticamente y no se te cobrará.',
      }),
    },
  },
  Cancelled: {
    Alert: {
      Title: e('AirVac.Cancelled.Alert.Title', { en: 'Timed Out', es: 'Tiempo agotado' }),
      Detail: e('AirVac.Cancelled.Alert.Detail', {
        en: 'Your transaction timed out and you will not be charged.',
        es: 'Se agotó el tiempo de tu transacción y no se te cobrará.',
      }),
    },
  },
  Completed: {
    Title: e('AirVac.Completed.Title', { en: 'The machine has been activated!', es: '¡La máquina se activó!' }),
    Detail: e('AirVac.Completed.Detail', {
      en: 'Please use the machine - your transaction is complete.',
      es: 'Usa la máquina - tu transacción está completa.',
    }),
  },
};
