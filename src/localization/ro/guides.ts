import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Vreau să aleg simptome obișnuite',
      p1: 'Simptomele obișnuite, cum ar fi durerea de cap, durerea abdominală, amețeala sau iritabilitatea, pot fi înregistrate ca cuvinte cheie. Alege unul dintre cuvintele cheie pregătite sau scrie-l pe al tău.',
      action: 'Adaugă un cuvânt cheie',
      p2: 'Poți înregistra cel mult 8 cuvinte cheie și le poți schimba sau șterge oricând.',
      supplements: [
        'Un cuvânt cheie înregistrat poate fi ales în înregistrarea oricărei zile.',
        'Un cuvânt cheie cu marcaj își arată marcajul în calendar în zilele în care l-ai ales.',
      ],
    },
    feeling: {
      title: 'Vreau să aleg starea de sănătate / dispoziția',
      p1: 'Cu un câmp personalizat poți alege în fiecare zi cum te simți dintr-o listă scurtă de opțiuni, de exemplu iritată, neliniștită, tristă sau fericită.',
      action: 'Adaugă un câmp personalizat',
      supplements: [
        'Opțiunile pregătite pot fi redenumite, eliminate sau completate.',
        'Un câmp personalizat cu marcaj își arată marcajul în calendar în zilele în care l-ai completat.',
        'Dacă preferi, poți înregistra fiecare stare ca un cuvânt cheie.',
      ],
    },
    bleedingAmount: {
      title: 'Vreau să notez cantitatea sângerării',
      p1: 'Un câmp personalizat pentru cantitatea sângerării îți permite să alegi zilnic unul dintre 3 sau 5 niveluri. Alege numărul de niveluri care ți se potrivește.',
      action1: 'Adaugă un câmp personalizat (3 niveluri)',
      action2: 'Adaugă un câmp personalizat (5 niveluri)',
      supplements: [
        'Un câmp personalizat cu marcaj își arată marcajul în calendar în zilele în care l-ai completat.',
        'Mărimea marcajului poate urma nivelul, astfel încât zilele abundente să iasă în evidență.',
        'Dacă vrei să notezi doar zilele slabe sau abundente, poți folosi și cuvinte cheie pentru sângerare slabă și abundentă.',
      ],
    },
    irregularBleeding: {
      title: 'Vreau să notez sângerările între menstruații',
      p1: 'Înregistrează sângerarea din afara menstruației ca un cuvânt cheie și o vei putea alege în orice zi în care o observi.',
      action: 'Adaugă un cuvânt cheie',
      supplements: ['Dă cuvântului cheie un marcaj ca să vezi dintr-o privire aceste zile în calendar.'],
    },
    menstrualPain: {
      title: 'Vreau să notez intensitatea durerilor menstruale',
      p1: 'Un câmp personalizat pentru durerile menstruale îți permite să alegi zilnic cât de puternică este durerea, pe 3 niveluri.',
      action: 'Adaugă un câmp personalizat',
      supplements: [
        'Un câmp personalizat cu marcaj își arată marcajul în calendar în zilele în care l-ai completat.',
        'Mărimea marcajului poate urma nivelul, astfel încât zilele dureroase să iasă în evidență.',
      ],
    },
    discharge: {
      title: 'Vreau să notez cantitatea secrețiilor vaginale',
      p1: 'Câmpurile personalizate pentru cantitatea și culoarea secrețiilor vaginale îți permit să le notezi pe amândouă zilnic. Adaugă unul dintre ele sau pe amândouă.',
      action1: 'Adaugă un câmp personalizat (cantitate)',
      action2: 'Adaugă un câmp personalizat (culoare)',
      supplements: ['Un câmp personalizat cu marcaj își arată marcajul în calendar în zilele în care l-ai completat.'],
    },
    pill: {
      title: 'Notificări zilnice pentru pilulă și informațiile de înregistrat',
      p1: 'Un memento pentru pilule îți trimite zilnic o notificare la ora aleasă, urmând perioadele de administrare și de pauză.',
      action1: 'Setează un memento pentru pilule',
      p2: 'Pentru a ține evidența pilulelor luate, adaugă un câmp personalizat și bifează-l în fiecare zi în care iei una.',
      action2: 'Adaugă un câmp personalizat',
      supplements: ['Activează „Înregistrează ora” în setările câmpului ca să notezi și ora la care ai luat pilula.'],
    },
    afterPill: {
      title: 'Vreau să notez pilulele de urgență',
      p1: 'Un câmp personalizat îți permite să notezi zilele în care ai luat o pilulă de urgență, ca să vezi apoi cât de des ai avut nevoie de ea.',
      action: 'Adaugă un câmp personalizat',
      supplements: ['Activează „Înregistrează ora” în setările câmpului ca să notezi și ora la care ai luat pilula.'],
    },
    temperature: {
      title: 'Vreau să notez temperatura bazală',
      p1: 'Un câmp personalizat pentru temperatura corpului îți permite să introduci zilnic temperatura ca număr.',
      action: 'Adaugă un câmp personalizat',
      supplements: [
        'Valorile pot avea cel mult 2 zecimale.',
        'Unitatea afișată după valoare poate fi schimbată, de exemplu în °C.',
        'Valorile înregistrate sunt afișate ca grafic pe ecranul Date.',
      ],
    },
    weight: {
      title: 'Vreau să notez greutatea',
      p1: 'Un câmp personalizat pentru greutate îți permite să introduci zilnic greutatea ca număr.',
      action: 'Adaugă un câmp personalizat',
      supplements: [
        'Unitatea afișată după valoare poate fi schimbată, de exemplu în kg.',
        'Valorile înregistrate sunt afișate ca grafic pe ecranul Date.',
      ],
    },
    defecation: {
      title: 'Vreau să notez scaunul',
      p1: 'Înregistrează scaunul ca un cuvânt cheie și îl vei putea alege în orice zi.',
      action1: 'Adaugă un cuvânt cheie',
      p2: 'Dacă vrei să notezi și ora, folosește în schimb un câmp personalizat și activează „Înregistrează ora” în setările lui.',
      action2: 'Adaugă un câmp personalizat',
      supplements: ['Dă cuvântului cheie sau câmpului un marcaj ca să vezi aceste zile în calendar.'],
    },
    sex: {
      title: 'Vreau să notez actul sexual',
      p1: 'Înregistrează actul sexual ca un cuvânt cheie și îl vei putea alege în orice zi.',
      action: 'Adaugă un cuvânt cheie',
      supplements: ['Dă cuvântului cheie un marcaj ca să vezi aceste zile în calendar.'],
    },
    ovulationRange: {
      title: 'Vreau să afișez perioada din jurul ovulației',
      p1: 'Activează estimarea ovulației și zilele dinainte și de după ovulație ca să le vezi în calendar. Poți schimba câte zile înainte și după sunt afișate. Aceste zile sunt o estimare pe baza înregistrărilor tale; nu te baza pe ele în decizii legate de contracepție sau sarcină.',
      action1: 'Estimarea ovulației',
      p2: 'Poți seta și notificări pentru zilele dinainte sau de după ziua ovulației.',
      action2: 'Notificări',
    },
    pmsRange: {
      title: 'Vreau să văd când am SPM',
      p1: 'Activează perioada SPM ca să vezi în calendar zilele dinaintea menstruației estimate. Poți schimba câte zile sunt afișate.',
      action1: 'Perioada SPM',
      p2: 'O notificare setată cu un anumit număr de zile înaintea menstruației estimate te poate anunța când încep zilele SPM.',
      action2: 'Notificări',
      supplements: [
        'Pentru o notificare cu mai mult de 10 zile înaintea menstruației estimate, setează o notificare socotită de la ziua estimată a ovulației.',
      ],
    },
    afterPeriod: {
      title: 'Notificare pentru a verifica sfârșitul menstruației',
      p1: 'Setează o notificare socotită de la începutul confirmat al menstruației; ea va sosi la câteva zile după ce a început menstruația, exact la timp ca să verifici dacă s-a încheiat și să înregistrezi data de sfârșit.',
      action: 'Notificări',
    },
  },
};
