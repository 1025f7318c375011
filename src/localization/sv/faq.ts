import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Datainställningar',
      dataBackupSetting: 'Molnbackup',
      manualBackup: 'Manuell backup',
      partnerShare: 'Datadelning',
      dataClear: 'Rensa data',
      ovulationSettings: 'Prognos för ägglossning',
      appearance: 'Utseende',
      appLock: 'Applås',
      notificationSetting: 'Inställningar för aviseringar',
      homeSettings: 'Inställningar för startskärm och kalender',
      periodPrediction: 'Mensprognos',
      cyclePredictionPause: 'Pausperioder',
      periodDays: 'Mensdagar',
      pmsSettings: 'PMS-period',
      inputFields: 'Inmatningsfält',
      healthKit: 'Koppling till Hälsa',
      healthConnect: 'Koppling till Health Connect',
      lang: 'Språkinställningar',
      inquiry: 'Kontakta oss',
      questionnaire: 'Enkät',
    },
  },
  faqSections: {
    calendar: 'Kalender och prognoser',
    backup: 'Spara, flytta och dela data',
    records: 'Registreringar',
    notification: 'Aviseringar',
    ovulation: 'Ägglossning och PMS',
    plus: 'Teman och widgetar',
    others: 'Övrigt',
  },
  faq: {
    csvImport: {
      question: 'Hur importerar jag registreringar från en annan app med CSV?',
      answer:
        'Du kan importera mensdagar och anteckningar från en CSV-fil, till exempel en som har exporterats från en annan app eller skapats i ett kalkylprogram. Öppna Inställningar och sedan Datainställningar och tryck på "Importera data från CSV". När du börjar använda Mirvela kan du också välja "Jag har data" och sedan "Importera från en CSV-fil".\n\nVarje rad motsvarar en dag: datumet i första kolumnen (ÅÅÅÅ-MM-DD eller ÅÅÅÅ/MM/DD), 1 i andra kolumnen för en mensdag (0 eller en tom cell för andra dagar) och en valfri anteckning i tredje kolumnen. En första rad med kolumnrubriker som Datum, Mens, Anteckning hoppas över.\n\nSpara filen som ”CSV UTF-8”. En fil kan ha högst 4 000 rader och vara högst 16 MB, varje datum får bara förekomma en gång och anteckningar kan vara högst 1 000 tecken långa. Datum i framtiden och datum för mer än 10 år sedan importeras inte.\n\nInnan något sparas visar Mirvela en förhandsgranskning. Mens som överlappar eller ligger direkt intill mens som du redan har registrerat, och anteckningar på dagar som redan har en, lämnas som de är, så dina befintliga registreringar skrivs aldrig över.',
      links: [],
    },
    calendarFigures: {
      question: 'Vad betyder markeringarna i kalendern (cirklar och märken)?',
      answer:
        'Kalendern visar vad du har registrerat och vad Mirvela förväntar sig för varje dag.\n\n[Registreringar]\n・En färgad stapel: en registrerad mensdag\n・En anteckningsikon: dagen har en anteckning eller andra uppgifter\n・Små märken: nyckelord och egna fält som har ett märke (högst 3 per dag)\n・En ram runt datumet: i dag\n\n[Prognoser]\n・En prickad cirkel: en beräknad mensdag\n・En oval: ägglossningsdagen\n・Ett band: dagarna runt ägglossningen\n・En prickad understrykning: PMS-perioden\n\nÄgglossning, dagarna runt den och PMS visas bara när de är påslagna i Inställningar.',
      links: [],
    },
    calendarJump: {
      question: 'Kan jag gå direkt till en viss månad i kalendern?',
      answer:
        'Ja. Tryck på månadens titel överst i kalendern och välj en månad i listan. "I dag" tar dig tillbaka till den aktuella månaden.',
      links: [],
    },
    periodPrediction: {
      question: 'Hur beräknas prognosen för mensen?',
      answer:
        'Med den automatiska metoden räknar Mirvela ut genomsnittet av längden på dina senaste cykler, utifrån högst dina 12 senast registrerade mensstarter, och förväntar sig nästa mens så många dagar efter den senaste starten. Så länge du bara har några få registreringar vägs den cykellängd du har angett in.\n\nMed den manuella (fasta) metoden förväntas nästa mens alltid det angivna antalet cykeldagar efter den senaste starten.\n\nDu kan välja metod och cykellängd under "Mensprognos". Pausperioder och, om du vill, långa uppehåll som ser ut som saknade registreringar räknas inte med.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Jag vill ändra om långa uppehåll ska uteslutas från beräkningen.',
      answer:
        'När en mens inte registreras blir uppehållet mellan två registrerade starter mycket längre än din vanliga cykel. Sådana uppehåll kan dra upp genomsnittet och skjuta det beräknade datumet senare än det borde vara.\n\nUnder "Mensprognos" avgör "Uteslut långa uppehåll från beräkningarna" om uppehållen räknas. När inställningen är på används uppehåll som ser ut som en saknad registrering, eller en lång tid utan registreringar, inte för den automatiska prognosen eller för medelvärdena, och cykelhistoriken markerar dem som uteslutna från beräkningen. Stäng av den om dina cykler verkligen är långa eller oregelbundna och du vill att alla uppehåll ska räknas.\n\nOm du vet i förväg att din cykel kommer att upphöra ett tag, till exempel under en graviditet eller en behandling, är en pausperiod ett bättre val.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Jag vill inte att slutdatumet anges automatiskt när jag registrerar början av mensen.',
      answer:
        'Öppna "Mensdagar" i Inställningar och stäng av "Ange slutdatum automatiskt". Därefter markeras bara den dagen när du registrerar en start. För att registrera slutet öppnar du den sista dagen av din mens i kalendern och trycker på "Slut".',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Min mens varar länge och jag vill registrera den som en sammanhängande period.',
      answer:
        'Öppna den första dagen av din mens i kalendern och tryck på "Start", öppna sedan den sista dagen och tryck på "Slut". Alla dagar däremellan slås ihop till en mens, hur lång den än är.\n\nOm slutdatumet anges automatiskt när du registrerar en start kan du ändå flytta det senare: öppna dagen då din mens faktiskt slutade och tryck på "Slut", så förlängs mensen till den dagen.\n\nOm du hellre vill registrera start och slut utan att slutdatumet anges automatiskt kan du stänga av det under "Mensdagar".',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Jag vill se på skärmen vilken dag i cykeln jag är på i dag och hur många dagar det är kvar till nästa mens.',
      answer:
        'Öppna "Startskärm och kalender" i Inställningar och slå på "Visa sammanfattning av prognosen". Dagen i din nuvarande cykel och antalet dagar till nästa mens visas då överst i kalendern.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Jag vill pausa mensprognoserna ett tag, till exempel under en graviditet, efter en förlossning, under amning eller under en behandling.',
      answer:
        'Lägg till en pausperiod under "Pausperioder". Medan en paus pågår beräknas ingen mens, och startskärmen visar i stället pausen och hur länge den har pågått. Cykler som överlappar en paus räknas inte med, så dina prognoser blir inte missvisande efteråt.\n\nGe pausen en kort titel som "Graviditet" och ett startdatum; slutdatumet kan lämnas öppet och anges senare. Du kan registrera högst 10 pausperioder, och bara en av dem kan vara öppen åt gången.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Jag vill säkerhetskopiera mina data.',
      answer:
        'Det finns två sätt att spara en kopia av dina registreringar och inställningar.\n\n[Molnbackup]\n・Logga in med ditt Google- eller Apple-konto under "Molnbackup", så sparas dina data automatiskt i molnet varje gång de ändras.\n\n[Manuell backup]\n・Exportera en backupfil under "Manuell backup" och förvara den på ett säkert ställe, till exempel på en dator eller i en molnlagring. Du kan skydda filen med ett lösenord.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Hur flyttar jag mina data om jag byter enhet?',
      answer:
        'Du kan flytta dina registreringar och inställningar med molnbackup eller med en backupfil.\n\n[Med molnbackup]\nÖppna "Datainställningar" och sedan "Molnbackup" på din nuvarande enhet och ställ in backup med ditt Google- eller Apple-konto. Installera Mirvela på den nya enheten, tryck på "Jag har data" på den första skärmen, välj "Återställ från molnbackup" och logga in med samma konto.\n\n[Med en backupfil]\nÖppna "Datainställningar" och sedan "Manuell backup" på din nuvarande enhet och exportera en backupfil. Flytta filen till den nya enheten, till exempel via en molnlagring eller genom att skicka den till dig själv. Installera Mirvela på den nya enheten, tryck på "Jag har data", välj "Återställ från backupfil" och välj filen. Om du har angett ett lösenord behöver du det här.\n\nApplåset följer inte med, så ställ in det igen på den nya enheten.\n\nNär dina data finns på den nya enheten använder du Mirvela där. Det går inte att använda samma data på två enheter samtidigt.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Jag vill spara mina data utan att använda ett konto.',
      answer:
        '"Manuell backup" sparar dina registreringar och inställningar som en fil, utan att något konto behövs. Exportera filen och förvara den där du kommer åt den senare, till exempel på en dator, i en molnlagring eller på en annan enhet.\n\nDu kan skydda filen med ett lösenord på 6 till 128 tecken. Förvara lösenordet säkert: filen kan inte återställas utan det.\n\nFör att återställa väljer du "Återställ från backupfil" när du startar Mirvela, eller importerar filen under "Manuell backup". Viss information, till exempel inställningarna för applås, ingår inte i filen.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Kan jag använda samma data på fler än en enhet?',
      answer:
        'Nej. Mirvela har dina registreringar på en enhet åt gången, och det går inte att använda samma data på flera enheter samtidigt.\n\nMolnbackup finns för att skydda dina data och för att flytta dem till en ny enhet. När en annan enhet tar över backupen stängs backup av på den första.\n\nOm du vill att någon annan ska kunna se din mens och dina prognoser i sin egen telefon kan du använda "Datadelning".',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Jag vill radera alla mina registreringar och börja om.',
      answer:
        'Öppna "Datainställningar" och tryck på "Rensa data". Dina registreringar, inställningar och din lösenkod raderas från den här enheten, och Mirvela börjar om från början.\n\nBackupdata i molnet raderas inte på det här sättet. Om du vill radera dem också kopplar du först bort ditt konto under "Molnbackup".',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Hur slutar jag använda appen?',
      answer:
        'Det finns inget medlemskap att säga upp. Dina registreringar finns på din enhet, så du kan helt enkelt radera appen.\n\nOm du använder molnbackup ska du koppla bort ditt konto under "Molnbackup" innan du raderar appen. Det raderar också dina backupdata i molnet.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Hur långt tillbaka kan jag registrera data?',
      answer:
        'Du kan registrera mens, anteckningar och andra uppgifter på vilken dag som helst från augusti 2015 och framåt. Bläddra bakåt i kalendern eller tryck på månadens titel för att gå till den månad du vill.\n\nOm du vill föra in många tidigare registreringar på en gång kan du importera dem från en CSV-fil eller från en hälsoapp.',
      links: [],
    },
    otherDataInput: {
      question: 'Kan jag registrera temperatur och vikt?',
      answer:
        'Ja. Lägg till ett eget fält under "Inmatningsfält"; kroppstemperatur och vikt finns bland de färdiga alternativen, och du kan ändra enheten.\n\nVärdena kan anges för varje dag och visas som ett diagram på skärmen Data.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Jag vill använda ikoner eller märken i registreringen av hur jag mår.',
      answer:
        'Ge ett nyckelord eller ett eget fält ett märke, med form och färg som du väljer, under "Inmatningsfält". De dagar du registrerar det visas märket i kalendern.\n\nHögst 3 märken visas per dag. "Märkenas prioritet" avgör vilka som visas först, och du kan också ändra märkenas storlek.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Jag vill exportera mina registrerade data.',
      answer:
        'Tryck på exportknappen på fliken "Cykler", "Registreringar" eller "Per fält" på skärmen Data, välj datumintervall och tryck på "Exportera CSV".\n\nCSV-filen kan sparas eller skickas till en annan app, och den går att öppna i kalkylprogram.',
      links: [],
    },
    notification: {
      question: 'Kan jag ändra aviseringens meddelande och tidpunkt?',
      answer:
        'Ja. Öppna "Aviseringar och p-pillerpåminnelser" i Inställningar och tryck på en avisering för att ändra den, eller lägg till en ny. För varje avisering kan du ange:\n\n- meddelandet, högst 100 tecken\n- när den kommer: hur många dagar före eller efter din beräknade mens, din beräknade ägglossning eller din bekräftade start av mens, och vid vilken tid\n\nDu kan registrera högst 9 aviseringar.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Jag får inga aviseringar.',
      answer:
        'Kontrollera först att aviseringar för Mirvela är tillåtna i enhetens inställningar. På Android ska du också tillåta Alarm och påminnelser och kontrollera att batterisparläget inte håller tillbaka Mirvela.\n\nAviseringarna bygger på dina prognoser, så de kräver minst en registrerad mens. Om du öppnar Mirvela då och då hålls schemat uppdaterat.\n\nOm aviseringarna fortfarande inte kommer kan du kontakta oss.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Jag vill få en avisering 10 dagar innan mensen beräknas börja.',
      answer:
        'Öppna "Aviseringar och p-pillerpåminnelser", lägg till en avisering och välj din beräknade mens som utgångspunkt; du kan välja vilken dag som helst upp till 14 dagar före, så 10 dagar före går bra. För en ännu tidigare avisering slår du på prognos för ägglossning och räknar aviseringen från din beräknade ägglossningsdag, som infaller ungefär 14 dagar före din beräknade mens.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Jag vill bli påmind om att ta mitt p-piller.',
      answer:
        'Lägg till en p-pillerpåminnelse under "Aviseringar och p-pillerpåminnelser". Den aviserar dig varje dag vid högst 2 tider som du väljer.\n\nAnge perioden med piller och uppehållet, så följer påminnelserna din p-pillercykel. Du kan registrera högst 2 p-pillerpåminnelser.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Jag vill få prognoser för och hålla koll på ägglossningsdagar.',
      answer:
        'Slå på "Prognos för ägglossning" i Inställningar, så visas din beräknade ägglossningsdag i kalendern. Du kan också visa dagarna före och efter den och ställa in aviseringar som räknas från den.\n\nOm du vet din faktiska ägglossningsdag, till exempel från ett test, kan du registrera den på den dagen. Den beräknade dagen är bara en uppskattning utifrån dina registreringar.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Hur beräknas ägglossningsdagen?',
      answer:
        'Den beräknade ägglossningsdagen infaller 14 dagar före starten av din nästa beräknade mens. Om du har registrerat en ägglossningsdag i den cykeln används din registrering i stället.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Kan jag ändra min ägglossningsdag?',
      answer:
        'Ja. Öppna dagen i kalendern och tryck på "Gör till ägglossningsdag", eller "Gör till beräknad ägglossningsdag" för en dag strax framåt. Den beräknade dagen i den cykeln ersätts då av din, och om du rensar den kommer den beräknade dagen tillbaka.\n\nDet är möjligt medan prognosen för ägglossning är på och beräkningsmetoden är automatisk. Det kan inte anges på en mensdag, mer än 3 dagar framåt eller efter din nästa beräknade mens.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Jag vill visa perioden runt ägglossningen.',
      answer:
        'Slå på "Slå på perioden före och efter ägglossningsdagen" under "Prognos för ägglossning". Dagarna runt din ägglossningsdag visas då som ett band i kalendern.\n\nDu kan välja var intervallet börjar och slutar; som standard sträcker det sig från 5 dagar före till 2 dagar efter ägglossningsdagen. Intervallet är en uppskattning utifrån dina registreringar, så använd det inte som underlag för beslut om preventivmedel eller graviditet.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Jag vill visa PMS-perioden.',
      answer:
        'Öppna "PMS-period" i Inställningar och slå på "Visa PMS-perioden i kalendern". Dagarna före din beräknade mens markeras i kalendern, och du kan välja hur många dagar som visas.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Jag vill ändra färgtema och utseende.',
      answer:
        'Öppna "Utseende och teman" i Inställningar. Där kan du välja ett av 16 färgteman, och kalendern och hela appen får genast dess färger.\n\nDu kan också slå på eller av bakgrundsmönstret och välja om appen ska följa enhetens ljusa eller mörka utseende eller alltid använda ett av dem. På de flesta språk kan du också välja mellan appens standardtypsnitt och systemets typsnitt.\n\nVarje ändring sparas direkt, så prova gärna olika kombinationer tills du hittar den du gillar.',
      links: ['appearance'],
    },
    widget: {
      question: 'Kan jag använda widgetar?',
      answer:
        'Ja. Lägg till Mirvela-widgeten från enhetens startskärm, precis som andra widgetar.\n\nDen visar din cykel i en överblick: dagen i cykeln, antalet dagar till nästa mens samt din mens, ägglossning och PMS-dagar.',
      links: [],
    },
    sharePartner: {
      question: 'Hur använder personen som tar emot de delade registreringarna appen?',
      answer:
        'Personen du delar med installerar Mirvela i sin egen telefon och trycker på "Någon delar med mig" på den första skärmen.\n\nHen loggar in med sitt eget Google- eller Apple-konto och skannar sedan QR-koden som visas på din skärm under "Datadelning".\n\nHens kalender visar därefter din mens och dina prognoser, och det du i övrigt har valt att dela. Hen kan bara se dina registreringar, inte ändra dem. Hen kan ställa in aviseringar för din beräknade mens och få en avisering när du registrerar start av mens.\n\nFör att sluta visa trycker hen på "Sluta visa delade data" under "Inställningar för delning".',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widgeten uppdateras inte eller visar gammal information.',
      answer:
        'Mirvela uppdaterar widgeten varje gång dina prognoser räknas om, till exempel när du registrerar en mens. Därefter avgör enheten när widgeten på startskärmen ritas om, och det kan ta en stund.\n\nÖppna först Mirvela en gång och gå tillbaka till startskärmen. Det brukar göra widgeten aktuell.\n\nOm den fortfarande visar gammal information tar du bort widgeten och lägger till den igen, eller startar om enheten. Medan du visar data som någon delar med dig visar widgeten inga registreringar.\n\nOm inget av detta hjälper kan du kontakta oss och berätta vilken enhet och vilken version av operativsystemet du har.',
      links: ['inquiry'],
    },
    share: {
      question: 'Kan jag dela beräknade datum med någon?',
      answer:
        'Ja. Med "Datadelning" kan en person du bjuder in se dina mensdatum och prognoser i sin egen telefon, till exempel en partner eller en familjemedlem.\n\nDatadelning kräver molnbackup, så ställ in det först. Öppna sedan "Datadelning" under "Datainställningar" och tryck på "Börja dela" för att visa en QR-kod, som den andra personen skannar med Mirvela. Koden gäller en begränsad tid.\n\nDu kan välja om anteckningar och egna fält också ska delas, och från vilken månad dina registreringar delas.\n\nDu kan sluta dela när som helst under "Datadelning". Tänk på att information som den andra personen redan har sett eller sparat inte kan raderas när delningen har avslutats.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Kan Mirvela samarbeta med Hälsa eller Health Connect?',
      answer:
        'Ja. På iPhone kan Mirvela kopplas till Hälsa och på Android till Health Connect.\n\nNär kopplingen är gjord:\n・exporteras mensdagarna som du registrerar eller ändrar i Mirvela automatiskt\n・kan du importera tidigare mens från hälsoappen på en gång, eller exportera mensen som du har registrerat i Mirvela på en gång, efter att ha granskat dem\n\nBara mensdagar utbyts; anteckningar, blödningsmängd och andra uppgifter ingår inte. Mens som redan är registrerad på andra sidan hoppas över.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Hur byter jag språk?',
      answer:
        'Öppna "Språk" i Inställningar och välj det språk du vill använda.\n\nMed "Automatiskt (följer systemet)" använder Mirvela enhetens språk, eller engelska om det språket inte stöds.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Vilka versioner av operativsystemet stöder Mirvela?',
      answer:
        'De versioner av iOS och Android som Mirvela stöder finns på vår webbplats.\n\nPå en äldre version kanske vissa funktioner inte fungerar, och uppdateringar kanske inte längre erbjuds.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Jag vill låsa appen.',
      answer:
        'Slå på "Applås" i Inställningar och ange en lösenkod med 4 siffror. Därefter ber Mirvela om lösenkoden varje gång appen öppnas, och du kan också låsa upp den med biometrisk autentisering, till exempel ansikte eller fingeravtryck.\n\nGlöm inte din lösenkod: den kan inte återställas, och du skulle behöva installera om appen. Med en backup är dina registreringar säkra.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Lägg inte till fler funktioner än de som finns nu.',
      answer:
        'Tack för att du berättar det. Vi vill att Mirvela ska förbli enkel, så nya funktioner håller sig undan om du inte själv väljer att använda dem.\n\nOm något känns för plottrigt får du gärna berätta det för oss i en enkät.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Det är något fel på appen eller så är det oklart hur den fungerar.',
      answer:
        'Vi ber om ursäkt för besväret. Kontrollera först att du använder den senaste versionen av Mirvela och prova att starta om appen.\n\nOm problemet kvarstår kan du kontakta oss och berätta vad du gjorde och vad som hände. En skärmbild hjälper mycket. Appversionen och ditt operativsystem skickas med ditt meddelande, så du behöver inte ta reda på dem.',
      links: ['inquiry'],
    },
  },
};
