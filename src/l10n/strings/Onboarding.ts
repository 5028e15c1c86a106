import { e } from '../form';
import { LinkHosts } from '../linkHosts';

// The points and win variants of the sign-up prompt share one subtitle.
const JoinSubtitle = {
  en: 'Sign up now and earn 1,000 points, which you can immediately use for a chance to win a $100 gas card.',
  es: 'Regístrate ahora y gana 1,000 puntos, que puedes usar de inmediato para tener la oportunidad de ganar una tarjeta de gasolina de $100.',
} as const;

// Texts of the Onboarding namespace, in table order.
export const Onboarding = {
  ChooseCountry: e('Onboarding.ChooseCountry', { en: 'Select your Country', es: 'Selecciona tu país' }),
  SignUp: e('Onboarding.SignUp', { en: 'Sign Up', es: 'Regístrate' }),
  IdentifierFieldPlaceholder: e('Onboarding.IdentifierFieldPlaceholder', {
    en: 'Email or username',
    es: 'Correo electrónico o nombre de usuario',
  }),
  // Title of the typo-check alert whose message is DidYouMean.
  VerifyEmailTitle: e('Onboarding.VerifyEmailTitle', {
    en: 'Possible Typo Detected',
    es: 'Posible error de escritura',
  }),
  DidYouMean: e('Onboarding.DidYouMean', {
    en: '{oldEmail} looks like it could contain a typo. Did you mean {suggestedEmail}?',
    es: '{oldEmail} parece tener un error de escritura. ¿Quisiste decir {suggestedEmail}?',
  }),
  WelcomeBack: e('Onboarding.WelcomeBack', { en: 'Welcome back!', es: '¡Hola de nuevo!' }),
  WelcomeBackPrompt: e('Onboarding.WelcomeBackPrompt', {
    en: 'Log back into your PumpYard account.',
    es: 'Vuelve a iniciar sesión en tu cuenta de PumpYard.',
  }),
  AccountNotFound: e('Onboarding.AccountNotFound', { en: 'Account Not Found', es: 'No se encontró la cuenta' }),
  EnterPassword: e('Onboarding.EnterPassword', { en: 'Enter your\nPassword.', es: 'Ingresa tu\ncontraseña.' }),
  EnterPasswordAndOtp: e('Onboarding.EnterPasswordAndOtp', {
    en: 'Enter your Password\nand Token.',
    es: 'Ingresa tu contraseña\ny tu token.',
  }),
  LoginTitle: e('Onboarding.LoginTitle', { en: 'Log In', es: 'Iniciar sesión' }),
  SignInTitle: e('Onboarding.SignInTitle', { en: 'Sign In', es: 'Iniciar sesión' }),
  LoginWithPassword: e('Onboarding.LoginWithPassword', {
    en: 'Log In With Password',
    es: 'Iniciar sesión con contraseña',
  }),
  LoginLinkSentTitle: e('Onboarding.LoginLinkSentTitle', {
    en: 'Log In Link Sent',
    es: 'Enlace de inicio de sesión enviado',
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
  LoginLinkResendButton: e('Onboarding.LoginLinkResendButton', {
    en: 'Send Link Again',
    es: 'Enviar el enlace de nuevo',
  }),
  LoginLinkSentFooter: e('Onboarding.LoginLinkSentFooter', {
    en: "(Don't see your link? Check your spam folder too.)",
    es: '(¿No ves tu enlace? Revisa también tu carpeta de spam.)',
  }),
  LoginWithLink: e('Onboarding.LoginWithLink', {
    en: 'Email Me a Login Link',
    es: 'Envíame un enlace de inicio de sesión',
  }),
  LoginLinkFooter: e('Onboarding.LoginLinkFooter', {
    en: "Forgot your password or just want to skip it?\nWe'll send a login link to your email.",
    es: '¿Olvidaste tu contraseña o simplemente quieres omitirla?\nTe enviaremos un enlace de inicio de sesión a tu correo.',
  }),
  InitialWelcome: e('Onboarding.InitialWelcome', {
    en: 'Welcome to PumpYard',
    es: 'Te damos la bienvenida a PumpYard',
  }),
  InitialWelcomeSubtext: e('Onboarding.InitialWelcomeSubtext', {
    en: 'Last year drivers saved $2.5 billion on gas with PumpYard. Never overpay again.',
    es: 'El año pasado los conductores ahorraron $2.5 mil millones en gasolina con PumpYard. No vuelvas a pagar de más.',
  }),
  AlreadyAMember: e('Onboarding.AlreadyAMember', { en: 'Already a member?', es: '¿Ya eres miembro?' }),
  AlreadyHaveAnAccount: e('Onboarding.AlreadyHaveAnAccount', {
    en: 'Already have an account?',
    es: '¿Ya tienes una cuenta?',
  }),
  SocialButtonsPrompt: e('Onboarding.SocialButtonsPrompt', { en: 'or sign in with', es: 'o inicia sesión con' }),
  OrSignUpWith: e('Onboarding.OrSignUpWith', { en: 'or sign up with', es: 'o regístrate con' }),
  MoreWaysMorePlacesToSave: e('Onboarding.MoreWaysMorePlacesToSave', {
    en: 'More ways to save.\nMore places to save.',
    es: 'Más formas de ahorrar.\nMás lugares para ahorrar.',
  }),
  PayIntroTitle: e('Onboarding.PayIntroTitle', {
    en: 'Save up to {maxAmount}¢ on every gallon you pump',
    es: 'Ahorra hasta {maxAmount}¢ en cada galón que cargues',
  }),
  PayIntroText: e('Onboarding.PayIntroText', {
    en: 'Get a free card accepted at 95% of stations nationwide.',
    es: 'Obtén una tarjeta gratuita aceptada en el 95% de las estaciones de todo el país.',
  }),
  PerkCashIntroTitle: e('Onboarding.PerkCashIntroTitle', {
    en: 'Earn free gas with PerkCash',
    es: 'Gana gasolina gratis con PerkCash',
  }),
  PerkCashIntroText: e('Onboarding.PerkCashIntroText', {
    en: 'Earn PerkCash by shopping everyday brands through the app, then redeem it for free gas at the pump.',
    es: 'Gana PerkCash al comprar marcas de uso diario a través de la app y luego canjéalo por gasolina gratis en el surtidor.',
  }),
  PriceIntroTitle: e('Onboarding.PriceIntroTitle', {
    en: 'Find the cheapest gas near you',
    es: 'Encuentra la gasolina más barata cerca de ti',
  }),
  PriceIntroText: e('Onboarding.PriceIntroText', {
    en: 'Know the best gas prices and stations wherever you go.',
    es: 'Conoce los mejores precios de gasolina y las mejores estaciones dondequiera que vayas.',
  }),
  RegisterStepTitle: e('Onboarding.RegisterStepTitle', { en: 'Sign Up', es: 'Regístrate' }),
  RegisterHeadline: e('Onboarding.RegisterHeadline', { en: "Let's go!", es: '¡Vamos!' }),
  RegisterPrompt: e('Onboarding.RegisterPrompt', {
    en: 'We use your postal code to warn you about price spikes in your area.',
    es: 'Usamos tu código postal para avisarte sobre alzas de precios en tu zona.',
  }),
  EmailFieldPlaceholder: e('Onboarding.EmailFieldPlaceholder', { en: 'Email', es: 'Correo electrónico' }),
  // {unit} is the singular fuel unit of the member's country.
  EmailOptInCheckBox: e('Onboarding.EmailOptInCheckBox', {
    en: 'Keep me in the know about offers, news, and all the ways I can save on every {unit} of gas.',
    es: 'Mantenme al tanto de ofertas, novedades y todas las formas en que puedo ahorrar en cada {unit} de gasolina.',
  }),
  // The terms line: the middle piece is the link, the last a full stop alone.
  TermsAndConditionsPreLink: e('Onboarding.TermsAndConditionsPreLink', {
    en: 'By signing up you agree to our',
    es: 'Al registrarte, aceptas nuestros',
  }),
  TermsAndConditions: e('Onboarding.TermsAndConditions', { en: 'Terms and Conditions', es: 'Términos y condiciones' }),
  TermsAndConditionsAfterLink: e('Onboarding.TermsAndConditionsAfterLink', { en: '.', es: '.' }),
  PleaseJoin: e('Onboarding.PleaseJoin', {
    en: 'Please join PumpYard or log in to continue',
    es: 'Únete a PumpYard o inicia sesión para continuar',
  }),
  PleaseJoinSubtitle: e('Onboarding.PleaseJoinSubtitle', {
    en: 'It will just take a moment to create an account',
    es: 'Crear una cuenta solo te tomará un momento',
  }),
  PerkcashJoin: e('Onboarding.PerkcashJoin', { en: 'Redeem Offer', es: 'Canjear oferta' }),
  PerkcashJoinSubtitle: e('Onboarding.PerkcashJoinSubtitle', {
    en: 'Sign up or log in to redeem this offer.',
    es: 'Regístrate o inicia sesión para canjear esta oferta.',
  }),
  RegisteringExistingAccountDetail: e('Onboarding.RegisteringExistingAccountDetail', {
    en: 'Oops - an account with that email address already exists.',
    es: 'Uy, ya existe una cuenta con ese correo electrónico.',
  }),
  RegisteringExistingLoginButton: e('Onboarding.RegisteringExistingLoginButton', { en: 'Login', es: 'Iniciar sesión' }),
  RegisteringExistingCancelButton: e('Onboarding.RegisteringExistingCancelButton', {
    en: 'Use a Different Email',
    es: 'Usar otro correo electrónico',
  }),
  PointsJoinTitle: e('Onboarding.PointsJoinTitle', { en: 'Register now and win!', es: '¡Regístrate ahora y gana!' }),
  PointsJoinSubtitle: e('Onboarding.PointsJoinSubtitle', JoinSubtitle),
  WinJoinTitle: e('Onboarding.WinJoinTitle', { en: 'Register now and win!', es: '¡Regístrate ahora y gana!' }),
  WinJoinSubtitle: e('Onboarding.WinJoinSubtitle', JoinSubtitle),
  ChallengesJoinTitle: e('Onboarding.ChallengesJoinTitle', {
    en: 'Join and complete challenges!',
    es: '¡Únete y completa desafíos!',
  }),
  ChallengesJoinSubtitle: e('Onboarding.ChallengesJoinSubtitle', {
    en: 'Earn points and badges by helping other drivers.',
    es: 'Gana puntos e insignias ayudando a otros conductores.',
  }),
  FavoritesJoinTitle: e('Onboarding.FavoritesJoinTitle', {
    en: 'Join PumpYard to save your favorites.',
    es: 'Únete a PumpYard para guardar tus favoritos.',
  }),
  FavoritesJoinSubtitle: e('Onboarding.FavoritesJoinSubtitle', {
    en: 'Get fast access to your preferred stations.',
    es: 'Accede rápidamente a tus estaciones preferidas.',
  }),
  GetTheFreeCard: e('Onboarding.GetTheFreeCard', { en: 'GET THE FREE CARD', es: 'OBTÉN LA TARJETA GRATIS' }),
  MaybeLater: e('Onboarding.MaybeLater', { en: 'Maybe Later', es: 'Quizás más tarde' }),
  // Title of the side drawer's log-in tooltip; WaysToSave is its subtitle.
  SaveMoreRegisterToday: e('Onboarding.SaveMoreRegisterToday', {
    en: 'Unlock every way to save on gas and register today.',
    es: 'Desbloquea todas las formas de ahorrar en gasolina y regístrate hoy.',
  }),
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
  CameraPermissionToastMessage: e('Onboarding.CameraPermissionToastMessage', {
    en: 'Tap on Permissions, then enable the Camera permission.',
    es: 'Toca Permisos y luego activa el permiso de Cámara.',
  }),
  LocationPermissionToastMessage: e('Onboarding.LocationPermissionToastMessage', {
    en: 'Tap on Permissions, then enable the Location permission.',
    es: 'Toca Permisos y luego activa el permiso de Ubicación.',
  }),
  OtpError: e('Onboarding.OtpError', { en: 'Token must be six digits', es: 'El token debe tener seis dígitos' }),
  LoginLink: {
    // Display names looked up by the social sign-in network's lower-case name.
    Social: {
      facebook: e('Onboarding.LoginLink.Social.facebook', { en: 'Facebook', es: 'Facebook' }),
      google: e('Onboarding.LoginLink.Social.google', { en: 'Google', es: 'Google' }),
      amazon: e('Onboarding.LoginLink.Social.amazon', { en: 'Amazon', es: 'Amazon' }),
      apple: e('Onboarding.LoginLink.Social.apple', { en: 'Sign In with Apple', es: 'Iniciar sesión con Apple' }),
    },
  },
  Button: {
    StartSaving: e('Onboarding.Button.StartSaving', { en: 'Start Saving', es: 'Empieza a ahorrar' }),
  },
  LoginButton: {
    Otp: e('Onboarding.LoginButton.Otp', { en: 'Login', es: 'Iniciar sesión' }),
  },
  LocationAsk: {
    title: e('Onboarding.LocationAsk.title', {
      en: 'Enable Location Services',
      es: 'Activa los servicios de ubicación',
    }),
    description: e('Onboarding.LocationAsk.description', {
      en: 'Allow PumpYard to use your current location to help find the best gas prices near you, send you special fuel discounts, and provide you with personalized offers.',
      es: 'Permite que PumpYard use tu ubicación actual para ayudarte a encontrar los mejores precios de gasolina cerca de ti, enviarte descuentos especiales en combustible y ofrecerte ofertas personalizadas.',
    }),
    button: e('Onboarding.LocationAsk.button', { en: 'ALLOW', es: 'PERMITIR' }),
    deny: e('Onboarding.LocationAsk.deny', {
      en: "No Thanks, I'll search by zip code",
      es: 'No, gracias. Buscaré por código postal',
    }),
    // Markdown: the second link is the app's own location privacy screen.
    footerDescription: e('Onboarding.LocationAsk.footerDescription', {
      en: `You can find out more about how your device's location is used in our [Privacy Policy](https://${LinkHosts.website}/privacy). You may also revoke your consent or request that we limit our use or disclosure of your location data at any time clicking [here](pumpyard://settings/location/privacy).\n`,
      es: `Puedes obtener más información sobre cómo se usa la ubicación de tu dispositivo en nuestra [Política de privacidad](https://${LinkHosts.website}/privacy). También puedes revocar tu consentimiento o solicitar que limitemos el uso o la divulgación de tus datos de ubicación en cualquier momento haciendo clic [aquí](pumpyard://settings/location/privacy).\n`,
    }),
  },
};
