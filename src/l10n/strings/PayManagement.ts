import { e } from '../form';
import { LinkHosts } from '../linkHosts';

const ShopYourWayTerms = `https://${LinkHosts.shopYourWay}/terms`;
const ManageAccountArticle = `https://${LinkHosts.helpCenter}/hc/en-us/articles/360035106433-Managing-your-Pay-with-PumpYard-account`;
const UsingCardLinkingSection = `https://${LinkHosts.helpCenter}/hc/en-us/articles/360035106453-Using-your-Pay-with-PumpYard-card#linking-your-checking-account`;

const ShippingFee = {
  en: 'There is a small shipping fee. ${fee} will be charged to your linked account.',
  es: 'Hay un pequeño cargo de envío. Se cobrarán ${fee} a tu cuenta vinculada.',
} as const;

// Paragraphs of the next-steps texts after a bank is added, shared between the instant and the deposit routes.
const Verifying = { en: 'It will take a few days to verify your account.', es: 'La verificación de tu cuenta tardará unos días.' } as const;
const CentCredit = {
  en: 'We will process a credit and a debit for 1 cent to verify your bank.',
  es: 'Procesaremos un crédito y un débito de 1 centavo para verificar tu banco.',
} as const;
const StillUseCard = {
  en: 'During this process, you may still use your PumpYard card to purchase fuel.',
  es: 'Durante este proceso, aún puedes usar tu tarjeta PumpYard para comprar combustible.',
} as const;
const ChargedToPrevious = {
  en: 'Any new transactions will be charged to your previously linked account until the verification process is complete.',
  es: 'Cualquier transacción nueva se cobrará a tu cuenta vinculada anteriormente hasta que se complete el proceso de verificación.',
} as const;
const TwoDeposits = {
  en: 'We will make two small deposits into your new account.',
  es: 'Haremos dos pequeños depósitos en tu nueva cuenta.',
} as const;
const ComeBack = {
  en: 'You *must* come back in a few days when the deposits appear to confirm the amounts and complete the verification of your account.',
  es: '*Debes* regresar en unos días, cuando aparezcan los depósitos, para confirmar los montos y completar la verificación de tu cuenta.',
} as const;

