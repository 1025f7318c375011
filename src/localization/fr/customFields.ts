import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Désactivé',
    unnamed: 'Champ {{number}}',
  },
  keywordRow: {
    disabled: 'Désactivé',
    unnamed: 'Mot-clé {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Non spécifié',
    markOf: 'Marque : {{shape}}, {{color}}',
    markOfShape: 'Marque : {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 niveaux',
      desc: "Choisissez un nombre de 1 à 3 selon l'intensité",
      defaults: {
        field1: 'Léger',
        field2: 'Moyen',
        field3: 'Abondant',
      },
    },
    fiveLevels: {
      title: '5 niveaux',
      desc: "Choisissez un nombre de 1 à 5 selon l'intensité",
      defaults: {
        field1: 'Très léger',
        field2: 'Léger',
        field3: 'Moyen',
        field4: 'Abondant',
        field5: 'Très abondant',
      },
    },
    numInput: {
      title: 'Nombre',
      desc: 'Saisissez une valeur précise (par ex. température corporelle, poids)',
      numTypes: {
        integer: 'Nombre entier',
        decimal: 'Nombre décimal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Choix',
      desc: 'Vous pouvez créer autant de choix que nécessaire',
    },
    record: {
      title: 'Journal',
      desc: 'Notez le moment de la prise de pilule, etc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Flux menstruel (3 niveaux)',
      field1: 'Léger',
      field2: 'Moyen',
      field3: 'Abondant',
    },
    bloodFlow5: {
      name: 'Flux menstruel (5 niveaux)',
      field1: 'Très léger',
      field2: 'Léger',
      field3: 'Moyen',
      field4: 'Abondant',
      field5: 'Très abondant',
    },
    menstrualPain: {
      name: 'Douleurs menstruelles',
      field1: 'Légères',
      field2: 'Moyennes',
      field3: 'Fortes',
    },
    temperature: {
      name: 'Température corporelle',
      unit: '℃',
    },
    weight: {
      name: 'Poids',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Quantité de pertes vaginales',
      field1: 'Faible',
      field2: 'Moyenne',
      field3: 'Abondante',
    },
    dischargeColor: {
      name: 'Couleur des pertes vaginales',
      choices: {
        choice1: 'Transparentes',
        choice2: 'Blanches',
        choice3: 'Jaunes / Jaune-vert',
        choice4: 'Roses / Brunes',
      },
    },
    feelings: {
      name: 'Humeur',
      choices: {
        choice1: 'Irritable',
        choice2: 'Anxieuse',
        choice3: 'Triste',
        choice4: 'Heureuse',
      },
    },
    pill: {
      name: 'Prise de pilule',
    },
    defecation: {
      name: 'Selles',
    },
  },
};
