/*
 * Builds one nested table of English and Spanish texts for connecting fuel loyalty accounts, from
 * the sign-up consent through to the steps followed at the pump. Link hosts are first turned into
 * site prefixes, the prefixes go into the consent texts, and these and other shared `en`/`es`
 * pairs are then passed to `e` next to the texts written inline. The dotted key given to `e`
 * repeats the path of the property that holds the result, so moving or renaming an entry means
 * changing both. All of this runs once, when the module loads, so the shared constants have to
 * stand above the table that reads them. Placeholders such as `{cents}` are plain characters here,
 * unlike the `${...}` parts, which are filled in at load.
 */
import { e } from '../form';
import { LinkHosts } from '../linkHosts';

/**
 * Prefix for the two links in `Partner.pfj.Terms`, used in both languages, so four links follow
 * from this one value. The scheme is added here and the slash comes with the path at the place of
 * use, so the `LinkHosts` entry has to be a bare host: a scheme in it would be doubled, and a
 * trailing slash would give two slashes before `terms-and-conditions`. The result lands inside a
 * double-quoted `href`, so it must not contain a double quote either. The paths are the same for
 * English and Spanish, and only the visible link words are translated.
 */
const pfjSite = `https://${LinkHosts.pilotFlyingJ}`;
/**
 * Read by `fuelRewardsTerms` just below, whose template strings are evaluated as soon as that
 * object is created. Moving this line under it would throw a ReferenceError on import, because a
 * `const` can't be read before its declaration has run. The same pair of texts is passed on for
 * both `fr` and `citgo`, so a changed host reaches eight links: two links, in two languages, under
 * two keys. As with `pfjSite`, the host must come without a scheme or trailing slash, since the
 * paths that follow it begin with `/fuelrewards/`.
 */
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
/**
 * Fills both variants of `Partner.fr.View.Step3`, so an edit here changes the two together; if
 * they ever have to differ, give one key its own pair instead. It has to follow the activation
 * advice in Step2 and come before Step4, which says the discount is then shown and deducted at the
 * pump. "Fuel Rewards" and "Alt ID" stay in English in the Spanish text too, so the Alt ID named
 * here matches the label in `altIdLabel`. `WhenYouGetToThePump.fr` gives similar instructions in a
 * text of its own, which doesn't change along with this one.
 */
const frAtTheStation = {
  en: 'When you get to the station, select "Fuel Rewards" at the pump and enter your Alt ID (typically your phone number).',
  es: 'Cuando llegues a la estación, selecciona "Fuel Rewards" en la bomba e ingresa tu Alt ID (normalmente tu número de teléfono).',
};
/**
 * Shared by Step6 of `pfj` and Step6 of `fr`, which works only because the wording names no
 * loyalty programme. Adding a programme name here would show it to members of the other one as
 * well. The note covers the PumpYard discount alone: the programme's own discount is described as
 * visible on the pump in an earlier step, Step5 for `pfj` and Step4 for `fr`. Keep that contrast
 * when rewording, or the steps will seem to contradict each other. The `citgo` steps don't use
 * this pair but have a similar one in `citgoSavingsInConfirmation`.
 */
const discountInConfirmation = {
  en: 'Your PumpYard discount will not be shown on the pump, but shown on your transaction confirmation in the PumpYard app.',
  es: 'Tu descuento de PumpYard no se mostrará en la bomba, sino en la confirmación de tu transacción en la app de PumpYard.',
};
/**
 * Used for both variants of `Partner.citgo.View.Step2`. The `citgo` steps run one ahead of the
 * `fr` ones: their Step1 already covers both finding the station and activating deals, so arriving
 * at the pump is Step2 here, while `fr` spends Step2 on activation and arrives in Step3. A step
 * number therefore doesn't mean the same action across programmes, and texts can't be swapped
 * between them by number. The wording also differs from `frAtTheStation`, which first tells the
 * driver to select "Fuel Rewards" at the pump, so the two pairs are not interchangeable.
 */
