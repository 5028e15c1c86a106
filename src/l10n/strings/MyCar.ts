/*
 * Builds the nested table of texts for the car screens, where each leaf is made by `e` from a key
 * that spells its path and from an English and a Spanish wording. Messages that several alerts
 * share are kept in constants above the table, which reads them while the module loads, so they
 * have to be defined first. Names in braces are filled in when a text is called and must match in
 * both languages. Some entries are only parts of a sentence that a screen joins, so their outer
 * blanks, opening case and punctuation belong to the wording and change together with their
 * neighbours.
 */
import { e } from '../form';

// Alerts for a first and for a missed fuel log say the same; the combined alert joins two of them.
const FirstFuelLogMessage = {
  en: 'Two consecutive, complete fill-ups are required to accurately calculate fuel economy between fuel logs.  We’ll still be able to use the mileage from this log to calculate fuel economy, the next time you submit a complete fill.',
  es: 'Se necesitan dos cargas completas y consecutivas para calcular con precisión el rendimiento de combustible entre registros.  Aún podremos usar el millaje de este registro para calcular el rendimiento de combustible la próxima vez que registres una carga completa.',
} as const;

/**
 * Used alone for a partial fill, and as the second part of the combined alert, after
 * FirstFuelLogMessage and a line break. An edit here changes both alerts, so the text has to make
 * sense alone as well as after the other message. The combined alert joins English to English and
 * Spanish to Spanish, which needs both fields to be present. The double blanks between sentences
 * are part of the string and are passed on unchanged. `as const` makes the fields read-only and
 * keeps their literal types instead of widening them to string.
 */
const PartialFillMessage = {
  en: 'We can’t accurately show what your fuel economy is when submitting partial fills.  We’ll be able to show fuel economy again after your next two consecutive fill-ups.',
  es: 'No podemos mostrar con precisión tu rendimiento de combustible cuando registras cargas parciales.  Podremos mostrarlo de nuevo después de tus próximas dos cargas consecutivas.',
} as const;

/**
 * VinErrorText takes this pair whole, while VinErrorTextForManualPrompt uses it as an opening
 * paragraph and adds a blank line and two more paragraphs about manual entry. The wording
 * therefore has to end as a complete sentence and cannot rely on what follows. A placeholder added
 * here would turn up in both texts, and both callers would then have to supply its value. The
 * constant must stay above the table: the templates read it at load time, and a `const` read
 * before its definition throws a ReferenceError.
 */
const VinNotFound = {
  en: "Sorry, we couldn't find a vehicle matching that VIN. Try entering the year, make and model of your vehicle manually.",
  es: 'Lo sentimos, no encontramos un vehículo que coincida con ese VIN. Intenta ingresar manualmente el año, la marca y el modelo de tu vehículo.',
} as const;

