import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Masukkan Kode Sandi',
    privacyCover: 'Layar disembunyikan demi privasi',
  },
  dateModal: {
    start: 'Mulai',
    end: 'Selesai',
    memo: 'Catatan',
    delete: 'Hapus',
    edit: 'Edit',
    clearPeriod: 'Hapus Menstruasi',
    makeOvulationExpectedDay: 'Jadikan Perkiraan Tanggal Ovulasi',
    makeOvulationDay: 'Jadikan Tanggal Ovulasi',
    clearOvulationExpectedDay: 'Hapus Perkiraan Tanggal Ovulasi',
    clearOvulationDay: 'Hapus Tanggal Ovulasi',
    memoDeleteConfirmation: 'Apakah Anda ingin menghapus catatan ini?',
    memoDeleteOk: 'Hapus',
    memoDeleteCancel: 'Batal',
    saveFailed:
      'Perubahan terakhir Anda pada hari ini tidak dapat disimpan. Silakan buka hari tersebut dan masukkan lagi.',
    customForm: {
      clear: 'Kosongkan',
    },
  },
  pickerModal: {
    select: 'Pilih',
  },
  colorSelectModal: {
    title: 'Pilih Warna',
  },
  customFieldInputTypeModal: {
    title: 'Pilih Jenis Input',
  },
  shapeSelectModal: {
    title: 'Pilih Bentuk',
    shapes: {
      circle: 'Lingkaran',
      square: 'Persegi',
      triangle: 'Segitiga',
      diamond: 'Belah ketupat',
      star: 'Bintang',
      heart: 'Hati',
    },
  },
  symbolSelectModal: {
    selectMark: 'Pilih Tanda',
    shape: 'Bentuk',
    color: 'Warna',
    clear: 'Tanpa Tanda',
  },
  agreementCheckbox: {
    agreeTo: 'Saya setuju dengan',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Valid',
    disabled: 'Nonaktif',
    name: 'Nama',
    mark: 'Tanda',
    markGuide: 'Di kalender, tanda akan muncul pada hari Anda memasukkan nilai.',
    inputType: 'Metode Input',
    unset: 'Belum diatur',
  },
  keywordForm: {
    enabled: 'Valid',
    disabled: 'Nonaktif',
    name: 'Nama',
    mark: 'Tanda',
    markGuide: 'Di kalender, tanda akan muncul pada hari yang memiliki catatan.',
    duplicatedName: 'Kata kunci dengan nama ini sudah ada',
  },
  pillReminderSettingForm: {
    name: 'Nama',
    enabled: 'Valid',
    disabled: 'Dihentikan',
    medicationTerm: 'Periode Minum Pil',
    medicationTermGuide: 'Tentukan jumlah hari Anda harus minum pil secara berturut-turut.',
    offTerm: 'Periode Istirahat',
    offTermGuide: 'Tentukan jumlah hari Anda tidak minum pil setelah periode minum pil.',
    daysFromStart: 'Hari sejak Mulai',
    daysFromStartGuide: 'Pilih "Hari ke-1" jika Anda mulai minum pil hari ini.',
    notificationTime: 'Waktu Notifikasi',
    messageInMedication: 'Pesan (saat minum pil)',
    messageInMedicationHint: 'Maksimal 100 karakter',
    messageInMedicationGuide: 'Anda dapat menyisipkan hari sejak awal periode dengan menuliskan "Hari ke-{{day}}".',
    sendInOffTerm: 'Kirim notifikasi juga selama periode istirahat.',
    messageInOffTerm: 'Pesan (saat tidak minum pil / plasebo)',
    messageInOffTermHint: 'Maksimal 100 karakter',
    messageInOffTermGuide: 'Anda dapat menyisipkan hari sejak awal periode dengan menuliskan "Hari ke-{{day}}".',
    addTime: 'Tambah waktu notifikasi',
    removeTime: 'Hapus waktu notifikasi',
  },
  notificationSettingForm: {
    notificationTiming: 'Waktu Notifikasi',
    timingOrigin: 'Hari acuan',
    timingDays: 'Hari sebelum atau sesudah',
    message: 'Pesan',
    messageInputPlaceholder: 'Maksimal 100 karakter',
    testNotification: 'Uji Notifikasi (setelah 10 detik)',
    testNotificationSet:
      'Aplikasi akan memberi notifikasi setelah 10 detik. Silakan pindahkan aplikasi ke latar belakang dan tunggu.',
  },
};
