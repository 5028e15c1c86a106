import { e } from '../form';
import { LinkHosts } from '../linkHosts';

// Texts of the AgeVerification namespace, in table order.
export const AgeVerification = {
  Intro: e('AgeVerification.Intro', {
    en: 'Verify your age to unlock offers and discounts on popular age-restricted products.',
    es: 'Verifica tu edad para desbloquear ofertas y descuentos en productos populares con restricción de edad.',
  }),
  // Shown through the HTML view: both anchors lead to the product web site.
  TermsCheck: e('AgeVerification.TermsCheck', {
    en: `I agree to the <a href="https://${LinkHosts.website}/disclaimer">Terms of Service</a> and <a href="https://${LinkHosts.website}/privacy">Privacy Policy</a>`,
    es: `Acepto los <a href="https://${LinkHosts.website}/disclaimer">Términos del servicio</a> y la <a href="https://${LinkHosts.website}/privacy">Política de privacidad</a>`,
  }),
  Is21Plus: e('AgeVerification.Is21Plus', {
    en: 'I certify that I am 21 years of age or older',
    es: 'Certifico que tengo 21 años de edad o más',
  }),
  StartButton: e('AgeVerification.StartButton', { en: 'Start Age Verification', es: 'Iniciar verificación de edad' }),
  AgeUnverified: e('AgeVerification.AgeUnverified', { en: 'Age Unverified', es: 'Edad no verificada' }),
  GetVerified: e('AgeVerification.GetVerified', { en: 'Get verified and start saving!', es: '¡Verifícate y comienza a ahorrar!' }),
  PhonePrompt: e('AgeVerification.PhonePrompt', {
    en: 'Please enter your phone number so we can verify your device, which begins the process of verifying that you are old enough to view the selected offers.\n\nWe will send a text message with a code. Standard text messaging rates will apply.',
    es: 'Ingresa tu número de teléfono para que podamos verificar tu dispositivo, lo que inicia el proceso para verificar que tienes la edad suficiente para ver las ofertas seleccionadas.\n\nTe enviaremos un mensaje de texto con un código. Se aplicarán las tarifas estándar de mensajes de texto.',
  }),
  PhoneConfirm: e('AgeVerification.PhoneConfirm', {
    en: 'Please enter the confirmation code we sent to your phone.',
    es: 'Ingresa el código de confirmación que enviamos a tu teléfono.',
  }),
  MoreInfoRequired: e('AgeVerification.MoreInfoRequired', {
    en: 'We were not able to verify your age using your phone number. Please provide the information below in order to continue the verification process.',
    es: 'No pudimos verificar tu edad con tu número de teléfono. Proporciona la siguiente información para continuar con el proceso de verificación.',
  }),
  EnterCodePlaceholder: e('AgeVerification.EnterCodePlaceholder', { en: 'Enter Code', es: 'Ingresa el código' }),
  InAppOffers: e('AgeVerification.InAppOffers', { en: 'In App Offers', es: 'Ofertas en la app' }),
  AgeVerifiedOffers: e('AgeVerification.AgeVerifiedOffers', { en: 'Age-Verified Offers', es: 'Ofertas con verificación de edad' }),
  TurnOnAgeVerifiedOffers: e('AgeVerification.TurnOnAgeVerifiedOffers', {
    en: 'Not interested in age-verified offers? To disable these offers and hide them from your home screen, turn this option off.',
    es: '¿No te interesan las ofertas con verificación de edad? Para desactivarlas y ocultarlas de tu pantalla de inicio, desactiva esta opción.',
  }),
  Success: {
    Title: e('AgeVerification.Success.Title', { en: 'Your age was successfully verified!', es: '¡Tu edad se verificó correctamente!' }),
    Detail: e('AgeVerification.Success.Detail', {
      en: 'Your age was successfully verified. You will now be able to view age-restricted offers.',
      es: 'Tu edad se verificó correctamente. Ahora podrás ver ofertas con restricción de edad.',
    }),
    ViewOffers: e('AgeVerification.Success.ViewOffers', { en: 'View Offers', es: 'Ver ofertas' }),
  },
  View: {
    Title: e('AgeVerification.View.Title', { en: 'Age Verification', es: 'Verificación de edad' }),
    Detail: e('AgeVerification.View.Detail', {
      en: 'Congratulations! You were successfully verified. You can now see Age-Verified Offers from our partners. Tap the View Offers button to get started.',
      es: '¡Felicidades! Tu verificación se completó correctamente. Ahora puedes ver las ofertas con verificación de edad de nuestros socios. Toca el botón Ver ofertas para comenzar.',
    }),
  },
  ConfirmQuestions: {
    subtitle: e('AgeVerification.ConfirmQuestions.subtitle', {
      en: 'Please answer the question below to help confirm your identity.',
      es: 'Responde la siguiente pregunta para ayudarnos a confirmar tu identidad.',
    }),
    retry: e('AgeVerification.ConfirmQuestions.retry', {
      en: 'Please fill in all fields and try again.',
      es: 'Completa todos los campos e inténtalo de nuevo.',
    }),
    UnableToVerify: {
      title: e('AgeVerification.ConfirmQuestions.UnableToVerify.title', { en: 'Unable to verify age.', es: 'No se pudo verificar la edad.' }),
      subtitle: e('AgeVerification.ConfirmQuestions.UnableToVerify.subtitle', {
        en: 'We were unable to verify your age. Age-restricted offers will not be available.',
        es: 'No pudimos verificar tu edad. Las ofertas con restricción de edad no estarán disponibles.',
      }),
    },
  },
  NoTransactionID: {
    Title: e('AgeVerification.NoTransactionID.Title', { en: 'Error', es: 'Error' }),
    Body: e('AgeVerification.NoTransactionID.Body', {
      en: 'Transaction interrupted, Please try again',
      es: 'Transacción interrumpida, inténtalo de nuevo',
    }),
  },
};
