import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Setări de date',
      dataBackupSetting: 'Backup în cloud',
      manualBackup: 'Backup manual',
      partnerShare: 'Partajarea datelor',
      dataClear: 'Ștergerea datelor',
      ovulationSettings: 'Estimarea ovulației',
      appearance: 'Aspect',
      appLock: 'Blocarea aplicației',
      notificationSetting: 'Setările notificărilor',
      homeSettings: 'Setările ecranului principal și ale calendarului',
      periodPrediction: 'Estimarea menstruației',
      cyclePredictionPause: 'Perioade de pauză',
      periodDays: 'Durata menstruației',
      pmsSettings: 'Perioada SPM',
      inputFields: 'Câmpuri de înregistrare',
      healthKit: 'Integrarea cu Apple Sănătate',
      healthConnect: 'Integrarea cu Health Connect',
      lang: 'Setările de limbă',
      inquiry: 'Contactează-ne',
      questionnaire: 'Chestionar',
    },
  },
  faqSections: {
    calendar: 'Calendar și estimări',
    backup: 'Salvarea, transferul și partajarea datelor',
    records: 'Înregistrări',
    notification: 'Notificări',
    ovulation: 'Ovulație și SPM',
    plus: 'Teme și widgeturi',
    others: 'Altele',
  },
  faq: {
    csvImport: {
      question: 'Cum import înregistrări din altă aplicație folosind CSV?',
      answer:
        'Poți importa zile de menstruație și note dintr-un fișier CSV, de exemplu unul exportat din altă aplicație sau creat într-un program de calcul tabelar. Deschide Setări, apoi Setări de date, și atinge „Importă date din CSV”. Când începi să folosești Mirvela, poți alege și „Am date”, apoi „Import dintr-un fișier CSV”.\n\nFiecare rând reprezintă o zi: data în prima coloană (AAAA-LL-ZZ sau AAAA/LL/ZZ), 1 în a doua coloană pentru o zi de menstruație (0 sau o celulă goală pentru celelalte zile) și o notă opțională în a treia coloană. Un prim rând cu titluri de coloane precum Dată, Menstruație, Notă este omis.\n\nSalvează fișierul ca CSV cu codificarea UTF-8. Un fișier poate avea cel mult 4.000 de rânduri și 16 MB, fiecare dată poate apărea o singură dată, iar notele pot avea cel mult 1.000 de caractere. Datele din viitor și cele mai vechi de 10 ani nu sunt importate.\n\nÎnainte de salvare, Mirvela afișează o previzualizare. Menstruațiile care se suprapun sau sunt lipite de menstruații deja înregistrate, precum și notele din zilele care au deja una, rămân neschimbate, așa că înregistrările existente nu sunt niciodată suprascrise.',
      links: [],
    },
    calendarFigures: {
      question: 'Ce înseamnă indicațiile din calendar (cercuri și marcaje)?',
      answer:
        'Calendarul arată ce ai înregistrat și ce estimează Mirvela pentru fiecare zi.\n\n[Înregistrări]\n- O bară colorată: o zi de menstruație înregistrată\n- O pictogramă de notă: ziua are o notă sau alte înregistrări\n- Marcaje mici: cuvinte cheie și câmpuri personalizate cu marcaj (cel mult 3 pe zi)\n- Un chenar în jurul datei: ziua de azi\n\n[Estimări]\n- Un cerc punctat: o zi estimată de menstruație\n- Un oval: ziua ovulației\n- O bandă: zilele din jurul ovulației\n- O subliniere punctată: perioada SPM\n\nOvulația, zilele din jurul ei și SPM apar doar dacă sunt activate în Setări.',
      links: [],
    },
    calendarJump: {
      question: 'Pot merge direct la o anumită lună în calendar?',
      answer:
        'Da. Atinge titlul lunii din partea de sus a calendarului și alege o lună din listă. „Azi” te aduce înapoi la luna curentă.',
      links: [],
    },
    periodPrediction: {
      question: 'Cum este estimată menstruația?',
      answer:
        'Cu metoda Automat, Mirvela calculează media duratelor ciclurilor recente, folosind cel mult ultimele 12 începuturi de menstruație înregistrate, și estimează următoarea menstruație la atâtea zile după ultimul început. Cât timp ai puține înregistrări, se ține cont și de durata ciclului pe care ai setat-o.\n\nCu metoda Manual (fix), următoarea menstruație este estimată mereu la numărul setat de zile ale ciclului după ultimul început.\n\nPoți alege metoda și durata ciclului în Estimarea menstruației. Perioadele de pauză și, dacă vrei, pauzele lungi care par înregistrări lipsă sunt excluse din calcul.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Vreau să schimb dacă pauzele lungi sunt excluse din calcul.',
      answer:
        'Când o menstruație nu este înregistrată, intervalul dintre două începuturi înregistrate devine mult mai lung decât ciclul tău obișnuit. Astfel de intervale pot ridica media și pot împinge data estimată mai târziu decât ar trebui.\n\nÎn Estimarea menstruației, „Exclude pauzele lungi din calcule” decide dacă aceste intervale contează. Când opțiunea este activată, intervalele care par o înregistrare lipsă sau o perioadă lungă fără înregistrări nu sunt folosite pentru estimarea automată sau pentru medii, iar istoricul ciclurilor le marchează ca excluse din calcul. Dezactiveaz-o dacă ciclurile tale sunt într-adevăr lungi sau neregulate și vrei ca fiecare interval să conteze.\n\nDacă știi dinainte că ciclul tău se va opri o vreme, de exemplu în timpul unei sarcini sau al unui tratament, o perioadă de pauză este alegerea mai bună.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Nu vreau ca data de sfârșit să fie setată automat când înregistrez începutul menstruației.',
      answer:
        'Deschide Durata menstruației în Setări și dezactivează „Setează automat data de sfârșit”. De acum, înregistrarea unui început marchează doar acea zi. Pentru a înregistra sfârșitul, deschide ultima zi a menstruației în calendar și atinge Sfârșit.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Menstruația mea durează mult și vreau să o înregistrez ca o singură perioadă.',
      answer:
        'Deschide prima zi a menstruației în calendar și atinge Început, apoi deschide ultima zi și atinge Sfârșit. Toate zilele dintre ele sunt unite într-o singură menstruație, oricât de lungă ar fi.\n\nDacă data de sfârșit este setată automat când înregistrezi un început, o poți muta și mai târziu: deschide ziua în care s-a încheiat de fapt menstruația și atinge Sfârșit, iar menstruația va fi prelungită până în acea zi.\n\nDacă preferi să înregistrezi începutul și sfârșitul fără dată de sfârșit automată, dezactivează opțiunea în Durata menstruației.',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Vreau să văd pe ecran în a câta zi a ciclului sunt azi și câte zile mai sunt până la următoarea menstruație.',
      answer:
        'Deschide Ecran principal și calendar în Setări și activează „Afișarea rezumatului estimării”. Ziua ciclului curent și zilele rămase până la următoarea menstruație apar atunci în partea de sus a calendarului.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Vreau să opresc o vreme estimarea menstruației, de exemplu în timpul sarcinii, după naștere, în perioada alăptării sau în timpul unui tratament.',
      answer:
        'Adaugă o perioadă de pauză în Perioade de pauză. Cât timp pauza este în desfășurare, nu se estimează nicio menstruație, iar ecranul principal arată în schimb pauza și cât a durat. Ciclurile care se suprapun cu o pauză sunt excluse din calcul, ca estimările să nu fie deformate ulterior.\n\nDă pauzei un titlu scurt, precum „Sarcină”, și o dată de început; data de sfârșit poate rămâne deschisă și poate fi setată mai târziu. Poți înregistra cel mult 10 perioade de pauză, dintre care doar una poate fi deschisă la un moment dat.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Vreau să fac un backup al datelor.',
      answer:
        'Există două moduri de a păstra o copie a înregistrărilor și setărilor.\n\n[Backup în cloud]\n- Conectează-te cu contul Google sau Apple în Backup în cloud, iar datele tale vor fi salvate automat în cloud de fiecare dată când se schimbă.\n\n[Backup manual]\n- Exportă un fișier de backup în Backup manual și păstrează-l într-un loc sigur, de exemplu pe un calculator sau într-un spațiu de stocare în cloud. Poți proteja fișierul cu o parolă.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Dacă schimb dispozitivul, cum îmi transfer datele?',
      answer:
        'Îți poți muta înregistrările și setările cu backupul în cloud sau cu un fișier de backup.\n\n[Cu backupul în cloud]\nPe dispozitivul actual, deschide Setări de date, apoi Backup în cloud, și configurează backupul cu contul Google sau Apple. Pe dispozitivul nou, instalează Mirvela, atinge „Am date” pe primul ecran, alege „Restaurează din backupul în cloud” și conectează-te cu același cont.\n\n[Cu un fișier de backup]\nPe dispozitivul actual, deschide Setări de date, apoi Backup manual, și exportă un fișier de backup. Mută fișierul pe dispozitivul nou, de exemplu printr-un spațiu de stocare în cloud sau trimițându-l ție. Pe dispozitivul nou, instalează Mirvela, atinge „Am date”, alege „Restaurează dintr-un fișier de backup” și selectează fișierul. Dacă ai setat o parolă, vei avea nevoie de ea aici.\n\nBlocarea aplicației nu este transferată, așa că setează-o din nou pe dispozitivul nou.\n\nDupă ce datele sunt pe dispozitivul nou, folosește Mirvela acolo. Folosirea acelorași date pe două dispozitive în același timp nu este acceptată.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Vreau să-mi păstrez datele fără să folosesc un cont.',
      answer:
        'Backup manual salvează înregistrările și setările într-un fișier, fără să fie nevoie de un cont. Exportă fișierul și păstrează-l într-un loc la care ajungi mai târziu, de exemplu un calculator, un spațiu de stocare în cloud sau alt dispozitiv.\n\nPoți proteja fișierul cu o parolă de 6 până la 128 de caractere. Păstrează parola în siguranță: fișierul nu poate fi restaurat fără ea.\n\nPentru restaurare, alege „Restaurează dintr-un fișier de backup” când pornești Mirvela sau importă fișierul în Backup manual. Unele informații, cum ar fi setările blocării aplicației, nu sunt incluse în fișier.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Pot folosi aceleași date pe mai multe dispozitive?',
      answer:
        'Nu. Mirvela păstrează înregistrările pe un singur dispozitiv la un moment dat, iar folosirea acelorași date pe mai multe dispozitive în același timp nu este acceptată.\n\nBackupul în cloud există ca să-ți protejeze datele și să le muți pe un dispozitiv nou. Când alt dispozitiv preia backupul, backupul se dezactivează pe primul.\n\nDacă vrei ca altcineva să vadă menstruațiile și estimările tale pe propriul telefon, folosește Partajarea datelor.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Vreau să șterg toate înregistrările și să o iau de la capăt.',
      answer:
        'Deschide Setări de date și atinge Șterge datele. Înregistrările, setările și codul de acces sunt șterse de pe acest dispozitiv, iar Mirvela pornește din nou de la început.\n\nDatele de backup din cloud nu sunt șterse astfel. Pentru a le șterge și pe ele, deconectează mai întâi contul în Backup în cloud.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Cum nu mai folosesc aplicația?',
      answer:
        'Nu există niciun abonament de anulat. Înregistrările sunt păstrate pe dispozitivul tău, așa că poți pur și simplu să ștergi aplicația.\n\nDacă folosești backupul în cloud, deconectează contul în Backup în cloud înainte de a șterge aplicația. Astfel se șterg și datele de backup din cloud.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Cât de vechi pot fi datele înregistrate?',
      answer:
        'Poți înregistra menstruații, note și alte date în orice zi începând din august 2015. Derulează înapoi în calendar sau atinge titlul lunii ca să sari la luna dorită.\n\nPentru a aduce dintr-odată multe înregistrări anterioare, le poți importa dintr-un fișier CSV sau dintr-o aplicație de sănătate.',
      links: [],
    },
    otherDataInput: {
      question: 'Pot înregistra temperatura și greutatea?',
      answer:
        'Da. Adaugă un câmp personalizat în Câmpuri de înregistrare; temperatura corpului și greutatea se numără printre opțiunile pregătite, iar unitatea poate fi schimbată.\n\nValorile pot fi introduse pentru fiecare zi și sunt afișate ca grafic pe ecranul Date.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Vreau să folosesc pictograme sau marcaje în înregistrarea stării mele.',
      answer:
        'Dă unui cuvânt cheie sau unui câmp personalizat un marcaj, alegându-i forma și culoarea, în Câmpuri de înregistrare. În zilele în care îl înregistrezi, marcajul apare în calendar.\n\nPe o zi apar cel mult 3 marcaje. Prioritatea marcajelor decide care apar primele, iar mărimea marcajelor poate fi și ea schimbată.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Vreau să export datele înregistrate.',
      answer:
        'Pe ecranul Date, atinge butonul de export din fila Cicluri, Înregistrări sau Pe câmpuri, alege intervalul de date și atinge Exportă CSV.\n\nFișierul CSV poate fi salvat sau trimis altei aplicații și se deschide în aplicațiile de calcul tabelar.',
      links: [],
    },
    notification: {
      question: 'Pot schimba mesajul și momentul notificării?',
      answer:
        'Da. Deschide Notificări și mementouri pentru pilule în Setări și atinge o notificare ca să o schimbi sau adaugă una nouă. Pentru fiecare notificare poți seta:\n\n- mesajul, de cel mult 100 de caractere\n- când sosește: cu câte zile înainte sau după menstruația estimată, ovulația estimată sau începutul confirmat al menstruației și la ce oră\n\nPoți înregistra cel mult 9 notificări.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Nu primesc notificări.',
      answer:
        'Mai întâi, verifică dacă notificările pentru Mirvela sunt permise în setările dispozitivului. Pe Android, permite și Alarme și mementouri și verifică dacă economisirea bateriei nu blochează Mirvela.\n\nNotificările se bazează pe estimări, deci au nevoie de cel puțin o menstruație înregistrată. Dacă deschizi Mirvela din când în când, programul rămâne actualizat.\n\nDacă notificările tot nu sosesc, te rugăm să ne contactezi.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Vreau să fiu notificată cu 10 zile înainte de menstruația estimată.',
      answer:
        'Deschide Notificări și mementouri pentru pilule, adaugă o notificare și alege menstruația estimată ca punct de pornire; poți alege orice zi cu până la 14 zile înainte, deci 10 zile înainte este în regulă. Pentru o notificare și mai timpurie, activează estimarea ovulației și socotește notificarea de la ziua estimată a ovulației, care vine cu aproximativ 14 zile înaintea menstruației estimate.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Vreau să-mi amintesc să iau pilula.',
      answer:
        'Adaugă un memento pentru pilule în Notificări și mementouri pentru pilule. Te anunță zilnic la cel mult 2 ore alese de tine.\n\nSetează perioadele de administrare și de pauză, iar mementourile urmează ciclul pilulelor. Poți înregistra cel mult 2 mementouri pentru pilule.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Vreau să estimez și să urmăresc zilele de ovulație.',
      answer:
        'Activează Estimarea ovulației în Setări, iar ziua estimată a ovulației va apărea în calendar. Poți afișa și zilele dinainte și de după ea și poți seta notificări socotite de la ea.\n\nDacă îți cunoști ziua reală a ovulației, de exemplu dintr-un test, o poți înregistra în acea zi. Ziua estimată este doar o estimare pe baza înregistrărilor tale.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Cum este estimată și calculată ziua ovulației?',
      answer:
        'Ziua estimată a ovulației este cu 14 zile înaintea începutului următoarei menstruații estimate. Dacă ai înregistrat o zi de ovulație în acel ciclu, se folosește înregistrarea ta.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Pot schimba ziua ovulației?',
      answer:
        'Da. Deschide ziua în calendar și atinge „Setează ca zi de ovulație” sau, pentru o zi apropiată din viitor, „Setează ca zi estimată de ovulație”. Ziua calculată din acel ciclu este înlocuită cu a ta, iar dacă o ștergi, ziua calculată revine.\n\nAcest lucru este disponibil cât timp estimarea ovulației este activată și metoda de estimare este Automat. Nu poate fi setată într-o zi de menstruație, cu mai mult de 3 zile în viitor sau după următoarea menstruație estimată.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Vreau să afișez perioada din jurul ovulației.',
      answer:
        'În Estimarea ovulației, activează „Activează perioada dinainte și de după ziua ovulației”. Zilele din jurul ovulației apar atunci ca o bandă în calendar.\n\nPoți alege unde începe și unde se termină intervalul; implicit, merge de la 5 zile înainte până la 2 zile după ziua ovulației. Intervalul este o estimare pe baza înregistrărilor tale, așa că nu te baza pe el în decizii legate de contracepție sau sarcină.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Vreau să afișez perioada SPM.',
      answer:
        'Deschide Perioada SPM în Setări și activează „Afișează perioada SPM în calendar”. Zilele dinaintea menstruației estimate sunt marcate în calendar și poți alege câte zile sunt afișate.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Vreau să schimb tema de culoare și aspectul.',
      answer:
        'Deschide Aspect și teme în Setări. Acolo poți alege una dintre cele 16 teme de culoare, iar calendarul și întreaga aplicație îi preiau imediat culorile.\n\nPoți și să activezi sau să dezactivezi modelul de fundal și să alegi dacă aplicația urmează aspectul luminos sau întunecat al dispozitivului ori folosește mereu unul dintre ele. În majoritatea limbilor poți alege și între fontul implicit al aplicației și fontul sistemului.\n\nFiecare schimbare este salvată imediat, așa că încearcă liniștită diferite combinații până o găsești pe cea care îți place.',
      links: ['appearance'],
    },
    widget: {
      question: 'Pot folosi widgeturi?',
      answer:
        'Da. Adaugă widgetul Mirvela de pe ecranul principal al dispozitivului, ca pe orice alt widget.\n\nÎți arată ciclul dintr-o privire: ziua ciclului, zilele rămase până la următoarea menstruație, precum și zilele de menstruație, ovulație și SPM.',
      links: [],
    },
    sharePartner: {
      question: 'Cum folosește aplicația persoana care primește înregistrările partajate?',
      answer:
        'Persoana cu care partajezi instalează Mirvela pe propriul telefon și atinge „Cineva partajează cu mine” pe primul ecran.\n\nSe conectează cu propriul cont Google sau Apple, apoi scanează codul QR afișat pe ecranul tău în Partajarea datelor.\n\nCalendarul ei arată apoi menstruațiile și estimările tale, plus orice altceva ai ales să partajezi. Poate doar să vadă înregistrările, nu să le modifice. Poate seta notificări pentru menstruația ta estimată și poate fi anunțată când înregistrezi începutul unei menstruații.\n\nPentru a nu mai vedea datele, atinge „Nu mai vedea datele partajate” în Setări de partajare.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widgetul nu se actualizează sau arată informații vechi.',
      answer:
        'Mirvela actualizează widgetul de fiecare dată când estimările sunt recalculate, de exemplu când înregistrezi o menstruație. Apoi dispozitivul decide când redesenează widgetul de pe ecranul principal, iar asta poate dura puțin.\n\nMai întâi, deschide o dată Mirvela și revino la ecranul principal. De obicei, așa widgetul se actualizează.\n\nDacă tot arată informații vechi, elimină widgetul și adaugă-l din nou sau repornește dispozitivul. Cât timp vezi date partajate de altcineva, widgetul nu arată nicio înregistrare.\n\nDacă nimic din toate acestea nu ajută, te rugăm să ne contactezi și să ne spui dispozitivul și versiunea sistemului de operare.',
      links: ['inquiry'],
    },
    share: {
      question: 'Pot partaja datele estimate cu cineva?',
      answer:
        'Da. Cu Partajarea datelor, o persoană pe care o inviți îți poate vedea datele menstruației și estimările pe propriul telefon, de exemplu partenerul sau un membru al familiei.\n\nPartajarea datelor necesită backupul în cloud, așa că configurează-l mai întâi. Apoi deschide Partajarea datelor în Setări de date și atinge „Începe partajarea” ca să afișezi un cod QR, pe care cealaltă persoană îl scanează cu Mirvela. Codul este valabil un timp limitat.\n\nPoți alege dacă sunt partajate și notele și câmpurile personalizate și din ce lună sunt partajate înregistrările.\n\nPoți opri partajarea oricând în Partajarea datelor. Reține că informațiile pe care cealaltă persoană le-a văzut sau salvat deja nu pot fi șterse după încheierea partajării.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Poate Mirvela să funcționeze cu Apple Sănătate sau cu Health Connect?',
      answer:
        'Da. Pe iPhone, Mirvela se poate conecta la Apple Sănătate, iar pe Android la Health Connect.\n\nDupă conectare:\n- zilele de menstruație pe care le înregistrezi sau le schimbi în Mirvela sunt exportate automat\n- poți importa dintr-odată menstruațiile anterioare din aplicația de sănătate sau poți exporta dintr-odată menstruațiile înregistrate în Mirvela, după ce le verifici\n\nSe transmit doar zilele de menstruație; notele, cantitatea fluxului și alte înregistrări nu sunt incluse. Menstruațiile deja înregistrate de cealaltă parte sunt omise.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Cum schimb limba?',
      answer:
        'Deschide Limbă în Setări și alege limba pe care vrei să o folosești.\n\nCu „Automat (după setarea sistemului)”, Mirvela folosește limba dispozitivului sau engleza, dacă limba respectivă nu este acceptată.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Ce versiuni de sistem de operare acceptă Mirvela?',
      answer:
        'Versiunile de iOS și Android acceptate de Mirvela sunt afișate pe site-ul nostru.\n\nPe o versiune mai veche, unele funcții s-ar putea să nu funcționeze, iar actualizările s-ar putea să nu mai fie oferite.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Vreau să blochez aplicația.',
      answer:
        'Activează Blocarea aplicației în Setări și setează un cod de acces din 4 cifre. De acum, Mirvela cere codul de fiecare dată când este deschisă și o poți debloca și prin autentificare biometrică, de exemplu cu fața sau amprenta.\n\nNu uita codul de acces: nu poate fi recuperat și ar trebui să reinstalezi aplicația. Un backup îți ține înregistrările în siguranță.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Vă rog să nu adăugați mai multe funcții decât există acum.',
      answer:
        'Îți mulțumim că ne-ai spus. Vrem ca Mirvela să rămână simplă, așa că funcțiile noi nu te încurcă decât dacă alegi să le folosești.\n\nDacă ceva ți se pare prea încărcat, spune-ne într-un chestionar.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Există o problemă cu aplicația sau comportamentul ei nu este clar.',
      answer:
        'Ne pare rău pentru neplăcere. Mai întâi, asigură-te că folosești cea mai nouă versiune a Mirvela și încearcă să repornești aplicația.\n\nDacă problema persistă, te rugăm să ne contactezi și să ne spui ce ai făcut și ce s-a întâmplat. O captură de ecran ajută mult. Versiunea aplicației și sistemul de operare sunt trimise odată cu mesajul, deci nu trebuie să le cauți.',
      links: ['inquiry'],
    },
  },
};
