import type { MessageGroup } from '../../core/messages/types';

/**
 * Names and labels of the custom-field types and templates, and the row status words. Keys left out
 * here come from Brazilian Portuguese; the records read whole repeat its texts so that they are complete.
 */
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
      desc: 'Escolha um número de 1 a 3 consoante a intensidade',
      defaults: {
        field1: 'Pouco',
        field3: 'Muito',
      },
    },
    fiveLevels: {
      desc: 'Escolha um número de 1 a 5 consoante a intensidade',
      defaults: {
        field1: 'Muito pouco',
        field4: 'Muito',
        field5: 'Excessivo',
      },
    },
    numInput: {
      title: 'Número',
      desc: 'Introduza um valor concreto (p. ex., temperatura corporal, peso)',
      numTypes: {
        integer: 'Número inteiro',
      },
    },
    choices: {
      desc: 'Crie as opções de que precisar',
    },
    record: {
      title: 'Registo',
      desc: 'Registe quando toma a pílula, etc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Volume de hemorragia (3 níveis)',
      field1: 'Pouco',
      field2: 'Normal',
      field3: 'Muitos',
    },
    bloodFlow5: {
      name: 'Volume de hemorragia (5 níveis)',
      field1: 'Muito poucos',
      field2: 'Pouco',
      field3: 'Normal',
      field4: 'Muitos',
      field5: 'Excessivos',
    },
    menstrualPain: {
      name: 'Dores menstruais',
      field1: 'Ligeiras',
      field2: 'Normal',
      field3: 'Fortes',
    },
    dischargeAmount: {
      name: 'Quantidade de corrimento',
      field1: 'Pouco',
      field2: 'Normal',
      field3: 'Muito',
    },
    dischargeColor: {
      name: 'Cor do corrimento',
      choices: {
        choice3: 'Amarelo / Amarelo-esverdeado',
        choice4: 'Rosa / Castanho',
      },
    },
    feelings: {
      name: 'Humor',
      choices: {
        choice1: 'Irritada',
        choice2: 'Ansiosa',
        choice4: 'Feliz',
      },
    },
    pill: {
      name: 'Toma da pílula',
    },
    defecation: {
      name: 'Evacuação',
    },
  },
};
