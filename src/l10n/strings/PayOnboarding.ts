/*
 * Builds the English and Spanish text table for the card sign-up flow, from address, licence and
 * bank entry through review and small-deposit checks to card activation. Leaf entries call e with
 * the dotted path of their own place in the object and a record of texts by language, so moving or
 * renaming an entry means changing its key string along with it. The table is built once, while
 * the module loads, and the link constants have to be declared above it because its entries read
 * them at that moment. Names in braces, such as {maxDiscount}, stay in the texts as plain
 * characters, so a value has to be supplied for them later under exactly that name, and both
 * languages must spell it alike.
 */
import { e } from '../form';
import { LinkHosts } from '../linkHosts';
import { BankLinkingArticle } from './PayEnrollV2';

/**
 * The template adds the scheme and the slash after the host, so LinkHosts.helpCenter has to be a
 * bare host name; a scheme or a trailing slash in it would end up doubled here. The string is
 * fixed when the module loads, and a later change to LinkHosts would not reach it. Links.Terms
 * hands this one constant to both languages, so Spanish readers open the same en-us article. The
 * result is meant for {terms} in Review.Terms, which stands inside the round brackets of a
 * Markdown link, so an unescaped space or closing bracket in the address could cut the link short.
 */
const PayTermsArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/115005755528-Payments-Terms-of-Service`;
/**
 * Differs from the terms address only in one digit of the article number, 548 against 528 at the
 * end, and in the words after it, so the two are easily swapped when edited. It is reached through
 * Links.Privacy and belongs to {privacy} in Review.Terms. The English sentence shows the label
 * Privacy Policy twice, once for this page and once for the partner's, so a mix-up with
 * {dwollaPrivacy} would not be visible in the displayed text, only after following the link.
 */
const PayPrivacyArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/115005755548-Payments-Privacy-Policy`;
// The partner's white-label legal pages take the bare query key, without a value.
const DwollaTerms = `https://${LinkHosts.dwolla}/legal/tos/?whitelabel`;
/**
 * Uses the same host and the same query key as the partner's terms page, with only the last path
 * segment changed from tos to privacy, so a change to the host or the key has to suit both pages.
 * Since the question mark is already part of the string, a further parameter would have to be
 * joined with an ampersand. The table holds it nested, as Links.Dwolla.Privacy, while the review
 * sentence expects the flat name {dwollaPrivacy}; the nested path does not yield that name by
 * itself, so whoever fills in the sentence has to pair the two explicitly.
 */
const DwollaPrivacy = `https://${LinkHosts.dwolla}/legal/privacy/?whitelabel`;

