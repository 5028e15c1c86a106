import { e } from '../form';

// Texts of an activated deal alert: its steps, countdown and price breakdown, in table order.
export const DealAlerts = {
  FinalPrice: e('DealAlerts.FinalPrice', { en: 'Your Price', es: 'Tu precio' }),
  FillOutFrameWithReceipt: e('DealAlerts.FillOutFrameWithReceipt', {
    en: 'Fill out most of the frame below with the receipt',
    es: 'Llena la mayor parte del recuadro de abajo con el recibo',
  }),
  Payment: {
    PwPYOnly: e('DealAlerts.Payment.PwPYOnly', {
      en: 'Complete payment at the pump using your PumpYard card. The pump will not show the reduced price, but your discount will be reflected on your PumpYard transaction and transaction receipt.',
      es: 'Completa el pago en la bomba con tu tarjeta PumpYard. La bomba no mostrará el precio reducido, pero tu descuento se reflejará en tu transacción de PumpYard y en el recibo de la transacción.',
    }),
    PYMCOnly: e('DealAlerts.Payment.PYMCOnly', {
      en: 'Complete payment at the pump using your PumpYard card. The pump will not show the reduced price, but your discount will be applied as a statement credit on your PumpYard Master Card Credit Card.',
      es: 'Completa el pago en la bomba con tu tarjeta PumpYard. La bomba no mostrará el precio reducido, pero tu descuento se aplicará como un crédito en el estado de cuenta de tu tarjeta de crédito PumpYard Master Card.',
    }),
    NoPwPY: e('DealAlerts.Payment.NoPwPY', {
      en: "Complete payment at the pump using any payment card you'd like.",
      es: 'Completa el pago en la bomba con la tarjeta de pago que prefieras.',
    }),
    PwPYOrNot: e('DealAlerts.Payment.PwPYOrNot', {
      en: 'Complete payment at the pump using your PumpYard card for automatic redemption or use any payment card and upload a photo of your receipt.',
      es: 'Completa el pago en la bomba con tu tarjeta PumpYard para un canje automático o usa cualquier tarjeta de pago y sube una foto de tu recibo.',
    }),
    LinkedCardOrPwPY: e('DealAlerts.Payment.LinkedCardOrPwPY', {
      en: 'Complete payment using your PumpYard card or one of the linked cards below.',
      es: 'Completa el pago con tu tarjeta PumpYard o con una de las tarjetas vinculadas a continuación.',
    }),
    PwPYOrAddCard: e('DealAlerts.Payment.PwPYOrAddCard', {
      en: 'Complete payment using your PumpYard card or link a different payment card for a reduced discount.',
      es: 'Completa el pago con tu tarjeta PumpYard o vincula otra tarjeta de pago para obtener un descuento menor.',
    }),
    LinkedCard: e('DealAlerts.Payment.LinkedCard', {
      en: 'Complete payment using one of your linked payment cards.',
      es: 'Completa el pago con una de tus tarjetas de pago vinculadas.',
    }),
    ReceiptUpload: e('DealAlerts.Payment.ReceiptUpload', { en: 'Upload a Receipt', es: 'Sube un recibo' }),
    UsedPy: e('DealAlerts.Payment.UsedPy', { en: 'I Will Use My PumpYard Card', es: 'Usaré mi tarjeta PumpYard' }),
    UseOther: e('DealAlerts.Payment.UseOther', { en: 'Use Another Card', es: 'Usar otra tarjeta' }),
    RewardOnly: {
      NoPwPY: e('DealAlerts.Payment.RewardOnly.NoPwPY', {
        en: "Complete payment at the pump using any payment card you'd like.",
        es: 'Completa el pago en la bomba con la tarjeta de pago que prefieras.',
      }),
    },
    pfj: {
      RewardAndPy: e('DealAlerts.Payment.pfj.RewardAndPy', {
        en: 'Complete payment at the pump. To get the full discount, be sure to use your PumpYard card!\n\nRemember, your myRewards Plus discount will be rolled back at the pump, and your PumpYard discount will be shown on your transaction receipt in the app.',
        es: 'Completa el pago en la bomba. Para obtener el descuento completo, ¡asegúrate de usar tu tarjeta PumpYard!\n\nRecuerda que tu descuento de myRewards Plus se aplicará en la bomba y tu descuento de PumpYard aparecerá en el recibo de la transacción en la app.',
      }),
    },
    fr: {
      RewardAndPy: e('DealAlerts.Payment.fr.RewardAndPy', {
        en: 'Complete payment at the pump. To get the full discount, be sure to use your PumpYard card!\n\nRemember, your Fuel Rewards discount will be rolled back at the pump, and your PumpYard discount will be shown on your transaction receipt in the app.',
        es: 'Completa el pago en la bomba. Para obtener el descuento completo, ¡asegúrate de usar tu tarjeta PumpYard!\n\nRecuerda que tu descuento de Fuel Rewards se aplicará en la bomba y tu descuento de PumpYard aparecerá en el recibo de la transacción en la app.',
      }),
    },
    any: {
      RewardAndPy: e('DealAlerts.Payment.any.RewardAndPy', {
        en: 'Complete payment at the pump. To get the full discount, be sure to use your PumpYard card!\n\nRemember, your rewards discount will be rolled back at the pump, and your PumpYard discount will be shown on your transaction receipt in the app.',
        es: 'Completa el pago en la bomba. Para obtener el descuento completo, ¡asegúrate de usar tu tarjeta PumpYard!\n\nRecuerda que tu descuento de recompensas se aplicará en la bomba y tu descuento de PumpYard aparecerá en el recibo de la transacción en la app.',
      }),
    },
  },
  Checkin: {
    StepTitle: e('DealAlerts.Checkin.StepTitle', { en: 'Check In at the Station', es: 'Haz check-in en la estación' }),
  },
  Countdown: {
    Instructions: e('DealAlerts.Countdown.Instructions', {
      en: 'Complete the steps below before the countdown timer runs out to claim this discount.',
      es: 'Completa los pasos a continuación antes de que termine la cuenta regresiva para obtener este descuento.',
    }),
  },
  LinkCard: {
    StepTitle: e('DealAlerts.LinkCard.StepTitle', { en: 'Link a Payment Card', es: 'Vincula una tarjeta de pago' }),
    First: e('DealAlerts.LinkCard.First', { en: 'Link a Card', es: 'Vincular una tarjeta' }),
    Skip: e('DealAlerts.LinkCard.Skip', {
      en: 'If you do not link a card, you will need to upload a photo of your receipt after purchase.',
      es: 'Si no vinculas una tarjeta, tendrás que subir una foto de tu recibo después de la compra.',
    }),
  },
  UploadReceipt: {
    Title: e('DealAlerts.UploadReceipt.Title', { en: 'Upload Receipt Photo', es: 'Sube la foto del recibo' }),
  },
  Discount: {
    PayWithPumpYard: e('DealAlerts.Discount.PayWithPumpYard', {
      en: 'PumpYard Card Savings',
      es: 'Ahorro con la tarjeta PumpYard',
    }),
    PerkCash: e('DealAlerts.Discount.PerkCash', { en: 'PerkCash Earnings', es: 'PerkCash ganado' }),
  },
};
