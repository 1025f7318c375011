import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Lähetä reaktio tähän päivitykseen',
    },
    commonLinks: {
      questionnaire: 'Näkemykset ja toiveet',
      inquiry: 'Vastausta vaativat kysymykset',
      storeReview: 'Arvostelu kaupassa',
      shareApp: 'Jaa Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Välivuodon avainsana on valmiina',
        summary: '',
        body: [
          'Mirvelassa on nyt avainsana ”Välivuoto”, jolla voit merkitä kuukautisten ulkopuolisen niukan vuodon mille tahansa päivälle.',
          'Se on myös ehdotusten joukossa, kun lisäät avainsanan. Jos sinulla on jo oma avainsana tätä varten, voit jatkaa sen käyttöä.',
        ],
        links: {
          keywordList: 'Avainsanat',
        },
      },
      customFieldMarkSize: {
        title: 'Valitse kalenterin merkkien koko',
        summary: '',
        body: [
          'Voit nyt valita, kuinka suurina avainsanojen ja omien kenttien merkit näkyvät kalenterissa: pieni, tavallinen tai suuri.',
          'Muuta kokoa kohdassa ”Kalenterin merkkien koko (kaikki)” näytöllä ”Syöttökentät”.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Omien kenttien täyttäminen on helpompaa',
        summary: '',
        body: [
          'Olemme tehneet viisi parannusta omien kenttien määrittämiseen ja täyttämiseen:',
          '• Lukukentissä voi näyttää 1 tai 2 desimaalia.',
          '• Valintakentissä voi sallia useamman valinnan päivässä.',
          '• Merkintäkentät voivat tallentaa myös ajan.',
          '• Tasokenttien merkit voivat kasvaa tason mukana.',
          '• Vaihtoehdot voi järjestää haluamaasi järjestykseen.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Enintään kaksi pillerimuistutusta',
        summary: '',
        body: [
          'Voit nyt tallentaa enintään kaksi pillerimuistutusta, joilla kullakin on oma pillerijakso, taukojakso ja viestit.',
          'Kukin pillerimuistutus voi myös muistuttaa sinua enintään kahtena aikana päivässä.',
        ],
        links: {
          notificationSetting: 'Muistutusten asetukset',
        },
      },
      wordingFeedback: {
        title: 'Kerro epäselvistä sanamuodoista',
        summary: '',
        body: [
          'Jos jokin sovelluksen sana tai lause tuntuu luonnottomalta tai vaikeasti ymmärrettävältä, voit nyt kertoa siitä asetusten kohdassa ”Palaute sovelluksen teksteistä”.',
          'Kerro, missä näit sen, ja halutessasi, miten itse sanoisit sen. Luemme jokaisen viestin ja käytämme niitä tekstien parantamiseen.',
        ],
        links: {
          wordingFeedback: 'Palaute sovelluksen teksteistä',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Olemme päivittäneet käyttöehdot ja tietosuojaselosteen',
        summary: '',
        body: [
          'Olemme päivittäneet käyttöehdot ja tietosuojaselosteen lähinnä kuvataksemme pilvivarmuuskopion ja tietojen jakamisen selkeämmin.',
          'Merkintäsi säilytetään ensisijaisesti laitteellasi. Pilveä käytetään vain varmuuskopiointiin ja tietojen jakamiseen, kun otat ne käyttöön.',
          'Lue uudet versiot alla olevista linkeistä. Kultakin sivulta näet, mitä on muutettu.',
        ],
        links: {
          termsOfService: 'Käyttöehdot',
          privacyPolicy: 'Tietosuojaseloste',
        },
      },
      dateModalSwipe: {
        title: 'Pyyhkäise päivästä toiseen merkitessäsi',
        summary: '',
        body: [
          'Päivän muokkausnäkymässä voit nyt pyyhkäistä vasemmalle tai oikealle siirtyäksesi seuraavaan tai edelliseen päivään.',
          'Kuhunkin kenttään syöttämäsi tiedot tallentuvat heti, joten voit merkitä useita päiviä peräkkäin sulkematta näkymää.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Jaa merkintäsi luotetun henkilön kanssa',
        summary: '',
        body: [
          'Tietojen jakamisella yksi kutsumasi henkilö voi nähdä kuukautispäiväsi ja ennusteesi Mirvela-sovelluksessa omalla puhelimellaan.',
          'Tietojen jakaminen toimii yhdessä pilvivarmuuskopion kanssa. Näytä QR-koodi kohdassa ”Tietojen jakaminen” ja anna toisen henkilön skannata se Mirvelalla. Sinä päätät, jaetaanko myös muistiinpanot ja omat kentät, ja voit lopettaa jakamisen milloin tahansa.',
        ],
        links: {
          partnerShare: 'Tietojen jakaminen',
        },
      },
      cyclePredictionPause: {
        title: 'Keskeytä kuukautisennusteet',
        summary: 'Ennusteet voi nyt keskeyttää esimerkiksi raskauden tai hoidon ajaksi.',
        body: [
          'Kohdassa ”Taukojaksot” voit tallentaa ajan, jolloin kiertosi on tauolla, esimerkiksi raskauden, synnytyksen jälkeisen ajan, imetyksen tai hoidon ajaksi.',
          'Tauon aikana kuukautisia ei ennusteta, ja aloitusnäyttö näyttää sen sijaan tauon. Tauon kanssa päällekkäiset kierrot jätetään laskennan ulkopuolelle.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Näytä tai piilota viereisten kuukausien päivät',
        summary: '',
        body: [
          'Voit nyt valita, näyttääkö kalenteri kuluvan kuukauden ympärillä edellisen ja seuraavan kuukauden päivät.',
          'Muuta asetusta kohdassa ”Kuukauden ulkopuoliset päivät” näytöllä ”Aloitusnäyttö ja kalenteri”.',
        ],
        links: {
          homeSettings: 'Aloitusnäyttö ja kalenteri',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Merkitse kuukautiset pitkällä painalluksella',
        summary: 'Merkitse kuukautisten alku tai loppu painamalla päivää pitkään.',
        body: [
          'Kun asetus on päällä, kalenterin päivän pitkä painallus merkitsee kuukautisten alun tai lopun avaamatta päivän muokkausnäkymää.',
          'Ota se käyttöön kohdassa ”Merkitse kuukautisten alku tai loppu painamalla päivää pitkään” näytöllä ”Aloitusnäyttö ja kalenteri”.',
        ],
        links: {
          homeSettings: 'Aloitusnäyttö ja kalenteri',
        },
      },
      systemTextFont: {
        title: 'Käytä järjestelmän fonttia',
        summary: 'Sovelluksen voi nyt näyttää laitteesi fontilla.',
        body: [
          'Jos Mirvelan oma fontti on sinusta vaikealukuinen, voit vaihtaa laitteesi fonttiin.',
          'Valitse ”Järjestelmän fontti” kohdassa ”Fontti” näytöllä ”Ulkoasu ja teemat”.',
        ],
        links: {
          appearance: 'Ulkoasun asetukset',
        },
      },
      customFieldGraphImprovements: {
        title: 'Paremmat kaaviot lukukentille',
        summary: 'Lukukenttien kaavioita on helpompi lukea.',
        body: [
          'Omien lukukenttien, kuten ruumiinlämmön ja painon, kaavioita on parannettu.',
          'Voit nyt asettaa pystyakselin alueen itse ja nähdä pienet muutokset selkeämmin.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Valitse, lasketaanko pitkät tauot mukaan',
        summary: 'Voit nyt valita, jätetäänkö pitkät tauot ennusteiden ulkopuolelle.',
        body: [
          'Merkittyjen kuukautisten väliset pitkät tauot, joista saattaa puuttua merkintöjä, jätetään ennusteen ja keskiarvojen ulkopuolelle. Voit nyt poistaa tämän käytöstä kohdassa ”Kuukautisennuste”.',
          'Poista se käytöstä, jos kiertosi todella ovat pitkiä tai epäsäännöllisiä ja haluat kaikkien taukojen lasketuksi mukaan.',
        ],
        links: {
          periodPrediction: 'Kuukautisennuste',
        },
      },
      performanceImprovement: {
        title: 'Nopeampi sovellus',
        summary: 'Kalenteri ja tietonäytöt avautuvat ja vierittyvät nopeammin.',
        body: [
          'Olemme nopeuttaneet kalenteria ja tietonäyttöjä, joten ne avautuvat ja vierittyvät sujuvammin myös monen vuoden Mirvela-tiedoilla.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Tarkempi kierron laskenta',
        summary: 'Puuttuvilta merkinnöiltä näyttävät tauot jätetään laskennan ulkopuolelle.',
        body: [
          'Kun kuukautisia ei merkitä, kahden alun välinen tauko on tavallista paljon pidempi ja voi siirtää ennusteita liian myöhäisiksi.',
          'Tällaiset tauot tunnistetaan nyt ja jätetään ennusteiden ja keskiarvojen ulkopuolelle. Kiertohistoriassa ne on merkitty laskennan ulkopuolelle jätetyiksi.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Jatka kuukautisia myöhempään loppupäivään',
        summary: 'Myöhempi loppupäivä jatkaa nyt käynnissä olevia kuukautisia.',
        body: [
          'Jos kuukautisesi kestävät pidempään kuin automaattisesti asetettu loppupäivä, avaa päivä, jona ne todella päättyivät, ja napauta ”Loppu”.',
          'Kuukautiset jatketaan nyt siihen päivään sen sijaan, että alkaisivat uudet kuukautiset.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Vie merkintäsi CSV-muodossa',
        summary: 'Merkintäsi voi nyt viedä CSV-tiedostoina.',
        body: [
          'Tiedot-näytöllä voit nyt viedä kuukautisesi, päivittäiset merkintäsi tai kentittäiset merkintäsi CSV-tiedostona.',
          'Valitse aikaväli ja tallenna tiedosto tai lähetä se toiseen sovellukseen. CSV-tiedostot aukeavat taulukkolaskentasovelluksissa.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Helppolukuisempi kalenteri',
        summary: 'Kalenterin korkeus mukautuu nyt kuukauteen.',
        body: [
          'Kalenteri vie nyt vain sen korkeuden, jonka kuukausi tarvitsee.',
          'Edellisen ja seuraavan kuukauden päivät näytetään tyhjissä ruuduissa, joten näet kuukauden ympärillä olevat viikot yhdellä silmäyksellä.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Terveys-yhteys',
        summary: 'Mirvela toimii nyt Terveyden kanssa.',
        body: [
          'Yhdistä Mirvela Terveyteen, niin merkitsemäsi kuukautispäivät siirretään sinne automaattisesti.',
          'Voit myös tuoda aiemmat kuukautiset Terveydestä tai siirtää Mirvelaan merkityt kuukautiset kerralla.',
        ],
        links: {
          healthKit: 'Avaa Terveys-yhteys',
        },
      },
      healthConnect: {
        title: 'Health Connect -yhteys',
        summary: 'Mirvela toimii nyt Health Connectin kanssa.',
        body: [
          'Yhdistä Mirvela Health Connectiin, niin merkitsemäsi kuukautispäivät siirretään sinne automaattisesti.',
          'Voit myös tuoda aiemmat kuukautiset Health Connectista tai siirtää Mirvelaan merkityt kuukautiset kerralla.',
        ],
        links: {
          healthConnect: 'Avaa Health Connect -yhteys',
        },
      },
    },
  },
};