// Texts of the MyCar namespace, in table order: drives and the car tab, vehicles, recalls and fuel logs.
export const MyCar = {
  // Drives list: summary header, wheel and statistics.
  DrivesAbsentValue: e('MyCar.DrivesAbsentValue', { en: '--', es: '--' }),
  // Two blanks between the words: the wheel spaces its label out.
  SavingsWheelLabel: e('MyCar.SavingsWheelLabel', { en: 'YOUR  SAVINGS  SCORE', es: 'TU  PUNTUACIÓN  DE  AHORRO' }),
  UnderMinimumDrivesTitle: e('MyCar.UnderMinimumDrivesTitle', { en: 'Start Driving!', es: '¡Empieza a manejar!' }),
  UnderMinimumDrivesAltTitle: e('MyCar.UnderMinimumDrivesAltTitle', { en: 'Keep Driving!', es: '¡Sigue manejando!' }),
  UnderMinimumDrivesText: e('MyCar.UnderMinimumDrivesText', {
    en: 'Complete your first couple of drives to unlock your Savings Score.',
    es: 'Completa tus primeros viajes para desbloquear tu Puntuación de ahorro.',
  }),
  UnderMinimumDrivesAltText: e('MyCar.UnderMinimumDrivesAltText', {
    en: "Complete a few more drives to unlock your Savings Score — It's almost ready.",
    es: 'Completa algunos viajes más para desbloquear tu Puntuación de ahorro — Ya casi está lista.',
  }),
  FuelEfficiencyGreat: e('MyCar.FuelEfficiencyGreat', { en: 'Great', es: 'Excelente' }),
  FuelEfficiencyGood: e('MyCar.FuelEfficiencyGood', { en: 'Good', es: 'Buena' }),
  FuelEfficiencyFair: e('MyCar.FuelEfficiencyFair', { en: 'Fair', es: 'Regular' }),
  FuelEfficiencyPoor: e('MyCar.FuelEfficiencyPoor', { en: 'Poor', es: 'Mala' }),
  FuelEfficiencyLabel: e('MyCar.FuelEfficiencyLabel', { en: 'Fuel Efficiency', es: 'Eficiencia de combustible' }),
  DrivingTimeLabel: e('MyCar.DrivingTimeLabel', { en: 'Driving Time', es: 'Tiempo de manejo' }),
  DistanceLabel: e('MyCar.DistanceLabel', { en: 'Distance', es: 'Distancia' }),
  // Drive details.
  WrongDriver: e('MyCar.WrongDriver', { en: "I Wasn't Driving", es: 'No estaba manejando' }),
  DeleteDrive: e('MyCar.DeleteDrive', { en: 'DELETE THIS DRIVE', es: 'ELIMINAR ESTE VIAJE' }),
  ExpensePersonal: e('MyCar.ExpensePersonal', { en: 'Personal', es: 'Personal' }),
  ExpenseWork: e('MyCar.ExpenseWork', { en: 'Work', es: 'Trabajo' }),
  // Empty list and statistics.
  DrivesEmpty: e('MyCar.DrivesEmpty', {
    en: 'No Drives data to show here (yet!)',
    es: 'No hay datos de Drives para mostrar aquí (¡todavía!)',
  }),
  CheckBackLater: e('MyCar.CheckBackLater', {
    en: 'Check back after your next drive.',
    es: 'Vuelve después de tu próximo viaje.',
  }),
  DrivesCountLabel: e('MyCar.DrivesCountLabel', { en: 'Drives', es: 'Viajes' }),
  AvgDurationLabel: e('MyCar.AvgDurationLabel', { en: 'Avg. Duration', es: 'Duración prom.' }),
  AvgDistanceLabel: e('MyCar.AvgDistanceLabel', { en: 'Avg. Distance', es: 'Distancia prom.' }),
  AvgSpeedLabel: e('MyCar.AvgSpeedLabel', { en: 'Avg. Speed', es: 'Velocidad prom.' }),
  TotalDistanceLabel: e('MyCar.TotalDistanceLabel', { en: 'Total Distance', es: 'Distancia total' }),
  // Insurer and score cards.
  ArityBrand: e('MyCar.ArityBrand', { en: 'Arity', es: 'Arity' }),
  AritySubbrand: e('MyCar.AritySubbrand', { en: 'Insurance Co', es: 'Compañía de seguros' }),
  QuoteCardTitle: e('MyCar.QuoteCardTitle', {
    en: 'Save up to 52% on car insurance',
    es: 'Ahorra hasta un 52% en el seguro de tu auto',
  }),
  QuoteCardText: e('MyCar.QuoteCardText', {
    en: 'As a Drives member, you get rates based primarily on how you drive, not who you are. Get this exclusive offer from Arity!',
    es: 'Como miembro de Drives, obtienes tarifas basadas principalmente en cómo manejas, no en quién eres. ¡Obtén esta oferta exclusiva de Arity!',
  }),
  QuoteCardCTA: e('MyCar.QuoteCardCTA', { en: 'GET A QUOTE', es: 'OBTÉN UNA COTIZACIÓN' }),
  QuoteCardCollapsedText: e('MyCar.QuoteCardCollapsedText', {
    en: 'See how much you could save on car insurance',
    es: 'Descubre cuánto podrías ahorrar en el seguro de tu auto',
  }),
  SavingsScoreLabel: e('MyCar.SavingsScoreLabel', { en: 'Savings Score', es: 'Puntuación de ahorro' }),
  WhatIsArityTitle: e('MyCar.WhatIsArityTitle', { en: 'What is Arity?', es: '¿Qué es Arity?' }),
  WhatIsArityText: e('MyCar.WhatIsArityText', {
    en: "A tech and app-based company that uses smartphone sensors to determine who's a good driver, then potentially offer them more affordable car insurance.",
    es: 'Una empresa de tecnología y aplicaciones que usa los sensores del teléfono inteligente para determinar quién es un buen conductor y luego, posiblemente, ofrecerle un seguro de auto más económico.',
  }),
  WhatIsArityCTA: e('MyCar.WhatIsArityCTA', { en: 'LEARN MORE', es: 'MÁS INFORMACIÓN' }),
  HowsMyDrivingTitle: e('MyCar.HowsMyDrivingTitle', { en: "How's My Driving?", es: '¿Cómo manejo?' }),
  HowsMyDrivingText: e('MyCar.HowsMyDrivingText', {
    en: "Give us about 3-4 weeks. We'll report back when we evaluate your driving habits — things like breaking, turning, and phone usage.",
    es: 'Danos unas 3-4 semanas. Te informaremos cuando evaluemos tus hábitos de manejo — cosas como frenadas, giros y uso del teléfono.',
  }),
  // Permission cards: a plain text, and one naming the incentive for pay members when the feature offers one.
  TurnOnPermissionsText: e('MyCar.TurnOnPermissionsText', { en: 'Turn on permissions', es: 'Activa los permisos' }),
  ReadyToDriveText: e('MyCar.ReadyToDriveText', { en: 'Ready to drive?', es: '¿Listo para manejar?' }),
  UpdateYourPermissionsText: e('MyCar.UpdateYourPermissionsText', {
    en: 'Let’s update some of your permissions so we can deliver insights and savings based on how you drive.',
    es: 'Actualicemos algunos de tus permisos para que podamos ofrecerte información y ahorros según cómo manejas.',
  }),
  UpdateYourPermissionsTextWithIncentive: e('MyCar.UpdateYourPermissionsTextWithIncentive', {
    en: 'Continue saving {amountPerUnit}. Let’s update some of your permissions so we can deliver insights and savings based on how you drive.',
    es: 'Sigue ahorrando {amountPerUnit}. Actualicemos algunos de tus permisos para que podamos ofrecerte información y ahorros según cómo manejas.',
  }),
  EnableMotionButtonText: e('MyCar.EnableMotionButtonText', { en: 'ENABLE MOTION', es: 'ACTIVAR MOVIMIENTO' }),
  MotionIsDisabledCaptionText: e('MyCar.MotionIsDisabledCaptionText', {
    en: 'Motion is disabled',
    es: 'El movimiento está desactivado',
  }),
  MotionIsDisabledExplanationText: e('MyCar.MotionIsDisabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to enable your motion permission.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes activar el permiso de movimiento.',
  }),
  MotionIsDisabledExplanationTextWithIncentive: e('MyCar.MotionIsDisabledExplanationTextWithIncentive', {
    en: 'In order for Drives to work and calculate your savings score, and to save an extra {amountPerUnit} you need to enable your motion permission.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, y para ahorrar {amountPerUnit} adicionales, debes activar el permiso de movimiento.',
  }),
  EnableLocationButtonText: e('MyCar.EnableLocationButtonText', { en: 'ENABLE LOCATION', es: 'ACTIVAR UBICACIÓN' }),
  LocationIsDisabledCaptionText: e('MyCar.LocationIsDisabledCaptionText', {
    en: '"Always Allow" location is disabled',
    es: 'La ubicación "Permitir siempre" está desactivada',
  }),
  LocationIsDisabledExplanationText: e('MyCar.LocationIsDisabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to enable "Always Allow" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes activar la ubicación "Permitir siempre".',
  }),
  LocationIsDisabledExplanationTextWithIncentive: e('MyCar.LocationIsDisabledExplanationTextWithIncentive', {
    en: 'In order for Drives to work and calculate your savings score, and to save an extra {amountPerUnit} you need to enable "Always" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, y para ahorrar {amountPerUnit} adicionales, debes activar la ubicación "Siempre".',
  }),
  PreciseLocationDisabledCaptionText: e('MyCar.PreciseLocationDisabledCaptionText', {
    en: 'Precise location is disabled.',
    es: 'La ubicación precisa está desactivada.',
  }),
  PreciseLocationDisabledExplanationText: e('MyCar.PreciseLocationDisabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to enable "Precise" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes activar la ubicación "Precisa".',
  }),
  PreciseLocationDisabledExplanationTextWithIncentive: e('MyCar.PreciseLocationDisabledExplanationTextWithIncentive', {
    en: 'In order for Drives to work and calculate your savings score, and to save an extra {amountPerUnit} you need to enable "Precise" location.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, y para ahorrar {amountPerUnit} adicionales, debes activar la ubicación "Precisa".',
  }),
  PreciseLocationDisabledButtonText: e('MyCar.PreciseLocationDisabledButtonText', {
    en: 'ENABLE PRECISE LOCATION',
    es: 'ACTIVAR UBICACIÓN PRECISA',
  }),
  BatteryOptimizationIsEnabledCaptionText: e('MyCar.BatteryOptimizationIsEnabledCaptionText', {
    en: 'Battery optimization is enabled.',
    es: 'La optimización de batería está activada.',
  }),
  BatteryOptimizationIsEnabledExplanationText: e('MyCar.BatteryOptimizationIsEnabledExplanationText', {
    en: 'In order for Drives to work and calculate your savings score, you need to disable battery optimization.',
    es: 'Para que Drives funcione y calcule tu puntuación de ahorro, debes desactivar la optimización de batería.',
  }),
  BatteryOptimizationIsEnabledButtonText: e('MyCar.BatteryOptimizationIsEnabledButtonText', {
    en: 'DISABLE BATTERY OPTIMIZATION',
    es: 'DESACTIVAR OPTIMIZACIÓN DE BATERÍA',
  }),
  TurnOnDrivesText: e('MyCar.TurnOnDrivesText', { en: 'TURN ON DRIVES', es: 'ACTIVAR DRIVES' }),
  DeleteTrip: e('MyCar.DeleteTrip', { en: 'Delete Trip', es: 'Eliminar viaje' }),
  ConfirmDeleteTrip: e('MyCar.ConfirmDeleteTrip', {
    en: 'Are you sure you want to delete this trip?',
    es: '¿Seguro que quieres eliminar este viaje?',
  }),
  // Vehicles and recalls.
  StationNotSelected: e('MyCar.StationNotSelected', { en: 'Station not selected', es: 'Estación no seleccionada' }),
  VehiclesTitle: e('MyCar.VehiclesTitle', {
    en: 'Get notified about recalls! Add your vehicle.',
    es: '¡Recibe avisos de llamados a revisión! Agrega tu vehículo.',
  }),
  VehicleRecallsSubtitle: e('MyCar.VehicleRecallsSubtitle', {
    en: "Know when there's a new recall for your vehicle.",
    es: 'Entérate cuando haya un nuevo llamado a revisión para tu vehículo.',
  }),
  VehicleYearPlaceholder: e('MyCar.VehicleYearPlaceholder', { en: 'Choose a year', es: 'Elige un año' }),
  VehicleMakePlaceholder: e('MyCar.VehicleMakePlaceholder', { en: 'Choose a make', es: 'Elige una marca' }),
  VehicleModelPlaceholder: e('MyCar.VehicleModelPlaceholder', { en: 'Choose a model', es: 'Elige un modelo' }),
  VehicleNoModelsTitle: e('MyCar.VehicleNoModelsTitle', { en: 'No Models Found', es: 'No se encontraron modelos' }),
  VehicleNoModelsExplain1: e('MyCar.VehicleNoModelsExplain1', {
    en: "Sorry, we can't find any {make} models made in {year}.",
    es: 'Lo sentimos, no encontramos ningún modelo {make} fabricado en {year}.',
  }),
  VehicleNoModelsExplain2: e('MyCar.VehicleNoModelsExplain2', {
    en: 'You may still manually add your vehicle to track its fuel expenses and fuel efficiency.',
    es: 'Aún puedes agregar tu vehículo manualmente para llevar el control de sus gastos y su eficiencia de combustible.',
  }),
  VehicleNoModelsExplain2WithVin: e('MyCar.VehicleNoModelsExplain2WithVin', {
    en: "You may still enter your vehicle's VIN or manually add your vehicle to track its fuel expenses and fuel efficiency.",
    es: 'Aún puedes ingresar el VIN de tu vehículo o agregarlo manualmente para llevar el control de sus gastos y su eficiencia de combustible.',
  }),
  VehicleNoModelsExplain3: e('MyCar.VehicleNoModelsExplain3', {
    en: "However, we won't be able to show recall information for manually entered vehicles.",
    es: 'Sin embargo, no podremos mostrar información sobre llamados a revisión de los vehículos ingresados manualmente.',
  }),
  VehicleCheckNow: e('MyCar.VehicleCheckNow', { en: 'Check Now', es: 'Revisar ahora' }),
  VehicleOr: e('MyCar.VehicleOr', { en: 'or', es: 'o' }),
  VehicleUseVin: e('MyCar.VehicleUseVin', { en: 'Use VIN Instead', es: 'Mejor usa el VIN' }),
  VehicleSelect: e('MyCar.VehicleSelect', { en: 'Select', es: 'Seleccionar' }),
  VehicleMakeSearch: e('MyCar.VehicleMakeSearch', { en: 'Search makes', es: 'Buscar marcas' }),
  VehicleModelSearch: e('MyCar.VehicleModelSearch', { en: 'Search models', es: 'Buscar modelos' }),
  // A vehicle's default name: "My Honda Civic", or "My Car" when neither make nor model is known.
  My: e('MyCar.My', { en: 'My', es: 'Mi' }),
  Car: e('MyCar.Car', { en: 'Car', es: 'auto' }),
  FuelLogTitle: e('MyCar.FuelLogTitle', { en: 'Fuel Log', es: 'Registro de combustible' }),
  FuelLogDescription: e('MyCar.FuelLogDescription', {
    en: 'Use the fuel log to keep track of your fuel purchases and your fuel economy.',
    es: 'Usa el registro de combustible para llevar el control de tus compras de combustible y de tu rendimiento de combustible.',
  }),
  FuelLogAdd: e('MyCar.FuelLogAdd', { en: 'Add Fuel Log', es: 'Agregar registro de combustible' }),
  FuelLogView: e('MyCar.FuelLogView', { en: 'View Fuel Log', es: 'Ver registro de combustible' }),
  RecallsTitle: e('MyCar.RecallsTitle', { en: 'Recalls', es: 'Llamados a revisión' }),
  HitTheRoad: e('MyCar.HitTheRoad', {
    en: 'Hit the road!',
    es: '¡A la carretera!',
  }),
  NoRecalls: e('MyCar.NoRecalls', {
    en: 'Your car currently has no recalls.',
    es: 'Por ahora, tu auto no tiene llamados a revisión.',
  }),
  AddAnotherVehicle: e('MyCar.AddAnotherVehicle', { en: 'Add Another Vehicle', es: 'Agregar otro vehículo' }),
  AddNewVehicle: e('MyCar.AddNewVehicle', { en: 'Add New Vehicle', es: 'Agregar vehículo nuevo' }),
  VehiclePickerTitle: e('MyCar.VehiclePickerTitle', { en: 'Pick a Vehicle', es: 'Elige un vehículo' }),
  ViewAllRecalls: e('MyCar.ViewAllRecalls', { en: 'View All Recalls', es: 'Ver todos los llamados a revisión' }),
  RecallDetails: e('MyCar.RecallDetails', { en: 'Recall Details', es: 'Detalles del llamado a revisión' }),
  DismissRecall: e('MyCar.DismissRecall', { en: 'Dismiss Recall', es: 'Descartar llamado a revisión' }),
  DismissRecallConfirmTitle: e('MyCar.DismissRecallConfirmTitle', {
    en: 'Dismiss Recall',
    es: 'Descartar llamado a revisión',
  }),
  DismissRecallConfirmBody: e('MyCar.DismissRecallConfirmBody', {
    en: 'Are you sure you wish to dismiss this recall notification?',
    es: '¿Seguro que quieres descartar este aviso de llamado a revisión?',
  }),
  RecallSummaryTitle: e('MyCar.RecallSummaryTitle', { en: 'Summary', es: 'Resumen' }),
  RecallRemedyTitle: e('MyCar.RecallRemedyTitle', { en: 'Remedy', es: 'Solución' }),
  RecallNotesTitle: e('MyCar.RecallNotesTitle', { en: 'Notes', es: 'Notas' }),
  // Drives onboarding and the background location explanation.
  DrivesOnboardingFuelEfficiency: e('MyCar.DrivesOnboardingFuelEfficiency', {
    en: 'We partnered with Arity, a mobile technology company, to help you maximize fuel efficiency.',
    es: 'Nos asociamos con Arity, una empresa de tecnología móvil, para ayudarte a maximizar la eficiencia de combustible.',
  }),
  DrivesOnboardingSavingsScore: e('MyCar.DrivesOnboardingSavingsScore', {
    en: 'Get a Savings Score based on your driving. If you get a high score, you could save on gas and car insurance.',
    es: 'Obtén una Puntuación de ahorro según tu forma de manejar. Si obtienes una puntuación alta, podrías ahorrar en gasolina y en el seguro de tu auto.',
  }),
  DrivesOnboardingReimbursement: e('MyCar.DrivesOnboardingReimbursement', {
    en: 'Get insights after each drive. Export all of your drives for taxes and mileage reimbursement.',
    es: 'Recibe información después de cada viaje. Exporta todos tus viajes para tus impuestos y el reembolso de millaje.',
  }),
  // The fine print below quotes this label.
  JoinDrives: e('MyCar.JoinDrives', { en: 'Join Drives', es: 'Unirse a Drives' }),
  // Followed directly by the "find out why" link, hence the trailing blank.
  AndroidBackgroundLocationDisclaimer: e('MyCar.AndroidBackgroundLocationDisclaimer', {
    en: 'PumpYard will collect background location data to enable Drives Powered by Arity even when the app is closed, or not in use. ',
    es: 'PumpYard recopilará datos de ubicación en segundo plano para habilitar Drives Powered by Arity incluso cuando la app esté cerrada o no esté en uso. ',
  }),
  AndroidBackgroundLocationDisclaimerFindOutWhy: e('MyCar.AndroidBackgroundLocationDisclaimerFindOutWhy', {
    en: 'Find out why.',
    es: 'Descubre por qué.',
  }),
  AndroidBackgroundLocationWhyModalTitle: e('MyCar.AndroidBackgroundLocationWhyModalTitle', {
    en: 'Why does Drives Powered by Arity need access to my location all the time?',
    es: '¿Por qué Drives Powered by Arity necesita acceder a mi ubicación todo el tiempo?',
  }),
  AndroidBackgroundLocationWhyModalBody1: e('MyCar.AndroidBackgroundLocationWhyModalBody1', {
    en: 'In respect to Android',
    es: 'De acuerdo con las',
  }),
  // Keeps a blank at each end: the modal joins it to its neighbours as it stands.
  AndroidBackgroundLocationWhyModalBody2: e('MyCar.AndroidBackgroundLocationWhyModalBody2', {
    en: ' location permission policies ',
    es: ' políticas de permisos de ubicación de Android, ',
  }),
  // The last piece of a sentence that starts in Body1 and Body2, so it begins in lower case.
  AndroidBackgroundLocationWhyModalBody3: e('MyCar.AndroidBackgroundLocationWhyModalBody3', {
    en: 'you need to know that your device’s background location will be used - even when the app is closed, or not in use - to determine each trip’s approximate start location, the record of the route taken, and the approximate end location of each trip.\n\nPlease allow PumpYard to access your location all the time from your device’s system level app settings.',
    es: 'debes saber que la ubicación en segundo plano de tu dispositivo se usará - incluso cuando la app esté cerrada o no esté en uso - para determinar la ubicación aproximada de inicio de cada viaje, el registro de la ruta recorrida y la ubicación aproximada de llegada de cada viaje.\n\nPermite que PumpYard acceda a tu ubicación todo el tiempo desde la configuración de apps del sistema de tu dispositivo.',
  }),
  AllowLocationAlways: e('MyCar.AllowLocationAlways', { en: 'ALLOW ALL THE TIME', es: 'PERMITIR TODO EL TIEMPO' }),
  // Runs straight into the privacy statement link.
  DrivesOnboardingFinePrint1: e('MyCar.DrivesOnboardingFinePrint1', {
    en: 'By clicking “Join Drives”, you confirm PumpYard can share certain information from your devices, including precise location and phone sensor data with Arity. By continuing, you agree to Arity’s ',
    es: 'Al hacer clic en “Unirse a Drives”, confirmas que PumpYard puede compartir cierta información de tus dispositivos, incluida la ubicación precisa y los datos de los sensores del teléfono, con Arity. Al continuar, aceptas el siguiente documento de Arity: ',
  }),
  ArityPrivacyStatementFinePrint: e('MyCar.ArityPrivacyStatementFinePrint', {
    en: 'Privacy Statement.',
    es: 'Declaración de privacidad.',
  }),
  DrivesOnboardingTitle: e('MyCar.DrivesOnboardingTitle', {
    en: 'Start driving with PumpYard and save',
    es: 'Empieza a manejar con PumpYard y ahorra',
  }),
  // One sentence: Title1, a blank, Title2 in bold, then Title3, which starts with its full stop.
  DrivesOnboardingDescriptionTitle1: e('MyCar.DrivesOnboardingDescriptionTitle1', {
    en: 'Bad driving habits cost drivers nearly',
    es: 'Los malos hábitos de manejo les cuestan a los conductores casi',
  }),
  DrivesOnboardingDescriptionTitle2: e('MyCar.DrivesOnboardingDescriptionTitle2', {
    en: '$500 per year',
    es: '$500 al año',
  }),
  DrivesOnboardingDescriptionTitle3: e('MyCar.DrivesOnboardingDescriptionTitle3', {
    en: '. With PumpYard Drives Powered by Arity you can:',
    es: '. Con PumpYard Drives Powered by Arity puedes:',
  }),
  DrivesOnboardingPoint1: e('MyCar.DrivesOnboardingPoint1', {
    en: 'Maximize your fuel efficiency',
    es: 'Maximizar tu eficiencia de combustible',
  }),
  DrivesOnboardingPoint2: e('MyCar.DrivesOnboardingPoint2', {
    en: 'Save on gas and car insurance',
    es: 'Ahorrar en gasolina y en el seguro de tu auto',
  }),
  DrivesOnboardingPoint3: e('MyCar.DrivesOnboardingPoint3', {
    en: 'Track your mileage for reimbursement',
    es: 'Registrar tu millaje para reembolsos',
  }),
  // The drives permission checklist and its refusal notices.
  DrivesPermissionsInfo: e('MyCar.DrivesPermissionsInfo', {
    en: 'To get started, turn on the these permissions so Drives can determine your approximate start and end locations, your driving route, and understand your driving habits.',
    es: 'Para comenzar, activa estos permisos para que Drives pueda determinar tus ubicaciones aproximadas de inicio y llegada, tu ruta de manejo y entender tus hábitos de manejo.',
  }),
  // Runs straight into the privacy policy link.
  DrivesPermissionsFinePrint1: e('MyCar.DrivesPermissionsFinePrint1', {
    en: 'You can find out more about how your device’s location is used in our ',
    es: 'Puedes obtener más información sobre cómo se usa la ubicación de tu dispositivo en nuestra ',
  }),
  // Closes the sentence after the privacy policy link.
  DrivesPermissionsFinePrint2: e('MyCar.DrivesPermissionsFinePrint2', { en: '.', es: '.' }),
  DrivesPermissionsMotion: e('MyCar.DrivesPermissionsMotion', { en: 'Motion', es: 'Movimiento' }),
  DrivesPermissionsLocation: e('MyCar.DrivesPermissionsLocation', { en: 'Location', es: 'Ubicación' }),
  DrivesPermissionsPreciseLocation: e('MyCar.DrivesPermissionsPreciseLocation', {
    en: 'Precise location',
    es: 'Ubicación precisa',
  }),
  DrivesPermissionsAskAgain: e('MyCar.DrivesPermissionsAskAgain', { en: 'Ask again', es: 'Volver a preguntar' }),
  UpdateLocationSettings: e('MyCar.UpdateLocationSettings', {
    en: 'Update location settings',
    es: 'Cambiar la configuración de ubicación',
  }),
  DrivesPermissionsLocationNotAlways: e('MyCar.DrivesPermissionsLocationNotAlways', {
    en: 'Location not set to always',
    es: 'Ubicación no configurada en siempre',
  }),
  DrivesPermissionsLocationSetAlways: e('MyCar.DrivesPermissionsLocationSetAlways', {
    en: 'Set to always',
    es: 'Configurar en siempre',
  }),
  DrivesPermissionsEnablePreciseLocation: e('MyCar.DrivesPermissionsEnablePreciseLocation', {
    en: 'Turn on precise location',
    es: 'Activar la ubicación precisa',
  }),
  DrivesPermissionsEnableMotion: e('MyCar.DrivesPermissionsEnableMotion', {
    en: 'ENABLE MOTION',
    es: 'ACTIVAR MOVIMIENTO',
  }),
  DrivesPermissionsEnableLocation: e('MyCar.DrivesPermissionsEnableLocation', {
    en: 'ENABLE LOCATION',
    es: 'ACTIVAR UBICACIÓN',
  }),
  DrivesPermissionsEnableLocationAlways: e('MyCar.DrivesPermissionsEnableLocationAlways', {
    en: 'ENABLE LOCATION ALL THE TIME',
    es: 'ACTIVAR UBICACIÓN SIEMPRE',
  }),
  DrivesPermissionsDenied: e('MyCar.DrivesPermissionsDenied', {
    en: '{permission} permission was denied',
    es: '{permission}: permiso denegado',
  }),
  DrivesPermissionsDisableBatteryOptimization: e('MyCar.DrivesPermissionsDisableBatteryOptimization', {
    en: 'DISABLE BATTERY OPTIMIZATION',
    es: 'DESACTIVAR OPTIMIZACIÓN DE BATERÍA',
  }),
  DrivesPermissionsDisabledBatteryOptimization: e('MyCar.DrivesPermissionsDisabledBatteryOptimization', {
    en: 'Battery optimization disabled',
    es: 'Optimización de batería desactivada',
  }),
  DrivesPermissionsBatteryOptimizationIsEnabled: e('MyCar.DrivesPermissionsBatteryOptimizationIsEnabled', {
    en: 'Battery optimization is enabled',
    es: 'La optimización de batería está activada',
  }),
  DrivesPermissionsBackgroundUseDenied: e('MyCar.DrivesPermissionsBackgroundUseDenied', {
    en: 'Background use was denied',
    es: 'Se denegó el uso en segundo plano',
  }),
  AndroidDeniedOrNotBackgroundModalTitle: e('MyCar.AndroidDeniedOrNotBackgroundModalTitle', {
    en: 'Location was denied or not set to "all the time".',
    es: 'La ubicación se denegó o no está configurada en "todo el tiempo".',
  }),
  AndroidDeniedOrNotBackgroundModalBody: e('MyCar.AndroidDeniedOrNotBackgroundModalBody', {
    en: 'Location permission needs to be set to "all the time" for Drives Powered by Arity to determine the approximate start location, approximate end location, and the route taken for each recorded trip while the app is in the background.',
    es: 'El permiso de ubicación debe estar configurado en "todo el tiempo" para que Drives Powered by Arity pueda determinar la ubicación aproximada de inicio, la ubicación aproximada de llegada y la ruta recorrida en cada viaje registrado mientras la app está en segundo plano.',
  }),
  AndroidMotionDeniedModalTitle: e('MyCar.AndroidMotionDeniedModalTitle', {
    en: 'Motion and physical activity was denied.',
    es: 'Se denegó el acceso a movimiento y actividad física.',
  }),
  AndroidMotionDeniedModalBody: e('MyCar.AndroidMotionDeniedModalBody', {
    en: 'Motion & physical activity needs to be allowed for Drives Powered by Arity to detect the start and end of a trip, as well as driving related events, like hard braking, while the app is in the background.',
    es: 'Debes permitir el acceso a movimiento y actividad física para que Drives Powered by Arity pueda detectar el inicio y el final de un viaje, así como eventos relacionados con el manejo, como frenadas bruscas, mientras la app está en segundo plano.',
  }),
  IOSDeniedOrNotBackgroundModalTitle: e('MyCar.IOSDeniedOrNotBackgroundModalTitle', {
    en: 'Location permission was set to "Don\'t Allow".',
    es: 'El permiso de ubicación está configurado en "No permitir".',
  }),
  IOSDeniedOrNotBackgroundModalBody: e('MyCar.IOSDeniedOrNotBackgroundModalBody', {
    en: 'Location permission needs to be granted in order for Drives Powered by Arity to determine the approximate start location, approximate end location, and the route taken for each recorded trip.',
    es: 'Debes otorgar el permiso de ubicación para que Drives Powered by Arity pueda determinar la ubicación aproximada de inicio, la ubicación aproximada de llegada y la ruta recorrida en cada viaje registrado.',
  }),
  // Vehicle form and fuel-log details.
  AddVehicleModalTitle: e('MyCar.AddVehicleModalTitle', { en: 'Add Your Car', es: 'Agrega tu auto' }),
  EditCarTitle: e('MyCar.EditCarTitle', { en: 'Edit Your Car', es: 'Edita tu auto' }),
  AddCarTitle: e('MyCar.AddCarTitle', { en: 'Add Your Car', es: 'Agrega tu auto' }),
  RemoveVehicle: e('MyCar.RemoveVehicle', { en: 'Remove Vehicle', es: 'Eliminar vehículo' }),
  RemoveVehicleConfirm: e('MyCar.RemoveVehicleConfirm', {
    en: 'Are you sure you wish to remove this vehicle from your profile?',
    es: '¿Seguro que quieres eliminar este vehículo de tu perfil?',
  }),
  CarName: e('MyCar.CarName', { en: 'Car Name', es: 'Nombre del auto' }),
  Year: e('MyCar.Year', { en: 'Year', es: 'Año' }),
  Make: e('MyCar.Make', { en: 'Make', es: 'Marca' }),
  Model: e('MyCar.Model', { en: 'Model', es: 'Modelo' }),
  OdometerUnits: e('MyCar.OdometerUnits', { en: 'Odometer Units', es: 'Unidades del odómetro' }),
  FuelLogDetailsTitle: e('MyCar.FuelLogDetailsTitle', {
    en: 'Fuel Log Details',
    es: 'Detalles del registro de combustible',
  }),
  Unknown: e('MyCar.Unknown', { en: 'Unknown', es: 'Desconocido' }),
  MileageAtPurchase: e('MyCar.MileageAtPurchase', { en: 'Mileage at purchase', es: 'Millaje al momento de la compra' }),
  FuelType: e('MyCar.FuelType', { en: 'Fuel Type', es: 'Tipo de combustible' }),
  Notes: e('MyCar.Notes', { en: 'Notes:', es: 'Notas:' }),
  NewFuelLog: e('MyCar.NewFuelLog', { en: 'New Fuel Log', es: 'Nuevo registro de combustible' }),
  FuelLogOptions: e('MyCar.FuelLogOptions', { en: 'Fuel Log Options', es: 'Opciones del registro de combustible' }),
  EditFuelLog: e('MyCar.EditFuelLog', { en: 'Edit Fuel Log', es: 'Editar registro de combustible' }),
  DeleteFuelLog: e('MyCar.DeleteFuelLog', { en: 'Delete Fuel Log', es: 'Eliminar registro de combustible' }),
  // Fuel-log entry.
  DateLabel: e('MyCar.DateLabel', { en: 'Date', es: 'Fecha' }),
  StationLabel: e('MyCar.StationLabel', { en: 'Station', es: 'Estación' }),
  NoStationSelected: e('MyCar.NoStationSelected', { en: 'No Station Selected', es: 'Ninguna estación seleccionada' }),
  SelectStation: e('MyCar.SelectStation', { en: 'Tap to add a station', es: 'Toca para agregar una estación' }),
  WhichStation: e('MyCar.WhichStation', { en: 'Which Station?', es: '¿Qué estación?' }),
  // Short: the label stands in a box one eighth of the row wide.
  FuelLabel: e('MyCar.FuelLabel', { en: 'Fuel', es: 'Comb.' }),
  UnitsLabel: e('MyCar.UnitsLabel', { en: 'Units', es: 'Unid.' }),
  PricePerGallonLabel: e('MyCar.PricePerGallonLabel', { en: 'Price / Gallon', es: 'Precio / galón' }),
  PricePerLiterLabel: e('MyCar.PricePerLiterLabel', { en: 'Price / Liter', es: 'Precio / litro' }),
  TotalPriceLabel: e('MyCar.TotalPriceLabel', { en: 'Total Price', es: 'Precio total' }),
  CalculatedGallonsLabel: e('MyCar.CalculatedGallonsLabel', { en: 'Calculated Gallons', es: 'Galones calculados' }),
  CalculatedLitersLabel: e('MyCar.CalculatedLitersLabel', { en: 'Calculated Liters', es: 'Litros calculados' }),
  AddNote: e('MyCar.AddNote', { en: 'Add a Note', es: 'Agregar una nota' }),
  EditNote: e('MyCar.EditNote', { en: 'Edit Note', es: 'Editar nota' }),
  SelectFuelType: e('MyCar.SelectFuelType', { en: 'Select Fuel Type', es: 'Selecciona el tipo de combustible' }),
  SelectUnit: e('MyCar.SelectUnit', { en: 'Select Unit of Volume', es: 'Selecciona la unidad de volumen' }),
  NearestStation: e('MyCar.NearestStation', { en: 'Nearest station', es: 'Estación más cercana' }),
  // Stands inside the question below when the station has no name.
  TheStation: e('MyCar.TheStation', { en: 'the station', es: 'la estación' }),
  ConfirmCorrectStation: e('MyCar.ConfirmCorrectStation', {
    en: 'Is {stationName} at {stationAddress} the correct station for this fuel log?',
    es: '¿Es {stationName} en {stationAddress} la estación correcta para este registro de combustible?',
  }),
  NoPriceForFuelType: e('MyCar.NoPriceForFuelType', {
    en: "We don't seem to have a price for that fuel type.",
    es: 'Parece que no tenemos un precio para ese tipo de combustible.',
  }),
  // VIN.
  EnterVinTitle: e('MyCar.EnterVinTitle', { en: 'Enter VIN', es: 'Ingresa el VIN' }),
  ManuallyEnterVehicle: e('MyCar.ManuallyEnterVehicle', {
    en: 'Manually Enter Vehicle',
    es: 'Ingresar vehículo manualmente',
  }),
  VinDescription: e('MyCar.VinDescription', {
    en: "Your Vehicle Identification Number is a manufacturer's code that contains almost all the details related to your vehicle. It's what service shops and dealerships use to make sure they know what you have, and what it's equipped with.",
    es: 'Tu Número de Identificación Vehicular es un código del fabricante que contiene casi todos los detalles de tu vehículo. Es lo que usan los talleres y concesionarios para saber qué vehículo tienes y con qué está equipado.',
  }),
  ScanVin: e('MyCar.ScanVin', { en: 'Scan VIN', es: 'Escanear VIN' }),
  EnterVinManually: e('MyCar.EnterVinManually', { en: 'Enter VIN Manually', es: 'Ingresar VIN manualmente' }),
  CommonVinLocations: e('MyCar.CommonVinLocations', { en: 'Common VIN Locations', es: 'Ubicaciones comunes del VIN' }),
  VinLocation1: e('MyCar.VinLocation1', {
    en: 'On the dashboard, near the windshield.',
    es: 'En el tablero, cerca del parabrisas.',
  }),
  VinLocation2: e('MyCar.VinLocation2', { en: "Near the driver's side front door latch.", es: 'Cerca del pestillo de la puerta delantera del conductor.' }),
  VinLocation3: e('MyCar.VinLocation3', { en: "The inside of your vehicle's hood.", es: 'En el interior del cofre de tu vehículo.' }),
  VinLocation4: e('MyCar.VinLocation4', { en: 'Under the spare tire or spare tire cover.', es: 'Debajo de la llanta de refacción o de su cubierta.' }),
  ScanVinInstead: e('MyCar.ScanVinInstead', { en: 'Scan VIN Instead', es: 'Mejor escanea el VIN' }),
  VinPlaceholder: e('MyCar.VinPlaceholder', { en: 'VIN', es: 'VIN' }),
  VinErrorTitle: e('MyCar.VinErrorTitle', { en: 'Unable to Decode VIN', es: 'No se pudo decodificar el VIN' }),
  VinErrorTextForManualPrompt: e('MyCar.VinErrorTextForManualPrompt', {
    en: `${VinNotFound.en}\n\nWe’re unable to show recall information for manually entered vehicles.\n\nHowever, you can still add your vehicle to track fuel expenses and economy as well as use future features.`,
    es: `${VinNotFound.es}\n\nNo podemos mostrar información sobre llamados a revisión de los vehículos ingresados manualmente.\n\nSin embargo, aún puedes agregar tu vehículo para llevar el control de tus gastos y rendimiento de combustible, además de usar funciones futuras.`,
  }),
  VinErrorText: e('MyCar.VinErrorText', VinNotFound),
  EnterYearMakeModel: e('MyCar.EnterYearMakeModel', {
    en: 'Enter Year, Make, and Model',
    es: 'Ingresa año, marca y modelo',
  }),
  EnterMake: e('MyCar.EnterMake', { en: 'Enter Make', es: 'Ingresa la marca' }),
  EnterModel: e('MyCar.EnterModel', { en: 'Enter Model', es: 'Ingresa el modelo' }),
  NoResults: e('MyCar.NoResults', { en: 'No Results', es: 'Sin resultados' }),
  // Station selection.
  SelectStationTitle: e('MyCar.SelectStationTitle', { en: 'Which Station?', es: '¿Qué estación?' }),
  PickStation: e('MyCar.PickStation', {
    en: 'Pick the station where you purchased fuel.',
    es: 'Elige la estación donde compraste combustible.',
  }),
  DontSeeStation: e('MyCar.DontSeeStation', { en: "I Don't See My Station", es: 'No veo mi estación' }),
  SelectThisStation: e('MyCar.SelectThisStation', { en: 'Select This Station', es: 'Seleccionar esta estación' }),
  ManualEntryTitle: e('MyCar.ManualEntryTitle', { en: 'Which Station?', es: '¿Qué estación?' }),
  ManualEntrySubtitle: e('MyCar.ManualEntrySubtitle', {
    en: 'Station Info',
    es: 'Información de la estación',
  }),
  ManualEntryStationName: e('MyCar.ManualEntryStationName', { en: 'Station Name', es: 'Nombre de la estación' }),
  ManualEntryStationAddress: e('MyCar.ManualEntryStationAddress', {
    en: 'Address (optional)',
    es: 'Dirección (opcional)',
  }),
  ManualEntryStationCity: e('MyCar.ManualEntryStationCity', { en: 'City', es: 'Ciudad' }),
  ManualEntryStationCountry: e('MyCar.ManualEntryStationCountry', { en: 'Country', es: 'País' }),
  ManualEntryStationState: e('MyCar.ManualEntryStationState', { en: 'State/Province', es: 'Estado/provincia' }),
  SelectCountryTitle: e('MyCar.SelectCountryTitle', { en: 'Select your Country', es: 'Selecciona tu país' }),
  ScreenTitle: e('MyCar.ScreenTitle', { en: 'My Car', es: 'Mi auto' }),
  // Mileage and fuel economy.
  VerifyVehicle: e('MyCar.VerifyVehicle', { en: 'Verify Your Vehicle', es: 'Verifica tu vehículo' }),
  mileageFill: e('MyCar.mileageFill', { en: 'MILEAGE AT FILL UP', es: 'MILLAJE AL CARGAR' }),
  abandonFuelLogTitle: e('MyCar.abandonFuelLogTitle', {
    en: 'Abandon Fuel Log?',
    es: '¿Abandonar el registro de combustible?',
  }),
  abandonEditFuelLogTitle: e('MyCar.abandonEditFuelLogTitle', {
    en: 'Abandon Changes?',
    es: '¿Abandonar los cambios?',
  }),
  alertDescriptionFuelLog: e('MyCar.alertDescriptionFuelLog', {
    en: 'Are you sure you wish to abandon creating a new fuel log?',
    es: '¿Seguro que quieres dejar de crear un nuevo registro de combustible?',
  }),
  alertDescriptionEditFuelLog: e('MyCar.alertDescriptionEditFuelLog', {
    en: 'Are you sure you wish to abandon your changes?',
    es: '¿Seguro que quieres descartar tus cambios?',
  }),
  incompleteFill: e('MyCar.incompleteFill', { en: 'INCOMPLETE FILL', es: 'CARGA INCOMPLETA' }),
  missedFill: e('MyCar.missedFill', { en: 'MISSED LAST FILL', es: 'ÚLTIMA CARGA OMITIDA' }),
  // The switch that descriptionLabel and noMileageErrorText name.
  caclulateFuel: e('MyCar.caclulateFuel', { en: 'Calculate Fuel Economy', es: 'Calcular rendimiento de combustible' }),
  odometerUnit: e('MyCar.odometerUnit', { en: 'mi', es: 'mi' }),
  infoScreenTitle: e('MyCar.infoScreenTitle', {
    en: 'Calculate Fuel Economy',
    es: 'Calcular rendimiento de combustible',
  }),
  descriptionLabel: e('MyCar.descriptionLabel', {
    en: 'The "Calculate Fuel Economy" toggle will show you how efficient your vehicle was for each fill.',
    es: 'El interruptor "Calcular rendimiento de combustible" te mostrará qué tan eficiente fue tu vehículo en cada carga.',
  }),
  howItWorksTitleLabel: e('MyCar.howItWorksTitleLabel', { en: 'How does it work?', es: '¿Cómo funciona?' }),
  howItWorksDescriptionLabel: e('MyCar.howItWorksDescriptionLabel', {
    en: 'Fuel Economy is calculated using the mileage of your latest and last fuel log.\n\nTwo consecutive, complete fill-ups are required to accurately calculate this.',
    es: 'El rendimiento de combustible se calcula con el millaje de tu registro de combustible más reciente y del anterior.\n\nSe necesitan dos cargas completas y consecutivas para calcularlo con precisión.',
  }),
  whatIfIMissTitleLabel: e('MyCar.whatIfIMissTitleLabel', {
    en: 'What if I miss a log, or only partially fill-up?',
    es: '¿Qué pasa si omito un registro o solo cargo parcialmente?',
  }),
  whatIfIMissDescriptionLabel1: e('MyCar.whatIfIMissDescriptionLabel1', {
    en: 'Simply toggle the appropriate option when creating a fuel log.',
    es: 'Solo activa la opción correspondiente al crear un registro de combustible.',
  }),
  whatIfIMissDescriptionLabel2: e('MyCar.whatIfIMissDescriptionLabel2', {
    en: 'If you indicated a missed or partial fill-up, fuel economy will not be calculated.',
    es: 'Si indicaste una carga omitida o parcial, no se calculará el rendimiento de combustible.',
  }),
  LimitedTime: e('MyCar.LimitedTime', { en: 'Limited Time', es: 'Por tiempo limitado' }),
  fuelEconomyFirstFuelLogAlertTitle: e('MyCar.fuelEconomyFirstFuelLogAlertTitle', {
    en: 'One More Fill To Go!',
    es: '¡Falta una carga más!',
  }),
  fuelEconomyPartialFillAlertTitle: e('MyCar.fuelEconomyPartialFillAlertTitle', {
    en: 'Incomplete Fill-Up!',
    es: '¡Carga incompleta!',
  }),
  fuelEconomyMissedLogAlertTitle: e('MyCar.fuelEconomyMissedLogAlertTitle', {
    en: 'Missed Your Last Fill?',
    es: '¿Omitiste tu última carga?',
  }),
  fuelEconomyMissedLogAndPartialFillAlertTitle: e('MyCar.fuelEconomyMissedLogAndPartialFillAlertTitle', {
    en: 'Missed Your Last Fill?\nIncomplete Fill-Up!',
    es: '¿Omitiste tu última carga?\n¡Carga incompleta!',
  }),
  fuelEconomyMissedLogAndPartialFillAlertMessage: e('MyCar.fuelEconomyMissedLogAndPartialFillAlertMessage', {
    en: `${FirstFuelLogMessage.en}\n${PartialFillMessage.en}`,
    es: `${FirstFuelLogMessage.es}\n${PartialFillMessage.es}`,
  }),
  fuelEfficiencyModalTitle: e('MyCar.fuelEfficiencyModalTitle', {
    en: 'Your fuel efficiency',
    es: 'Tu eficiencia de combustible',
  }),
  fuelEconomyInvalidOdometerAlertTitle: e('MyCar.fuelEconomyInvalidOdometerAlertTitle', {
    en: 'Mileage Mishap',
    es: 'Problema con el millaje',
  }),
  fuelEconomyFirstFuelLogAlertMessage: e('MyCar.fuelEconomyFirstFuelLogAlertMessage', FirstFuelLogMessage),
  fuelEconomyPartialFillAlertMessage: e('MyCar.fuelEconomyPartialFillAlertMessage', PartialFillMessage),
  fuelEconomyMissedLogAlertMessage: e('MyCar.fuelEconomyMissedLogAlertMessage', FirstFuelLogMessage),
  fuelEconomyInvalidOdometerAlertMessage: e('MyCar.fuelEconomyInvalidOdometerAlertMessage', {
    en: 'Your previously recorded mileage was greater than, or equal to the mileage that you just submitted.  To calculate your fuel economy you’ll need to correct the mileage in this new log, or the previous fuel log.',
    es: 'El millaje que registraste anteriormente era mayor o igual al millaje que acabas de ingresar.  Para calcular tu rendimiento de combustible, deberás corregir el millaje en este nuevo registro o en el registro de combustible anterior.',
  }),
  // The unit comes from the vehicle service, "MPG" when it names none.
  lastMPGTitle: e('MyCar.lastMPGTitle', { en: 'Last {unit}', es: 'Último {unit}' }),
  bestMPGTitle: e('MyCar.bestMPGTitle', { en: 'Best {unit}', es: 'Mejor {unit}' }),
  drivesIsTurnedOffCaption: e('MyCar.drivesIsTurnedOffCaption', {
    en: 'Drives is turned off',
    es: 'Drives está desactivado',
  }),
  drivesIsTurnedOffMessage: e('MyCar.drivesIsTurnedOffMessage', {
    en: 'Review your drives, improve your fuel efficiency, and save even more based on your driving habits.',
    es: 'Revisa tus viajes, mejora tu eficiencia de combustible y ahorra aún más según tus hábitos de manejo.',
  }),
  noMileageErrorText: e('MyCar.noMileageErrorText', {
    en: 'Please enter your mileage, or disable Calculate Fuel Economy.',
    es: 'Ingresa tu millaje o desactiva Calcular rendimiento de combustible.',
  }),
  TripInProgress: e('MyCar.TripInProgress', { en: 'Trip In Progress 🚗', es: 'Viaje en curso 🚗' }),
  TripToday: e('MyCar.TripToday', { en: 'Today, {time}', es: 'Hoy, {time}' }),
  // The partner driving-SDK ad.
  ArityAdTopText: e('MyCar.ArityAdTopText', {
    en: 'See Insurance offers based on your safe driving score!',
    es: '¡Mira ofertas de seguro basadas en tu puntuación de manejo seguro!',
  }),
  ArityAdBottomText: e('MyCar.ArityAdBottomText', { en: 'Get your quote today!', es: '¡Obtén tu cotización hoy!' }),
  ArityAdButton: e('MyCar.ArityAdButton', { en: 'GET YOUR FREE QUOTE', es: 'OBTÉN TU COTIZACIÓN GRATIS' }),
  // The vehicle screens' own text; the table's top-level entry of the same name is another.
  SelectVehicleImageError: e('MyCar.SelectVehicleImageError', {
    en: 'An error occurred while attempting to select a photo.',
    es: 'Ocurrió un error al intentar seleccionar una foto.',
  }),
  // Labels of the drive events by the type the server sends; see driveEventLabel.
  Drive: {
    UnknownEvent: e('MyCar.Drive.UnknownEvent', { en: 'Unknown Event Type', es: 'Tipo de evento desconocido' }),
    Event: {
      speeding: e('MyCar.Drive.Event.speeding', { en: 'Speeding', es: 'Exceso de velocidad' }),
      hard_brake: e('MyCar.Drive.Event.hard_brake', { en: 'Hard Braking', es: 'Frenada brusca' }),
      aggressive_acceleration: e('MyCar.Drive.Event.aggressive_acceleration', {
        en: 'Aggressive Acceleration',
        es: 'Aceleración agresiva',
      }),
      phone_use: e('MyCar.Drive.Event.phone_use', { en: 'Distracted Driving', es: 'Manejo distraído' }),
      distracted_driving: e('MyCar.Drive.Event.distracted_driving', {
        en: 'Distracted Driving',
        es: 'Manejo distraído',
      }),
      collision: e('MyCar.Drive.Event.collision', { en: 'Collision', es: 'Choque' }),
    },
  },
  VinScan: {
    VinError: e('MyCar.VinScan.VinError', {
      en: 'This does not appear to be a valid VIN. Please enter the code manually or try again.',
      es: 'Esto no parece un VIN válido. Ingresa el código manualmente o vuelve a intentarlo.',
    }),
  },
};
