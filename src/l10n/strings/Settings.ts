/*
 * Builds the table of English and Spanish texts for the settings area, as one nested object whose
 * groups follow the parts of the screens. Each entry hands its dotted key and its texts to a form
 * helper, and the key repeats the entry's own path in the object, so moving or renaming an entry
 * means changing both together. Words in braces, such as {years} or {social}, stay in the text as
 * slots and must be spelled alike in both languages. The inbox subtitle differs in taking three
 * pairs of texts, for none, one and many messages. Everything is evaluated once when the module
 * loads, so constants shared by several entries have to be declared above the table.
 */
import { e, zeroOneMany } from '../form';
import { LinkHosts } from '../linkHosts';

/**
 * The template adds the scheme and the path itself, so LinkHosts.website has to be a bare host: a
 * scheme in it would appear twice, and a closing slash would double the one before the path. The
 * value is fixed at module load, unlike the {name} slots, which remain in the text.
 * LocationPrivacy.PrivacyPolicy sets it between the parentheses of a Markdown link in both
 * languages, so a blank or a closing parenthesis in the address could cut that link short.
 */
const privacyPolicyUrl = `https://${LinkHosts.website}/privacy`;
/**
 * Built from the bare help-centre host in the same way as the privacy address. SuggestStationURL
 * passes this one string as both its English and its Spanish text, so the address is looked up
 * like any other text yet does not vary with the language; the en-us segment is a fixed part of
 * the path. The query picks the form by its id, so an address without it no longer names a
 * particular form.
 */
const suggestStationUrl = `https://${LinkHosts.helpCenter}/hc/en-us/requests/new?ticket_form_id=360000112873`;

// Members of any tier see the same account line; an export screen's title is its button's text.
const payAccount = { en: 'Your Pay with PumpYard account', es: 'Tu cuenta de Pay with PumpYard' };
/**
 * One pair of texts for two entries, Export.drives.Button and Export.drives.Title. The entries
 * keep separate keys, so each can still be looked up alone, but an edit here changes the button
 * and the screen title together, in both languages. To make them differ, give one entry its own
 * pair instead of changing this one. Both calls receive the same object, so it should be treated
 * as read-only.
 */
const drivesExport = { en: 'Export Drives Logs', es: 'Exportar registros de Drives' };
/**
 * The fuel counterpart, shared by Export.fuel.Button and Export.fuel.Title. The fuel and drives
 * groups have the same shape, each with Button, Title and a NoData pair of Title and Message, so
 * an entry added to one group needs its twin in the other if they are to stay interchangeable. The
 * NoData texts are written out separately in each group: rewording "Fuel Logs" here leaves "No
 * Fuel Logs" and its message as they were.
 */
const fuelExport = { en: 'Export Fuel Logs', es: 'Exportar registros de combustible' };