const citgoAltId = {
  en: 'When you arrive at the station, enter your Alt ID (typically your phone number) at the pump.',
  es: 'Cuando llegues a la estación, ingresa tu Alt ID (normalmente tu número de teléfono) en la bomba.',
};
/**
 * Goes to both `Step5Pay` and `Step5NonPay` of `citgo`, so the reader gets the same note whichever
 * of the two is chosen. Under `fr` those two property names hold payment instructions that differ
 * from each other; here the payment advice has already been given in Step3, which leaves the fifth
 * place free for this closing note. Both names are kept, so code that picks between them finds a
 * text for either programme. The `citgo` steps end here: there is no Step6 or Step7 as in `pfj`
 * and `fr`, so code walking the steps can't assume seven of them.
 */
const citgoSavingsInConfirmation = {
  en: 'Your PumpYard savings will not be shown at the pump, but will reflect in your transaction confirmation in the PumpYard app.',
  es: 'Tus ahorros de PumpYard no se mostrarán en la bomba, pero se reflejarán en la confirmación de tu transacción en la app de PumpYard.',
};

// Every programme asks to verify the e-mail address first in the same words.
const unverifiedTitle = {
  en: "Let's start by verifying your email address",
  es: 'Empecemos por verificar tu correo electrónico',
};
/**
 * Label passed to the `AltId` entries of `fr` and `citgo`. The two languages read the same, but
 * both are still spelled out so that the pair has the same shape as the others given to `e`. The
 * colon belongs to the text, so a screen that adds its own would show two. There is no `AltId`
 * under `pfj`, whose texts speak of a barcode and a 14-digit rewards number instead, so code that
 * handles a programme chosen at run time has to allow for the entry being absent.
 */
const altIdLabel = { en: 'ALT ID:', es: 'ALT ID:' };
/**
 * Fills both variants of `Partner.citgo.View.Step3`, so both name the PumpYard payment card. The
 * `fr` texts do make a distinction at their payment step, where `Step5NonPay` also allows any
 * credit or debit card, so don't merge the two sets. Read in order, the `citgo` steps are: find
 * the station and activate deals, enter the Alt ID, pay with this card, see the Club CITGO
 * discount applied, then learn where the PumpYard savings appear. Entering the Alt ID comes before
 * paying, the same order that `WhenYouGetToThePump.citgo` gives, so a reordering has to be made in
 * both places.
 */
const citgoPayWithCard = {
  en: 'Pay with your PumpYard payment card.',
  es: 'Paga con tu tarjeta de pago PumpYard.',
};

