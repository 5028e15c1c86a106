import { e } from '../form';
import { LinkHosts } from '../linkHosts';

const pfjSite = `https://${LinkHosts.pilotFlyingJ}`;
const frSite = `https://${LinkHosts.fuelRewards}`;

// Club CITGO runs on Fuel Rewards, so its consent is the Fuel Rewards one word for word.
const fuelRewardsTerms = {
  en: `By checking this box, I agree to the Fuel Rewards <a href="${frSite}/fuelrewards/terms-conditions">Terms and Conditions</a> and <a href="${frSite}/fuelrewards/privacy.html">Privacy Notice</a>, and to the collection, use, sharing and transfer of my information as described in them, and I certify that I am 18 years of age or older.`,
  es: `Al marcar esta casilla, acepto los <a href="${frSite}/fuelrewards/terms-conditions">Términos y condiciones</a> y el <a href="${frSite}/fuelrewards/privacy.html">Aviso de privacidad</a> de Fuel Rewards, así como la recopilación, el uso, el intercambio y la transferencia de mi información según se describe en ellos, y certifico que tengo 18 años de edad o más.`,
};

// Steps whose advice is the same for pay members and everyone else share one text.
const frActivateDiscount = {
  en: 'If there is a deal listed, tap the "Activate Discount" button to activate the PumpYard discount.',
  es: 'Si hay una oferta disponible, toca el botón "Activar descuento" para activar el descuento de PumpYard.',
};
const frAtTheStation = {
  en: 'When you get to the station, select "Fuel Rewards" at the pump and enter your Alt ID (typically your phone number).',
  es: 'Cuando llegues a la estación, selecciona "Fuel Rewards" en la bomba e ingresa tu Alt ID (normalmente tu número de teléfono).',
};
const discountInConfirmation = {
  en: 'Your PumpYard discount will not be shown on the pump, but shown on your transaction confirmation in the PumpYard app.',
  es: 'Tu descuento de PumpYard no se mostrará en la bomba, sino en la confirmación de tu transacción en la app de PumpYard.',
};
const citgoAltId = {
  en: 'When you arrive at the station, enter your Alt ID (typically your phone number) at the pump.',
  es: 'Cuando llegues a la estación, ingresa tu Alt ID (normalmente tu número de teléfono) en la bomba.',
};
const citgoSavingsInConfirmation = {
  en: 'Your PumpYard savings will not be shown at the pump, but will reflect in your transaction confirmation in the PumpYard app.',
  es: 'Tus ahorros de PumpYard no se mostrarán en la bomba, pero se reflejarán en la confirmación de tu transacción en la app de PumpYard.',
};

