import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). Three records carry no links of their own. */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Trimite o reacție la această actualizare',
    },
    commonLinks: {
      questionnaire: 'Trimite păreri sau sugestii',
      inquiry: 'Contactează-ne',
      storeReview: 'Recenzie în magazin',
      shareApp: 'Distribuie Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Un cuvânt cheie pentru sângerarea între menstruații',
        summary: '',
        body: [
          'Mirvela are acum cuvântul cheie „Sângerare între menstruații”, ca să poți nota în orice zi o sângerare ușoară în afara menstruației.',
          'Se află și printre sugestii când adaugi un cuvânt cheie. Dacă ai deja un cuvânt cheie propriu pentru asta, îl poți folosi în continuare.',
        ],
        links: {
          keywordList: 'Cuvinte cheie',
        },
      },
      customFieldMarkSize: {
        title: 'Alege mărimea marcajelor din calendar',
        summary: '',
        body: [
          'Acum poți alege cât de mari apar în calendar marcajele cuvintelor cheie și ale câmpurilor personalizate: mică, standard sau mare.',
          'Schimb-o cu „Mărimea marcajelor din calendar (toate)” în Câmpuri de înregistrare.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Câmpurile personalizate se completează mai ușor',
        summary: '',
        body: [
          'Am făcut cinci îmbunătățiri la configurarea și completarea câmpurilor personalizate:',
          '• Câmpurile numerice pot afișa 1 sau 2 zecimale.',
          '• Câmpurile cu opțiuni pot permite mai multe alegeri pe zi.',
          '• Câmpurile de înregistrare pot nota și ora.',
          '• Marcajele câmpurilor pe niveluri pot crește odată cu nivelul.',
          '• Opțiunile pot fi sortate în ordinea dorită.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Până la două mementouri pentru pilule',
        summary: '',
        body: [
          'Acum poți înregistra până la două mementouri pentru pilule, fiecare cu propriile perioade de administrare și de pauză și cu propriile mesaje.',
          'Fiecare memento pentru pilule te poate anunța și la cel mult două ore pe zi.',
        ],
        links: {
          notificationSetting: 'Setările notificărilor',
        },
      },
      wordingFeedback: {
        title: 'Spune-ne despre formulările neclare',
        summary: '',
        body: [
          'Dacă un cuvânt sau o frază din aplicație ți se pare nefirească sau greu de înțeles, ne poți spune acum în Părerea ta despre textele aplicației, din Setări.',
          'Spune-ne unde ai văzut-o și, dacă vrei, cum ai formula-o tu. Citim fiecare mesaj și îl folosim pentru a îmbunătăți textele.',
        ],
        links: {
          wordingFeedback: 'Părerea ta despre textele aplicației',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Am revizuit Termenii și condițiile și Politica de confidențialitate',
        summary: '',
        body: [
          'Am revizuit Termenii și condițiile și Politica de confidențialitate, mai ales pentru a descrie mai clar backupul în cloud și partajarea datelor.',
          'Înregistrările tale sunt păstrate în primul rând pe dispozitiv. Cloudul este folosit doar pentru backup și pentru partajarea datelor, când le activezi.',
          'Citește versiunile noi folosind linkurile de mai jos. Pe fiecare pagină poți vedea ce s-a schimbat.',
        ],
        links: {
          termsOfService: 'Termeni și condiții',
          privacyPolicy: 'Politica de confidențialitate',
        },
      },
      dateModalSwipe: {
        title: 'Glisează între zile în timp ce înregistrezi',
        summary: '',
        body: [
          'În editorul zilei poți glisa acum la stânga sau la dreapta pentru a trece la ziua următoare sau la cea anterioară.',
          'Ce introduci în fiecare câmp se aplică imediat, așa că poți înregistra mai multe zile la rând fără să închizi editorul.',
        ],
      },
      partnerShare: {
        title: 'Partajează înregistrările cu cineva în care ai încredere',
        summary: '',
        body: [
          'Cu Partajarea datelor, o persoană pe care o inviți îți poate vedea datele menstruației și estimările pe propriul telefon.',
          'Partajarea datelor funcționează împreună cu backupul în cloud. Afișează un cod QR în Partajarea datelor și lasă cealaltă persoană să îl scaneze cu Mirvela. Tu decizi dacă sunt partajate și notele și câmpurile personalizate și poți opri partajarea oricând.',
        ],
        links: {
          partnerShare: 'Partajarea datelor',
        },
      },
      cyclePredictionPause: {
        title: 'Pune pe pauză estimarea menstruației',
        summary: 'Estimările pot fi acum puse pe pauză, de exemplu în timpul sarcinii sau al unui tratament.',
        body: [
          'În Perioade de pauză poți înregistra o perioadă în care ciclul tău este oprit, de exemplu în timpul sarcinii, după naștere, în perioada alăptării sau în timpul unui tratament.',
          'Cât timp pauza este în desfășurare, nu se estimează nicio menstruație, iar ecranul principal arată în schimb pauza. Ciclurile care se suprapun cu o pauză sunt excluse din calcul.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Afișează sau ascunde zilele lunilor vecine',
        summary: '',
        body: [
          'Acum poți alege dacă în calendar apar, în jurul lunii curente, zilele lunii anterioare și ale celei următoare.',
          'Schimbă opțiunea cu „Zilele din afara lunii” în Ecran principal și calendar.',
        ],
        links: {
          homeSettings: 'Ecran principal și calendar',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Înregistrează menstruația cu o apăsare lungă',
        summary: 'Înregistrează începutul sau sfârșitul menstruației ținând apăsat pe o dată.',
        body: [
          'Când această opțiune este activată, ținând apăsat pe o dată din calendar înregistrezi începutul sau sfârșitul menstruației, fără să deschizi editorul zilei.',
          'Activeaz-o cu „Înregistrează începutul sau sfârșitul menstruației ținând apăsat pe o dată” în Ecran principal și calendar.',
        ],
        links: {
          homeSettings: 'Ecran principal și calendar',
        },
      },
      systemTextFont: {
        title: 'Folosește fontul sistemului',
        summary: 'Aplicația poate fi afișată acum cu fontul dispozitivului tău.',
        body: [
          'Dacă fontul propriu al aplicației ți se pare greu de citit, poți trece la fontul dispozitivului.',
          'Alege „Fontul sistemului” la Font, în Aspect și teme.',
        ],
        links: {
          appearance: 'Setările aspectului',
        },
      },
      customFieldGraphImprovements: {
        title: 'Grafice mai bune pentru câmpurile numerice',
        summary: 'Graficele câmpurilor numerice se citesc mai ușor.',
        body: [
          'Graficele câmpurilor personalizate numerice, cum ar fi temperatura corpului și greutatea, au fost îmbunătățite.',
          'Acum poți seta singură intervalul axei verticale, ca să vezi mai clar schimbările mici.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Alege dacă pauzele lungi contează',
        summary: 'Acum poți alege dacă pauzele lungi sunt excluse din estimări.',
        body: [
          'Intervalele lungi dintre menstruațiile înregistrate, care pot fi înregistrări lipsă, sunt excluse din estimare și din medii. Acum poți dezactiva acest lucru în „Estimarea menstruației”.',
          'Dezactivează-l dacă ciclurile tale sunt într-adevăr lungi sau neregulate și vrei ca fiecare interval să conteze.',
        ],
        links: {
          periodPrediction: 'Estimarea menstruației',
        },
      },
      performanceImprovement: {
        title: 'O aplicație mai rapidă',
        summary: 'Calendarul și ecranele de date se deschid și se derulează mai repede.',
        body: [
          'Am făcut calendarul și ecranele de date mai rapide, ca să se deschidă și să se deruleze mai lin, chiar și cu mulți ani de înregistrări.',
        ],
      },
      cycleIntervalCalculation: {
        title: 'Calculul mai precis al ciclului',
        summary: 'Intervalele care par înregistrări lipsă sunt excluse din calcul.',
        body: [
          'Când o menstruație nu este înregistrată, intervalul dintre două începuturi devine mult mai lung decât de obicei și poate împinge estimările prea târziu.',
          'Astfel de intervale sunt acum recunoscute și excluse din estimări și din medii. În istoricul ciclurilor sunt marcate ca excluse din calcul.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Prelungește o menstruație până la o dată de sfârșit ulterioară',
        summary: 'O dată de sfârșit ulterioară prelungește acum menstruația curentă.',
        body: [
          'Dacă menstruația durează mai mult decât data de sfârșit setată automat, deschide ziua în care s-a încheiat de fapt și atinge Sfârșit.',
          'Menstruația este acum prelungită până în acea zi, în loc să înceapă o menstruație nouă.',
        ],
      },
      dataExport: {
        title: 'Exportă înregistrările în format CSV',
        summary: 'Înregistrările pot fi acum exportate ca fișiere CSV.',
        body: [
          'Pe ecranul Date poți exporta acum menstruațiile, înregistrările zilnice sau înregistrările pe câmpuri într-un fișier CSV.',
          'Alege intervalul de date, apoi salvează fișierul sau trimite-l altei aplicații. Fișierele CSV se deschid în aplicațiile de calcul tabelar.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Un calendar mai ușor de citit',
        summary: 'Calendarul își potrivește acum înălțimea după lună.',
        body: [
          'Calendarul ocupă acum doar înălțimea de care are nevoie luna.',
          'Zilele lunii anterioare și ale celei următoare apar în celulele goale, ca să vezi dintr-o privire săptămânile din jurul lunii.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integrarea cu Apple Sănătate',
        summary: 'Mirvela funcționează acum cu Apple Sănătate.',
        body: [
          'Conectează Mirvela la Apple Sănătate, iar zilele de menstruație pe care le înregistrezi vor fi exportate automat acolo.',
          'Poți și să imporți dintr-odată menstruațiile anterioare din Apple Sănătate sau să exporți menstruațiile înregistrate în Mirvela.',
        ],
        links: {
          healthKit: 'Deschide integrarea cu Apple Sănătate',
        },
      },
      healthConnect: {
        title: 'Integrarea cu Health Connect',
        summary: 'Mirvela funcționează acum cu Health Connect.',
        body: [
          'Conectează Mirvela la Health Connect, iar zilele de menstruație pe care le înregistrezi vor fi exportate automat acolo.',
          'Poți și să imporți dintr-odată menstruațiile anterioare din Health Connect sau să exporți menstruațiile înregistrate în Mirvela.',
        ],
        links: {
          healthConnect: 'Deschide integrarea cu Health Connect',
        },
      },
    },
  },
};
