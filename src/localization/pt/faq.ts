import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Configurações de dados',
      dataBackupSetting: 'Backup na nuvem',
      manualBackup: 'Backup manual',
      partnerShare: 'Compartilhamento de dados',
      dataClear: 'Apagar dados',
      ovulationSettings: 'Previsão da ovulação',
      appearance: 'Aparência',
      appLock: 'Bloqueio do app',
      notificationSetting: 'Configurações de notificação',
      homeSettings: 'Configurações da tela inicial e do calendário',
      periodPrediction: 'Previsão da menstruação',
      cyclePredictionPause: 'Períodos de pausa',
      periodDays: 'Duração da menstruação',
      pmsSettings: 'Período de TPM',
      inputFields: 'Campos de registro',
      healthKit: 'Integração com o Saúde',
      healthConnect: 'Integração com o Health Connect',
      lang: 'Configurações de idioma',
      inquiry: 'Fale conosco',
      questionnaire: 'Pesquisa',
    },
  },
  faqSections: {
    calendar: 'Calendário e previsões',
    backup: 'Salvar, transferir e compartilhar dados',
    records: 'Registros',
    notification: 'Notificações',
    ovulation: 'Ovulação e TPM',
    plus: 'Temas e widgets',
    others: 'Outros',
  },
  faq: {
    csvImport: {
      question: 'Como importo registros de outro app usando CSV?',
      answer:
        'Você pode importar dias de menstruação e notas de um arquivo CSV, por exemplo um exportado de outro app ou feito em uma planilha; use como modelo o exemplo da tela de importação. Abra Configurações, depois Configurações de dados, e toque em "Importar dados de CSV". Ao começar a usar o Mirvela, você também pode escolher "Já tenho dados" e depois "Importar de um arquivo CSV".\n\nCada linha é um dia: a data na primeira coluna (AAAA-MM-DD ou AAAA/MM/DD), 1 na segunda coluna para um dia de menstruação (0 ou uma célula vazia para os outros dias) e uma nota opcional na terceira coluna. As colunas seguintes não são lidas. Uma primeira linha com títulos de coluna, como Data, Menstruação, Nota, é ignorada.\n\nSalve o arquivo como CSV com codificação UTF-8. Um arquivo pode ter até 4.000 linhas e até 16 MB, cada data só pode aparecer uma vez e as notas podem ter até 1.000 caracteres. Datas no futuro e datas de mais de 10 anos atrás não são importadas.\n\nAntes de salvar qualquer coisa, o Mirvela mostra uma prévia. Menstruações que se sobrepõem ou ficam coladas a menstruações já registradas, e notas em dias que já têm uma, ficam como estão, então seus registros atuais nunca são substituídos.',
      links: [],
    },
    calendarFigures: {
      question: 'O que significam as indicações do calendário (círculos e marcas)?',
      answer:
        'O calendário mostra o que você registrou e o que o Mirvela prevê para cada dia.\n\n[Registros]\n- Uma barra colorida: um dia de menstruação registrado\n- Um ícone de nota: o dia tem uma nota ou outros registros\n- Marcas pequenas: palavras-chave e campos personalizados com marca (até 3 por dia)\n- Uma moldura em volta da data: hoje\n\n[Previsões]\n- Um círculo pontilhado: um dia previsto de menstruação\n- Uma elipse: o dia da ovulação\n- Uma faixa: os dias perto da ovulação\n- Um sublinhado pontilhado: o período de TPM\n\nA ovulação, os dias perto dela e a TPM só aparecem quando estão ativados nas Configurações.',
      links: [],
    },
    calendarJump: {
      question: 'Posso ir direto para um mês específico no calendário?',
      answer:
        'Sim. Toque no nome do mês no alto do calendário e escolha um mês na lista. "Hoje" leva de volta ao mês atual.',
      links: [],
    },
    periodPrediction: {
      question: 'Como a menstruação é prevista?',
      answer:
        'No método Automático, o Mirvela faz a média da duração dos seus ciclos recentes, usando até os 12 últimos inícios de menstruação registrados, e prevê a próxima menstruação essa quantidade de dias depois do último início. Enquanto você tiver poucos registros, a duração de ciclo configurada também entra na conta.\n\nNo método Manual (fixo), a próxima menstruação é sempre prevista o número configurado de dias do ciclo depois do último início.\n\nVocê escolhe o método e a duração do ciclo em Previsão da menstruação. Os períodos de pausa e, se você quiser, os intervalos longos que parecem registros faltando ficam fora do cálculo.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Quero mudar se os intervalos longos ficam fora do cálculo.',
      answer:
        'Quando uma menstruação não é registrada, o intervalo entre dois inícios registrados fica bem mais longo que o seu ciclo normal. Esses intervalos podem aumentar a média e empurrar a data prevista para mais tarde do que deveria.\n\nEm Previsão da menstruação, a opção "Excluir intervalos longos dos cálculos" decide se esses intervalos contam. Quando ela está ativada, intervalos que parecem um registro faltando, ou um longo tempo sem nenhum registro, não entram na previsão automática nem nas médias, e o histórico de ciclos os marca como fora do cálculo. Desative se seus ciclos forem mesmo longos ou irregulares e você quiser que todos os intervalos contem.\n\nSe você já sabe que seu ciclo vai parar por um tempo, por exemplo na gravidez ou durante um tratamento, um período de pausa é a melhor opção.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Não quero que a data de fim seja definida automaticamente quando registro o início da menstruação.',
      answer:
        'Abra Duração da menstruação nas Configurações e desative "Definir a data de fim automaticamente". A partir daí, registrar um início marca só aquele dia. Para registrar o fim, abra o último dia da menstruação no calendário e toque em Fim.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Minha menstruação dura muito tempo e quero registrá-la como um único período.',
      answer:
        'Abra o primeiro dia da menstruação no calendário e toque em Início; depois abra o último dia e toque em Fim. Todos os dias entre eles formam uma única menstruação, não importa quanto tempo dure.\n\nSe a data de fim é definida automaticamente quando você registra um início, ainda dá para mudá-la depois: abra o dia em que a menstruação realmente terminou e toque em Fim, e a menstruação é estendida até esse dia.\n\nSe preferir registrar o início e o fim sem a data de fim automática, desative essa opção em Duração da menstruação.',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Quero ver na tela em que dia do ciclo estou hoje e quantos dias faltam para a menstruação.',
      answer:
        'Abra Tela inicial e calendário nas Configurações e ative "Exibir resumo da previsão". O dia atual do ciclo e os dias que faltam para a próxima menstruação passam a aparecer no alto do calendário.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Quero pausar as previsões da menstruação por um tempo, por exemplo na gravidez, depois do parto, durante a amamentação ou durante um tratamento.',
      answer:
        'Adicione um período de pausa em Períodos de pausa. Enquanto a pausa durar, nenhuma menstruação é prevista, e a tela inicial mostra a pausa e há quanto tempo ela dura. Os ciclos que coincidem com uma pausa ficam fora do cálculo, então as previsões não saem do rumo depois.\n\nDê à pausa um título curto, como "Gravidez", e uma data de início; a data de fim pode ficar em aberto e ser definida depois. Você pode registrar até 10 períodos de pausa, e só um deles pode ficar em aberto de cada vez.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Quero fazer backup dos meus dados.',
      answer:
        'Há duas formas de guardar uma cópia dos seus registros e configurações.\n\n[Backup na nuvem]\n- Entre com sua conta Google ou Apple em Backup na nuvem, e seus dados são salvos na nuvem automaticamente a cada alteração.\n\n[Backup manual]\n- Exporte um arquivo de backup em Backup manual e guarde-o em um lugar seguro, como um computador ou um drive na nuvem. Você pode proteger o arquivo com uma senha.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Se eu trocar de aparelho, como transfiro os dados?',
      answer:
        'Você pode passar seus registros e configurações com o backup na nuvem ou com um arquivo de backup.\n\n[Com o backup na nuvem]\nNo aparelho atual, abra Configurações de dados, depois Backup na nuvem, e configure o backup com sua conta Google ou Apple. No aparelho novo, instale o Mirvela, toque em "Já tenho dados" na primeira tela, escolha "Restaurar do backup na nuvem" e entre com a mesma conta.\n\n[Com um arquivo de backup]\nNo aparelho atual, abra Configurações de dados, depois Backup manual, e exporte um arquivo de backup. Passe o arquivo para o aparelho novo, por exemplo por um drive na nuvem ou enviando-o para você mesma. No aparelho novo, instale o Mirvela, toque em "Já tenho dados", escolha "Restaurar de um arquivo de backup" e selecione o arquivo. Se você definiu uma senha, ela será pedida aqui.\n\nO bloqueio do app não é transferido, então configure-o de novo no aparelho novo.\n\nDepois que os dados estiverem no aparelho novo, use o Mirvela nele. Não é possível usar os mesmos dados em dois aparelhos ao mesmo tempo.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Quero manter meus dados salvos sem usar uma conta.',
      answer:
        'O Backup manual salva seus registros e configurações como um arquivo, sem precisar de conta. Exporte o arquivo e guarde-o em um lugar que você consiga acessar depois, como um computador, um drive na nuvem ou outro aparelho.\n\nVocê pode proteger o arquivo com uma senha de 6 a 128 caracteres. Guarde bem a senha: sem ela, o arquivo não pode ser restaurado.\n\nPara restaurar, escolha "Restaurar de um arquivo de backup" ao iniciar o Mirvela ou importe o arquivo em Backup manual. Algumas informações, como as configurações do bloqueio do app, não são incluídas no arquivo.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Posso usar os mesmos dados em mais de um aparelho?',
      answer:
        'Não. O Mirvela mantém seus registros em um aparelho de cada vez, e não é possível usar os mesmos dados em vários aparelhos ao mesmo tempo.\n\nO backup na nuvem existe para proteger seus dados e passá-los para um aparelho novo. Quando outro aparelho assume o backup, ele é desativado no primeiro.\n\nSe você quer que outra pessoa veja suas menstruações e previsões no celular dela, use o Compartilhamento de dados.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Quero apagar todos os meus registros e começar de novo.',
      answer:
        'Abra Configurações de dados e toque em Apagar dados. Seus registros, configurações e código de acesso são apagados deste aparelho, e o Mirvela começa de novo do início.\n\nOs dados do backup na nuvem não são apagados dessa forma. Para apagá-los também, desvincule primeiro sua conta em Backup na nuvem.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Como paro de usar o app?',
      answer:
        'Não há assinatura para cancelar. Seus registros ficam no seu aparelho, então basta apagar o app.\n\nSe você usa o backup na nuvem, desvincule sua conta em Backup na nuvem antes de apagar o app. Isso também apaga seus dados de backup na nuvem.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Até quando no passado posso registrar dados?',
      answer:
        'Você pode registrar menstruações, notas e outros dados em qualquer dia a partir de agosto de 2015. Volte no calendário ou toque no nome do mês para ir direto ao mês que quiser.\n\nPara trazer muitos registros antigos de uma vez, você pode importá-los de um arquivo CSV ou de um app de saúde.',
      links: [],
    },
    otherDataInput: {
      question: 'Posso registrar minha temperatura e meu peso?',
      answer:
        'Sim. Adicione um campo personalizado em Campos de registro; Temperatura corporal e Peso estão entre as opções prontas, e você pode mudar a unidade.\n\nOs valores podem ser registrados para cada dia e aparecem em um gráfico na tela Dados.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Quero usar ícones ou marcas no registro de como estou.',
      answer:
        'Dê uma marca a uma palavra-chave ou a um campo personalizado, escolhendo a forma e a cor, em Campos de registro. Nos dias em que você registrar, a marca aparece no calendário.\n\nAparecem até 3 marcas por dia. A Prioridade das marcas decide quais vêm primeiro, e você também pode mudar o tamanho das marcas.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Quero exportar os dados que registrei.',
      answer:
        'Na tela Dados, toque no botão de exportar na aba Ciclos, Registros ou Por campo, escolha o período e toque em Exportar CSV.\n\nO arquivo CSV pode ser salvo ou enviado para outro app, e abre em apps de planilha.',
      links: [],
    },
    notification: {
      question: 'Posso mudar a mensagem e o horário da notificação?',
      answer:
        'Sim. Abra Notificações e lembretes da pílula nas Configurações e toque em um lembrete para alterá-lo, ou adicione um novo. Para cada lembrete, você pode definir:\n\n- a mensagem, com até 100 caracteres\n- quando ele chega: quantos dias antes ou depois da menstruação prevista, da ovulação prevista ou do início confirmado da menstruação, e em que horário\n\nVocê pode registrar até 9 lembretes.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Não estou recebendo notificações.',
      answer:
        'Primeiro, confira se as notificações do Mirvela estão permitidas nas configurações do aparelho. No Android, permita também Alarmes e lembretes e confira se a economia de bateria não está segurando o Mirvela.\n\nOs lembretes se baseiam nas previsões, então precisam de pelo menos uma menstruação registrada. Abrir o Mirvela de vez em quando mantém a programação em dia.\n\nSe os lembretes ainda não chegarem, entre em contato conosco.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Quero ser avisada 10 dias antes da menstruação prevista.',
      answer:
        'Abra Notificações e lembretes da pílula, adicione um lembrete e escolha a menstruação prevista como ponto de partida; você pode escolher qualquer dia até 14 dias antes dela, então 10 dias antes funciona. Para um aviso ainda mais cedo, ative a previsão da ovulação e conte o lembrete a partir da ovulação prevista, que acontece cerca de 14 dias antes da menstruação prevista.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Quero ser lembrada de tomar a pílula.',
      answer:
        'Adicione um lembrete da pílula em Notificações e lembretes da pílula. Ele avisa você todos os dias em até 2 horários que você escolher.\n\nDefina os períodos de uso e de pausa, e os lembretes acompanham o seu ciclo da pílula. Você pode registrar até 2 lembretes da pílula.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Quero prever e acompanhar as datas de ovulação.',
      answer:
        'Ative a Previsão da ovulação nas Configurações, e o dia previsto da ovulação aparece no calendário. Você também pode mostrar os dias antes e depois dele e configurar lembretes contados a partir dele.\n\nSe você sabe o dia real da sua ovulação, por exemplo por um teste, pode registrá-lo nesse dia. O dia previsto é só uma estimativa com base nos seus registros.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Como a data da ovulação é prevista e calculada?',
      answer:
        'O dia previsto da ovulação fica 14 dias antes do início da próxima menstruação prevista. Se você registrou um dia de ovulação nesse ciclo, o seu registro é usado.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Posso mudar a data da minha ovulação?',
      answer:
        'Sim. Abra o dia no calendário e toque em "Marcar como dia da ovulação", ou em "Marcar como ovulação prevista" para um dia logo à frente. O dia calculado nesse ciclo é substituído pelo seu, e ao removê-lo o dia calculado volta.\n\nIsso está disponível enquanto a previsão da ovulação estiver ativada e o método de previsão for Automático. Não é possível marcar em um dia de menstruação, mais de 3 dias à frente ou depois da próxima menstruação prevista.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Quero indicar os dias perto da ovulação.',
      answer:
        'Em Previsão da ovulação, ative "Ativar os dias antes e depois da ovulação". Os dias em volta do dia da ovulação passam a aparecer como uma faixa no calendário.\n\nVocê pode escolher onde o intervalo começa e termina; por padrão, ele vai de 5 dias antes a 2 dias depois do dia da ovulação. O intervalo é uma estimativa com base nos seus registros, então não o use para decisões sobre contracepção ou gravidez.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Quero indicar o período de TPM.',
      answer:
        'Abra Período de TPM nas Configurações e ative "Mostrar o período de TPM no calendário". Os dias antes da menstruação prevista são marcados no calendário, e você pode escolher quantos dias aparecem.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Quero mudar o tema de cores e a aparência.',
      answer:
        'Abra Aparência e temas nas Configurações. Lá você pode escolher um dos 16 temas de cores, e o calendário e todo o app passam a usar as cores dele na hora.\n\nVocê também pode ativar ou desativar o padrão de fundo e escolher se o app segue a aparência clara ou escura do aparelho ou usa sempre uma delas. Na maioria dos idiomas, também dá para escolher entre a fonte padrão do app e a fonte do sistema.\n\nCada mudança é salva na hora, então fique à vontade para testar combinações até encontrar a que você mais gosta.',
      links: ['appearance'],
    },
    widget: {
      question: 'Posso usar widgets?',
      answer:
        'Sim. Adicione o widget do Mirvela na tela inicial do aparelho, como faria com qualquer outro widget.\n\nEle mostra seu ciclo de relance: o dia do ciclo, os dias até a próxima menstruação e seus dias de menstruação, ovulação e TPM.',
      links: [],
    },
    sharePartner: {
      question: 'Como a pessoa que recebe os registros compartilhados usa o app?',
      answer:
        'A pessoa com quem você compartilha instala o Mirvela no celular dela e toca em "Compartilhado comigo" na primeira tela.\n\nEla entra com a própria conta Google ou Apple e depois escaneia o QR code exibido na sua tela em Compartilhamento de dados.\n\nO calendário dela passa a mostrar suas menstruações e previsões, e o que mais você escolheu compartilhar. Ela só pode ver seus registros, não alterá-los. Ela pode configurar lembretes para a sua menstruação prevista e ser avisada quando você registrar o início de uma menstruação.\n\nPara parar de ver, ela toca em "Parar de ver os dados compartilhados" em Configurações de compartilhamento.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'O widget não atualiza ou mostra informações antigas.',
      answer:
        'O Mirvela atualiza o widget sempre que as previsões são recalculadas, por exemplo quando você registra uma menstruação. Depois, o aparelho decide quando o widget da tela inicial é redesenhado, e isso pode levar um tempo.\n\nPrimeiro, abra o Mirvela uma vez e volte para a tela inicial. Normalmente isso já atualiza o widget.\n\nSe ele ainda mostrar informações antigas, remova o widget e adicione-o de novo, ou reinicie o aparelho. Enquanto você estiver vendo dados que alguém compartilha com você, o widget não mostra registros.\n\nSe nada disso resolver, entre em contato conosco e informe o modelo do aparelho e a versão do sistema.',
      links: ['inquiry'],
    },
    share: {
      question: 'Posso compartilhar as datas previstas com alguém?',
      answer:
        'Sim. Com o Compartilhamento de dados, uma pessoa que você convidar pode ver suas datas de menstruação e previsões no celular dela, por exemplo um parceiro ou alguém da família.\n\nO Compartilhamento de dados precisa do backup na nuvem, então configure-o primeiro. Depois abra Compartilhamento de dados em Configurações de dados e toque em "Começar a compartilhar" para exibir um QR code, que a outra pessoa escaneia com o Mirvela. O código vale por tempo limitado.\n\nVocê pode escolher se as notas e os campos personalizados também são compartilhados, e a partir de qual mês seus registros são compartilhados.\n\nVocê pode parar de compartilhar a qualquer momento em Compartilhamento de dados. Lembre-se de que as informações que a outra pessoa já viu ou salvou não podem ser apagadas depois que o compartilhamento termina.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'O Mirvela funciona com o Saúde ou o Health Connect?',
      answer:
        'Sim. No iPhone, o Mirvela pode se conectar ao Apple Health e, no Android, ao Health Connect.\n\nDepois de conectar:\n- os dias de menstruação que você registra ou altera no Mirvela são exportados automaticamente\n- você pode importar de uma vez as menstruações antigas do app de saúde, ou exportar de uma vez as menstruações registradas no Mirvela, depois de conferi-las\n\nSó os dias de menstruação são trocados; notas, volume do fluxo e outros registros não são incluídos. Menstruações que já estão registradas do outro lado são ignoradas.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Como mudo o idioma?',
      answer:
        'Abra Idioma nas Configurações e escolha o idioma que quer usar.\n\nCom "Automático (segue o sistema)", o Mirvela usa o idioma do seu aparelho, ou o inglês quando não oferece esse idioma.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Quais versões de sistema o Mirvela aceita?',
      answer:
        'As versões de iOS e Android compatíveis com o Mirvela estão listadas no nosso site.\n\nEm uma versão mais antiga, alguns recursos podem não funcionar, e as atualizações podem deixar de ser oferecidas.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Quero bloquear o app.',
      answer:
        'Ative o Bloqueio do app nas Configurações e defina um código de acesso de 4 dígitos. A partir daí, o Mirvela pede o código sempre que é aberto, e você também pode desbloqueá-lo com autenticação biométrica, como o rosto ou a digital.\n\nNão esqueça seu código de acesso: ele não pode ser recuperado, e você teria que reinstalar o app. Manter um backup garante que seus registros fiquem seguros.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Por favor, não adicionem mais recursos do que os que já existem.',
      answer:
        'Obrigado por nos contar. Queremos que o Mirvela continue simples, por isso os novos recursos ficam fora do seu caminho, a menos que você escolha usá-los.\n\nSe algo parecer carregado demais, conte para nós em uma pesquisa.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Há um problema no app ou o funcionamento não está claro.',
      answer:
        'Sentimos muito pelo transtorno. Primeiro, confira se você está usando a versão mais recente do Mirvela e tente reiniciar o app.\n\nSe o problema continuar, entre em contato conosco e conte o que você fez e o que aconteceu. Uma captura de tela ajuda muito. A versão do app e o seu sistema são enviados com a mensagem, então não é preciso procurá-los.',
      links: ['inquiry'],
    },
  },
};
