import { e } from '../form';

// Texts of error dialogs, form validation and the error dialog's domain tables, in table order.
export const Error = {
  RetryButton: e('Error.RetryButton', { en: 'Try Again', es: 'Intentar de nuevo' }),
  Unknown: e('Error.Unknown', {
    en: "I'm sorry, something unexpected has gone wrong.",
    es: 'Lo siento, algo inesperado ha salido mal.',
  }),
  LoginFailed: e('Error.LoginFailed', {
    en: 'We were unable to verify your account.',
    es: 'No pudimos verificar su cuenta.',
  }),
  LoginLinkInvalid: e('Error.LoginLinkInvalid', {
    en: 'The login link was not sent from this device or is no longer valid. Please try again from this device.',
    es: 'El enlace de inicio de sesión no se envió desde este dispositivo o ya no es válido. Inténtalo de nuevo desde este dispositivo.',
  }),
  LoginLinkSendFailed: e('Error.LoginLinkSendFailed', {
    en: "We're sorry, we were unable to send a login link. Please retry",
    es: 'Lo sentimos, no pudimos enviar un enlace de inicio de sesión. Vuelve a intentarlo',
  }),
  StationLinkInvalid: e('Error.StationLinkInvalid', {
    en: 'This station link is invalid. Please try another link.',
    es: 'Este enlace de estación no es válido. Prueba con otro enlace.',
  }),
  SurveyLinkInvalid: e('Error.SurveyLinkInvalid', {
    en: 'This survey link is invalid. Please try another link.',
    es: 'Este enlace de encuesta no es válido. Prueba con otro enlace.',
  }),
  SomethingWentWrong: e('Error.SomethingWentWrong', {
    en: 'Something went wrong, please try again later.',
    es: 'Algo salió mal, inténtalo de nuevo más tarde.',
  }),
  DeepLinkInvalid: e('Error.DeepLinkInvalid', {
    en: 'The deep link is invalid {link}',
    es: 'El enlace directo no es válido {link}',
  }),
  VideoLinkInvalid: e('Error.VideoLinkInvalid', {
    en: 'This video link is invalid. Please try another link.',
    es: 'Este enlace de video no es válido. Prueba con otro enlace.',
  }),
  OfferUnavailable: e('Error.OfferUnavailable', {
    en: 'We are not able to provide this offer currently, or the offer no longer exists.',
    es: 'No podemos ofrecerte esta oferta en este momento o la oferta ya no existe.',
  }),
  VideoAborted: e('Error.VideoAborted', {
    en: 'You must watch the full video to complete your challenge!',
    es: '¡Debes ver el video completo para completar tu desafío!',
  }),
  GetUpsideLinkInvalid: e('Error.GetUpsideLinkInvalid', {
    en: 'This Deal Alert link is invalid. Please try another link.',
    es: 'Este enlace de Alerta de oferta no es válido. Prueba con otro enlace.',
  }),
  UnknownCheckInternet: e('Error.UnknownCheckInternet', {
    en: 'Something unexpected has gone wrong. Please, check your internet connection and try again.',
    es: 'Ocurrió un error inesperado. Por favor, revisa tu conexión a internet e inténtalo de nuevo.',
  }),
  EnableCellDataTitle: e('Error.EnableCellDataTitle', { en: 'Enable cellular data', es: 'Activar datos móviles' }),
  EnableCellDataBody: e('Error.EnableCellDataBody', {
    en: "Please enable cellular data usage or try again when you're connected to wi-fi.",
    es: 'Activa el uso de datos móviles o inténtalo de nuevo cuando estés conectado a wifi.',
  }),
  InternetConnection: e('Error.InternetConnection', {
    en: 'Please, check your internet connection and try again.',
    es: 'Por favor, revisa tu conexión a internet e inténtalo de nuevo.',
  }),
  identity_serv: {
    Expired: e('Error.identity_serv.Expired', {
      en: 'That login link has expired. Please try again by sending another link.',
      es: 'Ese enlace de inicio de sesión venció. Inténtalo de nuevo enviando otro enlace.',
    }),
    Used: e('Error.identity_serv.Used', {
      en: 'That login link has already been used. Please request a new link.',
      es: 'Ese enlace de inicio de sesión ya se usó. Solicita un enlace nuevo.',
    }),
  },
  Payment: {
    TxLoadFailed: e('Error.Payment.TxLoadFailed', {
      en: 'We were unable to load your transactions. Please try again.',
      es: 'No pudimos cargar tus transacciones. Inténtalo de nuevo.',
    }),
  },
  Fields: {
    Email: {
      Missing: e('Error.Fields.Email.Missing', {
        en: 'An email address is required',
        es: 'Se requiere un correo electrónico',
      }),
      Invalid: e('Error.Fields.Email.Invalid', {
        en: 'A valid email address is required',
        es: 'Se requiere un correo electrónico válido',
      }),
    },
    Address1: {
      Missing: e('Error.Fields.Address1.Missing', {
        en: 'A shipping address is required',
        es: 'Se requiere una dirección de envío',
      }),
    },
    Locality: {
      Missing: e('Error.Fields.Locality.Missing', { en: 'Please enter the city', es: 'Ingresa la ciudad' }),
    },
    Region: {
      Missing: e('Error.Fields.Region.Missing', { en: 'Please choose a state', es: 'Elige un estado' }),
    },
    PostalCode: {
      Missing: e('Error.Fields.PostalCode.Missing', {
        en: 'Please enter your zip code',
        es: 'Ingresa tu código postal',
      }),
      Invalid: e('Error.Fields.PostalCode.Invalid', {
        en: 'Please enter a valid zip code',
        es: 'Ingresa un código postal válido',
      }),
    },
    LicenseNumber: {
      Missing: e('Error.Fields.LicenseNumber.Missing', {
        en: "Driver's license is required",
        es: 'Se requiere la licencia de conducir',
      }),
    },
    FirstName: {
      Missing: e('Error.Fields.FirstName.Missing', { en: 'First name is required', es: 'Se requiere el nombre' }),
    },
    LastName: {
      Missing: e('Error.Fields.LastName.Missing', { en: 'Last name is required', es: 'Se requiere el apellido' }),
    },
    Dob: {
      MustBe18: e('Error.Fields.Dob.MustBe18', { en: 'You must be 18+', es: 'Debes tener 18 años o más' }),
    },
    RoutingNumber: {
      Missing: e('Error.Fields.RoutingNumber.Missing', {
        en: 'Routing Number is required',
        es: 'Se requiere el número de ruta',
      }),
      Invalid: e('Error.Fields.RoutingNumber.Invalid', {
        en: 'The routing number must be 9 digits',
        es: 'El número de ruta debe tener 9 dígitos',
      }),
    },
    AccountNumber: {
      Missing: e('Error.Fields.AccountNumber.Missing', {
        en: 'Account Number is required',
        es: 'Se requiere el número de cuenta',
      }),
    },
  },
  EmailTaken: {
    AlertTitle: e('Error.EmailTaken.AlertTitle', {
      en: 'Email Already Registered',
      es: 'Correo electrónico ya registrado',
    }),
    AlertBody: e('Error.EmailTaken.AlertBody', {
      en: 'That email is already used by a PumpYard account. Please login or we can email you a login link to get you reconnected.',
      es: 'Ese correo electrónico ya lo usa una cuenta de PumpYard. Inicia sesión o te enviamos por correo un enlace de inicio de sesión para que vuelvas a conectarte.',
    }),
  },
  generic: {
    ECONNREFUSED: e('Error.generic.ECONNREFUSED', {
      en: 'We seem to be experiencing some technical difficulties.',
      es: 'Parece que estamos teniendo algunas dificultades técnicas.',
    }),
  },
  NotNow: {
    AlertTitle: e('Error.NotNow.AlertTitle', { en: 'Temporary Outage', es: 'Interrupción temporal' }),
    AlertMessage: e('Error.NotNow.AlertMessage', {
      en: "We're sorry, we seem to be having some trouble. Please try again later.",
      es: 'Lo sentimos, parece que estamos teniendo algunos problemas. Inténtalo de nuevo más tarde.',
    }),
  },
  Station: {
    DiscountChangedTitle: e('Error.Station.DiscountChangedTitle', {
      en: 'Discount Changed',
      es: 'El descuento cambió',
    }),
    DiscountChangedMessage: e('Error.Station.DiscountChangedMessage', {
      en: 'Your discount has changed, please activate it again.',
      es: 'Tu descuento cambió, actívalo de nuevo.',
    }),
  },
  payment_serv: {
    MicrodepositAttemptsExceeded: e('Error.payment_serv.MicrodepositAttemptsExceeded', {
      en: 'There have been too many incorrect attempts on this bank account. You will need to link a new account.',
      es: 'Hubo demasiados intentos incorrectos en esta cuenta bancaria. Tendrás que vincular una cuenta nueva.',
    }),
  },
  ForcedLogout: {
    Title: e('Error.ForcedLogout.Title', { en: 'You Were Logged Out', es: 'Se cerró tu sesión' }),
    Detail: e('Error.ForcedLogout.Detail', {
      en: 'Something went wrong and we logged you out. Please login again.',
      es: 'Algo salió mal y cerramos tu sesión. Vuelve a iniciar sesión.',
    }),
  },
  PlayServices: {
    Title: e('Error.PlayServices.Title', {
      en: 'Google Play Services Error',
      es: 'Error de los servicios de Google Play',
    }),
    Message: e('Error.PlayServices.Message', {
      en: 'Unable to update Google Play Services to the necessary version.',
      es: 'No se pudieron actualizar los servicios de Google Play a la versión necesaria.',
    }),
  },
  // Spanish only, like the lone image-selection entry: the e-mail checks show Common's texts.
  EmailFormat: {
    CharLength: {
      Before: e('Error.EmailFormat.CharLength.Before', {
        es: 'El correo electrónico debe tener entre 1 y 30 caracteres antes de la @.',
      }),
      After: e('Error.EmailFormat.CharLength.After', {
        es: 'El correo electrónico debe tener entre 1 y 50 caracteres después de la @.',
      }),
      MoreThanOneAt: e('Error.EmailFormat.CharLength.MoreThanOneAt', {
        es: 'El correo electrónico no debe tener más de una @.',
      }),
    },
  },
};
