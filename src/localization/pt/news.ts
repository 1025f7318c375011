import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Enviar uma reação a esta atualização',
    },
    commonLinks: {
      questionnaire: 'Enviar opinião ou pedido',
      inquiry: 'Fale conosco',
      storeReview: 'Avaliar na loja',
      shareApp: 'Compartilhar o Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Uma palavra-chave para sangramento de escape',
        summary: '',
        body: [
          'O Mirvela agora vem com a palavra-chave "Sangramento de escape", para você anotar em qualquer dia um sangramento leve fora da menstruação.',
          'Ela também aparece entre as sugestões ao adicionar uma palavra-chave. Se você já tem uma palavra-chave sua para isso, pode continuar usando a sua.',
        ],
        links: {
          keywordList: 'Palavras-chave',
        },
      },
      customFieldMarkSize: {
        title: 'Escolha o tamanho das marcas no calendário',
        summary: '',
        body: [
          'Agora você pode escolher o tamanho das marcas de palavras-chave e campos personalizados no calendário: Pequeno, Padrão ou Grande.',
          'Mude em "Tamanho das marcas no calendário (geral)" em Campos de registro.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Campos personalizados mais fáceis de preencher',
        summary: '',
        body: [
          'Fizemos cinco melhorias na forma de configurar e preencher os campos personalizados:',
          '• Campos numéricos podem mostrar 1 ou 2 casas decimais.',
          '• Campos de opções podem aceitar mais de uma opção por dia.',
          '• Campos de registro também podem anotar o horário.',
          '• As marcas dos campos de níveis podem crescer com o nível.',
          '• As opções podem ser ordenadas como você preferir.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Até dois lembretes da pílula',
        summary: '',
        body: [
          'Agora você pode registrar até dois lembretes da pílula, cada um com seus próprios períodos de uso e de pausa e suas mensagens.',
          'Cada lembrete da pílula também pode avisar você em até dois horários por dia.',
        ],
        links: {
          notificationSetting: 'Configurações de notificação',
        },
      },
      wordingFeedback: {
        title: 'Conte para nós sobre textos confusos',
        summary: '',
        body: [
          'Se uma palavra ou frase do app parecer estranha ou difícil de entender, agora você pode nos contar em Sugestões sobre os textos do app, nas Configurações.',
          'Diga onde a viu e, se quiser, como você escreveria. Lemos todas as mensagens e as usamos para melhorar os textos.',
        ],
        links: {
          wordingFeedback: 'Sugestões sobre os textos do app',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Revisamos os Termos de uso e a Política de privacidade',
        summary: '',
        body: [
          'Revisamos os Termos de uso e a Política de privacidade, principalmente para descrever com mais clareza o backup na nuvem e o compartilhamento de dados.',
          'Seus registros ficam primeiro no seu aparelho. A nuvem só é usada para o backup e o compartilhamento de dados, quando você os ativa.',
          'Leia as novas versões nos links abaixo. Em cada página, você pode ver o que mudou.',
        ],
        links: {
          termsOfService: 'Termos de uso',
          privacyPolicy: 'Política de privacidade',
        },
      },
      dateModalSwipe: {
        title: 'Deslize entre os dias ao registrar',
        summary: '',
        body: [
          'No editor do dia, agora você pode deslizar para a esquerda ou para a direita para ir ao dia seguinte ou ao anterior.',
          'O que você registra em cada campo é aplicado na hora, então dá para registrar vários dias seguidos sem fechar o editor.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Compartilhe seus registros com alguém de confiança',
        summary: '',
        body: [
          'Com o Compartilhamento de dados, uma pessoa que você convidar pode ver suas datas de menstruação e previsões no celular dela.',
          'O Compartilhamento de dados funciona junto com o backup na nuvem. Mostre um QR code em Compartilhamento de dados e deixe a outra pessoa escaneá-lo com o Mirvela. Você decide se as notas e os campos personalizados também são compartilhados, e pode parar de compartilhar a qualquer momento.',
        ],
        links: {
          partnerShare: 'Compartilhamento de dados',
        },
      },
      cyclePredictionPause: {
        title: 'Pause as previsões da menstruação',
        summary: 'Agora as previsões podem ser pausadas, por exemplo na gravidez ou durante um tratamento.',
        body: [
          'Em Períodos de pausa, você pode registrar um tempo em que seu ciclo está pausado, por exemplo na gravidez, depois do parto, durante a amamentação ou durante um tratamento.',
          'Enquanto a pausa durar, nenhuma menstruação é prevista e a tela inicial mostra a pausa. Os ciclos que coincidem com uma pausa ficam fora do cálculo.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Mostre ou oculte os dias dos meses vizinhos',
        summary: '',
        body: [
          'Agora você pode escolher se o calendário mostra os dias do mês anterior e do próximo em volta do mês atual.',
          'Mude em "Dias fora do mês" em Tela inicial e calendário.',
        ],
        links: {
          homeSettings: 'Tela inicial e calendário',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registre a menstruação tocando e segurando',
        summary: 'Registre o início ou o fim da menstruação tocando e segurando uma data.',
        body: [
          'Com esta opção ativada, tocar e segurar uma data no calendário registra o início ou o fim da menstruação, sem abrir o editor do dia.',
          'Ative em "Registrar início ou fim da menstruação tocando e segurando uma data" em Tela inicial e calendário.',
        ],
        links: {
          homeSettings: 'Tela inicial e calendário',
        },
      },
      systemTextFont: {
        title: 'Use a fonte do sistema',
        summary: 'Agora o app pode usar a fonte do seu aparelho.',
        body: [
          'Se a fonte própria do app for difícil de ler para você, é possível trocar para a fonte do aparelho.',
          'Escolha "Fonte do sistema" em Fonte, em Aparência e temas.',
        ],
        links: {
          appearance: 'Configurações de aparência',
        },
      },
      customFieldGraphImprovements: {
        title: 'Gráficos melhores para campos numéricos',
        summary: 'Os gráficos dos campos numéricos estão mais fáceis de ler.',
        body: [
          'Melhoramos os gráficos dos campos personalizados numéricos, como temperatura corporal e peso.',
          'Agora você pode definir a faixa do eixo vertical para ver pequenas mudanças com mais clareza.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Escolha se os intervalos longos contam',
        summary: 'Agora você pode escolher se os intervalos longos ficam fora das previsões.',
        body: [
          'Intervalos longos entre menstruações registradas, que podem ser registros faltando, ficam fora da previsão e das médias. Agora você pode desativar isso em Previsão da menstruação.',
          'Desative se seus ciclos forem mesmo longos ou irregulares e você quiser que todos os intervalos contem.',
        ],
        links: {
          periodPrediction: 'Previsão da menstruação',
        },
      },
      performanceImprovement: {
        title: 'Um app mais rápido',
        summary: 'O calendário e as telas de dados abrem e rolam mais rápido.',
        body: [
          'Deixamos o calendário e as telas de dados mais rápidos, para que abram e rolem com mais suavidade, mesmo com muitos anos de registros.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Cálculo do ciclo mais preciso',
        summary: 'Intervalos que parecem registros faltando ficam fora do cálculo.',
        body: [
          'Quando uma menstruação não é registrada, o intervalo entre dois inícios fica bem mais longo que o normal e pode empurrar as previsões para tarde demais.',
          'Agora esses intervalos são reconhecidos e ficam fora das previsões e das médias. No histórico de ciclos, eles aparecem marcados como fora do cálculo.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Estenda a menstruação até uma data de fim posterior',
        summary: 'Definir uma data de fim posterior agora estende a menstruação atual.',
        body: [
          'Se a sua menstruação durar mais do que a data de fim definida automaticamente, abra o dia em que ela realmente terminou e toque em Fim.',
          'Agora a menstruação é estendida até esse dia, em vez de começar uma nova menstruação.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Exporte seus registros em CSV',
        summary: 'Agora seus registros podem ser exportados em arquivos CSV.',
        body: [
          'Na tela Dados, agora você pode exportar suas menstruações, seus registros diários ou seus registros por campo em um arquivo CSV.',
          'Escolha o período e depois salve o arquivo ou envie-o para outro app. Os arquivos CSV abrem em apps de planilha.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Um calendário mais fácil de ler',
        summary: 'Agora o calendário ajusta a altura ao mês.',
        body: [
          'Agora o calendário ocupa só a altura de que o mês precisa.',
          'Os dias do mês anterior e do próximo aparecem nas células vazias, para você ver de relance as semanas em volta do mês.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integração com o Apple Health',
        summary: 'Agora o Mirvela funciona com o Apple Health.',
        body: [
          'Conecte o Mirvela ao Apple Health, e os dias de menstruação que você registrar são exportados para lá automaticamente.',
          'Você também pode importar de uma vez as menstruações antigas do Apple Health, ou exportar as menstruações registradas no Mirvela.',
        ],
        links: {
          healthKit: 'Abrir a integração com o Apple Health',
        },
      },
      healthConnect: {
        title: 'Integração com o Health Connect',
        summary: 'Agora o Mirvela funciona com o Health Connect.',
        body: [
          'Conecte o Mirvela ao Health Connect, e os dias de menstruação que você registrar são exportados para lá automaticamente.',
          'Você também pode importar de uma vez as menstruações antigas do Health Connect, ou exportar as menstruações registradas no Mirvela.',
        ],
        links: {
          healthConnect: 'Abrir a integração com o Health Connect',
        },
      },
    },
  },
};
