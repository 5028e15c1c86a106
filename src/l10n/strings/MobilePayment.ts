import { e } from '../form';

// Texts of the MobilePayment namespace, in table order.
export const MobilePayment = {
  Intro: {
    EnterInfo: {
      Body: e('MobilePayment.Intro.EnterInfo.Body', {
        en: "Enter the pump number, your Driver ID and confirm that you're at the correct location.",
        es: 'Ingresa el número de surtidor y tu Driver ID, y confirma que estás en la ubicación correcta.',
      }),
    },
    Done: {
      Body: e('MobilePayment.Intro.Done.Body', {
        en: "Follow the instructions on the pump. When you're done, a receipt will be available in the PumpYard app.",
        es: 'Sigue las instrucciones del surtidor. Cuando termines, tendrás un recibo disponible en la app de PumpYard.',
      }),
    },
  },
  FailedTransaction: {
    // Used when the failed transaction's error brings no message of its own.
    Unknown: e('MobilePayment.FailedTransaction.Unknown', {
      en: 'We are unable to complete the transaction at this time. Please use an alternate form of payment.',
      es: 'No podemos completar la transacción en este momento. Usa otra forma de pago.',
    }),
  },
};
