import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Desactivado',
    unnamed: 'Campo {{number}}',
  },
  keywordRow: {
    disabled: 'Desactivado',
    unnamed: 'Palabra clave {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Sin especificar',
    markOf: 'Marca: {{shape}}, {{color}}',
    markOfShape: 'Marca: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 niveles',
      desc: 'Elige un número del 1 al 3 según el grado',
      defaults: {
        field1: 'Poco',
        field2: 'Normal',
        field3: 'Mucho',
      },
    },
    fiveLevels: {
      title: '5 niveles',
      desc: 'Elige un número del 1 al 5 según el grado',
      defaults: {
        field1: 'Muy poco',
        field2: 'Poco',
        field3: 'Normal',
        field4: 'Mucho',
        field5: 'Muchísimo',
      },
    },
    numInput: {
      title: 'Número',
      desc: 'Introduce un valor concreto (p. ej., temperatura corporal o peso)',
      numTypes: {
        integer: 'Número entero',
        decimal: 'Número decimal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Opciones',
      desc: 'Puedes crear tantas opciones como necesites',
    },
    record: {
      title: 'Registro',
      desc: 'Registra cuándo tomas la píldora, etc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Cantidad de sangrado (3 niveles)',
      field1: 'Escaso',
      field2: 'Moderado',
      field3: 'Abundante',
    },
    bloodFlow5: {
      name: 'Cantidad de sangrado (5 niveles)',
      field1: 'Muy escaso',
      field2: 'Escaso',
      field3: 'Moderado',
      field4: 'Abundante',
      field5: 'Muy abundante',
    },
    menstrualPain: {
      name: 'Dolor menstrual',
      field1: 'Leve',
      field2: 'Moderado',
      field3: 'Fuerte',
    },
    temperature: {
      name: 'Temperatura corporal',
      unit: '℃',
    },
    weight: {
      name: 'Peso',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Cantidad de flujo vaginal',
      field1: 'Escaso',
      field2: 'Moderado',
      field3: 'Abundante',
    },
    dischargeColor: {
      name: 'Color del flujo vaginal',
      choices: {
        choice1: 'Transparente',
        choice2: 'Blanco',
        choice3: 'Amarillo / Amarillo verdoso',
        choice4: 'Rosa / Marrón',
      },
    },
    feelings: {
      name: 'Estado de ánimo',
      choices: {
        choice1: 'Irritable',
        choice2: 'Ansiosa',
        choice3: 'Triste',
        choice4: 'Feliz',
      },
    },
    pill: {
      name: 'Toma de la píldora',
    },
    defecation: {
      name: 'Deposiciones',
    },
  },
};
