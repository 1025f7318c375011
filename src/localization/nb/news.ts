import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Send en reaksjon på denne oppdateringen',
    },
    commonLinks: {
      questionnaire: 'Synspunkter og ønsker',
      inquiry: 'Spørsmål som krever svar',
      storeReview: 'Anmeldelse i butikken',
      shareApp: 'Del Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Et nøkkelord for mellomblødning er klart',
        summary: '',
        body: [
          'Mirvela har nå nøkkelordet "Mellomblødning", slik at du kan notere lett blødning utenom menstruasjonen hvilken som helst dag.',
          'Det finnes også blant forslagene når du legger til et nøkkelord. Hvis du allerede har et eget nøkkelord for dette, kan du fortsette å bruke det.',
        ],
        links: {
          keywordList: 'Nøkkelord',
        },
      },
      customFieldMarkSize: {
        title: 'Velg størrelsen på merkene i kalenderen',
        summary: '',
        body: [
          'Du kan nå velge hvor store merkene for nøkkelord og egne felter skal være i kalenderen: liten, standard eller stor.',
          'Endre det med "Størrelse på merker i kalenderen (alle)" under "Registreringsfelter".',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Egne felter er enklere å fylle ut',
        summary: '',
        body: [
          'Vi har gjort fem forbedringer i hvordan egne felter settes opp og fylles ut:',
          '• Tallfelter kan vise 1 eller 2 desimaler.',
          '• Valgfelter kan tillate mer enn ett valg per dag.',
          '• Registreringsfelter kan også registrere tidspunktet.',
          '• Merker for nivåfelter kan vokse med nivået.',
          '• Valgene kan sorteres i den rekkefølgen du vil.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Opptil to p-pillepåminnelser',
        summary: '',
        body: [
          'Du kan nå registrere opptil to p-pillepåminnelser, hver med sin egen periode med piller, sin egen pause og sine egne meldinger.',
          'Hver p-pillepåminnelse kan også varsle deg til opptil to tidspunkter per dag.',
        ],
        links: {
          notificationSetting: 'Varselinnstillinger',
        },
      },
      wordingFeedback: {
        title: 'Si fra om uklare formuleringer',
        summary: '',
        body: [
          'Hvis et ord eller en setning i appen virker unaturlig eller vanskelig å forstå, kan du nå si fra under "Tilbakemelding om appens tekster" i Innstillinger.',
          'Fortell oss hvor du så det, og hvis du vil, hvordan du ville formulert det. Vi leser hver melding og bruker den til å forbedre tekstene.',
        ],
        links: {
          wordingFeedback: 'Tilbakemelding om appens tekster',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Vi har endret vilkårene for bruk og personvernerklæringen',
        summary: '',
        body: [
          'Vi har endret vilkårene for bruk og personvernerklæringen, hovedsakelig for å beskrive skybackup og datadeling tydeligere.',
          'Registreringene dine lagres først og fremst på enheten din. Skyen brukes bare til backup og datadeling når du slår dem på.',
          'Les de nye versjonene via lenkene nedenfor. På hver side kan du se hva som er endret.',
        ],
        links: {
          termsOfService: 'Vilkår for bruk',
          privacyPolicy: 'Personvernerklæring',
        },
      },
      dateModalSwipe: {
        title: 'Sveip mellom dagene mens du registrerer',
        summary: '',
        body: [
          'I dagsredigeringen kan du nå sveipe til venstre eller høyre for å gå til neste eller forrige dag.',
          'Det du skriver inn i hvert felt, tas i bruk med en gang, så du kan registrere flere dager på rad uten å lukke redigeringen.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Del registreringene dine med noen du stoler på',
        summary: '',
        body: [
          'Med Datadeling kan én person du inviterer, se menstruasjonsdatoene og prognosene dine i Mirvela-appen på sin egen telefon.',
          'Datadeling fungerer sammen med skybackup. Vis en QR-kode under "Datadeling", og la den andre personen skanne den med Mirvela. Du bestemmer om notater og egne felter også skal deles, og du kan stoppe delingen når som helst.',
        ],
        links: {
          partnerShare: 'Datadeling',
        },
      },
      cyclePredictionPause: {
        title: 'Sett menstruasjonsprognosene på pause',
        summary: 'Prognosene kan nå settes på pause, for eksempel under en graviditet eller behandling.',
        body: [
          'Under "Pauseperioder" kan du registrere en tid da syklusen din er satt på pause, for eksempel under en graviditet, etter en fødsel, under amming eller under en behandling.',
          'Mens en pause pågår, beregnes ingen menstruasjon, og startskjermen viser pausen i stedet. Sykluser som overlapper en pause, tas ikke med i beregningen.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Vis eller skjul dagene i nabomånedene',
        summary: '',
        body: [
          'Du kan nå velge om kalenderen skal vise dagene i forrige og neste måned rundt den gjeldende måneden.',
          'Endre det med "Datoer utenfor måneden" under "Startskjerm og kalender".',
        ],
        links: {
          homeSettings: 'Startskjerm og kalender',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registrer menstruasjon ved å holde inne',
        summary: 'Registrer start eller slutt på menstruasjonen ved å holde inne en dato.',
        body: [
          'Når denne innstillingen er på, registrerer du start eller slutt på menstruasjonen ved å holde inne en dato i kalenderen, uten å åpne dagsredigeringen.',
          'Slå det på med "Registrer start eller slutt på menstruasjonen ved å holde inne en dato" under "Startskjerm og kalender".',
        ],
        links: {
          homeSettings: 'Startskjerm og kalender',
        },
      },
      systemTextFont: {
        title: 'Bruk systemets skrifttype',
        summary: 'Appen kan nå vises med skrifttypen på enheten din.',
        body: [
          'Hvis du synes Mirvelas egen skrifttype er vanskelig å lese, kan du bytte til skrifttypen på enheten din.',
          'Velg "Systemets skrifttype" under "Skrifttype" i "Utseende og temaer".',
        ],
        links: {
          appearance: 'Innstillinger for utseende',
        },
      },
      customFieldGraphImprovements: {
        title: 'Bedre diagrammer for tallfelter',
        summary: 'Diagrammene for tallfelter er lettere å lese.',
        body: [
          'Diagrammene for egne tallfelter, for eksempel kroppstemperatur og vekt, er forbedret.',
          'Du kan nå selv angi området for den loddrette aksen og se små endringer tydeligere.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Velg om lange hull skal regnes med',
        summary: 'Du kan nå velge om lange hull skal utelates fra prognosene.',
        body: [
          'Lange hull mellom registrerte menstruasjoner, som kan skyldes manglende registreringer, tas ikke med i prognosen og gjennomsnittene. Du kan nå slå av dette med "Utelat lange hull" under "Menstruasjonsprognose".',
          'Slå det av hvis syklusene dine virkelig er lange eller uregelmessige og du vil at alle hull skal regnes med.',
        ],
        links: {
          periodPrediction: 'Menstruasjonsprognose',
        },
      },
      performanceImprovement: {
        title: 'En raskere app',
        summary: 'Kalenderen og dataskjermene åpnes og blas raskere.',
        body: [
          'Vi har gjort kalenderen og dataskjermene raskere, slik at de åpnes og blas jevnere, også med mange års Mirvela-data.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Mer nøyaktig beregning av syklusen',
        summary: 'Hull som ser ut som manglende registreringer, tas ikke med i beregningen.',
        body: [
          'Når en menstruasjon ikke registreres, blir hullet mellom to starter mye lengre enn vanlig og kan gjøre prognosene for sene.',
          'Slike hull gjenkjennes nå og tas ikke med i prognosene og gjennomsnittene. I syklushistorikken er de merket som utelatt fra beregningen.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Forleng en menstruasjon til en senere sluttdato',
        summary: 'En senere sluttdato forlenger nå den pågående menstruasjonen.',
        body: [
          'Hvis menstruasjonen varer lenger enn sluttdatoen som ble angitt automatisk, åpner du dagen den faktisk sluttet, og trykker på "Slutt".',
          'Menstruasjonen forlenges nå til den dagen, i stedet for at en ny menstruasjon begynner.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Eksporter registreringene dine som CSV',
        summary: 'Registreringene dine kan nå eksporteres som CSV-filer.',
        body: [
          'På skjermen Data kan du nå eksportere menstruasjonene, de daglige registreringene eller registreringene per felt som en CSV-fil.',
          'Velg datoområde, og lagre deretter filen eller send den til en annen app. CSV-filer kan åpnes i regnearkapper.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'En kalender som er lettere å lese',
        summary: 'Kalenderen tilpasser nå høyden etter måneden.',
        body: [
          'Kalenderen tar nå bare den høyden som måneden trenger.',
          'Dagene i forrige og neste måned vises i de tomme rutene, slik at du ser ukene rundt måneden med ett blikk.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Tilkobling til Helse',
        summary: 'Mirvela kan nå samarbeide med Helse.',
        body: [
          'Koble Mirvela til Helse, så eksporteres menstruasjonsdagene du registrerer, dit automatisk.',
          'Du kan også importere tidligere menstruasjoner fra Helse, eller eksportere menstruasjonene som er registrert i Mirvela, samlet.',
        ],
        links: {
          healthKit: 'Åpne tilkoblingen til Helse',
        },
      },
      healthConnect: {
        title: 'Tilkobling til Health Connect',
        summary: 'Mirvela kan nå samarbeide med Health Connect.',
        body: [
          'Koble Mirvela til Health Connect, så eksporteres menstruasjonsdagene du registrerer, dit automatisk.',
          'Du kan også importere tidligere menstruasjoner fra Health Connect, eller eksportere menstruasjonene som er registrert i Mirvela, samlet.',
        ],
        links: {
          healthConnect: 'Åpne tilkoblingen til Health Connect',
        },
      },
    },
  },
};
