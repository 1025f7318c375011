import type { MessageGroup } from '../../core/messages/types';

/**
 * What's-new records (`appUpdateNews`). A record with no labels of its own may leave out `links`:
 * the news screens read a missing record as one without labels.
 */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Reageer op deze update',
    },
    commonLinks: {
      questionnaire: 'Feedback of verzoeken sturen',
      inquiry: 'Contact opnemen',
      storeReview: 'Beoordelen in de store',
      shareApp: 'Mirvela delen',
    },
    records: {
      irregularBleeding: {
        title: 'Een trefwoord voor tussentijds bloedverlies',
        summary: '',
        body: [
          'Mirvela heeft nu het trefwoord ‘Tussentijds bloedverlies’, zodat je op elke dag licht bloedverlies buiten je menstruatie kunt noteren.',
          'Het staat ook tussen de suggesties als je een trefwoord toevoegt. Heb je hier al een eigen trefwoord voor, dan kun je dat gewoon blijven gebruiken.',
        ],
        links: {
          keywordList: 'Trefwoorden',
        },
      },
      customFieldMarkSize: {
        title: 'Kies de grootte van markeringen in de kalender',
        summary: '',
        body: [
          'Je kunt nu kiezen hoe groot de markeringen van trefwoorden en eigen velden in de kalender zijn: klein, standaard of groot.',
          'Wijzig dit met ‘Grootte van markeringen in de kalender (algemeen)’ in Invoervelden.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Eigen velden zijn makkelijker in te vullen',
        summary: '',
        body: [
          'We hebben vijf verbeteringen aangebracht in het instellen en invullen van eigen velden:',
          '• Getalvelden kunnen 1 of 2 decimalen tonen.',
          '• Keuzevelden kunnen meer dan één keuze per dag toestaan.',
          '• Logboekvelden kunnen ook het tijdstip vastleggen.',
          '• Markeringen van niveauvelden kunnen meegroeien met het niveau.',
          '• Keuzes kunnen in je eigen volgorde worden gezet.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Maximaal twee pilherinneringen',
        summary: '',
        body: [
          'Je kunt nu maximaal twee pilherinneringen vastleggen, elk met een eigen innameperiode, stopweek en berichten.',
          'Elke pilherinnering kan je ook op maximaal twee tijdstippen per dag een melding sturen.',
        ],
        links: {
          notificationSetting: 'Meldingsinstellingen',
        },
      },
      wordingFeedback: {
        title: 'Laat ons weten welke teksten onduidelijk zijn',
        summary: '',
        body: [
          'Vind je een woord of zin in de app onnatuurlijk of moeilijk te begrijpen, dan kun je dat nu doorgeven via Feedback op teksten in de app in Instellingen.',
          'Laat ons weten waar je het zag en, als je wilt, hoe jij het zou zeggen. We lezen elk bericht en gebruiken het om de teksten te verbeteren.',
        ],
        links: {
          wordingFeedback: 'Feedback op teksten in de app',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'We hebben de gebruiksvoorwaarden en het privacybeleid herzien',
        summary: '',
        body: [
          'We hebben de gebruiksvoorwaarden en het privacybeleid herzien, vooral om de cloudback-up en het delen van gegevens duidelijker te beschrijven.',
          'Je gegevens staan in de eerste plaats op je apparaat. De cloud wordt alleen gebruikt voor de back-up en het delen van gegevens, als je die aanzet.',
          'Lees de nieuwe versies via de links hieronder. Op elke pagina zie je wat er is veranderd.',
        ],
        links: {
          termsOfService: 'Gebruiksvoorwaarden',
          privacyPolicy: 'Privacybeleid',
        },
      },
      dateModalSwipe: {
        title: 'Veeg tussen dagen tijdens het invoeren',
        summary: '',
        body: [
          'In de dageditor kun je nu naar links of rechts vegen om naar de volgende of vorige dag te gaan.',
          'Wat je in elk veld invoert, wordt meteen toegepast, zodat je meerdere dagen achter elkaar kunt invullen zonder de editor te sluiten.',
        ],
      },
      partnerShare: {
        title: 'Deel je gegevens met iemand die je vertrouwt',
        summary: '',
        body: [
          'Met Gegevens delen kan één persoon die je uitnodigt je menstruatiedata en voorspellingen op de eigen telefoon zien.',
          'Gegevens delen werkt samen met de cloudback-up. Toon een QR-code in Gegevens delen en laat de ander die scannen met Mirvela. Jij bepaalt of ook notities en eigen velden worden gedeeld, en je kunt het delen altijd stoppen.',
        ],
        links: {
          partnerShare: 'Gegevens delen',
        },
      },
      cyclePredictionPause: {
        title: 'Menstruatievoorspellingen pauzeren',
        summary: 'Voorspellingen kunnen nu worden gepauzeerd, bijvoorbeeld tijdens een zwangerschap of behandeling.',
        body: [
          'In Pauzeperiodes kun je een tijd vastleggen waarin je cyclus stilligt, bijvoorbeeld tijdens een zwangerschap, na de bevalling, tijdens het geven van borstvoeding of tijdens een behandeling.',
          'Zolang een pauze loopt, wordt er geen menstruatie voorspeld en toont het beginscherm de pauze. Cycli die met een pauze overlappen, tellen niet mee in de berekening.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Dagen van aangrenzende maanden tonen of verbergen',
        summary: '',
        body: [
          'Je kunt nu kiezen of de kalender rond de huidige maand de dagen van de vorige en volgende maand toont.',
          'Wijzig dit met ‘Dagen buiten de maand’ in Beginscherm en kalender.',
        ],
        links: {
          homeSettings: 'Beginscherm en kalender',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Een menstruatie vastleggen door lang te drukken',
        summary: 'Leg het begin of einde van een menstruatie vast door een datum lang in te drukken.',
        body: [
          'Als deze instelling aan staat, legt lang drukken op een datum in de kalender het begin of einde van een menstruatie vast, zonder de dageditor te openen.',
          'Zet dit aan met ‘Begin of einde van de menstruatie vastleggen door een datum lang in te drukken’ in Beginscherm en kalender.',
        ],
        links: {
          homeSettings: 'Beginscherm en kalender',
        },
      },
      systemTextFont: {
        title: 'Gebruik het systeemlettertype',
        summary: 'De app kan nu worden getoond in het lettertype van je apparaat.',
        body: [
          'Vind je het eigen lettertype van de app moeilijk leesbaar, dan kun je overschakelen op het lettertype van je apparaat.',
          'Kies ‘Systeemlettertype’ bij Lettertype in Weergave en thema’s.',
        ],
        links: {
          appearance: 'Weergave-instellingen',
        },
      },
      customFieldGraphImprovements: {
        title: 'Betere grafieken voor getalvelden',
        summary: 'De grafieken van getalvelden zijn beter leesbaar.',
        body: [
          'De grafieken van eigen velden met getallen, zoals lichaamstemperatuur en gewicht, zijn verbeterd.',
          'Je kunt nu zelf het bereik van de verticale as instellen om kleine veranderingen duidelijker te zien.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Kies of lange tussenpozen meetellen',
        summary: 'Je kunt nu kiezen of lange tussenpozen uit de voorspellingen worden gelaten.',
        body: [
          'Lange tussenpozen tussen vastgelegde menstruaties, waarin mogelijk gegevens ontbreken, tellen niet mee in de voorspelling en de gemiddelden. Je kunt dit nu uitzetten in Menstruatievoorspelling.',
          'Zet het uit als je cycli echt lang of onregelmatig zijn en je elke tussenpoos wilt laten meetellen.',
        ],
        links: {
          periodPrediction: 'Menstruatievoorspelling',
        },
      },
      performanceImprovement: {
        title: 'Een snellere app',
        summary: 'De kalender en de gegevensschermen openen en scrollen sneller.',
        body: [
          'We hebben de kalender en de gegevensschermen sneller gemaakt, zodat ze vlotter openen en scrollen, ook met gegevens van vele jaren.',
        ],
      },
      cycleIntervalCalculation: {
        title: 'Nauwkeurigere cyclusberekening',
        summary: 'Tussenpozen die op ontbrekende gegevens lijken, tellen niet mee in de berekening.',
        body: [
          'Als een menstruatie niet is vastgelegd, wordt de tijd tussen twee begins veel langer dan normaal en kan die de voorspellingen te laat maken.',
          'Zulke tussenpozen worden nu herkend en tellen niet mee in de voorspellingen en de gemiddelden. In de cyclusgeschiedenis staan ze als niet meegerekend.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Een menstruatie verlengen tot een latere einddatum',
        summary: 'Een latere einddatum instellen verlengt nu de huidige menstruatie.',
        body: [
          'Duurt je menstruatie langer dan de automatisch ingestelde einddatum, open dan de dag waarop die echt eindigde en tik op Einde.',
          'De menstruatie wordt nu tot die dag verlengd, in plaats van dat er een nieuwe menstruatie begint.',
        ],
      },
      dataExport: {
        title: 'Exporteer je gegevens als CSV',
        summary: 'Je gegevens kunnen nu als CSV-bestanden worden geëxporteerd.',
        body: [
          'Op het scherm Gegevens kun je nu je menstruaties, je dagelijkse gegevens of je gegevens per veld als CSV-bestand exporteren.',
          'Kies de periode en bewaar het bestand of stuur het naar een andere app. CSV-bestanden openen in spreadsheetapps.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Een overzichtelijkere kalender',
        summary: 'De kalender past zijn hoogte nu aan de maand aan.',
        body: [
          'De kalender neemt nu alleen de hoogte in die de maand nodig heeft.',
          'In de lege vakjes staan de dagen van de vorige en volgende maand, zodat je de weken rond de maand in één oogopslag ziet.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Koppeling met Apple Health',
        summary: 'Mirvela werkt nu samen met Apple Health.',
        body: [
          'Koppel Mirvela aan Apple Health, dan worden de menstruatiedagen die je vastlegt daar automatisch naartoe geëxporteerd.',
          'Je kunt ook eerdere menstruaties in één keer uit Apple Health importeren, of de menstruaties uit Mirvela in één keer exporteren.',
        ],
        links: {
          healthKit: 'Koppeling met Apple Health openen',
        },
      },
      healthConnect: {
        title: 'Koppeling met Health Connect',
        summary: 'Mirvela werkt nu samen met Health Connect.',
        body: [
          'Koppel Mirvela aan Health Connect, dan worden de menstruatiedagen die je vastlegt daar automatisch naartoe geëxporteerd.',
          'Je kunt ook eerdere menstruaties in één keer uit Health Connect importeren, of de menstruaties uit Mirvela in één keer exporteren.',
        ],
        links: {
          healthConnect: 'Koppeling met Health Connect openen',
        },
      },
    },
  },
};
