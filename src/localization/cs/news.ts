import type { MessageGroup } from '../../core/messages/types';

/**
 * What's-new records (`appUpdateNews`). A record with no labels of its own may leave out `links`:
 * the news screens read a missing record as one without labels.
 */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Odeslat reakci na tuto aktualizaci',
    },
    commonLinks: {
      questionnaire: 'Poslat názor nebo požadavek',
      inquiry: 'Kontaktujte nás',
      storeReview: 'Ohodnotit v obchodě',
      shareApp: 'Sdílet Mirvelu',
    },
    records: {
      irregularBleeding: {
        title: 'Klíčové slovo pro špinění je připraveno',
        summary: '',
        body: [
          'Mirvela nyní obsahuje klíčové slovo „Špinění“, abyste mohli v kterýkoli den zaznamenat slabé krvácení mimo menstruaci.',
          'Najdete ho také mezi návrhy při přidávání klíčového slova. Pokud už pro to máte vlastní klíčové slovo, můžete ho dál používat.',
        ],
        links: {
          keywordList: 'Klíčová slova',
        },
      },
      customFieldMarkSize: {
        title: 'Vyberte si velikost značek v kalendáři',
        summary: '',
        body: [
          'Nyní si můžete vybrat, jak velké se v kalendáři zobrazují značky klíčových slov a vlastních polí: malé, standardní nebo velké.',
          'Změníte to volbou „Velikost značek v kalendáři (celkově)“ v sekci Zaznamenávané položky.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Vlastní pole se vyplňují snadněji',
        summary: '',
        body: [
          'Přinášíme pět vylepšení nastavení a vyplňování vlastních polí:',
          '• Číselná pole mohou zobrazovat 1 nebo 2 desetinná místa.',
          '• Pole s možnostmi mohou povolit více možností za den.',
          '• Pole záznamu mohou zaznamenat i čas.',
          '• Značky stupňových polí mohou růst se stupněm.',
          '• Možnosti lze seřadit podle vašeho přání.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Až dvě připomínky pilulek',
        summary: '',
        body: [
          'Nyní můžete zaznamenat až dvě připomínky pilulek, každou s vlastním obdobím užívání, přestávkou a zprávami.',
          'Každá připomínka pilulky vás také může upozornit až dvakrát denně.',
        ],
        links: {
          notificationSetting: 'Nastavení oznámení',
        },
      },
      wordingFeedback: {
        title: 'Dejte nám vědět o nejasných textech',
        summary: '',
        body: [
          'Pokud vám některé slovo nebo věta v aplikaci připadá nepřirozená nebo těžko srozumitelná, můžete nám to nyní sdělit v sekci Připomínky k textům aplikace v Nastavení.',
          'Napište nám, kde jste ho viděli, a pokud chcete, jak byste ho formulovali. Čteme každou zprávu a využíváme ji ke zlepšení textů.',
        ],
        links: {
          wordingFeedback: 'Připomínky k textům aplikace',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Upravili jsme Podmínky používání a Zásady ochrany osobních údajů',
        summary: '',
        body: [
          'Upravili jsme Podmínky používání a Zásady ochrany osobních údajů, především abychom srozumitelněji popsali zálohování do cloudu a sdílení dat.',
          'Vaše záznamy jsou uložené především ve vašem zařízení. Cloud se používá jen pro zálohování a sdílení dat, když je zapnete.',
          'Nové verze si přečtěte přes odkazy níže. Na každé stránce uvidíte, co se změnilo.',
        ],
        links: {
          termsOfService: 'Podmínky používání',
          privacyPolicy: 'Zásady ochrany osobních údajů',
        },
      },
      dateModalSwipe: {
        title: 'Přecházejte mezi dny přejetím prstem',
        summary: '',
        body: [
          'V editoru dne teď můžete přejetím doleva nebo doprava přejít na další nebo předchozí den.',
          'Co zadáte do jednotlivých polí, se hned uloží, takže můžete zaznamenat několik dní po sobě bez zavírání editoru.',
        ],
      },
      partnerShare: {
        title: 'Sdílejte své záznamy s někým, komu důvěřujete',
        summary: '',
        body: [
          'Díky Sdílení dat může jedna pozvaná osoba vidět vaše data menstruace a předpovědi na svém telefonu.',
          'Sdílení dat funguje společně se zálohováním do cloudu. Zobrazte QR kód v sekci Sdílení dat a nechte druhou osobu naskenovat ho v Mirvele. Sami rozhodnete, zda se budou sdílet i poznámky a vlastní pole, a sdílení můžete kdykoli ukončit.',
        ],
        links: {
          partnerShare: 'Sdílení dat',
        },
      },
      cyclePredictionPause: {
        title: 'Pozastavení předpovědí menstruace',
        summary: 'Předpovědi lze nyní pozastavit, například v těhotenství nebo během léčby.',
        body: [
          'V sekci Období pozastavení můžete zaznamenat dobu, kdy je váš cyklus přerušen, například v těhotenství, po porodu, při kojení nebo během léčby.',
          'Dokud pozastavení trvá, menstruace se nepředpovídá a domovská obrazovka místo toho ukazuje pozastavení. Cykly, které se s pozastavením překrývají, se do výpočtu nezahrnují.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Zobrazení nebo skrytí dnů sousedních měsíců',
        summary: '',
        body: [
          'Nyní si můžete vybrat, zda kalendář kolem aktuálního měsíce zobrazuje dny předchozího a následujícího měsíce.',
          'Změníte to volbou „Dny mimo měsíc“ v sekci Domovská obrazovka a kalendář.',
        ],
        links: {
          homeSettings: 'Domovská obrazovka a kalendář',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Zaznamenání menstruace dlouhým stiskem',
        summary: 'Začátek nebo konec menstruace zaznamenáte dlouhým stiskem data.',
        body: [
          'Když je toto nastavení zapnuté, dlouhý stisk data v kalendáři zaznamená začátek nebo konec menstruace bez otevření editoru dne.',
          'Zapnete ho volbou „Zaznamenat začátek nebo konec menstruace dlouhým stiskem data“ v sekci Domovská obrazovka a kalendář.',
        ],
        links: {
          homeSettings: 'Domovská obrazovka a kalendář',
        },
      },
      systemTextFont: {
        title: 'Používejte systémové písmo',
        summary: 'Aplikaci lze nyní zobrazit písmem vašeho zařízení.',
        body: [
          'Pokud se vám vlastní písmo aplikace špatně čte, můžete přepnout na písmo svého zařízení.',
          'Zvolte „Systémové písmo“ u položky Písmo v sekci Vzhled a motivy.',
        ],
        links: {
          appearance: 'Nastavení vzhledu',
        },
      },
      customFieldGraphImprovements: {
        title: 'Lepší grafy číselných polí',
        summary: 'Grafy číselných polí jsou přehlednější.',
        body: [
          'Vylepšili jsme grafy číselných vlastních polí, například tělesné teploty a hmotnosti.',
          'Rozsah svislé osy si nyní můžete nastavit sami a lépe tak uvidíte i malé změny.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Rozhodněte, zda se dlouhé mezery počítají',
        summary: 'Nyní můžete zvolit, zda se dlouhé mezery vynechávají z předpovědí.',
        body: [
          'Dlouhé mezery mezi zaznamenanými menstruacemi, ve kterých mohou chybět záznamy, se do předpovědi a průměrů nezahrnují. Nyní to můžete vypnout v sekci Předpověď menstruace.',
          'Vypněte to, pokud jsou vaše cykly opravdu dlouhé nebo nepravidelné a chcete, aby se počítala každá mezera.',
        ],
        links: {
          periodPrediction: 'Předpověď menstruace',
        },
      },
      performanceImprovement: {
        title: 'Rychlejší aplikace',
        summary: 'Kalendář a obrazovky dat se otevírají a posouvají rychleji.',
        body: [
          'Zrychlili jsme kalendář a obrazovky dat, takže se otevírají a posouvají plynuleji i se záznamy za mnoho let.',
        ],
      },
      cycleIntervalCalculation: {
        title: 'Přesnější výpočet cyklu',
        summary: 'Mezery, které vypadají jako chybějící záznamy, se do výpočtu nezahrnují.',
        body: [
          'Když menstruace není zaznamenána, mezera mezi dvěma začátky je mnohem delší než obvykle a může posunout předpovědi příliš pozdě.',
          'Takové mezery se nyní rozpoznají a do předpovědí a průměrů se nezahrnují. V historii cyklů jsou označeny jako vynechané z výpočtu.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Prodloužení menstruace k pozdějšímu konci',
        summary: 'Nastavení pozdějšího konce nyní prodlouží probíhající menstruaci.',
        body: [
          'Pokud menstruace trvá déle, než je automaticky nastavený konec, otevřete den, kdy skutečně skončila, a klepněte na Konec.',
          'Menstruace se nyní prodlouží do tohoto dne, místo aby začala nová.',
        ],
      },
      dataExport: {
        title: 'Export záznamů do CSV',
        summary: 'Vaše záznamy lze nyní exportovat do souborů CSV.',
        body: [
          'Na obrazovce Data nyní můžete exportovat své menstruace, denní záznamy nebo záznamy podle položek do souboru CSV.',
          'Zvolte rozsah dat a pak soubor uložte nebo pošlete do jiné aplikace. Soubory CSV otevřete v tabulkových aplikacích.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Přehlednější kalendář',
        summary: 'Výška kalendáře se nyní přizpůsobí měsíci.',
        body: [
          'Kalendář nyní zabírá jen takovou výšku, jakou měsíc potřebuje.',
          'V prázdných polích se zobrazují dny předchozího a následujícího měsíce, takže na první pohled vidíte týdny kolem měsíce.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Propojení s Apple Health',
        summary: 'Mirvela nyní spolupracuje s Apple Health.',
        body: [
          'Připojte Mirvelu k Apple Health a zaznamenané dny menstruace se tam budou automaticky exportovat.',
          'Můžete také hromadně importovat starší menstruace z Apple Health nebo exportovat menstruace zaznamenané v Mirvele.',
        ],
        links: {
          healthKit: 'Otevřít propojení s Apple Health',
        },
      },
      healthConnect: {
        title: 'Propojení s Health Connect',
        summary: 'Mirvela nyní spolupracuje s Health Connect.',
        body: [
          'Připojte Mirvelu k Health Connect a zaznamenané dny menstruace se tam budou automaticky exportovat.',
          'Můžete také hromadně importovat starší menstruace z Health Connect nebo exportovat menstruace zaznamenané v Mirvele.',
        ],
        links: {
          healthConnect: 'Otevřít propojení s Health Connect',
        },
      },
    },
  },
};
