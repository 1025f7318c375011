import type { MessageGroup } from '../../core/messages/types';

/**
 * What's-new records (`appUpdateNews`), each complete because the news screens read a record whole.
 * A record with no labels of its own leaves out `links`, which the screens read as no labels.
 */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Enviar uma reação a esta atualização',
    },
    commonLinks: {
      questionnaire: 'Enviar comentários ou pedidos',
      inquiry: 'Contacte-nos',
      storeReview: 'Avaliar na loja',
      shareApp: 'Partilhar a Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Já existe uma palavra-chave para perdas de sangue',
        summary: '',
        body: [
          'A Mirvela inclui agora a palavra-chave «Perdas de sangue», para poder anotar em qualquer dia uma hemorragia ligeira fora da menstruação.',
          'Também aparece entre as sugestões quando adiciona uma palavra-chave. Se já tiver uma palavra-chave sua para isto, pode continuar a utilizá-la.',
        ],
        links: {
          keywordList: 'Palavras-chave',
        },
      },
      customFieldMarkSize: {
        title: 'Escolha o tamanho das marcas no calendário',
        summary: '',
        body: [
          'Agora pode escolher o tamanho com que as marcas das palavras-chave e dos campos personalizados aparecem no calendário: Pequeno, Normal ou Grande.',
          'Altere-o em «Tamanho das marcas no calendário (geral)» em Campos de registo.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Campos personalizados mais fáceis de preencher',
        summary: '',
        body: [
          'Fizemos cinco melhorias na forma de configurar e preencher os campos personalizados:',
          '• Os campos numéricos podem mostrar 1 ou 2 casas decimais.',
          '• Os campos de opções podem permitir mais de uma opção por dia.',
          '• Os campos de registo também podem registar a hora.',
          '• As marcas dos campos de níveis podem crescer com o nível.',
          '• As opções podem ser ordenadas como preferir.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Até dois lembretes da pílula',
        summary: '',
        body: [
          'Agora pode registar até dois lembretes da pílula, cada um com os seus próprios períodos de toma e de pausa e as suas mensagens.',
          'Cada lembrete da pílula também pode notificá-la até duas vezes por dia.',
        ],
        links: {
          notificationSetting: 'Definições de notificações',
        },
      },
      wordingFeedback: {
        title: 'Diga-nos que textos não são claros',
        summary: '',
        body: [
          'Se uma palavra ou frase da app lhe parecer pouco natural ou difícil de compreender, agora pode dizer-nos em Comentários sobre os textos da app, nas Definições.',
          'Diga-nos onde a viu e, se quiser, como a escreveria. Lemos todas as mensagens e utilizamo-las para melhorar os textos.',
        ],
        links: {
          wordingFeedback: 'Comentários sobre os textos da app',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Revimos os Termos de utilização e a Política de privacidade',
        summary: '',
        body: [
          'Revimos os Termos de utilização e a Política de privacidade, sobretudo para descrever com mais clareza a cópia de segurança na nuvem e a partilha de dados.',
          'Os seus registos ficam guardados primeiro no seu dispositivo. A nuvem só é utilizada para a cópia de segurança e para a partilha de dados, quando as ativa.',
          'Leia as novas versões através das ligações abaixo. Em cada página, pode ver o que mudou.',
        ],
        links: {
          termsOfService: 'Termos de utilização',
          privacyPolicy: 'Política de privacidade',
        },
      },
      dateModalSwipe: {
        title: 'Deslize entre os dias ao registar',
        summary: '',
        body: [
          'No editor do dia, agora pode deslizar para a esquerda ou para a direita para passar ao dia seguinte ou ao anterior.',
          'O que introduz em cada campo é aplicado de imediato, por isso pode registar vários dias seguidos sem fechar o editor.',
        ],
      },
      partnerShare: {
        title: 'Partilhe os seus registos com alguém de confiança',
        summary: '',
        body: [
          'Com a Partilha de dados, uma pessoa que convidar pode ver as suas datas de menstruação e previsões no telemóvel dela.',
          'A Partilha de dados funciona em conjunto com a cópia de segurança na nuvem. Mostre um código QR em Partilha de dados e deixe a outra pessoa lê-lo com a Mirvela. Decide se as notas e os campos personalizados também são partilhados, e pode parar de partilhar em qualquer momento.',
        ],
        links: {
          partnerShare: 'Partilha de dados',
        },
      },
      cyclePredictionPause: {
        title: 'Pause as previsões da menstruação',
        summary: 'Agora as previsões podem ser pausadas, por exemplo durante a gravidez ou um tratamento.',
        body: [
          'Em Períodos de pausa, pode registar um período em que o seu ciclo está interrompido, por exemplo durante a gravidez, depois do parto, durante a amamentação ou durante um tratamento.',
          'Enquanto a pausa decorre, não é prevista nenhuma menstruação e o ecrã principal mostra a pausa. Os ciclos que coincidem com uma pausa ficam fora do cálculo.',
        ],
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Mostre ou oculte os dias dos meses vizinhos',
        summary: '',
        body: [
          'Agora pode escolher se o calendário mostra os dias do mês anterior e do mês seguinte à volta do mês atual.',
          'Altere-o em «Dias fora do mês» em Ecrã principal e calendário.',
        ],
        links: {
          homeSettings: 'Ecrã principal e calendário',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registe a menstruação premindo sem soltar',
        summary: 'Registe o início ou o fim da menstruação premindo uma data sem soltar.',
        body: [
          'Com esta definição ativada, premir uma data do calendário sem soltar regista o início ou o fim da menstruação, sem abrir o editor do dia.',
          'Ative-a em «Registar o início ou o fim da menstruação premindo uma data sem soltar» em Ecrã principal e calendário.',
        ],
        links: {
          homeSettings: 'Ecrã principal e calendário',
        },
      },
      systemTextFont: {
        title: 'Utilize o tipo de letra do sistema',
        summary: 'Agora a app pode ser mostrada com o tipo de letra do seu dispositivo.',
        body: [
          'Se achar o tipo de letra próprio da app difícil de ler, pode mudar para o tipo de letra do dispositivo.',
          'Escolha «Tipo de letra do sistema» em Tipo de letra, em Aspeto e temas.',
        ],
        links: {
          appearance: 'Definições de aspeto',
        },
      },
      customFieldGraphImprovements: {
        title: 'Gráficos melhores para campos numéricos',
        summary: 'Os gráficos dos campos numéricos estão mais fáceis de ler.',
        body: [
          'Os gráficos dos campos personalizados numéricos, como a temperatura corporal e o peso, foram melhorados.',
          'Agora pode definir o intervalo do eixo vertical para ver melhor as pequenas variações.',
        ],
      },
      cycleExclusionSetting: {
        title: 'Escolha se os intervalos longos contam',
        summary: 'Agora pode escolher se os intervalos longos são excluídos das previsões.',
        body: [
          'Os intervalos longos entre menstruações registadas, que podem corresponder a falta de registos, ficam fora da previsão e das médias. Agora pode desativar isto em Previsão da menstruação.',
          'Desative-o se os seus ciclos forem mesmo longos ou irregulares e quiser que todos os intervalos contem.',
        ],
        links: {
          periodPrediction: 'Previsão da menstruação',
        },
      },
      performanceImprovement: {
        title: 'Uma app mais rápida',
        summary: 'O calendário e os ecrãs de dados abrem e deslocam-se mais depressa.',
        body: [
          'Tornámos o calendário e os ecrãs de dados mais rápidos, para que abram e se desloquem com mais fluidez, mesmo com muitos anos de registos.',
        ],
      },
      cycleIntervalCalculation: {
        title: 'Cálculo do ciclo mais preciso',
        summary: 'Os intervalos que parecem falta de registos ficam fora do cálculo.',
        body: [
          'Quando uma menstruação não é registada, o intervalo entre dois inícios fica muito mais longo do que o habitual e pode atrasar demasiado as previsões.',
          'Agora esses intervalos são reconhecidos e ficam fora das previsões e das médias. No histórico de ciclos, aparecem marcados como excluídos do cálculo.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Prolongue a menstruação até uma data de fim posterior',
        summary: 'Definir uma data de fim posterior prolonga agora a menstruação atual.',
        body: [
          'Se a menstruação durar mais do que a data de fim definida automaticamente, abra o dia em que terminou realmente e toque em Fim.',
          'A menstruação passa a ser prolongada até esse dia, em vez de começar uma nova menstruação.',
        ],
      },
      dataExport: {
        title: 'Exporte os seus registos em CSV',
        summary: 'Agora os seus registos podem ser exportados em ficheiros CSV.',
        body: [
          'No ecrã Dados, agora pode exportar as suas menstruações, os seus registos diários ou os seus registos por campo num ficheiro CSV.',
          'Escolha o intervalo de datas e depois guarde o ficheiro ou envie-o para outra app. Os ficheiros CSV abrem em apps de folha de cálculo.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Um calendário mais fácil de ler',
        summary: 'O calendário ajusta agora a altura ao mês.',
        body: [
          'O calendário ocupa agora apenas a altura de que o mês precisa.',
          'Os dias do mês anterior e do mês seguinte aparecem nas células vazias, para ver num relance as semanas à volta do mês.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integração com o Apple Health',
        summary: 'A Mirvela já funciona com o Apple Health.',
        body: [
          'Ligue a Mirvela ao Apple Health, e os dias de menstruação que registar são exportados automaticamente para lá.',
          'Também pode importar de uma só vez menstruações anteriores do Apple Health, ou exportar as menstruações registadas na Mirvela.',
        ],
        links: {
          healthKit: 'Abrir a integração com o Apple Health',
        },
      },
      healthConnect: {
        title: 'Integração com o Health Connect',
        summary: 'A Mirvela já funciona com o Health Connect.',
        body: [
          'Ligue a Mirvela ao Health Connect, e os dias de menstruação que registar são exportados automaticamente para lá.',
          'Também pode importar de uma só vez menstruações anteriores do Health Connect, ou exportar as menstruações registadas na Mirvela.',
        ],
        links: {
          healthConnect: 'Abrir a integração com o Health Connect',
        },
      },
    },
  },
};
