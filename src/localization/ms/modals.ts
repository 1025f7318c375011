import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Masukkan kod laluan',
    privacyCover: 'Skrin disembunyikan untuk privasi',
  },
  dateModal: {
    start: 'Mula',
    end: 'Tamat',
    memo: 'Nota',
    delete: 'Padam',
    edit: 'Sunting',
    clearPeriod: 'Kosongkan haid',
    makeOvulationExpectedDay: 'Jadikan jangkaan hari ovulasi',
    makeOvulationDay: 'Jadikan hari ovulasi',
    clearOvulationExpectedDay: 'Kosongkan jangkaan hari ovulasi',
    clearOvulationDay: 'Kosongkan hari ovulasi',
    memoDeleteConfirmation: 'Adakah anda mahu memadam nota ini?',
    memoDeleteOk: 'Padam',
    memoDeleteCancel: 'Batal',
    saveFailed: 'Perubahan terakhir anda pada hari ini tidak dapat disimpan. Sila buka hari itu dan masukkan semula.',
    customForm: {
      clear: 'Kosongkan',
    },
  },
  pickerModal: {
    select: 'Pilih',
  },
  colorSelectModal: {
    title: 'Pilih warna',
  },
  customFieldInputTypeModal: {
    title: 'Pilih jenis input',
  },
  shapeSelectModal: {
    title: 'Pilih bentuk',
    shapes: {
      circle: 'Bulatan',
      square: 'Segi empat sama',
      triangle: 'Segi tiga',
      diamond: 'Belah ketupat',
      star: 'Bintang',
      heart: 'Hati',
    },
  },
  symbolSelectModal: {
    selectMark: 'Pilih tanda',
    shape: 'Bentuk',
    color: 'Warna',
    clear: 'Jangan tetapkan',
  },
  agreementCheckbox: {
    agreeTo: 'Saya bersetuju dengan',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Aktif',
    disabled: 'Dinyahdayakan',
    name: 'Nama',
    mark: 'Tanda',
    markGuide: 'Pada kalendar, tanda akan muncul pada hari anda memasukkan nilai.',
    inputType: 'Kaedah input',
    unset: 'Belum ditetapkan',
  },
  keywordForm: {
    enabled: 'Aktif',
    disabled: 'Dinyahdayakan',
    name: 'Nama',
    mark: 'Tanda',
    markGuide: 'Pada kalendar, tanda akan muncul pada hari anda memilih kata kunci ini.',
    duplicatedName: 'Kata kunci dengan nama ini sudah wujud',
  },
  pillReminderSettingForm: {
    name: 'Nama',
    enabled: 'Aktif',
    disabled: 'Dihentikan',
    medicationTerm: 'Tempoh pengambilan',
    medicationTermGuide: 'Nyatakan bilangan hari anda perlu mengambil pil secara berterusan.',
    offTerm: 'Tempoh rehat',
    offTermGuide: 'Nyatakan bilangan hari anda tidak perlu mengambil pil selepas tempoh pengambilan.',
    daysFromStart: 'Hari dari mula',
    daysFromStartGuide: "Pilih 'Hari ke-1' jika anda mula mengambil pil hari ini.",
    notificationTime: 'Masa pemberitahuan',
    messageInMedication: 'Mesej (semasa mengambil pil)',
    messageInMedicationHint: 'Dalam 100 aksara',
    messageInMedicationGuide:
      "Dengan memasukkan '{{day}}' dalam mesej, anda boleh menyisipkan bilangan hari yang telah berlalu.",
    sendInOffTerm: 'Hantar pemberitahuan juga semasa tempoh rehat.',
    messageInOffTerm: 'Mesej (semasa tidak mengambil pil / plasebo)',
    messageInOffTermHint: 'Dalam 100 aksara',
    messageInOffTermGuide:
      "Dengan memasukkan '{{day}}' dalam mesej, anda boleh menyisipkan bilangan hari yang telah berlalu.",
    addTime: 'Tambah masa pemberitahuan',
    removeTime: 'Buang masa pemberitahuan',
  },
  notificationSettingForm: {
    notificationTiming: 'Masa pemberitahuan',
    timingOrigin: 'Hari rujukan',
    timingDays: 'Hari sebelum atau selepas',
    message: 'mesej',
    messageInputPlaceholder: 'Sehingga 100 aksara',
    testNotification: 'Pemberitahuan ujian (selepas 10 saat)',
    testNotificationSet:
      'Aplikasi akan memberitahu anda selepas 10 saat. Sila letakkan aplikasi di latar belakang dan tunggu.',
  },
};
