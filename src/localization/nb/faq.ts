import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Datainnstillinger',
      dataBackupSetting: 'Skybackup',
      manualBackup: 'Manuell backup',
      partnerShare: 'Datadeling',
      dataClear: 'Slett data',
      ovulationSettings: 'Eggløsningsprognose',
      appearance: 'Utseende',
      appLock: 'Applås',
      notificationSetting: 'Varselinnstillinger',
      homeSettings: 'Innstillinger for startskjerm og kalender',
      periodPrediction: 'Menstruasjonsprognose',
      cyclePredictionPause: 'Pauseperioder',
      periodDays: 'Menstruasjonens lengde',
      pmsSettings: 'PMS-periode',
      inputFields: 'Registreringsfelter',
      healthKit: 'Tilkobling til Helse',
      healthConnect: 'Tilkobling til Health Connect',
      lang: 'Språkinnstillinger',
      inquiry: 'Kontakt oss',
      questionnaire: 'Spørreundersøkelse',
    },
  },
  faqSections: {
    calendar: 'Kalender og prognoser',
    backup: 'Lagre, flytte og dele data',
    records: 'Registreringer',
    notification: 'Varsler',
    ovulation: 'Eggløsning og PMS',
    plus: 'Temaer og widgeter',
    others: 'Annet',
  },
  faq: {
    csvImport: {
      question: 'Hvordan importerer jeg registreringer fra en annen app med CSV?',
      answer:
        'Du kan importere menstruasjonsdager og notater fra en CSV-fil, for eksempel en som er eksportert fra en annen app eller laget i et regneark. Åpne "Innstillinger" og "Datainnstillinger", og trykk på "Importer data fra CSV". Når du begynner å bruke Mirvela, kan du også velge "Jeg har data" og deretter "Importer fra en CSV-fil".\n\nHver rad er én dag: datoen i første kolonne (ÅÅÅÅ-MM-DD eller ÅÅÅÅ/MM/DD), 1 i andre kolonne for en menstruasjonsdag (0 eller en tom celle for andre dager) og et valgfritt notat i tredje kolonne. En første rad med kolonneoverskrifter som Dato, Menstruasjon, Notat hoppes over.\n\nLagre filen som «CSV UTF-8 (kommadelt)». En fil kan ha opptil 4 000 rader og være på opptil 16 MB, hver dato kan bare stå én gang, og notater kan være på opptil 1 000 tegn. Datoer i fremtiden og datoer for mer enn 10 år siden importeres ikke.\n\nFør noe lagres, viser Mirvela en forhåndsvisning. Menstruasjoner som overlapper eller ligger rett ved menstruasjoner du allerede har registrert, og notater på dager som allerede har et, blir stående som de er, så de eksisterende registreringene dine blir aldri overskrevet.',
      links: [],
    },
    calendarFigures: {
      question: 'Hva betyr markeringene i kalenderen (sirkler og merker)?',
      answer:
        'Kalenderen viser hva du har registrert, og hva Mirvela forventer for hver dag.\n\n【Registreringer】\n・En farget stolpe: en registrert menstruasjonsdag\n・Et notatikon: dagen har et notat eller andre registreringer\n・Små merker: nøkkelord og egne felter som har et merke (opptil 3 per dag)\n・En ramme rundt datoen: i dag\n\n【Prognoser】\n・En prikket sirkel: en forventet menstruasjonsdag\n・En oval: eggløsningsdagen\n・Et bånd: dagene rundt eggløsningen\n・En prikket understreking: PMS-perioden\n\nEggløsning, dagene rundt den og PMS vises bare når de er slått på i Innstillinger.',
      links: [],
    },
    calendarJump: {
      question: 'Kan jeg gå direkte til en bestemt måned i kalenderen?',
      answer:
        'Ja. Trykk på månedstittelen øverst i kalenderen, og velg en måned i listen. "I dag" tar deg tilbake til den gjeldende måneden.',
      links: [],
    },
    periodPrediction: {
      question: 'Hvordan beregnes menstruasjonsprognosen?',
      answer:
        'Med den automatiske metoden regner Mirvela ut gjennomsnittet av lengden på de siste syklusene dine, ut fra opptil de 12 sist registrerte menstruasjonsstartene, og forventer neste menstruasjon så mange dager etter den siste starten. Så lenge du bare har noen få registreringer, tas sykluslengden du har angitt, med i beregningen.\n\nMed den manuelle (faste) metoden forventes neste menstruasjon alltid det angitte antallet syklusdager etter den siste starten.\n\nDu kan velge metode og sykluslengde under "Menstruasjonsprognose". Pauseperioder og, hvis du vil, lange hull som ser ut som manglende registreringer, tas ikke med i beregningen.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Jeg vil endre om lange hull skal utelates fra beregningen',
      answer:
        'Når en menstruasjon ikke registreres, blir hullet mellom to registrerte starter mye lengre enn den vanlige syklusen din. Slike hull kan trekke gjennomsnittet opp og skyve den forventede datoen senere enn den burde være.\n\nUnder "Menstruasjonsprognose" avgjør "Utelat lange hull fra beregningene" om disse hullene regnes med. Når innstillingen er på, brukes ikke hull som ser ut som en manglende registrering, eller lang tid uten registreringer, i den automatiske prognosen eller i gjennomsnittene, og syklushistorikken merker dem som utelatt fra beregningen. Slå den av hvis syklusene dine virkelig er lange eller uregelmessige og du vil at alle hull skal regnes med.\n\nHvis du vet på forhånd at syklusen vil stoppe en stund, for eksempel under en graviditet eller behandling, er en pauseperiode et bedre valg.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Jeg vil ikke at sluttdatoen skal angis automatisk når jeg registrerer starten på menstruasjonen',
      answer:
        'Åpne "Menstruasjonens lengde" i Innstillinger, og slå av "Angi sluttdato automatisk". Deretter markeres bare den dagen når du registrerer en start. For å registrere slutten åpner du den siste dagen av menstruasjonen i kalenderen og trykker på "Slutt".',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Menstruasjonen min varer lenge, og jeg vil registrere den som én periode',
      answer:
        'Åpne den første dagen av menstruasjonen i kalenderen, og trykk på "Start". Åpne deretter den siste dagen, og trykk på "Slutt". Alle dagene imellom slås sammen til én menstruasjon, uansett hvor lang den er.\n\nHvis sluttdatoen angis automatisk når du registrerer en start, kan du likevel flytte den senere: Åpne dagen da menstruasjonen faktisk sluttet, og trykk på "Slutt", så forlenges menstruasjonen til den dagen.\n\nHvis du heller vil registrere start og slutt uten at sluttdatoen angis automatisk, kan du slå det av under "Menstruasjonens lengde".',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Jeg vil se på skjermen hvilken dag i syklusen jeg er på i dag, og hvor mange dager det er til neste menstruasjon',
      answer:
        'Åpne "Startskjerm og kalender" i Innstillinger, og slå på "Vis sammendrag av prognosen". Dagen i den gjeldende syklusen og antallet dager til neste menstruasjon vises da øverst i kalenderen.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Jeg vil sette menstruasjonsprognosene på pause en stund, for eksempel under en graviditet, etter en fødsel, under amming eller under en behandling',
      answer:
        'Legg til en pauseperiode under "Pauseperioder". Mens en pause pågår, beregnes ingen menstruasjon, og startskjermen viser i stedet pausen og hvor lenge den har vart. Sykluser som overlapper en pause, tas ikke med i beregningen, så prognosene blir ikke forskjøvet etterpå.\n\nGi pausen en kort tittel som "Graviditet" og en startdato; sluttdatoen kan stå åpen og angis senere. Du kan registrere opptil 10 pauseperioder, og bare én av dem kan være åpen om gangen.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Jeg vil ta backup av dataene mine',
      answer:
        'Det finnes to måter å ta vare på en kopi av registreringene og innstillingene dine på.\n\n【Skybackup】\n・Logg inn med Google- eller Apple-kontoen din under "Skybackup", så lagres dataene dine automatisk i skyen hver gang de endres.\n\n【Manuell backup】\n・Eksporter en backupfil under "Manuell backup", og oppbevar den på et trygt sted, for eksempel på en datamaskin eller i en skytjeneste. Du kan beskytte filen med et passord.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Hvordan flytter jeg dataene mine hvis jeg bytter enhet?',
      answer:
        'Du kan flytte registreringene og innstillingene dine med skybackup eller med en backupfil.\n\n【Med skybackup】\nÅpne "Datainnstillinger" og "Skybackup" på den gjeldende enheten, og sett opp backup med Google- eller Apple-kontoen din. Installer Mirvela på den nye enheten, trykk på "Jeg har data" på den første skjermen, velg "Gjenopprett fra skybackup", og logg inn med den samme kontoen.\n\n【Med en backupfil】\nÅpne "Datainnstillinger" og "Manuell backup" på den gjeldende enheten, og eksporter en backupfil. Flytt filen til den nye enheten, for eksempel via en skytjeneste eller ved å sende den til deg selv. Installer Mirvela på den nye enheten, trykk på "Jeg har data", velg "Gjenopprett fra backupfil", og velg filen. Hvis du har angitt et passord, trenger du det her.\n\nApplåsen blir ikke med over, så sett den opp på nytt på den nye enheten.\n\nNår dataene er på den nye enheten, bruker du Mirvela der. Det er ikke mulig å bruke de samme dataene på to enheter samtidig.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Jeg vil lagre dataene mine uten å bruke en konto',
      answer:
        '"Manuell backup" lagrer registreringene og innstillingene dine som en fil, uten at du trenger en konto. Eksporter filen, og oppbevar den der du finner den igjen senere, for eksempel på en datamaskin, i en skytjeneste eller på en annen enhet.\n\nDu kan beskytte filen med et passord på 6 til 128 tegn. Ta godt vare på passordet: Filen kan ikke gjenopprettes uten det.\n\nFor å gjenopprette velger du "Gjenopprett fra backupfil" når du starter Mirvela, eller importerer filen under "Manuell backup". Noe informasjon, for eksempel innstillingene for applås, er ikke med i filen.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Kan jeg bruke de samme dataene på mer enn én enhet?',
      answer:
        'Nei. Mirvela har registreringene dine på én enhet om gangen, og det er ikke mulig å bruke de samme dataene på flere enheter samtidig.\n\nSkybackup er der for å beskytte dataene dine og for å flytte dem til en ny enhet. Når en annen enhet tar over backupen, slås backup av på den første.\n\nHvis du vil at noen andre skal se menstruasjonen og prognosene dine på sin egen telefon, kan du bruke "Datadeling".',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Jeg vil slette alle registreringene mine og begynne på nytt',
      answer:
        'Åpne "Datainnstillinger", og trykk på "Slett data". Registreringene, innstillingene og koden din slettes fra denne enheten, og Mirvela begynner på nytt fra starten.\n\nBackupdata i skyen slettes ikke på denne måten. Hvis du vil slette dem også, kobler du først fra kontoen din under "Skybackup".',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Hvordan slutter jeg å bruke appen?',
      answer:
        'Det finnes ikke noe medlemskap å si opp. Registreringene dine ligger på enheten din, så du kan ganske enkelt slette appen.\n\nHvis du bruker skybackup, kobler du fra kontoen din under "Skybackup" før du sletter appen. Det sletter også backupdataene dine i skyen.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Hvor langt tilbake kan jeg registrere data?',
      answer:
        'Du kan registrere menstruasjoner, notater og andre opplysninger på hvilken som helst dag fra august 2015 og fremover. Bla bakover i kalenderen, eller trykk på månedstittelen for å gå til måneden du vil.\n\nHvis du vil legge inn mange tidligere registreringer på én gang, kan du importere dem fra en CSV-fil eller fra en helseapp.',
      links: [],
    },
    otherDataInput: {
      question: 'Kan jeg registrere temperatur og vekt?',
      answer:
        'Ja. Legg til et eget felt under "Registreringsfelter"; kroppstemperatur og vekt finnes blant de ferdige alternativene, og du kan endre enheten.\n\nVerdiene kan registreres for hver dag og vises som et diagram på skjermen Data.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Jeg vil bruke ikoner eller merker i registreringen av hvordan jeg har det',
      answer:
        'Gi et nøkkelord eller et eget felt et merke, med form og farge du velger selv, under "Registreringsfelter". De dagene du registrerer det, vises merket i kalenderen.\n\nOpptil 3 merker vises per dag. "Prioritering av merker" avgjør hvilke som vises først, og du kan også endre størrelsen på merkene.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Jeg vil eksportere dataene jeg har registrert',
      answer:
        'Trykk på eksportknappen i fanen "Sykluser", "Registreringer" eller "Per felt" på skjermen Data, velg datoområde, og trykk på "Eksporter CSV".\n\nCSV-filen kan lagres eller sendes til en annen app, og den kan åpnes i regnearkapper.',
      links: [],
    },
    notification: {
      question: 'Kan jeg endre meldingen og tidspunktet for varselet?',
      answer:
        'Ja. Åpne "Varsler og p-pillepåminnelser" i Innstillinger, og trykk på et varsel for å endre det, eller legg til et nytt. For hvert varsel kan du angi:\n\n・meldingen, opptil 100 tegn\n・når det kommer: hvor mange dager før eller etter den forventede menstruasjonen, den forventede eggløsningen eller den bekreftede starten på menstruasjonen, og til hvilket tidspunkt\n\nDu kan registrere opptil 9 varsler.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Jeg får ikke varsler',
      answer:
        'Sjekk først at varsler for Mirvela er tillatt i enhetens innstillinger. På Android må du også tillate Alarmer og påminnelser og sjekke at batterisparing ikke holder Mirvela tilbake.\n\nVarslene bygger på prognosene dine, så de krever minst én registrert menstruasjon. Hvis du åpner Mirvela innimellom, holdes tidsplanen oppdatert.\n\nHvis varslene fortsatt ikke kommer, kan du kontakte oss.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Jeg vil få varsel 10 dager før menstruasjonen forventes',
      answer:
        'Åpne "Varsler og p-pillepåminnelser", legg til et varsel, og velg den forventede menstruasjonen som utgangspunkt; du kan velge hvilken som helst dag opptil 14 dager før, så 10 dager før går fint. For et enda tidligere varsel slår du på eggløsningsprognosen og regner varselet fra den forventede eggløsningsdagen, som kommer omtrent 14 dager før den forventede menstruasjonen.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Jeg vil bli minnet på å ta p-pillen',
      answer:
        'Legg til en p-pillepåminnelse under "Varsler og p-pillepåminnelser". Den varsler deg hver dag til opptil 2 tidspunkter du velger.\n\nAngi perioden med piller og pausen, så følger påminnelsene p-pillesyklusen din. Du kan registrere opptil 2 p-pillepåminnelser.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Jeg vil få prognoser for og holde oversikt over eggløsningsdager',
      answer:
        'Slå på "Eggløsningsprognose" i Innstillinger, så vises den forventede eggløsningsdagen i kalenderen. Du kan også vise dagene før og etter den og sette opp varsler som regnes fra den.\n\nHvis du vet den faktiske eggløsningsdagen din, for eksempel fra en test, kan du registrere den på den dagen. Den forventede dagen er bare et anslag ut fra registreringene dine.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Hvordan beregnes eggløsningsdagen?',
      answer:
        'Den forventede eggløsningsdagen er 14 dager før starten på den neste forventede menstruasjonen. Hvis du har registrert en eggløsningsdag i den syklusen, brukes registreringen din i stedet.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Kan jeg endre eggløsningsdagen?',
      answer:
        'Ja. Åpne dagen i kalenderen, og trykk på "Gjør til eggløsningsdag", eller "Gjør til forventet eggløsningsdag" for en dag like frem i tid. Den beregnede dagen i den syklusen erstattes da av din, og hvis du fjerner den, kommer den beregnede dagen tilbake.\n\nDette er mulig mens eggløsningsprognosen er på og beregningsmetoden er automatisk. Det kan ikke angis på en menstruasjonsdag, mer enn 3 dager frem i tid eller etter den neste forventede menstruasjonen.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Jeg vil vise perioden rundt eggløsningen',
      answer:
        'Slå på "Slå på perioden før og etter eggløsningsdagen" under "Eggløsningsprognose". Dagene rundt eggløsningsdagen vises da som et bånd i kalenderen.\n\nDu kan velge hvor området begynner og slutter; som standard går det fra 5 dager før til 2 dager etter eggløsningsdagen. Området er et anslag ut fra registreringene dine, så ikke bruk det som grunnlag for beslutninger om prevensjon eller graviditet.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Jeg vil vise PMS-perioden',
      answer:
        'Åpne "PMS-periode" i Innstillinger, og slå på "Vis PMS-perioden i kalenderen". Dagene før den forventede menstruasjonen markeres i kalenderen, og du kan velge hvor mange dager som vises.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Jeg vil endre fargetema og utseende',
      answer:
        'Åpne "Utseende og temaer" i Innstillinger. Der kan du velge ett av 16 fargetemaer, og kalenderen og hele appen får fargene med en gang.\n\nDu kan også slå bakgrunnsmønsteret av eller på og velge om appen skal følge enhetens lyse eller mørke utseende eller alltid bruke ett av dem. På de fleste språk kan du også velge mellom appens standardskrift og systemets skrifttype.\n\nHver endring lagres med en gang, så prøv gjerne ulike kombinasjoner til du finner den du liker.',
      links: ['appearance'],
    },
    widget: {
      question: 'Kan jeg bruke widgeter?',
      answer:
        'Ja. Legg til Mirvela-widgeten fra enhetens startskjerm, på samme måte som andre widgeter.\n\nDen viser syklusen din med ett blikk: dagen i syklusen, antallet dager til neste menstruasjon og menstruasjon, eggløsning og PMS-dager.',
      links: [],
    },
    sharePartner: {
      question: 'Hvordan bruker personen som mottar de delte registreringene, appen?',
      answer:
        'Personen du deler med, installerer Mirvela på sin egen telefon og trykker på "Noen deler med meg" på den første skjermen.\n\nVedkommende logger inn med sin egen Google- eller Apple-konto og skanner deretter QR-koden som vises på skjermen din under "Datadeling".\n\nKalenderen deres viser deretter menstruasjonen og prognosene dine og det du ellers har valgt å dele. De kan bare se registreringene dine, ikke endre dem. De kan sette opp varsler for den forventede menstruasjonen din og få varsel når du registrerer en start på menstruasjonen.\n\nFor å slutte å se dataene trykker de på "Slutt å vise delte data" under "Delingsinnstillinger".',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widgeten oppdateres ikke eller viser gammel informasjon',
      answer:
        'Mirvela oppdaterer widgeten hver gang prognosene beregnes på nytt, for eksempel når du registrerer en menstruasjon. Deretter bestemmer enheten når widgeten på startskjermen tegnes på nytt, og det kan ta litt tid.\n\nÅpne først Mirvela én gang, og gå tilbake til startskjermen. Det oppdaterer vanligvis widgeten.\n\nHvis den fortsatt viser gammel informasjon, fjerner du widgeten og legger den til på nytt, eller starter enheten på nytt. Mens du ser på data som noen deler med deg, viser widgeten ingen registreringer.\n\nHvis ingenting av dette hjelper, kan du kontakte oss og fortelle hvilken enhet og hvilken versjon av operativsystemet du har.',
      links: ['inquiry'],
    },
    share: {
      question: 'Kan jeg dele forventede datoer med noen?',
      answer:
        'Ja. Med "Datadeling" kan én person du inviterer, se menstruasjonsdatoene og prognosene dine på sin egen telefon, for eksempel en partner eller et familiemedlem.\n\nDatadeling krever skybackup, så sett opp det først. Åpne deretter "Datadeling" under "Datainnstillinger", og trykk på "Start deling" for å vise en QR-kode som den andre personen skanner med Mirvela. Koden gjelder i en begrenset tid.\n\nDu kan velge om notater og egne felter også skal deles, og fra hvilken måned registreringene dine deles.\n\nDu kan stoppe delingen når som helst under "Datadeling". Husk at informasjon som den andre personen allerede har sett eller lagret, ikke kan slettes etter at delingen er avsluttet.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Kan Mirvela samarbeide med Helse eller Health Connect?',
      answer:
        'Ja. På iPhone kan Mirvela kobles til Helse, og på Android til Health Connect.\n\nNår tilkoblingen er satt opp:\n・eksporteres menstruasjonsdagene du registrerer eller endrer i Mirvela, automatisk\n・kan du importere tidligere menstruasjoner fra helseappen samlet, eller eksportere menstruasjonene du har registrert i Mirvela, samlet, etter å ha gått gjennom dem\n\nBare menstruasjonsdager utveksles; notater, blødningsmengde og andre registreringer er ikke med. Menstruasjoner som allerede er registrert på den andre siden, hoppes over.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Hvordan bytter jeg språk?',
      answer:
        'Åpne "Språk" i Innstillinger, og velg språket du vil bruke.\n\nMed "Automatisk (følger systemet)" bruker Mirvela språket på enheten din, eller engelsk hvis det språket ikke støttes.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Hvilke versjoner av operativsystemet støtter Mirvela?',
      answer:
        'Versjonene av iOS og Android som Mirvela støtter, står på nettstedet vårt.\n\nPå en eldre versjon kan det hende at noen funksjoner ikke virker, og at oppdateringer ikke lenger tilbys.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Jeg vil låse appen',
      answer:
        'Slå på "Applås" i Innstillinger, og angi en kode på 4 sifre. Deretter ber Mirvela om koden hver gang appen åpnes, og du kan også låse den opp med biometrisk autentisering, for eksempel ansikt eller fingeravtrykk.\n\nIkke glem koden: Den kan ikke gjenopprettes, og du må da installere appen på nytt. Med en backup er registreringene dine trygge.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Ikke legg til flere funksjoner enn dem som finnes nå',
      answer:
        'Takk for at du sier fra. Vi vil at Mirvela skal forbli enkel, så nye funksjoner holder seg unna med mindre du selv velger å bruke dem.\n\nHvis noe føles for rotete, kan du gjerne si fra i en spørreundersøkelse.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Det er et problem med appen, eller det er uklart hvordan den virker',
      answer:
        'Vi beklager bryderiet. Sjekk først at du bruker den nyeste versjonen av Mirvela, og prøv å starte appen på nytt.\n\nHvis problemet vedvarer, kan du kontakte oss og fortelle hva du gjorde og hva som skjedde. Et skjermbilde hjelper mye. Appversjonen og operativsystemet ditt sendes med meldingen, så du trenger ikke å finne dem.',
      links: ['inquiry'],
    },
  },
};
