import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Dinyahdayakan',
    unnamed: 'Medan {{number}}',
  },
  keywordRow: {
    disabled: 'Dinyahdayakan',
    unnamed: 'Kata kunci {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Tiada Penetapan',
    markOf: 'Tanda: {{shape}}, {{color}}',
    markOfShape: 'Tanda: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 Tahap',
      desc: 'Pilih nombor 1 hingga 3 mengikut tahap',
      defaults: {
        field1: 'Sedikit',
        field2: 'Sederhana',
        field3: 'Banyak',
      },
    },
    fiveLevels: {
      title: '5 Tahap',
      desc: 'Pilih nombor 1 hingga 5 mengikut tahap',
      defaults: {
        field1: 'Sangat Sedikit',
        field2: 'Sedikit',
        field3: 'Sederhana',
        field4: 'Banyak',
        field5: 'Sangat Banyak',
      },
    },
    numInput: {
      title: 'Nombor',
      desc: 'Masukkan nilai tertentu (cth. suhu badan/berat badan, dsb.)',
      numTypes: {
        integer: 'Nombor Bulat',
        decimal: 'Nombor Perpuluhan',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Pilihan',
      desc: 'Pelbagai pilihan boleh dibuat mengikut keperluan',
    },
    record: {
      title: 'Log',
      desc: 'Rekodkan bila pil diambil, dsb.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Jumlah Pendarahan (3 Tahap)',
      field1: 'Sedikit',
      field2: 'Sederhana',
      field3: 'Banyak',
    },
    bloodFlow5: {
      name: 'Jumlah Pendarahan (5 Tahap)',
      field1: 'Sangat Sedikit',
      field2: 'Sedikit',
      field3: 'Sederhana',
      field4: 'Banyak',
      field5: 'Sangat Banyak',
    },
    menstrualPain: {
      name: 'Sakit Haid',
      field1: 'Sedikit',
      field2: 'Sederhana',
      field3: 'Teruk',
    },
    temperature: {
      name: 'Suhu Badan',
      unit: '℃',
    },
    weight: {
      name: 'Berat Badan',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Jumlah Keputihan',
      field1: 'Sedikit',
      field2: 'Sederhana',
      field3: 'Banyak',
    },
    dischargeColor: {
      name: 'Warna Keputihan',
      choices: {
        choice1: 'Jernih',
        choice2: 'Putih',
        choice3: 'Kuning / Kuning Kehijauan',
        choice4: 'Merah Jambu / Perang',
      },
    },
    feelings: {
      name: 'Emosi',
      choices: {
        choice1: 'Mudah Marah',
        choice2: 'Cemas',
        choice3: 'Sedih',
        choice4: 'Gembira',
      },
    },
    pill: {
      name: 'Mengambil Pil',
    },
    defecation: {
      name: 'Buang Air Besar',
    },
  },
};
