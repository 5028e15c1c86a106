import { e } from '../form';

// Texts of the RedeemCode namespace, in table order.
export const RedeemCode = {
  Title: e('RedeemCode.Title', { en: 'Redeem Code', es: 'Canjear código' }),
  TermsAndConditions: e('RedeemCode.TermsAndConditions', { en: 'Terms and Conditions', es: 'Términos y condiciones' }),
  // The terms paragraph is joined around the link text of TermsAndConditionsDetail2, so the
  // pieces keep the blanks on either side of it.
  TermsAndConditionsDetail1: e('RedeemCode.TermsAndConditionsDetail1', {
    en: 'PerkCash Rewards expire 12 months after issuance. Join Pay with PumpYard to automatically redeem your PerkCash at the pump and save up to 25¢/gal. PerkCash redeemed as part of this promotion is subject to the Pay with PumpYard ',
    es: 'Las recompensas PerkCash vencen 12 meses después de su emisión. Únete a Pay with PumpYard para canjear tu PerkCash automáticamente en la bomba y ahorrar hasta 25¢/gal. El PerkCash canjeado como parte de esta promoción está sujeto a las condiciones de Pay with PumpYard: ',
  }),
  TermsAndConditionsDetail2: e('RedeemCode.TermsAndConditionsDetail2', {
    en: 'Terms of Service.',
    es: 'Términos del servicio.',
  }),
  TermsAndConditionsDetail3: e('RedeemCode.TermsAndConditionsDetail3', {
    en: ' If user is not enrolled in Pay with PumpYard, PerkCash can be redeemed for e-gift cards or donated to charity.',
    es: ' Si el usuario no está inscrito en Pay with PumpYard, el PerkCash se puede canjear por tarjetas de regalo electrónicas o donar a obras benéficas.',
  }),
  FAQ: e('RedeemCode.FAQ', { en: 'Frequently Asked Questions', es: 'Preguntas frecuentes' }),
  Title1: e('RedeemCode.Title1', {
    en: 'What can a code be redeemed for?',
    es: '¿Por qué se puede canjear un código?',
  }),
  Content1: e('RedeemCode.Content1', {
    en: 'Codes may be redeeemed for PerkCash, which is added directly to your PumpYard account. PerkCash Rewards expire 12 months after issuance.',
    es: 'Los códigos se pueden canjear por PerkCash, que se agrega directamente a tu cuenta de PumpYard. Las recompensas PerkCash vencen 12 meses después de su emisión.',
  }),
  Title2: e('RedeemCode.Title2', { en: 'Where can I find my code?', es: '¿Dónde encuentro mi código?' }),
  Content2: e('RedeemCode.Content2', {
    en: 'Codes are typically issued from PumpYard affiliates. Watch for communications from us alerting you of more ways to receive codes.',
    es: 'Los códigos suelen ser emitidos por afiliados de PumpYard. Presta atención a nuestras comunicaciones, en las que te avisaremos de más formas de recibir códigos.',
  }),
  Title3: e('RedeemCode.Title3', {
    en: "What if I haven't received a code?",
    es: '¿Qué pasa si no he recibido un código?',
  }),
  Content3: e('RedeemCode.Content3', {
    en: "If you were issued a code but haven't received it, contact the affiliate that issued it.",
    es: 'Si se emitió un código a tu nombre pero no lo has recibido, comunícate con el afiliado que lo emitió.',
  }),
  Title4: e('RedeemCode.Title4', {
    en: 'How long does it take to receive a code?',
    es: '¿Cuánto tarda en llegar un código?',
  }),
  Content4: e('RedeemCode.Content4', {
    en: 'Timing can vary, but typically you will receive codes within 24 hours.',
    es: 'El tiempo puede variar, pero normalmente recibirás los códigos en un plazo de 24 horas.',
  }),
  Title5: e('RedeemCode.Title5', {
    en: 'How many times can I enter the code?',
    es: '¿Cuántas veces puedo ingresar el código?',
  }),
  Content5: e('RedeemCode.Content5', {
    en: "Each code can only be redeemed once but you can enter as many unique codes as you'd like.",
    es: 'Cada código se puede canjear una sola vez, pero puedes ingresar tantos códigos únicos como quieras.',
  }),
  Title6: e('RedeemCode.Title6', {
    en: "Once I've entered my code, how long will it take to get my PerkCash Rewards?",
    es: 'Una vez que ingrese mi código, ¿cuánto tardaré en recibir mis recompensas PerkCash?',
  }),
  Content6: e('RedeemCode.Content6', {
    en: 'PerkCash Rewards usually take about 24 hours to appear in your account.',
    es: 'Las recompensas PerkCash suelen tardar unas 24 horas en aparecer en tu cuenta.',
  }),
  Success: {
    Title: e('RedeemCode.Success.Title', {
      en: 'You Redeemed {amount} Perkcash savings!',
      es: '¡Canjeaste {amount} en ahorros PerkCash!',
    }),
    Detail: e('RedeemCode.Success.Detail', {
      en: 'Your reward code just scored you {amount} in PerkCash Savings. {amount} will be awarded to your account within 24 hours.',
      es: 'Tu código de recompensa te acaba de dar {amount} en ahorros PerkCash. Se agregarán {amount} a tu cuenta en un plazo de 24 horas.',
    }),
    Button: e('RedeemCode.Success.Button', { en: 'redeem another code', es: 'canjear otro código' }),
  },
  Default: {
    Title: e('RedeemCode.Default.Title', {
      en: 'Enter your code for PerkCash® Rewards',
      es: 'Ingresa tu código para obtener recompensas PerkCash®',
    }),
    // The Spanish text is a shorter invitation of its own rather than a translation.
    Detail: e('RedeemCode.Default.Detail', {
      en: "PumpYard® offers users another way to earn PerkCash® with codes. Enter your unique code below to receive PerkCash Rewards, which will be added to your PumpYard account. While a single code can only be redeemed for PerkCash once, you can enter as many PerkCash codes as you'd like.",
      es: '¿Tienes un código PerkCash? Ingrésalo aquí para canjearlo por ahorros PerkCash.',
    }),
    InputLabel: e('RedeemCode.Default.InputLabel', { en: 'Enter code here', es: 'Ingresa el código aquí' }),
    Button: e('RedeemCode.Default.Button', { en: 'Redeem Code', es: 'Canjear código' }),
  },
  // The same words in every language.
  InvalidCode: e('RedeemCode.InvalidCode', { en: 'Invalid code - Please try again', es: 'Invalid code - Please try again' }),
};
