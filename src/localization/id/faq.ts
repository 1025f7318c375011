import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Pengaturan data',
      dataBackupSetting: 'Cadangan Cloud',
      manualBackup: 'Cadangan Manual',
      partnerShare: 'Berbagi data',
      dataClear: 'Hapus data',
      ovulationSettings: 'Prediksi tanggal ovulasi',
      appearance: 'Tampilan',
      appLock: 'Kunci aplikasi',
      notificationSetting: 'Pengaturan Notifikasi',
      homeSettings: 'Pengaturan beranda dan kalender',
      periodPrediction: 'Prediksi tanggal menstruasi',
      cyclePredictionPause: 'Periode jeda',
      periodDays: 'Periode menstruasi',
      pmsSettings: 'Periode PMS',
      inputFields: 'Bidang entri',
      healthKit: 'Integrasi kesehatan',
      healthConnect: 'Integrasi Health Connect',
      lang: 'Pengaturan Bahasa',
      inquiry: 'Hubungi Kami',
      questionnaire: 'Kuesioner',
    },
  },
  faqSections: {
    calendar: 'Kalender dan prediksi',
    backup: 'Menyimpan, memindahkan, dan berbagi data',
    records: 'Catatan',
    notification: 'Notifikasi',
    ovulation: 'Ovulasi dan PMS',
    plus: 'Tema dan widget',
    others: 'Lainnya',
  },
  faq: {
    csvImport: {
      question: 'Bagaimana cara mengimpor catatan dari aplikasi lain menggunakan CSV?',
      answer:
        'Anda dapat mengimpor hari menstruasi dan catatan dari file CSV, misalnya file yang diekspor dari aplikasi lain atau dibuat di aplikasi spreadsheet dengan mengikuti contoh di layar impor. Buka Pengaturan, lalu Pengaturan Data, dan ketuk "Impor Data dari CSV". Saat mulai menggunakan Mirvela, Anda juga dapat memilih "Saya memiliki data" lalu "Impor dari file CSV".\n\nSetiap baris berisi satu hari: tanggal di kolom pertama (YYYY-MM-DD atau YYYY/MM/DD), 1 di kolom kedua untuk hari menstruasi (0 atau sel kosong untuk hari lainnya), dan catatan opsional di kolom ketiga. Kolom keempat dan seterusnya tidak dibaca. Setiap tanggal hanya boleh muncul satu kali. Baris pertama yang berisi judul kolom seperti Tanggal, Menstruasi, Catatan akan dilewati.\n\nSimpan file sebagai CSV dengan encoding UTF-8. Satu file dapat berisi hingga 4.000 baris dan berukuran hingga 16 MB, dan catatan per hari dapat berisi hingga 1.000 karakter. Tanggal di masa depan dan tanggal lebih dari 10 tahun yang lalu tidak diimpor.\n\nSebelum apa pun disimpan, Mirvela menampilkan pratinjau. Hari menstruasi tanpa catatan tidak ditampilkan di pratinjau, tetapi tetap diimpor. Menstruasi yang tumpang tindih atau berdampingan langsung dengan menstruasi yang sudah Anda catat, serta catatan pada hari yang sudah memiliki catatan, dibiarkan apa adanya, sehingga catatan Anda yang sudah ada tidak pernah ditimpa.',
      links: [],
    },
    calendarFigures: {
      question: 'Apa arti tampilan di kalender (lingkaran dan tanda)?',
      answer:
        'Kalender menampilkan apa yang telah Anda catat dan apa yang diperkirakan Mirvela untuk setiap hari.\n\n[Catatan]\n- Garis berwarna: hari menstruasi yang tercatat\n- Ikon memo: hari tersebut memiliki catatan atau entri lain\n- Tanda kecil: kata kunci dan bidang khusus yang memiliki tanda (hingga 3 per hari)\n- Bingkai di sekitar tanggal: hari ini\n\n[Prediksi]\n- Lingkaran bertitik: perkiraan hari menstruasi\n- Oval: tanggal ovulasi\n- Pita: hari-hari sekitar ovulasi\n- Garis bawah bertitik: periode PMS\n\nOvulasi, hari-hari sekitarnya, dan PMS hanya muncul jika diaktifkan di Pengaturan.',
      links: [],
    },
    calendarJump: {
      question: 'Bisakah saya langsung membuka bulan tertentu di kalender?',
      answer:
        'Bisa. Ketuk judul bulan di bagian atas kalender dan pilih bulan dari daftar. "Hari Ini" membawa Anda kembali ke bulan ini.',
      links: [],
    },
    periodPrediction: {
      question: 'Bagaimana menstruasi diprediksi?',
      answer:
        'Dengan metode Otomatis, Mirvela menghitung rata-rata panjang siklus terakhir Anda, menggunakan hingga 12 tanggal mulai menstruasi terakhir yang tercatat, lalu memperkirakan menstruasi berikutnya sebanyak hari tersebut setelah tanggal mulai terakhir. Selama catatan Anda masih sedikit, panjang siklus yang Anda atur ikut diperhitungkan.\n\nDengan metode Manual (Tetap), menstruasi berikutnya selalu diperkirakan sejumlah hari siklus yang diatur setelah tanggal mulai terakhir.\n\nAnda dapat memilih metode dan panjang siklus di Prediksi tanggal menstruasi. Periode jeda dan, jika Anda mau, jeda panjang yang tampak seperti catatan yang terlewat tidak diikutkan dalam penghitungan.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Saya ingin mengubah apakah jeda panjang dikecualikan dari penghitungan.',
      answer:
        'Jika suatu menstruasi tidak dicatat, jarak antara dua tanggal mulai yang tercatat menjadi jauh lebih panjang daripada siklus Anda biasanya. Jeda seperti ini dapat menaikkan rata-rata dan membuat tanggal prediksi lebih lambat dari seharusnya.\n\nDi Prediksi tanggal menstruasi, "Kecualikan jeda panjang dari penghitungan" menentukan apakah jeda ini dihitung. Jika aktif, jeda yang tampak seperti catatan yang terlewat atau waktu lama tanpa input tidak digunakan untuk prediksi otomatis maupun rata-rata, dan riwayat siklus menandainya sebagai dikecualikan dari penghitungan. Matikan jika siklus Anda memang panjang atau tidak teratur dan Anda ingin setiap jeda dihitung.\n\nJika Anda sudah tahu sebelumnya bahwa siklus Anda akan berhenti sementara, misalnya selama kehamilan atau pengobatan, periode jeda adalah pilihan yang lebih baik.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Saat mendaftarkan tanggal mulai menstruasi, saya tidak ingin tanggal selesai diatur otomatis.',
      answer:
        'Buka Periode Menstruasi di Pengaturan dan matikan "Atur Tanggal Selesai Secara Otomatis". Setelah itu, mencatat tanggal mulai hanya menandai hari tersebut. Untuk mencatat tanggal selesai, buka hari terakhir menstruasi Anda di kalender lalu ketuk Selesai.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Menstruasi saya berlangsung lama dan saya ingin mencatatnya sebagai satu rentang.',
      answer:
        'Buka hari pertama menstruasi Anda di kalender dan ketuk Mulai, lalu buka hari terakhirnya dan ketuk Selesai. Semua hari di antaranya digabungkan menjadi satu menstruasi, berapa pun lamanya.\n\nJika tanggal selesai diatur otomatis saat Anda mencatat tanggal mulai, Anda tetap dapat memindahkannya nanti: buka hari ketika menstruasi Anda benar-benar berakhir dan ketuk Selesai, maka menstruasi diperpanjang sampai hari tersebut.\n\nJika Anda lebih suka mencatat tanggal mulai dan selesai sendiri tanpa tanggal selesai otomatis, matikan fitur tersebut di Periode Menstruasi.',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Saya ingin menampilkan di layar hari ke berapa siklus saya hari ini dan berapa hari lagi hingga menstruasi berikutnya.',
      answer:
        'Buka Layar Beranda dan Kalender di Pengaturan lalu aktifkan "Tampilan Ringkasan Prediksi". Hari siklus saat ini dan jumlah hari hingga menstruasi berikutnya akan ditampilkan di bagian atas kalender.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Saya ingin menghentikan sementara prediksi menstruasi, misalnya selama kehamilan, setelah melahirkan, selama menyusui, atau selama pengobatan.',
      answer:
        'Tambahkan periode jeda di Periode jeda. Selama jeda berlangsung, tidak ada menstruasi yang diprediksi, dan layar beranda menampilkan jeda tersebut beserta lamanya. Siklus yang tumpang tindih dengan jeda tidak diikutkan dalam penghitungan, sehingga prediksi Anda tidak terganggu setelahnya.\n\nBeri jeda judul singkat seperti "Kehamilan" dan tanggal mulai; tanggal selesai boleh dikosongkan dan diatur nanti. Anda dapat mendaftarkan hingga 10 periode jeda, dan hanya satu yang boleh tanpa tanggal selesai pada satu waktu.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Saya ingin mencadangkan data saya.',
      answer:
        'Ada dua cara untuk menyimpan salinan catatan dan pengaturan Anda.\n\n[Cadangan Cloud]\n- Sign-in dengan akun Google atau Apple Anda di Cadangan Cloud, dan data Anda disimpan ke cloud secara otomatis setiap kali berubah.\n\n[Cadangan Manual]\n- Ekspor file cadangan di Cadangan Manual dan simpan di tempat yang aman, seperti komputer atau penyimpanan cloud. Anda dapat melindungi file dengan kata sandi.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Jika saya mengganti perangkat, bagaimana cara memindahkan data?',
      answer:
        'Anda dapat memindahkan catatan dan pengaturan dengan Cadangan Cloud atau dengan file cadangan.\n\n[Dengan Cadangan Cloud]\nDi perangkat Anda saat ini, buka Pengaturan Data, lalu Cadangan Cloud, dan atur pencadangan dengan akun Google atau Apple Anda. Di perangkat baru, instal Mirvela, ketuk "Saya memiliki data" di layar pertama, pilih "Pulihkan dari Cadangan Cloud", lalu sign-in dengan akun yang sama.\n\n[Dengan file cadangan]\nDi perangkat Anda saat ini, buka Pengaturan Data, lalu Cadangan Manual, dan ekspor file cadangan. Pindahkan file ke perangkat baru, misalnya melalui penyimpanan cloud atau dengan mengirimkannya ke diri sendiri. Di perangkat baru, instal Mirvela, ketuk "Saya memiliki data", pilih "Pulihkan dari File Cadangan", lalu pilih file tersebut. Jika Anda mengatur kata sandi, Anda akan memerlukannya di sini.\n\nKunci aplikasi tidak ikut dipindahkan, jadi silakan atur lagi di perangkat baru.\n\nSetelah data ada di perangkat baru, gunakan Mirvela di sana. Menggunakan data yang sama di dua perangkat sekaligus tidak didukung.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Saya ingin menyimpan data saya tanpa menggunakan akun.',
      answer:
        'Cadangan Manual menyimpan catatan dan pengaturan Anda sebagai file, tanpa memerlukan akun. Ekspor file tersebut dan simpan di tempat yang dapat Anda jangkau nanti, seperti komputer, penyimpanan cloud, atau perangkat lain.\n\nAnda dapat melindungi file dengan kata sandi sepanjang 6 hingga 128 karakter. Simpan kata sandi dengan aman: file tidak dapat dipulihkan tanpanya.\n\nUntuk memulihkan, pilih "Pulihkan dari File Cadangan" saat memulai Mirvela, atau impor file di Cadangan Manual. Beberapa informasi, seperti pengaturan kunci aplikasi, tidak disertakan dalam file.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Bisakah saya menggunakan data yang sama di lebih dari satu perangkat?',
      answer:
        'Tidak. Mirvela menyimpan catatan Anda di satu perangkat pada satu waktu, dan menggunakan data yang sama di beberapa perangkat sekaligus tidak didukung.\n\nCadangan Cloud tersedia untuk melindungi data Anda dan memindahkannya ke perangkat baru. Saat perangkat lain mengambil alih cadangan, pencadangan di perangkat pertama dimatikan.\n\nJika Anda ingin orang lain melihat menstruasi dan prediksi Anda di ponselnya sendiri, gunakan Berbagi data.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Saya ingin menghapus semua catatan saya dan memulai dari awal.',
      answer:
        'Buka Pengaturan Data dan ketuk Hapus Data. Catatan, pengaturan, dan kode sandi Anda dihapus dari perangkat ini, dan Mirvela dimulai lagi dari awal.\n\nData cadangan di cloud tidak dihapus dengan cara ini. Untuk menghapusnya juga, putuskan tautan akun Anda di Cadangan Cloud terlebih dahulu.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Bagaimana cara berhenti menggunakan aplikasi?',
      answer:
        'Tidak ada keanggotaan yang perlu dibatalkan. Catatan Anda disimpan di perangkat Anda, jadi Anda cukup menghapus aplikasinya.\n\nJika Anda menggunakan Cadangan Cloud, silakan putuskan tautan akun Anda di Cadangan Cloud sebelum menghapus aplikasi. Ini juga menghapus data cadangan Anda di cloud.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Seberapa jauh data lama dapat didaftarkan?',
      answer:
        'Anda dapat mencatat menstruasi, catatan, dan entri lain untuk hari apa pun sejak Agustus 2015. Gulir mundur di kalender atau ketuk judul bulan untuk langsung membuka bulan yang Anda inginkan.\n\nUntuk memasukkan banyak catatan lama sekaligus, Anda dapat mengimpornya dari file CSV atau dari aplikasi kesehatan.',
      links: [],
    },
    otherDataInput: {
      question: 'Bisakah saya mencatat suhu tubuh dan berat badan?',
      answer:
        'Bisa. Tambahkan bidang khusus di Bidang Entri; Suhu Tubuh dan Berat Badan termasuk pilihan yang sudah tersedia, dan satuannya dapat Anda ubah.\n\nNilai yang Anda catat dapat dimasukkan untuk setiap hari, dan ditampilkan sebagai grafik di layar Data.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Saya ingin menambahkan ikon atau tanda pada catatan kondisi tubuh saya.',
      answer:
        'Beri kata kunci atau bidang khusus sebuah tanda, dengan memilih bentuk dan warnanya, di Bidang Entri. Pada hari Anda mencatatnya, tanda itu muncul di kalender.\n\nHingga 3 tanda ditampilkan dalam satu hari. Prioritas Tanda menentukan mana yang ditampilkan lebih dulu, dan ukuran tanda juga dapat Anda ubah.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Saya ingin mengekspor data yang telah saya catat.',
      answer:
        'Di layar Data, ketuk tombol ekspor pada tab Siklus, Catatan, atau Per Bidang, pilih rentang tanggal, lalu ketuk Ekspor CSV.\n\nFile CSV dapat disimpan atau dikirim ke aplikasi lain, dan dapat dibuka di aplikasi spreadsheet.',
      links: [],
    },
    notification: {
      question: 'Bisakah saya mengubah pesan/waktu notifikasi?',
      answer:
        'Bisa. Buka Notifikasi & Pengingat Pil di Pengaturan dan ketuk notifikasi untuk mengubahnya, atau tambahkan yang baru. Untuk setiap notifikasi, Anda dapat mengatur:\n\n- pesannya, hingga 100 karakter\n- kapan notifikasi datang: berapa hari sebelum atau sesudah perkiraan menstruasi, perkiraan ovulasi, atau tanggal pasti mulai menstruasi, dan pada jam berapa\n\nAnda dapat mendaftarkan hingga 9 notifikasi.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Saya tidak menerima notifikasi.',
      answer:
        'Pertama, pastikan notifikasi untuk Mirvela diizinkan di pengaturan perangkat Anda. Di Android, izinkan juga Alarm & pengingat, dan pastikan penghemat baterai tidak membatasi Mirvela.\n\nNotifikasi didasarkan pada prediksi Anda, jadi memerlukan setidaknya satu menstruasi yang tercatat. Membuka Mirvela sesekali membuat jadwalnya tetap terbaru.\n\nJika notifikasi masih tidak datang, silakan hubungi kami.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Saya ingin diberi tahu 10 hari sebelum perkiraan menstruasi.',
      answer:
        'Buka Notifikasi & Pengingat Pil, tambahkan notifikasi, dan pilih perkiraan menstruasi sebagai titik awalnya; Anda dapat memilih hari mana pun hingga 14 hari sebelumnya, jadi 10 hari sebelumnya bisa dipilih. Untuk pemberitahuan yang lebih awal lagi, aktifkan prediksi tanggal ovulasi dan hitung notifikasi dari perkiraan tanggal ovulasi, yang jatuh sekitar 14 hari sebelum perkiraan menstruasi.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Saya ingin diingatkan untuk minum pil.',
      answer:
        'Tambahkan pengingat pil di Notifikasi & Pengingat Pil. Pengingat ini memberi tahu Anda setiap hari pada hingga 2 waktu yang Anda pilih.\n\nAtur periode minum pil dan periode istirahat, maka pengingat akan mengikuti siklus pil Anda. Anda dapat mendaftarkan hingga 2 pengingat pil.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Saya ingin memprediksi dan mengelola tanggal ovulasi.',
      answer:
        'Aktifkan Prediksi Tanggal Ovulasi di Pengaturan, dan perkiraan tanggal ovulasi Anda akan muncul di kalender. Anda juga dapat menampilkan hari-hari sebelum dan sesudahnya, serta mengatur notifikasi yang dihitung darinya.\n\nJika Anda mengetahui tanggal ovulasi yang sebenarnya, misalnya dari tes, Anda dapat mencatatnya pada hari tersebut. Tanggal perkiraan hanyalah perkiraan dari catatan Anda.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Bagaimana tanggal ovulasi diprediksi dan dihitung?',
      answer:
        'Perkiraan tanggal ovulasi adalah 14 hari sebelum tanggal mulai perkiraan menstruasi berikutnya. Jika Anda telah mencatat tanggal ovulasi dalam siklus tersebut, catatan Anda yang digunakan.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Bisakah saya mengubah tanggal ovulasi?',
      answer:
        'Bisa. Buka hari tersebut di kalender dan ketuk "Jadikan Tanggal Ovulasi", atau "Jadikan Perkiraan Tanggal Ovulasi" untuk hari yang tidak lama lagi. Hari hasil penghitungan dalam siklus tersebut kemudian diganti dengan pilihan Anda, dan menghapusnya akan mengembalikan hari hasil penghitungan.\n\nFitur ini tersedia selama prediksi tanggal ovulasi aktif dan metode prediksinya Otomatis. Tanggal ovulasi tidak dapat diatur pada hari menstruasi, lebih dari 3 hari ke depan, atau setelah perkiraan menstruasi berikutnya.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Saya ingin menampilkan periode sekitar ovulasi.',
      answer:
        'Di Prediksi Tanggal Ovulasi, aktifkan "Aktifkan Periode Sebelum/Sesudah Tanggal Ovulasi". Hari-hari sekitar tanggal ovulasi Anda kemudian ditampilkan sebagai pita di kalender.\n\nAnda dapat memilih di mana rentang dimulai dan berakhir; secara default, rentang berlangsung dari 5 hari sebelum hingga 2 hari setelah tanggal ovulasi. Rentang ini adalah perkiraan dari catatan Anda, jadi mohon jangan mengandalkannya untuk keputusan tentang kontrasepsi atau kehamilan.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Saya ingin menampilkan periode PMS.',
      answer:
        'Buka Periode PMS di Pengaturan dan aktifkan "Tampilkan Periode PMS di Kalender". Hari-hari sebelum perkiraan menstruasi ditandai di kalender, dan Anda dapat memilih berapa hari yang ditampilkan.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Saya ingin mengubah tema warna dan tampilan.',
      answer:
        'Buka Tampilan & Tema di Pengaturan. Di sana Anda dapat memilih salah satu dari 16 tema warna, dan kalender serta seluruh aplikasi langsung menggunakan warnanya.\n\nAnda juga dapat menyalakan atau mematikan pola latar belakang, dan memilih apakah aplikasi mengikuti tampilan terang atau gelap perangkat Anda atau selalu menggunakan salah satunya. Dalam sebagian besar bahasa, Anda juga dapat memilih antara font default aplikasi dan font sistem.\n\nSetiap perubahan langsung disimpan, jadi silakan coba berbagai kombinasi hingga menemukan yang Anda sukai.',
      links: ['appearance'],
    },
    widget: {
      question: 'Bisakah saya menggunakan widget?',
      answer:
        'Bisa. Tambahkan widget Mirvela dari layar beranda perangkat Anda, seperti widget lainnya.\n\nWidget menampilkan siklus Anda secara sekilas: hari siklus, jumlah hari hingga menstruasi berikutnya, serta hari menstruasi, ovulasi, dan PMS Anda.',
      links: [],
    },
    sharePartner: {
      question: 'Bagaimana orang yang menerima catatan yang dibagikan menggunakan aplikasi?',
      answer:
        'Orang yang Anda bagikan menginstal Mirvela di ponselnya sendiri dan mengetuk "Data yang dibagikan kepada saya" di layar pertama.\n\nIa sign-in dengan akun Google atau Apple miliknya sendiri, lalu memindai kode QR yang ditampilkan di layar Anda pada Berbagi data.\n\nKalendernya kemudian menampilkan menstruasi dan prediksi Anda, serta apa pun yang Anda pilih untuk dibagikan. Ia hanya dapat melihat catatan Anda, tidak dapat mengubahnya. Ia dapat mengatur notifikasi untuk perkiraan menstruasi Anda dan diberi tahu saat Anda mencatat mulai menstruasi.\n\nUntuk berhenti melihat, ia mengetuk "Berhenti Melihat Data yang Dibagikan" di Pengaturan berbagi.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widget tidak diperbarui atau menampilkan informasi lama.',
      answer:
        'Widget diperbarui oleh Mirvela setiap kali prediksi Anda dihitung ulang, misalnya saat Anda mencatat menstruasi. Perangkat Anda kemudian menentukan kapan widget di layar beranda digambar ulang, dan ini bisa memakan waktu.\n\nPertama, buka Mirvela sekali lalu kembali ke layar beranda. Biasanya ini membuat widget kembali terbaru.\n\nJika widget masih menampilkan informasi lama, hapus widget lalu tambahkan lagi, atau mulai ulang perangkat Anda. Selama Anda melihat data yang dibagikan seseorang kepada Anda, widget tidak menampilkan catatan.\n\nJika semua ini tidak membantu, silakan hubungi kami dan beri tahu perangkat serta versi OS Anda.',
      links: ['inquiry'],
    },
    share: {
      question: 'Bisakah saya membagikan tanggal prediksi kepada seseorang?',
      answer:
        'Bisa. Dengan Berbagi data, satu orang yang Anda undang dapat melihat tanggal menstruasi dan prediksi Anda di ponselnya sendiri, misalnya pasangan atau anggota keluarga.\n\nBerbagi data memerlukan Cadangan Cloud, jadi silakan atur itu terlebih dahulu. Kemudian buka Berbagi data di Pengaturan Data dan ketuk "Mulai Berbagi" untuk menampilkan kode QR, yang dipindai orang tersebut dengan Mirvela. Kode ini berlaku untuk waktu terbatas.\n\nAnda dapat memilih apakah memo dan field kustom juga dibagikan, dan mulai bulan mana catatan Anda dibagikan.\n\nAnda dapat menghentikan berbagi kapan saja di Berbagi data. Harap diperhatikan bahwa informasi yang sudah dilihat atau disimpan oleh orang tersebut tidak dapat dihapus setelah berbagi dihentikan.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Bisakah Mirvela bekerja dengan Apple Health atau Health Connect?',
      answer:
        'Bisa. Di iPhone, Mirvela dapat terhubung ke Apple Health, dan di Android ke Health Connect.\n\nSetelah terhubung:\n- hari menstruasi yang Anda catat atau ubah di Mirvela diekspor secara otomatis\n- Anda dapat mengimpor menstruasi lama dari aplikasi kesehatan secara massal, atau mengekspor menstruasi yang Anda catat di Mirvela secara massal, setelah meninjaunya\n\nHanya hari menstruasi yang dipertukarkan; memo, volume darah, dan entri lain tidak disertakan. Menstruasi yang sudah tercatat di sisi lain akan dilewati.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Bagaimana cara mengganti bahasa?',
      answer:
        'Buka Bahasa di Pengaturan dan pilih bahasa yang ingin Anda gunakan.\n\nDengan "Otomatis (sesuai pengaturan perangkat)", Mirvela menggunakan bahasa perangkat Anda, atau bahasa Inggris jika bahasa tersebut tidak didukung.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Versi OS mana yang didukung Mirvela?',
      answer:
        'Versi iOS dan Android yang didukung Mirvela tercantum di situs web kami.\n\nPada versi yang lebih lama, beberapa fitur mungkin tidak berfungsi, dan pembaruan mungkin tidak lagi tersedia.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Saya ingin mengunci aplikasi.',
      answer:
        'Aktifkan Kunci Aplikasi di Pengaturan dan atur kode sandi empat digit. Setelah itu, Mirvela meminta kode sandi setiap kali dibuka, dan Anda juga dapat membukanya dengan autentikasi biometrik seperti wajah atau sidik jari.\n\nMohon jangan lupa kode sandi Anda: kode sandi tidak dapat dipulihkan, dan Anda harus memasang ulang aplikasi. Menyimpan cadangan memastikan catatan Anda tetap aman.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Mohon jangan menambahkan fitur lebih banyak dari yang ada sekarang.',
      answer:
        'Terima kasih telah memberi tahu kami. Kami ingin Mirvela tetap sederhana, jadi fitur baru tidak akan mengganggu kecuali Anda memilih untuk menggunakannya.\n\nJika ada yang terasa terlalu ramai, silakan beri tahu kami melalui kuesioner.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Ada masalah dengan aplikasi atau perilakunya tidak jelas.',
      answer:
        'Mohon maaf atas ketidaknyamanannya. Pertama, pastikan Anda menggunakan versi terbaru Mirvela, lalu coba mulai ulang aplikasi.\n\nJika masalah berlanjut, silakan hubungi kami dan ceritakan apa yang Anda lakukan dan apa yang terjadi. Tangkapan layar sangat membantu. Versi aplikasi dan OS Anda dikirim bersama pesan Anda, jadi Anda tidak perlu mencarinya.',
      links: ['inquiry'],
    },
  },
};
