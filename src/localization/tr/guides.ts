import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Sık görülen semptomlar',
      p1: 'Baş ağrısı, karın ağrısı, baş dönmesi veya sinirlilik gibi sık görülen semptomlar anahtar kelime olarak kaydedilebilir. Hazır anahtar kelimelerden birini seçin veya kendinizinkini girin.',
      action: 'Yeni anahtar kelime kaydet',
      p2: 'En fazla 8 anahtar kelime kaydedebilir, bunları istediğiniz zaman değiştirebilir veya silebilirsiniz.',
      supplements: [
        'Kaydedilen bir anahtar kelime her günün girişinde seçilebilir.',
        'İşareti olan bir anahtar kelime, seçtiğiniz günlerde takvimde bu işareti gösterir.',
      ],
    },
    feeling: {
      title: 'Sağlık durumu ve ruh hali',
      p1: 'Kendine ait bir özel alanla her gün nasıl hissettiğinizi sinirli, kaygılı, üzgün veya mutlu gibi kısa bir seçenek listesinden seçebilirsiniz.',
      action: 'Özel alan ekle',
      supplements: [
        'Hazır seçeneklerin adı değiştirilebilir, silinebilir veya yenileri eklenebilir.',
        'İşareti olan bir özel alan, kayıt yaptığınız günlerde takvimde bu işareti gösterir.',
        'İsterseniz her duyguyu bunun yerine bir anahtar kelime olarak kaydedebilirsiniz.',
      ],
    },
    bleedingAmount: {
      title: 'Kanama miktarını kaydetmek',
      p1: 'Kanama miktarı için bir özel alanla her gün 3 veya 5 seviyeden birini seçebilirsiniz. Size uygun seviye sayısını seçin.',
      action1: 'Özel alan ekle (3 seviye)',
      action2: 'Özel alan ekle (5 seviye)',
      supplements: [
        'İşareti olan bir özel alan, kayıt yaptığınız günlerde takvimde bu işareti gösterir.',
        'İşaretin boyutu seviyeyi izleyebilir, böylece yoğun günler öne çıkar.',
        'Yalnızca hafif veya yoğun günleri not etmek istiyorsanız hafif ve yoğun kanama için anahtar kelimeler de işe yarar.',
      ],
    },
    irregularBleeding: {
      title: 'Ara kanamayı kaydetmek',
      p1: 'Adet dışındaki kanamayı anahtar kelime olarak kaydedin; fark ettiğiniz her gün seçebilirsiniz.',
      action: 'Yeni anahtar kelime kaydet',
      supplements: ['Bu günleri takvimde bir bakışta görmek için anahtar kelimeye bir işaret verin.'],
    },
    menstrualPain: {
      title: 'Adet ağrısının şiddetini kaydetmek',
      p1: 'Adet ağrısı için bir özel alanla ağrının şiddetini her gün 3 seviyede seçebilirsiniz.',
      action: 'Özel alan ekle',
      supplements: [
        'İşareti olan bir özel alan, kayıt yaptığınız günlerde takvimde bu işareti gösterir.',
        'İşaretin boyutu seviyeyi izleyebilir, böylece ağrılı günler öne çıkar.',
      ],
    },
    discharge: {
      title: 'Vajinal akıntı miktarını kaydetmek',
      p1: 'Vajinal akıntının miktarı ve rengi için özel alanlarla ikisini de her gün not edebilirsiniz. Bunlardan birini veya ikisini birden ekleyin.',
      action1: 'Özel alan ekle (miktar)',
      action2: 'Özel alan ekle (renk)',
      supplements: ['İşareti olan bir özel alan, kayıt yaptığınız günlerde takvimde bu işareti gösterir.'],
    },
    pill: {
      title: 'Günlük hap bildirimi ve hap kaydı',
      p1: 'Hap hatırlatıcısı, kullanım ve ara dönemlerinize göre her gün seçtiğiniz saatte size bildirim gönderir.',
      action1: 'Hap hatırlatıcısı ayarla',
      p2: 'Aldığınız hapların kaydını tutmak için bir özel alan ekleyin ve hap aldığınız her gün işaretleyin.',
      action2: 'Özel alan ekle',
      supplements: ['Hapı aldığınız saati de kaydetmek için alanın giriş ayarlarında “Saati kaydet” seçeneğini açın.'],
    },
    afterPill: {
      title: 'Acil kontrasepsiyon haplarını kaydetmek',
      p1: 'Kendine ait bir özel alanla acil kontrasepsiyon hapı aldığınız günleri kaydedebilir, ne sıklıkla ihtiyaç duyduğunuza daha sonra bakabilirsiniz.',
      action: 'Özel alan ekle',
      supplements: ['Hapı aldığınız saati de kaydetmek için alanın giriş ayarlarında “Saati kaydet” seçeneğini açın.'],
    },
    temperature: {
      title: 'Bazal vücut sıcaklığını kaydetmek',
      p1: 'Vücut sıcaklığı için bir özel alanla sıcaklığınızı her gün sayı olarak girebilirsiniz.',
      action: 'Özel alan ekle',
      supplements: [
        'Değerler en fazla 2 ondalık basamak içerebilir.',
        'Değerden sonra gösterilen birim değiştirilebilir, örneğin °C olarak.',
        'Kaydettiğiniz değerler Veriler ekranında grafik olarak gösterilir.',
      ],
    },
    weight: {
      title: 'Kiloyu kaydetmek',
      p1: 'Kilo için bir özel alanla kilonuzu her gün sayı olarak girebilirsiniz.',
      action: 'Özel alan ekle',
      supplements: [
        'Değerden sonra gösterilen birim değiştirilebilir, örneğin kg olarak.',
        'Kaydettiğiniz değerler Veriler ekranında grafik olarak gösterilir.',
      ],
    },
    defecation: {
      title: 'Dışkılamayı kaydetmek',
      p1: 'Dışkılamayı anahtar kelime olarak kaydedin; istediğiniz gün seçebilirsiniz.',
      action1: 'Yeni anahtar kelime kaydet',
      p2: 'Saati de kaydetmek istiyorsanız bunun yerine bir özel alan kullanın ve giriş ayarlarında "Saati kaydet" seçeneğini açın.',
      action2: 'Özel alan ekle',
      supplements: ['Bu günleri takvimde görmek için anahtar kelimeye veya alana bir işaret verin.'],
    },
    sex: {
      title: 'Cinsel ilişkiyi kaydetmek',
      p1: 'Cinsel ilişkiyi anahtar kelime olarak kaydedin; istediğiniz gün seçebilirsiniz.',
      action: 'Yeni anahtar kelime kaydet',
      supplements: ['Bu günleri takvimde görmek için anahtar kelimeye bir işaret verin.'],
    },
    ovulationRange: {
      title: 'Yumurtlama çevresindeki dönemi göstermek',
      p1: 'Takvimde görmek için yumurtlama günü tahminini ve yumurtlamadan önceki ve sonraki günleri açın. Önce ve sonra kaç gün gösterileceğini değiştirebilirsiniz. Bu günler kayıtlarınıza dayanan bir tahmindir; lütfen doğum kontrolü veya gebelikle ilgili kararlarda bunlara güvenmeyin.',
      action1: 'Yumurtlama günü tahmini',
      p2: 'Yumurtlama gününden önceki veya sonraki günler için hatırlatıcı da ayarlayabilirsiniz.',
      action2: 'Hatırlatıcılar',
    },
    pmsRange: {
      title: 'PMS yaşadığım zamanı görmek',
      p1: 'Takvimde tahmini adetten önceki günleri görmek için PMS dönemini açın. Kaç gün gösterileceğini değiştirebilirsiniz.',
      action1: 'PMS dönemi',
      p2: 'Tahmini adetinizden belirli sayıda gün önceye ayarlanan bir hatırlatıcı, PMS günlerinin ne zaman başladığını size bildirebilir.',
      action2: 'Hatırlatıcılar',
      supplements: [
        'Tahmini adetinizden 10 günden daha erken bir bildirim için tahmini yumurtlama gününden sayılan bir hatırlatıcı ayarlayın.',
      ],
    },
    afterPeriod: {
      title: 'Adetin bittiğini kontrol etmek için bildirim',
      p1: 'Adetin başladığı kesin tarihten sayılan bir hatırlatıcı ayarlayın; adetiniz başladıktan birkaç gün sonra, bitip bitmediğini kontrol edip bitiş tarihini kaydetmeniz için tam zamanında gelir.',
      action: 'Hatırlatıcılar',
    },
  },
};
