import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Tietojen asetukset',
      dataBackupSetting: 'Pilvivarmuuskopio',
      manualBackup: 'Manuaalinen varmuuskopio',
      partnerShare: 'Tietojen jakaminen',
      dataClear: 'Poista tiedot',
      ovulationSettings: 'Ovulaatioennuste',
      appearance: 'Ulkoasu',
      appLock: 'Sovelluslukko',
      notificationSetting: 'Muistutusten asetukset',
      homeSettings: 'Aloitusnäytön ja kalenterin asetukset',
      periodPrediction: 'Kuukautisennuste',
      cyclePredictionPause: 'Taukojaksot',
      periodDays: 'Kuukautisten kesto',
      pmsSettings: 'PMS-jakso',
      inputFields: 'Syöttökentät',
      healthKit: 'Terveys-yhteys',
      healthConnect: 'Health Connect -yhteys',
      lang: 'Kieliasetukset',
      inquiry: 'Ota yhteyttä',
      questionnaire: 'Kysely',
    },
  },
  faqSections: {
    calendar: 'Kalenteri ja ennusteet',
    backup: 'Tietojen tallentaminen, siirtäminen ja jakaminen',
    records: 'Merkinnät',
    notification: 'Muistutukset',
    ovulation: 'Ovulaatio ja PMS',
    plus: 'Teemat ja widgetit',
    others: 'Muut',
  },
  faq: {
    csvImport: {
      question: 'Miten tuon merkinnät toisesta sovelluksesta CSV-tiedostona?',
      answer:
        'Voit tuoda kuukautispäivät ja muistiinpanot CSV-tiedostosta, esimerkiksi toisesta sovelluksesta viedystä tai taulukkolaskentaohjelmassa tehdystä. Avaa "Asetukset" ja "Tietojen asetukset" ja napauta "Tuo tiedot CSV-tiedostosta". Kun aloitat Mirvelan käytön, voit myös valita "Minulla on tietoja" ja sitten "Tuo CSV-tiedostosta".\n\nJokainen rivi on yksi päivä: päivämäärä ensimmäisessä sarakkeessa (VVVV-KK-PP tai VVVV/KK/PP), 1 toisessa sarakkeessa kuukautispäivälle (0 tai tyhjä solu muille päiville) ja valinnainen muistiinpano kolmannessa sarakkeessa. Ensimmäinen rivi, jolla on sarakeotsikot kuten Päivämäärä, Kuukautiset, Muistiinpano, ohitetaan.\n\nTallenna tiedosto CSV UTF-8 -muodossa. Tiedostossa voi olla enintään 4 000 riviä ja sen koko voi olla enintään 16 Mt, kukin päivämäärä saa esiintyä vain kerran ja muistiinpanon pituus voi olla enintään 1 000 merkkiä. Tulevia päivämääriä ja yli 10 vuotta vanhoja päivämääriä ei tuoda.\n\nEnnen tallentamista Mirvela näyttää esikatselun. Kuukautiset, jotka ovat päällekkäin jo merkitsemiesi kuukautisten kanssa tai niiden vieressä, sekä muistiinpanot päivinä, joilla on jo muistiinpano, jätetään ennalleen, joten olemassa olevia merkintöjäsi ei koskaan korvata.',
      links: [],
    },
    calendarFigures: {
      question: 'Mitä kalenterin merkinnät (ympyrät ja merkit) tarkoittavat?',
      answer:
        'Kalenteri näyttää, mitä olet merkinnyt ja mitä Mirvela arvioi kullekin päivälle.\n\n【Merkinnät】\n・Värillinen palkki: merkitty kuukautispäivä\n・Muistiinpanokuvake: päivällä on muistiinpano tai muita merkintöjä\n・Pienet merkit: avainsanat ja omat kentät, joilla on merkki (enintään 3 päivässä)\n・Kehys päivämäärän ympärillä: tämä päivä\n\n【Ennusteet】\n・Katkoviivaympyrä: arvioitu kuukautispäivä\n・Soikio: ovulaatiopäivä\n・Nauha: ovulaation ympärillä olevat päivät\n・Katkoviivalla alleviivattu: PMS-jakso\n\nOvulaatio, sen ympärillä olevat päivät ja PMS näytetään vain, kun ne on otettu käyttöön asetuksissa.',
      links: [],
    },
    calendarJump: {
      question: 'Voinko siirtyä suoraan tiettyyn kuukauteen kalenterissa?',
      answer:
        'Kyllä. Napauta kalenterin yläosassa olevaa kuukauden otsikkoa ja valitse kuukausi luettelosta. "Tänään" palauttaa sinut kuluvaan kuukauteen.',
      links: [],
    },
    periodPrediction: {
      question: 'Miten kuukautiset ennustetaan?',
      answer:
        'Automaattisella tavalla Mirvela laskee viimeisimpien kiertojesi pituuksien keskiarvon enintään 12 viimeksi merkityn kuukautisten alun perusteella ja arvioi seuraavat kuukautiset alkavaksi niin monta päivää viimeisimmän alun jälkeen. Niin kauan kuin merkintöjä on vähän, asettamasi kierron pituus otetaan mukaan laskentaan.\n\nManuaalisella (kiinteällä) tavalla seuraavat kuukautiset arvioidaan aina asetetun kierron pituuden verran viimeisimmän alun jälkeen.\n\nVoit valita tavan ja kierron pituuden kohdassa "Kuukautisennuste". Taukojaksot ja halutessasi pitkät tauot, jotka näyttävät puuttuvilta merkinnöiltä, jätetään laskennan ulkopuolelle.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Haluan muuttaa, jätetäänkö pitkät tauot laskennan ulkopuolelle.',
      answer:
        'Kun kuukautisia ei merkitä, kahden merkityn alun välinen tauko on paljon tavallista kiertoasi pidempi. Tällaiset tauot voivat nostaa keskiarvoa ja siirtää arvioitua päivää liian myöhäiseksi.\n\nKohdassa "Kuukautisennuste" asetus "Jätä pitkät tauot laskennan ulkopuolelle" ratkaisee, lasketaanko nämä tauot mukaan. Kun asetus on päällä, puuttuvilta merkinnöiltä näyttäviä taukoja tai pitkiä aikoja ilman merkintöjä ei käytetä automaattiseen ennusteeseen eikä keskiarvoihin, ja kiertohistoria merkitsee ne laskennan ulkopuolelle jätetyiksi. Poista asetus käytöstä, jos kiertosi todella ovat pitkiä tai epäsäännöllisiä ja haluat kaikkien taukojen lasketuksi mukaan.\n\nJos tiedät etukäteen, että kiertosi pysähtyy joksikin aikaa, esimerkiksi raskauden tai hoidon ajaksi, taukojakso on parempi vaihtoehto.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'En halua, että loppupäivä asetetaan automaattisesti, kun merkitsen kuukautisten alun.',
      answer:
        'Avaa asetuksista "Kuukautisten kesto" ja poista käytöstä "Aseta loppupäivä automaattisesti". Sen jälkeen alun merkitseminen merkitsee vain kyseisen päivän. Merkitse loppu avaamalla kuukautisten viimeinen päivä kalenterissa ja napauttamalla "Loppu".',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Kuukautiseni kestävät pitkään, ja haluan merkitä ne yhtenä jaksona.',
      answer:
        'Avaa kuukautisten ensimmäinen päivä kalenterissa ja napauta "Alku", avaa sitten viimeinen päivä ja napauta "Loppu". Kaikki päivät niiden välissä yhdistetään yksiksi kuukautisiksi, olivatpa ne kuinka pitkät tahansa.\n\nJos loppupäivä asetetaan automaattisesti alkua merkitessä, voit silti siirtää sitä myöhemmin: avaa päivä, jona kuukautiset todella päättyivät, ja napauta "Loppu", niin kuukautiset jatketaan siihen päivään.\n\nJos haluat merkitä alun ja lopun ilman automaattista loppupäivää, voit poistaa sen käytöstä kohdassa "Kuukautisten kesto".',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Haluan nähdä näytöllä, monesko kierron päivä tänään on ja montako päivää seuraaviin kuukautisiin on.',
      answer:
        'Avaa asetuksista "Aloitusnäyttö ja kalenteri" ja ota käyttöön "Ennusteen yhteenvedon näyttäminen". Kuluvan kierron päivä ja päivät seuraaviin kuukautisiin näytetään silloin kalenterin yläosassa.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Haluan keskeyttää kuukautisennusteet joksikin aikaa, esimerkiksi raskauden, synnytyksen jälkeisen ajan, imetyksen tai hoidon ajaksi.',
      answer:
        'Lisää taukojakso kohdassa "Taukojaksot". Tauon aikana kuukautisia ei ennusteta, ja aloitusnäyttö näyttää sen sijaan tauon ja sen keston. Taukojakson kanssa päällekkäiset kierrot jätetään laskennan ulkopuolelle, joten ennusteesi eivät vääristy jälkeenpäin.\n\nAnna tauolle lyhyt otsikko, kuten "Raskaus", ja alkupäivä; loppupäivän voi jättää avoimeksi ja asettaa myöhemmin. Voit tallentaa enintään 10 taukojaksoa, ja niistä vain yksi voi olla kerrallaan avoin.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Haluan varmuuskopioida tietoni.',
      answer:
        'Merkinnöistäsi ja asetuksistasi voi pitää kopiota kahdella tavalla.\n\n【Pilvivarmuuskopio】\n・Kirjaudu Google- tai Apple-tililläsi kohdassa "Pilvivarmuuskopio", niin tietosi tallennetaan pilveen automaattisesti aina, kun ne muuttuvat.\n\n【Manuaalinen varmuuskopio】\n・Vie varmuuskopiotiedosto kohdassa "Manuaalinen varmuuskopio" ja säilytä sitä turvallisessa paikassa, esimerkiksi tietokoneella tai pilvitallennuspalvelussa. Voit suojata tiedoston salasanalla.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Miten siirrän tiedot, jos vaihdan laitetta?',
      answer:
        'Voit siirtää merkintäsi ja asetuksesi pilvivarmuuskopion tai varmuuskopiotiedoston avulla.\n\n【Pilvivarmuuskopiolla】\nAvaa nykyisellä laitteellasi "Tietojen asetukset" ja "Pilvivarmuuskopio" ja määritä varmuuskopiointi Google- tai Apple-tililläsi. Asenna Mirvela uudelle laitteelle, napauta ensimmäisellä näytöllä "Minulla on tietoja", valitse "Palauta pilvivarmuuskopiosta" ja kirjaudu samalla tilillä.\n\n【Varmuuskopiotiedostolla】\nAvaa nykyisellä laitteellasi "Tietojen asetukset" ja "Manuaalinen varmuuskopio" ja vie varmuuskopiotiedosto. Siirrä tiedosto uudelle laitteelle esimerkiksi pilvitallennuspalvelun kautta tai lähettämällä se itsellesi. Asenna Mirvela uudelle laitteelle, napauta "Minulla on tietoja", valitse "Palauta varmuuskopiotiedostosta" ja valitse tiedosto. Jos asetit salasanan, tarvitset sen tässä.\n\nSovelluslukko ei siirry mukana, joten aseta se uudelleen uudella laitteella.\n\nKun tiedot ovat uudella laitteella, käytä Mirvelaa siellä. Samojen tietojen käyttöä kahdella laitteella samanaikaisesti ei tueta.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Haluan tallentaa tietoni ilman tiliä.',
      answer:
        '"Manuaalinen varmuuskopio" tallentaa merkintäsi ja asetuksesi tiedostoksi ilman tiliä. Vie tiedosto ja säilytä sitä paikassa, josta löydät sen myöhemmin, esimerkiksi tietokoneella, pilvitallennuspalvelussa tai toisella laitteella.\n\nVoit suojata tiedoston 6–128 merkin salasanalla. Säilytä salasana huolellisesti: tiedostoa ei voi palauttaa ilman sitä.\n\nPalauta valitsemalla "Palauta varmuuskopiotiedostosta", kun käynnistät Mirvelan, tai tuomalla tiedosto kohdassa "Manuaalinen varmuuskopio". Osa tiedoista, kuten sovelluslukon asetukset, ei sisälly tiedostoon.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Voinko käyttää samoja tietoja useammalla kuin yhdellä laitteella?',
      answer:
        'Et. Mirvela säilyttää merkintäsi yhdellä laitteella kerrallaan, eikä samojen tietojen käyttöä usealla laitteella samanaikaisesti tueta.\n\nPilvivarmuuskopio on olemassa tietojesi suojaamiseksi ja niiden siirtämiseksi uudelle laitteelle. Kun toinen laite ottaa varmuuskopion käyttöönsä, varmuuskopiointi poistuu käytöstä ensimmäisellä laitteella.\n\nJos haluat jonkun toisen näkevän kuukautisesi ja ennusteesi omalla puhelimellaan, käytä "Tietojen jakaminen" -toimintoa.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Haluan poistaa kaikki merkintäni ja aloittaa alusta.',
      answer:
        'Avaa "Tietojen asetukset" ja napauta "Poista tiedot". Merkintäsi, asetuksesi ja pääsykoodisi poistetaan tästä laitteesta, ja Mirvela alkaa alusta.\n\nPilvessä olevia varmuuskopiotietoja ei poisteta tällä tavalla. Jos haluat poistaa myös ne, irrota ensin tilisi kohdassa "Pilvivarmuuskopio".',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Miten lopetan sovelluksen käytön?',
      answer:
        'Peruttavaa jäsenyyttä ei ole. Merkintäsi säilytetään laitteellasi, joten voit yksinkertaisesti poistaa sovelluksen.\n\nJos käytät pilvivarmuuskopiota, irrota tilisi kohdassa "Pilvivarmuuskopio" ennen sovelluksen poistamista. Se poistaa myös pilvessä olevat varmuuskopiotietosi.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Kuinka kauas taaksepäin tietoja voi merkitä?',
      answer:
        'Voit merkitä kuukautisia, muistiinpanoja ja muita tietoja mille tahansa päivälle elokuusta 2015 alkaen. Selaa kalenteria taaksepäin tai napauta kuukauden otsikkoa siirtyäksesi haluamaasi kuukauteen.\n\nJos haluat tuoda paljon aiempia merkintöjä kerralla, voit tuoda ne CSV-tiedostosta tai terveyssovelluksesta.',
      links: [],
    },
    otherDataInput: {
      question: 'Voinko merkitä lämpöni ja painoni?',
      answer:
        'Kyllä. Lisää oma kenttä kohdassa "Syöttökentät"; ruumiinlämpö ja paino ovat valmiiden vaihtoehtojen joukossa, ja voit muuttaa yksikköä.\n\nArvot voi syöttää jokaiselle päivälle, ja ne näytetään kaaviona Tiedot-näytöllä.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Haluan käyttää kuvakkeita tai merkkejä vointini merkinnöissä.',
      answer:
        'Anna avainsanalle tai omalle kentälle merkki ja valitse sen muoto ja väri kohdassa "Syöttökentät". Niinä päivinä, joille teet merkinnän, merkki näkyy kalenterissa.\n\nPäivässä näytetään enintään 3 merkkiä. "Merkkien järjestys" ratkaisee, mitkä näytetään ensin, ja voit myös muuttaa merkkien kokoa.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Haluan viedä merkitsemäni tiedot.',
      answer:
        'Napauta Tiedot-näytöllä vientipainiketta välilehdellä "Kierrot", "Merkinnät" tai "Kentittäin", valitse aikaväli ja napauta "Vie CSV".\n\nCSV-tiedoston voi tallentaa tai lähettää toiseen sovellukseen, ja sen voi avata taulukkolaskentasovelluksissa.',
      links: [],
    },
    notification: {
      question: 'Voinko muuttaa muistutuksen viestiä ja ajankohtaa?',
      answer:
        'Kyllä. Avaa asetuksista "Muistutukset ja pillerimuistutukset" ja napauta muistutusta muuttaaksesi sitä tai lisää uusi. Jokaiselle muistutukselle voit asettaa:\n\n・viestin, enintään 100 merkkiä\n・saapumisajan: kuinka monta päivää ennen arvioituja kuukautisia, arvioitua ovulaatiota tai vahvistettua kuukautisten alkua tai niiden jälkeen, ja mihin aikaan\n\nVoit tallentaa enintään 9 muistutusta.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'En saa muistutuksia.',
      answer:
        'Tarkista ensin, että Mirvelan ilmoitukset on sallittu laitteesi asetuksissa. Salli Androidilla myös Herätykset ja muistutukset ja tarkista, ettei virransäästö rajoita Mirvelaa.\n\nMuistutukset perustuvat ennusteisiisi, joten ne edellyttävät vähintään yhtä merkittyä kuukautisjaksoa. Kun avaat Mirvelan aika ajoin, aikataulu pysyy ajan tasalla.\n\nJos muistutukset eivät vieläkään tule, ota meihin yhteyttä.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Haluan ilmoituksen 10 päivää ennen arvioituja kuukautisia.',
      answer:
        'Avaa "Muistutukset ja pillerimuistutukset", lisää muistutus ja valitse lähtökohdaksi arvioidut kuukautiset; voit valita minkä tahansa päivän enintään 14 päivää ennen niitä, joten 10 päivää ennen käy hyvin. Vielä aiempaa ilmoitusta varten ota käyttöön ovulaatioennuste ja laske muistutus arvioidusta ovulaatiopäivästä, joka on noin 14 päivää ennen arvioituja kuukautisia.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Haluan muistutuksen pillerin ottamisesta.',
      answer:
        'Lisää pillerimuistutus kohdassa "Muistutukset ja pillerimuistutukset". Se muistuttaa sinua joka päivä enintään kahtena valitsemanasi aikana.\n\nAseta pillerijakso ja taukojakso, niin muistutukset seuraavat pillerikiertoasi. Voit tallentaa enintään 2 pillerimuistutusta.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Haluan ennustaa ovulaatiopäivät ja pitää niistä kirjaa.',
      answer:
        'Ota asetuksista käyttöön "Ovulaatioennuste", niin arvioitu ovulaatiopäiväsi näkyy kalenterissa. Voit myös näyttää sitä edeltävät ja seuraavat päivät ja asettaa siitä laskettavia muistutuksia.\n\nJos tiedät todellisen ovulaatiopäiväsi esimerkiksi testin perusteella, voit merkitä sen kyseiselle päivälle. Arvioitu päivä on vain arvio merkintöjesi perusteella.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Miten ovulaatiopäivä ennustetaan ja lasketaan?',
      answer:
        'Arvioitu ovulaatiopäivä on 14 päivää ennen seuraavien arvioitujen kuukautisten alkua. Jos olet merkinnyt ovulaatiopäivän kyseiseen kiertoon, käytetään sen sijaan merkintääsi.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Voinko muuttaa ovulaatiopäivääni?',
      answer:
        'Kyllä. Avaa päivä kalenterissa ja napauta "Merkitse ovulaatiopäiväksi" tai lähipäivälle "Merkitse arvioiduksi ovulaatiopäiväksi". Kyseisen kierron laskettu päivä korvataan silloin omallasi, ja kun tyhjennät sen, laskettu päivä palaa.\n\nTämä on käytettävissä, kun ovulaatioennuste on päällä ja ennustetapa on automaattinen. Sitä ei voi asettaa kuukautispäivälle, yli 3 päivän päähän tai seuraavien arvioitujen kuukautisten jälkeen.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Haluan näyttää ovulaation ympärillä olevan jakson.',
      answer:
        'Ota kohdassa "Ovulaatioennuste" käyttöön "Ota käyttöön jakso ennen ovulaatiopäivää ja sen jälkeen". Ovulaatiopäivän ympärillä olevat päivät näytetään silloin kalenterissa nauhana.\n\nVoit valita, mistä jakso alkaa ja mihin se päättyy; oletuksena se ulottuu 5 päivää ennen ovulaatiopäivää 2 päivään sen jälkeen. Jakso on arvio merkintöjesi perusteella, joten älä käytä sitä ehkäisyä tai raskautta koskevien päätösten pohjana.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Haluan näyttää PMS-jakson.',
      answer:
        'Avaa asetuksista "PMS-jakso" ja ota käyttöön "Näytä PMS-jakso kalenterissa". Arvioituja kuukautisia edeltävät päivät merkitään kalenteriin, ja voit valita, kuinka monta päivää näytetään.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Haluan vaihtaa väriteeman ja ulkoasun.',
      answer:
        'Avaa asetuksista "Ulkoasu ja teemat". Siellä voit valita yhden 16 väriteemasta, ja kalenteri ja koko sovellus saavat sen värit heti.\n\nVoit myös ottaa taustakuvion käyttöön tai poistaa sen käytöstä ja valita, seuraako sovellus laitteen vaaleaa tai tummaa ulkoasua vai käyttääkö se aina toista niistä. Useimmilla kielillä voit myös valita sovelluksen oletusfontin ja järjestelmän fontin välillä.\n\nJokainen muutos tallentuu heti, joten kokeile rohkeasti eri yhdistelmiä, kunnes löydät mieleisesi.',
      links: ['appearance'],
    },
    widget: {
      question: 'Voinko käyttää widgettejä?',
      answer:
        'Kyllä. Lisää Mirvela-widget laitteesi aloitusnäytöltä samalla tavalla kuin muutkin widgetit.\n\nSe näyttää kiertosi yhdellä silmäyksellä: kierron päivän, päivät seuraaviin kuukautisiin sekä kuukautiset, ovulaation ja PMS-päivät.',
      links: [],
    },
    sharePartner: {
      question: 'Miten jaettujen merkintöjen vastaanottaja käyttää sovellusta?',
      answer:
        'Henkilö, jonka kanssa jaat, asentaa Mirvelan omaan puhelimeensa ja napauttaa ensimmäisellä näytöllä "Joku jakaa kanssani".\n\nHän kirjautuu omalla Google- tai Apple-tilillään ja skannaa sitten QR-koodin, joka näkyy näytölläsi kohdassa "Tietojen jakaminen".\n\nHänen kalenterinsa näyttää sen jälkeen kuukautisesi ja ennusteesi sekä muut jakamaan valitsemasi tiedot. Hän voi vain katsella merkintöjäsi, ei muuttaa niitä. Hän voi asettaa muistutuksia arvioiduille kuukautisillesi ja saada ilmoituksen, kun merkitset kuukautisten alun.\n\nKatselun lopettamiseksi hän napauttaa "Lopeta jaettujen tietojen katselu" kohdassa "Jakamisen asetukset".',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widget ei päivity tai näyttää vanhoja tietoja.',
      answer:
        'Mirvela päivittää widgetin aina, kun ennusteesi lasketaan uudelleen, esimerkiksi kun merkitset kuukautiset. Sen jälkeen laite päättää, milloin aloitusnäytön widget piirretään uudelleen, ja se voi kestää hetken.\n\nAvaa ensin Mirvela kerran ja palaa aloitusnäyttöön. Tämä yleensä päivittää widgetin.\n\nJos se näyttää yhä vanhoja tietoja, poista widget ja lisää se uudelleen tai käynnistä laite uudelleen. Kun katselet jonkun kanssasi jakamia tietoja, widget ei näytä merkintöjä.\n\nJos mikään näistä ei auta, ota meihin yhteyttä ja kerro laitteesi ja käyttöjärjestelmän versio.',
      links: ['inquiry'],
    },
    share: {
      question: 'Voinko jakaa arvioidut päivät jonkun kanssa?',
      answer:
        'Kyllä. "Tietojen jakaminen" -toiminnolla yksi kutsumasi henkilö voi nähdä kuukautispäiväsi ja ennusteesi omalla puhelimellaan, esimerkiksi kumppani tai perheenjäsen.\n\nTietojen jakaminen edellyttää pilvivarmuuskopiota, joten määritä se ensin. Avaa sitten "Tietojen asetukset" ja "Tietojen jakaminen" ja napauta "Aloita jakaminen" näyttääksesi QR-koodin, jonka toinen henkilö skannaa Mirvelalla. Koodi on voimassa rajoitetun ajan.\n\nVoit valita, jaetaanko myös muistiinpanot ja omat kentät ja mistä kuukaudesta alkaen merkintäsi jaetaan.\n\nVoit lopettaa jakamisen milloin tahansa kohdassa "Tietojen jakaminen". Huomaa, että tietoja, jotka toinen henkilö on jo nähnyt tai tallentanut, ei voi poistaa jakamisen päätyttyä.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Toimiiko Mirvela Terveyden tai Health Connectin kanssa?',
      answer:
        'Kyllä. iPhonella Mirvelan voi yhdistää Terveyteen ja Androidilla Health Connectiin.\n\nKun yhteys on muodostettu:\n・Mirvelassa merkitsemäsi tai muuttamasi kuukautispäivät siirretään automaattisesti\n・voit tuoda aiemmat kuukautiset terveyssovelluksesta kerralla tai siirtää Mirvelassa merkitsemäsi kuukautiset kerralla, kun olet ensin tarkistanut ne\n\nVain kuukautispäiviä vaihdetaan; muistiinpanot, vuodon määrä ja muut merkinnät eivät sisälly. Kuukautiset, jotka on jo merkitty toiselle puolelle, ohitetaan.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Miten vaihdan kieltä?',
      answer:
        'Avaa asetuksista "Kieli" ja valitse kieli, jota haluat käyttää.\n\nKun valintana on "Automaattinen (järjestelmän mukaan)", Mirvela käyttää laitteesi kieltä tai englantia, jos kieltä ei tueta.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Mitä käyttöjärjestelmäversioita Mirvela tukee?',
      answer:
        'Mirvelan tukemat iOS- ja Android-versiot on lueteltu verkkosivustollamme.\n\nVanhemmassa versiossa jotkin toiminnot eivät ehkä toimi, eikä päivityksiä välttämättä enää tarjota.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Haluan lukita sovelluksen.',
      answer:
        'Ota asetuksista käyttöön "Sovelluslukko" ja aseta 4-numeroinen pääsykoodi. Sen jälkeen Mirvela kysyy pääsykoodia aina, kun se avataan, ja voit avata sen myös biometrisellä tunnistautumisella, kuten kasvoilla tai sormenjäljellä.\n\nÄlä unohda pääsykoodiasi: sitä ei voi palauttaa, ja sinun pitäisi asentaa sovellus uudelleen. Varmuuskopio pitää merkintäsi turvassa.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Älkää lisätkö enempää ominaisuuksia kuin nyt on.',
      answer:
        'Kiitos, että kerroit. Haluamme Mirvelan pysyvän yksinkertaisena, joten uudet ominaisuudet eivät ole tiellä, ellet itse ota niitä käyttöön.\n\nJos jokin tuntuu liian täydeltä, kerro siitä meille kyselyssä.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Sovelluksessa on ongelma tai sen toiminta on epäselvää.',
      answer:
        'Pahoittelemme hankaluutta. Varmista ensin, että käytät Mirvelan uusinta versiota, ja kokeile käynnistää sovellus uudelleen.\n\nJos ongelma jatkuu, ota meihin yhteyttä ja kerro, mitä teit ja mitä tapahtui. Kuvakaappaus auttaa paljon. Sovelluksen versio ja käyttöjärjestelmäsi lähetetään viestisi mukana, joten niitä ei tarvitse selvittää.',
      links: ['inquiry'],
    },
  },
};
