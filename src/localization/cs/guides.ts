import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Chci vybírat běžné příznaky',
      p1: 'Běžné příznaky, jako je bolest hlavy, bolest břicha, závrať nebo podrážděnost, si můžete uložit jako klíčová slova. Vyberte některé z připravených klíčových slov nebo zadejte vlastní.',
      action: 'Přidat klíčové slovo',
      p2: 'Uložit můžete až 8 klíčových slov a kdykoli je změnit nebo smazat.',
      supplements: [
        'Uložené klíčové slovo můžete vybrat v denním záznamu kteréhokoli dne.',
        'Klíčové slovo se značkou zobrazí tuto značku v kalendáři ve dnech, kdy jste ho vybrali.',
      ],
    },
    feeling: {
      title: 'Chci zaznamenávat zdraví a náladu',
      p1: 'Ve vlastním poli můžete každý den vybrat, jak se cítíte, z krátkého seznamu možností, například podrážděná, úzkostná, smutná nebo šťastná.',
      action: 'Přidat vlastní pole',
      supplements: [
        'Připravené možnosti můžete přejmenovat, odebrat nebo doplnit.',
        'Vlastní pole se značkou zobrazí tuto značku v kalendáři ve dnech, kdy jste ho vyplnili.',
        'Pokud chcete, můžete každý pocit uložit i jako klíčové slovo.',
      ],
    },
    bleedingAmount: {
      title: 'Chci zaznamenávat intenzitu krvácení',
      p1: 'Vlastní pole pro intenzitu krvácení vám každý den umožní vybrat jeden ze 3 nebo 5 stupňů. Zvolte počet stupňů, který vám vyhovuje.',
      action1: 'Přidat vlastní pole (3 stupně)',
      action2: 'Přidat vlastní pole (5 stupňů)',
      supplements: [
        'Vlastní pole se značkou zobrazí tuto značku v kalendáři ve dnech, kdy jste ho vyplnili.',
        'Velikost značky se může řídit stupněm, takže silnější dny vyniknou.',
        'Pokud chcete jen označovat slabé nebo silné dny, poslouží i klíčová slova pro slabé a silné krvácení.',
      ],
    },
    irregularBleeding: {
      title: 'Chci zaznamenávat nepravidelné krvácení',
      p1: 'Uložte si krvácení mimo menstruaci jako klíčové slovo a vyberte ho v každém dni, kdy ho zaznamenáte.',
      action: 'Přidat klíčové slovo',
      supplements: ['Dejte klíčovému slovu značku a tyto dny uvidíte v kalendáři na první pohled.'],
    },
    menstrualPain: {
      title: 'Chci zaznamenávat sílu menstruační bolesti',
      p1: 'Vlastní pole pro menstruační bolest vám každý den umožní vybrat sílu bolesti ve 3 stupních.',
      action: 'Přidat vlastní pole',
      supplements: [
        'Vlastní pole se značkou zobrazí tuto značku v kalendáři ve dnech, kdy jste ho vyplnili.',
        'Velikost značky se může řídit stupněm, takže bolestivé dny vyniknou.',
      ],
    },
    discharge: {
      title: 'Chci zaznamenávat množství výtoku',
      p1: 'Vlastní pole pro množství a barvu výtoku vám umožní zaznamenat každý den obojí. Přidejte jedno z nich nebo obě.',
      action1: 'Přidat vlastní pole (množství)',
      action2: 'Přidat vlastní pole (barva)',
      supplements: ['Vlastní pole se značkou zobrazí tuto značku v kalendáři ve dnech, kdy jste ho vyplnili.'],
    },
    pill: {
      title: 'Chci připomínky denního užívání pilulky a zaznamenávat ho',
      p1: 'Připomínka pilulky vám každý den ve zvolený čas pošle oznámení podle vašeho období užívání a přestávky.',
      action1: 'Nastavit připomínku pilulky',
      p2: 'Chcete-li zaznamenávat užité pilulky, přidejte vlastní pole a zaškrtněte ho v každém dni, kdy pilulku užijete.',
      action2: 'Přidat vlastní pole',
      supplements: ['Zapněte v nastavení zadávání pole „Zaznamenat čas“, abyste si zapsali i čas užití pilulky.'],
    },
    afterPill: {
      title: 'Chci zaznamenávat užití pilulky „po“',
      p1: 'Samostatné vlastní pole vám umožní zaznamenat dny, kdy jste užili pilulku „po“, abyste viděli, jak často jste ji potřebovali.',
      action: 'Přidat vlastní pole',
      supplements: ['Zapněte v nastavení zadávání pole „Zaznamenat čas“, abyste si zapsali i čas užití pilulky.'],
    },
    temperature: {
      title: 'Chci zaznamenávat tělesnou teplotu',
      p1: 'Vlastní pole pro tělesnou teplotu vám umožní každý den zadat teplotu jako číslo.',
      action: 'Přidat vlastní pole',
      supplements: [
        'Hodnoty mohou mít až 2 desetinná místa.',
        'Jednotku zobrazenou za hodnotou lze změnit, například na °C.',
        'Zaznamenané hodnoty se zobrazují v grafu na obrazovce Data.',
      ],
    },
    weight: {
      title: 'Chci zaznamenávat svou hmotnost',
      p1: 'Vlastní pole pro hmotnost vám umožní každý den zadat hmotnost jako číslo.',
      action: 'Přidat vlastní pole',
      supplements: [
        'Jednotku zobrazenou za hodnotou lze změnit, například na kg.',
        'Zaznamenané hodnoty se zobrazují v grafu na obrazovce Data.',
      ],
    },
    defecation: {
      title: 'Chci zaznamenávat stolici',
      p1: 'Uložte si stolici jako klíčové slovo a vyberte ho v kterémkoli dni.',
      action1: 'Přidat klíčové slovo',
      p2: 'Pokud chcete zaznamenávat i čas, použijte místo toho vlastní pole a zapněte v jeho nastavení zadávání „Zaznamenat čas“.',
      action2: 'Přidat vlastní pole',
      supplements: ['Dejte klíčovému slovu nebo poli značku a tyto dny uvidíte v kalendáři.'],
    },
    sex: {
      title: 'Chci zaznamenávat pohlavní styk',
      p1: 'Uložte si pohlavní styk jako klíčové slovo a vyberte ho v kterémkoli dni.',
      action: 'Přidat klíčové slovo',
      supplements: ['Dejte klíčovému slovu značku a tyto dny uvidíte v kalendáři.'],
    },
    ovulationRange: {
      title: 'Chci zobrazit období kolem ovulace',
      p1: 'Zapněte předpověď ovulace a dny před a po ovulaci, aby se zobrazovaly v kalendáři. Můžete změnit, kolik dní před a po se zobrazuje. Tyto dny jsou odhadem z vašich záznamů; nespoléhejte na ně při rozhodování o antikoncepci nebo těhotenství.',
      action1: 'Předpověď ovulace',
      p2: 'Můžete si také nastavit připomínky na dny před dnem ovulace nebo po něm.',
      action2: 'Připomínky',
    },
    pmsRange: {
      title: 'Chci vědět, kdy mívám PMS',
      p1: 'Zapněte období PMS, aby se v kalendáři zobrazovaly dny před očekávanou menstruací. Můžete změnit, kolik dní se zobrazuje.',
      action1: 'Období PMS',
      p2: 'Připomínka nastavená několik dní před očekávanou menstruací vám může oznámit, kdy začínají dny PMS.',
      action2: 'Připomínky',
      supplements: [
        'Chcete-li upozornění dříve než 10 dní před očekávanou menstruací, nastavte připomínku počítanou od očekávaného dne ovulace.',
      ],
    },
    afterPeriod: {
      title: 'Chci upozornění, abych zkontrolovala, zda menstruace skončila',
      p1: 'Nastavte připomínku počítanou od potvrzeného začátku menstruace. Přijde několik dní po začátku menstruace, právě včas, abyste zkontrolovali, zda skončila, a zaznamenali datum konce.',
      action: 'Připomínky',
    },
  },
};
