import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Send en reaktion på denne opdatering',
    },
    commonLinks: {
      questionnaire: 'Synspunkter og ønsker',
      inquiry: 'Spørgsmål, der kræver svar',
      storeReview: 'Anmeldelse i butikken',
      shareApp: 'Del Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Et nøgleord for mellemblødning er klar',
        summary: '',
        body: [
          'Mirvela har nu nøgleordet "Mellemblødning", så du kan notere let blødning uden for menstruationen på en hvilken som helst dag.',
          'Det findes også blandt forslagene, når du tilføjer et nøgleord. Hvis du allerede har dit eget nøgleord til det, kan du blive ved med at bruge det.',
        ],
        links: {
          keywordList: 'Nøgleord',
        },
      },
      customFieldMarkSize: {
        title: 'Vælg størrelsen på mærkerne i kalenderen',
        summary: '',
        body: [
          'Du kan nu vælge, hvor store mærkerne for nøgleord og egne felter skal være i kalenderen: lille, standard eller stor.',
          'Skift det med "Størrelse på mærker i kalenderen (alle)" under "Registreringsfelter".',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Egne felter er nemmere at udfylde',
        summary: '',
        body: [
          'Vi har lavet fem forbedringer af, hvordan egne felter konfigureres og udfyldes:',
          '• Talfelter kan vise 1 eller 2 decimaler.',
          '• Valgfelter kan tillade mere end ét valg pr. dag.',
          '• Registreringsfelter kan også notere tidspunktet.',
          '• Mærker for niveaufelter kan vokse med niveauet.',
          '• Valgmulighederne kan sorteres i den rækkefølge, du vil.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Op til to p-pillepåmindelser',
        summary: '',
        body: [
          'Du kan nu registrere op til to p-pillepåmindelser, hver med sin egen periode med piller, sin egen pause og sine egne beskeder.',
          'Hver p-pillepåmindelse kan også give dig besked på op til to tidspunkter om dagen.',
        ],
        links: {
          notificationSetting: 'Notifikationsindstillinger',
        },
      },
      wordingFeedback: {
        title: 'Fortæl os om uklare formuleringer',
        summary: '',
        body: [
          'Hvis et ord eller en sætning i appen virker unaturlig eller svær at forstå, kan du nu fortælle os det under "Feedback på appens tekster" i Indstillinger.',
          'Fortæl os, hvor du så det, og hvis du vil, hvordan du selv ville formulere det. Vi læser hver besked og bruger den til at forbedre teksterne.',
        ],
        links: {
          wordingFeedback: 'Feedback på appens tekster',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Vi har ændret vilkårene for brug og privatlivspolitikken',
        summary: '',
        body: [
          'Vi har ændret vilkårene for brug og privatlivspolitikken, primært for at beskrive Cloud-backup og datadeling tydeligere.',
          'Dine registreringer gemmes først og fremmest på din enhed. Skyen bruges kun til backup og datadeling, når du slår dem til.',
          'Læs de nye versioner via linkene nedenfor. På hver side kan du se, hvad der er ændret.',
        ],
        links: {
          termsOfService: 'Vilkår for brug',
          privacyPolicy: 'Privatlivspolitik',
        },
      },
      dateModalSwipe: {
        title: 'Swipe mellem dagene, mens du registrerer',
        summary: '',
        body: [
          'I dagsredigeringen kan du nu swipe til venstre eller højre for at gå til næste eller forrige dag.',
          'Det, du indtaster i hvert felt, anvendes med det samme, så du kan registrere flere dage i træk uden at lukke redigeringen.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Del dine registreringer med en, du stoler på',
        summary: '',
        body: [
          'Med Datadeling kan én person, du inviterer, se dine menstruationsdatoer og prognoser i Mirvela-appen på sin egen telefon.',
          'Datadeling fungerer sammen med Cloud-backup. Vis en QR-kode under "Datadeling", og lad den anden person scanne den med Mirvela. Du bestemmer, om noter og egne felter også skal deles, og du kan stoppe delingen når som helst.',
        ],
        links: {
          partnerShare: 'Datadeling',
        },
      },
      cyclePredictionPause: {
        title: 'Sæt menstruationsprognoserne på pause',
        summary: 'Prognoserne kan nu sættes på pause, for eksempel under en graviditet eller en behandling.',
        body: [
          'Under "Pauseperioder" kan du registrere en tid, hvor din cyklus er på pause, for eksempel under en graviditet, efter en fødsel, under amning eller under en behandling.',
          'Mens en pause er i gang, forventes ingen menstruation, og startskærmen viser pausen i stedet. Cyklusser, der overlapper en pause, medregnes ikke.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Vis eller skjul dagene i nabomånederne',
        summary: '',
        body: [
          'Du kan nu vælge, om kalenderen skal vise dagene i forrige og næste måned omkring den aktuelle måned.',
          'Skift det med "Datoer uden for måneden" under "Startskærm og kalender".',
        ],
        links: {
          homeSettings: 'Startskærm og kalender',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registrer menstruation ved at holde nede',
        summary: 'Registrer start eller slut på menstruationen ved at holde en dato nede.',
        body: [
          'Når indstillingen er slået til, registrerer du start eller slut på menstruationen ved at holde en dato i kalenderen nede, uden at åbne dagsredigeringen.',
          'Slå det til med "Registrer start eller slut på menstruation ved at holde en dato nede" under "Startskærm og kalender".',
        ],
        links: {
          homeSettings: 'Startskærm og kalender',
        },
      },
      systemTextFont: {
        title: 'Brug systemets skrifttype',
        summary: 'Appen kan nu vises med din enheds skrifttype.',
        body: [
          'Hvis du synes, Mirvelas egen skrifttype er svær at læse, kan du skifte til din enheds skrifttype.',
          'Vælg "Systemets skrifttype" under "Skrifttype" i "Udseende og temaer".',
        ],
        links: {
          appearance: 'Indstillinger for udseende',
        },
      },
      customFieldGraphImprovements: {
        title: 'Bedre diagrammer for talfelter',
        summary: 'Diagrammerne for talfelter er nemmere at læse.',
        body: [
          'Diagrammerne for egne talfelter, for eksempel kropstemperatur og vægt, er forbedret.',
          'Du kan nu selv angive området for den lodrette akse og se små ændringer tydeligere.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Vælg, om lange pauser skal tælle med',
        summary: 'Du kan nu vælge, om lange pauser skal udelades af prognoserne.',
        body: [
          'Lange pauser mellem registrerede menstruationer, som kan skyldes manglende registreringer, medregnes ikke i prognosen og gennemsnittene. Du kan nu slå det fra under "Menstruationsprognose".',
          'Slå det fra, hvis dine cyklusser virkelig er lange eller uregelmæssige, og du vil have alle pauser med.',
        ],
        links: {
          periodPrediction: 'Menstruationsprognose',
        },
      },
      performanceImprovement: {
        title: 'En hurtigere app',
        summary: 'Kalenderen og dataskærmene åbner og ruller hurtigere.',
        body: [
          'Vi har gjort kalenderen og dataskærmene hurtigere, så de åbner og ruller mere jævnt, også med mange års Mirvela-data.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Mere præcis beregning af cyklussen',
        summary: 'Pauser, der ligner manglende registreringer, medregnes ikke.',
        body: [
          'Når en menstruation ikke registreres, bliver pausen mellem to starter meget længere end normalt og kan gøre prognoserne for sene.',
          'Sådanne pauser genkendes nu og medregnes ikke i prognoserne og gennemsnittene. I cyklushistorikken er de markeret som udeladt af beregningen.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Forlæng en menstruation til en senere slutdato',
        summary: 'En senere slutdato forlænger nu den igangværende menstruation.',
        body: [
          'Hvis din menstruation varer længere end den slutdato, der blev angivet automatisk, skal du åbne den dag, hvor den faktisk sluttede, og trykke på "Slut".',
          'Menstruationen forlænges nu til den dag i stedet for, at en ny menstruation starter.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Eksporter dine registreringer som CSV',
        summary: 'Dine registreringer kan nu eksporteres som CSV-filer.',
        body: [
          'På skærmen Data kan du nu eksportere dine menstruationer, dine daglige registreringer eller dine registreringer pr. felt som en CSV-fil.',
          'Vælg datointerval, og gem derefter filen, eller send den til en anden app. CSV-filer kan åbnes i regnearksapps.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'En kalender, der er nemmere at læse',
        summary: 'Kalenderen tilpasser nu sin højde til måneden.',
        body: [
          'Kalenderen fylder nu kun den højde, som måneden har brug for.',
          'Dagene i forrige og næste måned vises i de tomme felter, så du kan se ugerne omkring måneden med ét blik.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Forbindelse til Health',
        summary: 'Mirvela kan nu arbejde sammen med Health.',
        body: [
          'Forbind Mirvela med Health, så eksporteres de menstruationsdage, du registrerer, automatisk dertil.',
          'Du kan også importere tidligere menstruationer fra Health eller eksportere de menstruationer, der er registreret i Mirvela, samlet.',
        ],
        links: {
          healthKit: 'Åbn forbindelsen til Health',
        },
      },
      healthConnect: {
        title: 'Forbindelse til Health Connect',
        summary: 'Mirvela kan nu arbejde sammen med Health Connect.',
        body: [
          'Forbind Mirvela med Health Connect, så eksporteres de menstruationsdage, du registrerer, automatisk dertil.',
          'Du kan også importere tidligere menstruationer fra Health Connect eller eksportere de menstruationer, der er registreret i Mirvela, samlet.',
        ],
        links: {
          healthConnect: 'Åbn forbindelsen til Health Connect',
        },
      },
    },
  },
};
