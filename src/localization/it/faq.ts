import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Impostazioni dei dati',
      dataBackupSetting: 'Backup nel cloud',
      manualBackup: 'Backup manuale',
      partnerShare: 'Condivisione dei dati',
      dataClear: 'Cancella dati',
      ovulationSettings: "Previsione dell'ovulazione",
      appearance: 'Aspetto',
      appLock: "Blocco dell'app",
      notificationSetting: 'Impostazioni delle notifiche',
      homeSettings: 'Impostazioni della schermata iniziale e del calendario',
      periodPrediction: 'Previsione del ciclo',
      cyclePredictionPause: 'Periodi di pausa',
      periodDays: 'Durata delle mestruazioni',
      pmsSettings: 'Periodo della sindrome premestruale',
      inputFields: 'Campi di inserimento',
      healthKit: 'Integrazione con Salute',
      healthConnect: 'Integrazione con Connessione Salute',
      lang: 'Impostazioni della lingua',
      inquiry: 'Contattaci',
      questionnaire: 'Sondaggio',
    },
  },
  faqSections: {
    calendar: 'Calendario e previsioni',
    backup: 'Salvare, trasferire e condividere i dati',
    records: 'Registrazioni',
    notification: 'Notifiche',
    ovulation: 'Ovulazione e sindrome premestruale',
    plus: 'Temi e widget',
    others: 'Altro',
  },
  faq: {
    csvImport: {
      question: "Come importo le registrazioni da un'altra app con un CSV?",
      answer:
        'Puoi importare giorni di mestruazioni e note da un file CSV, per esempio esportato da un\'altra app o creato in un foglio di calcolo seguendo l\'esempio della schermata di importazione. Apri Impostazioni, poi Impostazioni dei dati, e tocca "Importa dati da CSV". Quando inizi a usare Mirvela puoi anche scegliere "Ho già dei dati" e poi "Importa da un file CSV".\n\nOgni riga contiene un giorno: la data nella prima colonna (AAAA-MM-GG o AAAA/MM/GG), 1 nella seconda colonna per un giorno di mestruazioni (0 o una cella vuota per gli altri giorni) e, se vuoi, una nota nella terza colonna. Le colonne successive non vengono lette. Ogni data può comparire una sola volta. Una prima riga con i titoli delle colonne, come Data, Mestruazioni, Nota, viene saltata.\n\nSalva il file come CSV con codifica UTF-8. Un file può contenere fino a 4.000 righe e pesare fino a 16 MB, e ogni nota può avere fino a 1.000 caratteri.\n\nSi possono importare i dati degli ultimi 10 anni, ma non date future. Prima di salvare, Mirvela mostra un\'anteprima. Le mestruazioni che si sovrappongono o sono attaccate a mestruazioni già registrate vengono saltate e le note dei giorni che ne hanno già una restano invariate, così le tue registrazioni esistenti non vengono mai sovrascritte.',
      links: [],
    },
    calendarFigures: {
      question: 'Cosa significano le indicazioni del calendario (cerchi e simboli)?',
      answer:
        "Il calendario mostra ciò che hai registrato e ciò che Mirvela prevede per ogni giorno.\n\n[Registrazioni]\n- Una barra colorata: un giorno di mestruazioni registrato\n- Un'icona di nota: il giorno ha una nota o altri inserimenti\n- Piccoli simboli: parole chiave e campi personalizzati con un simbolo (fino a 3 al giorno)\n- Una cornice intorno alla data: oggi\n\n[Previsioni]\n- Un cerchio tratteggiato: un giorno di mestruazioni previsto\n- Un ovale: il giorno dell'ovulazione\n- Una fascia: i giorni intorno all'ovulazione\n- Una sottolineatura tratteggiata: il periodo della sindrome premestruale\n\nOvulazione, giorni intorno all'ovulazione e sindrome premestruale compaiono solo se sono attivati nelle Impostazioni.",
      links: [],
    },
    calendarJump: {
      question: 'Posso andare direttamente a un mese preciso del calendario?',
      answer:
        'Sì. Tocca il titolo del mese in cima al calendario e scegli un mese dalla lista. "Oggi" ti riporta al mese corrente.',
      links: [],
    },
    periodPrediction: {
      question: 'Come vengono previste le mestruazioni?',
      answer:
        "Con il metodo Automatico, Mirvela calcola la media della lunghezza dei tuoi ultimi cicli, usando al massimo gli ultimi 12 inizi registrati, e prevede le prossime mestruazioni quel numero di giorni dopo l'ultimo inizio. Finché hai poche registrazioni, viene considerata anche la durata del ciclo che hai impostato.\n\nCon il metodo Manuale (fisso), le prossime mestruazioni sono sempre previste il numero di giorni impostato dopo l'ultimo inizio.\n\nPuoi scegliere il metodo e la durata del ciclo in Previsione del ciclo. I periodi di pausa e, se vuoi, gli intervalli lunghi che sembrano registrazioni mancanti sono esclusi dal calcolo.",
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Voglio decidere se escludere dal calcolo gli intervalli lunghi.',
      answer:
        "Se non registri delle mestruazioni, l'intervallo tra due inizi registrati diventa molto più lungo del tuo ciclo abituale. Questi intervalli possono alzare la media e spostare la data prevista più avanti del dovuto.\n\nIn Previsione del ciclo, \"Escludi dal calcolo gli intervalli lunghi\" decide se questi intervalli contano. Se l'opzione è attiva, gli intervalli che sembrano una registrazione mancante o un lungo periodo senza inserimenti non vengono usati per la previsione automatica né per le medie, e lo storico dei cicli li segna come esclusi dal calcolo. Disattivala se i tuoi cicli sono davvero lunghi o irregolari e vuoi che ogni intervallo conti.\n\nSe sai già che il ciclo si fermerà per un po', per esempio durante una gravidanza o una terapia, è meglio usare un periodo di pausa.",
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question:
        "Quando registro l'inizio delle mestruazioni, non voglio che la data di fine venga impostata automaticamente.",
      answer:
        'Apri Durata delle mestruazioni nelle Impostazioni e disattiva "Imposta automaticamente la data di fine". Da quel momento, registrare un inizio segna solo quel giorno. Per registrare la fine, apri nel calendario l\'ultimo giorno delle mestruazioni e tocca Fine.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Le mie mestruazioni durano a lungo e voglio registrarle come un unico periodo.',
      answer:
        "Apri nel calendario il primo giorno delle mestruazioni e tocca Inizio, poi apri l'ultimo giorno e tocca Fine. Tutti i giorni in mezzo diventano un'unica mestruazione, per quanto lunga sia.\n\nSe la data di fine viene impostata automaticamente quando registri un inizio, puoi comunque spostarla dopo: apri il giorno in cui le mestruazioni sono davvero finite e tocca Fine, e il periodo si allunga fino a quel giorno.\n\nSe preferisci registrare inizio e fine senza la data di fine automatica, disattivala in Durata delle mestruazioni.",
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Voglio vedere sullo schermo a che giorno del ciclo sono oggi e quanti giorni mancano alle prossime mestruazioni.',
      answer:
        'Apri Schermata iniziale e calendario nelle Impostazioni e attiva "Mostra il riepilogo delle previsioni". Il giorno del ciclo attuale e i giorni che mancano alle prossime mestruazioni vengono mostrati in cima al calendario.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        "Voglio sospendere per un po' le previsioni, per esempio durante la gravidanza, dopo il parto, durante l'allattamento o una terapia.",
      answer:
        'Aggiungi un periodo di pausa in Periodi di pausa. Mentre una pausa è in corso non vengono previste mestruazioni e la schermata iniziale mostra la pausa e da quanto dura. I cicli che si sovrappongono a una pausa sono esclusi dal calcolo, così le previsioni successive non vengono falsate.\n\nDai alla pausa un titolo breve come "Gravidanza" e una data di inizio; la data di fine può restare aperta ed essere impostata dopo. Puoi registrare fino a 10 periodi di pausa e solo uno alla volta può restare aperto.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Voglio fare il backup dei miei dati.',
      answer:
        'Ci sono due modi per conservare una copia delle tue registrazioni e impostazioni.\n\n[Backup nel cloud]\n- Accedi con il tuo account Google o Apple in Backup nel cloud: i tuoi dati vengono salvati nel cloud automaticamente a ogni modifica.\n\n[Backup manuale]\n- Esporta un file di backup in Backup manuale e conservalo in un posto sicuro, come un computer o uno spazio di archiviazione online. Puoi proteggere il file con una password.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Se cambio dispositivo, come trasferisco i dati?',
      answer:
        'Puoi trasferire registrazioni e impostazioni con il backup nel cloud o con un file di backup.\n\n[Con il backup nel cloud]\nSul dispositivo attuale apri Impostazioni dei dati, poi Backup nel cloud, e configura il backup con il tuo account Google o Apple. Sul nuovo dispositivo installa Mirvela, tocca "Ho già dei dati" nella prima schermata, scegli "Ripristina dal backup nel cloud" e accedi con lo stesso account.\n\n[Con un file di backup]\nSul dispositivo attuale apri Impostazioni dei dati, poi Backup manuale, ed esporta un file di backup. Trasferisci il file sul nuovo dispositivo, per esempio tramite uno spazio di archiviazione online o inviandolo a te stessa. Sul nuovo dispositivo installa Mirvela, tocca "Ho già dei dati", scegli "Ripristina da un file di backup" e seleziona il file. Se hai impostato una password, ti servirà qui.\n\nIl blocco dell\'app non viene trasferito: impostalo di nuovo sul nuovo dispositivo.\n\nUna volta che i dati sono sul nuovo dispositivo, usa Mirvela lì. Usare gli stessi dati su due dispositivi contemporaneamente non è supportato.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Voglio conservare i miei dati senza usare un account.',
      answer:
        'Backup manuale salva le tue registrazioni e impostazioni in un file, senza bisogno di un account. Esporta il file e conservalo in un posto che potrai raggiungere in seguito, come un computer, uno spazio di archiviazione online o un altro dispositivo.\n\nPuoi proteggere il file con una password da 6 a 128 caratteri. Conserva la password con cura: senza di essa il file non si può ripristinare.\n\nPer ripristinare, scegli "Ripristina da un file di backup" all\'avvio di Mirvela, oppure importa il file in Backup manuale. Alcune informazioni, come le impostazioni del blocco dell\'app, non sono incluse nel file.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Posso usare gli stessi dati su più dispositivi?',
      answer:
        "No. Mirvela conserva le tue registrazioni su un dispositivo alla volta, e usare gli stessi dati su più dispositivi contemporaneamente non è supportato.\n\nIl backup nel cloud serve a proteggere i dati e a trasferirli su un nuovo dispositivo. Quando un altro dispositivo prende in carico il backup, sul primo il backup viene disattivato.\n\nSe vuoi che un'altra persona veda le tue mestruazioni e le previsioni sul proprio telefono, usa Condivisione dei dati.",
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Voglio eliminare tutte le registrazioni e ricominciare da capo.',
      answer:
        'Apri Impostazioni dei dati e tocca Cancella dati. Registrazioni, impostazioni e codice vengono eliminati da questo dispositivo e Mirvela riparte da zero.\n\nI dati di backup nel cloud non vengono eliminati in questo modo. Per eliminare anche quelli, scollega prima il tuo account in Backup nel cloud.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: "Come smetto di usare l'app?",
      answer:
        "Non c'è nessun abbonamento da disdire. Le tue registrazioni sono conservate sul dispositivo, quindi puoi semplicemente eliminare l'app.\n\nSe usi il backup nel cloud, scollega il tuo account in Backup nel cloud prima di eliminare l'app. In questo modo vengono eliminati anche i dati di backup nel cloud.",
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Fino a quando posso registrare dati passati?',
      answer:
        "Puoi registrare mestruazioni, note e altri inserimenti per qualsiasi giorno da agosto 2015 in poi. Scorri indietro nel calendario o tocca il titolo del mese per andare al mese che vuoi.\n\nPer inserire molte registrazioni passate in una volta, puoi importarle da un file CSV o da un'app per la salute.",
      links: [],
    },
    otherDataInput: {
      question: 'Posso registrare temperatura e peso?',
      answer:
        "Sì. Aggiungi un campo personalizzato in Campi di inserimento; Temperatura corporea e Peso sono tra le scelte pronte e puoi cambiare l'unità.\n\nI valori si possono inserire per ogni giorno e vengono mostrati in un grafico nella schermata Dati.",
      links: ['inputFields'],
    },
    stamp: {
      question: 'Voglio aggiungere icone o simboli alle registrazioni del mio stato fisico.',
      answer:
        'Dai un simbolo a una parola chiave o a un campo personalizzato, scegliendo forma e colore, in Campi di inserimento. Nei giorni in cui lo registri, il simbolo compare nel calendario.\n\nIn un giorno si vedono fino a 3 simboli. Priorità dei simboli decide quali compaiono per primi, e puoi cambiare anche la dimensione dei simboli.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Voglio esportare i dati che ho registrato.',
      answer:
        "Nella schermata Dati tocca il pulsante di esportazione nella scheda Cicli, Registrazioni o Per campo, scegli l'intervallo di date e tocca Esporta CSV.\n\nIl file CSV si può salvare o inviare a un'altra app e si apre nei fogli di calcolo.",
      links: [],
    },
    notification: {
      question: 'Posso cambiare il messaggio e il momento delle notifiche?',
      answer:
        "Sì. Apri Notifiche e promemoria pillola nelle Impostazioni e tocca un promemoria per modificarlo, oppure aggiungine uno nuovo. Per ogni promemoria puoi impostare:\n\n- il messaggio, fino a 100 caratteri\n- quando arriva: quanti giorni prima o dopo le mestruazioni previste, l'ovulazione prevista o l'inizio confermato delle mestruazioni, e a che ora\n\nPuoi registrare fino a 9 promemoria.",
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Non ricevo le notifiche.',
      answer:
        'Per prima cosa controlla che le notifiche di Mirvela siano consentite nelle impostazioni del dispositivo. Su Android consenti anche Sveglie e promemoria e verifica che il risparmio energetico non blocchi Mirvela.\n\nI promemoria si basano sulle previsioni, quindi serve almeno una mestruazione registrata. Aprire Mirvela ogni tanto mantiene aggiornata la programmazione.\n\nSe i promemoria continuano a non arrivare, contattaci.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Voglio essere avvisata 10 giorni prima delle mestruazioni previste.',
      answer:
        "Apri Notifiche e promemoria pillola, aggiungi un promemoria e scegli come riferimento le mestruazioni previste; puoi scegliere qualsiasi giorno fino a 14 giorni prima, quindi 10 giorni prima va bene. Per un avviso ancora più anticipato, attiva la previsione dell'ovulazione e conta il promemoria dal giorno previsto dell'ovulazione, che cade circa 14 giorni prima delle mestruazioni previste.",
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Voglio un promemoria per prendere la pillola.',
      answer:
        'Aggiungi un promemoria pillola in Notifiche e promemoria pillola. Ti avvisa ogni giorno fino a 2 orari a tua scelta.\n\nImposta i periodi di assunzione e di pausa, e i promemoria seguiranno il tuo ciclo della pillola. Puoi registrare fino a 2 promemoria pillola.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: "Voglio prevedere e gestire le date dell'ovulazione.",
      answer:
        "Attiva Previsione dell'ovulazione nelle Impostazioni e il giorno previsto dell'ovulazione comparirà nel calendario. Puoi anche mostrare i giorni prima e dopo e impostare promemoria contati da quel giorno.\n\nSe conosci il giorno effettivo dell'ovulazione, per esempio grazie a un test, puoi registrarlo in quel giorno. Il giorno previsto è solo una stima basata sulle tue registrazioni.",
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: "Come viene prevista e calcolata la data dell'ovulazione?",
      answer:
        "Il giorno previsto dell'ovulazione cade 14 giorni prima dell'inizio delle prossime mestruazioni previste. Se in quel ciclo hai registrato un giorno di ovulazione, viene usata la tua registrazione.",
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: "Posso modificare la data dell'ovulazione?",
      answer:
        'Sì. Apri il giorno nel calendario e tocca "Imposta come giorno dell\'ovulazione", oppure "Imposta come giorno previsto dell\'ovulazione" per un giorno poco più avanti. Il giorno calcolato per quel ciclo viene sostituito dal tuo, e cancellandolo torna quello calcolato.\n\nÈ disponibile quando la previsione dell\'ovulazione è attiva e il metodo di previsione è Automatico. Non si può impostare in un giorno di mestruazioni, più di 3 giorni in anticipo o dopo le prossime mestruazioni previste.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: "Voglio mostrare il periodo intorno all'ovulazione.",
      answer:
        "In Previsione dell'ovulazione attiva \"Attiva il periodo prima e dopo l'ovulazione\". I giorni intorno all'ovulazione vengono mostrati come una fascia nel calendario.\n\nPuoi scegliere dove inizia e dove finisce l'intervallo; per impostazione predefinita va da 5 giorni prima a 2 giorni dopo il giorno dell'ovulazione. L'intervallo è una stima basata sulle tue registrazioni: non affidarti a esso per decisioni su contraccezione o gravidanza.",
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Voglio mostrare il periodo della sindrome premestruale.',
      answer:
        'Apri Periodo della sindrome premestruale nelle Impostazioni e attiva "Mostra il periodo della sindrome premestruale nel calendario". I giorni prima delle mestruazioni previste vengono segnati nel calendario e puoi scegliere quanti mostrarne.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: "Voglio cambiare il tema di colore e l'aspetto.",
      answer:
        "Apri Aspetto e temi nelle Impostazioni. Lì puoi scegliere uno dei 16 temi di colore, e il calendario e tutta l'app ne prendono subito i colori.\n\nPuoi anche attivare o disattivare il motivo dello sfondo e scegliere se l'app segue l'aspetto chiaro o scuro del dispositivo o ne usa sempre uno. Nella maggior parte delle lingue puoi anche scegliere tra il carattere predefinito dell'app e quello di sistema.\n\nOgni modifica viene salvata subito, quindi prova pure diverse combinazioni finché non trovi quella che ti piace.",
      links: ['appearance'],
    },
    widget: {
      question: 'Posso usare i widget?',
      answer:
        "Sì. Aggiungi il widget di Mirvela dalla schermata Home del dispositivo, come qualsiasi altro widget.\n\nMostra il tuo ciclo a colpo d'occhio: il giorno del ciclo, i giorni che mancano alle prossime mestruazioni e i giorni di mestruazioni, ovulazione e sindrome premestruale.",
      links: [],
    },
    sharePartner: {
      question: "Come usa l'app la persona che riceve le registrazioni condivise?",
      answer:
        'La persona con cui condividi installa Mirvela sul proprio telefono e tocca "Condivisi con me" nella prima schermata.\n\nAccede con il proprio account Google o Apple e poi scansiona il codice QR mostrato sul tuo schermo in Condivisione dei dati.\n\nIl suo calendario mostra quindi le tue mestruazioni e previsioni e tutto ciò che hai scelto di condividere. Può solo vedere le tue registrazioni, non modificarle. Può impostare promemoria per le tue mestruazioni previste ed essere avvisata quando registri un inizio.\n\nPer smettere di vederle, quella persona tocca "Smetti di vedere i dati condivisi" in Impostazioni di condivisione.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Il widget non si aggiorna o mostra informazioni vecchie.',
      answer:
        "Mirvela aggiorna il widget ogni volta che le previsioni vengono ricalcolate, per esempio quando registri delle mestruazioni. È poi il dispositivo a decidere quando ridisegnare il widget nella schermata Home, e può volerci un po'.\n\nPer prima cosa apri Mirvela una volta e torna alla schermata Home. Di solito così il widget si aggiorna.\n\nSe mostra ancora informazioni vecchie, rimuovi il widget e aggiungilo di nuovo, oppure riavvia il dispositivo. Mentre stai vedendo dati che qualcuno condivide con te, il widget non mostra registrazioni.\n\nSe niente di tutto questo funziona, contattaci indicando dispositivo e versione del sistema operativo.",
      links: ['inquiry'],
    },
    share: {
      question: 'Posso condividere le date previste con qualcuno?',
      answer:
        'Sì. Con Condivisione dei dati, una persona che inviti può vedere le date delle tue mestruazioni e le previsioni sul proprio telefono, per esempio il partner o un familiare.\n\nLa condivisione dei dati richiede il backup nel cloud, quindi configuralo prima. Poi apri Condivisione dei dati in Impostazioni dei dati e tocca "Inizia a condividere" per mostrare un codice QR, che l\'altra persona scansiona con Mirvela. Il codice è valido per un tempo limitato.\n\nPuoi scegliere se condividere anche note e campi personalizzati e da quale mese condividere le registrazioni.\n\nPuoi interrompere la condivisione in qualsiasi momento in Condivisione dei dati. Tieni presente che le informazioni che l\'altra persona ha già visto o salvato non possono essere eliminate dopo la fine della condivisione.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Mirvela funziona con Salute o Connessione Salute?',
      answer:
        "Sì. Su iPhone Mirvela può collegarsi a Salute e su Android a Connessione Salute.\n\nDopo il collegamento:\n- i giorni di mestruazioni che registri o modifichi in Mirvela vengono esportati automaticamente\n- puoi importare in blocco le mestruazioni passate dall'app per la salute, o esportare in blocco quelle registrate in Mirvela, dopo averle controllate\n\nVengono scambiati solo i giorni di mestruazioni; note, flusso e altri inserimenti non sono inclusi. Le mestruazioni già registrate dall'altra parte vengono saltate.",
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Come cambio lingua?',
      answer:
        'Apri Lingua nelle Impostazioni e scegli la lingua che vuoi usare.\n\nCon "Automatica (segue il dispositivo)", Mirvela usa la lingua del dispositivo, oppure l\'inglese se quella lingua non è supportata.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Quali versioni del sistema operativo supporta Mirvela?',
      answer:
        'Le versioni di iOS e Android supportate da Mirvela sono indicate sul nostro sito web.\n\nSu una versione più vecchia alcune funzioni potrebbero non funzionare e gli aggiornamenti potrebbero non essere più disponibili.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: "Voglio bloccare l'app.",
      answer:
        "Attiva Blocco dell'app nelle Impostazioni e imposta un codice di 4 cifre. Da quel momento Mirvela chiede il codice a ogni apertura, e puoi sbloccarla anche con l'autenticazione biometrica, come il volto o l'impronta digitale.\n\nNon dimenticare il codice: non si può recuperare e dovresti reinstallare l'app. Tenere un backup mette al sicuro le tue registrazioni.",
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Non aggiungete altre funzioni oltre a quelle attuali.',
      answer:
        'Grazie per avercelo detto. Vogliamo che Mirvela resti semplice, quindi le nuove funzioni non ti intralciano se non scegli di usarle.\n\nSe qualcosa ti sembra troppo affollato, faccelo sapere in un sondaggio.',
      links: ['questionnaire'],
    },
    bug: {
      question: "C'è un problema con l'app o il suo comportamento non è chiaro.",
      answer:
        "Ci dispiace per il disagio. Per prima cosa verifica di usare l'ultima versione di Mirvela e prova a riavviare l'app.\n\nSe il problema continua, contattaci e raccontaci cosa hai fatto e cosa è successo. Uno screenshot aiuta molto. La versione dell'app e il sistema operativo vengono inviati con il messaggio, quindi non devi cercarli.",
      links: ['inquiry'],
    },
  },
};
