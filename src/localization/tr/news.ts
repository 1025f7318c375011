import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). Three records carry no links of their own. */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Bu güncellemeye tepki gönder',
    },
    commonLinks: {
      questionnaire: 'Görüşleriniz ve talepleriniz',
      inquiry: 'İletişim',
      storeReview: 'Mağaza Yorumları',
      shareApp: "Mirvela'yı paylaş",
    },
    records: {
      irregularBleeding: {
        title: 'Ara kanama için bir anahtar kelime hazır',
        summary: '',
        body: [
          'Mirvela artık "Ara kanama" anahtar kelimesiyle geliyor; adet dışındaki hafif kanamaları istediğiniz gün not edebilirsiniz.',
          'Bir anahtar kelime eklediğinizde öneriler arasında da yer alır. Bunun için zaten kendi anahtar kelimeniz varsa onu kullanmaya devam edebilirsiniz.',
        ],
        links: {
          keywordList: 'Anahtar kelimeler',
        },
      },
      customFieldMarkSize: {
        title: 'Takvim işaretlerinin boyutunu seçin',
        summary: '',
        body: [
          'Artık anahtar kelime ve özel alan işaretlerinin takvimde ne kadar büyük görüneceğini seçebilirsiniz: Küçük, Standart veya Büyük.',
          'Bunu "Giriş alanları" bölümündeki "Takvim işaret boyutu (genel)" ile değiştirin.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Özel alanları doldurmak daha kolay',
        summary: '',
        body: [
          'Özel alanların ayarlanma ve doldurulma biçiminde beş iyileştirme yaptık:',
          '• Sayı alanları 1 veya 2 ondalık basamak gösterebilir.',
          '• Seçim alanları günde birden fazla seçime izin verebilir.',
          '• Kayıt alanları saati de kaydedebilir.',
          '• Seviye alanlarının işaretleri seviyeyle birlikte büyüyebilir.',
          '• Seçenekler istediğiniz sıraya göre sıralanabilir.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'En fazla iki hap hatırlatıcısı',
        summary: '',
        body: [
          'Artık her birinin kendi kullanım ve ara dönemleri ile mesajları olan en fazla iki hap hatırlatıcısı kaydedebilirsiniz.',
          'Her hap hatırlatıcısı size günde en fazla iki saatte bildirim de gönderebilir.',
        ],
        links: {
          notificationSetting: 'Bildirim Ayarları',
        },
      },
      wordingFeedback: {
        title: 'Anlaşılmayan ifadeleri bize bildirin',
        summary: '',
        body: [
          'Uygulamadaki bir kelime veya cümle size doğal gelmiyorsa ya da zor anlaşılıyorsa artık bunu Ayarlar\'daki "Uygulama metinleri hakkında geri bildirim" bölümünden bize bildirebilirsiniz.',
          'Nerede gördüğünüzü ve isterseniz nasıl ifade edeceğinizi bize yazın. Her mesajı okuyor ve ifadeleri iyileştirmek için kullanıyoruz.',
        ],
        links: {
          wordingFeedback: 'Uygulama metinleri hakkında geri bildirim',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Kullanım Koşulları ve Gizlilik Politikası güncellendi',
        summary: '',
        body: [
          'Kullanım Koşulları ve Gizlilik Politikası, başta bulut yedeklemesini ve veri paylaşımını daha açık anlatmak için güncellendi.',
          'Kayıtlarınız öncelikle cihazınızda saklanır. Bulut yalnızca siz açtığınızda yedekleme ve veri paylaşımı için kullanılır.',
          'Yeni sürümleri aşağıdaki bağlantılardan okuyun. Her sayfada nelerin değiştiğini görebilirsiniz.',
        ],
        links: {
          termsOfService: 'Kullanım Koşulları',
          privacyPolicy: 'Gizlilik Politikası',
        },
      },
      dateModalSwipe: {
        title: 'Kayıt yaparken günler arasında kaydırın',
        summary: '',
        body: [
          'Gün düzenleyicide artık sola veya sağa kaydırarak sonraki veya önceki güne geçebilirsiniz.',
          'Her alana girdiğiniz bilgiler hemen uygulanır; böylece düzenleyiciyi kapatmadan art arda birkaç gün kaydedebilirsiniz.',
        ],
      },
      partnerShare: {
        title: 'Kayıtlarınızı güvendiğiniz biriyle paylaşın',
        summary: '',
        body: [
          'Veri paylaşımıyla davet ettiğiniz bir kişi adet tarihlerinizi ve tahminlerinizi kendi telefonundaki Mirvela uygulamasında görebilir.',
          'Veri paylaşımı bulut yedeklemesiyle birlikte çalışır. "Veri paylaşımı" bölümünde bir QR kodu gösterin ve diğer kişinin bunu Mirvela ile taramasını sağlayın. Notların ve özel alanların da paylaşılıp paylaşılmayacağına siz karar verirsiniz ve paylaşımı istediğiniz zaman durdurabilirsiniz.',
        ],
        links: {
          partnerShare: 'Veri paylaşımı',
        },
      },
      cyclePredictionPause: {
        title: 'Adet tahminlerini duraklatın',
        summary: 'Tahminler artık örneğin hamilelik veya tedavi sırasında duraklatılabilir.',
        body: [
          '"Duraklatma dönemleri" bölümünde, örneğin hamilelik, doğum sonrası, emzirme veya tedavi sırasında döngünüzün durduğu bir dönemi kaydedebilirsiniz.',
          'Duraklatma sürerken adet tahmin edilmez ve ana ekran bunun yerine duraklatmayı gösterir. Bir duraklatmayla çakışan döngüler hesaplamaya katılmaz.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Komşu ayların günlerini gösterin veya gizleyin',
        summary: '',
        body: [
          'Artık takvimin içinde bulunulan ayın çevresinde önceki ve sonraki ayın günlerini gösterip göstermeyeceğini seçebilirsiniz.',
          'Bunu "Ana ekran ve takvim" bölümündeki "Ay dışındaki tarihler" ile değiştirin.',
        ],
        links: {
          homeSettings: 'Ana ekran ve takvim',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Uzun basarak adet kaydedin',
        summary: 'Bir tarihe uzun basarak adet başlangıcını veya bitişini kaydedin.',
        body: [
          'Bu ayar açıkken takvimdeki bir tarihe uzun basmak, gün düzenleyiciyi açmadan adet başlangıcını veya bitişini kaydeder.',
          'Bunu "Ana ekran ve takvim" bölümündeki "Bir tarihe uzun basarak adet başlangıcını veya bitişini kaydet" ile açın.',
        ],
        links: {
          homeSettings: 'Ana ekran ve takvim',
        },
      },
      systemTextFont: {
        title: 'Sistem yazı tipini kullanın',
        summary: 'Uygulama artık cihazınızın yazı tipiyle gösterilebilir.',
        body: [
          "Mirvela'nın kendi yazı tipini okumakta zorlanıyorsanız cihazınızın yazı tipine geçebilirsiniz.",
          '"Görünüm ve temalar" bölümündeki "Yazı tipi" altında "Sistem yazı tipi" seçeneğini seçin.',
        ],
        links: {
          appearance: 'Görünüm ayarları',
        },
      },
      customFieldGraphImprovements: {
        title: 'Sayı alanları için daha iyi grafikler',
        summary: 'Sayı alanlarının grafiklerini okumak daha kolay.',
        body: [
          'Vücut sıcaklığı ve kilo gibi sayısal özel alanların grafikleri iyileştirildi.',
          'Artık küçük değişiklikleri daha net görmek için dikey eksenin aralığını kendiniz ayarlayabilirsiniz.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Uzun aralıkların sayılıp sayılmayacağını seçin',
        summary: 'Artık uzun aralıkların tahminlerden çıkarılıp çıkarılmayacağını seçebilirsiniz.',
        body: [
          'Kayıtlı adetler arasındaki, eksik kayıt olabilecek uzun aralıklar tahmine ve ortalamalara katılmaz. Artık bunu "Adet tahmini" bölümünden kapatabilirsiniz.',
          'Döngüleriniz gerçekten uzun veya düzensizse ve her aralığın sayılmasını istiyorsanız bunu kapatın.',
        ],
        links: {
          periodPrediction: 'Adet tahmini',
        },
      },
      performanceImprovement: {
        title: 'Daha hızlı bir uygulama',
        summary: 'Takvim ve veri ekranları daha hızlı açılıp kayıyor.',
        body: ['Takvimi ve veri ekranlarını hızlandırdık; yıllarca kayıtla bile daha akıcı açılıp kayıyorlar.'],
      },
      cycleIntervalCalculation: {
        title: 'Daha doğru döngü hesaplaması',
        summary: 'Eksik kayıt gibi görünen aralıklar hesaplamaya katılmıyor.',
        body: [
          'Bir adet kaydedilmediğinde iki başlangıç arasındaki aralık normalden çok daha uzun olur ve tahminleri fazla geç bir güne itebilir.',
          'Bu tür aralıklar artık tanınıyor ve tahminlere ve ortalamalara katılmıyor. Döngü geçmişinde hesaplamaya katılmadı olarak işaretleniyorlar.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Adeti daha geç bir bitiş tarihine uzatın',
        summary: 'Daha geç bir bitiş tarihi artık mevcut adeti uzatıyor.',
        body: [
          'Adetiniz otomatik ayarlanan bitiş tarihinden daha uzun sürerse, gerçekten bittiği günü açın ve "Bitiş" seçeneğine dokunun.',
          'Adet artık yeni bir adet başlatılmak yerine o güne kadar uzatılıyor.',
        ],
      },
      dataExport: {
        title: 'Kayıtlarınızı CSV olarak dışa aktarın',
        summary: 'Kayıtlarınız artık CSV dosyaları olarak dışa aktarılabilir.',
        body: [
          'Veriler ekranında artık adetlerinizi, günlük kayıtlarınızı veya alana göre kayıtlarınızı bir CSV dosyası olarak dışa aktarabilirsiniz.',
          'Tarih aralığını seçin, ardından dosyayı kaydedin veya başka bir uygulamaya gönderin. CSV dosyaları elektronik tablo uygulamalarında açılır.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Daha okunaklı bir takvim',
        summary: 'Takvim artık yüksekliğini aya göre ayarlıyor.',
        body: [
          'Takvim artık yalnızca ayın ihtiyaç duyduğu yüksekliği kaplıyor.',
          'Önceki ve sonraki ayın günleri boş hücrelerde gösteriliyor; böylece ayın çevresindeki haftaları bir bakışta görebilirsiniz.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Apple Health entegrasyonu',
        summary: 'Mirvela artık Apple Health ile çalışabiliyor.',
        body: [
          "Mirvela'yı Apple Health'e bağlayın; kaydettiğiniz adet günleri oraya otomatik olarak aktarılır.",
          "Geçmiş adetleri Apple Health'ten toplu olarak içe aktarabilir veya Mirvela'daki adetleri toplu olarak dışa aktarabilirsiniz.",
        ],
        links: {
          healthKit: 'Apple Health entegrasyonunu aç',
        },
      },
      healthConnect: {
        title: 'Health Connect entegrasyonu',
        summary: 'Mirvela artık Health Connect ile çalışabiliyor.',
        body: [
          "Mirvela'yı Health Connect'e bağlayın; kaydettiğiniz adet günleri oraya otomatik olarak aktarılır.",
          "Geçmiş adetleri Health Connect'ten toplu olarak içe aktarabilir veya Mirvela'daki adetleri toplu olarak dışa aktarabilirsiniz.",
        ],
        links: {
          healthConnect: 'Health Connect entegrasyonunu aç',
        },
      },
    },
  },
};
