import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Quero escolher sintomas comuns',
      p1: 'Sintomas comuns, como dor de cabeça, dor abdominal, tontura ou irritação, podem ser registrados como palavras-chave. Escolha uma das palavras-chave prontas ou digite a sua.',
      action: 'Adicionar palavra-chave',
      p2: 'Você pode registrar até 8 palavras-chave e alterá-las ou apagá-las quando quiser.',
      supplements: [
        'Uma palavra-chave registrada pode ser escolhida no registro diário de qualquer dia.',
        'Uma palavra-chave com marca mostra essa marca no calendário nos dias em que foi escolhida.',
      ],
    },
    feeling: {
      title: 'Quero registrar como estou me sentindo',
      p1: 'Com um campo personalizado próprio, você escolhe como se sente a cada dia em uma pequena lista de opções, como irritada, ansiosa, triste ou feliz.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'As opções prontas podem ser renomeadas, removidas ou complementadas.',
        'Um campo personalizado com marca mostra essa marca no calendário nos dias em que foi preenchido.',
        'Se preferir, você pode registrar cada sentimento como uma palavra-chave.',
      ],
    },
    bleedingAmount: {
      title: 'Quero registrar o volume do sangramento',
      p1: 'Um campo personalizado para o volume do sangramento permite escolher um entre 3 ou 5 níveis a cada dia. Escolha o número de níveis que for melhor para você.',
      action1: 'Adicionar campo personalizado (3 níveis)',
      action2: 'Adicionar campo personalizado (5 níveis)',
      supplements: [
        'Um campo personalizado com marca mostra essa marca no calendário nos dias em que foi preenchido.',
        'O tamanho da marca pode acompanhar o nível, para que os dias de fluxo intenso se destaquem.',
        'Se você só quer anotar os dias de fluxo leve ou intenso, palavras-chave para sangramento leve e intenso também funcionam.',
      ],
    },
    irregularBleeding: {
      title: 'Quero registrar sangramentos irregulares',
      p1: 'Registre o sangramento fora da menstruação como uma palavra-chave e escolha-a em qualquer dia em que notar.',
      action: 'Adicionar palavra-chave',
      supplements: ['Dê uma marca à palavra-chave para ver esses dias no calendário de relance.'],
    },
    menstrualPain: {
      title: 'Quero registrar a intensidade da cólica',
      p1: 'Um campo personalizado para a cólica menstrual permite escolher a intensidade da dor a cada dia, em 3 níveis.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'Um campo personalizado com marca mostra essa marca no calendário nos dias em que foi preenchido.',
        'O tamanho da marca pode acompanhar o nível, para que os dias de mais dor se destaquem.',
      ],
    },
    discharge: {
      title: 'Quero registrar a quantidade de corrimento',
      p1: 'Campos personalizados para a quantidade e a cor do corrimento permitem anotar as duas coisas a cada dia. Adicione um deles ou os dois.',
      action1: 'Adicionar campo personalizado (quantidade)',
      action2: 'Adicionar campo personalizado (cor)',
      supplements: ['Um campo personalizado com marca mostra essa marca no calendário nos dias em que foi preenchido.'],
    },
    pill: {
      title: 'Quero ser lembrada de tomar a pílula todo dia e registrar quando tomo',
      p1: 'Um lembrete da pílula envia uma notificação todos os dias no horário que você escolher, seguindo seus períodos de uso e de pausa.',
      action1: 'Configurar lembrete da pílula',
      p2: 'Para registrar as pílulas tomadas, adicione um campo personalizado e marque-o em cada dia em que tomar uma.',
      action2: 'Adicionar campo personalizado',
      supplements: [
        'Ative "Registrar horário" nas configurações de registro do campo para anotar também a hora em que tomou a pílula.',
      ],
    },
    afterPill: {
      title: 'Quero registrar quantas vezes tomei a pílula do dia seguinte',
      p1: 'Um campo personalizado próprio permite registrar os dias em que você tomou a pílula do dia seguinte, para ver com que frequência precisou dela.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'Ative "Registrar horário" nas configurações de registro do campo para anotar também a hora em que tomou a pílula.',
      ],
    },
    temperature: {
      title: 'Quero registrar minha temperatura basal',
      p1: 'Um campo personalizado para a temperatura corporal permite registrar sua temperatura como um número a cada dia.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'Os valores podem ter até 2 casas decimais.',
        'A unidade exibida depois do valor pode ser alterada, por exemplo para °C.',
        'Os valores registrados aparecem em um gráfico na tela Dados.',
      ],
    },
    weight: {
      title: 'Quero registrar meu peso',
      p1: 'Um campo personalizado para o peso permite registrar seu peso como um número a cada dia.',
      action: 'Adicionar campo personalizado',
      supplements: [
        'A unidade exibida depois do valor pode ser alterada, por exemplo para kg.',
        'Os valores registrados aparecem em um gráfico na tela Dados.',
      ],
    },
    defecation: {
      title: 'Quero registrar as evacuações',
      p1: 'Registre a evacuação como uma palavra-chave e escolha-a em qualquer dia.',
      action1: 'Adicionar palavra-chave',
      p2: 'Se também quiser anotar o horário, use um campo personalizado e ative "Registrar horário" nas configurações de registro dele.',
      action2: 'Adicionar campo personalizado',
      supplements: ['Dê uma marca à palavra-chave ou ao campo para ver esses dias no calendário.'],
    },
    sex: {
      title: 'Quero registrar relações sexuais',
      p1: 'Registre a relação sexual como uma palavra-chave e escolha-a em qualquer dia.',
      action: 'Adicionar palavra-chave',
      supplements: ['Dê uma marca à palavra-chave para ver esses dias no calendário.'],
    },
    ovulationRange: {
      title: 'Quero ver os dias perto da ovulação',
      p1: 'Ative a previsão da ovulação e os dias antes e depois da ovulação para vê-los no calendário. Você pode mudar quantos dias antes e depois são exibidos. Esses dias são uma estimativa com base nos seus registros; não os use para decisões sobre contracepção ou gravidez.',
      action1: 'Previsão da ovulação',
      p2: 'Você também pode configurar lembretes para dias antes ou depois da ovulação.',
      action2: 'Lembretes',
    },
    pmsRange: {
      title: 'Quero saber quando tenho TPM',
      p1: 'Ative o período de TPM para ver no calendário os dias antes da menstruação prevista. Você pode mudar quantos dias são exibidos.',
      action1: 'Período de TPM',
      p2: 'Um lembrete configurado alguns dias antes da menstruação prevista pode avisar quando começam os dias de TPM.',
      action2: 'Lembretes',
      supplements: [
        'Para um aviso mais de 10 dias antes da menstruação prevista, configure um lembrete contado a partir da ovulação prevista.',
      ],
    },
    afterPeriod: {
      title: 'Quero ser avisada para conferir se a menstruação terminou',
      p1: 'Configure um lembrete contado a partir do início confirmado da menstruação: ele chega alguns dias depois que a menstruação começou, a tempo de conferir se ela terminou e registrar a data de fim.',
      action: 'Lembretes',
    },
  },
};
