import { e } from '../form';

// Texts of the MobilePayment namespace, in table order.
export const MobilePayment = {
  // Capital W here; the tutorial texts that name the button keep "Pay with PumpYard".
  PayButton: e('MobilePayment.PayButton', { en: 'Pay With PumpYard', es: 'Pagar con PumpYard' }),
  EnterPumpNumber: e('MobilePayment.EnterPumpNumber', {
    en: 'Enter Pump Number',
    es: 'Ingresa el número de surtidor',
  }),
  EnterDriverId: e('MobilePayment.EnterDriverId', { en: 'Enter Driver ID', es: 'Ingresa tu Driver ID' }),
  ForgotDriverId: e('MobilePayment.ForgotDriverId', {
    en: 'Forgot Your Driver ID?',
    es: '¿Olvidaste tu Driver ID?',
  }),
  CancelFailed: e('MobilePayment.CancelFailed', {
    en: 'We could not cancel the transaction.',
    es: 'No pudimos cancelar la transacción.',
  }),
  Intro: {
    Select: {
      Head: e('MobilePayment.Intro.Select.Head', {
        en: "Select 'Pay with PumpYard'",
        es: "Selecciona 'Pay with PumpYard'",
      }),
      Body: e('MobilePayment.Intro.Select.Body', {
        en: "When you pull up, select 'Pay with PumpYard' on the station details screen.",
        es: "Cuando llegues, selecciona 'Pay with PumpYard' en la pantalla de detalles de la estación.",
      }),
    },
    EnterInfo: {
      Head: e('MobilePayment.Intro.EnterInfo.Head', {
        en: 'Enter Pump Number & Driver ID',
        es: 'Ingresa el número de surtidor y tu Driver ID',
      }),
      Body: e('MobilePayment.Intro.EnterInfo.Body', {
        en: "Enter the pump number, your Driver ID and confirm that you're at the correct location.",
        es: 'Ingresa el número de surtidor y tu Driver ID, y confirma que estás en la ubicación correcta.',
      }),
    },
    Done: {
      Head: e('MobilePayment.Intro.Done.Head', { en: 'Fuel Up!', es: '¡A cargar gasolina!' }),
      Body: e('MobilePayment.Intro.Done.Body', {
        en: "Follow the instructions on the pump. When you're done, a receipt will be available in the PumpYard app.",
        es: 'Sigue las instrucciones del surtidor. Cuando termines, tendrás un recibo disponible en la app de PumpYard.',
      }),
    },
  },
  InvalidDriverId: {
    Title: e('MobilePayment.InvalidDriverId.Title', { en: 'Invalid Driver ID', es: 'Driver ID no válido' }),
    Desc: e('MobilePayment.InvalidDriverId.Desc', {
      en: 'Try entering your Driver ID again, or reset it if you have forgotten.',
      es: 'Intenta ingresar tu Driver ID de nuevo o restablécelo si lo olvidaste.',
    }),
  },
  ConfirmPump: {
    // The pump number follows the "#" directly.
    Title: e('MobilePayment.ConfirmPump.Title', {
      en: 'Please be ready at pump #{pump}',
      es: 'Prepárate en el surtidor #{pump}',
    }),
    Button: e('MobilePayment.ConfirmPump.Button', { en: 'Start Fueling', es: 'Comenzar a cargar' }),
    Change: e('MobilePayment.ConfirmPump.Change', { en: 'Change Pump', es: 'Cambiar surtidor' }),
    // Title of the busy indicator while the transaction is cancelled.
    Cancel: e('MobilePayment.ConfirmPump.Cancel', {
      en: 'Cancelling Transaction',
      es: 'Cancelando transacción',
    }),
  },
  FailedTransaction: {
    Title: e('MobilePayment.FailedTransaction.Title', { en: 'Transaction Failed', es: 'Transacción fallida' }),
    // Used when the failed transaction's error brings no message of its own.
    Unknown: e('MobilePayment.FailedTransaction.Unknown', {
      en: 'We are unable to complete the transaction at this time. Please use an alternate form of payment.',
      es: 'No podemos completar la transacción en este momento. Usa otra forma de pago.',
    }),
  },
  Fueling: {
    Button: e('MobilePayment.Fueling.Button', { en: 'Done', es: 'Listo' }),
    Title: e('MobilePayment.Fueling.Title', {
      en: 'Follow the instructions on the pump to begin fueling',
      es: 'Sigue las instrucciones del surtidor para comenzar a cargar',
    }),
  },
};
