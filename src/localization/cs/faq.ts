import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Nastavení dat',
      dataBackupSetting: 'Zálohování do cloudu',
      manualBackup: 'Ruční záloha',
      partnerShare: 'Sdílení dat',
      dataClear: 'Smazání dat',
      ovulationSettings: 'Předpověď ovulace',
      appearance: 'Vzhled',
      appLock: 'Zámek aplikace',
      notificationSetting: 'Nastavení oznámení',
      homeSettings: 'Nastavení domovské obrazovky a kalendáře',
      periodPrediction: 'Předpověď menstruace',
      cyclePredictionPause: 'Období pozastavení',
      periodDays: 'Délka menstruace',
      pmsSettings: 'Období PMS',
      inputFields: 'Zaznamenávané položky',
      healthKit: 'Propojení se Zdravím',
      healthConnect: 'Propojení s Health Connect',
      lang: 'Nastavení jazyka',
      inquiry: 'Kontaktujte nás',
      questionnaire: 'Dotazník',
    },
  },
  faqSections: {
    calendar: 'Kalendář a předpovědi',
    backup: 'Ukládání, přenos a sdílení dat',
    records: 'Záznamy',
    notification: 'Oznámení',
    ovulation: 'Ovulace a PMS',
    plus: 'Motivy a widgety',
    others: 'Ostatní',
  },
  faq: {
    csvImport: {
      question: 'Jak importuji záznamy z jiné aplikace pomocí souboru CSV?',
      answer:
        'Dny menstruace a poznámky můžete importovat ze souboru CSV, například z exportu jiné aplikace nebo z tabulky; jako vzor použijte ukázku na obrazovce importu. Otevřete Nastavení, pak Nastavení dat, a klepněte na „Importovat data ze souboru CSV“. Na začátku používání Mirvely můžete také zvolit „Už mám data“ a potom „Import ze souboru CSV“.\n\nKaždý řádek představuje jeden den: datum v prvním sloupci (RRRR-MM-DD nebo RRRR/MM/DD), 1 ve druhém sloupci pro den menstruace (0 nebo prázdná buňka pro ostatní dny) a nepovinná poznámka ve třetím sloupci. Další sloupce se nečtou. První řádek s názvy sloupců, například Datum, Menstruace, Poznámka, se přeskočí.\n\nSoubor uložte jako CSV v kódování UTF-8. Soubor může mít až 4 000 řádků a nejvýše 16 MB, každé datum se smí objevit jen jednou a poznámky mohou mít až 1 000 znaků. Data v budoucnosti a data starší než 10 let se neimportují.\n\nNež se cokoli uloží, Mirvela zobrazí náhled. Menstruace, které se překrývají s již zaznamenanými menstruacemi nebo na ně přímo navazují, a poznámky ve dnech, které už poznámku mají, zůstanou beze změny, takže vaše stávající záznamy se nikdy nepřepíšou.',
      links: [],
    },
    calendarFigures: {
      question: 'Co znamenají symboly v kalendáři (kroužky a značky)?',
      answer:
        'Kalendář ukazuje, co jste zaznamenali a co Mirvela pro každý den očekává.\n\n[Záznamy]\n- Barevný pruh: zaznamenaný den menstruace\n- Ikona poznámky: den má poznámku nebo jiné záznamy\n- Malé značky: klíčová slova a vlastní pole se značkou (až 3 za den)\n- Rámeček kolem data: dnešek\n\n[Předpovědi]\n- Tečkovaný kroužek: očekávaný den menstruace\n- Ovál: den ovulace\n- Pás: dny kolem ovulace\n- Tečkované podtržení: období PMS\n\nOvulace, dny kolem ní a PMS se zobrazují, jen když jsou zapnuté v Nastavení.',
      links: [],
    },
    calendarJump: {
      question: 'Mohu v kalendáři přejít rovnou na určitý měsíc?',
      answer:
        'Ano. Klepněte na název měsíce nahoře v kalendáři a vyberte měsíc ze seznamu. Tlačítko „Dnes“ vás vrátí do aktuálního měsíce.',
      links: [],
    },
    periodPrediction: {
      question: 'Jak se předpovídá menstruace?',
      answer:
        'Při automatickém způsobu Mirvela zprůměruje délky vašich posledních cyklů, přičemž použije až 12 posledních zaznamenaných začátků menstruace, a další menstruaci očekává po tolika dnech od posledního začátku. Dokud máte málo záznamů, započítává se i nastavená délka cyklu.\n\nPři ručním (pevném) způsobu se další menstruace vždy očekává po nastaveném počtu dní cyklu od posledního začátku.\n\nZpůsob a délku cyklu zvolíte v sekci Předpověď menstruace. Období pozastavení a, pokud chcete, i dlouhé mezery, které vypadají jako chybějící záznamy, se do výpočtu nezahrnují.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Chci změnit, zda se dlouhé mezery vynechávají z výpočtu.',
      answer:
        'Když menstruace není zaznamenána, mezera mezi dvěma zaznamenanými začátky je mnohem delší než váš obvyklý cyklus. Takové mezery mohou zvýšit průměr a posunout předpovídané datum později, než by mělo být.\n\nV sekci Předpověď menstruace rozhoduje volba „Vynechat z výpočtu dlouhé mezery“, zda se tyto mezery počítají. Když je zapnutá, mezery, které vypadají jako chybějící záznam nebo dlouhá doba bez zadání, se nepoužijí pro automatickou předpověď ani pro průměry a historie cyklů je označí jako vynechané z výpočtu. Vypněte ji, pokud jsou vaše cykly opravdu dlouhé nebo nepravidelné a chcete, aby se počítala každá mezera.\n\nPokud předem víte, že se váš cyklus na čas zastaví, například v těhotenství nebo během léčby, je lepší volbou období pozastavení.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Při zadání začátku menstruace nechci, aby se automaticky nastavil konec.',
      answer:
        'Otevřete v Nastavení sekci Délka menstruace a vypněte „Nastavovat konec automaticky“. Od té doby zadání začátku označí jen tento jeden den. Konec zaznamenáte tak, že v kalendáři otevřete poslední den menstruace a klepnete na Konec.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Moje menstruace trvá dlouho a chci ji zaznamenat jako jedno období.',
      answer:
        'Otevřete v kalendáři první den menstruace a klepněte na Začátek, pak otevřete poslední den a klepněte na Konec. Všechny dny mezi nimi se spojí do jedné menstruace, ať trvá jakkoli dlouho.\n\nPokud se konec nastavuje automaticky při zadání začátku, můžete ho později posunout: otevřete den, kdy menstruace skutečně skončila, a klepněte na Konec, menstruace se prodlouží do tohoto dne.\n\nPokud chcete zadávat začátek a konec bez automatického nastavení konce, vypněte ho v sekci Délka menstruace.',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Chci na obrazovce vidět, kolikátý den cyklu je dnes a kolik dní zbývá do menstruace.',
      answer:
        'Otevřete v Nastavení sekci Domovská obrazovka a kalendář a zapněte „Zobrazit přehled předpovědi“. Nad kalendářem se pak zobrazí aktuální den cyklu a počet dní do příští menstruace.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Chci na čas pozastavit předpovědi menstruace, například v těhotenství, po porodu, při kojení nebo během léčby.',
      answer:
        'Přidejte období pozastavení v sekci Období pozastavení. Dokud pozastavení trvá, menstruace se nepředpovídá a domovská obrazovka místo toho ukazuje pozastavení a jak dlouho trvá. Cykly, které se s pozastavením překrývají, se do výpočtu nezahrnují, takže předpovědi nebudou později zkreslené.\n\nDejte pozastavení krátký název, například „Těhotenství“, a datum začátku; datum konce můžete nechat otevřené a nastavit později. Zaznamenat můžete až 10 období pozastavení a neukončené může být vždy jen jedno z nich.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Chci zálohovat svá data.',
      answer:
        'Kopii svých záznamů a nastavení si můžete uchovat dvěma způsoby.\n\n[Zálohování do cloudu]\n- Přihlaste se v sekci Zálohování do cloudu účtem Google nebo Apple a vaše data se při každé změně automaticky uloží do cloudu.\n\n[Ruční záloha]\n- Exportujte v sekci Ruční záloha soubor zálohy a uložte ho na bezpečné místo, například do počítače nebo cloudového úložiště. Soubor můžete chránit heslem.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Jak při výměně zařízení přenesu data?',
      answer:
        'Záznamy a nastavení můžete přenést pomocí zálohování do cloudu nebo pomocí souboru zálohy.\n\n[Pomocí zálohování do cloudu]\nNa současném zařízení otevřete Nastavení dat, pak Zálohování do cloudu, a nastavte zálohování účtem Google nebo Apple. Na novém zařízení nainstalujte Mirvelu, na první obrazovce klepněte na „Už mám data“, zvolte „Obnovit ze zálohy v cloudu“ a přihlaste se stejným účtem.\n\n[Pomocí souboru zálohy]\nNa současném zařízení otevřete Nastavení dat, pak Ruční záloha, a exportujte soubor zálohy. Přeneste soubor do nového zařízení, například přes cloudové úložiště nebo tak, že ho pošlete sami sobě. Na novém zařízení nainstalujte Mirvelu, klepněte na „Už mám data“, zvolte „Obnovit ze souboru zálohy“ a vyberte soubor. Pokud jste nastavili heslo, budete ho zde potřebovat.\n\nZámek aplikace se nepřenáší, proto ho na novém zařízení nastavte znovu.\n\nJakmile jsou data na novém zařízení, používejte Mirvelu na něm. Používání stejných dat na dvou zařízeních současně není podporováno.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Chci mít data uložená bez použití účtu.',
      answer:
        'Ruční záloha uloží vaše záznamy a nastavení do souboru, bez potřeby účtu. Exportujte soubor a uložte ho tam, kam se později dostanete, například do počítače, cloudového úložiště nebo jiného zařízení.\n\nSoubor můžete chránit heslem o délce 6 až 128 znaků. Heslo si dobře uschovejte: bez něj soubor obnovit nelze.\n\nChcete-li data obnovit, zvolte při spuštění Mirvely „Obnovit ze souboru zálohy“ nebo soubor importujte v sekci Ruční záloha. Některé informace, například nastavení zámku aplikace, soubor neobsahuje.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Mohu používat stejná data na více zařízeních?',
      answer:
        'Ne. Mirvela uchovává vaše záznamy vždy na jednom zařízení a používání stejných dat na několika zařízeních současně není podporováno.\n\nZálohování do cloudu slouží k ochraně dat a k jejich přenosu do nového zařízení. Když zálohu převezme jiné zařízení, na prvním se zálohování vypne.\n\nPokud chcete, aby někdo jiný viděl vaše menstruace a předpovědi na svém telefonu, použijte Sdílení dat.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Chci smazat všechny záznamy a začít znovu.',
      answer:
        'Otevřete Nastavení dat a klepněte na Smazání dat. Vaše záznamy, nastavení a přístupový kód se z tohoto zařízení smažou a Mirvela začne znovu od začátku.\n\nData zálohy v cloudu se tímto způsobem nesmažou. Chcete-li smazat i je, nejprve odpojte svůj účet v sekci Zálohování do cloudu.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Jak přestanu aplikaci používat?',
      answer:
        'Nemáte žádné členství, které by bylo třeba rušit. Vaše záznamy jsou uložené ve vašem zařízení, takže aplikaci můžete jednoduše smazat.\n\nPokud používáte zálohování do cloudu, odpojte před smazáním aplikace svůj účet v sekci Zálohování do cloudu. Tím se smažou i data vaší zálohy v cloudu.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Jak staré údaje lze zaznamenat?',
      answer:
        'Menstruace, poznámky a další záznamy můžete zadávat pro kterýkoli den od srpna 2015. Posuňte kalendář zpět nebo klepněte na název měsíce a přejděte na požadovaný měsíc.\n\nChcete-li přidat mnoho starších záznamů najednou, můžete je importovat ze souboru CSV nebo ze zdravotní aplikace.',
      links: [],
    },
    otherDataInput: {
      question: 'Mohu zaznamenávat teplotu a hmotnost?',
      answer:
        'Ano. Přidejte vlastní pole v sekci Zaznamenávané položky; Tělesná teplota a Hmotnost patří mezi připravené možnosti a jednotku můžete změnit.\n\nHodnoty můžete zadávat pro každý den a na obrazovce Data se zobrazují v grafu.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Chci do záznamů o zdravotním stavu přidávat ikony nebo značky.',
      answer:
        'Dejte klíčovému slovu nebo vlastnímu poli značku a v sekci Zaznamenávané položky zvolte její tvar a barvu. Ve dnech, kdy ji zaznamenáte, se značka zobrazí v kalendáři.\n\nZa den se zobrazí až 3 značky. Pořadí značek určuje, které se zobrazí přednostně, a můžete změnit i velikost značek.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Chci exportovat zaznamenaná data.',
      answer:
        'Na obrazovce Data klepněte na kartě Cykly, Záznamy nebo Podle položek na tlačítko exportu, zvolte rozsah dat a klepněte na Exportovat CSV.\n\nSoubor CSV můžete uložit nebo poslat do jiné aplikace a otevřete ho v tabulkových aplikacích.',
      links: [],
    },
    notification: {
      question: 'Mohu změnit text a čas oznámení?',
      answer:
        'Ano. Otevřete v Nastavení sekci Oznámení a připomínky pilulek a klepnutím na připomínku ji změňte, nebo přidejte novou. U každé připomínky můžete nastavit:\n\n- zprávu o délce až 100 znaků\n- kdy přijde: kolik dní před očekávanou menstruací, očekávanou ovulací nebo potvrzeným začátkem menstruace či po nich, a v kolik hodin\n\nZaznamenat můžete až 9 připomínek.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Nechodí mi oznámení.',
      answer:
        'Nejprve zkontrolujte, zda jsou v nastavení zařízení oznámení Mirvely povolená. V Androidu povolte také Budíky a připomínky a zkontrolujte, zda Mirvelu neomezuje úspora baterie.\n\nPřipomínky vycházejí z předpovědí, proto potřebují alespoň jednu zaznamenanou menstruaci. Občasné otevření Mirvely udržuje plán připomínek aktuální.\n\nPokud připomínky stále nechodí, kontaktujte nás.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Chci oznámení 10 dní před očekávanou menstruací.',
      answer:
        'Otevřete Oznámení a připomínky pilulek, přidejte připomínku a jako výchozí bod zvolte očekávanou menstruaci; můžete vybrat kterýkoli den až 14 dní před ní, takže 10 dní předem je v pořádku. Pro ještě dřívější upozornění zapněte předpověď ovulace a počítejte připomínku od očekávaného dne ovulace, který připadá asi 14 dní před očekávanou menstruaci.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Chci připomínky užívání pilulky.',
      answer:
        'Přidejte připomínku pilulky v sekci Oznámení a připomínky pilulek. Upozorní vás každý den až ve 2 zvolených časech.\n\nNastavte období užívání a přestávku a připomínky budou sledovat váš cyklus pilulek. Zaznamenat můžete až 2 připomínky pilulek.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Chci předpovídat a sledovat dny ovulace.',
      answer:
        'Zapněte v Nastavení Předpověď ovulace a očekávaný den ovulace se zobrazí v kalendáři. Můžete také zobrazit dny před ním a po něm a nastavit připomínky počítané od něj.\n\nPokud znáte svůj skutečný den ovulace, například z testu, můžete ho v daném dni zaznamenat. Očekávaný den je jen odhad z vašich záznamů.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Jak se den ovulace předpovídá a počítá?',
      answer:
        'Očekávaný den ovulace připadá 14 dní před začátkem příští očekávané menstruace. Pokud jste v daném cyklu zaznamenali den ovulace, použije se váš záznam.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Mohu změnit den ovulace?',
      answer:
        'Ano. Otevřete den v kalendáři a klepněte na „Nastavit jako den ovulace“, nebo u dne v blízké budoucnosti na „Nastavit jako očekávanou ovulaci“. Vypočtený den v tomto cyklu se nahradí vaším a po jeho zrušení se vypočtený den vrátí.\n\nTato možnost je k dispozici, když je zapnutá předpověď ovulace a způsob předpovědi je automatický. Nelze ji nastavit na den menstruace, více než 3 dny dopředu ani po příští očekávané menstruaci.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Chci zobrazit dny kolem ovulace.',
      answer:
        'V sekci Předpověď ovulace zapněte „Zobrazovat dny před a po ovulaci“. Dny kolem dne ovulace se pak v kalendáři zobrazí jako pás.\n\nMůžete zvolit, kde rozsah začíná a končí; ve výchozím nastavení trvá od 5 dní před do 2 dní po dni ovulace. Rozsah je odhadem z vašich záznamů, proto se na něj nespoléhejte při rozhodování o antikoncepci nebo těhotenství.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Chci zobrazit období PMS.',
      answer:
        'Otevřete v Nastavení sekci Období PMS a zapněte „Zobrazovat období PMS v kalendáři“. Dny před očekávanou menstruací se v kalendáři označí a můžete zvolit, kolik dní se zobrazí.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Chci změnit barevný motiv a vzhled.',
      answer:
        'Otevřete v Nastavení sekci Vzhled a motivy. Můžete tam vybrat jeden z 16 barevných motivů a kalendář i celá aplikace hned převezmou jeho barvy.\n\nMůžete také zapnout nebo vypnout vzor pozadí a zvolit, zda se aplikace řídí světlým nebo tmavým vzhledem zařízení, nebo vždy používá jeden z nich. Ve většině jazyků můžete také volit mezi výchozím písmem aplikace a systémovým písmem.\n\nKaždá změna se hned uloží, takže klidně zkoušejte různé kombinace, dokud nenajdete tu, která se vám líbí.',
      links: ['appearance'],
    },
    widget: {
      question: 'Mohu používat widgety?',
      answer:
        'Ano. Přidejte widget Mirvely na domovskou obrazovku zařízení stejně jako jakýkoli jiný widget.\n\nNa první pohled ukazuje váš cyklus: den cyklu, počet dní do příští menstruace a dny menstruace, ovulace a PMS.',
      links: [],
    },
    sharePartner: {
      question: 'Jak aplikaci používá osoba, se kterou sdílím záznamy?',
      answer:
        'Osoba, se kterou sdílíte, si nainstaluje Mirvelu na svůj telefon a na první obrazovce klepne na „Někdo se mnou sdílí data“.\n\nPřihlásí se vlastním účtem Google nebo Apple a pak naskenuje QR kód zobrazený na vaší obrazovce v sekci Sdílení dat.\n\nJejí kalendář pak ukazuje vaše menstruace a předpovědi a vše ostatní, co se rozhodnete sdílet. Vaše záznamy může jen prohlížet, ne měnit. Může si nastavit připomínky vaší očekávané menstruace a dostávat oznámení, když zaznamenáte začátek menstruace.\n\nProhlížení ukončí klepnutím na „Ukončit prohlížení sdílených dat“ v Nastavení sdílení.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widget se neaktualizuje nebo ukazuje staré informace.',
      answer:
        'Mirvela aktualizuje widget pokaždé, když se předpovědi znovu vypočítají, například když zaznamenáte menstruaci. O tom, kdy se widget na domovské obrazovce překreslí, pak rozhoduje zařízení a může to chvíli trvat.\n\nNejprve jednou otevřete Mirvelu a vraťte se na domovskou obrazovku. Obvykle se tím widget aktualizuje.\n\nPokud stále ukazuje staré informace, widget odeberte a znovu přidejte nebo zařízení restartujte. Když prohlížíte data, která s vámi někdo sdílí, widget nezobrazuje žádné záznamy.\n\nPokud nic z toho nepomůže, kontaktujte nás a uveďte své zařízení a verzi systému.',
      links: ['inquiry'],
    },
    share: {
      question: 'Mohu s někým sdílet předpovídaná data?',
      answer:
        'Ano. Díky Sdílení dat může jedna pozvaná osoba, například partner nebo člen rodiny, vidět vaše data menstruace a předpovědi na svém telefonu.\n\nSdílení dat vyžaduje zálohování do cloudu, proto ho nejprve nastavte. Pak otevřete Sdílení dat v Nastavení dat a klepnutím na „Začít sdílet“ zobrazte QR kód, který druhá osoba naskenuje v Mirvele. Kód platí omezenou dobu.\n\nMůžete zvolit, zda se budou sdílet i poznámky a vlastní pole a od kterého měsíce se vaše záznamy sdílejí.\n\nSdílení můžete kdykoli ukončit v sekci Sdílení dat. Informace, které druhá osoba už viděla nebo si uložila, nelze po ukončení sdílení smazat.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Funguje Mirvela se Zdravím nebo s Health Connect?',
      answer:
        'Ano. Na iPhonu se Mirvela může připojit k Apple Health a na Androidu k Health Connect.\n\nPo připojení:\n- dny menstruace, které v Mirvele zaznamenáte nebo změníte, se exportují automaticky\n- můžete hromadně importovat starší menstruace ze zdravotní aplikace nebo hromadně exportovat menstruace zaznamenané v Mirvele, a to po jejich kontrole\n\nVyměňují se jen dny menstruace; poznámky, intenzita krvácení a další záznamy se nezahrnují. Menstruace, které už jsou zaznamenané na druhé straně, se přeskočí.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Jak změním jazyk?',
      answer:
        'Otevřete v Nastavení sekci Jazyk a vyberte jazyk, který chcete používat.\n\nPři volbě „Automaticky (podle systému)“ používá Mirvela jazyk vašeho zařízení, nebo angličtinu, pokud tento jazyk nepodporuje.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Které verze systému Mirvela podporuje?',
      answer:
        'Verze iOS a Androidu, které Mirvela podporuje, najdete na našem webu.\n\nVe starší verzi nemusí některé funkce fungovat a aktualizace už nemusí být nabízeny.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Chci aplikaci zamknout.',
      answer:
        'Zapněte v Nastavení Zámek aplikace a nastavte čtyřmístný přístupový kód. Od té doby Mirvela při každém otevření žádá kód a odemknout ji můžete i biometrickým ověřením, například obličejem nebo otiskem prstu.\n\nNezapomeňte svůj přístupový kód: nelze ho obnovit a museli byste aplikaci přeinstalovat. Záloha zajistí, že vaše záznamy budou v bezpečí.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Nepřidávejte prosím další funkce.',
      answer:
        'Děkujeme, že nám to píšete. Chceme, aby Mirvela zůstala jednoduchá, proto vám nové funkce nepřekážejí, dokud je sami nezačnete používat.\n\nPokud vám něco připadá příliš přeplněné, dejte nám vědět v dotazníku.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Aplikace nefunguje správně nebo její chování není jasné.',
      answer:
        'Omlouváme se za potíže. Nejprve se ujistěte, že používáte nejnovější verzi Mirvely, a zkuste aplikaci restartovat.\n\nPokud problém přetrvává, kontaktujte nás a popište, co jste udělali a co se stalo. Velmi pomůže snímek obrazovky. Verze aplikace a váš systém se odešlou spolu se zprávou, takže je nemusíte zjišťovat.',
      links: ['inquiry'],
    },
  },
};
