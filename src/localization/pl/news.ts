import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Wyślij reakcję na tę aktualizację',
    },
    commonLinks: {
      questionnaire: 'Wyślij opinię lub prośbę',
      inquiry: 'Kontakt',
      storeReview: 'Oceń w sklepie',
      shareApp: 'Poleć Mirvelę',
    },
    records: {
      irregularBleeding: {
        title: 'Nowe słowo kluczowe do zapisywania plamień',
        summary: '',
        body: [
          'Mirvela ma teraz słowo kluczowe „Plamienie”, dzięki któremu w każdym dniu zapiszesz lekkie krwawienie poza miesiączką.',
          'Znajdziesz je też wśród propozycji przy dodawaniu słowa kluczowego. Jeśli masz już własne słowo kluczowe do tego celu, możesz dalej go używać.',
        ],
        links: {
          keywordList: 'Słowa kluczowe',
        },
      },
      customFieldMarkSize: {
        title: 'Wybierz rozmiar oznaczeń w kalendarzu',
        summary: '',
        body: [
          'Możesz teraz wybrać, jak duże są w kalendarzu oznaczenia słów kluczowych i pól własnych: małe, standardowe lub duże.',
          'Zmienisz to w opcji „Rozmiar oznaczeń w kalendarzu (ogólny)” w sekcji Pola wpisów.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Łatwiejsze wypełnianie pól własnych',
        summary: '',
        body: [
          'Wprowadziliśmy pięć ulepszeń w konfigurowaniu i wypełnianiu pól własnych:',
          '• Pola liczbowe mogą pokazywać 1 lub 2 miejsca po przecinku.',
          '• W polach wyboru można dopuścić więcej niż jedną opcję dziennie.',
          '• Pola dziennika mogą zapisywać także godzinę.',
          '• Oznaczenia pól z poziomami mogą rosnąć wraz z poziomem.',
          '• Opcje można ułożyć w dowolnej kolejności.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Do dwóch przypomnień o pigułce',
        summary: '',
        body: [
          'Możesz teraz zapisać do dwóch przypomnień o pigułce, każde z własnym okresem przyjmowania, przerwą i wiadomościami.',
          'Każde przypomnienie o pigułce może też powiadamiać Cię maksymalnie dwa razy dziennie.',
        ],
        links: {
          notificationSetting: 'Ustawienia powiadomień',
        },
      },
      wordingFeedback: {
        title: 'Napisz nam o niejasnych tekstach',
        summary: '',
        body: [
          'Jeśli jakieś słowo lub zdanie w aplikacji brzmi nienaturalnie albo jest trudne do zrozumienia, możesz nam o tym napisać w sekcji Uwagi do tekstów w aplikacji w Ustawieniach.',
          'Napisz, gdzie je zobaczono, i – jeśli chcesz – jak byś je sformułowała. Czytamy każdą wiadomość i wykorzystujemy ją do poprawy tekstów.',
        ],
        links: {
          wordingFeedback: 'Uwagi do tekstów w aplikacji',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Zmieniliśmy Warunki korzystania i Politykę prywatności',
        summary: '',
        body: [
          'Zmieniliśmy Warunki korzystania i Politykę prywatności, głównie po to, aby jaśniej opisać kopię zapasową w chmurze i udostępnianie danych.',
          'Twoje zapisy są przechowywane przede wszystkim na Twoim urządzeniu. Chmura jest używana tylko do kopii zapasowej i udostępniania danych, gdy je włączysz.',
          'Nowe wersje przeczytasz, korzystając z poniższych linków. Na każdej stronie zobaczysz, co się zmieniło.',
        ],
        links: {
          termsOfService: 'Warunki korzystania',
          privacyPolicy: 'Polityka prywatności',
        },
      },
      dateModalSwipe: {
        title: 'Przesuwaj między dniami podczas zapisywania',
        summary: '',
        body: [
          'W edytorze dnia możesz teraz przesunąć palcem w lewo lub w prawo, aby przejść do następnego lub poprzedniego dnia.',
          'To, co wpiszesz w każdym polu, zapisuje się od razu, więc możesz uzupełnić kilka dni z rzędu bez zamykania edytora.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Udostępniaj swoje zapisy zaufanej osobie',
        summary: '',
        body: [
          'Dzięki Udostępnianiu danych jedna zaproszona osoba może widzieć Twoje daty miesiączek i prognozy na swoim telefonie.',
          'Udostępnianie danych działa razem z kopią zapasową w chmurze. Wyświetl kod QR w sekcji Udostępnianie danych i pozwól drugiej osobie zeskanować go w Mirveli. Sama decydujesz, czy udostępniać też notatki i pola własne, a udostępnianie możesz zatrzymać w każdej chwili.',
        ],
        links: {
          partnerShare: 'Udostępnianie danych',
        },
      },
      cyclePredictionPause: {
        title: 'Przerwy w prognozach miesiączki',
        summary: 'Prognozy można teraz wstrzymać, np. w ciąży lub podczas leczenia.',
        body: [
          'W sekcji Przerwy w prognozach możesz zapisać czas, w którym Twój cykl jest wstrzymany, np. w ciąży, po porodzie, w czasie karmienia piersią lub podczas leczenia.',
          'Dopóki przerwa trwa, miesiączka nie jest prognozowana, a ekran główny pokazuje zamiast tego przerwę. Cykle, które nakładają się na przerwę, są pomijane w obliczeniach.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Pokazuj lub ukrywaj dni sąsiednich miesięcy',
        summary: '',
        body: [
          'Możesz teraz wybrać, czy kalendarz pokazuje dni poprzedniego i następnego miesiąca wokół bieżącego miesiąca.',
          'Zmienisz to w opcji „Dni spoza miesiąca” w sekcji Ekran główny i kalendarz.',
        ],
        links: {
          homeSettings: 'Ekran główny i kalendarz',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Zapisuj miesiączkę długim naciśnięciem',
        summary: 'Zapisuj początek lub koniec miesiączki, długo naciskając datę.',
        body: [
          'Gdy to ustawienie jest włączone, długie naciśnięcie daty w kalendarzu zapisuje początek lub koniec miesiączki bez otwierania edytora dnia.',
          'Włączysz to opcją „Zapisuj początek lub koniec miesiączki długim naciśnięciem daty” w sekcji Ekran główny i kalendarz.',
        ],
        links: {
          homeSettings: 'Ekran główny i kalendarz',
        },
      },
      systemTextFont: {
        title: 'Używaj czcionki systemowej',
        summary: 'Aplikacja może teraz korzystać z czcionki Twojego urządzenia.',
        body: [
          'Jeśli własna czcionka aplikacji jest dla Ciebie mało czytelna, możesz przełączyć się na czcionkę urządzenia.',
          'Wybierz „Czcionka systemowa” w opcji Czcionka w sekcji Wygląd i motywy.',
        ],
        links: {
          appearance: 'Ustawienia wyglądu',
        },
      },
      customFieldGraphImprovements: {
        title: 'Lepsze wykresy pól liczbowych',
        summary: 'Wykresy pól liczbowych są czytelniejsze.',
        body: [
          'Ulepszyliśmy wykresy liczbowych pól własnych, takich jak temperatura ciała i waga.',
          'Możesz teraz samodzielnie ustawić zakres osi pionowej, aby wyraźniej widzieć drobne zmiany.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Zdecyduj, czy długie przerwy się liczą',
        summary: 'Możesz teraz wybrać, czy długie przerwy są pomijane w prognozach.',
        body: [
          'Długie odstępy między zapisanymi miesiączkami, w których mogło zabraknąć zapisów, są pomijane w prognozie i w średnich. Możesz teraz wyłączyć to w sekcji Prognoza miesiączki.',
          'Wyłącz tę opcję, jeśli Twoje cykle naprawdę są długie lub nieregularne i chcesz, by liczył się każdy odstęp.',
        ],
        links: {
          periodPrediction: 'Prognoza miesiączki',
        },
      },
      performanceImprovement: {
        title: 'Szybsza aplikacja',
        summary: 'Kalendarz i ekrany danych otwierają się i przewijają szybciej.',
        body: [
          'Przyspieszyliśmy kalendarz i ekrany danych, więc otwierają się i przewijają płynniej, nawet przy zapisach z wielu lat.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Dokładniejsze obliczanie cyklu',
        summary: 'Odstępy wyglądające na brak zapisów są pomijane w obliczeniach.',
        body: [
          'Jeśli miesiączka nie zostanie zapisana, odstęp między dwoma początkami staje się znacznie dłuższy niż zwykle i może przesuwać prognozy za bardzo na później.',
          'Takie odstępy są teraz rozpoznawane i pomijane w prognozach i w średnich. W historii cykli są oznaczone jako pominięte w obliczeniach.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Wydłużanie miesiączki do późniejszej daty końca',
        summary: 'Ustawienie późniejszej daty końca wydłuża teraz bieżącą miesiączkę.',
        body: [
          'Jeśli miesiączka trwa dłużej niż automatycznie ustawiona data końca, otwórz dzień, w którym naprawdę się skończyła, i stuknij Koniec.',
          'Miesiączka zostanie teraz wydłużona do tego dnia, zamiast rozpoczynać nową miesiączkę.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Eksportuj zapisy do pliku CSV',
        summary: 'Twoje zapisy można teraz eksportować do plików CSV.',
        body: [
          'Na ekranie Dane możesz teraz wyeksportować do pliku CSV swoje miesiączki, codzienne zapisy lub zapisy według pól.',
          'Wybierz zakres dat, a potem zapisz plik lub wyślij go do innej aplikacji. Pliki CSV otworzysz w arkuszu kalkulacyjnym.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Czytelniejszy kalendarz',
        summary: 'Wysokość kalendarza dopasowuje się teraz do miesiąca.',
        body: [
          'Kalendarz zajmuje teraz tylko tyle miejsca, ile potrzebuje dany miesiąc.',
          'W pustych polach widać dni poprzedniego i następnego miesiąca, więc od razu widzisz tygodnie wokół miesiąca.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integracja z Apple Health',
        summary: 'Mirvela współpracuje teraz z Apple Health.',
        body: [
          'Połącz Mirvelę z Apple Health, a zapisywane dni miesiączki będą tam eksportowane automatycznie.',
          'Możesz też zbiorczo zaimportować dawne miesiączki z Apple Health albo wyeksportować miesiączki zapisane w Mirveli.',
        ],
        links: {
          healthKit: 'Otwórz integrację z Apple Health',
        },
      },
      healthConnect: {
        title: 'Integracja z Health Connect',
        summary: 'Mirvela współpracuje teraz z Health Connect.',
        body: [
          'Połącz Mirvelę z Health Connect, a zapisywane dni miesiączki będą tam eksportowane automatycznie.',
          'Możesz też zbiorczo zaimportować dawne miesiączki z Health Connect albo wyeksportować miesiączki zapisane w Mirveli.',
        ],
        links: {
          healthConnect: 'Otwórz integrację z Health Connect',
        },
      },
    },
  },
};