// Texts of the RewardsConnect namespace, in table order.
export const RewardsConnect = {
  MemberInfoLookupFailed: e('RewardsConnect.MemberInfoLookupFailed', {
    en: "I'm sorry, we are unable to connect accounts at the moment. Please try again later.",
    es: 'Lo sentimos, no podemos conectar las cuentas en este momento. Inténtalo de nuevo más tarde.',
  }),
  Main: {
    Description: e('RewardsConnect.Main.Description', {
      en: 'With Rewards Connect you can connect fuel loyalty program accounts to your PumpYard account for additional savings and rewards.',
      es: 'Con Rewards Connect puedes conectar cuentas de programas de lealtad de combustible a tu cuenta de PumpYard para obtener más ahorros y recompensas.',
    }),
  },
  // Keyed by programme code: callers index it with the partner they show.
  Partner: {
    pfj: {
      Terms: e('RewardsConnect.Partner.pfj.Terms', {
        en: `By checking this box, I agree to the Pilot Flying J <a href="${pfjSite}/terms-and-conditions">Terms and Conditions</a> and <a href="${pfjSite}/privacy-policy">Privacy Notice</a>, and to the collection, use, sharing and transfer of my information as described in them, and I certify that I am 18 years of age or older.`,
        es: `Al marcar esta casilla, acepto los <a href="${pfjSite}/terms-and-conditions">Términos y condiciones</a> y el <a href="${pfjSite}/privacy-policy">Aviso de privacidad</a> de Pilot Flying J, así como la recopilación, el uso, el intercambio y la transferencia de mi información según se describe en ellos, y certifico que tengo 18 años de edad o más.`,
      }),
      ConnectPumpYardAccount: e('RewardsConnect.Partner.pfj.ConnectPumpYardAccount', {
        en: 'Save more when you connect your Pilot Flying J myRewards Plus account to your PumpYard account.',
        es: 'Ahorra más cuando conectas tu cuenta de Pilot Flying J myRewards Plus a tu cuenta de PumpYard.',
      }),
      OfferTerms: e('RewardsConnect.Partner.pfj.OfferTerms', {
        en: 'Offer subject to Pilot Flying J myRewards Plus Terms and Conditions. Only one offer is valid per purchase. Offer amount determined by number of gallons and the offer for grade of gas purchased.',
        es: 'Oferta sujeta a los Términos y condiciones de Pilot Flying J myRewards Plus. Solo una oferta es válida por compra. El monto de la oferta depende de la cantidad de galones y de la oferta para el tipo de gasolina comprado.',
      }),
      GetStarted: {
        Title: {
          Common: e('RewardsConnect.Partner.pfj.GetStarted.Title.Common', {
            en: 'Connect your Pilot Flying J myRewards Plus account with PumpYard to save even more!',
            es: '¡Conecta tu cuenta de Pilot Flying J myRewards Plus con PumpYard para ahorrar aún más!',
          }),
        },
      },
      Success: {
        Detail: e('RewardsConnect.Partner.pfj.Success.Detail', {
          en: 'The savings start now. Tap "done" to see your myRewards Plus barcode and account number, along with the steps to redeem your discount at the pump.\n\nYou can always find your barcode in the user menu by tapping Savings Settings, then Connect Rewards Accounts, then myRewards Plus.',
          es: 'Los ahorros empiezan ahora. Toca "listo" para ver tu código de barras y tu número de cuenta de myRewards Plus, junto con los pasos para canjear tu descuento en la bomba.\n\nSiempre puedes encontrar tu código de barras en el menú de usuario tocando Configuración de ahorros, luego Conectar cuentas de recompensas y luego myRewards Plus.',
        }),
      },
      View: {
        Step1: e('RewardsConnect.Partner.pfj.View.Step1', {
          en: 'On the Find Gas tab, search for a Pilot Flying J Travel Center - tap the address to show the Station Detail page.',
          es: 'En la pestaña Buscar gasolina, busca un Pilot Flying J Travel Center y toca la dirección para ver la página de detalles de la estación.',
        }),
        Step4: e('RewardsConnect.Partner.pfj.View.Step4', {
          en: 'Scan your myRewards Plus barcode, or enter your 14-digit rewards number or phone number.',
          es: 'Escanea tu código de barras de myRewards Plus o ingresa tu número de recompensas de 14 dígitos o tu número de teléfono.',
        }),
        Step6: e('RewardsConnect.Partner.pfj.View.Step6', discountInConfirmation),
        Step7: e('RewardsConnect.Partner.pfj.View.Step7', {
          en: 'You can always find your barcode by going to the user menu and tapping Saving Settings, then tapping Connect Rewards Accounts followed by myRewards Plus.',
          es: 'Siempre puedes encontrar tu código de barras en el menú de usuario tocando Configuración de ahorros, luego Conectar cuentas de recompensas y después myRewards Plus.',
        }),
        Step2: {
          PwPY: e('RewardsConnect.Partner.pfj.View.Step2.PwPY', {
            en: 'If there is a deal listed, tap the "Activate Discount" button to enable your myRewards Plus and PumpYard discount.',
            es: 'Si hay una oferta disponible, toca el botón "Activar descuento" para habilitar tu descuento de myRewards Plus y de PumpYard.',
          }),
          NonPwPY: e('RewardsConnect.Partner.pfj.View.Step2.NonPwPY', {
            en: 'If there is a deal listed, tap the "Activate Discount" button to enable your myRewards Plus discounts.',
            es: 'Si hay una oferta disponible, toca el botón "Activar descuento" para habilitar tus descuentos de myRewards Plus.',
          }),
        },
        Step3: {
          NonPwPY: e('RewardsConnect.Partner.pfj.View.Step3.NonPwPY', {
            en: 'When you arrive at the pump, swipe, tap or insert your payment card to begin the transaction.',
            es: 'Cuando llegues a la bomba, desliza, acerca o inserta tu tarjeta de pago para iniciar la transacción.',
          }),
        },
      },
      Phone: {
        Detail: e('RewardsConnect.Partner.pfj.Phone.Detail', {
          en: "Your phone number can be entered at the pump to activate fuel savings, so you'll want to make sure it's correct.",
          es: 'Puedes ingresar tu número de teléfono en la bomba para activar los ahorros de combustible, así que asegúrate de que sea correcto.',
        }),
      },
    },
    fr: {
      Terms: e('RewardsConnect.Partner.fr.Terms', fuelRewardsTerms),
      ConnectPumpYardAccount: e('RewardsConnect.Partner.fr.ConnectPumpYardAccount', {
        en: 'Save more when you connect your Fuel Rewards account to your PumpYard account.',
        es: 'Ahorra más cuando conectas tu cuenta de Fuel Rewards a tu cuenta de PumpYard.',
      }),
      ConflictDetail: e('RewardsConnect.Partner.fr.ConflictDetail', {
        en: 'The phone number you entered is already used by a Fuel Rewards member, but it does not match the email address you entered.\n\nPhone numbers must be unique for Fuel Rewards, because your phone number identifies your account at the pump.\n\nYou can either change your email address to the one already associated with this phone number, or use a different phone number.\n',
        es: 'El número de teléfono que ingresaste ya lo usa un miembro de Fuel Rewards, pero no coincide con el correo electrónico que ingresaste.\n\nLos números de teléfono deben ser únicos en Fuel Rewards, porque tu número de teléfono identifica tu cuenta en la bomba.\n\nPuedes cambiar tu correo electrónico por el que ya está asociado a este número de teléfono o usar un número de teléfono diferente.\n',
      }),
      OfferTerms: e('RewardsConnect.Partner.fr.OfferTerms', {
        en: 'Fuel discount subject to Fuel Rewards Terms and Conditions. Only one offer is valid per purchase. Offer amount determined by number of gallons and the offer for grade of gas purchased.',
        es: 'Descuento de combustible sujeto a los Términos y condiciones de Fuel Rewards. Solo una oferta es válida por compra. El monto de la oferta depende de la cantidad de galones y de la oferta para el tipo de gasolina comprado.',
      }),
      View: {
        Step1: e('RewardsConnect.Partner.fr.View.Step1', {
          en: "On the Find Gas tab, search for a Shell gas station - tap the address to show the station's detail page.",
          es: 'En la pestaña Buscar gasolina, busca una gasolinera Shell y toca la dirección para ver la página de detalles de la estación.',
        }),
        Step6: e('RewardsConnect.Partner.fr.View.Step6', discountInConfirmation),
        Step7: e('RewardsConnect.Partner.fr.View.Step7', {
          en: 'You can always find your barcode by going to the user menu and tapping Saving Settings, then tapping Connect Rewards Accounts followed by Fuel Rewards.',
          es: 'Siempre puedes encontrar tu código de barras en el menú de usuario tocando Configuración de ahorros, luego Conectar cuentas de recompensas y después Fuel Rewards.',
        }),
        Step2: {
          NonPwPY: e('RewardsConnect.Partner.fr.View.Step2.NonPwPY', frActivateDiscount),
          PwPY: e('RewardsConnect.Partner.fr.View.Step2.PwPY', frActivateDiscount),
        },
        Step3: {
          NonPwPY: e('RewardsConnect.Partner.fr.View.Step3.NonPwPY', frAtTheStation),
          PwPY: e('RewardsConnect.Partner.fr.View.Step3.PwPY', frAtTheStation),
        },
      },
      Success: {
        Detail: e('RewardsConnect.Partner.fr.Success.Detail', {
          en: 'The savings start now. Tap "done" to continue activating your savings and see the steps to redeem your discount at the pump.\nYou can always find your Alt ID in the user menu by tapping Savings Settings, then Connect Rewards Accounts, then the Fuel Rewards program.',
          es: 'Los ahorros empiezan ahora. Toca "listo" para seguir activando tus ahorros y ver los pasos para canjear tu descuento en la bomba.\nSiempre puedes encontrar tu Alt ID en el menú de usuario tocando Configuración de ahorros, luego Conectar cuentas de recompensas y luego el programa Fuel Rewards.',
        }),
      },
      Login: {
        Detail: e('RewardsConnect.Partner.fr.Login.Detail', {
          en: 'We found a matching Fuel Rewards account but we need to verify it is you to complete the Rewards Connection.',
          es: 'Encontramos una cuenta de Fuel Rewards que coincide, pero necesitamos verificar que eres tú para completar la conexión con Rewards Connect.',
        }),
      },
    },
    citgo: {
      Terms: e('RewardsConnect.Partner.citgo.Terms', fuelRewardsTerms),
      Success: {
        Detail: e('RewardsConnect.Partner.citgo.Success.Detail', {
          en: 'The savings start now. Tap "done" to continue activating your savings and see the steps to redeem your discount at the pump.\nYou can always find your Alt ID in the user menu by tapping Savings Settings, then Connect Rewards Accounts, then the Citgo program.',
          es: 'Los ahorros empiezan ahora. Toca "listo" para seguir activando tus ahorros y ver los pasos para canjear tu descuento en la bomba.\nSiempre puedes encontrar tu Alt ID en el menú de usuario tocando Configuración de ahorros, luego Conectar cuentas de recompensas y luego el programa Citgo.',
        }),
      },
      View: {
        Step1: e('RewardsConnect.Partner.citgo.View.Step1', {
          en: 'Locate a CITGO station on the Find Gas tab. Select the station to view your Club CITGO savings and activate available PumpYard deals.',
          es: 'Busca una estación CITGO en la pestaña Buscar gasolina. Selecciona la estación para ver tus ahorros de Club CITGO y activar las ofertas de PumpYard disponibles.',
        }),
        Step5Pay: e('RewardsConnect.Partner.citgo.View.Step5Pay', citgoSavingsInConfirmation),
        Step5NonPay: e('RewardsConnect.Partner.citgo.View.Step5NonPay', citgoSavingsInConfirmation),
        Step2: {
          NonPwPY: e('RewardsConnect.Partner.citgo.View.Step2.NonPwPY', citgoAltId),
          PwPY: e('RewardsConnect.Partner.citgo.View.Step2.PwPY', citgoAltId),
        },
      },
    },
  },
  VerifyEmail: {
    Description: e('RewardsConnect.VerifyEmail.Description', {
      en: 'Please check your email inbox for a confirmation email. Tap the link in the email to continue connecting your PumpYard and Pilot Flying J myRewards Plus accounts.',
      es: 'Revisa tu bandeja de entrada para encontrar un correo de confirmación. Toca el enlace del correo para seguir conectando tus cuentas de PumpYard y Pilot Flying J myRewards Plus.',
    }),
  },
  // Keyed by programme code, like Partner.
  WhenYouGetToThePump: {
    pfj: e('RewardsConnect.WhenYouGetToThePump.pfj', {
      en: 'When you get to the pump, use your payment card to start a transaction. After that, scan your myRewards Plus barcode or enter your 14-digit rewards number or phone number to see the discount.',
      es: 'Cuando llegues a la bomba, usa tu tarjeta de pago para iniciar una transacción. Después, escanea tu código de barras de myRewards Plus o ingresa tu número de recompensas de 14 dígitos o tu número de teléfono para ver el descuento.',
    }),
    fr: e('RewardsConnect.WhenYouGetToThePump.fr', {
      en: 'When you get to the pump, select Fuel Rewards, enter your Alt ID (phone number), and then insert, tap or swipe your payment card. You will see the pump price roll back to reflect the Fuel Rewards discount.',
      es: 'Cuando llegues a la bomba, selecciona Fuel Rewards, ingresa tu Alt ID (número de teléfono) y luego inserta, acerca o desliza tu tarjeta de pago. Verás que el precio de la bomba baja para reflejar el descuento de Fuel Rewards.',
    }),
    citgo: e('RewardsConnect.WhenYouGetToThePump.citgo', {
      en: 'When you get to the pump, select Citgo, enter your Alt ID (phone number), and then insert, tap or swipe your payment card. You will see the pump price roll back to reflect the Citgo discount.',
      es: 'Cuando llegues a la bomba, selecciona Citgo, ingresa tu Alt ID (número de teléfono) y luego inserta, acerca o desliza tu tarjeta de pago. Verás que el precio de la bomba baja para reflejar el descuento de Citgo.',
    }),
  },
  OfferTutorial: {
    pfj: {
      Step2: e('RewardsConnect.OfferTutorial.pfj.Step2', {
        en: 'Scan your barcode or use your phone number or the number above at the checkout to redeem any saved offers on your account.',
        es: 'Escanea tu código de barras o usa tu número de teléfono o el número de arriba en la caja para canjear las ofertas guardadas en tu cuenta.',
      }),
    },
  },
};