// Texts of the PayOnboarding namespace, in table order.
export const PayOnboarding = {
  Address1Placeholder: e('PayOnboarding.Address1Placeholder', { en: 'Address Line 1', es: 'Dirección (línea 1)' }),
  Address2Placeholder: e('PayOnboarding.Address2Placeholder', {
    en: 'Address Line 2 (Optional)',
    es: 'Dirección (línea 2, opcional)',
  }),
  ConfirmAddress: e('PayOnboarding.ConfirmAddress', { en: 'Confirm Your Address', es: 'Confirma tu dirección' }),
  RecommendedAddress: e('PayOnboarding.RecommendedAddress', { en: 'Recommended Address', es: 'Dirección recomendada' }),
  ProvidedAddress: e('PayOnboarding.ProvidedAddress', { en: 'Address You Entered', es: 'Dirección que ingresaste' }),
  ChooseState: e('PayOnboarding.ChooseState', { en: 'Choose State', es: 'Elige el estado' }),
  LicenseScanHeadline: e('PayOnboarding.LicenseScanHeadline', { en: "Scan your driver's license", es: 'Escanea tu licencia de conducir' }),
  LicenseScanDetail: e('PayOnboarding.LicenseScanDetail', {
    en: 'Use your camera to instantly fill out the information below',
    es: 'Usa tu cámara para completar al instante la información de abajo',
  }),
  LicenseNumberPlaceholder: e('PayOnboarding.LicenseNumberPlaceholder', {
    en: "Driver's License Number",
    es: 'Número de licencia de conducir',
  }),
  DOBPlaceholder: e('PayOnboarding.DOBPlaceholder', { en: 'DOB', es: 'Fecha de nacimiento' }),
  LegalFirstName: e('PayOnboarding.LegalFirstName', { en: 'Legal First Name', es: 'Nombre legal' }),
  LegalLastName: e('PayOnboarding.LegalLastName', { en: 'Legal Last Name', es: 'Apellido legal' }),
  RoutingNumberPlaceholder: e('PayOnboarding.RoutingNumberPlaceholder', { en: 'Routing Number', es: 'Número de ruta' }),
  RoutingNumberDescription: e('PayOnboarding.RoutingNumberDescription', {
    en: "It's the 9 digit number on the lower left corner of your checks.",
    es: 'Es el número de 9 dígitos en la esquina inferior izquierda de tus cheques.',
  }),
  AccountNumberPlaceholder: e('PayOnboarding.AccountNumberPlaceholder', {
    en: 'Account Number',
    es: 'Número de cuenta',
  }),
  AccountNumberTitle: e('PayOnboarding.AccountNumberTitle', {
    en: 'Checking Account Number',
    es: 'Número de cuenta de cheques',
  }),
  AccountNumberDescription: e('PayOnboarding.AccountNumberDescription', {
    en: "It's the 3-17 digit number on your checks or bank statements.",
    es: 'Es el número de 3 a 17 dígitos que aparece en tus cheques o estados de cuenta.',
  }),
  // The two blanks set the two labels apart over the check picture.
  RoutingAccount: e('PayOnboarding.RoutingAccount', { en: 'Routing  Account', es: 'Ruta  Cuenta' }),
  ManualBankIavButton: e('PayOnboarding.ManualBankIavButton', {
    en: 'Link Instantly Instead',
    es: 'Mejor vincular al instante',
  }),
  YouCouldSave: e('PayOnboarding.YouCouldSave', {
    en: 'You could be saving {maxDiscount}¢/gal!',
    es: '¡Podrías estar ahorrando {maxDiscount}¢/gal!',
  }),
  becomePremiumCoachmak: e('PayOnboarding.becomePremiumCoachmak', {
    en: 'Combine the safety of 24-hr roadside assistance, powered by Allstate, with extra savings of 20¢/gal (up to 50 gal/mo) and up to {maxDiscount}/gal with our deal alerts.',
    es: 'Combina la seguridad de la asistencia en carretera las 24 horas, con la tecnología de Allstate, con ahorros adicionales de 20¢/gal (hasta 50 gal/mes) y hasta {maxDiscount}/gal con nuestras alertas de ofertas.',
  }),
  OnboardingInfoDescriptionPayPage: e('PayOnboarding.OnboardingInfoDescriptionPayPage', {
    en: 'The Pay with PumpYard card is free and accepted at 95% of stations nationwide.',
    es: 'La tarjeta Pay with PumpYard es gratis y se acepta en el 95% de las estaciones de todo el país.',
  }),
  InvalidAddressBody: e('PayOnboarding.InvalidAddressBody', {
    en: 'This does not appear to be a valid, deliverable shipping address.\n\nPlease correct or modify the required field(s).',
    es: 'Esta no parece ser una dirección de envío válida y entregable.\n\nCorrige o modifica los campos obligatorios.',
  }),
  InvalidAddressTitle: e('PayOnboarding.InvalidAddressTitle', {
    en: 'Address Not Found',
    es: 'No se encontró la dirección',
  }),
  Button: {
    UseThisAddress: e('PayOnboarding.Button.UseThisAddress', { en: 'Use This Address', es: 'Usar esta dirección' }),
    EditAddress: e('PayOnboarding.Button.EditAddress', { en: 'Edit Address', es: 'Editar dirección' }),
    AddInviteCode: e('PayOnboarding.Button.AddInviteCode', {
      en: 'Add Invite Code',
      es: 'Agregar código de invitación',
    }),
    GotIt: e('PayOnboarding.Button.GotIt', { en: 'Got It', es: 'Entendido' }),
  },
  CameraPermission: {
    Title: e('PayOnboarding.CameraPermission.Title', {
      en: 'Permission to use camera',
      es: 'Permiso para usar la cámara',
    }),
    Message: e('PayOnboarding.CameraPermission.Message', {
      en: 'We need your permission to use your camera in order to scan your license.',
      es: 'Necesitamos tu permiso para usar tu cámara y así escanear tu licencia.',
    }),
  },
  LicenseScan: {
    Headline: e('PayOnboarding.LicenseScan.Headline', {
      en: "Capture the barcode on the back of your Driver's License",
      es: 'Captura el código de barras del reverso de tu licencia de conducir',
    }),
    ErrorTitle: e('PayOnboarding.LicenseScan.ErrorTitle', { en: 'Error Reading Data', es: 'Error al leer los datos' }),
    ErrorMessage: e('PayOnboarding.LicenseScan.ErrorMessage', {
      en: 'There was an error reading your license barcode data. Please try again or enter the details manually.',
      es: 'Hubo un error al leer los datos del código de barras de tu licencia. Inténtalo de nuevo o ingresa los datos manualmente.',
    }),
    LicenseError: e('PayOnboarding.LicenseScan.LicenseError', {
      en: 'Unable to validate. Pease use a valid government issued license and try again.',
      es: 'No se pudo validar. Usa una licencia válida emitida por el gobierno e inténtalo de nuevo.',
    }),
  },
  Review: {
    Shipping: e('PayOnboarding.Review.Shipping', { en: 'Shipping Address', es: 'Dirección de envío' }),
    Identity: e('PayOnboarding.Review.Identity', { en: 'Identity', es: 'Identidad' }),
    Bank: e('PayOnboarding.Review.Bank', { en: 'Bank Account', es: 'Cuenta bancaria' }),
    // The Spanish text speaks of the submit button only, without the checkbox.
    Terms: e('PayOnboarding.Review.Terms', {
      en: "By checking this box and tapping “Submit” you are verifying that the information entered above is correct, and you are agreeing to PumpYard’s [Terms & Conditions]({terms}) and [Privacy Policy]({privacy}) as well as our partner Dwolla's [Terms of Service]({dwollaTerms}) and [Privacy Policy]({dwollaPrivacy}).",
      es: 'Al tocar “Enviar” confirmas que la información ingresada arriba es correcta y aceptas los [Términos y condiciones]({terms}) y la [Política de privacidad]({privacy}) de PumpYard, así como los [Términos de servicio]({dwollaTerms}) y la [Política de privacidad]({dwollaPrivacy}) de nuestro socio Dwolla.',
    }),
  },
  // Link targets that callers pass into the review terms; the same in both languages.
  Links: {
    Terms: e('PayOnboarding.Links.Terms', { en: PayTermsArticle, es: PayTermsArticle }),
    Privacy: e('PayOnboarding.Links.Privacy', { en: PayPrivacyArticle, es: PayPrivacyArticle }),
    Dwolla: {
      Terms: e('PayOnboarding.Links.Dwolla.Terms', { en: DwollaTerms, es: DwollaTerms }),
      Privacy: e('PayOnboarding.Links.Dwolla.Privacy', { en: DwollaPrivacy, es: DwollaPrivacy }),
    },
  },
  Complete: {
    AddCode: e('PayOnboarding.Complete.AddCode', { en: 'Add Code', es: 'Agregar código' }),
    Done: e('PayOnboarding.Complete.Done', { en: "I Don't Have a Code", es: 'No tengo un código' }),
    CodeApplied: e('PayOnboarding.Complete.CodeApplied', {
      en: 'Invite code applied!',
      es: '¡Código de invitación aplicado!',
    }),
    InviteCodeApplied: e('PayOnboarding.Complete.InviteCodeApplied', {
      en: '{referralName} INVITE CODE APPLIED',
      es: '{referralName}: CÓDIGO DE INVITACIÓN APLICADO',
    }),
    CodeAlreadyApplied: e('PayOnboarding.Complete.CodeAlreadyApplied', {
      en: "When you pay with PumpYard for the first time, you'll be helping {referralName} save big at the pump.",
      es: 'Cuando pagues con PumpYard por primera vez, ayudarás a {referralName} a ahorrar mucho en la bomba.',
    }),
  },
  SecurityExplainer: {
    Body: e('PayOnboarding.SecurityExplainer.Body', {
      en: '# PumpYard takes the data and security of our customers very seriously\n\nWe protect your bank account information using the payment industry’s best practices, and all banking and transaction data is transmitted securely to and from our service partners.\n\nWe use multi-level security, including dedicated firewalls and VPN services. Your data is transmitted using Transport Layer Security (TLS) 1.2 and stored with end-to-end encryption under strict data access policies and controls, and our encrypted token system does not store your bank login credentials.',
      es: '# PumpYard se toma muy en serio los datos y la seguridad de sus clientes\n\nProtegemos la información de tu cuenta bancaria con las mejores prácticas de la industria de pagos, y todos los datos bancarios y de transacciones se transmiten de forma segura desde y hacia nuestros socios de servicio.\n\nUsamos seguridad de varios niveles, con firewalls dedicados y servicios de VPN. Tus datos se transmiten mediante Transport Layer Security (TLS) 1.2 y se almacenan con cifrado de extremo a extremo bajo estrictas políticas y controles de acceso a los datos, y nuestro sistema de tokens cifrados no almacena tus credenciales de inicio de sesión bancarias.',
    }),
  },
  Error: {
    AlreadyEnrolled: {
      Title: e('PayOnboarding.Error.AlreadyEnrolled.Title', {
        en: 'Account Already Enrolled',
        es: 'Cuenta ya inscrita',
      }),
      Detail: e('PayOnboarding.Error.AlreadyEnrolled.Detail', {
        en: 'This account has already signed up for a PumpYard card.',
        es: 'Esta cuenta ya se inscribió para obtener una tarjeta PumpYard.',
      }),
    },
  },
  Microdeposit: {
    VerifyTitle: e('PayOnboarding.Microdeposit.VerifyTitle', {
      en: 'Verify Small Deposits',
      es: 'Verifica los pequeños depósitos',
    }),
    VerifyDesc: e('PayOnboarding.Microdeposit.VerifyDesc', {
      en: 'Enter the two deposit amounts made to your bank account',
      es: 'Ingresa los montos de los dos depósitos hechos en tu cuenta bancaria',
    }),
    Amount1: e('PayOnboarding.Microdeposit.Amount1', { en: 'Deposit 1', es: 'Depósito 1' }),
    Amount2: e('PayOnboarding.Microdeposit.Amount2', { en: 'Deposit 2', es: 'Depósito 2' }),
    Missing: e('PayOnboarding.Microdeposit.Missing', {
      en: "I DIDN'T RECEIVE ANY DEPOSITS",
      es: 'NO RECIBÍ NINGÚN DEPÓSITO',
    }),
    NoAmount: e('PayOnboarding.Microdeposit.NoAmount', {
      en: 'Please enter the deposit amount',
      es: 'Ingresa el monto del depósito',
    }),
    SupportUrl: e('PayOnboarding.Microdeposit.SupportUrl', { en: BankLinkingArticle, es: BankLinkingArticle }),
    SuccessTitle: e('PayOnboarding.Microdeposit.SuccessTitle', {
      en: 'Your bank account has been successfully linked!',
      es: '¡Tu cuenta bancaria se vinculó correctamente!',
    }),
    Para: e('PayOnboarding.Microdeposit.Para', {
      en: 'We’re confident this bank account belongs to you, but now we need a little bit more time to verify your account.',
      es: 'Estamos seguros de que esta cuenta bancaria te pertenece, pero ahora necesitamos un poco más de tiempo para verificar tu cuenta.',
    }),
    Point1: e('PayOnboarding.Microdeposit.Point1', {
      en: '**What does “verify” my account mean?**\n\nVerifying your your bank account means that we’re going to withdraw the two small deposit amounts that we credited into your bank account.\n\nYou’ll know your account is verified when those deposits are withdrawn from your account.',
      es: '**¿Qué significa “verificar” mi cuenta?**\n\nVerificar tu cuenta bancaria significa que vamos a retirar los dos pequeños depósitos que acreditamos en tu cuenta bancaria.\n\nSabrás que tu cuenta está verificada cuando esos depósitos se retiren de tu cuenta.',
    }),
    Point2: e('PayOnboarding.Microdeposit.Point2', {
      en: '**How long will this take?**\n\nYou can expect your bank account to be fully verified in *1-5 business days*.',
      es: '**¿Cuánto tiempo tomará?**\n\nPuedes esperar que tu cuenta bancaria quede completamente verificada en *1-5 días hábiles*.',
    }),
    // Spanish only, keeping its missing accent as users have seen it: in English the error line stays blank.
    InvalidAmount: e('PayOnboarding.Microdeposit.InvalidAmount', { es: 'Monto invalido' }),
    TooManyFailures: {
      Title: e('PayOnboarding.Microdeposit.TooManyFailures.Title', {
        en: 'Please Contact Support',
        es: 'Comunícate con Atención al Cliente',
      }),
      Desc: e('PayOnboarding.Microdeposit.TooManyFailures.Desc', {
        en: 'There have been too many failed attempts to verify this account. Please contact Customer Support for assistance.',
        es: 'Hubo demasiados intentos fallidos de verificar esta cuenta. Comunícate con Atención al Cliente para recibir ayuda.',
      }),
    },
  },
  MicrodepositExplainer: {
    Body: e('PayOnboarding.MicrodepositExplainer.Body', {
      en: '# The two small deposits you need to confirm\nYour bank account history should have two deposit amounts from "PumpYard". Enter the amounts in order to verify your account. Once verified, the 2 small deposits will be withdrawn from your account in 1-5 business days.\n\nProcessing times may vary from bank to bank. If you still haven\'t received any deposits after four business days, please contact [Customer Support]({support}).',
      es: '# Los dos pequeños depósitos que debes confirmar\nEl historial de tu cuenta bancaria debería mostrar dos depósitos de "PumpYard". Ingresa los montos para verificar tu cuenta. Una vez verificada, los 2 pequeños depósitos se retirarán de tu cuenta en 1-5 días hábiles.\n\nLos tiempos de procesamiento pueden variar de un banco a otro. Si después de cuatro días hábiles aún no has recibido ningún depósito, comunícate con [Atención al Cliente]({support}).',
    }),
  },
  Activation: {
    Button: e('PayOnboarding.Activation.Button', { en: 'Activate Card', es: 'Activar tarjeta' }),
    DriverIdReset: e('PayOnboarding.Activation.DriverIdReset', { en: 'Reset Driver ID', es: 'Restablecer Driver ID' }),
    Last4: {
      Title: e('PayOnboarding.Activation.Last4.Title', { en: 'Last 4 Digits', es: 'Últimos 4 dígitos' }),
      Detail: e('PayOnboarding.Activation.Last4.Detail', {
        en: 'Enter the last 4 digits on your PumpYard card',
        es: 'Ingresa los últimos 4 dígitos de tu tarjeta PumpYard',
      }),
    },
    DriverId: {
      Title: e('PayOnboarding.Activation.DriverId.Title', { en: 'Create Your Driver ID', es: 'Crea tu Driver ID' }),
      Caption: e('PayOnboarding.Activation.DriverId.Caption', {
        en: 'Enter a 4-digit Driver ID',
        es: 'Ingresa un Driver ID de 4 dígitos',
      }),
      Explain: e('PayOnboarding.Activation.DriverId.Explain', {
        en: 'A Driver ID is your secure access code (like a PIN) that you will use every time you make a purchase using your PumpYard card. It should be something that you can easily remember but is unique.\n\nIf you forget your Driver ID, you can reset it at any time.',
        es: 'Un Driver ID es tu código de acceso seguro (como un PIN) que usarás cada vez que hagas una compra con tu tarjeta PumpYard. Debe ser algo que puedas recordar fácilmente, pero que sea único.\n\nSi olvidas tu Driver ID, puedes restablecerlo en cualquier momento.',
      }),
    },
    Success: {
      Title: e('PayOnboarding.Activation.Success.Title', {
        en: 'Your card has been activated and is ready to use!',
        es: '¡Tu tarjeta se activó y está lista para usarse!',
      }),
      Para: e('PayOnboarding.Activation.Success.Para', {
        en: 'Use your card to pay at the pump and save up to {maxDiscount}¢/gal at stations nationwide! \n\nYou will be prompted to enter your Driver ID each time you use your Pay with PumpYard card at the pump.',
        es: '¡Usa tu tarjeta para pagar en la bomba y ahorra hasta {maxDiscount}¢/gal en estaciones de todo el país! \n\nSe te pedirá que ingreses tu Driver ID cada vez que uses tu tarjeta Pay with PumpYard en la bomba.',
      }),
    },
  },
  Modal: {
    InviteCodeTitle: e('PayOnboarding.Modal.InviteCodeTitle', {
      en: 'How did you hear about Pay with PumpYard?',
      es: '¿Cómo te enteraste de Pay with PumpYard?',
    }),
    PostInviteCodeTitle: e('PayOnboarding.Modal.PostInviteCodeTitle', {
      en: 'Your invitation has been sent!',
      es: '¡Tu invitación se envió!',
    }),
    InviteCodeCopy: e('PayOnboarding.Modal.InviteCodeCopy', {
      en: 'Enter the invite code of the friend who told you about us.',
      es: 'Ingresa el código de invitación del amigo que te habló de nosotros.',
    }),
    PostInviteCodeCopy: e('PayOnboarding.Modal.PostInviteCodeCopy', {
      en: 'Earn 10¢/gal off your next fill-up when your friend makes their first purchase with their Pay with PumpYard card.\nWe’ll notify you when your extra savings are ready.',
      es: 'Gana 10¢/gal de descuento en tu próxima carga cuando tu amigo haga su primera compra con su tarjeta Pay with PumpYard.\nTe avisaremos cuando tus ahorros adicionales estén listos.',
    }),
  },
};
