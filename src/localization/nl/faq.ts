import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Gegevensinstellingen',
      dataBackupSetting: 'Cloudback-up',
      manualBackup: 'Handmatige back-up',
      partnerShare: 'Gegevens delen',
      dataClear: 'Gegevens wissen',
      ovulationSettings: 'Voorspelling van de ovulatie',
      appearance: 'Weergave',
      appLock: 'App-vergrendeling',
      notificationSetting: 'Meldingsinstellingen',
      homeSettings: 'Instellingen voor beginscherm en kalender',
      periodPrediction: 'Menstruatievoorspelling',
      cyclePredictionPause: 'Pauzeperiodes',
      periodDays: 'Duur van de menstruatie',
      pmsSettings: 'PMS-periode',
      inputFields: 'Invoervelden',
      healthKit: 'Koppeling met Gezondheid',
      healthConnect: 'Koppeling met Health Connect',
      lang: 'Taalinstellingen',
      inquiry: 'Contact opnemen',
      questionnaire: 'Vragenlijst',
    },
  },
  faqSections: {
    calendar: 'Kalender en voorspellingen',
    backup: 'Gegevens bewaren, overzetten en delen',
    records: 'Gegevens',
    notification: 'Meldingen',
    ovulation: 'Ovulatie en PMS',
    plus: 'Thema’s en widgets',
    others: 'Overig',
  },
  faq: {
    csvImport: {
      question: 'Hoe importeer ik gegevens uit een andere app met een CSV-bestand?',
      answer:
        'Je kunt menstruatiedagen en notities importeren uit een CSV-bestand, bijvoorbeeld een export uit een andere app of een bestand uit een spreadsheet; gebruik het voorbeeld op het importscherm als model. Open Instellingen, dan Gegevensinstellingen, en tik op ‘Gegevens importeren uit CSV’. Als je net met Mirvela begint, kun je ook ‘Ik heb al gegevens’ kiezen en daarna ‘Importeren uit een CSV-bestand’.\n\nElke rij is één dag: de datum in de eerste kolom (JJJJ-MM-DD of JJJJ/MM/DD), een 1 in de tweede kolom voor een menstruatiedag (0 of een lege cel voor andere dagen) en eventueel een notitie in de derde kolom. Verdere kolommen worden niet gelezen. Een eerste rij met kolomnamen zoals Datum, Menstruatie, Notitie wordt overgeslagen.\n\nBewaar het bestand als CSV met UTF-8-codering. Een bestand mag maximaal 4000 rijen hebben en maximaal 16 MB groot zijn, elke datum mag maar één keer voorkomen en notities mogen maximaal 1000 tekens lang zijn. Datums in de toekomst en datums van meer dan 10 jaar geleden worden niet geïmporteerd.\n\nVoordat er iets wordt bewaard, toont Mirvela een voorbeeld. Menstruaties die overlappen met of direct aansluiten op menstruaties die je al hebt vastgelegd, en notities op dagen die al een notitie hebben, blijven zoals ze zijn, zodat je bestaande gegevens nooit worden overschreven.',
      links: [],
    },
    calendarFigures: {
      question: 'Wat betekenen de tekens in de kalender (cirkels en markeringen)?',
      answer:
        'De kalender toont wat je hebt vastgelegd en wat Mirvela voor elke dag verwacht.\n\n[Gegevens]\n- Een gekleurde balk: een vastgelegde menstruatiedag\n- Een notitie-icoon: de dag heeft een notitie of andere invoer\n- Kleine markeringen: trefwoorden en eigen velden met een markering (maximaal 3 per dag)\n- Een kader om de datum: vandaag\n\n[Voorspellingen]\n- Een gestippelde cirkel: een verwachte menstruatiedag\n- Een ovaal: de ovulatiedag\n- Een band: de dagen rond de ovulatie\n- Een gestippelde onderstreping: de PMS-periode\n\nDe ovulatie, de dagen eromheen en PMS zie je alleen als ze in Instellingen aan staan.',
      links: [],
    },
    calendarJump: {
      question: 'Kan ik in de kalender direct naar een bepaalde maand gaan?',
      answer:
        'Ja. Tik bovenaan de kalender op de naam van de maand en kies een maand uit de lijst. Met ‘Vandaag’ ga je terug naar de huidige maand.',
      links: [],
    },
    periodPrediction: {
      question: 'Hoe wordt een menstruatie voorspeld?',
      answer:
        'Bij de automatische methode neemt Mirvela het gemiddelde van je recente cycli, op basis van maximaal je laatste 12 vastgelegde menstruatiebegins, en verwacht de volgende menstruatie zoveel dagen na het laatste begin. Zolang je nog weinig gegevens hebt, telt ook de ingestelde cycluslengte mee.\n\nBij de handmatige (vaste) methode wordt de volgende menstruatie altijd het ingestelde aantal cyclusdagen na het laatste begin verwacht.\n\nDe methode en de cycluslengte kies je in Menstruatievoorspelling. Pauzeperiodes en, als je wilt, lange tussenpozen die op ontbrekende gegevens lijken, tellen niet mee in de berekening.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Ik wil aanpassen of lange tussenpozen uit de berekening worden gelaten.',
      answer:
        'Als een menstruatie niet is vastgelegd, wordt de tijd tussen twee vastgelegde begins veel langer dan je gewone cyclus. Zulke tussenpozen kunnen het gemiddelde omhoog trekken en de verwachte datum later maken dan zou moeten.\n\nIn Menstruatievoorspelling bepaalt ‘Lange tussenpozen niet meerekenen’ of deze tussenpozen meetellen. Als dit aan staat, worden tussenpozen die op ontbrekende gegevens of een lange tijd zonder invoer lijken niet gebruikt voor de automatische voorspelling of de gemiddelden, en markeert de cyclusgeschiedenis ze als niet meegerekend. Zet het uit als je cycli echt lang of onregelmatig zijn en je elke tussenpoos wilt laten meetellen.\n\nWeet je van tevoren dat je cyclus een tijd stopt, bijvoorbeeld tijdens een zwangerschap of behandeling, dan is een pauzeperiode de betere keuze.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question:
        'Ik wil niet dat de einddatum automatisch wordt ingesteld als ik het begin van mijn menstruatie vastleg.',
      answer:
        'Open Duur van de menstruatie in Instellingen en zet ‘Einddatum automatisch instellen’ uit. Vanaf dan markeert het vastleggen van een begin alleen die dag. Om het einde vast te leggen, open je de laatste dag van je menstruatie in de kalender en tik je op Einde.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Mijn menstruatie duurt lang en ik wil die als één periode vastleggen.',
      answer:
        'Open de eerste dag van je menstruatie in de kalender en tik op Begin, open dan de laatste dag en tik op Einde. Alle dagen daartussen worden samengevoegd tot één menstruatie, hoe lang die ook duurt.\n\nAls de einddatum automatisch wordt ingesteld wanneer je een begin vastlegt, kun je die later nog verschuiven: open de dag waarop je menstruatie echt eindigde en tik op Einde; de menstruatie wordt dan tot die dag verlengd.\n\nLeg je het begin en einde liever zelf vast zonder automatische einddatum, zet dat dan uit in Duur van de menstruatie.',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Ik wil op het scherm zien op welke dag van mijn cyclus ik vandaag ben en hoeveel dagen het nog duurt tot mijn menstruatie.',
      answer:
        'Open Beginscherm en kalender in Instellingen en zet ‘Overzicht van de voorspelling tonen’ aan. De huidige dag van je cyclus en het aantal dagen tot je volgende menstruatie staan dan boven de kalender.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Ik wil de menstruatievoorspellingen een tijd stopzetten, bijvoorbeeld tijdens een zwangerschap, na de bevalling, tijdens het geven van borstvoeding of tijdens een behandeling.',
      answer:
        'Voeg een pauzeperiode toe in Pauzeperiodes. Zolang een pauze loopt, wordt er geen menstruatie voorspeld en toont het beginscherm in plaats daarvan de pauze en hoe lang die al duurt. Cycli die met een pauze overlappen, tellen niet mee in de berekening, zodat je voorspellingen daarna niet ontsporen.\n\nGeef de pauze een korte titel, zoals ‘Zwangerschap’, en een begindatum; de einddatum kun je openlaten en later instellen. Je kunt maximaal 10 pauzeperiodes vastleggen, en er kan er maar één tegelijk open zijn.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Ik wil een back-up van mijn gegevens maken.',
      answer:
        'Er zijn twee manieren om een kopie van je gegevens en instellingen te bewaren.\n\n[Cloudback-up]\n- Log in met je Google- of Apple-account in Cloudback-up, en je gegevens worden bij elke wijziging automatisch in de cloud bewaard.\n\n[Handmatige back-up]\n- Exporteer een back-upbestand in Handmatige back-up en bewaar het op een veilige plek, zoals een computer of een clouddrive. Je kunt het bestand met een wachtwoord beveiligen.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Hoe zet ik mijn gegevens over als ik een ander apparaat neem?',
      answer:
        'Je kunt je gegevens en instellingen overzetten met de cloudback-up of met een back-upbestand.\n\n[Met de cloudback-up]\nOpen op je huidige apparaat Gegevensinstellingen, dan Cloudback-up, en stel de back-up in met je Google- of Apple-account. Installeer Mirvela op het nieuwe apparaat, tik op het eerste scherm op ‘Ik heb al gegevens’, kies ‘Terugzetten uit cloudback-up’ en log in met hetzelfde account.\n\n[Met een back-upbestand]\nOpen op je huidige apparaat Gegevensinstellingen, dan Handmatige back-up, en exporteer een back-upbestand. Zet het bestand op het nieuwe apparaat, bijvoorbeeld via een clouddrive of door het naar jezelf te sturen. Installeer Mirvela op het nieuwe apparaat, tik op ‘Ik heb al gegevens’, kies ‘Terugzetten uit back-upbestand’ en kies het bestand. Heb je een wachtwoord ingesteld, dan heb je dat hier nodig.\n\nDe app-vergrendeling wordt niet overgezet; stel die op het nieuwe apparaat opnieuw in.\n\nStaan de gegevens op het nieuwe apparaat, gebruik Mirvela dan daar. Dezelfde gegevens op twee apparaten tegelijk gebruiken wordt niet ondersteund.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Ik wil mijn gegevens bewaren zonder een account te gebruiken.',
      answer:
        'Handmatige back-up bewaart je gegevens en instellingen als bestand, zonder dat je een account nodig hebt. Exporteer het bestand en bewaar het op een plek waar je later bij kunt, zoals een computer, een clouddrive of een ander apparaat.\n\nJe kunt het bestand beveiligen met een wachtwoord van 6 tot 128 tekens. Bewaar het wachtwoord goed: zonder wachtwoord kan het bestand niet worden teruggezet.\n\nOm terug te zetten, kies je ‘Terugzetten uit back-upbestand’ als je Mirvela start, of importeer je het bestand in Handmatige back-up. Sommige informatie, zoals de instellingen van de app-vergrendeling, zit niet in het bestand.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Kan ik dezelfde gegevens op meer dan één apparaat gebruiken?',
      answer:
        'Nee. Mirvela bewaart je gegevens op één apparaat tegelijk, en dezelfde gegevens op meerdere apparaten tegelijk gebruiken wordt niet ondersteund.\n\nDe cloudback-up is er om je gegevens te beschermen en ze naar een nieuw apparaat over te zetten. Als een ander apparaat de back-up overneemt, wordt de back-up op het eerste apparaat uitgeschakeld.\n\nWil je dat iemand anders je menstruaties en voorspellingen op diens eigen telefoon ziet, gebruik dan Gegevens delen.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Ik wil al mijn gegevens verwijderen en opnieuw beginnen.',
      answer:
        'Open Gegevensinstellingen en tik op Gegevens wissen. Je gegevens, instellingen en toegangscode worden van dit apparaat verwijderd en Mirvela begint weer vanaf het begin.\n\nBack-upgegevens in de cloud worden op deze manier niet verwijderd. Wil je die ook verwijderen, ontkoppel dan eerst je account in Cloudback-up.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Hoe stop ik met het gebruik van de app?',
      answer:
        'Er is geen lidmaatschap dat je hoeft op te zeggen. Je gegevens staan op je apparaat, dus je kunt de app gewoon verwijderen.\n\nGebruik je de cloudback-up, ontkoppel dan je account in Cloudback-up voordat je de app verwijdert. Daarmee worden ook je back-upgegevens in de cloud verwijderd.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Hoe ver terug kan ik gegevens vastleggen?',
      answer:
        'Je kunt menstruaties, notities en andere invoer vastleggen voor elke dag vanaf augustus 2015. Scrol terug in de kalender of tik op de naam van de maand om naar de gewenste maand te gaan.\n\nWil je veel oude gegevens in één keer toevoegen, dan kun je ze importeren uit een CSV-bestand of uit een gezondheidsapp.',
      links: [],
    },
    otherDataInput: {
      question: 'Kan ik mijn temperatuur en gewicht bijhouden?',
      answer:
        'Ja. Voeg een eigen veld toe in Invoervelden; Lichaamstemperatuur en Gewicht zitten bij de kant-en-klare keuzes, en je kunt de eenheid wijzigen.\n\nJe kunt voor elke dag waarden invoeren, en op het scherm Gegevens worden ze als grafiek getoond.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Ik wil iconen of markeringen gebruiken in de gegevens over mijn gesteldheid.',
      answer:
        'Geef een trefwoord of een eigen veld een markering en kies de vorm en kleur in Invoervelden. Op de dagen waarop je het vastlegt, verschijnt de markering in de kalender.\n\nPer dag worden maximaal 3 markeringen getoond. Volgorde van markeringen bepaalt welke eerst komen, en je kunt ook de grootte van de markeringen aanpassen.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Ik wil de gegevens die ik heb vastgelegd exporteren.',
      answer:
        'Tik op het scherm Gegevens op de exportknop op het tabblad Cycli, Gegevens of Per veld, kies de periode en tik op CSV exporteren.\n\nHet CSV-bestand kun je bewaren of naar een andere app sturen, en het opent in spreadsheetapps.',
      links: [],
    },
    notification: {
      question: 'Kan ik de tekst en het tijdstip van een melding wijzigen?',
      answer:
        'Ja. Open Meldingen en pilherinneringen in Instellingen en tik op een herinnering om die te wijzigen, of voeg een nieuwe toe. Per herinnering kun je instellen:\n\n- het bericht, maximaal 100 tekens\n- wanneer die komt: hoeveel dagen voor of na je verwachte menstruatie, je verwachte ovulatie of het bevestigde begin van je menstruatie, en op welk tijdstip\n\nJe kunt maximaal 9 herinneringen vastleggen.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Ik krijg geen meldingen.',
      answer:
        'Controleer eerst of meldingen van Mirvela zijn toegestaan in de instellingen van je apparaat. Sta op Android ook Wekkers en herinneringen toe en controleer of batterijbesparing Mirvela niet tegenhoudt.\n\nHerinneringen zijn gebaseerd op je voorspellingen en hebben dus minstens één vastgelegde menstruatie nodig. Door Mirvela af en toe te openen, blijft de planning actueel.\n\nKomen herinneringen nog steeds niet aan, neem dan contact met ons op.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Ik wil 10 dagen voor mijn verwachte menstruatie een melding krijgen.',
      answer:
        'Open Meldingen en pilherinneringen, voeg een herinnering toe en kies je verwachte menstruatie als startpunt; je kunt elke dag tot 14 dagen ervoor kiezen, dus 10 dagen van tevoren kan. Wil je nog eerder een melding, zet dan de ovulatievoorspelling aan en laat de herinnering tellen vanaf je verwachte ovulatiedag, die ongeveer 14 dagen voor je verwachte menstruatie valt.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Ik wil eraan herinnerd worden mijn pil te nemen.',
      answer:
        'Voeg een pilherinnering toe in Meldingen en pilherinneringen. Die stuurt je elke dag een melding op maximaal 2 tijdstippen die je kiest.\n\nStel de innameperiode en de stopweek in, dan volgen de herinneringen je pilcyclus. Je kunt maximaal 2 pilherinneringen vastleggen.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Ik wil ovulatiedagen voorspellen en bijhouden.',
      answer:
        'Zet Voorspelling van de ovulatie aan in Instellingen, dan verschijnt je verwachte ovulatiedag in de kalender. Je kunt ook de dagen ervoor en erna tonen en herinneringen instellen die vanaf die dag tellen.\n\nWeet je je werkelijke ovulatiedag, bijvoorbeeld door een test, dan kun je die op die dag vastleggen. De verwachte dag is alleen een schatting op basis van je gegevens.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Hoe wordt de ovulatiedag voorspeld en berekend?',
      answer:
        'De verwachte ovulatiedag ligt 14 dagen voor het begin van je volgende verwachte menstruatie. Heb je in die cyclus een ovulatiedag vastgelegd, dan wordt jouw gegeven gebruikt.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Kan ik mijn ovulatiedag wijzigen?',
      answer:
        'Ja. Open de dag in de kalender en tik op ‘Als ovulatiedag instellen’, of op ‘Als verwachte ovulatiedag instellen’ voor een dag die binnenkort komt. De berekende dag in die cyclus wordt dan vervangen door de jouwe, en als je die wist, komt de berekende dag terug.\n\nDit kan zolang de ovulatievoorspelling aan staat en de voorspellingsmethode Automatisch is. Het kan niet op een menstruatiedag, meer dan 3 dagen vooruit of na je volgende verwachte menstruatie.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Ik wil de dagen rond de ovulatie aangeven.',
      answer:
        'Zet in Voorspelling van de ovulatie ‘Dagen voor en na de ovulatie tonen’ aan. De dagen rond je ovulatiedag worden dan als band in de kalender getoond.\n\nJe kunt kiezen waar het bereik begint en eindigt; standaard loopt het van 5 dagen voor tot 2 dagen na de ovulatiedag. Het bereik is een schatting op basis van je gegevens; baseer er dus geen beslissingen over anticonceptie of zwangerschap op.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Ik wil de PMS-periode aangeven.',
      answer:
        'Open PMS-periode in Instellingen en zet ‘PMS-periode in de kalender tonen’ aan. De dagen voor je verwachte menstruatie worden in de kalender gemarkeerd, en je kunt kiezen hoeveel dagen worden getoond.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Ik wil het kleurthema en de weergave wijzigen.',
      answer:
        'Open Weergave en thema’s in Instellingen. Daar kies je een van de 16 kleurthema’s, en de kalender en de hele app nemen meteen de kleuren ervan over.\n\nJe kunt ook het achtergrondpatroon aan- of uitzetten en kiezen of de app de lichte of donkere weergave van je apparaat volgt of altijd een van beide gebruikt. In de meeste talen kun je ook kiezen tussen het standaardlettertype van de app en het systeemlettertype.\n\nElke wijziging wordt meteen bewaard, dus probeer gerust verschillende combinaties tot je er een vindt die je mooi vindt.',
      links: ['appearance'],
    },
    widget: {
      question: 'Kan ik widgets gebruiken?',
      answer:
        'Ja. Voeg de Mirvela-widget toe aan het beginscherm van je apparaat, zoals je elke andere widget toevoegt.\n\nDe widget toont je cyclus in één oogopslag: de dag van je cyclus, het aantal dagen tot je volgende menstruatie en je menstruatie-, ovulatie- en PMS-dagen.',
      links: [],
    },
    sharePartner: {
      question: 'Hoe gebruikt de persoon die de gedeelde gegevens ontvangt de app?',
      answer:
        'De persoon met wie je deelt, installeert Mirvela op de eigen telefoon en tikt op het eerste scherm op ‘Met mij gedeeld’.\n\nDie persoon logt in met een eigen Google- of Apple-account en scant daarna de QR-code die in Gegevens delen op jouw scherm staat.\n\nDe kalender van die persoon toont dan je menstruaties en voorspellingen, en wat je verder hebt gekozen om te delen. Die persoon kan je gegevens alleen bekijken, niet wijzigen. Er kunnen herinneringen worden ingesteld voor je verwachte menstruatie en meldingen worden ontvangen als je het begin van een menstruatie vastlegt.\n\nOm te stoppen met bekijken, tikt die persoon op ‘Stoppen met gedeelde gegevens bekijken’ in Deelinstellingen.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'De widget wordt niet bijgewerkt of toont oude informatie.',
      answer:
        'Mirvela werkt de widget bij telkens als je voorspellingen opnieuw worden berekend, bijvoorbeeld als je een menstruatie vastlegt. Daarna bepaalt je apparaat wanneer de widget op het beginscherm opnieuw wordt getekend, en dat kan even duren.\n\nOpen Mirvela eerst één keer en ga terug naar het beginscherm. Meestal wordt de widget daarmee bijgewerkt.\n\nToont hij nog steeds oude informatie, verwijder de widget dan en voeg hem opnieuw toe, of start je apparaat opnieuw op. Terwijl je gegevens bekijkt die iemand met je deelt, toont de widget geen gegevens.\n\nHelpt dit allemaal niet, neem dan contact met ons op en vermeld je apparaat en de versie van het besturingssysteem.',
      links: ['inquiry'],
    },
    share: {
      question: 'Kan ik verwachte data met iemand delen?',
      answer:
        'Ja. Met Gegevens delen kan één persoon die je uitnodigt, bijvoorbeeld je partner of een familielid, je menstruatiedata en voorspellingen op de eigen telefoon zien.\n\nGegevens delen werkt met de cloudback-up, dus stel die eerst in. Open daarna Gegevens delen in Gegevensinstellingen en tik op ‘Beginnen met delen’ om een QR-code te tonen, die de ander met Mirvela scant. De code is een beperkte tijd geldig.\n\nJe kiest of ook notities en eigen velden worden gedeeld, en vanaf welke maand je gegevens worden gedeeld.\n\nJe kunt het delen altijd stoppen in Gegevens delen. Let op: informatie die de ander al heeft gezien of bewaard, kan na het stoppen niet worden verwijderd.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Werkt Mirvela samen met Gezondheid of Health Connect?',
      answer:
        'Ja. Op de iPhone kan Mirvela verbinding maken met Apple Health, en op Android met Health Connect.\n\nNa het verbinden:\n- worden menstruatiedagen die je in Mirvela vastlegt of wijzigt automatisch geëxporteerd\n- kun je eerdere menstruaties in één keer uit de gezondheidsapp importeren, of de menstruaties uit Mirvela in één keer exporteren, nadat je ze hebt bekeken\n\nAlleen menstruatiedagen worden uitgewisseld; notities, hoeveelheid bloedverlies en andere invoer niet. Menstruaties die aan de andere kant al zijn vastgelegd, worden overgeslagen.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Hoe wijzig ik de taal?',
      answer:
        'Open Taal in Instellingen en kies de taal die je wilt gebruiken.\n\nMet ‘Automatisch (volgt systeeminstelling)’ gebruikt Mirvela de taal van je apparaat, of Engels als die taal niet wordt ondersteund.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Welke systeemversies ondersteunt Mirvela?',
      answer:
        'De versies van iOS en Android die Mirvela ondersteunt, staan op onze website.\n\nOp een oudere versie werken sommige functies mogelijk niet en worden updates misschien niet meer aangeboden.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Ik wil de app vergrendelen.',
      answer:
        'Zet App-vergrendeling aan in Instellingen en stel een toegangscode van 4 cijfers in. Vanaf dan vraagt Mirvela bij elke keer openen om de code, en je kunt ook ontgrendelen met biometrische verificatie, zoals je gezicht of vingerafdruk.\n\nVergeet je toegangscode niet: die kan niet worden hersteld en dan moet je de app opnieuw installeren. Met een back-up weet je zeker dat je gegevens veilig zijn.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Voeg alsjeblieft niet meer functies toe dan er nu zijn.',
      answer:
        'Bedankt dat je het ons laat weten. We willen dat Mirvela eenvoudig blijft, dus nieuwe functies zitten je niet in de weg, tenzij je ervoor kiest ze te gebruiken.\n\nVoelt iets te druk, laat het ons dan weten in een vragenlijst.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Er is een probleem met de app of het is niet duidelijk hoe iets werkt.',
      answer:
        'Sorry voor het ongemak. Controleer eerst of je de nieuwste versie van Mirvela gebruikt en probeer de app opnieuw te starten.\n\nBlijft het probleem bestaan, neem dan contact met ons op en vertel wat je deed en wat er gebeurde. Een schermafbeelding helpt veel. De appversie en je besturingssysteem worden met je bericht meegestuurd, dus die hoef je niet op te zoeken.',
      links: ['inquiry'],
    },
  },
};
