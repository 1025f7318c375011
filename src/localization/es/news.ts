import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Enviar una reacción a esta actualización',
    },
    commonLinks: {
      questionnaire: 'Enviar comentarios o solicitudes',
      inquiry: 'Consulta',
      storeReview: 'Valorar en la tienda',
      shareApp: 'Compartir Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Ya tienes una palabra clave para el manchado',
        summary: '',
        body: [
          'Mirvela incluye ahora la palabra clave "Manchado", para que puedas anotar cualquier día un sangrado leve fuera de la menstruación.',
          'También aparece entre las sugerencias al añadir una palabra clave. Si ya tienes una palabra clave propia para esto, puedes seguir usándola.',
        ],
        links: {
          keywordList: 'Lista de palabras clave',
        },
      },
      customFieldMarkSize: {
        title: 'Elige el tamaño de las marcas del calendario',
        summary: '',
        body: [
          'Ahora puedes elegir el tamaño con el que aparecen en el calendario las marcas de las palabras clave y de los campos personalizados: pequeño, normal o grande.',
          'Cámbialo con "Tamaño de las marcas del calendario (general)" en "Campo para entrada de datos".',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Los campos personalizados son más fáciles de rellenar',
        summary: '',
        body: [
          'Hemos hecho cinco mejoras en la forma de configurar y rellenar los campos personalizados:',
          '• Los campos de tipo «Número» pueden mostrar 1 o 2 decimales.',
          '• Los campos de opciones pueden admitir más de una opción al día.',
          '• Los campos de registro también pueden anotar la hora.',
          '• Las marcas de los campos de niveles pueden crecer con el nivel.',
          '• Las opciones se pueden ordenar como prefieras.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Hasta dos recordatorios de píldoras',
        summary: '',
        body: [
          'Ahora puedes registrar hasta dos recordatorios de píldoras, cada uno con sus propios periodos de toma y de descanso y sus mensajes.',
          'Cada recordatorio de píldoras también puede avisarte hasta dos veces al día.',
        ],
        links: {
          notificationSetting: 'Ajustes de notificaciones',
        },
      },
      wordingFeedback: {
        title: 'Cuéntanos qué textos no se entienden bien',
        summary: '',
        body: [
          'Si una palabra o una frase de la aplicación te parece poco natural o difícil de entender, ahora puedes decírnoslo en "Comentarios sobre los textos de la app", en Ajustes.',
          'Indícanos dónde la viste y, si quieres, cómo lo dirías tú. Leemos todos los mensajes y los usamos para mejorar los textos.',
        ],
        links: {
          wordingFeedback: 'Comentarios de texto de la aplicación',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Hemos revisado los Términos y condiciones y la Política de privacidad',
        summary: '',
        body: [
          'Hemos revisado los Términos y condiciones y la Política de privacidad, sobre todo para describir con más claridad la copia en la nube y el uso compartido de datos.',
          'Sus registros se guardan en primer lugar en su dispositivo. La nube solo se usa para la copia de seguridad y para compartir datos, cuando usted los activa.',
          'Lea las nuevas versiones en los enlaces de abajo. En cada página puede ver qué ha cambiado.',
        ],
        links: {
          termsOfService: 'Términos y condiciones',
          privacyPolicy: 'Política de privacidad',
        },
      },
      dateModalSwipe: {
        title: 'Desliza entre días mientras registras',
        summary: '',
        body: [
          'En el editor del día, ahora puedes deslizar a la izquierda o a la derecha para pasar al día siguiente o al anterior.',
          'Lo que introduces en cada campo se aplica al momento, así que puedes registrar varios días seguidos sin cerrar el editor.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Comparte tus registros con alguien de confianza',
        summary: '',
        body: [
          'Con "Compartir datos", una persona a la que invites puede ver tus fechas de menstruación y tus predicciones en su propio teléfono.',
          '"Compartir datos" funciona junto con la copia en la nube. Muestra un código QR en "Compartir datos" y deja que la otra persona lo escanee con Mirvela. Tú decides si se comparten también las notas y los campos personalizados, y puedes dejar de compartir cuando quieras.',
        ],
        links: {
          partnerShare: 'Compartir datos',
        },
      },
      cyclePredictionPause: {
        title: 'Pausa las predicciones de la menstruación',
        summary: 'Ahora puedes pausar las predicciones, por ejemplo durante un embarazo o un tratamiento.',
        body: [
          'En "Periodos de pausa" puedes registrar un tiempo en el que tu ciclo se detiene, por ejemplo durante el embarazo, después del parto, durante la lactancia o durante un tratamiento.',
          'Mientras dura una pausa, no se predice ninguna menstruación y la pantalla de inicio muestra la pausa en su lugar. Los ciclos que se solapan con una pausa quedan fuera del cálculo.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Muestra u oculta los días de los meses vecinos',
        summary: '',
        body: [
          'Ahora puedes elegir si el calendario muestra los días del mes anterior y del siguiente alrededor del mes actual.',
          'Cámbialo con "Días fuera del mes" en "Pantalla de inicio y calendario".',
        ],
        links: {
          homeSettings: 'Pantalla de inicio y calendario',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registra la menstruación con una pulsación larga',
        summary: 'Registra el inicio o el fin de la menstruación manteniendo pulsada una fecha.',
        body: [
          'Con este ajuste activado, al mantener pulsada una fecha del calendario se registra el inicio o el fin de la menstruación, sin abrir el editor del día.',
          'Actívalo con "Registrar el inicio o el fin de la menstruación manteniendo pulsada una fecha" en "Pantalla de inicio y calendario".',
        ],
        links: {
          homeSettings: 'Pantalla de inicio y calendario',
        },
      },
      systemTextFont: {
        title: 'Usa la fuente del sistema',
        summary: 'Ahora la aplicación se puede mostrar con la fuente de tu dispositivo.',
        body: [
          'Si la fuente propia de la aplicación te resulta difícil de leer, puedes cambiar a la fuente de tu dispositivo.',
          'Elige "Fuente del sistema" en "Fuente", dentro de "Aspecto y temas".',
        ],
        links: {
          appearance: 'Ajustes de aspecto',
        },
      },
      customFieldGraphImprovements: {
        title: 'Mejores gráficos para los campos numéricos',
        summary: 'Los gráficos de los campos numéricos se leen mejor.',
        body: [
          'Hemos mejorado los gráficos de los campos personalizados numéricos, como la temperatura corporal y el peso.',
          'Ahora puedes fijar tú mismo el rango del eje vertical para ver con más claridad los cambios pequeños.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Elige si cuentan los intervalos largos',
        summary: 'Ahora puedes elegir si los intervalos largos se excluyen de las predicciones.',
        body: [
          'Los intervalos largos entre menstruaciones registradas, que pueden ser registros que faltan, quedan fuera de la predicción y de los promedios. Ahora puedes desactivarlo en "Predicción de la menstruación".',
          'Desactívalo si tus ciclos son realmente largos o irregulares y quieres que cuenten todos los intervalos.',
        ],
        links: {
          periodPrediction: 'Predicción de periodo',
        },
      },
      performanceImprovement: {
        title: 'Una aplicación más rápida',
        summary: 'El calendario y las pantallas de datos se abren y se desplazan más rápido.',
        body: [
          'Hemos acelerado el calendario y las pantallas de datos, que ahora se abren y se desplazan con más fluidez, incluso con muchos años de registros.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Un cálculo del ciclo más preciso',
        summary: 'Los intervalos que parecen registros que faltan quedan fuera del cálculo.',
        body: [
          'Cuando no se registra una menstruación, el intervalo entre dos inicios resulta mucho más largo de lo normal y puede retrasar demasiado las predicciones.',
          'Ahora estos intervalos se detectan y quedan fuera de las predicciones y de los promedios. En el historial de ciclos aparecen marcados como excluidos del cálculo.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Alarga una menstruación hasta una fecha de fin posterior',
        summary: 'Fijar una fecha de fin posterior alarga ahora la menstruación actual.',
        body: [
          'Si tu menstruación dura más que la fecha de fin que se fijó automáticamente, abre el día en que terminó realmente y toca "Fin".',
          'Ahora la menstruación se alarga hasta ese día, en lugar de empezar una nueva.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Exporta tus registros como CSV',
        summary: 'Ahora puedes exportar tus registros como archivos CSV.',
        body: [
          'En la pantalla "Datos" ahora puedes exportar tus menstruaciones, tus registros diarios o tus registros por campo como un archivo CSV.',
          'Elige el periodo y guarda el archivo o envíalo a otra aplicación. Los archivos CSV se abren con aplicaciones de hojas de cálculo.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Un calendario más fácil de leer',
        summary: 'El calendario ajusta ahora su altura al mes.',
        body: [
          'El calendario ocupa ahora solo la altura que necesita el mes.',
          'Los días del mes anterior y del siguiente se muestran en las celdas vacías, para que veas de un vistazo las semanas alrededor del mes.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integración con Apple Health',
        summary: 'Mirvela ya puede funcionar con Apple Health.',
        body: [
          'Conecta Mirvela con Apple Health y los días de menstruación que registres se exportarán allí automáticamente.',
          'También puedes importar de una vez las menstruaciones anteriores de Apple Health, o exportar de una vez las registradas en Mirvela.',
        ],
        links: {
          healthKit: 'Abrir integración con Apple Health',
        },
      },
      healthConnect: {
        title: 'Integración con Health Connect',
        summary: 'Mirvela ya puede funcionar con Health Connect.',
        body: [
          'Conecta Mirvela con Health Connect y los días de menstruación que registres se exportarán allí automáticamente.',
          'También puedes importar de una vez las menstruaciones anteriores de Health Connect, o exportar de una vez las registradas en Mirvela.',
        ],
        links: {
          healthConnect: 'Abrir integración con Health Connect',
        },
      },
    },
  },
};
