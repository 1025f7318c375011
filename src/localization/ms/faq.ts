import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Tetapan data',
      dataBackupSetting: 'Sandaran awan',
      manualBackup: 'Sandaran manual',
      partnerShare: 'Perkongsian data',
      dataClear: 'Padam data',
      ovulationSettings: 'Ramalan hari ovulasi',
      appearance: 'Penampilan',
      appLock: 'Kunci aplikasi',
      notificationSetting: 'Tetapan pemberitahuan',
      homeSettings: 'Tetapan skrin utama dan kalendar',
      periodPrediction: 'Ramalan haid',
      cyclePredictionPause: 'Tempoh jeda',
      periodDays: 'Tempoh haid',
      pmsSettings: 'Tempoh PMS',
      inputFields: 'Medan input',
      healthKit: 'Integrasi kesihatan',
      healthConnect: 'Integrasi Health Connect',
      lang: 'Tetapan bahasa',
      inquiry: 'Hubungi kami',
      questionnaire: 'Soal selidik',
    },
  },
  faqSections: {
    calendar: 'Kalendar dan ramalan',
    backup: 'Menyimpan, memindah dan berkongsi data',
    records: 'Rekod',
    notification: 'Pemberitahuan',
    ovulation: 'Ovulasi dan PMS',
    plus: 'Tema dan widget',
    others: 'Lain-lain',
  },
  faq: {
    csvImport: {
      question: 'Bagaimanakah saya mengimport rekod dari aplikasi lain menggunakan CSV?',
      answer:
        'Anda boleh mengimport hari haid dan nota dari fail CSV, contohnya fail yang dieksport dari aplikasi lain atau dibuat dalam hamparan mengikut contoh pada skrin import. Buka Tetapan, kemudian Tetapan data, dan ketik "Import data dari CSV". Semasa mula menggunakan Mirvela, anda juga boleh memilih "Saya ada data" dan kemudian "Import dari fail CSV".\n\nSetiap baris memuatkan satu hari: tarikh dalam lajur pertama (YYYY-MM-DD atau YYYY/MM/DD), 1 dalam lajur kedua untuk hari haid (0 atau sel kosong untuk hari lain) dan nota pilihan dalam lajur ketiga. Lajur seterusnya tidak dibaca. Setiap tarikh hanya boleh muncul sekali. Baris pertama dengan tajuk lajur seperti Tarikh, Haid, Nota akan dilangkau.\n\nSimpan fail sebagai CSV dengan pengekodan UTF-8. Satu fail boleh memuatkan sehingga 4,000 baris dan bersaiz sehingga 16 MB, dan setiap nota boleh mencapai 1,000 aksara.\n\nData bagi 10 tahun yang lalu boleh diimport, tetapi tarikh akan datang tidak. Sebelum apa-apa disimpan, Mirvela memaparkan pratonton. Haid yang bertindih atau bersebelahan dengan haid yang telah direkodkan akan dilangkau, dan nota pada hari yang sudah mempunyai nota dibiarkan seperti sedia ada, jadi rekod sedia ada anda tidak akan ditulis ganti.',
      links: [],
    },
    calendarFigures: {
      question: 'Apakah maksud penunjuk pada kalendar (bulatan dan tanda)?',
      answer:
        'Kalendar menunjukkan apa yang telah anda rekod dan apa yang dijangka oleh Mirvela bagi setiap hari.\n\n[Rekod]\n- Bar berwarna: hari haid yang direkodkan\n- Ikon nota: hari itu mempunyai nota atau entri lain\n- Tanda kecil: kata kunci dan medan tersuai yang mempunyai tanda (sehingga 3 sehari)\n- Bingkai di sekeliling tarikh: hari ini\n\n[Ramalan]\n- Bulatan bertitik: jangkaan hari haid\n- Bujur: hari ovulasi\n- Jalur: hari-hari sekitar ovulasi\n- Garis bawah bertitik: tempoh PMS\n\nOvulasi, hari-hari sekitarnya dan PMS hanya dipaparkan apabila dihidupkan dalam Tetapan.',
      links: [],
    },
    calendarJump: {
      question: 'Bolehkah saya terus ke bulan tertentu dalam kalendar?',
      answer:
        'Boleh. Ketik tajuk bulan di bahagian atas kalendar dan pilih bulan daripada senarai. "Hari ini" membawa anda kembali ke bulan semasa.',
      links: [],
    },
    periodPrediction: {
      question: 'Bagaimanakah haid diramalkan?',
      answer:
        'Dengan kaedah Automatik, Mirvela mengira purata panjang kitaran terkini anda, menggunakan sehingga 12 tarikh mula haid terakhir yang direkodkan, dan menjangka haid seterusnya selepas bilangan hari itu dari tarikh mula terakhir. Selagi rekod anda masih sedikit, panjang kitaran yang anda tetapkan turut diambil kira.\n\nDengan kaedah Manual (tetap), haid seterusnya sentiasa dijangka selepas bilangan hari kitaran yang ditetapkan dari tarikh mula terakhir.\n\nAnda boleh memilih kaedah dan panjang kitaran dalam Ramalan haid. Tempoh jeda dan, jika anda mahu, jurang panjang yang kelihatan seperti rekod tertinggal dikecualikan daripada pengiraan.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Saya mahu menukar sama ada jurang panjang dikecualikan daripada pengiraan.',
      answer:
        'Apabila haid tidak direkodkan, jurang antara dua tarikh mula yang direkodkan menjadi jauh lebih panjang daripada kitaran biasa anda. Jurang sebegini boleh menaikkan purata dan menolak tarikh ramalan lebih lewat daripada sepatutnya.\n\nDalam Ramalan haid, "Kecualikan jurang panjang daripada pengiraan" menentukan sama ada jurang ini dikira. Apabila dihidupkan, jurang yang kelihatan seperti rekod tertinggal atau tempoh panjang tanpa input tidak digunakan untuk ramalan automatik atau purata, dan sejarah kitaran menandakannya sebagai dikecualikan daripada pengiraan. Matikannya jika kitaran anda memang panjang atau tidak teratur dan anda mahu setiap jurang dikira.\n\nJika anda tahu lebih awal bahawa kitaran anda akan berhenti seketika, contohnya semasa hamil atau rawatan, tempoh jeda ialah pilihan yang lebih baik.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Semasa mendaftar tarikh mula haid, saya tidak mahu tarikh tamat ditetapkan secara automatik.',
      answer:
        'Buka Tempoh haid dalam Tetapan dan matikan "Tetapkan tarikh tamat secara automatik". Selepas itu, merekod tarikh mula hanya menandakan hari itu. Untuk merekod tarikh tamat, buka hari terakhir haid anda dalam kalendar dan ketik Tamat.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Haid saya berlangsung lama dan saya mahu merekodkannya sebagai satu tempoh.',
      answer:
        'Buka hari pertama haid anda dalam kalendar dan ketik Mula, kemudian buka hari terakhir dan ketik Tamat. Semua hari di antaranya digabungkan menjadi satu haid, tidak kira berapa lama.\n\nJika tarikh tamat ditetapkan secara automatik apabila anda merekod tarikh mula, anda masih boleh mengalihkannya kemudian: buka hari haid anda benar-benar tamat dan ketik Tamat, dan haid dilanjutkan hingga hari itu.\n\nJika anda lebih suka merekod tarikh mula dan tamat tanpa tarikh tamat automatik, matikannya dalam Tempoh haid.',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Saya mahu memaparkan pada skrin hari ke berapa kitaran saya hari ini dan berapa hari lagi sebelum haid seterusnya.',
      answer:
        'Buka Skrin utama dan kalendar dalam Tetapan dan hidupkan "Paparan ringkasan ramalan". Hari kitaran semasa dan bilangan hari sehingga haid seterusnya kemudian dipaparkan di bahagian atas kalendar.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Saya mahu menjeda ramalan haid buat sementara, contohnya semasa hamil, selepas bersalin, semasa menyusu atau semasa rawatan.',
      answer:
        'Tambah tempoh jeda dalam Tempoh jeda. Semasa jeda berjalan, tiada haid diramalkan, dan skrin utama memaparkan jeda itu dan berapa lama ia telah berlangsung. Kitaran yang bertindih dengan jeda dikecualikan daripada pengiraan, jadi ramalan anda tidak terganggu selepas itu.\n\nBeri jeda itu tajuk pendek seperti "Kehamilan" dan tarikh mula; tarikh tamat boleh dibiarkan terbuka dan ditetapkan kemudian. Anda boleh mendaftar sehingga 10 tempoh jeda, dan hanya satu boleh dibiarkan terbuka pada satu masa.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Saya mahu menyandarkan data saya.',
      answer:
        'Terdapat dua cara untuk menyimpan salinan rekod dan tetapan anda.\n\n[Sandaran awan]\n- Log masuk dengan akaun Google atau Apple anda dalam Sandaran awan, dan data anda disimpan ke awan secara automatik setiap kali ia berubah.\n\n[Sandaran manual]\n- Eksport fail sandaran dalam Sandaran manual dan simpan di tempat yang selamat, seperti komputer atau storan awan. Anda boleh melindungi fail itu dengan kata laluan.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Jika saya menukar peranti, bagaimanakah saya memindahkan data?',
      answer:
        'Anda boleh memindahkan rekod dan tetapan anda dengan sandaran awan atau fail sandaran.\n\n[Dengan sandaran awan]\nPada peranti semasa anda, buka Tetapan data, kemudian Sandaran awan, dan tetapkan sandaran dengan akaun Google atau Apple anda. Pada peranti baharu, pasang Mirvela, ketik "Saya ada data" pada skrin pertama, pilih "Pulihkan dari sandaran awan" dan log masuk dengan akaun yang sama.\n\n[Dengan fail sandaran]\nPada peranti semasa anda, buka Tetapan data, kemudian Sandaran manual, dan eksport fail sandaran. Pindahkan fail itu ke peranti baharu, contohnya melalui storan awan atau dengan menghantarnya kepada diri sendiri. Pada peranti baharu, pasang Mirvela, ketik "Saya ada data", pilih "Pulihkan dari fail sandaran" dan pilih fail itu. Jika anda menetapkan kata laluan, anda memerlukannya di sini.\n\nKunci aplikasi tidak dipindahkan, jadi sila tetapkannya semula pada peranti baharu.\n\nSetelah data berada pada peranti baharu, gunakan Mirvela di sana. Menggunakan data yang sama pada dua peranti serentak tidak disokong.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Saya mahu menyimpan data saya tanpa menggunakan akaun.',
      answer:
        'Sandaran manual menyimpan rekod dan tetapan anda sebagai fail, tanpa memerlukan akaun. Eksport fail itu dan simpan di tempat yang boleh anda capai kemudian, seperti komputer, storan awan atau peranti lain.\n\nAnda boleh melindungi fail itu dengan kata laluan 6 hingga 128 aksara. Simpan kata laluan dengan selamat: fail tidak boleh dipulihkan tanpanya.\n\nUntuk memulihkan, pilih "Pulihkan dari fail sandaran" semasa memulakan Mirvela, atau import fail itu dalam Sandaran manual. Sesetengah maklumat, seperti tetapan kunci aplikasi, tidak disertakan dalam fail.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Bolehkah saya menggunakan data yang sama pada lebih daripada satu peranti?',
      answer:
        'Tidak. Mirvela menyimpan rekod anda pada satu peranti pada satu masa, dan penggunaan data yang sama pada beberapa peranti serentak tidak disokong.\n\nSandaran awan wujud untuk melindungi data anda dan memindahkannya ke peranti baharu. Apabila peranti lain mengambil alih sandaran, sandaran pada peranti pertama dimatikan.\n\nJika anda mahu orang lain melihat haid dan ramalan anda pada telefon mereka sendiri, gunakan Perkongsian data.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Saya mahu memadam semua rekod saya dan bermula semula.',
      answer:
        'Buka Tetapan data dan ketik Padam data. Rekod, tetapan dan kod laluan anda dipadam dari peranti ini, dan Mirvela bermula semula dari awal.\n\nData sandaran dalam awan tidak dipadam dengan cara ini. Untuk memadamnya juga, nyahpaut akaun anda dalam Sandaran awan terlebih dahulu.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Bagaimanakah saya berhenti menggunakan aplikasi ini?',
      answer:
        'Tiada keahlian yang perlu dibatalkan. Rekod anda disimpan pada peranti anda, jadi anda boleh terus memadam aplikasi.\n\nJika anda menggunakan sandaran awan, sila nyahpaut akaun anda dalam Sandaran awan sebelum memadam aplikasi. Ini juga memadam data sandaran anda dalam awan.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Berapa banyak data lama yang boleh didaftarkan?',
      answer:
        'Anda boleh merekod haid, nota dan entri lain pada mana-mana hari mulai Ogos 2015. Tatal ke belakang dalam kalendar atau ketik tajuk bulan untuk terus ke bulan yang anda mahu.\n\nUntuk memasukkan banyak rekod lama sekali gus, anda boleh mengimportnya dari fail CSV atau dari aplikasi kesihatan.',
      links: [],
    },
    otherDataInput: {
      question: 'Bolehkah saya merekod suhu dan berat badan saya?',
      answer:
        'Boleh. Tambah medan tersuai dalam Medan input; Suhu badan dan Berat badan antara pilihan yang sedia ada, dan anda boleh menukar unitnya.\n\nNilai yang anda rekod boleh dimasukkan bagi setiap hari, dan ia dipaparkan sebagai graf pada skrin Data.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Saya mahu mendaftar ikon atau tanda dalam rekod keadaan fizikal saya.',
      answer:
        'Beri kata kunci atau medan tersuai satu tanda, dengan memilih bentuk dan warnanya, dalam Medan input. Pada hari anda merekodkannya, tanda itu muncul pada kalendar.\n\nSehingga 3 tanda dipaparkan pada satu hari. Keutamaan tanda menentukan yang mana didahulukan, dan anda juga boleh menukar saiz tanda.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Saya mahu mengeksport data yang telah saya rekod.',
      answer:
        'Pada skrin Data, ketik butang eksport pada tab Kitaran, Rekod atau Mengikut medan, pilih julat tarikh dan ketik Eksport CSV.\n\nFail CSV boleh disimpan atau dihantar ke aplikasi lain, dan ia boleh dibuka dalam aplikasi hamparan.',
      links: [],
    },
    notification: {
      question: 'Bolehkah saya menukar mesej/masa pemberitahuan?',
      answer:
        'Boleh. Buka Pemberitahuan & peringatan pil dalam Tetapan dan ketik peringatan untuk menukarnya, atau tambah yang baharu. Bagi setiap peringatan anda boleh menetapkan:\n\n- mesej, sehingga 100 aksara\n- bila ia tiba: berapa hari sebelum atau selepas jangkaan haid, jangkaan ovulasi atau tarikh sah mula haid anda, dan pada jam berapa\n\nAnda boleh mendaftar sehingga 9 peringatan.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Saya tidak menerima pemberitahuan.',
      answer:
        'Mula-mula, pastikan pemberitahuan untuk Mirvela dibenarkan dalam tetapan peranti anda. Pada Android, benarkan juga Penggera & peringatan, dan pastikan penjimatan bateri tidak menghalang Mirvela.\n\nPeringatan berdasarkan ramalan anda, jadi ia memerlukan sekurang-kurangnya satu haid yang direkodkan. Membuka Mirvela dari semasa ke semasa memastikan jadual sentiasa terkini.\n\nJika peringatan masih tidak tiba, sila hubungi kami.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Saya mahu diberitahu 10 hari sebelum haid saya dijangka.',
      answer:
        'Buka Pemberitahuan & peringatan pil, tambah peringatan dan pilih jangkaan haid anda sebagai titik permulaan; anda boleh memilih mana-mana hari sehingga 14 hari sebelumnya, jadi 10 hari sebelumnya boleh dipilih. Untuk notis lebih awal lagi, hidupkan ramalan hari ovulasi dan kira peringatan dari jangkaan hari ovulasi, yang jatuh kira-kira 14 hari sebelum jangkaan haid anda.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Saya mahu diingatkan untuk mengambil pil.',
      answer:
        'Tambah peringatan pil dalam Pemberitahuan & peringatan pil. Ia memberitahu anda setiap hari pada sehingga 2 masa yang anda pilih.\n\nTetapkan tempoh pengambilan dan tempoh rehat, dan peringatan akan mengikut kitaran pil anda. Anda boleh mendaftar sehingga 2 peringatan pil.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Saya mahu meramal dan mengurus tarikh ovulasi.',
      answer:
        'Hidupkan Ramalan hari ovulasi dalam Tetapan, dan jangkaan hari ovulasi anda muncul pada kalendar. Anda juga boleh memaparkan hari sebelum dan selepasnya, serta menetapkan peringatan yang dikira daripadanya.\n\nJika anda tahu hari ovulasi sebenar anda, contohnya daripada ujian, anda boleh merekodkannya pada hari itu. Hari jangkaan hanyalah anggaran daripada rekod anda.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Bagaimanakah tarikh ovulasi diramal dan dikira?',
      answer:
        'Jangkaan hari ovulasi ialah 14 hari sebelum permulaan jangkaan haid seterusnya. Jika anda telah merekod hari ovulasi dalam kitaran itu, rekod anda yang digunakan.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Bolehkah saya menukar tarikh ovulasi saya?',
      answer:
        'Boleh. Buka hari itu dalam kalendar dan ketik "Jadikan hari ovulasi", atau "Jadikan jangkaan hari ovulasi" untuk hari yang tidak lama lagi. Hari yang dikira dalam kitaran itu kemudian digantikan dengan pilihan anda, dan mengosongkannya mengembalikan hari yang dikira.\n\nIni tersedia semasa ramalan hari ovulasi dihidupkan dan kaedah ramalan ialah Automatik. Ia tidak boleh ditetapkan pada hari haid, lebih daripada 3 hari ke hadapan, atau selepas jangkaan haid seterusnya.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Saya mahu menunjukkan tempoh sekitar ovulasi.',
      answer:
        'Dalam Ramalan hari ovulasi, hidupkan "Hidupkan tempoh sebelum/selepas hari ovulasi". Hari-hari sekitar hari ovulasi anda kemudian dipaparkan sebagai jalur pada kalendar.\n\nAnda boleh memilih di mana julat bermula dan tamat; secara lalai ia dari 5 hari sebelum hingga 2 hari selepas hari ovulasi. Julat ini ialah anggaran daripada rekod anda, jadi sila jangan bergantung padanya untuk keputusan tentang kontrasepsi atau kehamilan.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Saya mahu menunjukkan tempoh PMS.',
      answer:
        'Buka Tempoh PMS dalam Tetapan dan hidupkan "Lihat tempoh PMS dalam kalendar". Hari-hari sebelum jangkaan haid anda ditandakan pada kalendar, dan anda boleh memilih berapa hari yang dipaparkan.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Saya mahu menukar tema warna dan penampilan.',
      answer:
        'Buka Penampilan & tema dalam Tetapan. Anda boleh memilih salah satu daripada 16 tema warna di sana, dan kalendar serta seluruh aplikasi menggunakan warnanya serta-merta.\n\nAnda juga boleh menghidupkan atau mematikan corak latar belakang, dan memilih sama ada aplikasi mengikut penampilan cerah atau gelap peranti anda atau sentiasa menggunakan salah satunya. Dalam kebanyakan bahasa, anda juga boleh memilih antara fon lalai aplikasi dan fon sistem anda.\n\nSetiap perubahan disimpan serta-merta, jadi cubalah pelbagai gabungan sehingga anda menemui yang anda suka.',
      links: ['appearance'],
    },
    widget: {
      question: 'Bolehkah saya menggunakan widget?',
      answer:
        'Boleh. Tambah widget Mirvela dari skrin utama peranti anda, seperti mana-mana widget lain.\n\nIa menunjukkan kitaran anda sepintas lalu: hari kitaran anda, hari sehingga haid seterusnya, serta hari haid, ovulasi dan PMS anda.',
      links: [],
    },
    sharePartner: {
      question: 'Bagaimanakah orang yang menerima rekod yang dikongsi menggunakan aplikasi ini?',
      answer:
        'Orang yang anda kongsi memasang Mirvela pada telefon mereka sendiri dan mengetik "Dikongsi dengan saya" pada skrin pertama.\n\nMereka log masuk dengan akaun Google atau Apple mereka sendiri, kemudian mengimbas kod QR yang ditunjukkan pada skrin anda dalam Perkongsian data.\n\nKalendar mereka kemudian menunjukkan haid dan ramalan anda, serta apa sahaja yang anda pilih untuk dikongsi. Mereka hanya boleh melihat rekod anda, bukan mengubahnya. Mereka boleh menetapkan peringatan untuk jangkaan haid anda dan diberitahu apabila anda merekod mula haid.\n\nUntuk berhenti melihat, mereka mengetik "Berhenti melihat data dikongsi" dalam Tetapan perkongsian.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widget tidak dikemas kini atau menunjukkan maklumat lama.',
      answer:
        'Widget dikemas kini oleh Mirvela setiap kali ramalan anda dikira semula, contohnya apabila anda merekod haid. Peranti anda kemudian menentukan bila widget pada skrin utama dilukis semula, dan ini boleh mengambil sedikit masa.\n\nMula-mula, buka Mirvela sekali dan kembali ke skrin utama. Biasanya ini mengemas kini widget.\n\nJika ia masih menunjukkan maklumat lama, alih keluar widget dan tambahkannya semula, atau mulakan semula peranti anda. Semasa anda melihat data yang dikongsi oleh seseorang dengan anda, widget tidak menunjukkan sebarang rekod.\n\nJika semua ini tidak membantu, sila hubungi kami dan beritahu kami peranti dan versi OS anda.',
      links: ['inquiry'],
    },
    share: {
      question: 'Bolehkah saya berkongsi tarikh ramalan dengan seseorang?',
      answer:
        'Boleh. Dengan Perkongsian data, seorang yang anda jemput boleh melihat tarikh haid dan ramalan anda pada telefon mereka sendiri, contohnya pasangan atau ahli keluarga.\n\nPerkongsian data memerlukan sandaran awan, jadi sila tetapkannya dahulu. Kemudian buka Perkongsian data dalam Tetapan data dan ketik "Mula berkongsi" untuk memaparkan kod QR, yang diimbas oleh orang itu dengan Mirvela. Kod itu sah untuk tempoh terhad.\n\nAnda boleh memilih sama ada nota dan medan tersuai turut dikongsi, dan dari bulan mana rekod anda dikongsi.\n\nAnda boleh berhenti berkongsi pada bila-bila masa dalam Perkongsian data. Sila ambil perhatian bahawa maklumat yang telah dilihat atau disimpan oleh orang itu tidak boleh dipadam selepas perkongsian tamat.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Bolehkah Mirvela berfungsi dengan Apple Health atau Health Connect?',
      answer:
        'Boleh. Pada iPhone, Mirvela boleh disambungkan ke Apple Health, dan pada Android ke Health Connect.\n\nSetelah disambungkan:\n- hari haid yang anda rekod atau ubah dalam Mirvela dieksport secara automatik\n- anda boleh mengimport haid lama dari aplikasi kesihatan secara pukal, atau mengeksport haid yang direkodkan dalam Mirvela secara pukal, selepas menyemaknya\n\nHanya hari haid ditukarkan; nota, jumlah aliran dan entri lain tidak disertakan. Haid yang sudah direkodkan di pihak satu lagi dilangkau.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Bagaimanakah saya menukar bahasa?',
      answer:
        'Buka Bahasa dalam Tetapan dan pilih bahasa yang anda mahu gunakan.\n\nDengan "Automatik (ikut tetapan OS)", Mirvela menggunakan bahasa peranti anda, atau bahasa Inggeris jika bahasa itu tidak disokong.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Versi OS manakah yang disokong oleh Mirvela?',
      answer:
        'Versi iOS dan Android yang disokong oleh Mirvela disenaraikan di laman web kami.\n\nPada versi yang lebih lama, sesetengah ciri mungkin tidak berfungsi, dan kemas kini mungkin tidak lagi ditawarkan.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Saya mahu mengunci aplikasi.',
      answer:
        'Hidupkan Kunci aplikasi dalam Tetapan dan tetapkan kod laluan 4 digit. Selepas itu, Mirvela meminta kod laluan setiap kali ia dibuka, dan anda juga boleh membukanya dengan pengesahan biometrik seperti wajah atau cap jari.\n\nSila jangan lupa kod laluan anda: ia tidak boleh dipulihkan, dan anda perlu memasang semula aplikasi. Menyimpan sandaran memastikan rekod anda selamat.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Tolong jangan tambah lebih banyak ciri daripada yang ada sekarang.',
      answer:
        'Terima kasih kerana memberitahu kami. Kami mahu Mirvela kekal ringkas, jadi ciri baharu tidak akan mengganggu anda melainkan anda memilih untuk menggunakannya.\n\nJika ada yang terasa terlalu sesak, sila beritahu kami dalam soal selidik.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Terdapat masalah dengan aplikasi atau kelakuannya tidak jelas.',
      answer:
        'Kami mohon maaf atas kesulitan ini. Mula-mula, pastikan anda menggunakan versi terkini Mirvela dan cuba mulakan semula aplikasi.\n\nJika masalah berterusan, sila hubungi kami dan beritahu apa yang anda lakukan dan apa yang berlaku. Tangkapan skrin sangat membantu. Versi aplikasi dan OS anda dihantar bersama mesej anda, jadi anda tidak perlu mencarinya.',
      links: ['inquiry'],
    },
  },
};