// Texts of the PayManagement namespace, in table order.
export const PayManagement = {
  ReferralText: e('PayManagement.ReferralText', {
    en: "Every time one of your friends fills up for the first time using Pay with PumpYard you'll save an extra 10¢/gal at the pump.",
    es: 'Cada vez que uno de tus amigos cargue gasolina por primera vez con Pay with PumpYard, ahorrarás 10¢/gal adicionales en el surtidor.',
  }),
  ReferralShareMessage: e('PayManagement.ReferralShareMessage', {
    en: "I'm offering you the biggest everyday savings on gas anywhere. Join for free and use code {code}.\n\nSign up today: {link}",
    es: 'Te ofrezco los mayores ahorros diarios en gasolina que puedes encontrar. Únete gratis y usa el código {code}.\n\nRegístrate hoy: {link}',
  }),
  // Markdown; the leading asterisk is escaped so it shows as a footnote mark.
  InviteTerms: e('PayManagement.InviteTerms', {
    en: `\\*Shop Your Way® members who refer a friend to enroll in Pay with PumpYard (a "referral") receive 10¢/gal cash back in points on their next gas purchase for each referral that enrolls and makes a first gas purchase through Pay with PumpYard. Points are credited to the member's account within 24 hours. Exclusions apply. Members using Pay with PumpYard can spend up to $75 per day or $300 per week on gas. By accepting Shop Your Way® member benefits and offers, the member agrees to the Shop Your Way® terms and conditions at [${ShopYourWayTerms}](${ShopYourWayTerms}).`,
    es: `\\*Los miembros de Shop Your Way® que recomienden a un amigo para inscribirse en Pay with PumpYard (una "recomendación") reciben 10¢/gal de reembolso en puntos en su próxima compra de gasolina por cada recomendación que se inscriba y haga su primera compra de gasolina con Pay with PumpYard. Los puntos se acreditan en la cuenta del miembro en un plazo de 24 horas. Aplican exclusiones. Los miembros que usan Pay with PumpYard pueden gastar hasta $75 por día o $300 por semana en gasolina. Al aceptar los beneficios y ofertas para miembros de Shop Your Way®, el miembro acepta los términos y condiciones de Shop Your Way® en [${ShopYourWayTerms}](${ShopYourWayTerms}).`,
  }),
  // The "$" belongs to the text: callers pass the bare price.
  CancelMembershipFallbackTitle: e('PayManagement.CancelMembershipFallbackTitle', {
    en: 'Stay and save!\nFor just ${cost}/{periodType}',
    es: '¡Quédate y ahorra!\nPor solo ${cost}/{periodType}',
  }),
  CancelMembershipSurveyDescription: e('PayManagement.CancelMembershipSurveyDescription', {
    en: 'Thank you for your feedback! It helps us improve the experience for other PumpYard users.',
    es: '¡Gracias por tus comentarios! Nos ayudan a mejorar la experiencia de otros usuarios de PumpYard.',
  }),
  CancelMembershipFallbackDescription: e('PayManagement.CancelMembershipFallbackDescription', {
    en: 'Maintain your current fuel savings - an automatic {discount}¢/gal - and cancel only the roadside assistance.',
    es: 'Mantén tus ahorros actuales en combustible - {discount}¢/gal automáticos - y cancela solo la asistencia en carretera.',
  }),
  ConfirmationModalDescriptionPremium: e('PayManagement.ConfirmationModalDescriptionPremium', {
    en: 'Effective {endDate}, you will no longer save an automatic {discount}¢/gal or receive roadside assistance.',
    es: 'A partir del {endDate}, ya no ahorrarás {discount}¢/gal automáticos ni recibirás asistencia en carretera.',
  }),
  ConfirmationModalDescriptionPlus: e('PayManagement.ConfirmationModalDescriptionPlus', {
    en: 'Effective {endDate}, you will no longer save an automatic {discount}¢/gal.',
    es: 'A partir del {endDate}, ya no ahorrarás {discount}¢/gal automáticos.',
  }),
  CancelPremiumDescription: e('PayManagement.CancelPremiumDescription', {
    en: 'By cancelling your Premium Membership you’ll lose access to savings of up to 40¢/gal and roadside assistance from Allstate.',
    es: 'Al cancelar tu membresía Premium perderás el acceso a ahorros de hasta 40¢/gal y a la asistencia en carretera de Allstate.',
  }),
  RestartMembershipConfirmDescription: e('PayManagement.RestartMembershipConfirmDescription', {
    en: 'Your membership will restart on {nextBillingDate} and you will be billed {initialPrice} to the account ending in {account}.',
    es: 'Tu membresía se reactivará el {nextBillingDate} y se te cobrarán {initialPrice} en la cuenta que termina en {account}.',
  }),
  RestartMembershipSuccessTitle: e('PayManagement.RestartMembershipSuccessTitle', {
    en: 'Your {membershipType} membership has been restarted!',
    es: '¡Tu membresía {membershipType} se reactivó!',
  }),
  RestartMembershipSuccessDescription: e('PayManagement.RestartMembershipSuccessDescription', {
    en: 'Your membership will automatically restart and you will be billed {renewalPrice} on {nextBillingDate} to the account ending in {account}.',
    es: 'Tu membresía se reactivará automáticamente y se te cobrarán {renewalPrice} el {nextBillingDate} en la cuenta que termina en {account}.',
  }),
  CancelSuccessDescription: e('PayManagement.CancelSuccessDescription', {
    en: 'You’ve already paid for a membership that will end on {endDate}.\n\nYour {memberType} membership benefits will remain active until then and your bank account ending in {cardLastFour} will not be charged on {endDate}. You will be sent an email confirming your cancellation.',
    es: 'Ya pagaste una membresía que terminará el {endDate}.\n\nLos beneficios de tu membresía {memberType} seguirán activos hasta entonces y no se hará ningún cargo a tu cuenta bancaria que termina en {cardLastFour} el {endDate}. Te enviaremos un correo electrónico para confirmar tu cancelación.',
  }),
  CancelSuccessBody: e('PayManagement.CancelSuccessBody', {
    en: 'Even though you no longer have {memberType} membership benefits, you are still a Pay with PumpYard member. You can still save up to {maxDiscount}¢/gal at stations nationwide when you use your card at the pump.',
    es: 'Aunque ya no tienes los beneficios de la membresía {memberType}, sigues siendo miembro de Pay with PumpYard. Aún puedes ahorrar hasta {maxDiscount}¢/gal en estaciones de todo el país cuando usas tu tarjeta en el surtidor.',
  }),
  DowngradePlusDescription: e('PayManagement.DowngradePlusDescription', {
    en: 'You’ve already paid for a Premium membership that will end on {endDate}. You’ll still have access to roadside assistance until then.\n\nYour Plus membership will begin on {endDate} and you will be charged ${cost}/{periodType} to the bank account ending in {cardLastFour}.',
    es: 'Ya pagaste una membresía Premium que terminará el {endDate}. Seguirás teniendo acceso a la asistencia en carretera hasta entonces.\n\nTu membresía Plus comenzará el {endDate} y se te cobrarán ${cost}/{periodType} en la cuenta bancaria que termina en {cardLastFour}.',
  }),
  DowngradePlusHighlightDescription: e('PayManagement.DowngradePlusHighlightDescription', {
    en: 'You’ll still maintain your current fuel savings of an automatic {discount}¢/gal on the first {qty} gallons ({addOn}¢/gal after that).',
    es: 'Mantendrás tus ahorros actuales en combustible de {discount}¢/gal automáticos en los primeros {qty} galones ({addOn}¢/gal después de eso).',
  }),
  UnenrolledMembershipTitle: e('PayManagement.UnenrolledMembershipTitle', {
    en: 'Our members save up to {maxDiscount}¢/gal!',
    es: '¡Nuestros miembros ahorran hasta {maxDiscount}¢/gal!',
  }),
  payUpsellTitle: e('PayManagement.payUpsellTitle', { en: 'Save up to {maxAmount}¢/gal!', es: '¡Ahorra hasta {maxAmount}¢/gal!' }),
  payUpsellDescription: e('PayManagement.payUpsellDescription', {
    en: 'Pay with PumpYard is free to join and accepted at stations nationwide. Never pay full price for gas again.',
    es: 'Unirse a Pay with PumpYard es gratis y se acepta en estaciones de todo el país. No vuelvas a pagar el precio completo por la gasolina.',
  }),
  lastFourDigitsMatchingFailureMessage: e('PayManagement.lastFourDigitsMatchingFailureMessage', {
    en: 'The last four digits do not match the card on your account. Please make sure you are logged into the correct PumpYard account to activate the card.',
    es: 'Los últimos cuatro dígitos no coinciden con la tarjeta de tu cuenta. Asegúrate de haber iniciado sesión en la cuenta de PumpYard correcta para activar la tarjeta.',
  }),
  CardNeverReceived: {
    CTA: e('PayManagement.CardNeverReceived.CTA', {
      en: "Haven't received your card yet?",
      es: '¿Aún no has recibido tu tarjeta?',
    }),
    Description: e('PayManagement.CardNeverReceived.Description', {
      en: 'Please allow 15 days since first ordering your PumpYard card before ordering a new one.',
      es: 'Espera 15 días desde que pediste tu tarjeta PumpYard por primera vez antes de pedir una nueva.',
    }),
  },
  // Lost, stolen or damaged card requests; these texts are Markdown.
  LSD: {
    SupportUrl: e('PayManagement.LSD.SupportUrl', { en: ManageAccountArticle, es: ManageAccountArticle }),
    WarningDetail: e('PayManagement.LSD.WarningDetail', {
      en: 'Contact [Customer Support]({support}) with any concerns.\n',
      es: 'Comunícate con [Atención al cliente]({support}) si tienes alguna duda.\n',
    }),
    FeeDetailWithPerkcash: e('PayManagement.LSD.FeeDetailWithPerkcash', {
      en: `${ShippingFee.en}\n\nBut, we want you to keep saving, so we're going to give you \${perkcash} in PerkCash rewards!\n\nIt's a win, win.`,
      es: `${ShippingFee.es}\n\nPero queremos que sigas ahorrando, ¡así que te daremos \${perkcash} en recompensas de PerkCash!\n\nGanamos todos.`,
    }),
    FeeDetail: e('PayManagement.LSD.FeeDetail', ShippingFee),
  },
  Resolve: {
    RebillInfo: e('PayManagement.Resolve.RebillInfo', {
      en: 'A rebilling fee of {fee} applies to unsuccessful transactions. Failure to resolve your balance promptly may result in additional fees.',
      es: 'Se aplica un cargo de refacturación de {fee} a las transacciones fallidas. Si no resuelves tu saldo pronto, podrían aplicarse cargos adicionales.',
    }),
    Collections: e('PayManagement.Resolve.Collections', {
      en: 'After {attempts} withdrawal attempts, your account may be sent to a collections agency.',
      es: 'Después de {attempts} intentos de retiro, tu cuenta podría enviarse a una agencia de cobranza.',
    }),
    EnoughFunds: e('PayManagement.Resolve.EnoughFunds', {
      en: 'Please ensure that this account has enough funds to cover this payment and wait a few minutes to try again.',
      es: 'Asegúrate de que esta cuenta tenga fondos suficientes para cubrir este pago y espera unos minutos para intentarlo de nuevo.',
    }),
    WaitOrChooseAnotherMethod: e('PayManagement.Resolve.WaitOrChooseAnotherMethod', {
      en: 'Your last payment order with a credit card is still processing. Please, wait a few minutes and try again or choose another payment method.',
      es: 'Tu último pago con tarjeta de crédito aún se está procesando. Espera unos minutos e inténtalo de nuevo o elige otro método de pago.',
    }),
    Options: {
      CreditCardFee: e('PayManagement.Resolve.Options.CreditCardFee', {
        en: 'Credit card payments are subject to a processing fee of {flat} + {percentage}% of the outstanding balance.',
        es: 'Los pagos con tarjeta de crédito están sujetos a una tasa de tramitación de {flat} + {percentage}% del saldo pendiente.',
      }),
    },
    Retry: {
      ChargeDetail: e('PayManagement.Resolve.Retry.ChargeDetail', {
        en: 'Your {account} will be billed for {amount}.',
        es: 'Se cobrará {amount} a tu {account}.',
      }),
      ChargeDisclaimer: e('PayManagement.Resolve.Retry.ChargeDisclaimer', {
        en: 'Please ensure this account has enough funds to cover this payment before submitting to avoid possible additional fees from your bank.',
        es: 'Asegúrate de que esta cuenta tenga fondos suficientes para cubrir este pago antes de enviarlo, para evitar posibles cargos adicionales de tu banco.',
      }),
    },
    NewBank: {
      // The link label stays in English in both languages.
      Footer: e('PayManagement.Resolve.NewBank.Footer', {
        en: `We securely link your checking account to help you save more on gas. [Learn More.](${UsingCardLinkingSection})`,
        es: `Vinculamos tu cuenta de cheques de forma segura para ayudarte a ahorrar más en gasolina. [Learn More.](${UsingCardLinkingSection})`,
      }),
      Details: e('PayManagement.Resolve.NewBank.Details', {
        en: 'It will take a few days to verify your new bank account. Once your new checking account is verified, we will bill the account for your outstanding balance.\n\nFailure to pay your balance or finish the linking process may result in your balance being sent to a collection agency.',
        es: 'La verificación de tu nueva cuenta bancaria tardará unos días. Una vez verificada tu nueva cuenta de cheques, cobraremos tu saldo pendiente en esa cuenta.\n\nSi no pagas tu saldo o no terminas el proceso de vinculación, tu saldo podría enviarse a una agencia de cobranza.',
      }),
      // Chosen at run time: IAV (instant verification) or MD (micro-deposits), then Add or Fix.
      Success: {
        IAV: {
          Add: e('PayManagement.Resolve.NewBank.Success.IAV.Add', {
            en: `${Verifying.en}\n\n${CentCredit.en}\n\n${StillUseCard.en}\n\n${ChargedToPrevious.en}`,
            es: `${Verifying.es}\n\n${CentCredit.es}\n\n${StillUseCard.es}\n\n${ChargedToPrevious.es}`,
          }),
          Fix: e('PayManagement.Resolve.NewBank.Success.IAV.Fix', {
            en: `${Verifying.en}\n\nWe will process any outstanding transactions, and once they are completed your PumpYard card will be reactivated.`,
            es: `${Verifying.es}\n\nProcesaremos las transacciones pendientes y, una vez completadas, tu tarjeta PumpYard se reactivará.`,
          }),
        },
        MD: {
          Add: e('PayManagement.Resolve.NewBank.Success.MD.Add', {
            en: `${TwoDeposits.en}\n\n${ComeBack.en}\n\n${StillUseCard.en}\n\n${ChargedToPrevious.en}`,
            es: `${TwoDeposits.es}\n\n${ComeBack.es}\n\n${StillUseCard.es}\n\n${ChargedToPrevious.es}`,
          }),
          Fix: e('PayManagement.Resolve.NewBank.Success.MD.Fix', {
            en: `${TwoDeposits.en}\n\n${ComeBack.en}\n\nOnce verified, we will process any outstanding transactions and once they are completed your PumpYard card will be reactivated.`,
            es: `${TwoDeposits.es}\n\n${ComeBack.es}\n\nUna vez verificada, procesaremos las transacciones pendientes y, cuando se completen, tu tarjeta PumpYard se reactivará.`,
          }),
        },
      },
    },
  },
  ChangeBank: {
    Body: e('PayManagement.ChangeBank.Body', {
      en: 'Bank account ending in: {lastDigits}\n\nOnce your new bank account is linked, the account shown above will be removed from your Pay with PumpYard account.\n\nAny pending transactions, or new transactions made after this change, will be charged to your currently linked bank account until your new bank account is verified.',
      es: 'Cuenta bancaria que termina en: {lastDigits}\n\nUna vez que vincules tu nueva cuenta bancaria, la cuenta que se muestra arriba se eliminará de tu cuenta de Pay with PumpYard.\n\nLas transacciones pendientes, o las nuevas transacciones realizadas después de este cambio, se cobrarán a tu cuenta bancaria vinculada actualmente hasta que se verifique tu nueva cuenta bancaria.',
    }),
    PendingAccount: {
      FooterText: e('PayManagement.ChangeBank.PendingAccount.FooterText', {
        en: 'Please note that any pending transactions will be charged to your currently linked bank account, and not your new bank account.',
        es: 'Ten en cuenta que las transacciones pendientes se cobrarán a tu cuenta bancaria vinculada actualmente y no a tu nueva cuenta bancaria.',
      }),
    },
  },
  Renew: {
    Review: {
      Alert: {
        Deliverability: {
          NotValid: e('PayManagement.Renew.Review.Alert.Deliverability.NotValid', {
            en: 'This does not appear to be a valid, deliverable shipping address. Please correct or modify the address you have provided.',
            es: 'Esta no parece ser una dirección de envío válida y con entrega posible. Corrige o modifica la dirección que proporcionaste.',
          }),
          SecondaryInvalid: e('PayManagement.Renew.Review.Alert.Deliverability.SecondaryInvalid', {
            en: "We weren't able to match the unit or floor number to any deliverable addresses. You can continue using this address for enrollment, but we might not be able to guarantee an accurate card delivery.",
            es: 'No pudimos relacionar el número de unidad o piso con ninguna dirección con entrega posible. Puedes seguir usando esta dirección para la inscripción, pero es posible que no podamos garantizar la entrega correcta de la tarjeta.',
          }),
          SecondaryMissing: e('PayManagement.Renew.Review.Alert.Deliverability.SecondaryMissing', {
            en: 'This address may require a floor, apartment, suite, or unit number. You can continue using this address for enrollment, but we might not be able to guarantee an accurate card delivery.',
            es: 'Es posible que esta dirección requiera un número de piso, departamento, oficina o unidad. Puedes seguir usando esta dirección para la inscripción, pero es posible que no podamos garantizar la entrega correcta de la tarjeta.',
          }),
        },
      },
    },
    Success: {
      // Markdown: a paragraph, a bold line and a bullet list.
      Detail: e('PayManagement.Renew.Success.Detail', {
        en: "You can still use your current card until the expiration date.\n\n**Here's what happens next:**\n* Your new card will ship in 3-5 business days.\n* It should arrive in about 7-10 business days.\n* You can start using your new card the day you receive it. No activation is necessary.\n* Your current Driver ID (PIN) will work with your new card.",
        es: 'Aún puedes usar tu tarjeta actual hasta su fecha de vencimiento.\n\n**Esto es lo que sigue:**\n* Tu nueva tarjeta se enviará en 3-5 días hábiles.\n* Debería llegar en unos 7-10 días hábiles.\n* Puedes comenzar a usar tu nueva tarjeta el día que la recibas. No es necesario activarla.\n* Tu Driver ID (PIN) actual funcionará con tu nueva tarjeta.',
      }),
    },
  },
};
