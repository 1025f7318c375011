import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Ustawienia danych',
      dataBackupSetting: 'Kopia zapasowa w chmurze',
      manualBackup: 'Ręczna kopia zapasowa',
      partnerShare: 'Udostępnianie danych',
      dataClear: 'Usuwanie danych',
      ovulationSettings: 'Prognoza dnia owulacji',
      appearance: 'Wygląd',
      appLock: 'Blokada aplikacji',
      notificationSetting: 'Ustawienia powiadomień',
      homeSettings: 'Ustawienia ekranu głównego i kalendarza',
      periodPrediction: 'Prognoza miesiączki',
      cyclePredictionPause: 'Przerwy w prognozach',
      periodDays: 'Długość miesiączki',
      pmsSettings: 'Okres PMS',
      inputFields: 'Pola wpisów',
      healthKit: 'Integracja ze Zdrowiem',
      healthConnect: 'Integracja z Health Connect',
      lang: 'Ustawienia języka',
      inquiry: 'Kontakt',
      questionnaire: 'Ankieta',
    },
  },
  faqSections: {
    calendar: 'Kalendarz i prognozy',
    backup: 'Zapisywanie, przenoszenie i udostępnianie danych',
    records: 'Zapisy',
    notification: 'Powiadomienia',
    ovulation: 'Owulacja i PMS',
    plus: 'Motywy i widżety',
    others: 'Inne',
  },
  faq: {
    csvImport: {
      question: 'Jak zaimportować zapisy z innej aplikacji za pomocą pliku CSV?',
      answer:
        'Dni miesiączki i notatki możesz zaimportować z pliku CSV, np. wyeksportowanego z innej aplikacji albo przygotowanego w arkuszu kalkulacyjnym. Wzór pliku znajdziesz na ekranie importu. Otwórz Ustawienia, potem Ustawienia danych, i stuknij „Importuj dane z pliku CSV”. Na początku korzystania z Mirveli możesz też wybrać „Mam już dane”, a potem „Import z pliku CSV”.\n\nKażdy wiersz to jeden dzień: data w pierwszej kolumnie (RRRR-MM-DD lub RRRR/MM/DD), 1 w drugiej kolumnie dla dnia miesiączki (0 lub pusta komórka dla innych dni) i opcjonalna notatka w trzeciej kolumnie. Dalsze kolumny nie są odczytywane. Pierwszy wiersz z nazwami kolumn, np. Data, Miesiączka, Notatka, jest pomijany.\n\nZapisz plik jako CSV z kodowaniem UTF-8. Plik może mieć do 4000 wierszy i do 16 MB, każda data może wystąpić tylko raz, a notatki mogą mieć do 1000 znaków. Daty z przyszłości i daty sprzed ponad 10 lat nie są importowane.\n\nZanim cokolwiek zostanie zapisane, Mirvela pokazuje podgląd. Miesiączki, które nakładają się na zapisane już miesiączki lub bezpośrednio do nich przylegają, oraz notatki w dniach, które już mają notatkę, zostają pominięte, więc Twoje dotychczasowe zapisy nigdy nie są nadpisywane.',
      links: [],
    },
    calendarFigures: {
      question: 'Co oznaczają symbole w kalendarzu (kółka i oznaczenia)?',
      answer:
        'Kalendarz pokazuje, co zapisano i czego Mirvela spodziewa się w każdym dniu.\n\n[Zapisy]\n- Kolorowy pasek: zapisany dzień miesiączki\n- Ikona notatki: dzień ma notatkę lub inne wpisy\n- Małe oznaczenia: słowa kluczowe i pola własne z oznaczeniem (do 3 dziennie)\n- Ramka wokół daty: dzisiaj\n\n[Prognozy]\n- Kropkowane kółko: przewidywany dzień miesiączki\n- Owal: dzień owulacji\n- Pasek w tle: dni wokół owulacji\n- Kropkowane podkreślenie: okres PMS\n\nOwulacja, dni wokół niej i PMS są widoczne tylko wtedy, gdy są włączone w Ustawieniach.',
      links: [],
    },
    calendarJump: {
      question: 'Czy mogę przejść od razu do wybranego miesiąca w kalendarzu?',
      answer:
        'Tak. Stuknij nazwę miesiąca u góry kalendarza i wybierz miesiąc z listy. „Dzisiaj” przenosi z powrotem do bieżącego miesiąca.',
      links: [],
    },
    periodPrediction: {
      question: 'Jak jest prognozowana miesiączka?',
      answer:
        'W metodzie automatycznej Mirvela uśrednia długość ostatnich cykli, biorąc pod uwagę do 12 ostatnich zapisanych początków miesiączki, i oczekuje następnej miesiączki po tylu dniach od ostatniego początku. Dopóki masz niewiele zapisów, uwzględniana jest też ustawiona długość cyklu.\n\nW metodzie ręcznej (stałej) następna miesiączka jest zawsze oczekiwana po ustawionej liczbie dni cyklu od ostatniego początku.\n\nMetodę i długość cyklu wybierzesz w sekcji Prognoza miesiączki. Przerwy w prognozach oraz – jeśli chcesz – długie przerwy wyglądające na brak zapisów są pomijane w obliczeniach.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Chcę zmienić, czy długie przerwy są pomijane w obliczeniach.',
      answer:
        'Jeśli miesiączka nie zostanie zapisana, odstęp między dwoma zapisanymi początkami staje się znacznie dłuższy niż zwykły cykl. Takie odstępy mogą zawyżać średnią i przesuwać przewidywaną datę na później, niż powinna.\n\nW sekcji Prognoza miesiączki opcja „Pomijaj długie przerwy w obliczeniach” decyduje, czy te odstępy się liczą. Gdy jest włączona, odstępy wyglądające na brak zapisu albo na długi czas bez wpisów nie są uwzględniane w prognozie automatycznej ani w średnich, a historia cykli oznacza je jako pominięte w obliczeniach. Wyłącz ją, jeśli Twoje cykle naprawdę są długie lub nieregularne i chcesz, by liczył się każdy odstęp.\n\nJeśli wiesz z góry, że cykl zatrzyma się na jakiś czas, np. w ciąży lub podczas leczenia, lepiej dodać przerwę w prognozach.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Nie chcę, aby przy zapisie początku miesiączki data końca ustawiała się automatycznie.',
      answer:
        'Otwórz w Ustawieniach sekcję Długość miesiączki i wyłącz „Ustawiaj datę końca automatycznie”. Od tej pory zapis początku oznacza tylko ten jeden dzień. Aby zapisać koniec, otwórz w kalendarzu ostatni dzień miesiączki i stuknij Koniec.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Moja miesiączka trwa długo i chcę zapisać ją jako jeden okres.',
      answer:
        'Otwórz w kalendarzu pierwszy dzień miesiączki i stuknij Początek, a potem otwórz ostatni dzień i stuknij Koniec. Wszystkie dni pomiędzy zostaną połączone w jedną miesiączkę, bez względu na to, jak długo trwa.\n\nJeśli data końca ustawia się automatycznie przy zapisie początku, nadal możesz ją później przesunąć: otwórz dzień, w którym miesiączka naprawdę się skończyła, i stuknij Koniec – miesiączka zostanie wydłużona do tego dnia.\n\nJeśli wolisz zapisywać początek i koniec bez automatycznego ustawiania daty końca, wyłącz tę opcję w sekcji Długość miesiączki.',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Chcę widzieć na ekranie, który dziś dzień cyklu i ile dni zostało do miesiączki.',
      answer:
        'Otwórz w Ustawieniach sekcję Ekran główny i kalendarz i włącz „Podsumowanie prognozy”. Nad kalendarzem pojawi się bieżący dzień cyklu i liczba dni do następnej miesiączki.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Chcę na jakiś czas wstrzymać prognozy miesiączki, np. w ciąży, po porodzie, w czasie karmienia piersią lub podczas leczenia.',
      answer:
        'Dodaj przerwę w sekcji Przerwy w prognozach. Dopóki przerwa trwa, miesiączka nie jest prognozowana, a ekran główny pokazuje zamiast tego przerwę i czas jej trwania. Cykle, które nakładają się na przerwę, są pomijane w obliczeniach, więc później prognozy nie są zaburzone.\n\nNadaj przerwie krótki tytuł, np. „Ciąża”, i ustaw datę początku; datę końca możesz zostawić pustą i ustawić później. Możesz zapisać do 10 przerw, a tylko jedna z nich może być niezakończona.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Chcę zrobić kopię zapasową danych.',
      answer:
        'Kopię zapisów i ustawień możesz przechowywać na dwa sposoby.\n\n[Kopia zapasowa w chmurze]\n- Zaloguj się kontem Google lub Apple w sekcji Kopia zapasowa w chmurze, a Twoje dane będą automatycznie zapisywane w chmurze przy każdej zmianie.\n\n[Ręczna kopia zapasowa]\n- Wyeksportuj plik kopii zapasowej w sekcji Ręczna kopia zapasowa i przechowuj go w bezpiecznym miejscu, np. na komputerze lub w chmurze. Plik możesz zabezpieczyć hasłem.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Jak przenieść dane przy zmianie urządzenia?',
      answer:
        'Zapisy i ustawienia możesz przenieść za pomocą kopii zapasowej w chmurze lub pliku kopii zapasowej.\n\n[Przez kopię zapasową w chmurze]\nNa obecnym urządzeniu otwórz Ustawienia danych, potem Kopia zapasowa w chmurze, i skonfiguruj kopię za pomocą konta Google lub Apple. Na nowym urządzeniu zainstaluj Mirvelę, stuknij „Mam już dane” na pierwszym ekranie, wybierz „Przywróć z kopii w chmurze” i zaloguj się tym samym kontem.\n\n[Przez plik kopii zapasowej]\nNa obecnym urządzeniu otwórz Ustawienia danych, potem Ręczna kopia zapasowa, i wyeksportuj plik kopii zapasowej. Przenieś plik na nowe urządzenie, np. przez dysk w chmurze lub wysyłając go samej sobie. Na nowym urządzeniu zainstaluj Mirvelę, stuknij „Mam już dane”, wybierz „Przywróć z pliku kopii zapasowej” i wskaż plik. Jeśli ustawiono hasło, będzie tu potrzebne.\n\nBlokada aplikacji nie jest przenoszona, więc ustaw ją ponownie na nowym urządzeniu.\n\nGdy dane są już na nowym urządzeniu, korzystaj z Mirveli na nim. Korzystanie z tych samych danych na dwóch urządzeniach jednocześnie nie jest obsługiwane.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Chcę przechowywać swoje dane bez zakładania konta.',
      answer:
        'Ręczna kopia zapasowa zapisuje Twoje zapisy i ustawienia w pliku, bez potrzeby zakładania konta. Wyeksportuj plik i przechowuj go w miejscu, do którego później będziesz mieć dostęp, np. na komputerze, w chmurze lub na innym urządzeniu.\n\nPlik możesz zabezpieczyć hasłem o długości od 6 do 128 znaków. Przechowuj hasło w bezpiecznym miejscu: bez niego nie da się przywrócić pliku.\n\nAby przywrócić dane, wybierz „Przywróć z pliku kopii zapasowej” przy pierwszym uruchomieniu Mirveli albo zaimportuj plik w sekcji Ręczna kopia zapasowa. Niektóre informacje, np. ustawienia blokady aplikacji, nie są zapisywane w pliku.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Czy mogę korzystać z tych samych danych na kilku urządzeniach?',
      answer:
        'Nie. Mirvela przechowuje zapisy na jednym urządzeniu naraz, a korzystanie z tych samych danych na kilku urządzeniach jednocześnie nie jest obsługiwane.\n\nKopia zapasowa w chmurze służy do ochrony danych i do przenoszenia ich na nowe urządzenie. Gdy inne urządzenie przejmuje kopię zapasową, na pierwszym kopia zostaje wyłączona.\n\nJeśli chcesz, aby ktoś inny widział Twoje miesiączki i prognozy na swoim telefonie, skorzystaj z Udostępniania danych.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Chcę usunąć wszystkie zapisy i zacząć od nowa.',
      answer:
        'Otwórz Ustawienia danych i stuknij Usuwanie danych. Twoje zapisy, ustawienia i kod dostępu zostaną usunięte z tego urządzenia, a Mirvela zacznie od początku.\n\nKopia zapasowa w chmurze nie jest w ten sposób usuwana. Aby usunąć także ją, najpierw odłącz konto w sekcji Kopia zapasowa w chmurze.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Jak przestać korzystać z aplikacji?',
      answer:
        'Nie ma członkostwa, które trzeba anulować. Twoje zapisy są przechowywane na urządzeniu, więc możesz po prostu usunąć aplikację.\n\nJeśli korzystasz z kopii zapasowej w chmurze, przed usunięciem aplikacji odłącz konto w sekcji Kopia zapasowa w chmurze. Spowoduje to też usunięcie kopii zapasowej z chmury.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Jak dawne dane można zapisać?',
      answer:
        'Miesiączki, notatki i inne wpisy możesz zapisywać w każdym dniu od sierpnia 2015 roku. Przewiń kalendarz wstecz lub stuknij nazwę miesiąca, aby przejść do wybranego miesiąca.\n\nAby dodać wiele dawnych zapisów naraz, możesz je zaimportować z pliku CSV lub z aplikacji zdrowotnej.',
      links: [],
    },
    otherDataInput: {
      question: 'Czy mogę zapisywać temperaturę i wagę?',
      answer:
        'Tak. Dodaj pole własne w sekcji Pola wpisów; Temperatura ciała i Waga są wśród gotowych propozycji, a jednostkę możesz zmienić.\n\nWartości możesz wpisywać dla każdego dnia, a na ekranie Dane są pokazywane na wykresie.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Chcę dodawać ikony lub oznaczenia do zapisów samopoczucia.',
      answer:
        'Nadaj słowu kluczowemu lub polu własnemu oznaczenie, wybierając jego kształt i kolor w sekcji Pola wpisów. W dniach, w których je zapiszesz, oznaczenie pojawi się w kalendarzu.\n\nW jednym dniu widać do 3 oznaczeń. Kolejność oznaczeń decyduje, które są pierwsze; możesz też zmienić rozmiar oznaczeń.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Chcę wyeksportować zapisane dane.',
      answer:
        'Na ekranie Dane stuknij przycisk eksportu na karcie Cykle, Zapisy lub Według pól, wybierz zakres dat i stuknij Eksportuj CSV.\n\nPlik CSV możesz zapisać lub wysłać do innej aplikacji; otworzysz go w arkuszu kalkulacyjnym.',
      links: [],
    },
    notification: {
      question: 'Czy mogę zmienić treść i termin powiadomienia?',
      answer:
        'Tak. Otwórz w Ustawieniach sekcję Powiadomienia i przypomnienia o pigułce i stuknij przypomnienie, aby je zmienić, albo dodaj nowe. Dla każdego przypomnienia możesz ustawić:\n\n- wiadomość, do 100 znaków\n- termin: ile dni przed przewidywaną miesiączką, przewidywaną owulacją lub potwierdzonym początkiem miesiączki albo po nich, i o której godzinie\n\nMożesz zapisać do 9 przypomnień.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Nie dostaję powiadomień.',
      answer:
        'Najpierw sprawdź, czy w ustawieniach urządzenia powiadomienia Mirveli są dozwolone. Na Androidzie zezwól też na „Alarmy i przypomnienia” i sprawdź, czy oszczędzanie baterii nie blokuje Mirveli.\n\nPrzypomnienia opierają się na prognozach, więc wymagają co najmniej jednej zapisanej miesiączki. Otwieranie Mirveli od czasu do czasu utrzymuje harmonogram w aktualności.\n\nJeśli przypomnienia nadal nie przychodzą, skontaktuj się z nami.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Chcę dostać powiadomienie 10 dni przed przewidywaną miesiączką.',
      answer:
        'Otwórz Powiadomienia i przypomnienia o pigułce, dodaj przypomnienie i jako punkt odniesienia wybierz przewidywaną miesiączkę; możesz wybrać dowolny dzień do 14 dni przed nią, więc 10 dni wcześniej jest w porządku. Aby dostać powiadomienie jeszcze wcześniej, włącz prognozę dnia owulacji i licz przypomnienie od przewidywanego dnia owulacji, który wypada około 14 dni przed przewidywaną miesiączką.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Chcę dostawać przypomnienia o przyjęciu pigułki.',
      answer:
        'Dodaj przypomnienie o pigułce w sekcji Powiadomienia i przypomnienia o pigułce. Powiadamia Cię codziennie o maksymalnie 2 wybranych godzinach.\n\nUstaw okres przyjmowania i przerwę, a przypomnienia będą zgodne z Twoim cyklem przyjmowania pigułek. Możesz zapisać do 2 przypomnień o pigułce.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Chcę prognozować dni owulacji i nimi zarządzać.',
      answer:
        'Włącz w Ustawieniach prognozę dnia owulacji, a przewidywany dzień owulacji pojawi się w kalendarzu. Możesz też pokazać dni przed nim i po nim oraz ustawić przypomnienia liczone od niego.\n\nJeśli znasz swój rzeczywisty dzień owulacji, np. z testu, możesz go zapisać w tym dniu. Przewidywany dzień to tylko szacunek na podstawie Twoich zapisów.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Jak jest prognozowany i obliczany dzień owulacji?',
      answer:
        'Przewidywany dzień owulacji przypada 14 dni przed początkiem następnej przewidywanej miesiączki. Jeśli w danym cyklu zapisano dzień owulacji, używany jest Twój zapis.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Czy mogę zmienić dzień owulacji?',
      answer:
        'Tak. Otwórz dzień w kalendarzu i stuknij „Ustaw jako dzień owulacji” albo – dla dnia w najbliższej przyszłości – „Ustaw jako przewidywany dzień owulacji”. Obliczony dzień w tym cyklu zostanie zastąpiony Twoim, a po usunięciu zapisu wróci dzień obliczony.\n\nJest to dostępne, gdy prognoza dnia owulacji jest włączona, a metoda prognozy to automatyczna. Nie można tego ustawić w dniu miesiączki, więcej niż 3 dni naprzód ani po następnej przewidywanej miesiączce.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Chcę zaznaczać dni wokół owulacji.',
      answer:
        'W sekcji Prognoza dnia owulacji włącz „Włącz dni przed i po owulacji”. Dni wokół dnia owulacji będą wtedy widoczne w kalendarzu jako pasek.\n\nMożesz wybrać, gdzie zakres się zaczyna i kończy; domyślnie trwa od 5 dni przed do 2 dni po dniu owulacji. Zakres jest szacowany na podstawie Twoich zapisów, więc nie opieraj na nim decyzji dotyczących antykoncepcji ani ciąży.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Chcę zaznaczać okres PMS.',
      answer:
        'Otwórz w Ustawieniach sekcję Okres PMS i włącz „Pokazuj okres PMS w kalendarzu”. Dni przed przewidywaną miesiączką zostaną zaznaczone w kalendarzu, a Ty wybierzesz, ile dni jest pokazywanych.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Chcę zmienić motyw kolorystyczny i wygląd.',
      answer:
        'Otwórz w Ustawieniach sekcję Wygląd i motywy. Możesz tam wybrać jeden z 16 motywów kolorystycznych, a kalendarz i cała aplikacja od razu przyjmą jego kolory.\n\nMożesz też włączyć lub wyłączyć wzór tła oraz zdecydować, czy aplikacja ma przyjmować jasny lub ciemny wygląd zgodnie z urządzeniem, czy zawsze używać jednego z nich. W większości języków możesz też wybrać między domyślną czcionką aplikacji a czcionką systemową.\n\nKażda zmiana zapisuje się od razu, więc śmiało próbuj różnych połączeń, aż znajdziesz to, które Ci odpowiada.',
      links: ['appearance'],
    },
    widget: {
      question: 'Czy mogę korzystać z widżetów?',
      answer:
        'Tak. Dodaj widżet Mirveli na ekranie głównym urządzenia, tak jak każdy inny widżet.\n\nPokazuje Twój cykl w skrócie: dzień cyklu, liczbę dni do następnej miesiączki oraz dni miesiączki, owulacji i PMS.',
      links: [],
    },
    sharePartner: {
      question: 'Jak z aplikacji korzysta osoba, której udostępniam zapisy?',
      answer:
        'Osoba, której udostępniasz dane, instaluje Mirvelę na swoim telefonie i na pierwszym ekranie stuka „Ktoś udostępnia mi dane”.\n\nLoguje się własnym kontem Google lub Apple, a potem skanuje kod QR widoczny na Twoim ekranie w sekcji Udostępnianie danych.\n\nJej kalendarz pokazuje wtedy Twoje miesiączki i prognozy oraz wszystko inne, co zdecydujesz się udostępnić. Może tylko przeglądać Twoje zapisy, a nie je zmieniać. Może ustawić przypomnienia o Twojej przewidywanej miesiączce i dostawać powiadomienie, gdy zapiszesz początek miesiączki.\n\nAby zakończyć przeglądanie, stuka „Zakończ przeglądanie udostępnionych danych” w Ustawieniach udostępniania.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widżet się nie aktualizuje lub pokazuje stare informacje.',
      answer:
        'Mirvela aktualizuje widżet za każdym razem, gdy prognozy są obliczane od nowa, np. po zapisaniu miesiączki. Potem urządzenie decyduje, kiedy widżet na ekranie głównym zostanie odświeżony, co może chwilę potrwać.\n\nNajpierw otwórz raz Mirvelę i wróć na ekran główny. Zwykle to wystarcza, aby widżet się zaktualizował.\n\nJeśli nadal pokazuje stare informacje, usuń widżet i dodaj go ponownie albo uruchom urządzenie ponownie. Gdy przeglądasz dane udostępnione Ci przez kogoś, widżet nie pokazuje zapisów.\n\nJeśli nic z tego nie pomaga, skontaktuj się z nami i podaj model urządzenia oraz wersję systemu.',
      links: ['inquiry'],
    },
    share: {
      question: 'Czy mogę udostępnić komuś przewidywane daty?',
      answer:
        'Tak. Dzięki Udostępnianiu danych jedna zaproszona przez Ciebie osoba, np. partner lub ktoś z rodziny, może widzieć Twoje daty miesiączek i prognozy na swoim telefonie.\n\nUdostępnianie danych wymaga kopii zapasowej w chmurze, więc najpierw ją skonfiguruj. Potem otwórz Udostępnianie danych w Ustawieniach danych i stuknij „Zacznij udostępniać”, aby wyświetlić kod QR, który druga osoba zeskanuje w Mirveli. Kod jest ważny przez ograniczony czas.\n\nMożesz wybrać, czy udostępniać też notatki i pola własne oraz od którego miesiąca udostępniać zapisy.\n\nUdostępnianie możesz zatrzymać w każdej chwili w sekcji Udostępnianie danych. Pamiętaj, że informacji, które druga osoba już zobaczyła lub zapisała, nie można usunąć po zakończeniu udostępniania.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Czy Mirvela współpracuje ze Zdrowiem lub Health Connect?',
      answer:
        'Tak. Na iPhonie Mirvela może połączyć się z Apple Health, a na Androidzie z Health Connect.\n\nPo połączeniu:\n- dni miesiączki zapisane lub zmienione w Mirveli są eksportowane automatycznie\n- możesz zbiorczo zaimportować dawne miesiączki z aplikacji zdrowotnej albo zbiorczo wyeksportować miesiączki zapisane w Mirveli, po ich sprawdzeniu\n\nWymieniane są tylko dni miesiączki; notatki, ilość krwawienia i inne wpisy nie są uwzględniane. Miesiączki zapisane już po drugiej stronie są pomijane.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Jak zmienić język?',
      answer:
        'Otwórz w Ustawieniach sekcję Język i wybierz język, którego chcesz używać.\n\nPrzy opcji „Automatycznie (zgodnie z systemem)” Mirvela używa języka urządzenia albo angielskiego, jeśli tego języka nie obsługuje.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Które wersje systemu obsługuje Mirvela?',
      answer:
        'Wersje iOS i Androida obsługiwane przez Mirvelę są wymienione na naszej stronie internetowej.\n\nW starszej wersji niektóre funkcje mogą nie działać, a aktualizacje mogą nie być już dostępne.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Chcę zablokować aplikację.',
      answer:
        'Włącz w Ustawieniach Blokadę aplikacji i ustaw 4-cyfrowy kod dostępu. Od tej pory Mirvela prosi o kod przy każdym otwarciu, a odblokować ją możesz też uwierzytelnianiem biometrycznym, np. twarzą lub odciskiem palca.\n\nNie zapomnij kodu dostępu: nie da się go odzyskać i trzeba by było ponownie zainstalować aplikację. Kopia zapasowa zapewnia bezpieczeństwo Twoich zapisów.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Nie dodawajcie więcej funkcji niż teraz.',
      answer:
        'Dziękujemy, że nam o tym piszesz. Chcemy, aby Mirvela pozostała prosta, więc nowe funkcje nie przeszkadzają, dopóki sama nie zdecydujesz się z nich korzystać.\n\nJeśli coś wydaje Ci się zbyt przeładowane, daj nam znać w ankiecie.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Aplikacja działa nieprawidłowo lub jej działanie jest niejasne.',
      answer:
        'Przepraszamy za kłopot. Najpierw upewnij się, że korzystasz z najnowszej wersji Mirveli, i spróbuj uruchomić aplikację ponownie.\n\nJeśli problem nie ustępuje, skontaktuj się z nami i opisz, co zrobiono i co się stało. Zrzut ekranu bardzo pomaga. Wersja aplikacji i system są wysyłane razem z wiadomością, więc nie trzeba ich sprawdzać.',
      links: ['inquiry'],
    },
  },
};
