import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Dataindstillinger',
      dataBackupSetting: 'Cloud-backup',
      manualBackup: 'Manuel backup',
      partnerShare: 'Datadeling',
      dataClear: 'Slet data',
      ovulationSettings: 'Ægløsningsprognose',
      appearance: 'Udseende',
      appLock: 'Applås',
      notificationSetting: 'Notifikationsindstillinger',
      homeSettings: 'Indstillinger for startskærm og kalender',
      periodPrediction: 'Menstruationsprognose',
      cyclePredictionPause: 'Pauseperioder',
      periodDays: 'Menstruationens længde',
      pmsSettings: 'PMS-periode',
      inputFields: 'Registreringsfelter',
      healthKit: 'Forbindelse til Health',
      healthConnect: 'Forbindelse til Health Connect',
      lang: 'Sprogindstillinger',
      inquiry: 'Kontakt os',
      questionnaire: 'Spørgeskema',
    },
  },
  faqSections: {
    calendar: 'Kalender og prognoser',
    backup: 'Gemme, flytte og dele data',
    records: 'Registreringer',
    notification: 'Notifikationer',
    ovulation: 'Ægløsning og PMS',
    plus: 'Temaer og widgets',
    others: 'Andet',
  },
  faq: {
    csvImport: {
      question: 'Hvordan importerer jeg registreringer fra en anden app med CSV?',
      answer:
        'Du kan importere menstruationsdage og noter fra en CSV-fil, for eksempel en, der er eksporteret fra en anden app eller lavet i et regneark. Åbn ”Indstillinger” - ”Dataindstillinger”, og tryk på ”Importer data fra CSV”. Når du begynder at bruge Mirvela, kan du også vælge ”Jeg har data” og derefter ”Importer fra en CSV-fil”.\n\nHver række er én dag: datoen i første kolonne (ÅÅÅÅ-MM-DD eller ÅÅÅÅ/MM/DD), 1 i anden kolonne for en menstruationsdag (0 eller en tom celle for andre dage) og en valgfri note i tredje kolonne. En første række med kolonneoverskrifter som Dato, Menstruation, Note springes over.\n\nGem filen som ”CSV UTF-8”. En fil kan have op til 4.000 rækker og være på op til 16 MB, hver dato må kun stå én gang, og noter kan være op til 1.000 tegn. Datoer i fremtiden og datoer for mere end 10 år siden importeres ikke.\n\nFør noget gemmes, viser Mirvela en forhåndsvisning. Menstruationer, der overlapper eller ligger lige op ad menstruationer, du allerede har registreret, og noter på dage, der allerede har en, lades være, så dine eksisterende registreringer aldrig overskrives.',
      links: [],
    },
    calendarFigures: {
      question: 'Hvad betyder markeringerne i kalenderen (cirkler og mærker)?',
      answer:
        'Kalenderen viser, hvad du har registreret, og hvad Mirvela forventer for hver dag.\n\n【Registreringer】\n・En farvet bjælke: en registreret menstruationsdag\n・Et noteikon: dagen har en note eller andre registreringer\n・Små mærker: nøgleord og egne felter, der har et mærke (op til 3 pr. dag)\n・En ramme om datoen: i dag\n\n【Prognoser】\n・En prikket cirkel: en forventet menstruationsdag\n・En oval: ægløsningsdagen\n・Et bånd: dagene omkring ægløsningen\n・En prikket understregning: PMS-perioden\n\nÆgløsning, dagene omkring den og PMS vises kun, når de er slået til i Indstillinger.',
      links: [],
    },
    calendarJump: {
      question: 'Kan jeg gå direkte til en bestemt måned i kalenderen?',
      answer:
        'Ja. Tryk på månedens titel øverst i kalenderen, og vælg en måned på listen. "I dag" fører dig tilbage til den aktuelle måned.',
      links: [],
    },
    periodPrediction: {
      question: 'Hvordan beregnes menstruationsprognosen?',
      answer:
        'Med den automatiske metode beregner Mirvela gennemsnittet af længden af dine seneste cyklusser ud fra op til dine 12 senest registrerede menstruationsstarter og forventer næste menstruation så mange dage efter den seneste start. Så længe du kun har få registreringer, indgår den cykluslængde, du har angivet.\n\nMed den manuelle (faste) metode forventes næste menstruation altid det angivne antal cyklusdage efter den seneste start.\n\nDu kan vælge metode og cykluslængde under "Menstruationsprognose". Pauseperioder og, hvis du vil, lange pauser, der ligner manglende registreringer, medregnes ikke.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Jeg vil ændre, om lange pauser skal udelades af beregningen',
      answer:
        'Når en menstruation ikke registreres, bliver pausen mellem to registrerede starter meget længere end din normale cyklus. Sådanne pauser kan trække gennemsnittet op og skubbe den forventede dato senere, end den burde være.\n\nUnder "Menstruationsprognose" afgør "Udelad lange pauser fra beregningerne", om disse pauser tæller med. Når indstillingen er slået til, bruges pauser, der ligner en manglende registrering, eller lang tid uden registreringer, ikke til den automatiske prognose eller til gennemsnittene, og cyklushistorikken markerer dem som udeladt af beregningen. Slå den fra, hvis dine cyklusser virkelig er lange eller uregelmæssige, og du vil have alle pauser med.\n\nHvis du ved på forhånd, at din cyklus vil stoppe et stykke tid, for eksempel under en graviditet eller en behandling, er en pauseperiode et bedre valg.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Jeg vil ikke have, at slutdatoen angives automatisk, når jeg registrerer starten på menstruationen',
      answer:
        'Åbn "Menstruationens længde" i Indstillinger, og slå "Angiv slutdato automatisk" fra. Derefter markeres kun den dag, når du registrerer en start. For at registrere slutningen åbner du den sidste dag af din menstruation i kalenderen og trykker på "Slut".',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Min menstruation varer længe, og jeg vil registrere den som én periode',
      answer:
        'Åbn den første dag af din menstruation i kalenderen, og tryk på "Start". Åbn derefter den sidste dag, og tryk på "Slut". Alle dagene imellem samles til én menstruation, uanset hvor lang den er.\n\nHvis slutdatoen angives automatisk, når du registrerer en start, kan du stadig flytte den senere: Åbn den dag, hvor din menstruation faktisk sluttede, og tryk på "Slut", så forlænges menstruationen til den dag.\n\nHvis du hellere vil registrere start og slut uden automatisk slutdato, kan du slå det fra under "Menstruationens længde".',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Jeg vil se på skærmen, hvilken dag i cyklussen jeg er på i dag, og hvor mange dage der er til næste menstruation',
      answer:
        'Åbn "Startskærm og kalender" i Indstillinger, og slå "Vis oversigt over prognosen" til. Dagen i din nuværende cyklus og antallet af dage til næste menstruation vises så øverst i kalenderen.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Jeg vil sætte menstruationsprognoserne på pause et stykke tid, for eksempel under en graviditet, efter en fødsel, under amning eller under en behandling',
      answer:
        'Tilføj en pauseperiode under "Pauseperioder". Mens en pause er i gang, forventes ingen menstruation, og startskærmen viser i stedet pausen, og hvor længe den har varet. Cyklusser, der overlapper en pause, medregnes ikke, så dine prognoser ikke bliver skæve bagefter.\n\nGiv pausen en kort titel som "Graviditet" og en startdato; slutdatoen kan stå åben og angives senere. Du kan registrere op til 10 pauseperioder, og kun én af dem kan være åben ad gangen.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Jeg vil tage backup af mine data',
      answer:
        'Der er to måder at gemme en kopi af dine registreringer og indstillinger på.\n\n【Cloud-backup】\n・Log ind med din Google- eller Apple-konto under "Cloud-backup", så gemmes dine data automatisk i skyen, hver gang de ændres.\n\n【Manuel backup】\n・Eksporter en backupfil under "Manuel backup", og opbevar den et sikkert sted, for eksempel på en computer eller i en skytjeneste. Du kan beskytte filen med en adgangskode.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Hvordan flytter jeg mine data, hvis jeg skifter enhed?',
      answer:
        'Du kan flytte dine registreringer og indstillinger med Cloud-backup eller med en backupfil.\n\n【Med Cloud-backup】\nÅbn "Dataindstillinger" - "Cloud-backup" på din nuværende enhed, og konfigurer backup med din Google- eller Apple-konto. Installer Mirvela på den nye enhed, tryk på "Jeg har data" på den første skærm, vælg "Gendan fra Cloud-backup", og log ind med den samme konto.\n\n【Med en backupfil】\nÅbn "Dataindstillinger" - "Manuel backup" på din nuværende enhed, og eksporter en backupfil. Flyt filen til den nye enhed, for eksempel via en skytjeneste eller ved at sende den til dig selv. Installer Mirvela på den nye enhed, tryk på "Jeg har data", vælg "Gendan fra backupfil", og vælg filen. Hvis du har angivet en adgangskode, skal du bruge den her.\n\nApplåsen flyttes ikke med, så konfigurer den igen på den nye enhed.\n\nNår dataene er på den nye enhed, skal du bruge Mirvela der. Det er ikke muligt at bruge de samme data på to enheder på samme tid.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Jeg vil gemme mine data uden at bruge en konto',
      answer:
        '"Manuel backup" gemmer dine registreringer og indstillinger som en fil, uden at du skal bruge en konto. Eksporter filen, og opbevar den et sted, hvor du kan finde den igen senere, for eksempel på en computer, i en skytjeneste eller på en anden enhed.\n\nDu kan beskytte filen med en adgangskode på 6 til 128 tegn. Pas godt på adgangskoden: Filen kan ikke gendannes uden den.\n\nFor at gendanne skal du vælge "Gendan fra backupfil", når du starter Mirvela, eller importere filen under "Manuel backup". Nogle oplysninger, for eksempel indstillingerne for applås, er ikke med i filen.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Kan jeg bruge de samme data på mere end én enhed?',
      answer:
        'Nej. Mirvela har dine registreringer på én enhed ad gangen, og det er ikke muligt at bruge de samme data på flere enheder på samme tid.\n\nCloud-backup findes for at beskytte dine data og flytte dem til en ny enhed. Når en anden enhed overtager backuppen, slås backup fra på den første.\n\nHvis du vil have, at en anden kan se din menstruation og dine prognoser på sin egen telefon, kan du bruge "Datadeling".',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Jeg vil slette alle mine registreringer og starte forfra',
      answer:
        'Åbn "Dataindstillinger", og tryk på "Slet data". Dine registreringer, indstillinger og din adgangskode slettes fra denne enhed, og Mirvela starter forfra.\n\nBackupdata i skyen slettes ikke på denne måde. Hvis du også vil slette dem, skal du først fjerne tilknytningen til din konto under "Cloud-backup".',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Hvordan stopper jeg med at bruge appen?',
      answer:
        'Der er intet medlemskab at opsige. Dine registreringer ligger på din enhed, så du kan bare slette appen.\n\nHvis du bruger Cloud-backup, skal du fjerne tilknytningen til din konto under "Cloud-backup", før du sletter appen. Det sletter også dine backupdata i skyen.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Hvor langt tilbage kan man registrere data?',
      answer:
        'Du kan registrere menstruationer, noter og andre oplysninger på en hvilken som helst dag fra august 2015 og frem. Rul tilbage i kalenderen, eller tryk på månedens titel for at gå til den måned, du vil.\n\nHvis du vil indlæse mange tidligere registreringer på én gang, kan du importere dem fra en CSV-fil eller fra en sundhedsapp.',
      links: [],
    },
    otherDataInput: {
      question: 'Kan jeg registrere temperatur og vægt?',
      answer:
        'Ja. Tilføj et eget felt under "Registreringsfelter"; kropstemperatur og vægt findes blandt de færdige valgmuligheder, og du kan ændre enheden.\n\nVærdierne kan indtastes for hver dag og vises som et diagram på skærmen Data.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Jeg vil bruge ikoner eller mærker i registreringen af, hvordan jeg har det',
      answer:
        'Giv et nøgleord eller et eget felt et mærke, og vælg dets form og farve under "Registreringsfelter". På de dage, hvor du registrerer det, vises mærket i kalenderen.\n\nDer vises op til 3 mærker pr. dag. "Prioritering af mærker" afgør, hvilke der vises først, og du kan også ændre mærkernes størrelse.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Jeg vil eksportere de data, jeg har registreret',
      answer:
        'Tryk på eksportknappen på fanen "Cyklusser", "Registreringer" eller "Pr. felt" på skærmen Data, vælg datointerval, og tryk på "Eksporter CSV".\n\nCSV-filen kan gemmes eller sendes til en anden app, og den kan åbnes i regnearksapps.',
      links: [],
    },
    notification: {
      question: 'Kan jeg ændre notifikationens besked og tidspunkt?',
      answer:
        'Ja. Åbn "Notifikationer og p-pillepåmindelser" i Indstillinger, og tryk på en notifikation for at ændre den, eller tilføj en ny. For hver notifikation kan du angive:\n\n- beskeden, op til 100 tegn\n- hvornår den kommer: hvor mange dage før eller efter din forventede menstruation, din forventede ægløsning eller din bekræftede start på menstruationen, og på hvilket tidspunkt\n\nDu kan registrere op til 9 notifikationer.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Jeg får ingen notifikationer',
      answer:
        'Tjek først, at notifikationer for Mirvela er tilladt i enhedens indstillinger. På Android skal du også tillade Alarmer og påmindelser og tjekke, at batterisparing ikke holder Mirvela tilbage.\n\nNotifikationerne bygger på dine prognoser, så de kræver mindst én registreret menstruation. Hvis du åbner Mirvela en gang imellem, holdes planen opdateret.\n\nHvis notifikationerne stadig ikke kommer, kan du kontakte os.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Jeg vil have en notifikation 10 dage før min forventede menstruation',
      answer:
        'Åbn "Notifikationer og p-pillepåmindelser", tilføj en notifikation, og vælg din forventede menstruation som udgangspunkt; du kan vælge en hvilken som helst dag op til 14 dage før, så 10 dage før er fint. For en endnu tidligere notifikation kan du slå ægløsningsprognosen til og regne notifikationen fra din forventede ægløsningsdag, som ligger cirka 14 dage før din forventede menstruation.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Jeg vil mindes om at tage min p-pille',
      answer:
        'Tilføj en p-pillepåmindelse under "Notifikationer og p-pillepåmindelser". Den giver dig besked hver dag på op til 2 tidspunkter, du vælger.\n\nAngiv perioden med piller og pausen, så følger påmindelserne din p-pillecyklus. Du kan registrere op til 2 p-pillepåmindelser.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Jeg vil have prognoser for og holde styr på ægløsningsdage',
      answer:
        'Slå "Ægløsningsprognose" til i Indstillinger, så vises din forventede ægløsningsdag i kalenderen. Du kan også vise dagene før og efter den og konfigurere notifikationer, der regnes fra den.\n\nHvis du kender din faktiske ægløsningsdag, for eksempel fra en test, kan du registrere den på den dag. Den forventede dag er kun et skøn ud fra dine registreringer.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Hvordan beregnes ægløsningsdagen?',
      answer:
        'Den forventede ægløsningsdag ligger 14 dage før starten på din næste forventede menstruation. Hvis du har registreret en ægløsningsdag i den cyklus, bruges din registrering i stedet.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Kan jeg ændre min ægløsningsdag?',
      answer:
        'Ja. Åbn dagen i kalenderen, og tryk på "Gør til ægløsningsdag", eller "Gør til forventet ægløsningsdag" for en dag lidt frem i tiden. Den beregnede dag i den cyklus erstattes så af din, og hvis du rydder den, kommer den beregnede dag tilbage.\n\nDet er muligt, mens ægløsningsprognosen er slået til, og beregningsmetoden er automatisk. Det kan ikke angives på en menstruationsdag, mere end 3 dage frem eller efter din næste forventede menstruation.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Jeg vil vise perioden omkring ægløsningen',
      answer:
        'Slå "Slå perioden før og efter ægløsningsdagen til" til under "Ægløsningsprognose". Dagene omkring din ægløsningsdag vises så som et bånd i kalenderen.\n\nDu kan vælge, hvor intervallet starter og slutter; som standard går det fra 5 dage før til 2 dage efter ægløsningsdagen. Intervallet er et skøn ud fra dine registreringer, så brug det ikke som grundlag for beslutninger om prævention eller graviditet.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Jeg vil vise PMS-perioden',
      answer:
        'Åbn "PMS-periode" i Indstillinger, og slå "Vis PMS-perioden i kalenderen" til. Dagene før din forventede menstruation markeres i kalenderen, og du kan vælge, hvor mange dage der vises.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Jeg vil ændre farvetema og udseende',
      answer:
        'Åbn "Udseende og temaer" i Indstillinger. Her kan du vælge et af 16 farvetemaer, og kalenderen og hele appen får straks dets farver.\n\nDu kan også slå baggrundsmønsteret til eller fra og vælge, om appen skal følge enhedens lyse eller mørke udseende eller altid bruge et af dem. På de fleste sprog kan du også vælge mellem appens standardskrifttype og systemets skrifttype.\n\nHver ændring gemmes med det samme, så prøv gerne forskellige kombinationer, indtil du finder den, du kan lide.',
      links: ['appearance'],
    },
    widget: {
      question: 'Kan jeg bruge widgets?',
      answer:
        'Ja. Tilføj Mirvela-widgetten fra enhedens startskærm, ligesom andre widgets.\n\nDen viser din cyklus med ét blik: dagen i cyklussen, antallet af dage til næste menstruation samt din menstruation, ægløsning og PMS-dage.',
      links: [],
    },
    sharePartner: {
      question: 'Hvordan bruger den person, der modtager de delte registreringer, appen?',
      answer:
        'Den person, du deler med, installerer Mirvela på sin egen telefon og trykker på "Nogen deler med mig" på den første skærm.\n\nPersonen logger ind med sin egen Google- eller Apple-konto og scanner derefter QR-koden, der vises på din skærm under "Datadeling".\n\nPersonens kalender viser derefter din menstruation og dine prognoser og det, du ellers har valgt at dele. Personen kan kun se dine registreringer, ikke ændre dem. Personen kan konfigurere notifikationer for din forventede menstruation og få besked, når du registrerer en start på menstruationen.\n\nFor at stoppe trykker personen på "Stop med at se delte data" under "Delingsindstillinger".',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widgetten opdateres ikke eller viser gamle oplysninger',
      answer:
        'Mirvela opdaterer widgetten, hver gang dine prognoser beregnes igen, for eksempel når du registrerer en menstruation. Derefter bestemmer enheden, hvornår widgetten på startskærmen tegnes igen, og det kan tage lidt tid.\n\nÅbn først Mirvela én gang, og gå tilbage til startskærmen. Det opdaterer som regel widgetten.\n\nHvis den stadig viser gamle oplysninger, kan du fjerne widgetten og tilføje den igen eller genstarte enheden. Mens du ser data, som nogen deler med dig, viser widgetten ingen registreringer.\n\nHvis intet af dette hjælper, kan du kontakte os og fortælle, hvilken enhed og hvilken version af styresystemet du har.',
      links: ['inquiry'],
    },
    share: {
      question: 'Kan jeg dele forventede datoer med nogen?',
      answer:
        'Ja. Med "Datadeling" kan én person, du inviterer, se dine menstruationsdatoer og prognoser på sin egen telefon, for eksempel en partner eller et familiemedlem.\n\nDatadeling kræver Cloud-backup, så konfigurer det først. Åbn derefter "Dataindstillinger" - "Datadeling", og tryk på "Start deling" for at vise en QR-kode, som den anden person scanner med Mirvela. Koden gælder i begrænset tid.\n\nDu kan vælge, om noter og egne felter også skal deles, og fra hvilken måned dine registreringer deles.\n\nDu kan stoppe delingen når som helst under "Datadeling". Husk, at oplysninger, som den anden person allerede har set eller gemt, ikke kan slettes, når delingen er stoppet.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Kan Mirvela arbejde sammen med Health eller Health Connect?',
      answer:
        'Ja. På iPhone kan Mirvela forbindes med Health og på Android med Health Connect.\n\nNår forbindelsen er oprettet:\n・eksporteres de menstruationsdage, du registrerer eller ændrer i Mirvela, automatisk\n・kan du importere tidligere menstruationer fra sundhedsappen samlet eller eksportere de menstruationer, du har registreret i Mirvela, samlet, efter at have gennemgået dem\n\nKun menstruationsdage udveksles; noter, blødningsmængde og andre registreringer er ikke med. Menstruationer, der allerede er registreret på den anden side, springes over.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Hvordan skifter jeg sprog?',
      answer:
        'Åbn "Sprog" i Indstillinger, og vælg det sprog, du vil bruge.\n\nMed "Automatisk (følger systemet)" bruger Mirvela din enheds sprog eller engelsk, hvis det sprog ikke understøttes.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Hvilke versioner af styresystemet understøtter Mirvela?',
      answer:
        'De versioner af iOS og Android, som Mirvela understøtter, står på vores websted.\n\nPå en ældre version virker nogle funktioner måske ikke, og opdateringer tilbydes måske ikke længere.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Jeg vil låse appen',
      answer:
        'Slå "Applås" til i Indstillinger, og angiv en adgangskode på 4 cifre. Derefter beder Mirvela om adgangskoden, hver gang appen åbnes, og du kan også låse op med biometrisk godkendelse, for eksempel ansigt eller fingeraftryk.\n\nGlem ikke din adgangskode: Den kan ikke gendannes, og du bliver nødt til at geninstallere appen. Med en backup er dine registreringer i sikkerhed.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Tilføj ikke flere funktioner end dem, der er nu',
      answer:
        'Tak, fordi du siger det. Vi vil gerne have, at Mirvela forbliver enkel, så nye funktioner holder sig i baggrunden, medmindre du selv vælger at bruge dem.\n\nHvis noget føles for rodet, må du meget gerne fortælle os det i et spørgeskema.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Der er et problem med appen, eller det er uklart, hvordan den virker',
      answer:
        'Vi beklager ulejligheden. Tjek først, at du bruger den nyeste version af Mirvela, og prøv at genstarte appen.\n\nHvis problemet fortsætter, kan du kontakte os og fortælle, hvad du gjorde, og hvad der skete. Et skærmbillede hjælper meget. Appversionen og dit styresystem sendes med din besked, så du behøver ikke at finde dem.',
      links: ['inquiry'],
    },
  },
};
