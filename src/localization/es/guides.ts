import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Quiero elegir síntomas habituales',
      p1: 'Puedes registrar síntomas habituales como dolor de cabeza, dolor abdominal, mareo o irritabilidad como palabras clave. Elige una de las palabras clave preparadas o escribe la tuya.',
      action: 'Registrar una palabra clave',
      p2: 'Puedes registrar hasta 8 palabras clave y cambiarlas o eliminarlas cuando quieras.',
      supplements: [
        'Una palabra clave registrada se puede elegir en la entrada diaria de cualquier día.',
        'Si la palabra clave tiene una marca, esa marca aparece en el calendario los días en que la elijas.',
      ],
    },
    feeling: {
      title: 'Quiero elegir mi estado de salud o de ánimo',
      p1: 'Con un campo personalizado propio, puedes elegir cada día cómo te sientes entre unas pocas opciones, como irritable, ansiosa, triste o contenta.',
      action: 'Añadir campo personalizado',
      supplements: [
        'Puedes cambiar el nombre de las opciones preparadas, quitarlas o añadir otras.',
        'Si el campo personalizado tiene una marca, esa marca aparece en el calendario los días en que lo registres.',
        'Si lo prefieres, puedes registrar cada sensación como una palabra clave.',
      ],
    },
    bleedingAmount: {
      title: 'Quiero registrar la cantidad de sangrado',
      p1: 'Un campo personalizado para la cantidad de sangrado te permite elegir cada día uno de 3 o 5 niveles. Elige el número de niveles que mejor te vaya.',
      action1: 'Añadir campo personalizado (3 niveles)',
      action2: 'Añadir campo personalizado (5 niveles)',
      supplements: [
        'Si el campo personalizado tiene una marca, esa marca aparece en el calendario los días en que lo registres.',
        'El tamaño de la marca puede seguir el nivel, para que los días más abundantes destaquen.',
        'Si solo quieres anotar los días de sangrado escaso o abundante, también te sirven palabras clave para cada caso.',
      ],
    },
    irregularBleeding: {
      title: 'Quiero registrar sangrados irregulares',
      p1: 'Registra el sangrado fuera de la menstruación como una palabra clave y podrás elegirla cualquier día en que lo notes.',
      action: 'Registrar una palabra clave',
      supplements: ['Dale una marca a la palabra clave para ver esos días de un vistazo en el calendario.'],
    },
    menstrualPain: {
      title: 'Quiero registrar la intensidad del dolor menstrual',
      p1: 'Un campo personalizado para el dolor menstrual te permite elegir cada día la intensidad del dolor, en 3 niveles.',
      action: 'Añadir campo personalizado',
      supplements: [
        'Si el campo personalizado tiene una marca, esa marca aparece en el calendario los días en que lo registres.',
        'El tamaño de la marca puede seguir el nivel, para que los días de más dolor destaquen.',
      ],
    },
    discharge: {
      title: 'Quiero registrar la cantidad de flujo vaginal',
      p1: 'Con campos personalizados para la cantidad y el color del flujo vaginal puedes anotar ambas cosas cada día. Añade uno de ellos o los dos.',
      action1: 'Añadir campo personalizado (cantidad)',
      action2: 'Añadir campo personalizado (color)',
      supplements: [
        'Si el campo personalizado tiene una marca, esa marca aparece en el calendario los días en que lo registres.',
      ],
    },
    pill: {
      title: 'Quiero que me avisen de la toma diaria de la píldora y registrarla',
      p1: 'Un recordatorio de píldoras te envía una notificación cada día a la hora que elijas, según tus periodos de toma y de descanso.',
      action1: 'Configurar recordatorio de píldoras',
      p2: 'Para llevar un registro de las píldoras que has tomado, añade un campo personalizado y márcalo cada día que tomes una.',
      action2: 'Añadir campo personalizado',
      supplements: [
        'Activa "Registrar la hora" en los ajustes de entrada del campo para anotar también la hora a la que tomaste la píldora.',
      ],
    },
    afterPill: {
      title: 'Quiero registrar las veces que tomo la píldora del día después',
      p1: 'Con un campo personalizado propio puedes registrar los días en que tomaste la píldora del día después y ver después con qué frecuencia la has necesitado.',
      action: 'Añadir campo personalizado',
      supplements: [
        'Activa "Registrar la hora" en los ajustes de entrada del campo para anotar también la hora a la que tomaste la píldora.',
      ],
    },
    temperature: {
      title: 'Quiero registrar mi temperatura corporal basal',
      p1: 'Un campo personalizado para la temperatura corporal te permite introducir cada día tu temperatura como un número.',
      action: 'Añadir campo personalizado',
      supplements: [
        'Los valores pueden tener hasta 2 decimales.',
        'Puedes cambiar la unidad que aparece tras el valor, por ejemplo a °C.',
        'Los valores que registres se muestran en un gráfico en la pantalla "Datos".',
      ],
    },
    weight: {
      title: 'Quiero registrar mi peso',
      p1: 'Un campo personalizado para el peso te permite introducir cada día tu peso como un número.',
      action: 'Añadir campo personalizado',
      supplements: [
        'Puedes cambiar la unidad que aparece tras el valor, por ejemplo a kg.',
        'Los valores que registres se muestran en un gráfico en la pantalla "Datos".',
      ],
    },
    defecation: {
      title: 'Quiero registrar las deposiciones',
      p1: 'Registra las deposiciones como una palabra clave y podrás elegirla cualquier día.',
      action1: 'Registrar una palabra clave',
      p2: 'Si también quieres anotar la hora, usa en su lugar un campo personalizado y activa "Registrar la hora" en sus ajustes de entrada.',
      action2: 'Añadir campo personalizado',
      supplements: ['Dale una marca a la palabra clave o al campo para ver esos días en el calendario.'],
    },
    sex: {
      title: 'Quiero registrar las relaciones sexuales',
      p1: 'Registra las relaciones sexuales como una palabra clave y podrás elegirla cualquier día.',
      action: 'Registrar una palabra clave',
      supplements: ['Dale una marca a la palabra clave para ver esos días en el calendario.'],
    },
    ovulationRange: {
      title: 'Quiero ver los días alrededor de la ovulación',
      p1: 'Activa la predicción del día de ovulación y los días antes y después de la ovulación para verlos en el calendario. Puedes cambiar cuántos días antes y después se muestran. Estos días son una estimación a partir de tus registros; no te bases en ellos para decidir sobre anticoncepción o embarazo.',
      action1: 'Predicción del día de ovulación',
      p2: 'También puedes configurar recordatorios para días antes o después del día de ovulación.',
      action2: 'Recordatorios',
    },
    pmsRange: {
      title: 'Quiero saber cuándo tengo SPM',
      p1: 'Activa "Mostrar los días de SPM" para ver en el calendario los días anteriores a tu menstruación prevista. Puedes cambiar cuántos días se muestran.',
      action1: 'Días de SPM',
      p2: 'Un recordatorio configurado unos días antes de tu menstruación prevista puede avisarte de cuándo empiezan los días de SPM.',
      action2: 'Recordatorios',
      supplements: [
        'Para un aviso con más de 10 días de antelación a tu menstruación prevista, configura un recordatorio contado desde la fecha prevista para la ovulación.',
      ],
    },
    afterPeriod: {
      title: 'Quiero un aviso para confirmar cuándo termina mi menstruación',
      p1: 'Configura un recordatorio contado desde la fecha confirmada del comienzo de la menstruación: llegará unos días después de que empiece, a tiempo para comprobar si ha terminado y registrar la fecha de fin.',
      action: 'Recordatorios',
    },
  },
};
