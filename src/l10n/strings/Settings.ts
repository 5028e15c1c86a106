import { e, zeroOneMany } from '../form';
import { LinkHosts } from '../linkHosts';

const privacyPolicyUrl = `https://${LinkHosts.website}/privacy`;

// Texts of the Settings namespace, in table order.
export const Settings = {
  FoursquarePolicy: e('Settings.FoursquarePolicy', {
    en: 'We may share precise location information with Foursquare for advertising, attribution (measuring how ads perform), analytics, recognizing your device across the internet, and research for causes such as quality of life in underserved communities, natural disaster response and smart city development. This information may also be used in our Enterprise Services and other services we provide to businesses. To learn more about the data we share with Foursquare, see our Privacy Policy.',
    es: 'Podemos compartir información de ubicación precisa con Foursquare para publicidad, atribución (medir el rendimiento de los anuncios), análisis, reconocer tu dispositivo en internet e investigación para causas como la calidad de vida en comunidades desatendidas, la respuesta ante desastres naturales y el desarrollo de ciudades inteligentes. Esta información también se puede usar en nuestros Servicios Empresariales y otros servicios que ofrecemos a empresas. Para obtener más información sobre los datos que compartimos con Foursquare, consulta nuestra Política de Privacidad.',
  }),
  InboxSubtitle: zeroOneMany(
    'Settings.InboxSubtitle',
    { en: 'You have no unread messages', es: 'No tienes mensajes sin leer' },
    { en: 'You have 1 new message', es: 'Tienes 1 mensaje nuevo' },
    { en: 'You have {count} new messages', es: 'Tienes {count} mensajes nuevos' },
  ),
  AutomaticDrivesLoggingInfo: e('Settings.AutomaticDrivesLoggingInfo', {
    en: 'Drives shows you where you can improve your fuel efficiency and save more based on your driving habits. Use of this feature will consume more battery.',
    es: 'Drives te muestra en qué puedes mejorar tu eficiencia de combustible y ahorrar más según tus hábitos de manejo. El uso de esta función consumirá más batería.',
  }),
  AllowMotionDetectionInfo: e('Settings.AllowMotionDetectionInfo', {
    en: 'Motion detection (Physical Activity) is required to detect the start and end of a Drive, using the hardware already built into your device.',
    es: 'La detección de movimiento (Actividad física) es necesaria para detectar el inicio y el final de un Drive, con el hardware que ya viene integrado en tu dispositivo.',
  }),
  ExportExplanation: e('Settings.ExportExplanation', {
    en: 'Links to your data will be sent\nto the email address registered to your\naccount.',
    es: 'Los enlaces a tus datos se enviarán\nal correo electrónico registrado en tu\ncuenta.',
  }),
  GetPWPYCardDescription: e('Settings.GetPWPYCardDescription', {
    en: 'To redeem the PerkCash you earn, you need a Pay with PumpYard card. The card is free, works like a debit card for gas and saves you up to 25¢ per gallon at participating stations.\n\nOnce you enroll, your card will arrive in the mail. Activate it by creating your Driver ID online or in the app, and then you can use your PerkCash at the pump.',
    es: 'Para canjear el PerkCash que ganas, necesitas una tarjeta Pay with PumpYard. La tarjeta es gratis, funciona como una tarjeta de débito para gasolina y te ahorra hasta 25¢ por galón en las estaciones participantes.\n\nDespués de inscribirte, recibirás tu tarjeta por correo. Actívala creando tu Driver ID en línea o en la app, y luego podrás usar tu PerkCash en la bomba.',
  }),
  RedeemPerkCashWithCardDescription: e('Settings.RedeemPerkCashWithCardDescription', {
    en: 'The PerkCash you earn is applied automatically to every fill-up you pay for with your Pay with PumpYard card.\n\nJust use your card at the pump and your PerkCash credit is applied, and your purchase saves you up to 25¢ per gallon at participating stations.',
    es: 'El PerkCash que ganas se aplica automáticamente a cada carga que pagas con tu tarjeta Pay with PumpYard.\n\nSolo usa tu tarjeta en la bomba y se aplicará tu crédito de PerkCash, y tu compra te ahorrará hasta 25¢ por galón en las estaciones participantes.',
  }),
  DrivesSuvreyDescription: e('Settings.DrivesSuvreyDescription', {
    en: 'Your feedback is important to us, it will help us improve the Drives Powered by Arity feature experience.',
    es: 'Tus comentarios son importantes para nosotros y nos ayudarán a mejorar la experiencia de la función Drives Powered by Arity.',
  }),
  drivesOptOutPoint1: e('Settings.drivesOptOutPoint1', {
    en: 'You can always go back to your PumpYard app settings to turn this feature on again.',
    es: 'Siempre puedes volver a la configuración de la app de PumpYard para activar esta función de nuevo.',
  }),
  drivesOptOutPoint2: e('Settings.drivesOptOutPoint2', {
    en: 'Until then, we’ll save your driving progress. You are still eligible for any car insurance quote provided by Arity.',
    es: 'Mientras tanto, guardaremos tu progreso de manejo. Sigues siendo elegible para cualquier cotización de seguro de auto ofrecida por Arity.',
  }),
  AccessibilityFontDescription: e('Settings.AccessibilityFontDescription', {
    en: 'If your accessibility settings make font sizes too big, turn this off to bring things back down to size.',
    es: 'Si tu configuración de accesibilidad hace que el texto se vea demasiado grande, desactiva esta opción para que vuelva a su tamaño.',
  }),
  AccessibilityFontAlertDescription: e('Settings.AccessibilityFontAlertDescription', {
    en: 'Your font size settings may make the text in our app appear too large. You can change this any time in PumpYard Appearance settings.',
    es: 'Tu configuración de tamaño de fuente puede hacer que el texto de nuestra app se vea demasiado grande. Puedes cambiarlo en cualquier momento en la configuración de Apariencia de PumpYard.',
  }),
  // Closes the data-sharing sentence right after the privacy-policy link words, so it brings its own comma and blank.
  DoNotShareOrSellMyDataDescription2: e('Settings.DoNotShareOrSellMyDataDescription2', {
    en: ', including with technology partners to enhance your experience and access to offers, including third-party offers.',
    es: ', incluso con socios tecnológicos para mejorar tu experiencia y tu acceso a ofertas, incluidas ofertas de terceros.',
  }),
  DoNotShareOrSellMyDataDescription3: e('Settings.DoNotShareOrSellMyDataDescription3', {
    en: "Tapping Don't Share or Sell My Data below will disable all cookies in the app (bar those essential for app functionality) and location sharing with our third-party partners.",
    es: 'Si tocas No compartir ni vender mis datos a continuación, se desactivarán todas las cookies de la app (excepto las esenciales para su funcionamiento) y el uso compartido de la ubicación con nuestros socios externos.',
  }),
  EnableDataSharingDescription1: e('Settings.EnableDataSharingDescription1', {
    en: 'You have disabled data sharing, which may limit the offers and services we are able to provide you. If you find that this has impacted your experience, you can update your sharing preferences from Location Privacy settings.',
    es: 'Desactivaste el uso compartido de datos, lo que puede limitar las ofertas y los servicios que podemos brindarte. Si notas que esto ha afectado tu experiencia, puedes actualizar tus preferencias de uso compartido en la configuración de Privacidad de ubicación.',
  }),
  EnableDataSharingDescription3: e('Settings.EnableDataSharingDescription3', {
    en: 'We share your data as explained in our privacy policy, including with technology partners to enhance your experience and access to offers, including offers from other companies.',
    es: 'Compartimos tus datos como se explica en nuestra política de privacidad, incluso con socios tecnológicos para mejorar tu experiencia y tu acceso a ofertas, incluidas ofertas de otras empresas.',
  }),
  EnableTripReportsSubTitle: e('Settings.EnableTripReportsSubTitle', {
    en: 'Location information sharing is needed to provide trip reports, safety tips, and create your Drives Safety Score.',
    es: 'Es necesario compartir la información de ubicación para ofrecerte informes de viaje y consejos de seguridad, y para crear tu puntuación de seguridad de Drives.',
  }),
  // Only the Spanish text closes with a full stop.
  EnablePersonalizedOffersSubTitle: e('Settings.EnablePersonalizedOffersSubTitle', {
    en: 'Location information sharing is needed so we can help you find the best gas prices in your area and send you special offers and discounts',
    es: 'Es necesario compartir la información de ubicación para ayudarte a encontrar los mejores precios de gasolina en tu zona y enviarte ofertas y descuentos especiales.',
  }),
  Email: {
    FoundYears: e('Settings.Email.FoundYears', {
      en: "We found data for {years} and we're running your report now.",
      es: 'Encontramos datos de {years} y ya estamos generando tu informe.',
    }),
  },
  EditMembername: {
    Detail: e('Settings.EditMembername.Detail', {
      en: 'System-generated usernames can lack a little heart and soul \u261D\uFE0F\n\nCreate a personalized username that other members will see throughout PumpYard.',
      es: 'A los nombres de usuario generados por el sistema les puede faltar un poco de alma \u261D\uFE0F\n\nCrea un nombre de usuario personalizado que los demás miembros verán en todo PumpYard.',
    }),
  },
  ConfirmLinkRemoval: {
    Message: e('Settings.ConfirmLinkRemoval.Message', {
      en: 'Are you sure that you want to unlink your {social} account?',
      es: '¿Estás seguro de que quieres desvincular tu cuenta {social}?',
    }),
  },
  Profile: {
    EmailChange: {
      Warning: e('Settings.Profile.EmailChange.Warning', {
        en: 'In order to change your email address, you will need to confirm both your old and new email address. Otherwise, you will need to contact customer support.',
        es: 'Para cambiar tu correo electrónico, deberás confirmar tanto tu correo anterior como el nuevo. De lo contrario, deberás comunicarte con atención al cliente.',
      }),
      CompleteInstruction: e('Settings.Profile.EmailChange.CompleteInstruction', {
        en: 'To complete the change, check both email accounts and click on the confirmation links we sent you.',
        es: 'Para completar el cambio, revisa ambas cuentas de correo y haz clic en los enlaces de confirmación que te enviamos.',
      }),
      PartiallyComplete: e('Settings.Profile.EmailChange.PartiallyComplete', {
        en: 'Complete the process by clicking on the link we sent to the other email address.',
        es: 'Completa el proceso haciendo clic en el enlace que enviamos al otro correo electrónico.',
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
