import { e } from '../form';
import { LinkHosts } from '../linkHosts';

// The points and win variants of the sign-up prompt share one subtitle.
const JoinSubtitle = {
  en: 'Sign up now and earn 1,000 points, which you can immediately use for a chance to win a $100 gas card.',
  es: 'Regístrate ahora y gana 1,000 puntos, que puedes usar de inmediato para tener la oportunidad de ganar una tarjeta de gasolina de $100.',
} as const;

// Texts of the Onboarding namespace, in table order.
export const Onboarding = {
  DidYouMean: e('Onboarding.DidYouMean', {
    en: '{oldEmail} looks like it could contain a typo. Did you mean {suggestedEmail}?',
    es: '{oldEmail} parece tener un error de escritura. ¿Quisiste decir {suggestedEmail}?',
  }),
  // The three "check your email" screens are Markdown.
  LoginLinkMain: e('Onboarding.LoginLinkMain', {
    en: "# Check your email\n\nWe've sent a login link to your email\naddress: **{identifier}**\n\nOpen your email and tap the link to log in\nto your PumpYard account.",
    es: '# Revisa tu correo electrónico\n\nTe enviamos un enlace de inicio de sesión a tu correo\nelectrónico: **{identifier}**\n\nAbre tu correo y toca el enlace para iniciar sesión\nen tu cuenta de PumpYard.',
  }),
  LoginLinkAccountExists: e('Onboarding.LoginLinkAccountExists', {
    en: "# Check your email\n\nThere's already a PumpYard account with the\nemail **{identifier}**.\n\nWe've sent a link to this email. Open\nyour email and tap the link to log in\nto your PumpYard account.",
    es: '# Revisa tu correo electrónico\n\nYa existe una cuenta de PumpYard con el\ncorreo **{identifier}**.\n\nTe enviamos un enlace a este correo. Abre\ntu correo y toca el enlace para iniciar sesión\nen tu cuenta de PumpYard.',
  }),
  LoginLinkEmailConflictMain: e('Onboarding.LoginLinkEmailConflictMain', {
    en: "# Check your email\n\nThe email associated with your {network} account\nis already used for a PumpYard account.\n\nWe've sent a login link to this email so that\nyou can login in to PumpYard and link your {network} account.",
    es: '# Revisa tu correo electrónico\n\nEl correo asociado a tu cuenta de {network}\nya se usa en una cuenta de PumpYard.\n\nTe enviamos un enlace de inicio de sesión a este correo para que\npuedas iniciar sesión en PumpYard y vincular tu cuenta de {network}.',
  }),
  LoginLinkFooter: e('Onboarding.LoginLinkFooter', {
    en: "Forgot your password or just want to skip it?\nWe'll send a login link to your email.",
    es: '¿Olvidaste tu contraseña o simplemente quieres omitirla?\nTe enviaremos un enlace de inicio de sesión a tu correo.',
  }),
  InitialWelcomeSubtext: e('Onboarding.InitialWelcomeSubtext', {
    en: 'Last year drivers saved $2.5 billion on gas with PumpYard. Never overpay again.',
    es: 'El año pasado los conductores ahorraron $2.5 mil millones en gasolina con PumpYard. No vuelvas a pagar de más.',
  }),
  PayIntroText: e('Onboarding.PayIntroText', {
    en: 'Get a free card accepted at 95% of stations nationwide.',
    es: 'Obtén una tarjeta gratuita aceptada en el 95% de las estaciones de todo el país.',
  }),
  PerkCashIntroText: e('Onboarding.PerkCashIntroText', {
    en: 'Earn PerkCash by shopping everyday brands through the app, then redeem it for free gas at the pump.',
    es: 'Gana PerkCash al comprar marcas de uso diario a través de la app y luego canjéalo por gasolina gratis en el surtidor.',
  }),
  PriceIntroText: e('Onboarding.PriceIntroText', {
    en: 'Know the best gas prices and stations wherever you go.',
    es: 'Conoce los mejores precios de gasolina y las mejores estaciones dondequiera que vayas.',
  }),
  // {unit} is the singular fuel unit of the member's country.
  EmailOptInCheckBox: e('Onboarding.EmailOptInCheckBox', {
    en: 'Keep me in the know about offers, news, and all the ways I can save on every {unit} of gas.',
    es: 'Mantenme al tanto de ofertas, novedades y todas las formas en que puedo ahorrar en cada {unit} de gasolina.',
  }),
  PointsJoinSubtitle: e('Onboarding.PointsJoinSubtitle', JoinSubtitle),
  WinJoinSubtitle: e('Onboarding.WinJoinSubtitle', JoinSubtitle),
  WaysToSave: e('Onboarding.WaysToSave', {
    en: 'Pumpyard gives you 27 ways to save at 150,000 stations. All it takes is one FREE account to unlock all the ways to save.',
    es: 'Pumpyard te ofrece 27 formas de ahorrar en 150,000 estaciones. Solo necesitas una cuenta GRATIS para desbloquear todas las formas de ahorrar.',
  }),
  JoinSignUpNoFees: e('Onboarding.JoinSignUpNoFees', {
    en: 'Join 900k drivers already saving.\nGet your free card in minutes.\nNo fees. No credit check.',
    es: 'Únete a los 900k conductores que ya están ahorrando.\nObtén tu tarjeta gratis en minutos.\nSin cargos. Sin verificación de crédito.',
  }),
  SaveUpAtAllFaveStations: e('Onboarding.SaveUpAtAllFaveStations', {
    en: 'Save up to {maxAmount}¢/gal.\nat ALL your favorite stations.',
    es: 'Ahorra hasta {maxAmount}¢/gal.\nen TODAS tus estaciones favoritas.',
  }),
  ActivityRecognitionPermissionToastMessage: e('Onboarding.ActivityRecognitionPermissionToastMessage', {
    en: 'Tap on Permissions, then enable the Activity Recognition permission.',
    es: 'Toca Permisos y luego activa el permiso de Reconocimiento de actividad.',
  }),
  LocationAsk: {
    description: e('Onboarding.LocationAsk.description', {
      en: 'Allow PumpYard to use your current location to help find the best gas prices near you, send you special fuel discounts, and provide you with personalized offers.',
      es: 'Permite que PumpYard use tu ubicación actual para ayudarte a encontrar los mejores precios de gasolina cerca de ti, enviarte descuentos especiales en combustible y ofrecerte ofertas personalizadas.',
    }),
    // Markdown: the second link is the app's own location privacy screen.
    footerDescription: e('Onboarding.LocationAsk.footerDescription', {
      en: `You can find out more about how your device's location is used in our [Privacy Policy](https://${LinkHosts.website}/privacy). You may also revoke your consent or request that we limit our use or disclosure of your location data at any time clicking [here](pumpyard://settings/location/privacy).\n`,
      es: `Puedes obtener más información sobre cómo se usa la ubicación de tu dispositivo en nuestra [Política de privacidad](https://${LinkHosts.website}/privacy). También puedes revocar tu consentimiento o solicitar que limitemos el uso o la divulgación de tus datos de ubicación en cualquier momento haciendo clic [aquí](pumpyard://settings/location/privacy).\n`,
    }),
  },
};