// Texts of the Settings namespace, in table order.
export const Settings = {
  LogOut: e('Settings.LogOut', { en: 'Log Out', es: 'Cerrar sesión' }),
  // Progress message while logging out.
  LogOutInProgress: e('Settings.LogOutInProgress', {
    en: 'Clearing device data',
    es: 'Borrando los datos del dispositivo',
  }),
  SettingsTitle: e('Settings.SettingsTitle', { en: 'Settings', es: 'Configuración' }),
  SupportTitle: e('Settings.SupportTitle', { en: 'Support', es: 'Soporte' }),
  UserGeneralProfileAllTimePoints: e('Settings.UserGeneralProfileAllTimePoints', {
    en: 'All Time Points',
    es: 'Puntos totales',
  }),
  UserGeneralProfilePointsToday: e('Settings.UserGeneralProfilePointsToday', {
    en: 'Points Today',
    es: 'Puntos de hoy',
  }),
  UserGeneralProfileOverallRank: e('Settings.UserGeneralProfileOverallRank', {
    en: 'Overall Rank',
    es: 'Clasificación general',
  }),
  UserGeneralProfileConsecutiveDaysRep: e('Settings.UserGeneralProfileConsecutiveDaysRep', {
    en: 'Consecutive Days Reporting',
    es: 'Días consecutivos reportando',
  }),
  UserGeneralViewAchievements: e('Settings.UserGeneralViewAchievements', { en: 'View Achievements', es: 'Ver logros' }),
  ProfileSettingsTitle: e('Settings.ProfileSettingsTitle', { en: 'Profile Settings', es: 'Configuración del perfil' }),
  ProfileSettingsSubtitle: e('Settings.ProfileSettingsSubtitle', { en: 'Personal Details', es: 'Datos personales' }),
  DataAndPrivacy: e('Settings.DataAndPrivacy', { en: 'Data & Privacy', es: 'Datos y privacidad' }),
  LocationRelatedPermissions: e('Settings.LocationRelatedPermissions', {
    en: 'Location Related Permissions',
    es: 'Permisos relacionados con la ubicación',
  }),
  DataSharingPreferences: e('Settings.DataSharingPreferences', {
    en: 'Data Sharing Preferences',
    es: 'Preferencias para compartir datos',
  }),
  DeleteMyAccount: e('Settings.DeleteMyAccount', { en: 'Delete My Account', es: 'Eliminar mi cuenta' }),
  AgeVerification: e('Settings.AgeVerification', { en: 'Age Verification', es: 'Verificación de edad' }),
  AgeVerificationCTA: e('Settings.AgeVerificationCTA', {
    en: 'Age Restricted Offers',
    es: 'Ofertas con restricción de edad',
  }),
  ConfirmPhone: e('Settings.ConfirmPhone', { en: 'Confirm Phone', es: 'Confirmar teléfono' }),
  EditProfileTitle: e('Settings.EditProfileTitle', { en: 'Profile', es: 'Perfil' }),
  EditContactDetails: e('Settings.EditContactDetails', { en: 'Contact Details', es: 'Datos de contacto' }),
  ProfileLoggedOutTitle: e('Settings.ProfileLoggedOutTitle', {
    en: 'SIGN UP / LOG IN',
    es: 'REGÍSTRATE / INICIA SESIÓN',
  }),
  ProfileLoggedOutSubtitle: e('Settings.ProfileLoggedOutSubtitle', {
    en: 'Joining PumpYard only takes a sec',
    es: 'Unirte a PumpYard solo toma un segundo',
  }),
  Inbox: e('Settings.Inbox', { en: 'Inbox', es: 'Bandeja de entrada' }),
  MyInbox: e('Settings.MyInbox', { en: 'My Inbox', es: 'Mi bandeja de entrada' }),
  HelpTitle: e('Settings.HelpTitle', { en: 'Help & FAQs', es: 'Ayuda y preguntas frecuentes' }),
  HelpSubtitle: e('Settings.HelpSubtitle', {
    en: 'Looking for help? Look no further!',
    es: '¿Buscas ayuda? ¡Estás en el lugar correcto!',
  }),
  AboutTitle: e('Settings.AboutTitle', { en: 'About PumpYard', es: 'Acerca de PumpYard' }),
  AboutSubtitle: e('Settings.AboutSubtitle', {
    en: 'Terms, Privacy Policy & More',
    es: 'Términos, política de privacidad y más',
  }),
  ShareTitle: e('Settings.ShareTitle', { en: 'Share PumpYard', es: 'Comparte PumpYard' }),
  ShareSubtitle: e('Settings.ShareSubtitle', {
    en: 'Help your friends save on gas, too',
    es: 'Ayuda a tus amigos a ahorrar en gasolina también',
  }),
  SignedOutHeading: e('Settings.SignedOutHeading', { en: 'Hi, Yardmate! 👋', es: '¡Hola, Yardmate! 👋' }),
  SignedOutHeadingWithoutWavingHand: e('Settings.SignedOutHeadingWithoutWavingHand', {
    en: 'Hi, Yardmate!',
    es: '¡Hola, Yardmate!',
  }),
  // The drawer passes the member's chosen name, or the empty text.
  SignedInHeading: e('Settings.SignedInHeading', { en: 'Hi, {memberName}! 👋', es: '¡Hola, {memberName}! 👋' }),
  PriceHikeTitle: e('Settings.PriceHikeTitle', { en: 'Price Hike Alerts', es: 'Alertas de alza de precios' }),
  PriceHikeSubtitle: e('Settings.PriceHikeSubtitle', {
    en: 'Be notified when prices spike',
    es: 'Recibe avisos cuando los precios suban',
  }),
  VehiclesTitle: e('Settings.VehiclesTitle', { en: 'Vehicle & Driving Data', es: 'Datos de vehículos y manejo' }),
  VehiclesSubtitle: e('Settings.VehiclesSubtitle', {
    en: 'Drives Powered by Arity, data export, etc.',
    es: 'Drives Powered by Arity, exportación de datos, etc.',
  }),
  LocationTitle: e('Settings.LocationTitle', { en: 'Location Privacy', es: 'Privacidad de ubicación' }),
  LocationSubtitle: e('Settings.LocationSubtitle', {
    en: 'Location permission and sharing',
    es: 'Permiso de ubicación y uso compartido',
  }),
  // Differs from AppSettings only in case.
  AppSettingsTitle: e('Settings.AppSettingsTitle', { en: 'App settings', es: 'Configuración de la app' }),
  AppSettingsSubtitle: e('Settings.AppSettingsSubtitle', {
    en: 'Location, Drives, Alerts & Privacy',
    es: 'Ubicación, Drives, alertas y privacidad',
  }),
  AppSettings: e('Settings.AppSettings', { en: 'App Settings', es: 'Configuración de la App' }),
  PermissionNever: e('Settings.PermissionNever', { en: 'Never Access', es: 'Nunca Acceder' }),
  PermissionRestricted: e('Settings.PermissionRestricted', { en: 'Restricted', es: 'Restringido' }),
  PermissionAlways: e('Settings.PermissionAlways', { en: 'Always', es: 'Siempre' }),
  PermissionWhileUsing: e('Settings.PermissionWhileUsing', { en: 'While Using', es: 'Mientras se utiliza' }),
  LocationPrivacyTitle: e('Settings.LocationPrivacyTitle', { en: 'Location Privacy', es: 'Privacidad de ubicación' }),
  LocationPrivacySubTitle: e('Settings.LocationPrivacySubTitle', {
    en: 'We use your location to find stations and special offers near you.',
    es: 'Usamos tu ubicación para encontrar estaciones y ofertas especiales cerca de ti.',
  }),
  FoursquareTitle: e('Settings.FoursquareTitle', {
    en: 'Share Usage Data with Foursquare',
    es: 'Compartir datos de uso con Foursquare',
  }),
  FoursquarePolicy: e('Settings.FoursquarePolicy', {
    en: 'We may share precise location information with Foursquare for advertising, attribution (measuring how ads perform), analytics, recognizing your device across the internet, and research for causes such as quality of life in underserved communities, natural disaster response and smart city development. This information may also be used in our Enterprise Services and other services we provide to businesses. To learn more about the data we share with Foursquare, see our Privacy Policy.',
    es: 'Podemos compartir información de ubicación precisa con Foursquare para publicidad, atribución (medir el rendimiento de los anuncios), análisis, reconocer tu dispositivo en internet e investigación para causas como la calidad de vida en comunidades desatendidas, la respuesta ante desastres naturales y el desarrollo de ciudades inteligentes. Esta información también se puede usar en nuestros Servicios Empresariales y otros servicios que ofrecemos a empresas. Para obtener más información sobre los datos que compartimos con Foursquare, consulta nuestra Política de Privacidad.',
  }),
  AddPhoto: e('Settings.AddPhoto', { en: 'Add Photo', es: 'Agregar foto' }),
  EditPhoto: e('Settings.EditPhoto', { en: 'Edit Photo', es: 'Editar foto' }),
  InboxSubtitle: zeroOneMany(
    'Settings.InboxSubtitle',
    { en: 'You have no unread messages', es: 'No tienes mensajes sin leer' },
    { en: 'You have 1 new message', es: 'Tienes 1 mensaje nuevo' },
    { en: 'You have {count} new messages', es: 'Tienes {count} mensajes nuevos' },
  ),
  VehiclesDrivesSettingsTitle: e('Settings.VehiclesDrivesSettingsTitle', {
    en: 'Vehicles & Driving',
    es: 'Vehículos y manejo',
  }),
  DrivesPoweredByPartner: e('Settings.DrivesPoweredByPartner', {
    en: 'Drives powered by Arity',
    es: 'Drives powered by Arity',
  }),
  AutomaticDrivesLogging: e('Settings.AutomaticDrivesLogging', {
    en: 'Automatic Drives Logging',
    es: 'Registro automático de Drives',
  }),
  AutomaticDrivesLoggingInfo: e('Settings.AutomaticDrivesLoggingInfo', {
    en: 'Drives shows you where you can improve your fuel efficiency and save more based on your driving habits. Use of this feature will consume more battery.',
    es: 'Drives te muestra en qué puedes mejorar tu eficiencia de combustible y ahorrar más según tus hábitos de manejo. El uso de esta función consumirá más batería.',
  }),
  AllowMotionDetection: e('Settings.AllowMotionDetection', {
    en: 'Allow Motion Detection',
    es: 'Permitir detección de movimiento',
  }),
  AllowMotionDetectionInfo: e('Settings.AllowMotionDetectionInfo', {
    en: 'Motion detection (Physical Activity) is required to detect the start and end of a Drive, using the hardware already built into your device.',
    es: 'La detección de movimiento (Actividad física) es necesaria para detectar el inicio y el final de un Drive, con el hardware que ya viene integrado en tu dispositivo.',
  }),
  FuelLogbook: e('Settings.FuelLogbook', { en: 'Fuel Logbook', es: 'Registro de combustible' }),
  HelpAndFaq: e('Settings.HelpAndFaq', { en: 'Help & FAQ', es: 'Ayuda y preguntas frecuentes' }),
  Years: e('Settings.Years', { en: 'Years', es: 'Años' }),
  EmailAddress: e('Settings.EmailAddress', { en: 'Email Address', es: 'Correo electrónico' }),
  ExportExplanation: e('Settings.ExportExplanation', {
    en: 'Links to your data will be sent\nto the email address registered to your\naccount.',
    es: 'Los enlaces a tus datos se enviarán\nal correo electrónico registrado en tu\ncuenta.',
  }),
  EmailSent: e('Settings.EmailSent', { en: 'Email Sent', es: 'Correo enviado' }),
  FAQ: e('Settings.FAQ', { en: 'FAQ', es: 'Preguntas frecuentes' }),
  HowItWorks: e('Settings.HowItWorks', { en: 'HOW IT WORKS', es: 'CÓMO FUNCIONA' }),
  // The first line ends in a blank.
  ReedemPerkCashAtPump: e('Settings.ReedemPerkCashAtPump', {
    en: 'Maximize your PumpYard savings by \nredeeming PerkCash at the pump.',
    es: 'Aprovecha al máximo tus ahorros de PumpYard \ncanjeando PerkCash en la bomba.',
  }),
  EarnFreeGas: e('Settings.EarnFreeGas', { en: 'Earn Free Gas', es: 'Gana gasolina gratis' }),
  GetPWPYCard: e('Settings.GetPWPYCard', {
    en: 'Get your Pay with PumpYard card',
    es: 'Obtén tu tarjeta Pay with PumpYard',
  }),
  GetPWPYCardDescription: e('Settings.GetPWPYCardDescription', {
    en: 'To redeem the PerkCash you earn, you need a Pay with PumpYard card. The card is free, works like a debit card for gas and saves you up to 25¢ per gallon at participating stations.\n\nOnce you enroll, your card will arrive in the mail. Activate it by creating your Driver ID online or in the app, and then you can use your PerkCash at the pump.',
    es: 'Para canjear el PerkCash que ganas, necesitas una tarjeta Pay with PumpYard. La tarjeta es gratis, funciona como una tarjeta de débito para gasolina y te ahorra hasta 25¢ por galón en las estaciones participantes.\n\nDespués de inscribirte, recibirás tu tarjeta por correo. Actívala creando tu Driver ID en línea o en la app, y luego podrás usar tu PerkCash en la bomba.',
  }),
  RedeemPerkCashWithCard: e('Settings.RedeemPerkCashWithCard', {
    en: 'Redeem PerkCash with your card',
    es: 'Canjea PerkCash con tu tarjeta',
  }),
  RedeemPerkCashWithCardDescription: e('Settings.RedeemPerkCashWithCardDescription', {
    en: 'The PerkCash you earn is applied automatically to every fill-up you pay for with your Pay with PumpYard card.\n\nJust use your card at the pump and your PerkCash credit is applied, and your purchase saves you up to 25¢ per gallon at participating stations.',
    es: 'El PerkCash que ganas se aplica automáticamente a cada carga que pagas con tu tarjeta Pay with PumpYard.\n\nSolo usa tu tarjeta en la bomba y se aplicará tu crédito de PerkCash, y tu compra te ahorrará hasta 25¢ por galón en las estaciones participantes.',
  }),
  DrivesSuvreyTitle: e('Settings.DrivesSuvreyTitle', { en: 'Drives Opt-Out', es: 'Desactivar Drives' }),
  // The first line ends in a blank.
  DrivesSuvreyHeader: e('Settings.DrivesSuvreyHeader', {
    en: "We're sad to see you go \nPlease tell us why",
    es: 'Nos entristece que te vayas \nCuéntanos por qué',
  }),
  FindingGasHeader: e('Settings.FindingGasHeader', { en: 'Finding Gas', es: 'Buscar gasolina' }),
  DirectionApp: e('Settings.DirectionApp', { en: 'Directions App', es: 'App de indicaciones' }),
  DistanceUnit: e('Settings.DistanceUnit', { en: 'Distance Unit', es: 'Unidad de distancia' }),
  ClearHistory: e('Settings.ClearHistory', { en: 'Clear Search History', es: 'Borrar historial de búsqueda' }),
  SuggestStation: e('Settings.SuggestStation', { en: 'Suggest a New Station', es: 'Sugerir una nueva estación' }),
  DirectionAppTitle: e('Settings.DirectionAppTitle', { en: 'Get Direction App', es: 'App para obtener indicaciones' }),
  DrivesSuvreyDescription: e('Settings.DrivesSuvreyDescription', {
    en: 'Your feedback is important to us, it will help us improve the Drives Powered by Arity feature experience.',
    es: 'Tus comentarios son importantes para nosotros y nos ayudarán a mejorar la experiencia de la función Drives Powered by Arity.',
  }),
  DrivesSuvreyPrimaryCTA: e('Settings.DrivesSuvreyPrimaryCTA', { en: 'Turn Drives off', es: 'Desactivar Drives' }),
  drivesOptOutPoint1: e('Settings.drivesOptOutPoint1', {
    en: 'You can always go back to your PumpYard app settings to turn this feature on again.',
    es: 'Siempre puedes volver a la configuración de la app de PumpYard para activar esta función de nuevo.',
  }),
  drivesOptOutPoint2: e('Settings.drivesOptOutPoint2', {
    en: 'Until then, we’ll save your driving progress. You are still eligible for any car insurance quote provided by Arity.',
    es: 'Mientras tanto, guardaremos tu progreso de manejo. Sigues siendo elegible para cualquier cotización de seguro de auto ofrecida por Arity.',
  }),
  DrivesOptOutCompleteHeader: e('Settings.DrivesOptOutCompleteHeader', {
    en: 'Drives Powered by Arity is now turned off.',
    es: 'Drives Powered by Arity ya está desactivado.',
  }),
  // The help centre's new-request form, the same in both languages.
  SuggestStationURL: e('Settings.SuggestStationURL', { en: suggestStationUrl, es: suggestStationUrl }),
  DrivesOptOutCompleteBody: e('Settings.DrivesOptOutCompleteBody', {
    en: 'Things you should know before you go:',
    es: 'Lo que debes saber antes de irte:',
  }),
  DriverWarningTitle: e('Settings.DriverWarningTitle', {
    en: 'Keep your eyes on the road!',
    es: '¡Mantén la vista en el camino!',
  }),
  DriverWarningMessage: e('Settings.DriverWarningMessage', {
    en: 'PumpYard is disabled while driving. Please try again while stopped.',
    es: 'PumpYard está desactivado mientras manejas. Inténtalo de nuevo cuando te detengas.',
  }),
  DriverWarningPassengerButton: e('Settings.DriverWarningPassengerButton', {
    en: "I'M A PASSENGER",
    es: 'SOY PASAJERO',
  }),
  DriverWarningDontShow: e('Settings.DriverWarningDontShow', {
    en: "Don't show this message again",
    es: 'No volver a mostrar este mensaje',
  }),
  SearchHistoryCleared: e('Settings.SearchHistoryCleared', {
    en: 'Search History Cleared',
    es: 'Historial de búsqueda borrado',
  }),
  AccessibilityFontTitle: e('Settings.AccessibilityFontTitle', {
    en: 'Use System Font Setting',
    es: 'Usar el tamaño de fuente del sistema',
  }),
  AccessibilityFontDescription: e('Settings.AccessibilityFontDescription', {
    en: 'If your accessibility settings make font sizes too big, turn this off to bring things back down to size.',
    es: 'Si tu configuración de accesibilidad hace que el texto se vea demasiado grande, desactiva esta opción para que vuelva a su tamaño.',
  }),
  AppLocationPreference: e('Settings.AppLocationPreference', {
    en: 'App Location Preference',
    es: 'Preferencia de ubicación de la app',
  }),
  PreciseLocation: e('Settings.PreciseLocation', { en: 'Precise Location', es: 'Ubicación precisa' }),
  AccessibilityFontAlertTitle: e('Settings.AccessibilityFontAlertTitle', {
    en: 'Font Scaling',
    es: 'Tamaño de fuente',
  }),
  AccessibilityFontAlertDescription: e('Settings.AccessibilityFontAlertDescription', {
    en: 'Your font size settings may make the text in our app appear too large. You can change this any time in PumpYard Appearance settings.',
    es: 'Tu configuración de tamaño de fuente puede hacer que el texto de nuestra app se vea demasiado grande. Puedes cambiarlo en cualquier momento en la configuración de Apariencia de PumpYard.',
  }),
  AccessibilityFontAlertOK: e('Settings.AccessibilityFontAlertOK', {
    en: 'Use Standard Size',
    es: 'Usar tamaño estándar',
  }),
  AccessibilityFontAlertCancel: e('Settings.AccessibilityFontAlertCancel', {
    en: 'Keep Large Fonts',
    es: 'Mantener fuentes grandes',
  }),
  DeleteAccountTitle: e('Settings.DeleteAccountTitle', { en: 'Delete Account', es: 'Eliminar cuenta' }),
  DeleteAccountSubTitle: e('Settings.DeleteAccountSubTitle', {
    en: 'Delete your PumpYard account.',
    es: 'Elimina tu cuenta de PumpYard.',
  }),
  PhoneNumber: e('Settings.PhoneNumber', { en: 'Mobile Phone Number', es: 'Número de teléfono celular' }),
  PhoneNumberPlaceHolder: e('Settings.PhoneNumberPlaceHolder', { en: '(xxx) xxx-xxxx', es: '(xxx) xxx-xxxx' }),
  PrivacyChoicesTitle: e('Settings.PrivacyChoicesTitle', {
    en: 'My Privacy Choices',
    es: 'Mis opciones de privacidad',
  }),
  PrivacyChoicesSubtitle: e('Settings.PrivacyChoicesSubtitle', {
    en: 'Location, Data Sharing, Close Account',
    es: 'Ubicación, datos compartidos, cierre de cuenta',
  }),
  DoNotShareOrSellMyDataTitle: e('Settings.DoNotShareOrSellMyDataTitle', {
    en: 'Do Not Share or Sell My Data',
    es: 'No compartir ni vender mis datos',
  }),
  DoNotShareOrSellMyDataButtonTitle: e('Settings.DoNotShareOrSellMyDataButtonTitle', {
    en: "Don't Share or Sell My Data",
    es: 'No compartir ni vender mis datos',
  }),
  DoNotShareOrSellMyDataSubTitle: e('Settings.DoNotShareOrSellMyDataSubTitle', {
    en: 'Disable all location tracking.',
    es: 'Desactiva todo el rastreo de ubicación.',
  }),
  // The data-sharing sentence: Description1, then Privacy and Policy (or PrivacyPolicy) as the link words,
  // then a comma and a blank, then Description2; together they read as EnableDataSharingDescription3.
  Privacy: e('Settings.Privacy', { en: 'privacy ', es: 'política ' }),
  PrivacyPolicy: e('Settings.PrivacyPolicy', { en: 'privacy policy', es: 'política de privacidad' }),
  Policy: e('Settings.Policy', { en: 'policy', es: 'de privacidad' }),
  DoNotShareOrSellMyDataDescription1: e('Settings.DoNotShareOrSellMyDataDescription1', {
    en: 'We share your data as explained in our ',
    es: 'Compartimos tus datos como se explica en nuestra ',
  }),
  // Closes the data-sharing sentence right after the privacy-policy link words, so it brings its own comma and blank.
  DoNotShareOrSellMyDataDescription2: e('Settings.DoNotShareOrSellMyDataDescription2', {
    en: 'including with technology partners to enhance your experience and access to offers, including third-party offers.',
    es: 'incluso con socios tecnológicos para mejorar tu experiencia y tu acceso a ofertas, incluidas ofertas de terceros.',
  }),
  DoNotShareOrSellMyDataDescription3: e('Settings.DoNotShareOrSellMyDataDescription3', {
    en: "Tapping Don't Share or Sell My Data below will disable all cookies in the app (bar those essential for app functionality) and location sharing with our third-party partners.",
    es: 'Si tocas No compartir ni vender mis datos a continuación, se desactivarán todas las cookies de la app (excepto las esenciales para su funcionamiento) y el uso compartido de la ubicación con nuestros socios externos.',
  }),
  EnableDataSharingDescription1: e('Settings.EnableDataSharingDescription1', {
    en: 'You have disabled data sharing, which may limit the offers and services we are able to provide you. If you find that this has impacted your experience, you can update your sharing preferences from Location Privacy settings.',
    es: 'Desactivaste el uso compartido de datos, lo que puede limitar las ofertas y los servicios que podemos brindarte. Si notas que esto ha afectado tu experiencia, puedes actualizar tus preferencias de uso compartido en la configuración de Privacidad de ubicación.',
  }),
  EnableDataSharingDescription2: e('Settings.EnableDataSharingDescription2', {
    en: 'For more information, tap here.',
    es: 'Para obtener más información, toca aquí.',
  }),
  // Word for word the sentence that the pieces above make.
  EnableDataSharingDescription3: e('Settings.EnableDataSharingDescription3', {
    en: 'We share your data as explained in our privacy policy, including with technology partners to enhance your experience and access to offers, including third-party offers.',
    es: 'Compartimos tus datos como se explica en nuestra política de privacidad, incluso con socios tecnológicos para mejorar tu experiencia y tu acceso a ofertas, incluidas ofertas de terceros.',
  }),
  EnableTripReportsTitle: e('Settings.EnableTripReportsTitle', {
    en: 'Enable Drives Trip Reports',
    es: 'Activar informes de viaje de Drives',
  }),
  EnableTripReportsSubTitle: e('Settings.EnableTripReportsSubTitle', {
    en: 'Location information sharing is needed to provide trip reports, safety tips, and create your Drives Safety Score.',
    es: 'Es necesario compartir la información de ubicación para ofrecerte informes de viaje y consejos de seguridad, y para crear tu puntuación de seguridad de Drives.',
  }),
  EnablePersonalizedOffersTitle: e('Settings.EnablePersonalizedOffersTitle', {
    en: 'Enable Personalized Offers',
    es: 'Activar ofertas personalizadas',
  }),
  // Only the Spanish text closes with a full stop.
  EnablePersonalizedOffersSubTitle: e('Settings.EnablePersonalizedOffersSubTitle', {
    en: 'Location information sharing is needed so we can help you find the best gas prices in your area and send you special offers and discounts',
    es: 'Es necesario compartir la información de ubicación para ayudarte a encontrar los mejores precios de gasolina en tu zona y enviarte ofertas y descuentos especiales.',
  }),
  // Spanish only: an English user's language list holds no Spanish code, so these give the empty text.
  ProfileSubTitle: e('Settings.ProfileSubTitle', { es: 'Gestiona tus datos personales' }),
  ProfileTitle: e('Settings.ProfileTitle', { es: 'Perfil' }),
  AppearanceSection: {
    Title: e('Settings.AppearanceSection.Title', { en: 'App Appearance', es: 'Apariencia de la app' }),
    Subtitle: e('Settings.AppearanceSection.Subtitle', {
      en: 'Dark mode, Language and Fonts',
      es: 'Modo oscuro, idioma y fuentes',
    }),
  },
  TabletSection: {
    Title: e('Settings.TabletSection.Title', { en: 'Tablet Settings', es: 'Configuración de tableta' }),
  },
  TabletOption: {
    Title: e('Settings.TabletOption.Title', { en: 'Phone Mode', es: 'Modo teléfono' }),
    Subtitle: e('Settings.TabletOption.Subtitle', {
      en: 'Enable if you want the PumpYard phone experience on your tablet device.',
      es: 'Actívalo si quieres la experiencia de PumpYard para teléfono en tu tableta.',
    }),
  },
  Fields: {
    FirstName: e('Settings.Fields.FirstName', { en: 'First Name', es: 'Nombre' }),
    LastName: e('Settings.Fields.LastName', { en: 'Last Name', es: 'Apellido' }),
    Country: e('Settings.Fields.Country', { en: 'Country', es: 'País' }),
  },
  PayTitle: {
    All: e('Settings.PayTitle.All', { en: 'Savings Settings', es: 'Configuración de ahorros' }),
    Unenrolled: e('Settings.PayTitle.Unenrolled', { en: 'Pay with PumpYard', es: 'Pay with PumpYard' }),
    Premium: e('Settings.PayTitle.Premium', { en: 'Premium Membership', es: 'Membresía Premium' }),
    Plus: e('Settings.PayTitle.Plus', { en: 'Plus Membership', es: 'Membresía Plus' }),
    // The Spanish text is the one quoted; English was written to match.
    // Spanish only, as the two profile entries.
    Enrolled: e('Settings.PayTitle.Enrolled', { es: 'Membresía gratis' }),
  },
  PaySubTitle: {
    All: e('Settings.PaySubTitle.All', {
      en: 'Manage Membership, Accounts & Cards',
      es: 'Administra tu membresía, cuentas y tarjetas',
    }),
    Unenrolled: e('Settings.PaySubTitle.Unenrolled', {
      en: 'Save up to {maxAmount}¢/gal, join today for free!',
      es: 'Ahorra hasta {maxAmount}¢/gal, ¡únete hoy gratis!',
    }),
    Premium: e('Settings.PaySubTitle.Premium', payAccount),
    Plus: e('Settings.PaySubTitle.Plus', payAccount),
    Enrolled: e('Settings.PaySubTitle.Enrolled', payAccount),
  },
  PremiumUpsell: {
    Title: e('Settings.PremiumUpsell.Title', { en: 'Become a Premium Member', es: 'Hazte miembro Premium' }),
    Subtitle: e('Settings.PremiumUpsell.Subtitle', {
      en: 'Save up to 40¢/gal with 24-hr roadside',
      es: 'Ahorra hasta 40¢/gal con asistencia en carretera 24 h',
    }),
  },
  LinkedCards: {
    Title: e('Settings.LinkedCards.Title', { en: 'Manage Linked Cards', es: 'Administrar tarjetas vinculadas' }),
    Subtitle: e('Settings.LinkedCards.Subtitle', {
      en: 'Earn PerkCash with the cards you link',
      es: 'Gana PerkCash con las tarjetas que vincules',
    }),
  },
  SearchPrefs: {
    Title: e('Settings.SearchPrefs.Title', { en: 'Finding Gas', es: 'Buscar gasolina' }),
    Subtitle: e('Settings.SearchPrefs.Subtitle', {
      en: 'Search History, directions, etc.',
      es: 'Historial de búsqueda, indicaciones, etc.',
    }),
  },
  Email: {
    FoundYears: e('Settings.Email.FoundYears', {
      en: "We found data for {years} and we're running your report now.",
      es: 'Encontramos datos de {years} y ya estamos generando tu informe.',
    }),
    Receive: e('Settings.Email.Receive', {
      en: 'You should receive an email from us in the next 10 minutes!',
      es: '¡Deberías recibir un correo nuestro en los próximos 10 minutos!',
    }),
  },
  Export: {
    Vehicle: e('Settings.Export.Vehicle', { en: 'Vehicle', es: 'Vehículo' }),
    drives: {
      Button: e('Settings.Export.drives.Button', drivesExport),
      Title: e('Settings.Export.drives.Title', drivesExport),
      NoData: {
        Title: e('Settings.Export.drives.NoData.Title', { en: 'No Drives Data', es: 'No hay datos de Drives' }),
        Message: e('Settings.Export.drives.NoData.Message', {
          en: 'It appears that there is no drives data for the years selected.',
          es: 'Parece que no hay datos de Drives para los años seleccionados.',
        }),
      },
    },
    fuel: {
      Button: e('Settings.Export.fuel.Button', fuelExport),
      Title: e('Settings.Export.fuel.Title', fuelExport),
      NoData: {
        Title: e('Settings.Export.fuel.NoData.Title', { en: 'No Fuel Logs', es: 'No hay registros de combustible' }),
        Message: e('Settings.Export.fuel.NoData.Message', {
          en: 'It appears that there are no fuel logs for the years selected.',
          es: 'Parece que no hay registros de combustible para los años seleccionados.',
        }),
      },
    },
    MissingVehicle: {
      Title: e('Settings.Export.MissingVehicle.Title', { en: 'Vehicle Required', es: 'Se necesita un vehículo' }),
      Detail: e('Settings.Export.MissingVehicle.Detail', {
        en: 'Please create a vehicle to start logging fuel usage.',
        es: 'Crea un vehículo para empezar a registrar el consumo de combustible.',
      }),
    },
  },
  Button: {
    CreateVehicle: e('Settings.Button.CreateVehicle', { en: 'Add a Vehicle', es: 'Agregar un vehículo' }),
    FbConnect: e('Settings.Button.FbConnect', { en: 'Connect Facebook', es: 'Conectar Facebook' }),
    FbDisconnect: e('Settings.Button.FbDisconnect', { en: 'Disconnect Facebook', es: 'Desconectar Facebook' }),
    GoogleConnect: e('Settings.Button.GoogleConnect', { en: 'Connect Google', es: 'Conectar Google' }),
    GoogleDisconnect: e('Settings.Button.GoogleDisconnect', { en: 'Disconnect Google', es: 'Desconectar Google' }),
  },
  EditMembername: {
    Title: e('Settings.EditMembername.Title', { en: 'Edit Username', es: 'Editar nombre de usuario' }),
    // {membername} in lower case, unlike SignedInHeading's memberName.
    Headline: e('Settings.EditMembername.Headline', { en: 'Hi, {membername}', es: 'Hola, {membername}' }),
    Detail: e('Settings.EditMembername.Detail', {
      en: 'System-generated usernames can lack a little heart and soul \u261D\uFE0F\n\nCreate a personalized username that other members will see throughout PumpYard.',
      es: 'A los nombres de usuario generados por el sistema les puede faltar un poco de alma \u261D\uFE0F\n\nCrea un nombre de usuario personalizado que los demás miembros verán en todo PumpYard.',
    }),
    Prompt: e('Settings.EditMembername.Prompt', {
      en: 'Please enter your new username:',
      es: 'Ingresa tu nuevo nombre de usuario:',
    }),
    FieldLabel: e('Settings.EditMembername.FieldLabel', { en: 'New Username', es: 'Nuevo nombre de usuario' }),
    Warning: e('Settings.EditMembername.Warning', {
      en: 'You can only change this once!',
      es: '¡Solo puedes cambiarlo una vez!',
    }),
    Button: e('Settings.EditMembername.Button', { en: 'Update Username', es: 'Actualizar nombre de usuario' }),
  },
  ColorScheme: {
    Title: e('Settings.ColorScheme.Title', { en: 'Color Theme', es: 'Tema de color' }),
    // Named by the appearance mode they show.
    light: e('Settings.ColorScheme.light', { en: 'Light Mode', es: 'Modo claro' }),
    dark: e('Settings.ColorScheme.dark', { en: 'Dark Mode', es: 'Modo oscuro' }),
    system: e('Settings.ColorScheme.system', { en: 'System', es: 'Sistema' }),
    SystemDetail: e('Settings.ColorScheme.SystemDetail', {
      en: 'Use System Setting',
      es: 'Usar la configuración del sistema',
    }),
    Disclaimer: e('Settings.ColorScheme.Disclaimer', {
      en: 'Dark Mode is experimental!',
      es: '¡El modo oscuro es experimental!',
    }),
    AlertTitle: e('Settings.ColorScheme.AlertTitle', {
      en: 'Which color scheme should PumpYard use?',
      es: '¿Qué esquema de color debe usar PumpYard?',
    }),
  },
  Language: {
    Title: e('Settings.Language.Title', { en: 'Interface Language', es: 'Idioma de la interfaz' }),
    Disclaimer: e('Settings.Language.Disclaimer', {
      en: 'Language support is a work in progress',
      es: 'Seguimos trabajando en la compatibilidad de idiomas',
    }),
    SystemDetail: e('Settings.Language.SystemDetail', {
      en: 'Use System Setting',
      es: 'Usar la configuración del sistema',
    }),
    AlertTitle: e('Settings.Language.AlertTitle', {
      en: 'Which language should PumpYard use?',
      es: '¿Qué idioma debe usar PumpYard?',
    }),
    // Named by the language mode; each language's name stands in its own language.
    system: e('Settings.Language.system', { en: 'System', es: 'Sistema' }),
    en: e('Settings.Language.en', { en: 'English', es: 'English' }),
    es: e('Settings.Language.es', { en: 'Español', es: 'Español' }),
  },
  ConfirmLinkRemoval: {
    Title: e('Settings.ConfirmLinkRemoval.Title', { en: 'Confirmation', es: 'Confirmación' }),
    Message: e('Settings.ConfirmLinkRemoval.Message', {
      en: 'Are you sure that you want to unlink your {social} account?',
      es: '¿Estás seguro de que quieres desvincular tu cuenta {social}?',
    }),
  },
  Help: {
    AppSupport: e('Settings.Help.AppSupport', { en: 'Application Support', es: 'Soporte de la aplicación' }),
    InformationResources: e('Settings.Help.InformationResources', { en: 'Online Resources', es: 'Recursos en línea' }),
    GenericFaq: e('Settings.Help.GenericFaq', { en: 'Frequently Asked Questions', es: 'Preguntas frecuentes' }),
  },
  Savings: {
    Payment: {
      Title: e('Settings.Savings.Payment.Title', { en: 'Payment', es: 'Pago' }),
    },
  },
  Section: {
    EarnPerkCash: e('Settings.Section.EarnPerkCash', { en: 'Earn PerkCash', es: 'Gana PerkCash' }),
  },
  PayProducts: {
    Title: e('Settings.PayProducts.Title', { en: 'Payment and Membership', es: 'Pago y membresía' }),
  },
  Profile: {
    EmailChange: {
      Warning: e('Settings.Profile.EmailChange.Warning', {
        en: 'In order to change your email address, you will need to confirm both your old and new email address. Otherwise, you will need to contact customer support.',
        es: 'Para cambiar tu correo electrónico, deberás confirmar tanto tu correo anterior como el nuevo. De lo contrario, deberás comunicarte con atención al cliente.',
      }),
      Begun: e('Settings.Profile.EmailChange.Begun', { en: 'Complete the Process', es: 'Completa el proceso' }),
      CompleteInstruction: e('Settings.Profile.EmailChange.CompleteInstruction', {
        en: 'To complete the change, check both email accounts and click on the confirmation links we sent you.',
        es: 'Para completar el cambio, revisa ambas cuentas de correo y haz clic en los enlaces de confirmación que te enviamos.',
      }),
      PartiallyComplete: e('Settings.Profile.EmailChange.PartiallyComplete', {
        en: 'Complete the process by clicking on the link we sent to the other email address.',
        es: 'Completa el proceso haciendo clic en el enlace que enviamos al otro correo electrónico.',
      }),
      Complete: e('Settings.Profile.EmailChange.Complete', {
        en: 'Your email address has been changed!',
        es: '¡Tu correo electrónico se cambió!',
      }),
      Fail: e('Settings.Profile.EmailChange.Fail', {
        en: 'The link has either expired or is invalid. You will need to begin the email change process again.',
        es: 'El enlace venció o no es válido. Deberás iniciar de nuevo el proceso de cambio de correo electrónico.',
      }),
    },
  },
  LocationPrivacy: {
    PrivacyPolicy: e('Settings.LocationPrivacy.PrivacyPolicy', {
      en: `You can learn more about how we use your device’s location in our [Privacy Policy](${privacyPolicyUrl}).\n`,
      es: `Puedes obtener más información sobre cómo usamos la ubicación de tu dispositivo en nuestra [Política de Privacidad](${privacyPolicyUrl}).\n`,
    }),
  },
};
