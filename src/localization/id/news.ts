import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Kirim reaksi untuk pembaruan ini',
    },
    commonLinks: {
      questionnaire: 'Kirim masukan atau permintaan Anda',
      inquiry: 'Hubungi Kami',
      storeReview: 'Beri Ulasan di Store',
      shareApp: 'Bagikan Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Kata kunci untuk bercak darah sudah tersedia',
        summary: '',
        body: [
          'Mirvela kini dilengkapi kata kunci "Bercak darah", sehingga Anda dapat mencatat pendarahan ringan di luar menstruasi pada hari apa pun.',
          'Kata kunci ini juga ada di antara saran saat Anda menambahkan kata kunci. Jika Anda sudah memiliki kata kunci sendiri untuk itu, Anda dapat terus menggunakannya.',
        ],
        links: {
          keywordList: 'Kata Kunci',
        },
      },
      customFieldMarkSize: {
        title: 'Pilih ukuran tanda di kalender',
        summary: '',
        body: [
          'Kini Anda dapat memilih seberapa besar tanda kata kunci dan bidang khusus muncul di kalender: Kecil, Standar, atau Besar.',
          'Ubah melalui "Ukuran Tanda Kalender (Keseluruhan)" di Bidang Entri.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Bidang khusus kini lebih mudah diisi',
        summary: '',
        body: [
          'Kami telah melakukan lima penyempurnaan pada cara bidang khusus diatur dan diisi:',
          '• Bidang angka dapat menampilkan 1 atau 2 tempat desimal.',
          '• Bidang pilihan dapat mengizinkan lebih dari satu pilihan per hari.',
          '• Bidang log juga dapat mencatat waktu.',
          '• Tanda pada bidang tingkat dapat membesar sesuai tingkatnya.',
          '• Pilihan dapat diurutkan sesuai keinginan Anda.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Hingga dua pengingat pil',
        summary: '',
        body: [
          'Kini Anda dapat mendaftarkan hingga dua pengingat pil, masing-masing dengan periode minum pil, periode istirahat, dan pesannya sendiri.',
          'Setiap pengingat pil juga dapat memberi tahu Anda hingga dua kali sehari.',
        ],
        links: {
          notificationSetting: 'Pengaturan Notifikasi',
        },
      },
      wordingFeedback: {
        title: 'Beri tahu kami tentang teks yang kurang jelas',
        summary: '',
        body: [
          'Jika ada kata atau kalimat di aplikasi yang terasa tidak wajar atau sulit dipahami, kini Anda dapat memberi tahu kami melalui Masukan Teks Aplikasi di Pengaturan.',
          'Beri tahu kami di mana Anda melihatnya dan, jika mau, bagaimana Anda akan menuliskannya. Kami membaca setiap pesan dan menggunakannya untuk menyempurnakan teks.',
        ],
        links: {
          wordingFeedback: 'Masukan Teks Aplikasi',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Kami telah merevisi Syarat dan Ketentuan serta Kebijakan Privasi',
        summary: '',
        body: [
          'Kami telah merevisi Syarat dan Ketentuan serta Kebijakan Privasi, terutama untuk menjelaskan Cadangan Cloud dan berbagi data dengan lebih jelas.',
          'Catatan Anda disimpan di perangkat Anda terlebih dahulu. Cloud hanya digunakan untuk pencadangan dan berbagi data, jika Anda mengaktifkannya.',
          'Silakan baca versi terbaru melalui tautan di bawah ini. Anda dapat melihat apa saja yang berubah di setiap halaman.',
        ],
        links: {
          termsOfService: 'Syarat dan Ketentuan',
          privacyPolicy: 'Kebijakan Privasi',
        },
      },
      dateModalSwipe: {
        title: 'Geser antarhari saat mencatat',
        summary: '',
        body: [
          'Di editor hari, kini Anda dapat menggeser ke kiri atau kanan untuk berpindah ke hari berikutnya atau sebelumnya.',
          'Apa yang Anda masukkan di setiap bidang langsung diterapkan, sehingga Anda dapat mencatat beberapa hari berturut-turut tanpa menutup editor.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Bagikan catatan Anda dengan orang yang Anda percaya',
        summary: '',
        body: [
          'Dengan Berbagi data, satu orang yang Anda undang dapat melihat tanggal menstruasi dan prediksi Anda di ponselnya sendiri.',
          'Berbagi data bekerja bersama Cadangan Cloud. Tampilkan kode QR di Berbagi data dan biarkan orang tersebut memindainya dengan Mirvela. Anda yang menentukan apakah memo dan bidang khusus juga dibagikan, dan Anda dapat menghentikan berbagi kapan saja.',
        ],
        links: {
          partnerShare: 'Berbagi data',
        },
      },
      cyclePredictionPause: {
        title: 'Jeda prediksi menstruasi',
        summary: 'Prediksi kini dapat dijeda, misalnya selama kehamilan atau pengobatan.',
        body: [
          'Di Periode jeda, Anda dapat mendaftarkan masa ketika siklus Anda berhenti, misalnya selama kehamilan, setelah melahirkan, selama menyusui, atau selama pengobatan.',
          'Selama jeda berlangsung, tidak ada menstruasi yang diprediksi dan layar beranda menampilkan jeda tersebut. Siklus yang tumpang tindih dengan jeda tidak diikutkan dalam penghitungan.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Tampilkan atau sembunyikan tanggal bulan sebelah',
        summary: '',
        body: [
          'Kini Anda dapat memilih apakah kalender menampilkan tanggal bulan sebelumnya dan berikutnya di sekitar bulan ini.',
          'Ubah melalui "Tanggal di Luar Bulan" di Layar Beranda dan Kalender.',
        ],
        links: {
          homeSettings: 'Layar Beranda dan Kalender',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Catat menstruasi dengan menekan lama',
        summary: 'Catat mulai atau selesai menstruasi dengan menekan lama sebuah tanggal.',
        body: [
          'Jika pengaturan ini aktif, menekan lama tanggal di kalender akan mencatat mulai atau selesai menstruasi, tanpa membuka editor hari.',
          'Aktifkan melalui "Catat mulai atau selesai haid dengan menekan lama tanggal" di Layar Beranda dan Kalender.',
        ],
        links: {
          homeSettings: 'Layar Beranda dan Kalender',
        },
      },
      systemTextFont: {
        title: 'Gunakan font sistem',
        summary: 'Aplikasi kini dapat ditampilkan dengan font perangkat Anda.',
        body: [
          'Jika font bawaan aplikasi terasa sulit dibaca, Anda dapat beralih ke font perangkat Anda.',
          'Pilih "Font sistem" di bawah Font pada Tampilan & Tema.',
        ],
        links: {
          appearance: 'Pengaturan tampilan',
        },
      },
      customFieldGraphImprovements: {
        title: 'Grafik yang lebih baik untuk bidang angka',
        summary: 'Grafik bidang angka kini lebih mudah dibaca.',
        body: [
          'Grafik bidang khusus berupa angka, seperti suhu tubuh dan berat badan, telah disempurnakan.',
          'Kini Anda dapat mengatur sendiri rentang sumbu vertikal, untuk melihat perubahan kecil dengan lebih jelas.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Pilih apakah jeda panjang dihitung',
        summary: 'Kini Anda dapat memilih apakah jeda panjang dikecualikan dari prediksi.',
        body: [
          'Jeda panjang di antara menstruasi yang tercatat, yang mungkin merupakan catatan yang terlewat, tidak diikutkan dalam prediksi dan rata-rata. Kini Anda dapat mematikannya di Prediksi tanggal menstruasi.',
          'Matikan jika siklus Anda memang panjang atau tidak teratur dan Anda ingin setiap jeda dihitung.',
        ],
        links: {
          periodPrediction: 'Prediksi tanggal menstruasi',
        },
      },
      performanceImprovement: {
        title: 'Aplikasi yang lebih cepat',
        summary: 'Kalender dan layar data kini terbuka dan bergulir lebih cepat.',
        body: [
          'Kami telah mempercepat kalender dan layar data, sehingga terbuka dan bergulir lebih lancar, bahkan dengan catatan bertahun-tahun.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Penghitungan siklus yang lebih akurat',
        summary: 'Jeda yang tampak seperti catatan yang terlewat tidak diikutkan dalam penghitungan.',
        body: [
          'Jika suatu menstruasi tidak dicatat, jarak antara dua tanggal mulai menjadi jauh lebih panjang dari biasanya dan dapat membuat prediksi terlalu lambat.',
          'Jeda seperti itu kini dikenali dan tidak diikutkan dalam prediksi dan rata-rata. Di riwayat siklus, jeda tersebut ditandai sebagai dikecualikan dari penghitungan.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Perpanjang menstruasi hingga tanggal selesai yang lebih lambat',
        summary: 'Mengatur tanggal selesai yang lebih lambat kini memperpanjang menstruasi saat ini.',
        body: [
          'Jika menstruasi Anda berlangsung lebih lama dari tanggal selesai yang diatur otomatis, buka hari ketika menstruasi benar-benar berakhir lalu ketuk Selesai.',
          'Menstruasi kini diperpanjang hingga hari tersebut, alih-alih memulai menstruasi baru.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Ekspor catatan Anda sebagai CSV',
        summary: 'Catatan Anda kini dapat diekspor sebagai file CSV.',
        body: [
          'Di layar Data, kini Anda dapat mengekspor menstruasi, catatan harian, atau catatan per bidang sebagai file CSV.',
          'Pilih rentang tanggal, lalu simpan file atau kirim ke aplikasi lain. File CSV dapat dibuka di aplikasi spreadsheet.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Kalender yang lebih mudah dibaca',
        summary: 'Tinggi kalender kini menyesuaikan dengan bulannya.',
        body: [
          'Kalender kini hanya menggunakan tinggi yang diperlukan bulan tersebut.',
          'Tanggal bulan sebelumnya dan berikutnya ditampilkan di sel yang kosong, sehingga Anda dapat melihat minggu-minggu di sekitar bulan itu secara sekilas.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Integrasi Apple Health',
        summary: 'Mirvela kini dapat bekerja dengan Apple Health.',
        body: [
          'Hubungkan Mirvela ke Apple Health, dan hari menstruasi yang kamu catat akan diekspor ke sana secara otomatis.',
          'Kamu juga dapat mengimpor menstruasi lama dari Apple Health, atau mengekspor menstruasi yang tercatat di Mirvela, secara massal.',
        ],
        links: {
          healthKit: 'Buka Integrasi Apple Health',
        },
      },
      healthConnect: {
        title: 'Integrasi Health Connect',
        summary: 'Mirvela kini dapat bekerja dengan Health Connect.',
        body: [
          'Hubungkan Mirvela ke Health Connect, dan hari menstruasi yang kamu catat akan diekspor ke sana secara otomatis.',
          'Kamu juga dapat mengimpor menstruasi lama dari Health Connect, atau mengekspor menstruasi yang tercatat di Mirvela, secara massal.',
        ],
        links: {
          healthConnect: 'Buka Integrasi Health Connect',
        },
      },
    },
  },
};
