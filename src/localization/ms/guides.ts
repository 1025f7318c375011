import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Saya mahu memilih simptom biasa',
      p1: 'Simptom biasa seperti sakit kepala, sakit perut, pening atau mudah marah boleh didaftarkan sebagai kata kunci. Pilih salah satu kata kunci yang disediakan atau masukkan kata kunci anda sendiri.',
      action: 'Daftar kata kunci baharu',
      p2: 'Anda boleh mendaftar sehingga 8 kata kunci dan menukar atau memadamnya pada bila-bila masa.',
      supplements: [
        'Kata kunci yang didaftarkan boleh dipilih dalam input harian pada mana-mana hari.',
        'Kata kunci yang mempunyai tanda akan menunjukkan tanda itu pada kalendar pada hari anda memilihnya.',
      ],
    },
    feeling: {
      title: 'Saya mahu memilih keadaan kesihatan / perasaan saya',
      p1: 'Dengan medan tersuai tersendiri, anda boleh memilih perasaan anda setiap hari daripada senarai pilihan yang pendek, seperti mudah marah, cemas, sedih atau gembira.',
      action: 'Tambah medan tersuai',
      supplements: [
        'Pilihan yang disediakan boleh dinamakan semula, dialih keluar atau ditambah.',
        'Medan tersuai yang mempunyai tanda akan menunjukkan tanda itu pada kalendar pada hari anda merekodkannya.',
        'Jika anda mahu, setiap perasaan juga boleh didaftarkan sebagai kata kunci.',
      ],
    },
    bleedingAmount: {
      title: 'Saya mahu merekod jumlah pendarahan',
      p1: 'Medan tersuai untuk jumlah pendarahan membolehkan anda memilih satu daripada 3 atau 5 tahap setiap hari. Pilih bilangan tahap yang sesuai untuk anda.',
      action1: 'Tambah medan tersuai (3 tahap)',
      action2: 'Tambah medan tersuai (5 tahap)',
      supplements: [
        'Medan tersuai yang mempunyai tanda akan menunjukkan tanda itu pada kalendar pada hari anda merekodkannya.',
        'Saiz tanda boleh mengikut tahap, supaya hari yang lebih banyak lebih menonjol.',
        'Jika anda hanya mahu mencatat hari yang sedikit atau banyak, kata kunci untuk pendarahan sedikit dan banyak juga sesuai.',
      ],
    },
    irregularBleeding: {
      title: 'Saya mahu merekod pendarahan tidak teratur',
      p1: 'Daftarkan pendarahan di luar haid sebagai kata kunci, dan anda boleh memilihnya pada mana-mana hari anda menyedarinya.',
      action: 'Daftar kata kunci baharu',
      supplements: ['Beri kata kunci itu tanda untuk melihat hari-hari tersebut sepintas lalu pada kalendar.'],
    },
    menstrualPain: {
      title: 'Saya mahu merekod tahap sakit haid',
      p1: 'Medan tersuai untuk sakit haid membolehkan anda memilih tahap kesakitan setiap hari, dalam 3 tahap.',
      action: 'Tambah medan tersuai',
      supplements: [
        'Medan tersuai yang mempunyai tanda akan menunjukkan tanda itu pada kalendar pada hari anda merekodkannya.',
        'Saiz tanda boleh mengikut tahap, supaya hari yang sakit lebih menonjol.',
      ],
    },
    discharge: {
      title: 'Saya mahu merekod jumlah keputihan',
      p1: 'Medan tersuai untuk jumlah dan warna keputihan membolehkan anda mencatat kedua-duanya setiap hari. Tambah salah satu atau kedua-duanya.',
      action1: 'Tambah medan tersuai (jumlah)',
      action2: 'Tambah medan tersuai (warna)',
      supplements: [
        'Medan tersuai yang mempunyai tanda akan menunjukkan tanda itu pada kalendar pada hari anda merekodkannya.',
      ],
    },
    pill: {
      title: 'Saya mahu diberitahu untuk mengambil pil setiap hari dan merekodkannya',
      p1: 'Peringatan pil menghantar pemberitahuan setiap hari pada masa yang anda pilih, mengikut tempoh pengambilan dan tempoh rehat anda.',
      action1: 'Tetapkan peringatan pil',
      p2: 'Untuk menyimpan rekod pil yang telah diambil, tambah medan tersuai dan tandakannya pada setiap hari anda mengambil pil.',
      action2: 'Tambah medan tersuai',
      supplements: ['Hidupkan Rekod masa dalam tetapan input medan itu untuk turut mencatat masa anda mengambil pil.'],
    },
    afterPill: {
      title: 'Saya mahu merekod pengambilan pil pencegah kehamilan kecemasan',
      p1: 'Medan tersuai tersendiri membolehkan anda merekod hari anda mengambil pil kecemasan, supaya anda boleh melihat semula berapa kerap anda memerlukannya.',
      action: 'Tambah medan tersuai',
      supplements: ['Hidupkan Rekod masa dalam tetapan input medan itu untuk turut mencatat masa anda mengambil pil.'],
    },
    temperature: {
      title: 'Saya mahu merekod suhu badan basal saya',
      p1: 'Medan tersuai untuk suhu badan membolehkan anda memasukkan suhu sebagai nombor setiap hari.',
      action: 'Tambah medan tersuai',
      supplements: [
        'Nilai boleh mempunyai sehingga 2 tempat perpuluhan.',
        'Unit yang dipaparkan selepas nilai boleh ditukar, contohnya kepada °C.',
        'Nilai yang anda rekod dipaparkan sebagai graf pada skrin Data.',
      ],
    },
    weight: {
      title: 'Saya mahu merekod berat badan saya',
      p1: 'Medan tersuai untuk berat badan membolehkan anda memasukkan berat sebagai nombor setiap hari.',
      action: 'Tambah medan tersuai',
      supplements: [
        'Unit yang dipaparkan selepas nilai boleh ditukar, contohnya kepada kg.',
        'Nilai yang anda rekod dipaparkan sebagai graf pada skrin Data.',
      ],
    },
    defecation: {
      title: 'Saya mahu merekod buang air besar',
      p1: 'Daftarkan buang air besar sebagai kata kunci, dan anda boleh memilihnya pada mana-mana hari.',
      action1: 'Daftar kata kunci baharu',
      p2: 'Jika anda juga mahu mencatat masanya, gunakan medan tersuai dan hidupkan Rekod masa dalam tetapan inputnya.',
      action2: 'Tambah medan tersuai',
      supplements: ['Beri kata kunci atau medan itu tanda untuk melihat hari-hari tersebut pada kalendar.'],
    },
    sex: {
      title: 'Saya mahu merekod hubungan seks',
      p1: 'Daftarkan hubungan seks sebagai kata kunci, dan anda boleh memilihnya pada mana-mana hari.',
      action: 'Daftar kata kunci baharu',
      supplements: ['Beri kata kunci itu tanda untuk melihat hari-hari tersebut pada kalendar.'],
    },
    ovulationRange: {
      title: 'Saya mahu memaparkan tempoh sekitar ovulasi',
      p1: 'Hidupkan ramalan hari ovulasi dan tempoh sebelum dan selepas ovulasi untuk melihatnya pada kalendar. Anda boleh menukar berapa hari sebelum dan selepas yang dipaparkan. Hari-hari ini ialah anggaran daripada rekod anda; sila jangan bergantung padanya untuk keputusan tentang kontrasepsi atau kehamilan.',
      action1: 'Ramalan hari ovulasi',
      p2: 'Anda juga boleh menetapkan peringatan untuk hari sebelum atau selepas hari ovulasi.',
      action2: 'Peringatan',
    },
    pmsRange: {
      title: 'Saya mahu menyemak bila saya mengalami PMS',
      p1: 'Hidupkan tempoh PMS untuk melihat hari-hari sebelum jangkaan haid pada kalendar. Anda boleh menukar berapa hari yang dipaparkan.',
      action1: 'Tempoh PMS',
      p2: 'Peringatan yang ditetapkan beberapa hari sebelum jangkaan haid boleh memberitahu anda bila hari PMS bermula.',
      action2: 'Peringatan',
      supplements: [
        'Untuk notis lebih awal daripada 10 hari sebelum jangkaan haid, tetapkan peringatan yang dikira dari jangkaan hari ovulasi.',
      ],
    },
    afterPeriod: {
      title: 'Saya mahu diberitahu untuk mengesahkan bila haid saya tamat',
      p1: 'Tetapkan peringatan yang dikira dari tarikh sah mula haid, dan ia akan tiba beberapa hari selepas haid bermula, tepat pada masanya untuk menyemak sama ada ia telah tamat dan merekod tarikh tamatnya.',
      action: 'Peringatan',
    },
  },
};
