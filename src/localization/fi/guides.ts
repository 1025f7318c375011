import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Tavallisten oireiden valitseminen',
      p1: 'Tavallisia oireita, kuten päänsärkyä, vatsakipua, huimausta tai ärtyneisyyttä, voi tallentaa avainsanoiksi. Valitse jokin valmiista avainsanoista tai kirjoita oma.',
      action: 'Lisää avainsana',
      p2: 'Voit tallentaa enintään 8 avainsanaa ja muuttaa tai poistaa niitä milloin tahansa.',
      supplements: [
        'Tallennetun avainsanan voi valita minkä tahansa päivän merkintöihin.',
        'Jos avainsanalla on merkki, merkki näkyy kalenterissa niinä päivinä, joille olet valinnut avainsanan.',
      ],
    },
    feeling: {
      title: 'Voinnin ja mielialan valitseminen',
      p1: 'Omalla kentällä voit valita joka päivä, miltä sinusta tuntuu, lyhyestä vaihtoehtoluettelosta, esimerkiksi ärtynyt, ahdistunut, surullinen tai iloinen.',
      action: 'Lisää oma kenttä',
      supplements: [
        'Valmiita vaihtoehtoja voi nimetä uudelleen, poistaa tai täydentää.',
        'Jos kentällä on merkki, merkki näkyy kalenterissa niinä päivinä, joille olet tehnyt merkinnän.',
        'Voit myös tallentaa jokaisen tunteen avainsanaksi, jos se sopii sinulle paremmin.',
      ],
    },
    bleedingAmount: {
      title: 'Vuodon määrän merkitseminen',
      p1: 'Vuodon määrän omalla kentällä valitset joka päivä yhden 3 tai 5 tasosta. Valitse sinulle sopiva tasojen määrä.',
      action1: 'Lisää oma kenttä (3 tasoa)',
      action2: 'Lisää oma kenttä (5 tasoa)',
      supplements: [
        'Jos kentällä on merkki, merkki näkyy kalenterissa niinä päivinä, joille olet tehnyt merkinnän.',
        'Merkin koko voi seurata tasoa, jolloin runsaat päivät erottuvat.',
        'Jos haluat merkitä vain niukat tai runsaat päivät, myös avainsanat niukalle ja runsaalle vuodolle toimivat.',
      ],
    },
    irregularBleeding: {
      title: 'Välivuodon merkitseminen',
      p1: 'Tallenna kuukautisten ulkopuolinen vuoto avainsanaksi, niin voit valita sen minä tahansa päivänä, jona huomaat vuotoa.',
      action: 'Lisää avainsana',
      supplements: ['Anna avainsanalle merkki, niin näet nämä päivät kalenterista yhdellä silmäyksellä.'],
    },
    menstrualPain: {
      title: 'Kuukautiskivun voimakkuuden merkitseminen',
      p1: 'Kuukautiskivun omalla kentällä valitset joka päivä kivun voimakkuuden kolmella tasolla.',
      action: 'Lisää oma kenttä',
      supplements: [
        'Jos kentällä on merkki, merkki näkyy kalenterissa niinä päivinä, joille olet tehnyt merkinnän.',
        'Merkin koko voi seurata tasoa, jolloin kivuliaat päivät erottuvat.',
      ],
    },
    discharge: {
      title: 'Valkovuodon määrän merkitseminen',
      p1: 'Valkovuodon määrän ja värin omilla kentillä voit merkitä molemmat joka päivä. Lisää niistä toinen tai molemmat.',
      action1: 'Lisää oma kenttä (määrä)',
      action2: 'Lisää oma kenttä (väri)',
      supplements: ['Jos kentällä on merkki, merkki näkyy kalenterissa niinä päivinä, joille olet tehnyt merkinnän.'],
    },
    pill: {
      title: 'Päivittäinen pillerimuistutus ja ottamisen merkitseminen',
      p1: 'Pillerimuistutus lähettää sinulle ilmoituksen joka päivä valitsemaasi aikaan pillerijakson ja taukojakson mukaan.',
      action1: 'Määritä pillerimuistutus',
      p2: 'Jos haluat pitää kirjaa otetuista pillereistä, lisää oma kenttä ja merkitse se jokaisena päivänä, jona otat pillerin.',
      action2: 'Lisää oma kenttä',
      supplements: ['Ota kentän syöttöasetuksista käyttöön ”Merkitse aika”, niin voit merkitä myös pillerin ottoajan.'],
    },
    afterPill: {
      title: 'Jälkiehkäisypillereiden merkitseminen',
      p1: 'Omalla kentällä voit merkitä päivät, joina otit jälkiehkäisypillerin, ja nähdä myöhemmin, kuinka usein sitä tarvitsit.',
      action: 'Lisää oma kenttä',
      supplements: ['Ota kentän syöttöasetuksista käyttöön ”Merkitse aika”, niin voit merkitä myös pillerin ottoajan.'],
    },
    temperature: {
      title: 'Peruslämmön merkitseminen',
      p1: 'Ruumiinlämmön omalla kentällä voit kirjata lämpösi lukuna joka päivä.',
      action: 'Lisää oma kenttä',
      supplements: [
        'Arvoissa voi olla enintään 2 desimaalia.',
        'Arvon perässä näkyvää yksikköä voi muuttaa, esimerkiksi muotoon °C.',
        'Merkitsemäsi arvot näytetään kaaviona Tiedot-näytöllä.',
      ],
    },
    weight: {
      title: 'Painon merkitseminen',
      p1: 'Painon omalla kentällä voit kirjata painosi lukuna joka päivä.',
      action: 'Lisää oma kenttä',
      supplements: [
        'Arvon perässä näkyvää yksikköä voi muuttaa, esimerkiksi muotoon kg.',
        'Merkitsemäsi arvot näytetään kaaviona Tiedot-näytöllä.',
      ],
    },
    defecation: {
      title: 'Ulostamisen merkitseminen',
      p1: 'Tallenna ulostaminen avainsanaksi, niin voit valita sen minä tahansa päivänä.',
      action1: 'Lisää avainsana',
      p2: 'Jos haluat merkitä myös ajan, käytä sen sijaan omaa kenttää ja ota sen syöttöasetuksista käyttöön ”Merkitse aika”.',
      action2: 'Lisää oma kenttä',
      supplements: ['Anna avainsanalle tai kentälle merkki, niin näet nämä päivät kalenterista.'],
    },
    sex: {
      title: 'Yhdynnän merkitseminen',
      p1: 'Tallenna yhdyntä avainsanaksi, niin voit valita sen minä tahansa päivänä.',
      action: 'Lisää avainsana',
      supplements: ['Anna avainsanalle merkki, niin näet nämä päivät kalenterista.'],
    },
    ovulationRange: {
      title: 'Ovulaation ympärillä olevan jakson näyttäminen',
      p1: 'Ota käyttöön ovulaatioennuste ja ovulaatiota edeltävät ja seuraavat päivät, niin näet ne kalenterissa. Voit muuttaa, kuinka monta päivää ennen ja jälkeen näytetään. Päivät ovat arvio merkintöjesi perusteella; älä käytä niitä ehkäisyä tai raskautta koskevien päätösten pohjana.',
      action1: 'Ovulaatioennuste',
      p2: 'Voit myös asettaa muistutuksia ovulaatiopäivää edeltäville tai seuraaville päiville.',
      action2: 'Muistutukset',
    },
    pmsRange: {
      title: 'PMS-oireiden ajankohdan seuraaminen',
      p1: 'Ota PMS-jakso käyttöön, niin näet arvioituja kuukautisia edeltävät päivät kalenterissa. Voit muuttaa näytettävien päivien määrää.',
      action1: 'PMS-jakso',
      p2: 'Muistutus, joka on asetettu tietty määrä päiviä ennen arvioituja kuukautisia, voi kertoa, milloin PMS-päivät alkavat.',
      action2: 'Muistutukset',
      supplements: [
        'Jos haluat ilmoituksen aiemmin kuin 10 päivää ennen arvioituja kuukautisia, aseta muistutus, joka lasketaan arvioidusta ovulaatiopäivästä.',
      ],
    },
    afterPeriod: {
      title: 'Ilmoitus kuukautisten päättymisen tarkistamiseksi',
      p1: 'Aseta muistutus, joka lasketaan kuukautisten vahvistetusta alusta, niin se saapuu muutama päivä kuukautisten alkamisen jälkeen, juuri sopivasti tarkistamaan, ovatko ne päättyneet, ja merkitsemään loppupäivän.',
      action: 'Muistutukset',
    },
  },
};
