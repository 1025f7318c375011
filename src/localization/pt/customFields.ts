import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Desativado',
    unnamed: 'Campo {{number}}',
  },
  keywordRow: {
    disabled: 'Desativado',
    unnamed: 'Palavra-chave {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Sem especificação',
    markOf: 'Marca: {{shape}}, {{color}}',
    markOfShape: 'Marca: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 níveis',
      desc: 'Escolha um número de 1 a 3 de acordo com a intensidade',
      defaults: {
        field1: 'Pouco',
        field2: 'Normal',
        field3: 'Muito',
      },
    },
    fiveLevels: {
      title: '5 níveis',
      desc: 'Escolha um número de 1 a 5 de acordo com a intensidade',
      defaults: {
        field1: 'Muito pouco',
        field2: 'Pouco',
        field3: 'Normal',
        field4: 'Muito',
        field5: 'Excessivo',
      },
    },
    numInput: {
      title: 'Número',
      desc: 'Insira um valor específico (ex.: temperatura corporal, peso)',
      numTypes: {
        integer: 'Número inteiro',
        decimal: 'Número decimal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Opções',
      desc: 'Crie quantas opções forem necessárias',
    },
    record: {
      title: 'Registro',
      desc: 'Registre quando toma a pílula, etc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Volume de sangramento (3 níveis)',
      field1: 'Leve',
      field2: 'Moderado',
      field3: 'Intenso',
    },
    bloodFlow5: {
      name: 'Volume de sangramento (5 níveis)',
      field1: 'Muito leve',
      field2: 'Leve',
      field3: 'Moderado',
      field4: 'Intenso',
      field5: 'Muito intenso',
    },
    menstrualPain: {
      name: 'Cólica menstrual',
      field1: 'Leve',
      field2: 'Moderada',
      field3: 'Forte',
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
      name: 'Quantidade de corrimento',
      field1: 'Escasso',
      field2: 'Moderado',
      field3: 'Abundante',
    },
    dischargeColor: {
      name: 'Cor do corrimento',
      choices: {
        choice1: 'Transparente',
        choice2: 'Branco',
        choice3: 'Amarelo / Amarelo-esverdeado',
        choice4: 'Rosa / Marrom',
      },
    },
    feelings: {
      name: 'Humor',
      choices: {
        choice1: 'Irritada',
        choice2: 'Ansiosa',
        choice3: 'Triste',
        choice4: 'Feliz',
      },
    },
    pill: {
      name: 'Tomar pílula',
    },
    defecation: {
      name: 'Evacuação',
    },
  },
};
