import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Devre dışı',
    unnamed: 'Alan {{number}}',
  },
  keywordRow: {
    disabled: 'Devre dışı',
    unnamed: 'Anahtar kelime {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Belirtilmedi',
    markOf: 'İşaret: {{shape}}, {{color}}',
    markOfShape: 'İşaret: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 Seviye',
      desc: 'Derecesine göre 1 ile 3 arasında bir sayı seçin',
      defaults: {
        field1: 'Az',
        field2: 'Orta',
        field3: 'Çok',
      },
    },
    fiveLevels: {
      title: '5 Seviye',
      desc: 'Derecesine göre 1 ile 5 arasında bir sayı seçin',
      defaults: {
        field1: 'Çok az',
        field2: 'Az',
        field3: 'Orta',
        field4: 'Çok',
        field5: 'Çok fazla',
      },
    },
    numInput: {
      title: 'Sayı',
      desc: 'Belirli bir değer girin (ör. vücut sıcaklığı/kilo vb.)',
      numTypes: {
        integer: 'Tam sayı',
        decimal: 'Ondalık sayı',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Seçenekler',
      desc: 'İhtiyaca göre birden çok seçenek oluşturabilirsiniz',
    },
    record: {
      title: 'Kayıt',
      desc: 'Hapı ne zaman aldığınızı vb. kaydedin',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Kanama Miktarı (3 Seviye)',
      field1: 'Az',
      field2: 'Orta',
      field3: 'Çok',
    },
    bloodFlow5: {
      name: 'Kanama Miktarı (5 Seviye)',
      field1: 'Çok az',
      field2: 'Az',
      field3: 'Orta',
      field4: 'Çok',
      field5: 'Çok fazla',
    },
    menstrualPain: {
      name: 'Adet Sancısı',
      field1: 'Biraz',
      field2: 'Orta',
      field3: 'Çok',
    },
    temperature: {
      name: 'Vücut Sıcaklığı',
      unit: '℃',
    },
    weight: {
      name: 'Kilo',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Akıntı Miktarı',
      field1: 'Az',
      field2: 'Orta',
      field3: 'Çok',
    },
    dischargeColor: {
      name: 'Akıntı Rengi',
      choices: {
        choice1: 'Şeffaf',
        choice2: 'Beyaz',
        choice3: 'Sarı / Sarı-yeşil',
        choice4: 'Pembe / Kahverengi',
      },
    },
    feelings: {
      name: 'Ruh Hali',
      choices: {
        choice1: 'Sinirli',
        choice2: 'Kaygılı',
        choice3: 'Üzgün',
        choice4: 'Mutlu',
      },
    },
    pill: {
      name: 'Hap Kullanımı',
    },
    defecation: {
      name: 'Dışkılama',
    },
  },
};
