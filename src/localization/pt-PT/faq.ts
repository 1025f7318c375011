import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Definições de dados',
      dataBackupSetting: 'Cópia de segurança na nuvem',
      manualBackup: 'Cópia de segurança manual',
      partnerShare: 'Partilha de dados',
      dataClear: 'Apagar dados',
      ovulationSettings: 'Previsão da ovulação',
      appearance: 'Aspeto',
      appLock: 'Bloqueio da app',
      notificationSetting: 'Definições de notificações',
      homeSettings: 'Definições do ecrã principal e do calendário',
      periodPrediction: 'Previsão da menstruação',
      cyclePredictionPause: 'Períodos de pausa',
      periodDays: 'Duração da menstruação',
      pmsSettings: 'Período de SPM',
      inputFields: 'Campos de registo',
      healthKit: 'Integração com a app Saúde',
      healthConnect: 'Integração com o Health Connect',
      lang: 'Definições de idioma',
      inquiry: 'Contacte-nos',
      questionnaire: 'Questionário',
    },
  },
  faqSections: {
    calendar: 'Calendário e previsões',
    backup: 'Guardar, transferir e partilhar dados',
    records: 'Registos',
    notification: 'Notificações',
    ovulation: 'Ovulação e SPM',
    plus: 'Temas e widgets',
    others: 'Outros',
  },
  faq: {
    csvImport: {
      question: 'Como importo registos de outra app através de um ficheiro CSV?',
      answer:
        'Pode importar dias de menstruação e notas a partir de um ficheiro CSV, por exemplo exportado de outra app ou criado numa folha de cálculo; utilize como modelo o exemplo do ecrã de importação. Abra as Definições, depois Definições de dados, e toque em «Importar dados de CSV». Quando começa a utilizar a Mirvela, também pode escolher «Já tenho dados» e depois «Importar de um ficheiro CSV».\n\nCada linha corresponde a um dia: a data na primeira coluna (AAAA-MM-DD ou AAAA/MM/DD), 1 na segunda coluna para um dia de menstruação (0 ou uma célula vazia para os outros dias) e uma nota opcional na terceira coluna. As colunas seguintes não são lidas. Uma primeira linha com títulos de colunas, como Data, Menstruação, Nota, é ignorada.\n\nGuarde o ficheiro como CSV com codificação UTF-8. Um ficheiro pode ter até 4000 linhas e até 16 MB, cada data só pode aparecer uma vez e as notas podem ter até 1000 carateres. Datas futuras e datas com mais de 10 anos não são importadas.\n\nAntes de guardar seja o que for, a Mirvela mostra uma pré-visualização. As menstruações que se sobrepõem ou ficam encostadas a menstruações já registadas, e as notas de dias que já têm uma, ficam como estão, pelo que os seus registos existentes nunca são substituídos.',
      links: [],
    },
    calendarFigures: {
      question: 'O que significam as indicações do calendário (círculos e marcas)?',
      answer:
        'O calendário mostra o que registou e o que a Mirvela prevê para cada dia.\n\n[Registos]\n- Uma barra colorida: um dia de menstruação registado\n- Um ícone de nota: o dia tem uma nota ou outros registos\n- Marcas pequenas: palavras-chave e campos personalizados com marca (até 3 por dia)\n- Uma moldura à volta da data: hoje\n\n[Previsões]\n- Um círculo ponteado: um dia previsto de menstruação\n- Uma oval: o dia da ovulação\n- Uma faixa: os dias em torno da ovulação\n- Um sublinhado ponteado: o período de SPM\n\nA ovulação, os dias em torno dela e o SPM só aparecem quando estão ativados nas Definições.',
      links: [],
    },
    calendarJump: {
      question: 'Posso ir diretamente para um mês específico no calendário?',
      answer:
        'Sim. Toque no título do mês no topo do calendário e escolha um mês na lista. «Hoje» leva-a de volta ao mês atual.',
      links: [],
    },
    periodPrediction: {
      question: 'Como é prevista a menstruação?',
      answer:
        'Com o método Automático, a Mirvela calcula a média da duração dos seus ciclos recentes, utilizando até aos 12 últimos inícios de menstruação registados, e prevê a próxima menstruação esse número de dias depois do último início. Enquanto tiver poucos registos, a duração do ciclo definida também entra no cálculo.\n\nCom o método Manual (fixo), a próxima menstruação é sempre prevista o número definido de dias do ciclo depois do último início.\n\nPode escolher o método e a duração do ciclo em Previsão da menstruação. Os períodos de pausa e, se quiser, os intervalos longos que parecem falta de registos ficam fora do cálculo.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Quero alterar se os intervalos longos são excluídos do cálculo.',
      answer:
        'Quando uma menstruação não é registada, o intervalo entre dois inícios registados fica muito mais longo do que o seu ciclo habitual. Esses intervalos podem aumentar a média e atrasar a data prevista mais do que deviam.\n\nEm Previsão da menstruação, a opção «Excluir intervalos longos dos cálculos» decide se esses intervalos contam. Quando está ativada, os intervalos que parecem falta de registo, ou muito tempo sem qualquer registo, não são utilizados na previsão automática nem nas médias, e o histórico de ciclos marca-os como excluídos do cálculo. Desative-a se os seus ciclos forem mesmo longos ou irregulares e quiser que todos os intervalos contem.\n\nSe souber antecipadamente que o seu ciclo vai parar durante algum tempo, por exemplo durante a gravidez ou um tratamento, um período de pausa é a melhor opção.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Ao registar o início da menstruação, não quero que a data de fim seja definida automaticamente.',
      answer:
        'Abra Duração da menstruação nas Definições e desative «Definir a data de fim automaticamente». A partir daí, registar um início marca apenas esse dia. Para registar o fim, abra o último dia da menstruação no calendário e toque em Fim.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'A minha menstruação dura muito tempo e quero registá-la como um único período.',
      answer:
        'Abra o primeiro dia da menstruação no calendário e toque em Início; depois abra o último dia e toque em Fim. Todos os dias entre eles ficam unidos numa só menstruação, seja qual for a sua duração.\n\nSe a data de fim for definida automaticamente ao registar um início, pode alterá-la mais tarde: abra o dia em que a menstruação terminou realmente e toque em Fim, e a menstruação é prolongada até esse dia.\n\nSe preferir registar o início e o fim sem definir automaticamente a data de fim, desative essa opção em Duração da menstruação.',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Quero ver no ecrã em que dia do ciclo estou hoje e quantos dias faltam para a menstruação.',
      answer:
        'Abra Ecrã principal e calendário nas Definições e ative «Mostrar resumo da previsão». O dia atual do ciclo e os dias até à próxima menstruação passam a ser mostrados no topo do calendário.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Quero pausar as previsões da menstruação durante algum tempo, por exemplo durante a gravidez, depois do parto, durante a amamentação ou durante um tratamento.',
      answer:
        'Adicione um período de pausa em Períodos de pausa. Enquanto a pausa decorre, não é prevista nenhuma menstruação e o ecrã principal mostra a pausa e há quanto tempo dura. Os ciclos que coincidem com uma pausa ficam fora do cálculo, pelo que as previsões não ficam desajustadas depois.\n\nDê à pausa um título curto, como «Gravidez», e uma data de início; a data de fim pode ficar em aberto e ser definida mais tarde. Pode registar até 10 períodos de pausa e só um deles pode estar em aberto de cada vez.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Quero fazer uma cópia de segurança dos meus dados.',
      answer:
        'Há duas formas de guardar uma cópia dos seus registos e definições.\n\n[Cópia de segurança na nuvem]\n- Inicie sessão com a sua conta Google ou Apple em Cópia de segurança na nuvem, e os seus dados são guardados automaticamente na nuvem sempre que mudam.\n\n[Cópia de segurança manual]\n- Exporte um ficheiro de cópia de segurança em Cópia de segurança manual e guarde-o num local seguro, como um computador ou um serviço de armazenamento na nuvem. Pode proteger o ficheiro com uma palavra-passe.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Se mudar de dispositivo, como transfiro os dados?',
      answer:
        'Pode transferir os seus registos e definições com a cópia de segurança na nuvem ou com um ficheiro de cópia de segurança.\n\n[Com a cópia de segurança na nuvem]\nNo dispositivo atual, abra Definições de dados, depois Cópia de segurança na nuvem, e configure a cópia com a sua conta Google ou Apple. No novo dispositivo, instale a Mirvela, toque em «Já tenho dados» no primeiro ecrã, escolha «Restaurar da cópia de segurança na nuvem» e inicie sessão com a mesma conta.\n\n[Com um ficheiro de cópia de segurança]\nNo dispositivo atual, abra Definições de dados, depois Cópia de segurança manual, e exporte um ficheiro de cópia de segurança. Passe o ficheiro para o novo dispositivo, por exemplo através de um serviço na nuvem ou enviando-o para si própria. No novo dispositivo, instale a Mirvela, toque em «Já tenho dados», escolha «Restaurar de um ficheiro de cópia de segurança» e selecione o ficheiro. Se tiver definido uma palavra-passe, vai precisar dela neste passo.\n\nO bloqueio da app não é transferido, por isso configure-o novamente no novo dispositivo.\n\nDepois de os dados estarem no novo dispositivo, utilize a Mirvela nesse dispositivo. Não é possível utilizar os mesmos dados em dois dispositivos ao mesmo tempo.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Quero guardar os meus dados sem utilizar uma conta.',
      answer:
        'A Cópia de segurança manual guarda os seus registos e definições num ficheiro, sem ser necessária uma conta. Exporte o ficheiro e guarde-o num local a que possa aceder mais tarde, como um computador, um serviço na nuvem ou outro dispositivo.\n\nPode proteger o ficheiro com uma palavra-passe de 6 a 128 carateres. Guarde bem a palavra-passe: sem ela, o ficheiro não pode ser restaurado.\n\nPara restaurar, escolha «Restaurar de um ficheiro de cópia de segurança» ao iniciar a Mirvela, ou importe o ficheiro em Cópia de segurança manual. Algumas informações, como as definições do bloqueio da app, não são incluídas no ficheiro.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Posso utilizar os mesmos dados em mais do que um dispositivo?',
      answer:
        'Não. A Mirvela mantém os seus registos num dispositivo de cada vez e não é possível utilizar os mesmos dados em vários dispositivos ao mesmo tempo.\n\nA cópia de segurança na nuvem serve para proteger os seus dados e transferi-los para um novo dispositivo. Quando outro dispositivo assume a cópia de segurança, esta é desativada no primeiro.\n\nSe quiser que outra pessoa veja as suas menstruações e previsões no telemóvel dela, utilize a Partilha de dados.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Quero eliminar todos os meus registos e recomeçar.',
      answer:
        'Abra Definições de dados e toque em Apagar dados. Os seus registos, definições e código de acesso são eliminados deste dispositivo, e a Mirvela recomeça do início.\n\nOs dados da cópia de segurança na nuvem não são eliminados desta forma. Para os eliminar também, desassocie primeiro a sua conta em Cópia de segurança na nuvem.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Como deixo de utilizar a app?',
      answer:
        'Não há nenhuma subscrição para cancelar. Os seus registos ficam no seu dispositivo, por isso pode simplesmente eliminar a app.\n\nSe utilizar a cópia de segurança na nuvem, desassocie a sua conta em Cópia de segurança na nuvem antes de eliminar a app. Isto também elimina os seus dados de cópia de segurança na nuvem.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Até quando no passado posso registar dados?',
      answer:
        'Pode registar menstruações, notas e outros dados em qualquer dia a partir de agosto de 2015. Desloque o calendário para trás ou toque no título do mês para ir para o mês que pretende.\n\nPara trazer muitos registos antigos de uma só vez, pode importá-los de um ficheiro CSV ou de uma app de saúde.',
      links: [],
    },
    otherDataInput: {
      question: 'Posso registar a minha temperatura e o meu peso?',
      answer:
        'Sim. Adicione um campo personalizado em Campos de registo; Temperatura corporal e Peso estão entre as opções preparadas, e pode alterar a unidade.\n\nOs valores podem ser introduzidos para cada dia e são mostrados num gráfico no ecrã Dados.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Quero registar ícones ou marcas no registo do meu estado físico.',
      answer:
        'Atribua uma marca a uma palavra-chave ou a um campo personalizado, escolhendo a forma e a cor, em Campos de registo. Nos dias em que a registar, a marca aparece no calendário.\n\nSão mostradas até 3 marcas por dia. A Prioridade das marcas decide quais aparecem primeiro, e também pode alterar o tamanho das marcas.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Quero exportar os dados que registei.',
      answer:
        'No ecrã Dados, toque no botão de exportar no separador Ciclos, Registos ou Por campo, escolha o intervalo de datas e toque em Exportar CSV.\n\nO ficheiro CSV pode ser guardado ou enviado para outra app, e abre em apps de folha de cálculo.',
      links: [],
    },
    notification: {
      question: 'Posso alterar a mensagem e a hora da notificação?',
      answer:
        'Sim. Abra Notificações e lembretes da pílula nas Definições e toque num lembrete para o alterar, ou adicione um novo. Para cada lembrete pode definir:\n\n- a mensagem, até 100 carateres\n- quando chega: quantos dias antes ou depois da menstruação prevista, da ovulação prevista ou do início confirmado da menstruação, e a que horas\n\nPode registar até 9 lembretes.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Não estou a receber notificações.',
      answer:
        'Primeiro, verifique se as notificações da Mirvela estão permitidas nas definições do dispositivo. No Android, permita também Alarmes e lembretes e verifique se a poupança de bateria não está a limitar a Mirvela.\n\nOs lembretes baseiam-se nas previsões, por isso precisam de pelo menos uma menstruação registada. Abrir a Mirvela de vez em quando mantém o agendamento atualizado.\n\nSe os lembretes continuarem a não chegar, contacte-nos.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Quero ser notificada 10 dias antes da data prevista da menstruação.',
      answer:
        'Abra Notificações e lembretes da pílula, adicione um lembrete e escolha a menstruação prevista como ponto de partida; pode escolher qualquer dia até 14 dias antes, por isso 10 dias antes é possível. Para um aviso ainda mais cedo, ative a previsão da ovulação e conte o lembrete a partir do dia previsto da ovulação, que ocorre cerca de 14 dias antes da menstruação prevista.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Quero ser lembrada de tomar a pílula.',
      answer:
        'Adicione um lembrete da pílula em Notificações e lembretes da pílula. Este notifica-a todos os dias em até 2 horas à sua escolha.\n\nDefina os períodos de toma e de pausa, e os lembretes acompanham o seu ciclo da pílula. Pode registar até 2 lembretes da pílula.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Quero prever e gerir as datas de ovulação.',
      answer:
        'Ative a Previsão da ovulação nas Definições, e o dia previsto da ovulação aparece no calendário. Também pode mostrar os dias antes e depois desse dia e configurar lembretes contados a partir dele.\n\nSe souber o dia real da sua ovulação, por exemplo através de um teste, pode registá-lo nesse dia. O dia previsto é apenas uma estimativa baseada nos seus registos.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Como é prevista e calculada a data da ovulação?',
      answer:
        'O dia previsto da ovulação é 14 dias antes do início da próxima menstruação prevista. Se tiver registado um dia de ovulação nesse ciclo, é utilizado o seu registo.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Posso alterar a data da minha ovulação?',
      answer:
        'Sim. Abra o dia no calendário e toque em «Definir como dia da ovulação», ou em «Definir como ovulação prevista» para um dia próximo. O dia calculado nesse ciclo é substituído pelo seu e, se o remover, o dia calculado volta.\n\nIsto está disponível enquanto a previsão da ovulação estiver ativada e o método de previsão for Automático. Não pode ser definido num dia de menstruação, com mais de 3 dias de antecedência nem depois da próxima menstruação prevista.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Quero indicar os dias em torno da ovulação.',
      answer:
        'Em Previsão da ovulação, ative «Ativar os dias antes e depois da ovulação». Os dias em torno do dia da ovulação passam a ser mostrados como uma faixa no calendário.\n\nPode escolher onde o intervalo começa e termina; por predefinição, vai de 5 dias antes a 2 dias depois do dia da ovulação. O intervalo é uma estimativa baseada nos seus registos, por isso não o utilize para decisões sobre contraceção ou gravidez.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Quero indicar o período de SPM.',
      answer:
        'Abra Período de SPM nas Definições e ative «Mostrar o período de SPM no calendário». Os dias antes da menstruação prevista ficam marcados no calendário, e pode escolher quantos dias são mostrados.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Quero alterar o tema de cores e o aspeto.',
      answer:
        'Abra Aspeto e temas nas Definições. Pode escolher um dos 16 temas de cores, e o calendário e toda a app adotam de imediato as suas cores.\n\nTambém pode ativar ou desativar o padrão de fundo e escolher se a app segue o aspeto claro ou escuro do dispositivo ou utiliza sempre um deles. Na maioria dos idiomas, também pode escolher entre o tipo de letra predefinido da app e o tipo de letra do sistema.\n\nCada alteração é guardada de imediato, por isso experiente à vontade diferentes combinações até encontrar a que mais gosta.',
      links: ['appearance'],
    },
    widget: {
      question: 'Posso utilizar widgets?',
      answer:
        'Sim. Adicione o widget da Mirvela ao ecrã principal do dispositivo, como faria com qualquer outro widget.\n\nMostra o seu ciclo num relance: o dia do ciclo, os dias até à próxima menstruação e os seus dias de menstruação, ovulação e SPM.',
      links: [],
    },
    sharePartner: {
      question: 'Como utiliza a app a pessoa que recebe os registos partilhados?',
      answer:
        'A pessoa com quem partilha instala a Mirvela no telemóvel dela e toca em «Partilhado comigo» no primeiro ecrã.\n\nEssa pessoa inicia sessão com a conta Google ou Apple dela e depois lê o código QR que lhe mostra em Partilha de dados.\n\nA partir daí, o calendário dessa pessoa passa a mostrar as suas menstruações e previsões, e tudo o mais que escolher partilhar com essa pessoa. Essa pessoa só pode ver os seus registos, não alterá-los. Também pode configurar lembretes para a sua próxima menstruação prevista e recebe um aviso sempre que o início de uma das suas menstruações é registado.\n\nPara deixar de ver, essa pessoa toca em «Deixar de ver os dados partilhados» em Definições de partilha.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'O widget não é atualizado ou mostra informações antigas.',
      answer:
        'A Mirvela atualiza o widget sempre que as previsões são recalculadas, por exemplo quando regista uma menstruação. Depois, é o dispositivo que decide quando o widget do ecrã principal é redesenhado, o que pode demorar algum tempo.\n\nPrimeiro, abra a Mirvela uma vez e volte ao ecrã principal. Normalmente, isto atualiza o widget.\n\nSe continuar a mostrar informações antigas, remova o widget e adicione-o novamente, ou reinicie o dispositivo. Enquanto estiver a ver dados que alguém partilha consigo, o widget não mostra registos.\n\nSe nada disto resultar, contacte-nos e indique o seu dispositivo e a versão do sistema operativo.',
      links: ['inquiry'],
    },
    share: {
      question: 'Posso partilhar as datas previstas com alguém?',
      answer:
        'Sim. Com a Partilha de dados, uma pessoa que convidar pode ver as suas datas de menstruação e previsões no telemóvel dela, por exemplo o seu parceiro ou um familiar.\n\nA Partilha de dados precisa da cópia de segurança na nuvem, por isso configure-a primeiro. Depois abra Partilha de dados em Definições de dados e toque em «Começar a partilhar» para mostrar um código QR, que a outra pessoa lê com a Mirvela. O código é válido durante um tempo limitado.\n\nPode escolher se as notas e os campos personalizados também são partilhados, e a partir de que mês os seus registos são partilhados.\n\nPode parar de partilhar em qualquer momento em Partilha de dados. Tenha em atenção que as informações que a outra pessoa já viu ou guardou não podem ser eliminadas depois de terminar a partilha.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'A Mirvela funciona com a app Saúde ou com o Health Connect?',
      answer:
        'Sim. No iPhone, a Mirvela pode ligar-se ao Apple Health e, no Android, ao Health Connect.\n\nDepois de ligar:\n- os dias de menstruação que regista ou altera na Mirvela são exportados automaticamente\n- pode importar de uma só vez menstruações anteriores da app de saúde, ou exportar de uma só vez as menstruações registadas na Mirvela, depois de as rever\n\nSó são trocados os dias de menstruação; as notas, a quantidade do fluxo e outros registos não são incluídos. As menstruações que já estão registadas do outro lado são ignoradas.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Como mudo de idioma?',
      answer:
        'Abra Idioma nas Definições e escolha o idioma que pretende utilizar.\n\nCom «Automático (segue o sistema)», a Mirvela utiliza o idioma do seu dispositivo, ou o inglês quando não suporta esse idioma.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Que versões do sistema operativo são suportadas pela Mirvela?',
      answer:
        'As versões de iOS e Android suportadas pela Mirvela estão indicadas no nosso site.\n\nNuma versão mais antiga, algumas funcionalidades podem não funcionar e as atualizações podem deixar de ser disponibilizadas.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Quero bloquear a app.',
      answer:
        'Ative o Bloqueio da app nas Definições e defina um código de acesso de 4 dígitos. A partir daí, a Mirvela pede o código sempre que é aberta, e também pode desbloqueá-la com autenticação biométrica, como o rosto ou a impressão digital.\n\nNão se esqueça do código de acesso: não pode ser recuperado e teria de reinstalar a app. Manter uma cópia de segurança garante que os seus registos ficam seguros.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Por favor, não acrescentem mais funcionalidades do que as que já existem.',
      answer:
        'Obrigado por nos dizer. Queremos que a Mirvela continue simples, por isso as novas funcionalidades não a incomodam, a menos que escolha utilizá-las.\n\nSe algo lhe parecer demasiado carregado, diga-nos num questionário.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Há um problema na app ou o funcionamento não é claro.',
      answer:
        'Lamentamos o incómodo. Primeiro, confirme que está a utilizar a versão mais recente da Mirvela e experimente reiniciar a app.\n\nSe o problema continuar, contacte-nos e diga-nos o que fez e o que aconteceu. Uma captura de ecrã ajuda muito. A versão da app e o seu sistema operativo são enviados com a mensagem, por isso não precisa de os procurar.',
      links: ['inquiry'],
    },
  },
};
