import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Nonaktif',
    unnamed: 'Bidang {{number}}',
  },
  keywordRow: {
    disabled: 'Nonaktif',
    unnamed: 'Kata Kunci {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Tidak Ditentukan',
    markOf: 'Tanda: {{shape}}, {{color}}',
    markOfShape: 'Tanda: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 Tingkat',
      desc: 'Pilih angka 1 sampai 3 sesuai tingkatnya',
      defaults: {
        field1: 'Sedikit',
        field2: 'Sedang',
        field3: 'Banyak',
      },
    },
    fiveLevels: {
      title: '5 Tingkat',
      desc: 'Pilih angka 1 sampai 5 sesuai tingkatnya',
      defaults: {
        field1: 'Sangat Sedikit',
        field2: 'Sedikit',
        field3: 'Sedang',
        field4: 'Banyak',
        field5: 'Sangat Banyak',
      },
    },
    numInput: {
      title: 'Angka',
      desc: 'Masukkan nilai tertentu (mis. suhu tubuh/berat badan, dll.)',
      numTypes: {
        integer: 'Bilangan Bulat',
        decimal: 'Bilangan Desimal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Pilihan',
      desc: 'Anda dapat membuat beberapa pilihan sesuai kebutuhan',
    },
    record: {
      title: 'Catatan',
      desc: 'Catat kapan pil diminum, dll.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Jumlah Perdarahan (3 Tingkat)',
      field1: 'Sedikit',
      field2: 'Sedang',
      field3: 'Banyak',
    },
    bloodFlow5: {
      name: 'Jumlah Perdarahan (5 Tingkat)',
      field1: 'Sangat Sedikit',
      field2: 'Sedikit',
      field3: 'Sedang',
      field4: 'Banyak',
      field5: 'Sangat Banyak',
    },
    menstrualPain: {
      name: 'Nyeri Haid',
      field1: 'Sedikit',
      field2: 'Sedang',
      field3: 'Parah',
    },
    temperature: {
      name: 'Suhu Tubuh',
      unit: '℃',
    },
    weight: {
      name: 'Berat Badan',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Jumlah Keputihan',
      field1: 'Sedikit',
      field2: 'Sedang',
      field3: 'Banyak',
    },
    dischargeColor: {
      name: 'Warna Keputihan',
      choices: {
        choice1: 'Bening',
        choice2: 'Putih',
        choice3: 'Kuning / Kuning Kehijauan',
        choice4: 'Merah Muda / Cokelat',
      },
    },
    feelings: {
      name: 'Suasana Hati',
      choices: {
        choice1: 'Mudah Marah',
        choice2: 'Cemas',
        choice3: 'Sedih',
        choice4: 'Senang',
      },
    },
    pill: {
      name: 'Minum Pil',
    },
    defecation: {
      name: 'Buang Air Besar',
    },
  },
};
