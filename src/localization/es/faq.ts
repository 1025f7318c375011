import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Ajustes de datos',
      dataBackupSetting: 'Copia en la nube',
      manualBackup: 'Copia manual',
      partnerShare: 'Compartir datos',
      dataClear: 'Eliminar datos',
      ovulationSettings: 'Fecha prevista para la ovulación',
      appearance: 'Aspecto',
      appLock: 'Bloqueo de la aplicación',
      notificationSetting: 'Recordatorios',
      homeSettings: 'Pantalla de inicio y calendario',
      periodPrediction: 'Predicción de la menstruación',
      cyclePredictionPause: 'Periodos de pausa',
      periodDays: 'Duración de la menstruación',
      pmsSettings: 'Días de SPM',
      inputFields: 'Campo para entrada de datos',
      healthKit: 'Apple Salud',
      healthConnect: 'Health Connect',
      lang: 'Idioma',
      inquiry: 'Preguntas frecuentes y peticiones',
      questionnaire: 'Cuestionario sobre esta aplicación',
    },
  },
  faqSections: {
    calendar: 'Calendario y predicciones',
    backup: 'Guardar, transferir y compartir datos',
    records: 'Registros',
    notification: 'Notificaciones',
    ovulation: 'Ovulación y SPM',
    plus: 'Temas y widgets',
    others: 'Otros',
  },
  faq: {
    csvImport: {
      question: '¿Cómo importo con un CSV los registros de otra aplicación?',
      answer:
        'Puede importar días de menstruación y notas desde un archivo «CSV», por ejemplo uno exportado desde otra aplicación o creado en una hoja de cálculo. Abra "Ajustes" - "Ajustes de datos" y toque "Importar datos desde CSV". Al empezar a usar Mirvela, también puede elegir "Ya tengo datos" y luego "Importar desde un archivo CSV".\n\nCada fila corresponde a un día: la fecha en la primera columna (AAAA-MM-DD o AAAA/MM/DD), 1 en la segunda columna para un día de menstruación (0 o una celda vacía para cualquier otro día) y, si lo desea, una nota en la tercera columna. Una primera fila con títulos de columna como Fecha, Periodo, Nota se omite.\n\nGuarde el archivo como CSV con codificación UTF-8. Un archivo puede tener hasta 4.000 filas y ocupar hasta 16 MB, cada fecha puede aparecer una sola vez y las notas pueden tener hasta 1.000 caracteres. Las fechas futuras y las de hace más de 10 años no se importan.\n\nAntes de guardar nada, Mirvela le muestra una vista previa. Los periodos que se solapan con periodos ya registrados o quedan justo al lado, y las notas de días que ya tienen una, se dejan como están, así que sus registros nunca se sobrescriben.',
      links: [],
    },
    calendarFigures: {
      question: '¿Qué significan las indicaciones del calendario (círculos y marcas)?',
      answer:
        'El calendario muestra lo que usted ha registrado y lo que Mirvela prevé para cada día.\n\n【Registros】\n・Una barra de color: un día de menstruación registrado\n・Un icono de nota: el día tiene una nota u otras entradas\n・Marcas pequeñas: palabras clave y campos personalizados con marca (hasta 3 por día)\n・Un marco alrededor de la fecha: hoy\n\n【Predicciones】\n・Un círculo punteado: un día previsto de menstruación\n・Un óvalo: el día de ovulación\n・Una franja: los días alrededor de la ovulación\n・Un subrayado punteado: los días de SPM\n\nLa ovulación, los días alrededor de ella y el SPM solo aparecen si están activados en "Ajustes".',
      links: [],
    },
    calendarJump: {
      question: '¿Puedo ir directamente a un mes concreto del calendario?',
      answer:
        'Sí. Toque el título del mes en la parte superior del calendario y elija un mes de la lista. "Este mes" le devuelve al mes actual.',
      links: [],
    },
    periodPrediction: {
      question: '¿Cómo se predice la menstruación?',
      answer:
        'Con el método "Automático", Mirvela calcula el promedio de la duración de sus ciclos recientes, con hasta sus 12 últimos inicios de menstruación registrados, y prevé la siguiente menstruación ese número de días después del último inicio. Mientras tenga pocos registros, se tiene en cuenta también la duración del ciclo que haya indicado.\n\nCon el método "Manual (fijo)", la siguiente menstruación se prevé siempre el número de días del ciclo indicado después del último inicio.\n\nPuede elegir el método y la duración del ciclo en "Predicción de la menstruación". Los periodos de pausa y, si lo desea, los intervalos largos que parecen registros que faltan quedan fuera del cálculo.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Quiero cambiar si los intervalos largos se excluyen del cálculo.',
      answer:
        'Cuando no se registra una menstruación, el intervalo entre dos inicios registrados resulta mucho más largo que su ciclo habitual. Estos intervalos pueden subir el promedio y retrasar la fecha prevista más de lo debido.\n\nEn "Predicción de la menstruación", "Excluir del cálculo los intervalos largos" decide si estos intervalos cuentan. Si está activado, los intervalos que parecen un registro que falta, o mucho tiempo sin ninguna entrada, no se usan para la predicción automática ni para los promedios, y el historial de ciclos los marca como excluidos del cálculo. Desactívelo si sus ciclos son realmente largos o irregulares y quiere que cuenten todos los intervalos.\n\nSi sabe de antemano que su ciclo se detendrá un tiempo, por ejemplo durante un embarazo o un tratamiento, es mejor usar un periodo de pausa.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question:
        'Al registrar la fecha de inicio de la menstruación, no quiero que se fije automáticamente la fecha de fin.',
      answer:
        'Abra "Duración de la menstruación" en "Ajustes" y desactive "Fijar la fecha de fin automáticamente". A partir de entonces, al registrar un inicio solo se marca ese día. Para registrar el fin, abra en el calendario el último día de su menstruación y toque "Fin".',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Mi menstruación dura mucho y quiero registrarla como un solo periodo.',
      answer:
        'Abra en el calendario el primer día de su menstruación y toque "Inicio"; luego abra el último día y toque "Fin". Todos los días intermedios se unen en una sola menstruación, dure lo que dure.\n\nSi la fecha de fin se fija automáticamente al registrar un inicio, puede moverla después: abra el día en que terminó realmente su menstruación y toque "Fin", y la menstruación se alargará hasta ese día.\n\nSi prefiere registrar el inicio y el fin sin que la fecha de fin se fije automáticamente, desactívelo en "Duración de la menstruación".',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Quiero ver en la pantalla en qué día del ciclo estoy hoy y cuántos días faltan para la menstruación.',
      answer:
        'Abra "Pantalla de inicio y calendario" en "Ajustes" y active "Mostrar el resumen de la predicción". El día de su ciclo actual y los días que faltan para la próxima menstruación se muestran entonces encima del calendario.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Quiero pausar un tiempo las predicciones de la menstruación, por ejemplo durante el embarazo, después del parto, durante la lactancia o durante un tratamiento.',
      answer:
        'Añada un periodo de pausa en "Periodos de pausa". Mientras dura una pausa, no se predice ninguna menstruación, y la pantalla de inicio muestra en su lugar la pausa y el tiempo que lleva. Los ciclos que se solapan con una pausa quedan fuera del cálculo, así que sus predicciones no se desajustan después.\n\nDé a la pausa un título corto, como "Embarazo", y una fecha de inicio; la fecha de fin puede dejarse abierta y fijarse más tarde. Puede registrar hasta 10 periodos de pausa, y solo uno de ellos puede estar abierto a la vez.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Quiero hacer una copia de seguridad de mis datos.',
      answer:
        'Hay dos formas de guardar una copia de sus registros y ajustes.\n\n【Copia en la nube】\n・Inicie sesión con su cuenta de Google o de Apple en "Copia en la nube", y sus datos se guardarán en la nube automáticamente cada vez que cambien.\n\n【Copia manual】\n・Exporte un archivo de copia en "Copia manual" y guárdelo en un lugar seguro, como un ordenador o un almacenamiento en la nube. Puede proteger el archivo con una contraseña.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Si cambio de dispositivo, ¿cómo paso los datos?',
      answer:
        'Puede pasar sus registros y ajustes con la copia en la nube o con un archivo de copia.\n\n【Con la copia en la nube】\nEn su dispositivo actual, abra "Ajustes de datos" - "Copia en la nube" y configure la copia con su cuenta de Google o de Apple. En el dispositivo nuevo, instale Mirvela, toque "Ya tengo datos" en la primera pantalla, elija "Restaurar desde la copia en la nube" e inicie sesión con la misma cuenta.\n\n【Con un archivo de copia】\nEn su dispositivo actual, abra "Ajustes de datos" - "Copia manual" y exporte un archivo de copia. Pase el archivo al dispositivo nuevo, por ejemplo con un almacenamiento en la nube o enviándoselo a usted mismo. En el dispositivo nuevo, instale Mirvela, toque "Ya tengo datos", elija "Restaurar desde un archivo de copia" y seleccione el archivo. Si puso una contraseña, la necesitará aquí.\n\nEl bloqueo de la aplicación no se transfiere, así que vuelva a configurarlo en el dispositivo nuevo.\n\nUna vez que los datos estén en el dispositivo nuevo, use Mirvela allí. No se admite usar los mismos datos en dos dispositivos a la vez.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Quiero guardar mis datos sin usar una cuenta.',
      answer:
        '"Copia manual" guarda sus registros y ajustes como un archivo, sin necesidad de cuenta. Exporte el archivo y guárdelo en un lugar al que pueda acceder más tarde, como un ordenador, un almacenamiento en la nube u otro dispositivo.\n\nPuede proteger el archivo con una contraseña de 6 a 128 caracteres. Guarde bien la contraseña: sin ella, el archivo no se puede restaurar.\n\nPara restaurar, elija "Restaurar desde un archivo de copia" al iniciar Mirvela o importe el archivo en "Copia manual". Parte de la información, como los ajustes de bloqueo de la aplicación, no se incluye en el archivo.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: '¿Puedo usar los mismos datos en más de un dispositivo?',
      answer:
        'No. Mirvela guarda sus registros en un solo dispositivo a la vez, y no se admite usar los mismos datos en varios dispositivos al mismo tiempo.\n\nLa copia en la nube sirve para proteger sus datos y para pasarlos a un dispositivo nuevo. Cuando otro dispositivo toma la copia, la copia se desactiva en el primero.\n\nSi quiere que otra persona vea sus menstruaciones y predicciones en su propio teléfono, use "Compartir datos".',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Quiero borrar todos mis registros y empezar de cero.',
      answer:
        'Abra "Ajustes de datos" y toque "Eliminar datos". Sus registros, ajustes y código de acceso se eliminan de este dispositivo, y Mirvela vuelve a empezar desde el principio.\n\nLos datos de la copia en la nube no se eliminan de esta forma. Para eliminarlos también, desvincule antes su cuenta en "Copia en la nube".',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: '¿Cómo dejo de usar la aplicación?',
      answer:
        'No hay ninguna suscripción que cancelar. Sus registros se guardan en su dispositivo, así que basta con eliminar la aplicación.\n\nSi usa la copia en la nube, desvincule su cuenta en "Copia en la nube" antes de eliminar la aplicación. Así también se eliminan los datos de su copia en la nube.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: '¿Cuántos datos anteriores se pueden registrar?',
      answer:
        'Puede registrar menstruaciones, notas y otras entradas en cualquier día a partir de agosto de 2015. Desplácese hacia atrás en el calendario o toque el título del mes para ir al mes que quiera.\n\nPara añadir muchos registros anteriores de una vez, puede importarlos desde un archivo CSV o desde una aplicación de salud.',
      links: [],
    },
    otherDataInput: {
      question: '¿Puedo registrar mi temperatura y mi peso?',
      answer:
        'Sí. Añada un campo personalizado en "Campo para entrada de datos"; la temperatura corporal y el peso están entre las opciones preparadas, y puede cambiar la unidad.\n\nLos valores se pueden introducir para cada día y se muestran en un gráfico en la pantalla "Datos".',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Quiero poner iconos o marcas en el registro de mi estado físico.',
      answer:
        'Dé una marca a una palabra clave o a un campo personalizado, eligiendo su forma y su color, en "Campo para entrada de datos". Los días en que la registre, la marca aparecerá en el calendario.\n\nSe muestran hasta 3 marcas por día. "Prioridad de las marcas" decide cuáles van primero, y también puede cambiar el tamaño de las marcas.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Quiero exportar los datos que he registrado.',
      answer:
        'En la pantalla "Datos", toque el botón de exportar en la pestaña "Ciclos", "Registros" o "Por campo", elija el periodo y toque "Exportar CSV".\n\nEl archivo CSV se puede guardar o enviar a otra aplicación, y se abre con aplicaciones de hojas de cálculo.',
      links: [],
    },
    notification: {
      question: '¿Puedo cambiar el mensaje o el momento de las notificaciones?',
      answer:
        'Sí. Abra "Notificaciones y recordatorios de píldoras" en "Ajustes" y toque un recordatorio para cambiarlo, o añada uno nuevo. Para cada recordatorio puede fijar:\n\n- el mensaje, de hasta 100 caracteres\n- cuándo llega: cuántos días antes o después de su menstruación prevista, de su ovulación prevista o del comienzo confirmado de su menstruación, y a qué hora\n\nPuede registrar hasta 9 recordatorios.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'No recibo las notificaciones.',
      answer:
        'Primero, compruebe que las notificaciones de Mirvela están permitidas en los ajustes de su dispositivo. En Android, permita también "Alarmas y recordatorios" y compruebe que el ahorro de batería no frena a Mirvela.\n\nLos recordatorios se basan en sus predicciones, así que necesitan al menos una menstruación registrada. Abrir Mirvela de vez en cuando mantiene la programación al día.\n\nSi los recordatorios siguen sin llegar, póngase en contacto con nosotros.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Quiero recibir un aviso 10 días antes de la fecha prevista de mi menstruación.',
      answer:
        'Abra "Notificaciones y recordatorios de píldoras", añada un recordatorio y elija su menstruación prevista como punto de partida; puede elegir cualquier día hasta 14 días antes, así que 10 días antes es posible. Para un aviso aún más temprano, active la predicción del día de ovulación y cuente el recordatorio desde su día previsto de ovulación, que llega unos 14 días antes de su menstruación prevista.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Quiero que me recuerden tomar la píldora.',
      answer:
        'Añada un recordatorio de píldoras en "Notificaciones y recordatorios de píldoras". Le avisa cada día a hasta 2 horas que usted elija.\n\nFije el periodo de toma y el de descanso, y los recordatorios seguirán su ciclo de píldoras. Puede registrar hasta 2 recordatorios de píldoras.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Quiero predecir y gestionar las fechas de ovulación.',
      answer:
        'Active "Predicción del día de ovulación" en "Ajustes", y su día previsto de ovulación aparecerá en el calendario. También puede mostrar los días antes y después de él y configurar recordatorios contados desde ese día.\n\nSi conoce su día real de ovulación, por ejemplo por una prueba, puede registrarlo ese día. El día previsto es solo una estimación a partir de sus registros.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: '¿Cómo se predice y calcula la fecha de ovulación?',
      answer:
        'El día previsto de ovulación es 14 días antes del inicio de su próxima menstruación prevista. Si ha registrado un día de ovulación en ese ciclo, se usa su registro en su lugar.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: '¿Puedo cambiar mi fecha de ovulación?',
      answer:
        'Sí. Abra el día en el calendario y toque "Marcar como día de ovulación", o "Marcar como ovulación prevista" para un día próximo. El día calculado de ese ciclo se sustituye entonces por el suyo, y al quitarlo vuelve el día calculado.\n\nEsto está disponible mientras la predicción del día de ovulación esté activada y el método de predicción sea "Automático". No se puede fijar en un día de menstruación, con más de 3 días de antelación ni después de su próxima menstruación prevista.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Quiero marcar los días alrededor de la ovulación.',
      answer:
        'En "Predicción del día de ovulación", active "Activar los días antes y después de la ovulación". Los días alrededor de su día de ovulación se muestran entonces como una franja en el calendario.\n\nPuede elegir dónde empieza y termina el rango; por defecto va de 5 días antes a 2 días después del día de ovulación. El rango es una estimación a partir de sus registros, así que no se base en él para decidir sobre anticoncepción o embarazo.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Quiero marcar los días de SPM.',
      answer:
        'Abra "Días de SPM" en "Ajustes" y active "Ver los días de SPM en el calendario". Los días anteriores a su menstruación prevista se marcan en el calendario, y puede elegir cuántos días se muestran.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Quiero cambiar el tema de color y el aspecto.',
      answer:
        'Abra "Aspecto y temas" en "Ajustes". Allí puede elegir uno de los 16 temas de color, y el calendario y toda la aplicación adoptan sus colores al instante.\n\nTambién puede activar o desactivar el motivo de fondo y elegir si la aplicación sigue el aspecto claro u oscuro de su dispositivo o usa siempre uno de ellos. En la mayoría de los idiomas también puede elegir entre la fuente predeterminada de la aplicación y la fuente del sistema.\n\nCada cambio se guarda al momento, así que pruebe las combinaciones que quiera hasta encontrar la que más le guste.',
      links: ['appearance'],
    },
    widget: {
      question: '¿Puedo usar widgets?',
      answer:
        'Sí. Añada el widget de Mirvela desde la pantalla de inicio de su dispositivo, como cualquier otro widget.\n\nMuestra su ciclo de un vistazo: el día del ciclo, los días que faltan para la próxima menstruación y sus días de menstruación, ovulación y SPM.',
      links: [],
    },
    sharePartner: {
      question: '¿Cómo usa la aplicación la persona que recibe los registros compartidos?',
      answer:
        'La persona con quien comparte instala Mirvela en su propio teléfono y toca "Datos compartidos conmigo" en la primera pantalla.\n\nEsa persona inicia sesión con su propia cuenta de Google o de Apple y escanea el código QR que usted le muestra en "Compartir datos".\n\nA partir de entonces, el calendario de esa persona muestra las menstruaciones que usted registra y las predicciones, y lo demás que usted haya elegido compartir. Esa persona solo puede ver los registros, no cambiarlos. Puede configurar recordatorios para la próxima menstruación prevista y recibir un aviso cuando usted registre el inicio de una menstruación.\n\nPara dejar de verlos, esa persona toca "Dejar de ver los datos compartidos" en "Ajustes de uso compartido".',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'El widget no se actualiza o muestra información antigua.',
      answer:
        'Mirvela actualiza el widget cada vez que vuelve a calcular sus predicciones, por ejemplo cuando registra una menstruación. Después es su dispositivo el que decide cuándo se vuelve a dibujar el widget de la pantalla de inicio, y esto puede tardar un rato.\n\nPrimero, abra Mirvela una vez y vuelva a la pantalla de inicio. Normalmente así el widget se pone al día.\n\nSi sigue mostrando información antigua, quite el widget y vuelva a añadirlo, o reinicie su dispositivo. Mientras vea datos que otra persona comparte con usted, el widget no muestra registros.\n\nSi nada de esto funciona, póngase en contacto con nosotros e indíquenos su dispositivo y la versión del sistema operativo.',
      links: ['inquiry'],
    },
    share: {
      question: '¿Puedo compartir las fechas previstas con alguien?',
      answer:
        'Sí. Con "Compartir datos", una persona a la que invite puede ver sus fechas de menstruación y predicciones en su propio teléfono, por ejemplo su pareja o un familiar.\n\n"Compartir datos" necesita la copia en la nube, así que configúrela primero. Después abra "Ajustes de datos" - "Compartir datos" y toque "Empezar a compartir" para mostrar un código QR, que la otra persona escanea con Mirvela. El código es válido durante un tiempo limitado.\n\nPuede elegir si se comparten también las notas y los campos personalizados, y desde qué mes se comparten sus registros.\n\nPuede dejar de compartir cuando quiera en "Compartir datos". Tenga en cuenta que la información que la otra persona ya haya visto o guardado no se puede eliminar al dejar de compartir.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: '¿Puede Mirvela funcionar con Salud o Health Connect?',
      answer:
        'Sí. En iPhone, Mirvela puede conectarse con Salud, y en Android con Health Connect.\n\nUna vez conectada:\n・los días de menstruación que registre o cambie en Mirvela se exportan automáticamente\n・puede importar de una vez las menstruaciones anteriores de la aplicación de salud, o exportar de una vez las que registró en Mirvela, tras revisarlas\n\nSolo se intercambian los días de menstruación; las notas, la cantidad de flujo y otras entradas no se incluyen. Las menstruaciones que ya están registradas en el otro lado se omiten.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: '¿Cómo cambio el idioma?',
      answer:
        'Abra "Idioma" en "Ajustes" y elija el idioma que quiera usar.\n\nCon "Auto (según el ajuste del sistema)", Mirvela usa el idioma de su dispositivo, o el inglés si no admite ese idioma.',
      links: ['lang'],
    },
    supportedOs: {
      question: '¿Qué versiones de sistema operativo admite Mirvela?',
      answer:
        'Las versiones de iOS y Android que admite Mirvela figuran en nuestro sitio web.\n\nEn una versión más antigua, puede que algunas funciones no vayan bien y que ya no se ofrezcan actualizaciones.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Quiero bloquear la aplicación.',
      answer:
        'Active "Bloqueo de la aplicación" en "Ajustes" y fije un código de acceso de 4 dígitos. A partir de entonces, Mirvela le pedirá el código cada vez que se abra, y también podrá desbloquearla con autenticación biométrica, como la cara o la huella dactilar.\n\nNo olvide su código de acceso: no se puede recuperar, y tendría que reinstalar la aplicación. Tener una copia de seguridad garantiza que sus registros estén a salvo.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'No añadan más funciones de las que hay ahora.',
      answer:
        'Gracias por decírnoslo. Queremos que Mirvela siga siendo sencilla, así que las funciones nuevas no le estorban a menos que decida usarlas.\n\nSi algo le parece demasiado recargado, díganoslo en un cuestionario.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Hay un problema con la aplicación o su funcionamiento no está claro.',
      answer:
        'Sentimos las molestias. Primero, compruebe que usa la última versión de Mirvela e intente reiniciar la aplicación.\n\nSi el problema continúa, póngase en contacto con nosotros y cuéntenos qué hizo y qué ocurrió. Una captura de pantalla ayuda mucho. La versión de la aplicación y su sistema operativo se envían con su mensaje, así que no hace falta que los busque.',
      links: ['inquiry'],
    },
  },
};
