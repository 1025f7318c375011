import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Hantar reaksi untuk kemas kini ini',
    },
    commonLinks: {
      questionnaire: 'Hantar maklum balas atau permintaan anda',
      inquiry: 'Hubungi kami',
      storeReview: 'Beri ulasan di Store',
      shareApp: 'Kongsi Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Kata kunci untuk pendarahan tidak teratur telah tersedia',
        summary: '',
        body: [
          'Mirvela kini disertakan dengan kata kunci "Pendarahan tidak teratur", jadi anda boleh mencatat pendarahan ringan di luar haid pada mana-mana hari.',
          'Ia juga antara cadangan apabila anda menambah kata kunci. Jika anda sudah mempunyai kata kunci sendiri untuknya, anda boleh terus menggunakannya.',
        ],
        links: {
          keywordList: 'Kata kunci',
        },
      },
      customFieldMarkSize: {
        title: 'Pilih saiz tanda kalendar',
        summary: '',
        body: [
          'Anda kini boleh memilih saiz tanda kata kunci dan medan tersuai pada kalendar: Kecil, Standard atau Besar.',
          'Tukar melalui "Saiz tanda kalendar (keseluruhan)" dalam Medan input.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Medan tersuai lebih mudah diisi',
        summary: '',
        body: [
          'Kami telah membuat lima penambahbaikan pada cara medan tersuai disediakan dan diisi:',
          '• Medan nombor boleh memaparkan 1 atau 2 tempat perpuluhan.',
          '• Medan pilihan boleh membenarkan lebih daripada satu pilihan sehari.',
          '• Medan log juga boleh merekod masa.',
          '• Tanda medan tahap boleh membesar mengikut tahap.',
          '• Pilihan boleh diisih mengikut susunan yang anda suka.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Sehingga dua peringatan pil',
        summary: '',
        body: [
          'Anda kini boleh mendaftar sehingga dua peringatan pil, masing-masing dengan tempoh pengambilan, tempoh rehat dan mesejnya sendiri.',
          'Setiap peringatan pil juga boleh memberitahu anda sehingga dua kali sehari.',
        ],
        links: {
          notificationSetting: 'Tetapan pemberitahuan',
        },
      },
      wordingFeedback: {
        title: 'Beritahu kami tentang teks yang tidak jelas',
        summary: '',
        body: [
          'Jika perkataan atau ayat dalam aplikasi terasa janggal atau sukar difahami, anda kini boleh memberitahu kami dalam Maklum balas teks aplikasi dalam Tetapan.',
          'Beritahu kami di mana anda melihatnya dan, jika mahu, bagaimana anda akan menulisnya. Kami membaca setiap mesej dan menggunakannya untuk menambah baik teks.',
        ],
        links: {
          wordingFeedback: 'Maklum balas teks aplikasi',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Kami telah menyemak semula Terma penggunaan dan Dasar privasi',
        summary: '',
        body: [
          'Kami telah menyemak semula Terma penggunaan dan Dasar privasi, terutamanya untuk menerangkan sandaran awan dan perkongsian data dengan lebih jelas.',
          'Rekod anda disimpan pada peranti anda terlebih dahulu. Awan hanya digunakan untuk sandaran dan perkongsian data, apabila anda menghidupkannya.',
          'Sila baca versi baharu melalui pautan di bawah. Anda boleh melihat apa yang telah berubah pada setiap halaman.',
        ],
        links: {
          termsOfService: 'Terma penggunaan',
          privacyPolicy: 'Dasar privasi',
        },
      },
      dateModalSwipe: {
        title: 'Leret antara hari semasa merekod',
        summary: '',
        body: [
          'Dalam editor hari, anda kini boleh meleret ke kiri atau kanan untuk beralih ke hari seterusnya atau sebelumnya.',
          'Apa yang anda masukkan dalam setiap medan digunakan serta-merta, jadi anda boleh merekod beberapa hari berturut-turut tanpa menutup editor.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Kongsi rekod anda dengan orang yang anda percayai',
        summary: '',
        body: [
          'Dengan Perkongsian data, seorang yang anda jemput boleh melihat tarikh haid dan ramalan anda pada telefon mereka sendiri.',
          'Perkongsian data berfungsi bersama sandaran awan. Paparkan kod QR dalam Perkongsian data dan biarkan orang itu mengimbasnya dengan Mirvela. Anda menentukan sama ada nota dan medan tersuai turut dikongsi, dan anda boleh berhenti berkongsi pada bila-bila masa.',
        ],
        links: {
          partnerShare: 'Perkongsian data',
        },
      },
      cyclePredictionPause: {
        title: 'Jeda ramalan haid',
        summary: 'Ramalan kini boleh dijeda, contohnya semasa hamil atau rawatan.',
        body: [
          'Dalam Tempoh jeda, anda boleh mendaftar masa kitaran anda terhenti, contohnya semasa hamil, selepas bersalin, semasa menyusu atau semasa rawatan.',
          'Semasa jeda berjalan, tiada haid diramalkan dan skrin utama memaparkan jeda itu. Kitaran yang bertindih dengan jeda dikecualikan daripada pengiraan.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Tunjuk atau sembunyikan hari bulan bersebelahan',
        summary: '',
        body: [
          'Anda kini boleh memilih sama ada kalendar menunjukkan hari bulan sebelumnya dan seterusnya di sekitar bulan semasa.',
          'Tukar melalui "Tarikh di luar bulan" dalam Skrin utama dan kalendar.',
        ],
        links: {
          homeSettings: 'Skrin utama dan kalendar',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Rekod haid dengan tekan lama',
        summary: 'Rekod mula atau tamat haid dengan menekan lama pada tarikh.',
        body: [
          'Apabila tetapan ini dihidupkan, menekan lama pada tarikh dalam kalendar merekod mula atau tamat haid, tanpa membuka editor hari.',
          'Hidupkan melalui "Rekod mula atau tamat haid dengan menekan lama pada tarikh" dalam Skrin utama dan kalendar.',
        ],
        links: {
          homeSettings: 'Skrin utama dan kalendar',
        },
      },
      systemTextFont: {
        title: 'Gunakan fon sistem anda',
        summary: 'Aplikasi kini boleh dipaparkan dalam fon peranti anda.',
        body: [
          'Jika fon aplikasi sukar dibaca, anda boleh beralih kepada fon peranti anda.',
          'Pilih "Fon sistem" di bawah Fon dalam Penampilan & tema.',
        ],
        links: {
          appearance: 'Tetapan penampilan',
        },
      },
      customFieldGraphImprovements: {
        title: 'Graf yang lebih baik untuk medan nombor',
        summary: 'Graf medan nombor lebih mudah dibaca.',
        body: [
          'Graf medan tersuai nombor, seperti suhu badan dan berat badan, telah ditambah baik.',
          'Anda kini boleh menetapkan sendiri julat paksi menegak untuk melihat perubahan kecil dengan lebih jelas.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Pilih sama ada jurang panjang dikira',
        summary: 'Anda kini boleh memilih sama ada jurang panjang dikecualikan daripada ramalan.',
        body: [
          'Jurang panjang antara haid yang direkodkan, yang mungkin rekod tertinggal, dikecualikan daripada ramalan dan purata. Anda kini boleh mematikannya dalam Ramalan haid.',
          'Matikannya jika kitaran anda memang panjang atau tidak teratur dan anda mahu setiap jurang dikira.',
        ],
        links: {
          periodPrediction: 'Ramalan haid',
        },
      },
      performanceImprovement: {
        title: 'Aplikasi yang lebih pantas',
        summary: 'Kalendar dan skrin data dibuka dan ditatal dengan lebih pantas.',
        body: [
          'Kami telah menjadikan kalendar dan skrin data lebih pantas, jadi ia dibuka dan ditatal dengan lebih lancar, walaupun dengan rekod bertahun-tahun.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Pengiraan kitaran yang lebih tepat',
        summary: 'Jurang yang kelihatan seperti rekod tertinggal dikecualikan daripada pengiraan.',
        body: [
          'Apabila haid tidak direkodkan, jurang antara dua tarikh mula menjadi jauh lebih panjang daripada biasa dan boleh menolak ramalan terlalu lewat.',
          'Jurang sebegini kini dikenal pasti dan dikecualikan daripada ramalan dan purata. Dalam sejarah kitaran, ia ditandakan sebagai dikecualikan daripada pengiraan.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Lanjutkan haid hingga tarikh tamat yang lebih lewat',
        summary: 'Menetapkan tarikh tamat yang lebih lewat kini melanjutkan haid semasa.',
        body: [
          'Jika haid anda berlangsung lebih lama daripada tarikh tamat yang ditetapkan secara automatik, buka hari ia benar-benar tamat dan ketik Tamat.',
          'Haid kini dilanjutkan hingga hari itu, bukannya memulakan haid baharu.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Eksport rekod anda sebagai CSV',
        summary: 'Rekod anda kini boleh dieksport sebagai fail CSV.',
        body: [
          'Pada skrin Data, anda kini boleh mengeksport haid, rekod harian atau rekod mengikut medan anda sebagai fail CSV.',
          'Pilih julat tarikh, kemudian simpan fail atau hantarnya ke aplikasi lain. Fail CSV boleh dibuka dalam aplikasi hamparan.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Kalendar yang lebih mudah dibaca',
        summary: 'Kalendar kini melaraskan ketinggiannya mengikut bulan.',
        body: [
          'Kalendar kini hanya mengambil ketinggian yang diperlukan oleh bulan itu.',
          'Hari bulan sebelumnya dan seterusnya dipaparkan dalam sel kosong, jadi anda boleh melihat minggu di sekitar bulan itu sepintas lalu.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integrasi Apple Health',
        summary: 'Mirvela kini boleh berfungsi dengan Apple Health.',
        body: [
          'Sambungkan Mirvela ke Apple Health, dan hari haid yang anda rekod dieksport ke sana secara automatik.',
          'Anda juga boleh mengimport haid lama dari Apple Health, atau mengeksport haid yang direkodkan dalam Mirvela, secara pukal.',
        ],
        links: {
          healthKit: 'Buka integrasi Apple Health',
        },
      },
      healthConnect: {
        title: 'Integrasi Health Connect',
        summary: 'Mirvela kini boleh berfungsi dengan Health Connect.',
        body: [
          'Sambungkan Mirvela ke Health Connect, dan hari haid yang anda rekod dieksport ke sana secara automatik.',
          'Anda juga boleh mengimport haid lama dari Health Connect, atau mengeksport haid yang direkodkan dalam Mirvela, secara pukal.',
        ],
        links: {
          healthConnect: 'Buka integrasi Health Connect',
        },
      },
    },
  },
};
