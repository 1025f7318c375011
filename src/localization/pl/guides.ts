import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Chcę wybierać typowe objawy',
      p1: 'Typowe objawy, takie jak ból głowy, ból brzucha, zawroty głowy czy rozdrażnienie, możesz zapisać jako słowa kluczowe. Wybierz jedno z przygotowanych słów kluczowych lub wpisz własne.',
      action: 'Dodaj słowo kluczowe',
      p2: 'Możesz zapisać do 8 słów kluczowych i w każdej chwili je zmienić lub usunąć.',
      supplements: [
        'Zapisane słowo kluczowe możesz wybrać w codziennym wpisie dowolnego dnia.',
        'Słowo kluczowe z oznaczeniem pokazuje to oznaczenie w kalendarzu w dniach, w których je wybrano.',
      ],
    },
    feeling: {
      title: 'Chcę zapisywać samopoczucie i nastrój',
      p1: 'Dzięki osobnemu polu własnemu możesz każdego dnia wybrać swoje samopoczucie z krótkiej listy opcji, np. rozdrażnienie, niepokój, smutek lub radość.',
      action: 'Dodaj pole własne',
      supplements: [
        'Przygotowanym opcjom możesz zmieniać nazwy, usuwać je lub dodawać nowe.',
        'Pole własne z oznaczeniem pokazuje to oznaczenie w kalendarzu w dniach, w których je wypełniono.',
        'Jeśli wolisz, każde samopoczucie możesz zamiast tego zapisać jako słowo kluczowe.',
      ],
    },
    bleedingAmount: {
      title: 'Chcę zapisywać ilość krwawienia',
      p1: 'Pole własne na ilość krwawienia pozwala każdego dnia wybrać jeden z 3 lub 5 poziomów. Wybierz liczbę poziomów, która Ci odpowiada.',
      action1: 'Dodaj pole własne (3 poziomy)',
      action2: 'Dodaj pole własne (5 poziomów)',
      supplements: [
        'Pole własne z oznaczeniem pokazuje to oznaczenie w kalendarzu w dniach, w których je wypełniono.',
        'Rozmiar oznaczenia może zależeć od poziomu, dzięki czemu obfitsze dni się wyróżniają.',
        'Jeśli chcesz tylko zaznaczać dni ze słabym lub obfitym krwawieniem, wystarczą też słowa kluczowe dla słabego i obfitego krwawienia.',
      ],
    },
    irregularBleeding: {
      title: 'Chcę zapisywać nieregularne krwawienia',
      p1: 'Zapisz krwawienie poza miesiączką jako słowo kluczowe, a wybierzesz je w każdym dniu, w którym je zauważysz.',
      action: 'Dodaj słowo kluczowe',
      supplements: ['Nadaj słowu kluczowemu oznaczenie, aby od razu widzieć te dni w kalendarzu.'],
    },
    menstrualPain: {
      title: 'Chcę zapisywać nasilenie bólu menstruacyjnego',
      p1: 'Pole własne na ból menstruacyjny pozwala każdego dnia wybrać nasilenie bólu w 3 poziomach.',
      action: 'Dodaj pole własne',
      supplements: [
        'Pole własne z oznaczeniem pokazuje to oznaczenie w kalendarzu w dniach, w których je wypełniono.',
        'Rozmiar oznaczenia może zależeć od poziomu, dzięki czemu bolesne dni się wyróżniają.',
      ],
    },
    discharge: {
      title: 'Chcę zapisywać ilość upławów',
      p1: 'Pola własne na ilość i kolor upławów pozwalają zapisywać każdego dnia jedno i drugie. Dodaj jedno z nich lub oba.',
      action1: 'Dodaj pole własne (ilość)',
      action2: 'Dodaj pole własne (kolor)',
      supplements: ['Pole własne z oznaczeniem pokazuje to oznaczenie w kalendarzu w dniach, w których je wypełniono.'],
    },
    pill: {
      title: 'Chcę dostawać codzienne przypomnienia o pigułce i zapisywać jej przyjęcie',
      p1: 'Przypomnienie o pigułce wysyła Ci codziennie powiadomienie o wybranej godzinie, zgodnie z okresem przyjmowania i przerwą.',
      action1: 'Ustaw przypomnienie o pigułce',
      p2: 'Aby zapisywać przyjęte pigułki, dodaj pole własne i zaznaczaj je w każdym dniu, w którym przyjmujesz pigułkę.',
      action2: 'Dodaj pole własne',
      supplements: [
        'Włącz „Zapisuj godzinę” w ustawieniach wpisu tego pola, aby zapisywać też godzinę przyjęcia pigułki.',
      ],
    },
    afterPill: {
      title: 'Chcę zapisywać przyjęcie antykoncepcji awaryjnej',
      p1: 'Osobne pole własne pozwala zapisać dni, w których przyjęto tabletkę „dzień po”, dzięki czemu możesz sprawdzić, jak często była potrzebna.',
      action: 'Dodaj pole własne',
      supplements: [
        'Włącz „Zapisuj godzinę” w ustawieniach wpisu tego pola, aby zapisywać też godzinę przyjęcia tabletki.',
      ],
    },
    temperature: {
      title: 'Chcę zapisywać temperaturę ciała',
      p1: 'Pole własne na temperaturę ciała pozwala każdego dnia wpisać temperaturę jako liczbę.',
      action: 'Dodaj pole własne',
      supplements: [
        'Wartości mogą mieć do 2 miejsc po przecinku.',
        'Jednostkę wyświetlaną po wartości można zmienić, np. na °C.',
        'Zapisane wartości są pokazywane na wykresie na ekranie Dane.',
      ],
    },
    weight: {
      title: 'Chcę zapisywać swoją wagę',
      p1: 'Pole własne na wagę pozwala każdego dnia wpisać wagę jako liczbę.',
      action: 'Dodaj pole własne',
      supplements: [
        'Jednostkę wyświetlaną po wartości można zmienić, np. na kg.',
        'Zapisane wartości są pokazywane na wykresie na ekranie Dane.',
      ],
    },
    defecation: {
      title: 'Chcę zapisywać wypróżnienia',
      p1: 'Zapisz wypróżnienie jako słowo kluczowe, a wybierzesz je w dowolnym dniu.',
      action1: 'Dodaj słowo kluczowe',
      p2: 'Jeśli chcesz zapisywać też godzinę, użyj zamiast tego pola własnego i włącz „Zapisuj godzinę” w jego ustawieniach wpisu.',
      action2: 'Dodaj pole własne',
      supplements: ['Nadaj słowu kluczowemu lub polu oznaczenie, aby widzieć te dni w kalendarzu.'],
    },
    sex: {
      title: 'Chcę zapisywać współżycie',
      p1: 'Zapisz współżycie jako słowo kluczowe, a wybierzesz je w dowolnym dniu.',
      action: 'Dodaj słowo kluczowe',
      supplements: ['Nadaj słowu kluczowemu oznaczenie, aby widzieć te dni w kalendarzu.'],
    },
    ovulationRange: {
      title: 'Chcę widzieć dni wokół owulacji',
      p1: 'Włącz prognozę dnia owulacji oraz dni przed i po owulacji, aby widzieć je w kalendarzu. Możesz zmienić, ile dni przed i po jest pokazywanych. Te dni są szacowane na podstawie Twoich zapisów – nie opieraj na nich decyzji dotyczących antykoncepcji ani ciąży.',
      action1: 'Prognoza dnia owulacji',
      p2: 'Możesz też ustawić przypomnienia na dni przed lub po dniu owulacji.',
      action2: 'Przypomnienia',
    },
    pmsRange: {
      title: 'Chcę sprawdzać, kiedy mam PMS',
      p1: 'Włącz okres PMS, aby widzieć w kalendarzu dni przed przewidywaną miesiączką. Możesz zmienić, ile dni jest pokazywanych.',
      action1: 'Okres PMS',
      p2: 'Przypomnienie ustawione na kilka dni przed przewidywaną miesiączką może Cię powiadomić, kiedy zaczynają się dni PMS.',
      action2: 'Przypomnienia',
      supplements: [
        'Aby dostać powiadomienie wcześniej niż 10 dni przed przewidywaną miesiączką, ustaw przypomnienie liczone od przewidywanego dnia owulacji.',
      ],
    },
    afterPeriod: {
      title: 'Chcę dostać powiadomienie, aby sprawdzić, czy miesiączka się skończyła',
      p1: 'Ustaw przypomnienie liczone od potwierdzonego początku miesiączki – przyjdzie kilka dni po jej rozpoczęciu, w sam raz, by sprawdzić, czy się skończyła, i zapisać datę końca.',
      action: 'Przypomnienia',
    },
  },
};
