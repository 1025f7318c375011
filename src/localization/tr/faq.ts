import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Veri Ayarları',
      dataBackupSetting: 'Bulut yedeklemesi',
      manualBackup: 'Manuel yedekleme',
      partnerShare: 'Veri paylaşımı',
      dataClear: 'Verileri temizle',
      ovulationSettings: 'Yumurtlama günü tahmini',
      appearance: 'Görünüm',
      appLock: 'Uygulama kilidi',
      notificationSetting: 'Bildirim Ayarları',
      homeSettings: 'Ana Ekran ve Takvim Ayarları',
      periodPrediction: 'Adet tahmini',
      cyclePredictionPause: 'Duraklatma dönemleri',
      periodDays: 'Adet süresi',
      pmsSettings: 'PMS dönemi',
      inputFields: 'Giriş alanları',
      healthKit: 'Apple Health entegrasyonu',
      healthConnect: 'Health Connect entegrasyonu',
      lang: 'Dil Ayarları',
      inquiry: 'Bize ulaşın',
      questionnaire: 'Anket',
    },
  },
  faqSections: {
    calendar: 'Takvim ve tahminler',
    backup: 'Verileri kaydetme, aktarma ve paylaşma',
    records: 'Kayıtlar',
    notification: 'Bildirimler',
    ovulation: 'Yumurtlama ve PMS',
    plus: 'Temalar ve widget’lar',
    others: 'Diğer',
  },
  faq: {
    csvImport: {
      question: 'Başka bir uygulamadaki kayıtları CSV ile nasıl içe aktarırım?',
      answer:
        'Adet günlerini ve notları bir CSV dosyasından, örneğin başka bir uygulamadan dışa aktarılmış veya Excel’de hazırlanmış bir dosyadan içe aktarabilirsiniz. Ayarlar’ı, ardından Veri Ayarları’nı açın ve “Verileri CSV’den içe aktar” seçeneğine dokunun. Mirvela’yı kullanmaya başlarken “Verilerim var” ve ardından “Bir CSV dosyasından içe aktar” seçeneğini de seçebilirsiniz.\n\nHer satır bir günü içerir: ilk sütunda tarih (YYYY-AA-GG veya YYYY/AA/GG), ikinci sütunda adet günü için 1 (diğer günler için 0 veya boş hücre) ve üçüncü sütunda isteğe bağlı bir not. Tarih, Adet, Not gibi sütun başlıkları içeren ilk satır atlanır.\n\nDosyayı UTF-8 kodlamalı CSV olarak kaydedin. Bir dosya en fazla 4.000 satır ve 16 MB olabilir, her tarih yalnızca bir kez geçebilir ve notlar en fazla 1.000 karakter olabilir. Gelecekteki tarihler ve 10 yıldan eski tarihler içe aktarılmaz.\n\nHerhangi bir şey kaydedilmeden önce Mirvela bir önizleme gösterir. Daha önce kaydettiğiniz adetlerle çakışan veya bunlara bitişik olan adetler ile zaten notu olan günlerdeki notlar olduğu gibi bırakılır; böylece mevcut kayıtlarınızın üzerine asla yazılmaz.',
      links: [],
    },
    calendarFigures: {
      question: 'Takvimdeki göstergeler (daireler ve işaretler) ne anlama geliyor?',
      answer:
        "Takvim, her gün için kaydettiklerinizi ve Mirvela'nın tahminlerini gösterir.\n\n【Kayıtlar】\n・Renkli çubuk: kaydedilmiş bir adet günü\n・Not simgesi: günün bir notu veya başka girişleri var\n・Küçük işaretler: işareti olan anahtar kelimeler ve özel alanlar (günde en fazla 3)\n・Tarihin etrafındaki çerçeve: bugün\n\n【Tahminler】\n・Noktalı daire: tahmini bir adet günü\n・Oval: yumurtlama günü\n・Bant: yumurtlama çevresindeki günler\n・Noktalı alt çizgi: PMS dönemi\n\nYumurtlama, çevresindeki günler ve PMS yalnızca Ayarlar'da açık olduklarında görünür.",
      links: [],
    },
    calendarJump: {
      question: 'Takvimde doğrudan belirli bir aya gidebilir miyim?',
      answer:
        'Evet. Takvimin üst kısmındaki ay başlığına dokunun ve listeden bir ay seçin. "Bugün" sizi içinde bulunduğunuz aya geri getirir.',
      links: [],
    },
    periodPrediction: {
      question: 'Adet nasıl tahmin ediliyor?',
      answer:
        'Otomatik yöntemde Mirvela, son kaydedilen en fazla 12 adet başlangıcını kullanarak son döngülerinizin uzunluklarının ortalamasını alır ve bir sonraki adeti son başlangıçtan o kadar gün sonra bekler. Yalnızca birkaç kaydınız varken ayarladığınız döngü uzunluğu da hesaba katılır.\n\nManuel (sabit) yöntemde bir sonraki adet her zaman son başlangıçtan ayarlanan döngü gün sayısı kadar sonra beklenir.\n\nYöntemi ve döngü uzunluğunu "Adet tahmini" bölümünden seçebilirsiniz. Duraklatma dönemleri ve isterseniz eksik kayıt gibi görünen uzun aralıklar hesaplamaya katılmaz.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Uzun aralıkların hesaplamadan çıkarılıp çıkarılmayacağını değiştirmek istiyorum.',
      answer:
        'Bir adet kaydedilmediğinde, kaydedilmiş iki başlangıç arasındaki aralık normal döngünüzden çok daha uzun olur. Bu tür aralıklar ortalamayı yükseltebilir ve tahmini tarihi olması gerekenden daha geç bir güne itebilir.\n\n"Adet tahmini" bölümündeki "Uzun aralıkları hesaplamaya katma" seçeneği bu aralıkların sayılıp sayılmayacağını belirler. Açık olduğunda, eksik kayıt gibi görünen aralıklar veya uzun süre giriş yapılmayan dönemler otomatik tahminde ve ortalamalarda kullanılmaz; döngü geçmişi de bunları hesaplamaya katılmadı olarak işaretler. Döngüleriniz gerçekten uzun veya düzensizse ve her aralığın sayılmasını istiyorsanız bu seçeneği kapatın.\n\nDöngünüzün bir süre duracağını önceden biliyorsanız, örneğin hamilelik veya tedavi sırasında, duraklatma dönemi daha iyi bir seçimdir.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Adet başlangıcını kaydederken bitiş tarihinin otomatik ayarlanmasını istemiyorum.',
      answer:
        'Ayarlar\'dan "Adet süresi" bölümünü açın ve "Bitiş tarihini otomatik ayarla" seçeneğini KAPALI konumuna getirin. Bundan sonra bir başlangıç kaydettiğinizde yalnızca o gün işaretlenir. Bitişi kaydetmek için takvimde adetinizin son gününü açın ve "Bitiş" seçeneğine dokunun.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Adetim uzun sürüyor ve tek bir dönem olarak kaydetmek istiyorum.',
      answer:
        'Takvimde adetinizin ilk gününü açıp "Başlangıç" seçeneğine, ardından son gününü açıp "Bitiş" seçeneğine dokunun. Aradaki tüm günler, ne kadar uzun olursa olsun tek bir adet olarak birleştirilir.\n\nBir başlangıç kaydettiğinizde bitiş tarihi otomatik ayarlanıyorsa, onu daha sonra yine de taşıyabilirsiniz: adetinizin gerçekten bittiği günü açıp "Bitiş" seçeneğine dokunun; adet o güne kadar uzatılır.\n\nBaşlangıcı ve bitişi otomatik bitiş tarihi olmadan kaydetmeyi tercih ediyorsanız, bunu "Adet süresi" bölümünden kapatın.',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Bugün döngümün kaçıncı gününde olduğumu ve adetime kaç gün kaldığını ekranda görmek istiyorum.',
      answer:
        'Ayarlar\'dan "Ana ekran ve takvim" bölümünü açın ve "Tahmin özetini göster" seçeneğini AÇIK konumuna getirin. Böylece içinde bulunduğunuz döngünün günü ve bir sonraki adete kalan günler takvimin üstünde gösterilir.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Adet tahminlerini bir süre duraklatmak istiyorum; örneğin hamilelik, doğum sonrası, emzirme veya tedavi sırasında.',
      answer:
        '"Duraklatma dönemleri" bölümünden bir duraklatma dönemi ekleyin. Duraklatma sürerken adet tahmin edilmez; ana ekran bunun yerine duraklatmayı ve ne kadar sürdüğünü gösterir. Bir duraklatmayla çakışan döngüler hesaplamaya katılmaz; böylece tahminleriniz sonrasında bozulmaz.\n\nDuraklatmaya "Hamilelik" gibi kısa bir başlık ve bir başlangıç tarihi verin; bitiş tarihi açık bırakılıp daha sonra ayarlanabilir. En fazla 10 duraklatma dönemi kaydedebilirsiniz ve aynı anda yalnızca biri açık olabilir.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Verilerimi yedeklemek istiyorum.',
      answer:
        'Kayıtlarınızın ve ayarlarınızın bir kopyasını saklamanın iki yolu vardır.\n\n【Bulut yedeklemesi】\n・"Bulut yedeklemesi" bölümünde Google veya Apple hesabınızla oturum açın; verileriniz her değiştiğinde otomatik olarak buluta kaydedilir.\n\n【Manuel yedekleme】\n・"Manuel yedekleme" bölümünden bir yedek dosyası dışa aktarın ve bilgisayar veya bulut depolama gibi güvenli bir yerde saklayın. Dosyayı bir şifreyle koruyabilirsiniz.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Cihaz değiştirirsem verilerimi nasıl aktarırım?',
      answer:
        'Kayıtlarınızı ve ayarlarınızı bulut yedeklemesiyle veya bir yedek dosyasıyla taşıyabilirsiniz.\n\n【Bulut yedeklemesiyle】\nMevcut cihazınızda "Veri Ayarları" ve ardından "Bulut yedeklemesi" bölümünü açın ve Google veya Apple hesabınızla yedeklemeyi ayarlayın. Yeni cihaza Mirvela\'yı yükleyin, ilk ekranda "Verilerim var" seçeneğine dokunun, "Bulut yedeklemesinden geri yükle" seçeneğini seçin ve aynı hesapla oturum açın.\n\n【Yedek dosyasıyla】\nMevcut cihazınızda "Veri Ayarları" ve ardından "Manuel yedekleme" bölümünü açın ve bir yedek dosyası dışa aktarın. Dosyayı yeni cihaza, örneğin bulut depolama üzerinden veya kendinize göndererek taşıyın. Yeni cihaza Mirvela\'yı yükleyin, "Verilerim var" seçeneğine dokunun, "Yedek dosyasından geri yükle" seçeneğini seçin ve dosyayı seçin. Bir şifre belirlediyseniz burada gerekecektir.\n\nUygulama kilidi aktarılmaz; lütfen yeni cihazda yeniden ayarlayın.\n\nVeriler yeni cihaza geçtikten sonra Mirvela\'yı orada kullanın. Aynı verilerin iki cihazda aynı anda kullanılması desteklenmez.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Verilerimi hesap kullanmadan saklamak istiyorum.',
      answer:
        '"Manuel yedekleme", kayıtlarınızı ve ayarlarınızı hesap gerekmeden bir dosya olarak kaydeder. Dosyayı dışa aktarın ve bilgisayar, bulut depolama veya başka bir cihaz gibi daha sonra ulaşabileceğiniz bir yerde saklayın.\n\nDosyayı 6 ile 128 karakter arasında bir şifreyle koruyabilirsiniz. Şifreyi güvenli bir yerde saklayın: dosya şifre olmadan geri yüklenemez.\n\nGeri yüklemek için Mirvela\'yı başlatırken "Yedek dosyasından geri yükle" seçeneğini seçin veya dosyayı "Manuel yedekleme" bölümünden içe aktarın. Uygulama kilidi ayarları gibi bazı bilgiler dosyaya dahil değildir.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Aynı verileri birden fazla cihazda kullanabilir miyim?',
      answer:
        'Hayır. Mirvela kayıtlarınızı aynı anda yalnızca bir cihazda tutar ve aynı verilerin birden fazla cihazda aynı anda kullanılması desteklenmez.\n\nBulut yedeklemesi verilerinizi korumak ve yeni bir cihaza taşımak içindir. Başka bir cihaz yedeği devraldığında ilk cihazda yedekleme kapanır.\n\nBaşka birinin adetlerinizi ve tahminlerinizi kendi telefonunda görmesini istiyorsanız "Veri paylaşımı" özelliğini kullanın.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Tüm kayıtlarımı silip baştan başlamak istiyorum.',
      answer:
        '"Veri Ayarları" bölümünü açın ve "Verileri temizle" seçeneğine dokunun. Kayıtlarınız, ayarlarınız ve şifreniz bu cihazdan silinir ve Mirvela en baştan başlar.\n\nBuluttaki yedek veriler bu yolla silinmez. Onları da silmek için önce "Bulut yedeklemesi" bölümünden hesabınızın bağlantısını kaldırın.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Uygulamayı kullanmayı nasıl bırakırım?',
      answer:
        'İptal edilecek bir üyelik yoktur. Kayıtlarınız cihazınızda tutulur; uygulamayı silmeniz yeterlidir.\n\nBulut yedeklemesi kullanıyorsanız, uygulamayı silmeden önce "Bulut yedeklemesi" bölümünden hesabınızın bağlantısını kaldırın. Bu işlem buluttaki yedek verilerinizi de siler.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Ne kadar eski veriler kaydedilebilir?',
      answer:
        'Ağustos 2015 ve sonrasındaki herhangi bir gün için adet, not ve diğer girişleri kaydedebilirsiniz. İstediğiniz aya gitmek için takvimde geriye kaydırın veya ay başlığına dokunun.\n\nÇok sayıda geçmiş kaydı tek seferde eklemek için bunları bir CSV dosyasından veya bir sağlık uygulamasından içe aktarabilirsiniz.',
      links: [],
    },
    otherDataInput: {
      question: 'Vücut sıcaklığımı ve kilomu kaydedebilir miyim?',
      answer:
        'Evet. "Giriş alanları" bölümünden bir özel alan ekleyin; vücut sıcaklığı ve kilo hazır seçenekler arasındadır ve birimi değiştirebilirsiniz.\n\nKaydettiğiniz değerler her gün için girilebilir ve Veriler ekranında grafik olarak gösterilir.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Sağlık durumu kayıtlarımda simgeler veya işaretler kullanmak istiyorum.',
      answer:
        '"Giriş alanları" bölümünde bir anahtar kelimeye veya özel alana şeklini ve rengini seçerek bir işaret verin. Kayıt yaptığınız günlerde işaret takvimde görünür.\n\nBir günde en fazla 3 işaret gösterilir. Hangilerinin önce geleceğini "İşaret önceliği" belirler; işaretlerin boyutunu da değiştirebilirsiniz.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Kaydettiğim verileri dışa aktarmak istiyorum.',
      answer:
        'Veriler ekranında "Döngüler", "Kayıtlar" veya "Alana göre" sekmesindeki dışa aktarma düğmesine dokunun, tarih aralığını seçin ve "CSV olarak dışa aktar" seçeneğine dokunun.\n\nCSV dosyası kaydedilebilir veya başka bir uygulamaya gönderilebilir ve elektronik tablo uygulamalarında açılır.',
      links: [],
    },
    notification: {
      question: 'Bildirim mesajını ve zamanını değiştirebilir miyim?',
      answer:
        'Evet. Ayarlar\'dan "Bildirimler ve Hap Hatırlatıcıları" bölümünü açın ve değiştirmek için bir hatırlatıcıya dokunun ya da yeni bir tane ekleyin. Her hatırlatıcı için şunları ayarlayabilirsiniz:\n\n・mesaj, en fazla 100 karakter\n・ne zaman geleceği: tahmini adetinizden, tahmini yumurtlamanızdan veya adetin başladığı kesin tarihten kaç gün önce veya sonra ve saat kaçta\n\nEn fazla 9 hatırlatıcı kaydedebilirsiniz.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Bildirim almıyorum.',
      answer:
        "Önce cihazınızın ayarlarında Mirvela bildirimlerine izin verildiğini kontrol edin. Android'de ayrıca Alarmlar ve hatırlatıcılar iznini verin ve pil tasarrufunun Mirvela'yı kısıtlamadığından emin olun.\n\nHatırlatıcılar tahminlerinize dayanır; bu nedenle en az bir kayıtlı adet gerekir. Mirvela'yı ara sıra açmak zamanlamanın güncel kalmasını sağlar.\n\nHatırlatıcılar hâlâ gelmiyorsa lütfen bizimle iletişime geçin.",
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Adetimden 10 gün önce bildirim almak istiyorum.',
      answer:
        '"Bildirimler ve Hap Hatırlatıcıları" bölümünü açın, bir hatırlatıcı ekleyin ve başlangıç noktası olarak tahmini adetinizi seçin; 14 gün öncesine kadar herhangi bir günü seçebilirsiniz, yani 10 gün önce sorun değildir. Daha da erken bir bildirim için yumurtlama günü tahminini açın ve hatırlatıcıyı, tahmini adetinizden yaklaşık 14 gün önce gelen tahmini yumurtlama gününüzden sayın.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Hapımı almayı hatırlatmasını istiyorum.',
      answer:
        '"Bildirimler ve Hap Hatırlatıcıları" bölümünden bir hap hatırlatıcısı ekleyin. Size her gün seçtiğiniz en fazla 2 saatte bildirim gönderir.\n\nKullanım ve ara dönemlerini ayarlayın; hatırlatıcılar hap döngünüzü izler. En fazla 2 hap hatırlatıcısı kaydedebilirsiniz.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Yumurtlama günlerini tahmin etmek ve takip etmek istiyorum.',
      answer:
        'Ayarlar\'dan "Yumurtlama günü tahmini" seçeneğini AÇIK konumuna getirin; tahmini yumurtlama gününüz takvimde görünür. Önceki ve sonraki günleri de gösterebilir, ondan sayılan hatırlatıcılar ayarlayabilirsiniz.\n\nGerçek yumurtlama gününüzü örneğin bir testten biliyorsanız o güne kaydedebilirsiniz. Tahmini gün yalnızca kayıtlarınıza dayanan bir tahmindir.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Yumurtlama günü nasıl tahmin ediliyor ve hesaplanıyor?',
      answer:
        'Tahmini yumurtlama günü, bir sonraki tahmini adetinizin başlangıcından 14 gün öncedir. O döngüde bir yumurtlama günü kaydettiyseniz bunun yerine sizin kaydınız kullanılır.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Yumurtlama günümü değiştirebilir miyim?',
      answer:
        'Evet. Takvimde günü açın ve "Yumurtlama günü yap" seçeneğine veya yakın bir gelecek gün için "Tahmini yumurtlama günü yap" seçeneğine dokunun. O döngüdeki hesaplanan gün sizinkiyle değiştirilir; temizlediğinizde hesaplanan gün geri gelir.\n\nBu, yumurtlama günü tahmini açıkken ve tahmin yöntemi Otomatik olduğunda kullanılabilir. Bir adet gününe, 3 günden daha ileri bir tarihe veya bir sonraki tahmini adetinizden sonraya ayarlanamaz.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Yumurtlama çevresindeki dönemi göstermek istiyorum.',
      answer:
        '"Yumurtlama günü tahmini" bölümünde "Yumurtlama gününden önceki ve sonraki dönemi aç" seçeneğini AÇIK konumuna getirin. Yumurtlama gününüz çevresindeki günler takvimde bir bant olarak gösterilir.\n\nAralığın nerede başlayıp bittiğini seçebilirsiniz; varsayılan olarak yumurtlama gününden 5 gün önce başlar ve 2 gün sonra biter. Aralık kayıtlarınıza dayanan bir tahmindir; lütfen doğum kontrolü veya gebelikle ilgili kararlarda buna güvenmeyin.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'PMS dönemini göstermek istiyorum.',
      answer:
        'Ayarlar\'dan "PMS dönemi" bölümünü açın ve "PMS dönemini takvimde göster" seçeneğini AÇIK konumuna getirin. Tahmini adetinizden önceki günler takvimde işaretlenir ve kaç gün gösterileceğini seçebilirsiniz.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Renk temasını ve görünümü değiştirmek istiyorum.',
      answer:
        'Ayarlar\'dan "Görünüm ve temalar" bölümünü açın. Orada 16 renk temasından birini seçebilirsiniz; takvim ve tüm uygulama hemen onun renklerini alır.\n\nArka plan desenini açıp kapatabilir ve uygulamanın cihazınızın açık veya koyu görünümünü izleyip izlemeyeceğini ya da her zaman birini kullanıp kullanmayacağını seçebilirsiniz. Çoğu dilde uygulamanın varsayılan yazı tipi ile sistem yazı tipi arasında da seçim yapabilirsiniz.\n\nHer değişiklik hemen kaydedilir; beğendiğinizi bulana kadar farklı kombinasyonları rahatça deneyin.',
      links: ['appearance'],
    },
    widget: {
      question: 'Widget kullanabilir miyim?',
      answer:
        'Evet. Mirvela widget’ını diğer widget’lar gibi cihazınızın ana ekranından ekleyin.\n\nDöngünüzü bir bakışta gösterir: döngünün kaçıncı günü olduğunu, bir sonraki adete kalan günleri ve adet, yumurtlama ve PMS günlerinizi.',
      links: [],
    },
    sharePartner: {
      question: 'Paylaşılan kayıtları alan kişi uygulamayı nasıl kullanır?',
      answer:
        'Paylaştığınız kişi Mirvela\'yı kendi telefonuna yükler ve ilk ekranda "Benimle paylaşıldı" seçeneğine dokunur.\n\nKendi Google veya Apple hesabıyla oturum açar, ardından "Veri paylaşımı" bölümünde ekranınızda gösterilen QR kodunu tarar.\n\nBundan sonra onun takvimi adetlerinizi, tahminlerinizi ve paylaşmayı seçtiğiniz diğer bilgileri gösterir. Kayıtlarınızı yalnızca görüntüleyebilir, değiştiremez. Tahmini adetiniz için hatırlatıcı ayarlayabilir ve bir adet başlangıcı kaydettiğinizde bildirim alabilir.\n\nGörüntülemeyi bırakmak için "Paylaşım Ayarları" bölümünde "Paylaşılan verileri görüntülemeyi bırak" seçeneğine dokunur.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Widget güncellenmiyor veya eski bilgileri gösteriyor.',
      answer:
        "Mirvela, tahminleriniz her yeniden hesaplandığında, örneğin bir adet kaydettiğinizde widget'ı günceller. Ardından ana ekrandaki widget'ın ne zaman yeniden çizileceğine cihazınız karar verir ve bu biraz zaman alabilir.\n\nÖnce Mirvela'yı bir kez açıp ana ekrana geri dönün. Bu genellikle widget'ı günceller.\n\nHâlâ eski bilgileri gösteriyorsa widget'ı kaldırıp yeniden ekleyin veya cihazınızı yeniden başlatın. Birinin sizinle paylaştığı verileri görüntülerken widget kayıt göstermez.\n\nBunların hiçbiri işe yaramazsa lütfen bizimle iletişime geçin ve cihazınızı ve işletim sistemi sürümünüzü belirtin.",
      links: ['inquiry'],
    },
    share: {
      question: 'Tahmini tarihleri biriyle paylaşabilir miyim?',
      answer:
        'Evet. "Veri paylaşımı" ile davet ettiğiniz bir kişi, örneğin partneriniz veya bir aile üyeniz, adet tarihlerinizi ve tahminlerinizi kendi telefonunda görebilir.\n\nVeri paylaşımı için bulut yedeklemesi gerekir; lütfen önce onu ayarlayın. Ardından "Veri Ayarları" bölümünde "Veri paylaşımı"nı açın ve bir QR kodu göstermek için "Paylaşımı başlat" seçeneğine dokunun; diğer kişi bu kodu Mirvela ile tarar. Kod sınırlı bir süre geçerlidir.\n\nNotların ve özel alanların da paylaşılıp paylaşılmayacağını ve kayıtlarınızın hangi aydan itibaren paylaşılacağını seçebilirsiniz.\n\nPaylaşımı istediğiniz zaman "Veri paylaşımı" bölümünden durdurabilirsiniz. Diğer kişinin daha önce gördüğü veya kaydettiği bilgilerin paylaşım sona erdikten sonra silinemeyeceğini lütfen unutmayın.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Mirvela, Apple Health veya Health Connect ile çalışabilir mi?',
      answer:
        "Evet. iPhone'da Mirvela Apple Health'e, Android'de Health Connect'e bağlanabilir.\n\nBağlandıktan sonra:\n・Mirvela'da kaydettiğiniz veya değiştirdiğiniz adet günleri otomatik olarak aktarılır\n・inceledikten sonra geçmiş adetleri sağlık uygulamasından toplu olarak içe aktarabilir veya Mirvela'da kaydettiğiniz adetleri toplu olarak dışa aktarabilirsiniz\n\nYalnızca adet günleri paylaşılır; notlar, akış miktarı ve diğer girişler dahil değildir. Diğer tarafta zaten kayıtlı olan adetler atlanır.",
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Dili nasıl değiştirebilirim?',
      answer:
        'Ayarlar\'dan "Dil" bölümünü açın ve kullanmak istediğiniz dili seçin.\n\n"Otomatik (sistem ayarını izler)" seçiliyken Mirvela cihazınızın dilini kullanır; bu dil desteklenmiyorsa İngilizceyi kullanır.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Mirvela hangi işletim sistemi sürümlerini destekliyor?',
      answer:
        "Mirvela'nın desteklediği iOS ve Android sürümleri web sitemizde listelenmiştir.\n\nDaha eski bir sürümde bazı özellikler çalışmayabilir ve güncellemeler artık sunulmayabilir.",
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Uygulamayı kilitlemek istiyorum.',
      answer:
        'Ayarlar\'dan "Uygulama kilidi" seçeneğini AÇIK konumuna getirin ve 4 haneli bir şifre belirleyin. Bundan sonra Mirvela her açıldığında şifre ister; yüzünüz veya parmak iziniz gibi biyometrik kimlik doğrulamayla da kilidi açabilirsiniz.\n\nLütfen şifrenizi unutmayın: kurtarılamaz ve uygulamayı yeniden yüklemeniz gerekir. Bir yedek tutmak kayıtlarınızın güvende olmasını sağlar.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Lütfen şu ankinden daha fazla özellik eklemeyin.',
      answer:
        "Bize söylediğiniz için teşekkür ederiz. Mirvela'nın sade kalmasını istiyoruz; bu yüzden yeni özellikler siz kullanmayı seçmedikçe önünüze çıkmaz.\n\nBir şey fazla kalabalık geliyorsa lütfen bir ankette bize bildirin.",
      links: ['questionnaire'],
    },
    bug: {
      question: 'Uygulamada bir sorun var veya davranışı anlaşılır değil.',
      answer:
        "Yaşadığınız sorun için özür dileriz. Lütfen önce Mirvela'nın en son sürümünü kullandığınızdan emin olun ve uygulamayı yeniden başlatmayı deneyin.\n\nSorun devam ederse lütfen bizimle iletişime geçin ve ne yaptığınızı ve ne olduğunu anlatın. Bir ekran görüntüsü çok yardımcı olur. Uygulama sürümü ve işletim sisteminiz mesajınızla birlikte gönderilir; bunları aramanıza gerek yoktur.",
      links: ['inquiry'],
    },
  },
};
