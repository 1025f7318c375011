import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Skicka en reaktion på den här uppdateringen',
    },
    commonLinks: {
      questionnaire: 'Synpunkter och önskemål',
      inquiry: 'Frågor som behöver svar',
      storeReview: 'Recension i butiken',
      shareApp: 'Dela Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Ett nyckelord för mellanblödning finns nu',
        summary: '',
        body: [
          'Mirvela har nu nyckelordet "Mellanblödning", så att du kan notera lätt blödning utanför mensen vilken dag som helst.',
          'Det finns också bland förslagen när du lägger till ett nyckelord. Om du redan har ett eget nyckelord för det kan du fortsätta använda det.',
        ],
        links: {
          keywordList: 'Nyckelord',
        },
      },
      customFieldMarkSize: {
        title: 'Välj storlek på märkena i kalendern',
        summary: '',
        body: [
          'Du kan nu välja hur stora märkena för nyckelord och egna fält ska vara i kalendern: liten, standard eller stor.',
          'Ändra det med "Storlek på märken i kalendern (alla)" under "Inmatningsfält".',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Egna fält är enklare att fylla i',
        summary: '',
        body: [
          'Vi har gjort fem förbättringar av hur egna fält ställs in och fylls i:',
          '• Talfält kan visa 1 eller 2 decimaler.',
          '• Valfält kan tillåta mer än ett val per dag.',
          '• Registreringsfält kan också notera tiden.',
          '• Märken för nivåfält kan växa med nivån.',
          '• Valen kan sorteras i den ordning du vill.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Upp till två p-pillerpåminnelser',
        summary: '',
        body: [
          'Du kan nu registrera upp till två p-pillerpåminnelser, var och en med egen period med piller, eget uppehåll och egna meddelanden.',
          'Varje p-pillerpåminnelse kan också avisera dig vid upp till två tider per dag.',
        ],
        links: {
          notificationSetting: 'Inställningar för aviseringar',
        },
      },
      wordingFeedback: {
        title: 'Berätta om otydliga formuleringar',
        summary: '',
        body: [
          'Om ett ord eller en mening i appen känns onaturlig eller svår att förstå kan du nu berätta det för oss under "Synpunkter på appens texter" i Inställningar.',
          'Berätta var du såg den och, om du vill, hur du skulle formulera den. Vi läser varje meddelande och använder det för att förbättra texterna.',
        ],
        links: {
          wordingFeedback: 'Synpunkter på appens texter',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Vi har ändrat användarvillkoren och integritetspolicyn',
        summary: '',
        body: [
          'Vi har ändrat användarvillkoren och integritetspolicyn, främst för att beskriva molnbackup och datadelning tydligare.',
          'Dina registreringar sparas i första hand på din enhet. Molnet används bara för backup och datadelning, när du slår på dem.',
          'Läs de nya versionerna via länkarna nedan. På varje sida kan du se vad som har ändrats.',
        ],
        links: {
          termsOfService: 'Användarvillkor',
          privacyPolicy: 'Integritetspolicy',
        },
      },
      dateModalSwipe: {
        title: 'Svep mellan dagarna när du registrerar',
        summary: '',
        body: [
          'I dagsredigeraren kan du nu svepa åt vänster eller höger för att gå till nästa eller föregående dag.',
          'Det du anger i varje fält tillämpas direkt, så du kan registrera flera dagar i rad utan att stänga redigeraren.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Dela dina registreringar med någon du litar på',
        summary: '',
        body: [
          'Med Datadelning kan en person som du bjuder in se dina mensdatum och prognoser i Mirvela-appen i sin egen telefon.',
          'Datadelning fungerar tillsammans med molnbackup. Visa en QR-kod under "Datadelning" och låt den andra personen skanna den med Mirvela. Du bestämmer om anteckningar och egna fält också ska delas, och du kan sluta dela när som helst.',
        ],
        links: {
          partnerShare: 'Datadelning',
        },
      },
      cyclePredictionPause: {
        title: 'Pausa mensprognoserna',
        summary: 'Prognoserna kan nu pausas, till exempel under en graviditet eller en behandling.',
        body: [
          'Under "Pausperioder" kan du registrera en tid då din cykel är pausad, till exempel under en graviditet, efter en förlossning, under amning eller under en behandling.',
          'Medan en paus pågår beräknas ingen mens och startskärmen visar pausen i stället. Cykler som överlappar en paus räknas inte med.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Visa eller dölj dagarna i angränsande månader',
        summary: '',
        body: [
          'Du kan nu välja om kalendern ska visa dagarna i föregående och nästa månad runt den aktuella månaden.',
          'Ändra det med "Datum utanför månaden" under "Startskärm och kalender".',
        ],
        links: {
          homeSettings: 'Startskärm och kalender',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Registrera mens genom att hålla in',
        summary: 'Registrera start eller slut av mens genom att hålla in ett datum.',
        body: [
          'När inställningen är på registrerar du start eller slut av mens genom att hålla in ett datum i kalendern, utan att öppna dagsredigeraren.',
          'Slå på det med "Registrera start eller slut av mens genom att hålla in ett datum" under "Startskärm och kalender".',
        ],
        links: {
          homeSettings: 'Startskärm och kalender',
        },
      },
      systemTextFont: {
        title: 'Använd systemets typsnitt',
        summary: 'Appen kan nu visas med enhetens typsnitt.',
        body: [
          'Om du tycker att Mirvelas eget typsnitt är svårläst kan du byta till enhetens typsnitt.',
          'Välj "Systemets typsnitt" under "Typsnitt" i "Utseende och teman".',
        ],
        links: {
          appearance: 'Inställningar för utseende',
        },
      },
      customFieldGraphImprovements: {
        title: 'Bättre diagram för talfält',
        summary: 'Diagrammen för talfält är lättare att läsa.',
        body: [
          'Diagrammen för egna talfält, till exempel kroppstemperatur och vikt, har förbättrats.',
          'Du kan nu själv ange intervallet för den lodräta axeln och se små förändringar tydligare.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Välj om långa uppehåll ska räknas',
        summary: 'Du kan nu välja om långa uppehåll ska uteslutas från prognoserna.',
        body: [
          'Långa uppehåll mellan registrerade mens, som kan bero på saknade registreringar, räknas inte med i prognosen och medelvärdena. Du kan nu stänga av detta under "Mensprognos".',
          'Stäng av det om dina cykler verkligen är långa eller oregelbundna och du vill att alla uppehåll ska räknas.',
        ],
        links: {
          periodPrediction: 'Mensprognos',
        },
      },
      performanceImprovement: {
        title: 'En snabbare app',
        summary: 'Kalendern och dataskärmarna öppnas och rullar snabbare.',
        body: [
          'Vi har gjort kalendern och dataskärmarna snabbare, så att de öppnas och rullar smidigare, även med många års registreringar.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Mer exakt beräkning av cykeln',
        summary: 'Uppehåll som ser ut som saknade registreringar räknas inte med.',
        body: [
          'När en mens inte registreras blir uppehållet mellan två starter mycket längre än vanligt och kan göra prognoserna för sena.',
          'Sådana uppehåll känns nu igen och räknas inte med i prognoserna och medelvärdena. I cykelhistoriken markeras de som uteslutna från beräkningen.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Förläng mensen till ett senare slutdatum',
        summary: 'Ett senare slutdatum förlänger nu den pågående mensen.',
        body: [
          'Om din mens varar längre än slutdatumet som angavs automatiskt öppnar du dagen då den faktiskt slutade och trycker på Slut.',
          'Mensen förlängs nu till den dagen, i stället för att en ny mens börjar.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Exportera dina registreringar som CSV',
        summary: 'Dina registreringar kan nu exporteras som CSV-filer.',
        body: [
          'På skärmen Data kan du nu exportera din mens, dina dagliga registreringar eller dina registreringar per fält som en CSV-fil.',
          'Välj datumintervall och spara sedan filen eller skicka den till en annan app. CSV-filer går att öppna i kalkylprogram.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'En mer lättläst kalender',
        summary: 'Kalendern anpassar nu sin höjd efter månaden.',
        body: [
          'Kalendern tar nu bara den höjd som månaden behöver.',
          'Dagarna i föregående och nästa månad visas i de tomma rutorna, så att du ser veckorna runt månaden i en överblick.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Koppling till Hälsa',
        summary: 'Mirvela kan nu samarbeta med Hälsa.',
        body: [
          'Koppla Mirvela till Hälsa, så exporteras mensdagarna som du registrerar dit automatiskt.',
          'Du kan också importera tidigare mens från Hälsa, eller exportera mensen som är registrerad i Mirvela, på en gång.',
        ],
        links: {
          healthKit: 'Öppna kopplingen till Hälsa',
        },
      },
      healthConnect: {
        title: 'Koppling till Health Connect',
        summary: 'Mirvela kan nu samarbeta med Health Connect.',
        body: [
          'Koppla Mirvela till Health Connect, så exporteras mensdagarna som du registrerar dit automatiskt.',
          'Du kan också importera tidigare mens från Health Connect, eller exportera mensen som är registrerad i Mirvela, på en gång.',
        ],
        links: {
          healthConnect: 'Öppna kopplingen till Health Connect',
        },
      },
    },
  },
};
