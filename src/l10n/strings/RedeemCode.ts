import { e } from '../form';

// Texts of the RedeemCode namespace, in table order.
export const RedeemCode = {
  // The terms paragraph is joined around the link text of TermsAndConditionsDetail2, so the
  // pieces keep the blanks on either side of it.
  TermsAndConditionsDetail1: e('RedeemCode.TermsAndConditionsDetail1', {
    en: 'PerkCash Rewards expire 12 months after issuance. Join Pay with PumpYard to automatically redeem your PerkCash at the pump and save up to 25¢/gal. PerkCash redeemed as part of this promotion is subject to the Pay with PumpYard ',
    es: 'Las recompensas PerkCash vencen 12 meses después de su emisión. Únete a Pay with PumpYard para canjear tu PerkCash automáticamente en la bomba y ahorrar hasta 25¢/gal. El PerkCash canjeado como parte de esta promoción está sujeto a las condiciones de Pay with PumpYard: ',
  }),
  TermsAndConditionsDetail3: e('RedeemCode.TermsAndConditionsDetail3', {
    en: ' If user is not enrolled in Pay with PumpYard, PerkCash can be redeemed for e-gift cards or donated to charity.',
    es: ' Si el usuario no está inscrito en Pay with PumpYard, el PerkCash se puede canjear por tarjetas de regalo electrónicas o donar a obras benéficas.',
  }),
  Content1: e('RedeemCode.Content1', {
    en: 'Codes may be redeeemed for PerkCash, which is added directly to your PumpYard account. PerkCash Rewards expire 12 months after issuance.',
    es: 'Los códigos se pueden canjear por PerkCash, que se agrega directamente a tu cuenta de PumpYard. Las recompensas PerkCash vencen 12 meses después de su emisión.',
  }),
  Content2: e('RedeemCode.Content2', {
    en: 'Codes are typically issued from PumpYard affiliates. Watch for communications from us alerting you of more ways to receive codes.',
    es: 'Los códigos suelen ser emitidos por afiliados de PumpYard. Presta atención a nuestras comunicaciones, en las que te avisaremos de más formas de recibir códigos.',
  }),
  Content6: e('RedeemCode.Content6', {
    en: 'PerkCash Rewards usually take about 24 hours to appear in your account.',
    es: 'Las recompensas PerkCash suelen tardar unas 24 horas en aparecer en tu cuenta.',
  }),
  Success: {
    Detail: e('RedeemCode.Success.Detail', {
      en: 'Your reward code just scored you {amount} in PerkCash Savings. {amount} will be awarded to your account within 24 hours.',
      es: 'Tu código de recompensa te acaba de dar {amount} en ahorros PerkCash. Se agregarán {amount} a tu cuenta en un plazo de 24 horas.',
    }),
  },
  Default: {
    // The Spanish text is a shorter invitation of its own rather than a translation.
    Detail: e('RedeemCode.Default.Detail', {
      en: "PumpYard® offers users another way to earn PerkCash® with codes. Enter your unique code below to receive PerkCash Rewards, which will be added to your PumpYard account. While a single code can only be redeemed for PerkCash once, you can enter as many PerkCash codes as you'd like.",
      es: '¿Tienes un código PerkCash? Ingrésalo aquí para canjearlo por ahorros PerkCash.',
    }),
  },
};
