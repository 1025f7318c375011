import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Şifreyi girin',
    privacyCover: 'Gizlilik için ekran gizlendi',
  },
  dateModal: {
    start: 'Başlangıç',
    end: 'Bitiş',
    memo: 'Notlar',
    delete: 'Sil',
    edit: 'Düzenle',
    clearPeriod: 'Adeti temizle',
    makeOvulationExpectedDay: 'Tahmini yumurtlama günü yap',
    makeOvulationDay: 'Yumurtlama günü yap',
    clearOvulationExpectedDay: 'Tahmini yumurtlama gününü temizle',
    clearOvulationDay: 'Yumurtlama gününü temizle',
    memoDeleteConfirmation: 'Notu silmek istiyor musunuz?',
    memoDeleteOk: 'Sil',
    memoDeleteCancel: 'İptal',
    saveFailed: 'Bu gün için yaptığınız son değişiklik kaydedilemedi. Lütfen günü açıp yeniden girin.',
    customForm: {
      clear: 'Temizle',
    },
  },
  pickerModal: {
    select: 'Seç',
  },
  colorSelectModal: {
    title: 'Renk seçin',
  },
  customFieldInputTypeModal: {
    title: 'Giriş türünü seçin',
  },
  shapeSelectModal: {
    title: 'Şekil seçin',
    shapes: {
      circle: 'Daire',
      square: 'Kare',
      triangle: 'Üçgen',
      diamond: 'Baklava',
      star: 'Yıldız',
      heart: 'Kalp',
    },
  },
  symbolSelectModal: {
    selectMark: 'İşaret seçin',
    shape: 'Şekil',
    color: 'Renk',
    clear: 'Belirtme',
  },
  agreementCheckbox: {
    agreeTo: 'Kabul ediyorum:',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Etkin',
    disabled: 'Devre dışı',
    name: 'Ad',
    mark: 'İşaret',
    markGuide: 'Değer girdiğiniz günlerde işaret takvimde görünür.',
    inputType: 'Giriş yöntemi',
    unset: 'Ayarlanmadı',
  },
  keywordForm: {
    enabled: 'Etkin',
    disabled: 'Devre dışı',
    name: 'Ad',
    mark: 'İşaret',
    markGuide: 'Bu anahtar kelimeyi seçtiğiniz günlerde işaret takvimde görünür.',
    duplicatedName: 'Bu ada sahip bir anahtar kelime zaten var',
  },
  pillReminderSettingForm: {
    name: 'Ad',
    enabled: 'Etkin',
    disabled: 'Durduruldu',
    medicationTerm: 'Kullanım dönemi',
    medicationTermGuide: 'Hapları kesintisiz kullanmanız gereken gün sayısını belirtin.',
    offTerm: 'Ara dönemi',
    offTermGuide: 'Kullanım döneminden sonra hap kullanmamanız gereken gün sayısını belirtin.',
    daysFromStart: 'Başlangıçtan itibaren gün',
    daysFromStartGuide: 'Hapı bugün kullanmaya başlıyorsanız "1. gün" seçeneğini seçin.',
    notificationTime: 'Bildirim saati',
    messageInMedication: 'Mesaj (hap kullanılan günler)',
    messageInMedicationHint: 'En fazla 100 karakter',
    messageInMedicationGuide: 'Mesaja "{{day}}" ekleyerek dönemin kaçıncı günü olduğunu gösterebilirsiniz.',
    sendInOffTerm: 'Ara döneminde de bildirim gönder.',
    messageInOffTerm: 'Mesaj (hap kullanılmayan günler / plasebo)',
    messageInOffTermHint: 'En fazla 100 karakter',
    messageInOffTermGuide: 'Mesaja "{{day}}" ekleyerek dönemin kaçıncı günü olduğunu gösterebilirsiniz.',
    addTime: 'Bildirim saati ekle',
    removeTime: 'Bildirim saatini kaldır',
  },
  notificationSettingForm: {
    notificationTiming: 'Bildirim zamanı',
    message: 'Mesaj',
    messageInputPlaceholder: 'En fazla 100 karakter',
    testNotification: 'Test bildirimi (10 saniye sonra)',
    testNotificationSet: 'Uygulama 10 saniye sonra bildirim gönderecek. Lütfen uygulamayı arka plana alın ve bekleyin.',
  },
};