// Texts of the RewardsConnect namespace, in table order.
export const RewardsConnect = {
  MemberInfoLookupFailed: e('RewardsConnect.MemberInfoLookupFailed', {
    en: "I'm sorry, we are unable to connect accounts at the moment. Please try again later.",
    es: 'Lo sentimos, no podemos conectar las cuentas en este momento. Inténtalo de nuevo más tarde.',
  }),
  SettingsItem: e('RewardsConnect.SettingsItem', {
    en: 'Connect Rewards Accounts',
    es: 'Conectar cuentas de recompensas',
  }),
  // {cents}: the deal and the partner reward together, in cents per gallon.
  CombinedDeal: e('RewardsConnect.CombinedDeal', {
    en: 'Deal Alert: Save up to {cents}¢ per gallon',
    es: 'Alerta de oferta: ahorra hasta {cents}¢ por galón',
  }),
  SavingsPerUnit: e('RewardsConnect.SavingsPerUnit', { en: '{cents}¢/gal', es: '{cents}¢/gal' }),
  DealActivated: e('RewardsConnect.DealActivated', { en: 'Deal Activated', es: 'Oferta activada' }),
  Payment: e('RewardsConnect.Payment', { en: 'Payment', es: 'Pago' }),
  CompletePayment: e('RewardsConnect.CompletePayment', { en: 'Complete Payment', es: 'Completar pago' }),
  SeeHowItWorks: e('RewardsConnect.SeeHowItWorks', { en: 'See how it works.', es: 'Mira cómo funciona.' }),
  CompletePaymentAtThePump: e('RewardsConnect.CompletePaymentAtThePump', {
    en: 'Complete payment at the pump.',
    es: 'Completa el pago en la bomba.',
  }),
  ScanToRedeem: e('RewardsConnect.ScanToRedeem', { en: 'Scan to Redeem Offers', es: 'Escanea para canjear ofertas' }),
  SaveOffer: e('RewardsConnect.SaveOffer', { en: 'Save Offer', es: 'Guardar oferta' }),
  Main: {
    Title: e('RewardsConnect.Main.Title', { en: 'Rewards Connect', es: 'Rewards Connect' }),
    Description: e('RewardsConnect.Main.Description', {
      en: 'With Rewards Connect you can connect fuel loyalty program accounts to your PumpYard account for additional savings and rewards.',
      es: 'Con Rewards Connect puedes conectar cuentas de programas de lealtad de combustible a tu cuenta de PumpYard para obtener más ahorros y recompensas.',
    }),
  },
  // Keyed by programme code: callers index it with the partner they show.
  Partner: {
    Linked: e('RewardsConnect.Partner.Linked', { en: 'Connected', es: 'Conectada' }),
    Unlinked: e('RewardsConnect.Partner.Unlinked', { en: 'Connect Account', es: 'Conectar cuenta' }),
    pfj: {
      Title: e('RewardsConnect.Partner.pfj.Title', { en: 'myRewards Plus', es: 'myRewards Plus' }),
      Terms: e('RewardsConnect.Partner.pfj.Terms', {
        en: `By checking this box, I agree to the Pilot Flying J <a href="${pfjSite}/terms-and-conditions">Terms and Conditions</a> and <a href="${pfjSite}/privacy-policy">Privacy Notice</a>, and to the collection, use, sharing and transfer of my information as described in them, and I certify that I am 18 years of age or older.`,
        es: `Al marcar esta casilla, acepto los <a href="${pfjSite}/terms-and-conditions">Términos y condiciones</a> y el <a href="${pfjSite}/privacy-policy">Aviso de privacidad</a> de Pilot Flying J, así como la recopilación, el uso, el intercambio y la transferencia de mi información según se describe en ellos, y certifico que tengo 18 años de edad o más.`,
      }),
      ConsentHeader: e('RewardsConnect.Partner.pfj.ConsentHeader', {
        en: 'Want to hear about free stuff and limited-time offers from Pilot Flying J?',
        es: '¿Quieres enterarte de cosas gratis y ofertas por tiempo limitado de Pilot Flying J?',
      }),
      EmailMe: e('RewardsConnect.Partner.pfj.EmailMe', { en: 'Email Me', es: 'Envíame un correo' }),
      TextMe: e('RewardsConnect.Partner.pfj.TextMe', { en: 'Text Me', es: 'Envíame un mensaje de texto' }),
      ConnectPumpYardAccount: e('RewardsConnect.Partner.pfj.ConnectPumpYardAccount', {
        en: 'Save more when you connect your Pilot Flying J myRewards Plus account to your PumpYard account.',
        es: 'Ahorra más cuando conectas tu cuenta de Pilot Flying J myRewards Plus a tu cuenta de PumpYard.',
      }),
      ProgramName: e('RewardsConnect.Partner.pfj.ProgramName', { en: 'myRewards Plus', es: 'myRewards Plus' }),
      FullProgramName: e('RewardsConnect.Partner.pfj.FullProgramName', {
        en: 'Pilot Flying J\nmyRewards Plus',
        es: 'Pilot Flying J\nmyRewards Plus',
      }),
      IdentityTitle: e('RewardsConnect.Partner.pfj.IdentityTitle', { en: 'Pilot Flying J', es: 'Pilot Flying J' }),
      SavedOfferButton: e('RewardsConnect.Partner.pfj.SavedOfferButton', {
        en: 'Tap to Redeem',
        es: 'Toca para canjear',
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
          Unverified: e('RewardsConnect.Partner.pfj.GetStarted.Title.Unverified', unverifiedTitle),
        },
      },
      Success: {
        Title: e('RewardsConnect.Partner.pfj.Success.Title', { en: 'Account Connected!', es: '¡Cuenta conectada!' }),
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
        Step5: e('RewardsConnect.Partner.pfj.View.Step5', {
          en: 'Your myRewards Plus discount will be applied and shown on the pump screen!',
          es: '¡Tu descuento de myRewards Plus se aplicará y se mostrará en la pantalla de la bomba!',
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
          PwPY: e('RewardsConnect.Partner.pfj.View.Step3.PwPY', {
            en: 'When you arrive at the pump swipe your PumpYard card to begin the transaction.',
            es: 'Cuando llegues a la bomba, desliza tu tarjeta PumpYard para iniciar la transacción.',
          }),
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
      ConsentHeader: e('RewardsConnect.Partner.fr.ConsentHeader', {
        en: 'Want to hear about free stuff and limited-time offers from Fuel Rewards?',
        es: '¿Quieres enterarte de cosas gratis y ofertas por tiempo limitado de Fuel Rewards?',
      }),
      ConnectPumpYardAccount: e('RewardsConnect.Partner.fr.ConnectPumpYardAccount', {
        en: 'Save more when you connect your Fuel Rewards account to your PumpYard account.',
        es: 'Ahorra más cuando conectas tu cuenta de Fuel Rewards a tu cuenta de PumpYard.',
      }),
      ProgramName: e('RewardsConnect.Partner.fr.ProgramName', { en: 'Fuel Rewards', es: 'Fuel Rewards' }),
      Title: e('RewardsConnect.Partner.fr.Title', { en: 'Fuel Rewards', es: 'Fuel Rewards' }),
      IdentityTitle: e('RewardsConnect.Partner.fr.IdentityTitle', { en: 'Fuel Rewards', es: 'Fuel Rewards' }),
      FullProgramName: e('RewardsConnect.Partner.fr.FullProgramName', { en: 'Fuel Rewards', es: 'Fuel Rewards' }),
      ConflictHeadline: e('RewardsConnect.Partner.fr.ConflictHeadline', { en: 'Hmmm...', es: 'Hmmm...' }),
      ConflictDetail: e('RewardsConnect.Partner.fr.ConflictDetail', {
        en: 'The phone number you entered is already used by a Fuel Rewards member, but it does not match the email address you entered.\n\nPhone numbers must be unique for Fuel Rewards, because your phone number identifies your account at the pump.\n\nYou can either change your email address to the one already associated with this phone number, or use a different phone number.\n',
        es: 'El número de teléfono que ingresaste ya lo usa un miembro de Fuel Rewards, pero no coincide con el correo electrónico que ingresaste.\n\nLos números de teléfono deben ser únicos en Fuel Rewards, porque tu número de teléfono identifica tu cuenta en la bomba.\n\nPuedes cambiar tu correo electrónico por el que ya está asociado a este número de teléfono o usar un número de teléfono diferente.\n',
      }),
      AltId: e('RewardsConnect.Partner.fr.AltId', altIdLabel),
      OfferTerms: e('RewardsConnect.Partner.fr.OfferTerms', {
        en: 'Fuel discount subject to Fuel Rewards Terms and Conditions. Only one offer is valid per purchase. Offer amount determined by number of gallons and the offer for grade of gas purchased.',
        es: 'Descuento de combustible sujeto a los Términos y condiciones de Fuel Rewards. Solo una oferta es válida por compra. El monto de la oferta depende de la cantidad de galones y de la oferta para el tipo de gasolina comprado.',
      }),
      GetStarted: {
        Title: {
          Common: e('RewardsConnect.Partner.fr.GetStarted.Title.Common', {
            en: 'Connect your Fuel Rewards account with PumpYard to save even more!',
            es: '¡Conecta tu cuenta de Fuel Rewards con PumpYard para ahorrar aún más!',
          }),
          Unverified: e('RewardsConnect.Partner.fr.GetStarted.Title.Unverified', unverifiedTitle),
        },
      },
      View: {
        Step1: e('RewardsConnect.Partner.fr.View.Step1', {
          en: "On the Find Gas tab, search for a Shell gas station - tap the address to show the station's detail page.",
          es: 'En la pestaña Buscar gasolina, busca una gasolinera Shell y toca la dirección para ver la página de detalles de la estación.',
        }),
        Step4: e('RewardsConnect.Partner.fr.View.Step4', {
          en: 'Your Fuel Rewards discount will be displayed and deducted at the pump.',
          es: 'Tu descuento de Fuel Rewards se mostrará y se descontará en la bomba.',
        }),
        Step5Pay: e('RewardsConnect.Partner.fr.View.Step5Pay', {
          en: 'Pay with your PumpYard Card',
          es: 'Paga con tu tarjeta PumpYard',
        }),
        Step5NonPay: e('RewardsConnect.Partner.fr.View.Step5NonPay', {
          en: 'Pay with your PumpYard Card or any credit or debit card',
          es: 'Paga con tu tarjeta PumpYard o con cualquier tarjeta de crédito o débito',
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
        Title: e('RewardsConnect.Partner.fr.Success.Title', {
          en: 'Your Fuel Rewards account has been connected!',
          es: '¡Tu cuenta de Fuel Rewards se conectó!',
        }),
        Detail: e('RewardsConnect.Partner.fr.Success.Detail', {
          en: 'The savings start now. Tap "done" to continue activating your savings and see the steps to redeem your discount at the pump.\nYou can always find your Alt ID in the user menu by tapping Savings Settings, then Connect Rewards Accounts, then the Fuel Rewards program.',
          es: 'Los ahorros empiezan ahora. Toca "listo" para seguir activando tus ahorros y ver los pasos para canjear tu descuento en la bomba.\nSiempre puedes encontrar tu Alt ID en el menú de usuario tocando Configuración de ahorros, luego Conectar cuentas de recompensas y luego el programa Fuel Rewards.',
        }),
      },
      Login: {
        Title: e('RewardsConnect.Partner.fr.Login.Title', {
          en: 'Account Found! Please Login.',
          es: '¡Encontramos tu cuenta! Inicia sesión.',
        }),
        Detail: e('RewardsConnect.Partner.fr.Login.Detail', {
          en: 'We found a matching Fuel Rewards account but we need to verify it is you to complete the Rewards Connection.',
          es: 'Encontramos una cuenta de Fuel Rewards que coincide, pero necesitamos verificar que eres tú para completar la conexión con Rewards Connect.',
        }),
        Failed: e('RewardsConnect.Partner.fr.Login.Failed', {
          en: 'We were unable to validate this password',
          es: 'No pudimos validar esta contraseña',
        }),
      },
    },
    citgo: {
      Terms: e('RewardsConnect.Partner.citgo.Terms', fuelRewardsTerms),
      ConsentHeader: e('RewardsConnect.Partner.citgo.ConsentHeader', {
        en: 'Want to hear about free stuff and limited-time offers from Citgo?',
        es: '¿Quieres enterarte de cosas gratis y ofertas por tiempo limitado de Citgo?',
      }),
      ConnectPumpYardAccount: e('RewardsConnect.Partner.citgo.ConnectPumpYardAccount', {
        en: 'Save more when you connect your Citgo account to your PumpYard account.',
        es: 'Ahorra más cuando conectas tu cuenta de Citgo a tu cuenta de PumpYard.',
      }),
      ProgramName: e('RewardsConnect.Partner.citgo.ProgramName', { en: 'Club CITGO®', es: 'Club CITGO®' }),
      IdentityTitle: e('RewardsConnect.Partner.citgo.IdentityTitle', { en: 'Citgo', es: 'Citgo' }),
      FullProgramName: e('RewardsConnect.Partner.citgo.FullProgramName', { en: 'Club CITGO®', es: 'Club CITGO®' }),
      Title: e('RewardsConnect.Partner.citgo.Title', { en: 'Citgo', es: 'Citgo' }),
      AltId: e('RewardsConnect.Partner.citgo.AltId', altIdLabel),
      GetStarted: {
        Title: {
          Common: e('RewardsConnect.Partner.citgo.GetStarted.Title.Common', {
            en: 'Connect your Citgo account with PumpYard to save even more!',
            es: '¡Conecta tu cuenta de Citgo con PumpYard para ahorrar aún más!',
          }),
          Unverified: e('RewardsConnect.Partner.citgo.GetStarted.Title.Unverified', unverifiedTitle),
        },
      },
      Success: {
        Title: e('RewardsConnect.Partner.citgo.Success.Title', {
          en: 'Your Citgo account has been connected!',
          es: '¡Tu cuenta de Citgo se conectó!',
        }),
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
        Step4: e('RewardsConnect.Partner.citgo.View.Step4', {
          en: 'Your Club CITGO discount will be displayed and applied to your transaction.',
          es: 'Tu descuento de Club CITGO se mostrará y se aplicará a tu transacción.',
        }),
        Step5Pay: e('RewardsConnect.Partner.citgo.View.Step5Pay', citgoSavingsInConfirmation),
        Step5NonPay: e('RewardsConnect.Partner.citgo.View.Step5NonPay', citgoSavingsInConfirmation),
        Step2: {
          NonPwPY: e('RewardsConnect.Partner.citgo.View.Step2.NonPwPY', citgoAltId),
          PwPY: e('RewardsConnect.Partner.citgo.View.Step2.PwPY', citgoAltId),
        },
        Step3: {
          NonPwPY: e('RewardsConnect.Partner.citgo.View.Step3.NonPwPY', citgoPayWithCard),
          PwPY: e('RewardsConnect.Partner.citgo.View.Step3.PwPY', citgoPayWithCard),
        },
      },
    },
  },
  VerifyEmail: {
    Title: e('RewardsConnect.VerifyEmail.Title', {
      en: 'Email Confirmation',
      es: 'Confirmación de correo electrónico',
    }),
    Description: e('RewardsConnect.VerifyEmail.Description', {
      en: 'Please check your email inbox for a confirmation email. Tap the link in the email to continue connecting your PumpYard and Pilot Flying J myRewards Plus accounts.',
      es: 'Revisa tu bandeja de entrada para encontrar un correo de confirmación. Toca el enlace del correo para seguir conectando tus cuentas de PumpYard y Pilot Flying J myRewards Plus.',
    }),
  },
  Enroll: {
    Title: e('RewardsConnect.Enroll.Title', {
      en: 'Can we get a bit more information?',
      es: '¿Nos das un poco más de información?',
    }),
  },
  ResendEmail: {
    Alert: e('RewardsConnect.ResendEmail.Alert', {
      en: "Didn't receive the email? Please check your spam folder, or try resending.",
      es: '¿No recibiste el correo? Revisa tu carpeta de spam o intenta reenviarlo.',
    }),
    Button: e('RewardsConnect.ResendEmail.Button', { en: 'Resend Email', es: 'Reenviar correo' }),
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
      // The opening mark is a curly one and the closing mark a straight one.
      Step1: e('RewardsConnect.OfferTutorial.pfj.Step1', {
        en: 'Tap the “SAVE OFFER" button to save a deal to your account.',
        es: 'Toca el botón “GUARDAR OFERTA" para guardar una oferta en tu cuenta.',
      }),
      Step2: e('RewardsConnect.OfferTutorial.pfj.Step2', {
        en: 'Scan your barcode or use your phone number or the number above at the checkout to redeem any saved offers on your account.',
        es: 'Escanea tu código de barras o usa tu número de teléfono o el número de arriba en la caja para canjear las ofertas guardadas en tu cuenta.',
      }),
    },
  },
};
