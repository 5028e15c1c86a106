import { e } from '../form';
import { LinkHosts } from '../linkHosts';

const InstantVerificationArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/360021574753-Plaid`;
export const BankLinkingArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/360034169934-Linking-your-bank-account`;
// The enrollment site is named as plain text, not linked.
const EnrollSite = LinkHosts.payEnroll;

// Texts of the PayEnrollV2 namespace, in table order.
export const PayEnrollV2 = {
  Intro: {
    Default: e('PayEnrollV2.Intro.Default', {
      en: 'You are steps away from unlocking major savings on every gallon. We just need a few more things from you before we can ship you your PumpYard card.',
      es: 'Estás a unos pasos de desbloquear grandes ahorros en cada galón. Solo necesitamos algunas cosas más antes de poder enviarte tu tarjeta PumpYard.',
    }),
    // Markdown; the app link opens the pay FAQ in the app's web view.
    FAQ: e('PayEnrollV2.Intro.FAQ', {
      en: '**Still have questions? Check out our** [FAQs](pumpyard://bridgedwebview/pay/wallet/faq)',
      es: '**¿Aún tienes preguntas? Consulta nuestras** [preguntas frecuentes](pumpyard://bridgedwebview/pay/wallet/faq)',
    }),
    Step: {
      Login: {
        Title: e('PayEnrollV2.Intro.Step.Login.Title', { en: 'PumpYard account', es: 'Cuenta de PumpYard' }),
        Detail: e('PayEnrollV2.Intro.Step.Login.Detail', {
          en: "Sign up or login to your PumpYard account. It's free.",
          es: 'Regístrate o inicia sesión en tu cuenta de PumpYard. Es gratis.',
        }),
      },
      Idv: {
        Title: e('PayEnrollV2.Intro.Step.Idv.Title', { en: 'Verify your identity', es: 'Verifica tu identidad' }),
        Detail: e('PayEnrollV2.Intro.Step.Idv.Detail', {
          en: "We need to make sure you're a human and not some evil robot.",
          es: 'Necesitamos asegurarnos de que eres una persona y no un robot malvado.',
        }),
      },
      Bank: {
        Title: e('PayEnrollV2.Intro.Step.Bank.Title', {
          en: 'Securely link your checking account',
          es: 'Vincula tu cuenta de cheques de forma segura',
        }),
        Detail: e('PayEnrollV2.Intro.Step.Bank.Detail', {
          en: 'By securely linking your bank account, we can connect it to your new PumpYard card so you can save at the pump.',
          es: 'Al vincular tu cuenta bancaria de forma segura, podemos conectarla a tu nueva tarjeta PumpYard para que ahorres en el surtidor.',
        }),
      },
      // The Spanish review step asks for a careful look before finishing, rather than describing shipping.
      Review: {
        Title: e('PayEnrollV2.Intro.Step.Review.Title', {
          en: 'Confirm your information',
          es: 'Confirma tu información',
        }),
        Detail: e('PayEnrollV2.Intro.Step.Review.Detail', {
          en: 'Confirm or edit your shipping address, and we will get your card in the mail. It should arrive in 5-7 days.',
          es: 'Revisa tu información con cuidado antes de completar tu inscripción para la tarjeta.',
        }),
      },
      Shipping: {
        Title: e('PayEnrollV2.Intro.Step.Shipping.Title', { en: 'Shipping Address', es: 'Dirección de envío' }),
        Detail: e('PayEnrollV2.Intro.Step.Shipping.Detail', {
          en: 'We need your shipping address so we know where to send your new PumpYard card.',
          es: 'Necesitamos tu dirección de envío para saber a dónde enviar tu nueva tarjeta PumpYard.',
        }),
      },
      License: {
        Title: e('PayEnrollV2.Intro.Step.License.Title', { en: "Driver's License", es: 'Licencia de conducir' }),
        Detail: e('PayEnrollV2.Intro.Step.License.Detail', {
          en: "We use your legal name and driver's license to verify your identity.",
          es: 'Por motivos de seguridad, usamos tu nombre legal y tu licencia de conducir para verificar tu identidad mediante servicios de protección contra fraude.',
        }),
      },
    },
  },
  Shipping: {
    Title: e('PayEnrollV2.Shipping.Title', { en: 'Shipping address', es: 'Dirección de envío' }),
    Description: e('PayEnrollV2.Shipping.Description', {
      en: 'We need your shipping address so we know where to send your new PumpYard card.',
      es: 'Necesitamos tu dirección de envío para saber a dónde enviar tu nueva tarjeta PumpYard.',
    }),
  },
  Bank: {
    Title: e('PayEnrollV2.Bank.Title', {
      en: 'Securely link your checking account',
      es: 'Vincula tu cuenta de cheques de forma segura',
    }),
    Detail: e('PayEnrollV2.Bank.Detail', {
      en: "You'll need to link your checking account to your new PumpYard card through either of these options:",
      es: 'Deberás vincular tu cuenta de cheques a tu nueva tarjeta PumpYard mediante cualquiera de estas opciones:',
    }),
    Iav: {
      Detail: e('PayEnrollV2.Bank.Iav.Detail', {
        en: `**Instant account verification**\nInstantly link your bank account by using our [instant verification service](${InstantVerificationArticle}) to log in to your checking account online.\n\n*Highly recommended and instantly verified.*\n`,
        es: `**Verificación instantánea de la cuenta**\nVincula tu cuenta bancaria al instante con nuestro [servicio de verificación instantánea](${InstantVerificationArticle}) para iniciar sesión en tu cuenta de cheques en línea.\n\n*Muy recomendado y verificado al instante.*\n`,
      }),
      Button: e('PayEnrollV2.Bank.Iav.Button', { en: 'Link Account Instantly', es: 'Vincular la cuenta al instante' }),
      NoAccount: e('PayEnrollV2.Bank.Iav.NoAccount', {
        en: 'We could not link an account from your bank. Please try again or link your account manually.',
        es: 'No pudimos vincular una cuenta de tu banco. Inténtalo de nuevo o vincula tu cuenta manualmente.',
      }),
    },
    Manual: {
      Detail: e('PayEnrollV2.Bank.Manual.Detail', {
        en: `**Link account manually**\nEnter your checking account and routing number. You'll need to confirm [small deposits](${BankLinkingArticle}) in the account you linked.\n\n*This process takes 1-6 business days.*\n`,
        es: `**Vincular la cuenta manualmente**\nIngresa tu número de cuenta de cheques y tu número de ruta. Deberás confirmar [pequeños depósitos](${BankLinkingArticle}) en la cuenta que vinculaste.\n\n*Este proceso tarda de 1 a 6 días hábiles.*\n`,
      }),
      Button: e('PayEnrollV2.Bank.Manual.Button', {
        en: 'Link Account Manually',
        es: 'Vincular la cuenta manualmente',
      }),
    },
  },
  Review: {
    Title: e('PayEnrollV2.Review.Title', { en: 'Review your information', es: 'Revisa tu información' }),
    Detail: e('PayEnrollV2.Review.Detail', {
      en: 'Please review your information carefully before completing your PumpYard card enrollment.',
      es: 'Revisa tu información con cuidado antes de completar tu inscripción para la tarjeta PumpYard.',
    }),
  },
  Complete: {
    Summary: e('PayEnrollV2.Complete.Summary', {
      en: "**You're now a PumpYard card holder!**\n\nYou're just a few steps away from saving at stations nationwide and never overpaying for gas again.\n\nComplete the steps below to start saving with the PumpYard card:",
      es: '**¡Ya eres titular de una tarjeta PumpYard!**\n\nEstás a solo unos pasos de ahorrar en estaciones de todo el país y no volver a pagar de más por la gasolina.\n\nCompleta los siguientes pasos para comenzar a ahorrar con la tarjeta PumpYard:',
    }),
    EnterCode: e('PayEnrollV2.Complete.EnterCode', { en: 'Enter invite code', es: 'Ingresa un código de invitación' }),
    Activate: {
      Title: e('PayEnrollV2.Complete.Activate.Title', { en: 'Activate your card', es: 'Activa tu tarjeta' }),
      Detail: e('PayEnrollV2.Complete.Activate.Detail', {
        en: `When your card arrives open the PumpYard app where you will be prompted to activate your card. On the web, visit ${EnrollSite} and you'll be prompted to activate your card.`,
        es: `Cuando llegue tu tarjeta, abre la app de PumpYard, donde se te pedirá que la actives. En la web, visita ${EnrollSite} y se te pedirá que actives tu tarjeta.`,
      }),
    },
    DriverId: {
      Title: e('PayEnrollV2.Complete.DriverId.Title', {
        en: 'Create your Driver ID (PIN)',
        es: 'Crea tu Driver ID (PIN)',
      }),
      Detail: e('PayEnrollV2.Complete.DriverId.Detail', {
        en: "Once your card is activated you'll be prompted to create a 4-digit Driver ID (PIN) that you'll enter at the pump to securely use your Pay with PumpYard card. So make sure it's a PIN you will remember.",
        es: 'Una vez activada tu tarjeta, se te pedirá que crees un Driver ID (PIN) de 4 dígitos que ingresarás en el surtidor para usar de forma segura tu tarjeta Pay with PumpYard. Así que asegúrate de que sea un PIN que recuerdes.',
      }),
    },
    Verify: {
      Title: e('PayEnrollV2.Complete.Verify.Title', {
        en: 'Verify small deposits',
        es: 'Verifica los pequeños depósitos',
      }),
      Detail: e('PayEnrollV2.Complete.Verify.Detail', {
        en: 'In 1-3 business days you will receive two small deposits in the account you linked. Once you receive the deposits return to the PumpYard app where you will be prompted to enter the two small deposit amounts.  Once your account has been verified, the small deposits will be withdrawn from your account.  Your card will arrive in 5-10 business days from the day you confirm your small deposits.',
        es: 'En 1 a 3 días hábiles recibirás dos pequeños depósitos en la cuenta que vinculaste. Cuando recibas los depósitos, regresa a la app de PumpYard, donde se te pedirá que ingreses los montos de los dos pequeños depósitos.  Una vez verificada tu cuenta, los pequeños depósitos se retirarán de tu cuenta.  Tu tarjeta llegará de 5 a 10 días hábiles después del día en que confirmes tus pequeños depósitos.',
      }),
    },
  },
  IdvFailed: {
    Title: e('PayEnrollV2.IdvFailed.Title', { en: 'Verification Failed', es: 'No se pudo verificar' }),
    Description: e('PayEnrollV2.IdvFailed.Description', {
      en: "We were unable to verify your identity, but don't worry, you can still continue to enroll for the Pay with PumpYard card.\n",
      es: 'No pudimos verificar tu identidad, pero no te preocupes, aún puedes continuar con tu inscripción para la tarjeta Pay with PumpYard.\n',
    }),
  },
  ManualIdentity: {
    Title: e('PayEnrollV2.ManualIdentity.Title', { en: "Driver's license", es: 'Licencia de conducir' }),
    Detail: e('PayEnrollV2.ManualIdentity.Detail', {
      en: 'For security purposes, we use your legal name and driver’s license to verify your identity using fraud protection services.',
      es: 'Por motivos de seguridad, usamos tu nombre legal y tu licencia de conducir para verificar tu identidad mediante servicios de protección contra fraude.',
    }),
  },
  Plaid: {
    Fail: e('PayEnrollV2.Plaid.Fail', {
      en: 'We are currently unable to accept new enrollments, please try again later.',
      es: 'En este momento no podemos aceptar nuevas inscripciones, inténtalo de nuevo más tarde.',
    }),
  },
  ManualBank: {
    Title: e('PayEnrollV2.ManualBank.Title', { en: 'Link your account manually', es: 'Vincula tu cuenta manualmente' }),
    Detail: e('PayEnrollV2.ManualBank.Detail', {
      en: `Enter your checking account and routing number. In 1-3 business days you will receive [two small deposits](${BankLinkingArticle}) in the account you linked.\nReturn to the 'Savings' tab in the PumpYard app or ${EnrollSite} to confirm these small deposit amounts to verify your account. Once your account has been verified, the small deposits will be withdrawn from your account.`,
      es: `Ingresa tu número de cuenta de cheques y tu número de ruta. En 1 a 3 días hábiles recibirás [dos pequeños depósitos](${BankLinkingArticle}) en la cuenta que vinculaste.\nRegresa a la pestaña 'Ahorros' de la app de PumpYard o a ${EnrollSite} para confirmar los montos de estos pequeños depósitos y verificar tu cuenta. Una vez verificada tu cuenta, los pequeños depósitos se retirarán de tu cuenta.`,
    }),
    Help: e('PayEnrollV2.ManualBank.Help', {
      en: 'Need help finding these numbers?',
      es: '¿Necesitas ayuda para encontrar estos números?',
    }),
  },
};
