import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Invia una reazione a questo aggiornamento',
    },
    commonLinks: {
      questionnaire: 'Invia opinioni o richieste',
      inquiry: 'Contattaci',
      storeReview: 'Lascia una recensione nello store',
      shareApp: 'Condividi Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Una parola chiave per le perdite intermestruali',
        summary: '',
        body: [
          'Mirvela ora include la parola chiave "Perdite intermestruali", così puoi annotare in qualsiasi giorno le perdite leggere al di fuori delle mestruazioni.',
          'La trovi anche tra i suggerimenti quando aggiungi una parola chiave. Se ne hai già una tua per questo, puoi continuare a usarla.',
        ],
        links: {
          keywordList: 'Parole chiave',
        },
      },
      customFieldMarkSize: {
        title: 'Scegli la dimensione dei simboli nel calendario',
        summary: '',
        body: [
          'Ora puoi scegliere quanto grandi appaiono nel calendario i simboli di parole chiave e campi personalizzati: Piccola, Normale o Grande.',
          'Cambiala con "Dimensione dei simboli nel calendario (generale)" in Campi di inserimento.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Campi personalizzati più facili da compilare',
        summary: '',
        body: [
          'Abbiamo apportato cinque miglioramenti alla configurazione e alla compilazione dei campi personalizzati:',
          '• I campi numerici possono mostrare 1 o 2 cifre decimali.',
          '• I campi a scelta possono consentire più scelte al giorno.',
          "• I campi di annotazione possono registrare anche l'orario.",
          '• I simboli dei campi a livelli possono crescere con il livello.',
          "• Le opzioni si possono mettere nell'ordine che preferisci.",
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Fino a due promemoria pillola',
        summary: '',
        body: [
          'Ora puoi registrare fino a due promemoria pillola, ognuno con i propri periodi di assunzione e di pausa e i propri messaggi.',
          'Ogni promemoria pillola può anche avvisarti fino a due volte al giorno.',
        ],
        links: {
          notificationSetting: 'Impostazioni delle notifiche',
        },
      },
      wordingFeedback: {
        title: 'Segnalaci i testi poco chiari',
        summary: '',
        body: [
          "Se una parola o una frase dell'app ti sembra poco naturale o difficile da capire, ora puoi segnalarcelo in Segnala i testi dell'app nelle Impostazioni.",
          "Dicci dove l'hai vista e, se vuoi, come la scriveresti. Leggiamo ogni messaggio e lo usiamo per migliorare i testi.",
        ],
        links: {
          wordingFeedback: "Segnala i testi dell'app",
        },
      },
      termsAndPrivacyUpdate: {
        title: "Abbiamo aggiornato i Termini di utilizzo e l'Informativa sulla privacy",
        summary: '',
        body: [
          "Abbiamo aggiornato i Termini di utilizzo e l'Informativa sulla privacy, soprattutto per descrivere più chiaramente il backup nel cloud e la condivisione dei dati.",
          'Le tue registrazioni restano prima di tutto sul tuo dispositivo. Il cloud viene usato solo per il backup e la condivisione dei dati, quando li attivi.',
          'Leggi le nuove versioni dai link qui sotto. In ogni pagina puoi vedere cosa è cambiato.',
        ],
        links: {
          termsOfService: 'Termini di utilizzo',
          privacyPolicy: 'Informativa sulla privacy',
        },
      },
      dateModalSwipe: {
        title: 'Scorri tra i giorni mentre registri',
        summary: '',
        body: [
          "Nell'editor del giorno ora puoi scorrere a sinistra o a destra per passare al giorno successivo o precedente.",
          "Ciò che inserisci in ogni campo viene applicato subito, così puoi registrare più giorni di fila senza chiudere l'editor.",
        ],
        links: {},
      },
      partnerShare: {
        title: 'Condividi le tue registrazioni con una persona di fiducia',
        summary: '',
        body: [
          'Con Condivisione dei dati, una persona che inviti può vedere le date delle tue mestruazioni e le previsioni sul proprio telefono.',
          "La condivisione dei dati funziona insieme al backup nel cloud. Mostra un codice QR in Condivisione dei dati e fallo scansionare all'altra persona con Mirvela. Decidi tu se condividere anche note e campi personalizzati, e puoi interrompere la condivisione in qualsiasi momento.",
        ],
        links: {
          partnerShare: 'Condivisione dei dati',
        },
      },
      cyclePredictionPause: {
        title: 'Sospendi le previsioni del ciclo',
        summary: 'Ora puoi sospendere le previsioni, per esempio durante una gravidanza o una terapia.',
        body: [
          "In Periodi di pausa puoi registrare un periodo in cui il ciclo è sospeso, per esempio durante la gravidanza, dopo il parto, durante l'allattamento o una terapia.",
          'Mentre una pausa è in corso non vengono previste mestruazioni e la schermata iniziale mostra la pausa. I cicli che si sovrappongono a una pausa sono esclusi dal calcolo.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Mostra o nascondi i giorni dei mesi vicini',
        summary: '',
        body: [
          'Ora puoi scegliere se il calendario mostra i giorni del mese precedente e di quello successivo intorno al mese corrente.',
          'Cambialo con "Date fuori dal mese" in Schermata iniziale e calendario.',
        ],
        links: {
          homeSettings: 'Schermata iniziale e calendario',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registra le mestruazioni con una pressione prolungata',
        summary: "Registra l'inizio o la fine delle mestruazioni tenendo premuta una data.",
        body: [
          "Con questa impostazione attiva, tenere premuta una data del calendario registra l'inizio o la fine delle mestruazioni, senza aprire l'editor del giorno.",
          'Attivala con "Registra inizio o fine delle mestruazioni tenendo premuta una data" in Schermata iniziale e calendario.',
        ],
        links: {
          homeSettings: 'Schermata iniziale e calendario',
        },
      },
      systemTextFont: {
        title: 'Usa il carattere di sistema',
        summary: "Ora l'app può essere mostrata con il carattere del tuo dispositivo.",
        body: [
          "Se trovi difficile da leggere il carattere dell'app, puoi passare a quello del tuo dispositivo.",
          'Scegli "Carattere di sistema" in Carattere, dentro Aspetto e temi.',
        ],
        links: {
          appearance: "Impostazioni dell'aspetto",
        },
      },
      customFieldGraphImprovements: {
        title: 'Grafici migliori per i campi numerici',
        summary: 'I grafici dei campi numerici sono più facili da leggere.',
        body: [
          'I grafici dei campi personalizzati numerici, come temperatura corporea e peso, sono stati migliorati.',
          "Ora puoi impostare tu l'intervallo dell'asse verticale per vedere meglio le piccole variazioni.",
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Scegli se contare gli intervalli lunghi',
        summary: 'Ora puoi scegliere se escludere gli intervalli lunghi dalle previsioni.',
        body: [
          'Gli intervalli lunghi tra mestruazioni registrate, che potrebbero essere registrazioni mancanti, sono esclusi dalla previsione e dalle medie. Ora puoi disattivare questa opzione in Previsione del ciclo.',
          'Disattivala se i tuoi cicli sono davvero lunghi o irregolari e vuoi che ogni intervallo conti.',
        ],
        links: {
          periodPrediction: 'Previsione del ciclo',
        },
      },
      performanceImprovement: {
        title: "Un'app più veloce",
        summary: 'Il calendario e le schermate dei dati si aprono e scorrono più velocemente.',
        body: [
          'Abbiamo reso più veloci il calendario e le schermate dei dati, che ora si aprono e scorrono più fluidi, anche con molti anni di registrazioni.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Calcolo del ciclo più preciso',
        summary: 'Gli intervalli che sembrano registrazioni mancanti sono esclusi dal calcolo.',
        body: [
          "Se non registri delle mestruazioni, l'intervallo tra due inizi diventa molto più lungo del solito e può spostare troppo avanti le previsioni.",
          'Ora questi intervalli vengono riconosciuti ed esclusi dalle previsioni e dalle medie. Nello storico dei cicli sono segnati come esclusi dal calcolo.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Allunga le mestruazioni fino a una data di fine successiva',
        summary: 'Una data di fine successiva ora allunga le mestruazioni in corso.',
        body: [
          'Se le mestruazioni durano più della data di fine impostata automaticamente, apri il giorno in cui sono davvero finite e tocca Fine.',
          'Ora le mestruazioni si allungano fino a quel giorno, invece di iniziarne di nuove.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Esporta le registrazioni in CSV',
        summary: 'Ora puoi esportare le registrazioni in file CSV.',
        body: [
          'Nella schermata Dati ora puoi esportare in un file CSV le mestruazioni, le registrazioni giornaliere o le registrazioni per campo.',
          "Scegli l'intervallo di date, poi salva il file o invialo a un'altra app. I file CSV si aprono nei fogli di calcolo.",
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Un calendario più leggibile',
        summary: "Ora il calendario adatta l'altezza al mese.",
        body: [
          "Ora il calendario occupa solo l'altezza che serve al mese.",
          "I giorni del mese precedente e di quello successivo compaiono nelle celle vuote, così vedi a colpo d'occhio le settimane intorno al mese.",
        ],
        links: {},
      },
      healthKit: {
        title: 'Integrazione con Salute',
        summary: 'Ora Mirvela funziona con Salute.',
        body: [
          'Collega Mirvela a Salute e i giorni di mestruazioni che registri verranno esportati lì automaticamente.',
          'Puoi anche importare in blocco le mestruazioni passate da Salute, o esportare in blocco quelle registrate in Mirvela.',
        ],
        links: {
          healthKit: "Apri l'integrazione con Salute",
        },
      },
      healthConnect: {
        title: 'Integrazione con Connessione Salute',
        summary: 'Ora Mirvela funziona con Connessione Salute.',
        body: [
          'Collega Mirvela a Connessione Salute e i giorni di mestruazioni che registri verranno esportati lì automaticamente.',
          'Puoi anche importare in blocco le mestruazioni passate da Connessione Salute, o esportare in blocco quelle registrate in Mirvela.',
        ],
        links: {
          healthConnect: "Apri l'integrazione con Connessione Salute",
        },
      },
    },
  },
};
