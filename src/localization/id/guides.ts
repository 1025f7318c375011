import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Saya ingin memilih gejala umum',
      p1: 'Gejala umum seperti sakit kepala, sakit perut, pusing, atau mudah tersinggung dapat didaftarkan sebagai kata kunci. Pilih salah satu kata kunci yang tersedia atau masukkan kata kunci Anda sendiri.',
      action: 'Daftarkan Kata Kunci Baru',
      p2: 'Anda dapat mendaftarkan hingga 8 kata kunci dan mengubah atau menghapusnya kapan saja.',
      supplements: [
        'Kata kunci yang terdaftar dapat dipilih dalam input harian pada hari apa pun.',
        'Kata kunci yang memiliki tanda akan menampilkan tanda itu di kalender pada hari Anda memilihnya.',
      ],
    },
    feeling: {
      title: 'Saya ingin memilih kondisi kesehatan / suasana hati',
      p1: 'Dengan bidang khusus tersendiri, Anda dapat memilih perasaan Anda setiap hari dari daftar pilihan singkat, seperti mudah tersinggung, cemas, sedih, atau senang.',
      action: 'Tambah Bidang Khusus',
      supplements: [
        'Pilihan yang tersedia dapat diganti namanya, dihapus, atau ditambah.',
        'Bidang khusus yang memiliki tanda akan menampilkan tanda itu di kalender pada hari Anda mencatatnya.',
        'Jika Anda mau, setiap perasaan juga dapat didaftarkan sebagai kata kunci.',
      ],
    },
    bleedingAmount: {
      title: 'Saya ingin mencatat jumlah pendarahan',
      p1: 'Bidang khusus untuk jumlah pendarahan memungkinkan Anda memilih salah satu dari 3 atau 5 tingkat setiap hari. Pilih jumlah tingkat yang sesuai untuk Anda.',
      action1: 'Tambah Bidang Khusus (3 Tingkat)',
      action2: 'Tambah Bidang Khusus (5 Tingkat)',
      supplements: [
        'Bidang khusus yang memiliki tanda akan menampilkan tanda itu di kalender pada hari Anda mencatatnya.',
        'Ukuran tanda dapat mengikuti tingkatnya, sehingga hari dengan pendarahan banyak lebih menonjol.',
        'Jika Anda hanya ingin menandai hari dengan pendarahan sedikit atau banyak, kata kunci untuk pendarahan sedikit dan banyak juga bisa digunakan.',
      ],
    },
    irregularBleeding: {
      title: 'Saya ingin mencatat pendarahan tidak teratur',
      p1: 'Daftarkan pendarahan di luar menstruasi sebagai kata kunci, lalu Anda dapat memilihnya pada hari apa pun saat Anda mengalaminya.',
      action: 'Daftarkan Kata Kunci Baru',
      supplements: ['Beri kata kunci itu tanda agar hari-hari tersebut terlihat sekilas di kalender.'],
    },
    menstrualPain: {
      title: 'Saya ingin mencatat tingkat nyeri haid',
      p1: 'Bidang khusus untuk nyeri haid memungkinkan Anda memilih seberapa kuat rasa nyeri setiap hari, dalam 3 tingkat.',
      action: 'Tambah Bidang Khusus',
      supplements: [
        'Bidang khusus yang memiliki tanda akan menampilkan tanda itu di kalender pada hari Anda mencatatnya.',
        'Ukuran tanda dapat mengikuti tingkatnya, sehingga hari yang terasa nyeri lebih menonjol.',
      ],
    },
    discharge: {
      title: 'Saya ingin mencatat jumlah keputihan',
      p1: 'Bidang khusus untuk jumlah dan warna keputihan memungkinkan Anda mencatat keduanya setiap hari. Tambahkan salah satu atau keduanya.',
      action1: 'Tambah Bidang Khusus (jumlah)',
      action2: 'Tambah Bidang Khusus (warna)',
      supplements: [
        'Bidang khusus yang memiliki tanda akan menampilkan tanda itu di kalender pada hari Anda mencatatnya.',
      ],
    },
    pill: {
      title: 'Saya ingin diingatkan untuk minum pil setiap hari dan mencatatnya',
      p1: 'Pengingat pil mengirimkan notifikasi setiap hari pada waktu yang Anda pilih, mengikuti periode minum pil dan periode istirahat Anda.',
      action1: 'Atur Pengingat Pil',
      p2: 'Untuk mencatat pil yang sudah diminum, tambahkan bidang khusus dan centang setiap hari Anda meminumnya.',
      action2: 'Tambah Bidang Khusus',
      supplements: [
        'Aktifkan "Catat Waktu" di pengaturan input bidang tersebut untuk juga mencatat waktu Anda minum pil.',
      ],
    },
    afterPill: {
      title: 'Saya ingin mencatat penggunaan pil kontrasepsi darurat',
      p1: 'Dengan bidang khusus tersendiri, Anda dapat mencatat hari-hari Anda minum pil kontrasepsi darurat, sehingga bisa melihat kembali seberapa sering Anda membutuhkannya.',
      action: 'Tambah Bidang Khusus',
      supplements: [
        'Aktifkan "Catat Waktu" di pengaturan input bidang tersebut untuk juga mencatat waktu Anda minum pil.',
      ],
    },
    temperature: {
      title: 'Saya ingin mencatat suhu basal tubuh',
      p1: 'Bidang khusus untuk suhu tubuh memungkinkan Anda memasukkan suhu sebagai angka setiap hari.',
      action: 'Tambah Bidang Khusus',
      supplements: [
        'Nilai dapat memiliki hingga 2 tempat desimal.',
        'Satuan yang ditampilkan setelah nilai dapat diubah, misalnya menjadi °C.',
        'Nilai yang Anda catat ditampilkan sebagai grafik di layar Data.',
      ],
    },
    weight: {
      title: 'Saya ingin mencatat berat badan',
      p1: 'Bidang khusus untuk berat badan memungkinkan Anda memasukkan berat badan sebagai angka setiap hari.',
      action: 'Tambah Bidang Khusus',
      supplements: [
        'Satuan yang ditampilkan setelah nilai dapat diubah, misalnya menjadi kg.',
        'Nilai yang Anda catat ditampilkan sebagai grafik di layar Data.',
      ],
    },
    defecation: {
      title: 'Saya ingin mencatat buang air besar',
      p1: 'Daftarkan buang air besar sebagai kata kunci, lalu Anda dapat memilihnya pada hari apa pun.',
      action1: 'Daftarkan Kata Kunci Baru',
      p2: 'Jika Anda juga ingin mencatat waktunya, gunakan bidang khusus sebagai gantinya dan aktifkan "Catat Waktu" di pengaturan inputnya.',
      action2: 'Tambah Bidang Khusus',
      supplements: ['Beri kata kunci atau bidang itu tanda agar hari-hari tersebut terlihat di kalender.'],
    },
    sex: {
      title: 'Saya ingin mencatat hubungan seksual',
      p1: 'Daftarkan hubungan seksual sebagai kata kunci, lalu Anda dapat memilihnya pada hari apa pun.',
      action: 'Daftarkan Kata Kunci Baru',
      supplements: ['Beri kata kunci itu tanda agar hari-hari tersebut terlihat di kalender.'],
    },
    ovulationRange: {
      title: 'Saya ingin menampilkan periode sekitar ovulasi',
      p1: 'Aktifkan prediksi tanggal ovulasi serta hari-hari sebelum dan sesudah ovulasi untuk melihatnya di kalender. Anda dapat mengubah berapa hari sebelum dan sesudahnya yang ditampilkan. Hari-hari ini hanyalah perkiraan dari catatan Anda; mohon jangan mengandalkannya untuk keputusan tentang kontrasepsi atau kehamilan.',
      action1: 'Prediksi Tanggal Ovulasi',
      p2: 'Anda juga dapat mengatur notifikasi untuk hari-hari sebelum atau sesudah tanggal ovulasi.',
      action2: 'Pengaturan Notifikasi',
    },
    pmsRange: {
      title: 'Saya ingin mengetahui kapan saya mengalami PMS',
      p1: 'Aktifkan periode PMS untuk melihat hari-hari sebelum perkiraan menstruasi di kalender. Anda dapat mengubah berapa hari yang ditampilkan.',
      action1: 'Periode PMS',
      p2: 'Notifikasi yang diatur beberapa hari sebelum perkiraan menstruasi dapat memberi tahu Anda kapan hari-hari PMS dimulai.',
      action2: 'Pengaturan Notifikasi',
      supplements: [
        'Untuk pemberitahuan lebih awal dari 10 hari sebelum perkiraan menstruasi, atur notifikasi yang dihitung dari perkiraan tanggal ovulasi.',
      ],
    },
    afterPeriod: {
      title: 'Saya ingin diberi tahu untuk memastikan kapan menstruasi saya berakhir',
      p1: 'Atur notifikasi yang dihitung dari tanggal pasti mulai menstruasi. Notifikasi akan datang beberapa hari setelah menstruasi dimulai, tepat waktu untuk memeriksa apakah sudah berakhir dan mencatat tanggal selesainya.',
      action: 'Pengaturan Notifikasi',
    },
  },
};
