import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Quero selecionar sintomas comuns',
      p1: 'Sintomas comuns, como dor de cabeça, dor abdominal, tonturas ou irritabilidade, podem ser registados como palavras-chave. Escolha uma das palavras-chave preparadas ou introduza a sua.',
      action: 'Registar nova palavra-chave',
      p2: 'Pode registar até 8 palavras-chave e alterá-las ou eliminá-las em qualquer momento.',
      supplements: [
        'Uma palavra-chave registada pode ser escolhida no registo diário de qualquer dia.',
        'Uma palavra-chave com marca mostra essa marca no calendário nos dias em que a escolher.',
      ],
    },
    feeling: {
      title: 'Quero registar o meu estado de saúde / humor',
      p1: 'Com um campo personalizado próprio, pode escolher todos os dias como se sente numa pequena lista de opções, como irritada, ansiosa, triste ou feliz.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'As opções preparadas podem ser renomeadas, removidas ou completadas.',
        'Um campo personalizado com marca mostra essa marca no calendário nos dias em que o preencher.',
        'Se preferir, pode registar cada sentimento como palavra-chave.',
      ],
    },
    bleedingAmount: {
      title: 'Quero registar a quantidade de hemorragia',
      p1: 'Um campo personalizado para a quantidade de hemorragia permite escolher todos os dias um de 3 ou 5 níveis. Escolha o número de níveis que mais lhe convém.',
      action1: 'Adicionar campo personalizado (3 níveis)',
      action2: 'Adicionar campo personalizado (5 níveis)',
      supplements: [
        'Um campo personalizado com marca mostra essa marca no calendário nos dias em que o preencher.',
        'O tamanho da marca pode acompanhar o nível, para que os dias mais abundantes se destaquem.',
        'Se só quiser anotar os dias de fluxo fraco ou abundante, também pode usar palavras-chave para hemorragia fraca e abundante.',
      ],
    },
    irregularBleeding: {
      title: 'Quero registar hemorragias irregulares',
      p1: 'Registe as perdas de sangue fora da menstruação como palavra-chave e escolha-a em qualquer dia em que as note.',
      action: 'Registar nova palavra-chave',
      supplements: ['Atribua uma marca à palavra-chave para ver esses dias no calendário num relance.'],
    },
    menstrualPain: {
      title: 'Quero registar a intensidade da dor menstrual',
      p1: 'Um campo personalizado para a dor menstrual permite escolher todos os dias a intensidade da dor, em 3 níveis.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'Um campo personalizado com marca mostra essa marca no calendário nos dias em que o preencher.',
        'O tamanho da marca pode acompanhar o nível, para que os dias mais dolorosos se destaquem.',
      ],
    },
    discharge: {
      title: 'Quero registar a quantidade de corrimento vaginal',
      p1: 'Os campos personalizados para a quantidade e a cor do corrimento vaginal permitem anotar ambas todos os dias. Adicione um deles ou os dois.',
      action1: 'Adicionar campo personalizado (quantidade)',
      action2: 'Adicionar campo personalizado (cor)',
      supplements: ['Um campo personalizado com marca mostra essa marca no calendário nos dias em que o preencher.'],
    },
    pill: {
      title: 'Quero ser lembrada da toma diária da pílula e registá-la',
      p1: 'Um lembrete da pílula envia-lhe uma notificação todos os dias à hora escolhida, de acordo com os seus períodos de toma e de pausa.',
      action1: 'Configurar lembrete da pílula',
      p2: 'Para registar as pílulas tomadas, adicione um campo personalizado e marque-o em cada dia em que tomar uma.',
      action2: 'Adicionar campo personalizado',
      supplements: ['Ative «Registar a hora» nas definições de registo do campo para anotar também a hora da toma.'],
    },
    afterPill: {
      title: 'Quero registar quantas vezes tomei a pílula do dia seguinte',
      p1: 'Um campo personalizado próprio permite registar os dias em que tomou a pílula do dia seguinte, para ver com que frequência precisou dela.',
      action: 'Adicionar campo personalizado',
      supplements: ['Ative «Registar a hora» nas definições de registo do campo para anotar também a hora da toma.'],
    },
    temperature: {
      title: 'Quero registar a minha temperatura corporal',
      p1: 'Um campo personalizado para a temperatura corporal permite introduzir todos os dias a sua temperatura como número.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'Os valores podem ter até 2 casas decimais.',
        'A unidade mostrada a seguir ao valor pode ser alterada, por exemplo para °C.',
        'Os valores registados são mostrados num gráfico no ecrã Dados.',
      ],
    },
    weight: {
      title: 'Quero registar o meu peso',
      p1: 'Um campo personalizado para o peso permite introduzir todos os dias o seu peso como número.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'A unidade mostrada a seguir ao valor pode ser alterada, por exemplo para kg.',
        'Os valores registados são mostrados num gráfico no ecrã Dados.',
      ],
    },
    defecation: {
      title: 'Quero registar as dejeções',
      p1: 'Registe as dejeções como palavra-chave e escolha-a em qualquer dia.',
      action1: 'Registar nova palavra-chave',
      p2: 'Se também quiser anotar a hora, utilize antes um campo personalizado e ative «Registar a hora» nas respetivas definições de registo.',
      action2: 'Adicionar campo personalizado',
      supplements: ['Atribua uma marca à palavra-chave ou ao campo para ver esses dias no calendário.'],
    },
    sex: {
      title: 'Quero registar relações sexuais',
      p1: 'Registe as relações sexuais como palavra-chave e escolha-a em qualquer dia.',
      action: 'Registar nova palavra-chave',
      supplements: ['Atribua uma marca à palavra-chave para ver esses dias no calendário.'],
    },
    ovulationRange: {
      title: 'Quero mostrar os dias em torno da ovulação',
      p1: 'Ative a previsão da ovulação e os dias antes e depois da ovulação para os ver no calendário. Pode alterar quantos dias antes e depois são mostrados. Estes dias são uma estimativa baseada nos seus registos; não os utilize para decisões sobre contraceção ou gravidez.',
      action1: 'Previsão da ovulação',
      p2: 'Também pode configurar lembretes para dias antes ou depois do dia da ovulação.',
      action2: 'Lembretes',
    },
    pmsRange: {
      title: 'Quero saber quando tenho SPM',
      p1: 'Ative o período de SPM para ver no calendário os dias antes da menstruação prevista. Pode alterar quantos dias são mostrados.',
      action1: 'Período de SPM',
      p2: 'Um lembrete definido alguns dias antes da menstruação prevista pode avisá-la quando começam os dias de SPM.',
      action2: 'Lembretes',
      supplements: [
        'Para um aviso com mais de 10 dias de antecedência em relação à menstruação prevista, defina um lembrete contado a partir do dia previsto da ovulação.',
      ],
    },
    afterPeriod: {
      title: 'Quero ser avisada para confirmar se a menstruação terminou',
      p1: 'Defina um lembrete contado a partir do início confirmado da menstruação: chega alguns dias depois de a menstruação ter começado, a tempo de confirmar se terminou e registar a data de fim.',
      action: 'Lembretes',
    },
  },
};
