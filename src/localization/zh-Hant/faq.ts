import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: '資料設定',
      dataBackupSetting: '雲端備份',
      manualBackup: '手動備份',
      partnerShare: '資料分享',
      dataClear: '刪除資料',
      ovulationSettings: '排卵日預測',
      appearance: '外觀',
      appLock: '密碼鎖',
      notificationSetting: '提醒設定',
      homeSettings: '主畫面與月曆',
      periodPrediction: '經期預測',
      cyclePredictionPause: '暫停期間',
      periodDays: '經期天數',
      pmsSettings: 'PMS 期',
      inputFields: '輸入欄位',
      healthKit: 'Apple 健康',
      healthConnect: 'Health Connect',
      lang: '語言',
      inquiry: '聯絡我們／意見反映',
      questionnaire: '關於本應用程式的問卷調查',
    },
  },
  faqSections: {
    calendar: '月曆與預測',
    backup: '資料的儲存、轉移與分享',
    records: '紀錄',
    notification: '提醒通知',
    ovulation: '排卵與 PMS',
    plus: '主題與小工具',
    others: '其他',
  },
  faq: {
    csvImport: {
      question: '如何用 CSV 匯入其他 App 的紀錄？',
      answer:
        '您可以從“CSV”檔案匯入經期日與備註，例如從其他 App 匯出的檔案，或用試算表製作的檔案。請開啟〔設定〕-〔資料設定〕，點選「從 CSV 匯入資料」。開始使用 Mirvela 時，也可以選擇「我已有資料」，再選擇「從 CSV 檔案匯入」。\n\n每一列代表一天：第一欄是日期（YYYY-MM-DD 或 YYYY/MM/DD），第二欄填 1 代表經期日（其他日子填 0 或留白），第三欄可以填寫備註。第一列如果是「日期、生理期、備忘錄」之類的欄位名稱，會被略過。\n\n請將檔案儲存為 UTF-8 編碼的 CSV。一個檔案最多 4,000 列、16 MB，每個日期只能出現一次，備註最多 1,000 個字。未來的日期與 10 年以前的日期不會匯入。\n\n儲存之前，Mirvela 會先顯示預覽。與已記錄的經期重疊或緊鄰的經期，以及已有備註的日子的備註，都會維持原樣，因此現有的紀錄絕不會被覆寫。',
      links: [],
    },
    calendarFigures: {
      question: '月曆上的標示（圓圈和記號）是什麼意思？',
      answer:
        '月曆會顯示您每天記錄的內容，以及 Mirvela 的預測。\n\n【紀錄】\n• 彩色橫條：已記錄的經期日\n• 備註圖示：當天有備註或其他輸入\n• 小記號：設定了記號的關鍵字與自訂欄位（每天最多3個）\n• 日期外框：今天\n\n【預測】\n• 虛線圓圈：預計經期日\n• 橢圓：排卵日\n• 色帶：排卵日前後\n• 虛線底線：PMS 期\n\n排卵日、其前後期間與 PMS 期，只有在〔設定〕中開啟後才會顯示。',
      links: [],
    },
    calendarJump: {
      question: '可以在月曆中直接跳到指定的月份嗎？',
      answer: '可以。點選月曆上方的月份標題，從列表中選擇月份即可。點選「這個月」可以回到目前的月份。',
      links: [],
    },
    periodPrediction: {
      question: '經期是怎麼預測的？',
      answer:
        '使用「自動」方式時，Mirvela 會使用最多12次最近記錄的經期開始日，計算最近週期長度的平均值，並預測下次經期會在最後一次開始日的這麼多天之後到來。紀錄還很少時，也會參考您設定的週期天數。\n\n使用「手動（固定）」方式時，下次經期一律預測在最後一次開始日的設定週期天數之後。\n\n方式與週期天數可以在〔經期預測〕中選擇。暫停期間，以及（如您希望）看起來像漏記的較長間隔，都不會計入計算。',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: '想變更是否將較長的間隔排除在計算之外',
      answer:
        '漏記一次經期時，兩次記錄的開始日之間的間隔會比平常的週期長很多。這樣的間隔會拉高平均值，使預計日期比實際更晚。\n\n〔經期預測〕中的「計算時排除較長的間隔」決定是否計入這些間隔。開啟時，看起來像漏記的間隔或長期沒有輸入的期間，不會用於自動預測與平均值，週期紀錄中也會標示為不計入計算。如果您的週期確實較長或不規律，希望計入所有間隔，請關閉此項。\n\n如果您事先知道週期會暫停一段時間，例如懷孕或治療期間，使用暫停期間會更合適。',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: '登錄經期開始日時，不希望自動設定結束日',
      answer:
        '請在〔設定〕中開啟〔經期天數〕，關閉「自動設定結束日」。之後記錄開始時，只會標記當天。要記錄結束時，請在月曆中開啟經期的最後一天，點選「結束」。',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: '我的經期持續很久，想記錄為一段經期',
      answer:
        '請在月曆中開啟經期的第一天並點選「開始」，再開啟最後一天並點選「結束」。中間的日子無論多長，都會連成一段經期。\n\n即使記錄開始時自動設定了結束日，之後也可以移動：開啟經期實際結束的那一天並點選「結束」，經期就會延長到那一天。\n\n如果希望記錄開始與結束時不自動設定結束日，請在〔經期天數〕中關閉此項。',
      links: ['periodDays'],
    },
    cycle: {
      question: '想在畫面上顯示今天是週期的第幾天，以及距離下次經期還有幾天',
      answer:
        '請在〔設定〕中開啟〔主畫面與月曆〕，開啟「顯示預測摘要」。月曆上方就會顯示目前週期的天數，以及距離下次經期的天數。',
      links: ['homeSettings'],
    },
    restPeriod: {
      question: '想在懷孕、產後、哺乳或治療期間等一段時間內暫停經期預測',
      answer:
        '請在〔暫停期間〕中新增暫停期間。暫停期間內不會預測經期，主畫面會改為顯示暫停期間及已持續的天數。與暫停期間重疊的週期不會計入計算，因此之後的預測不會被打亂。\n\n請為暫停期間設定「懷孕」這類較短的標題與開始日；結束日可以先留白，之後再設定。最多可登錄10個暫停期間，其中同時只能有1個沒有結束日。',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: '想備份我的資料',
      answer:
        '保存紀錄與設定副本的方式有兩種。\n\n【雲端備份】\n• 在〔雲端備份〕中用 Google 或 Apple 帳號登入後，每當資料有變更，都會自動儲存到雲端。\n\n【手動備份】\n• 在〔手動備份〕中匯出備份檔案，保存在電腦或雲端硬碟等安全的地方。檔案可以用密碼保護。',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: '更換裝置時，要怎麼轉移資料？',
      answer:
        '紀錄與設定可以透過雲端備份或備份檔案轉移。\n\n【透過雲端備份轉移】\n在目前的裝置上開啟〔資料設定〕-〔雲端備份〕，用 Google 或 Apple 帳號設定備份。在新裝置上安裝 Mirvela，在第一個畫面點選「我已有資料」，選擇「從雲端備份還原」，並用同一個帳號登入。\n\n【透過備份檔案轉移】\n在目前的裝置上開啟〔資料設定〕-〔手動備份〕，匯出備份檔案。透過雲端硬碟或傳送給自己等方式，把檔案轉移到新裝置。在新裝置上安裝 Mirvela，點選「我已有資料」，選擇「從備份檔案還原」並選擇檔案。如果設定過密碼，這時需要輸入。\n\n密碼鎖不會轉移，請在新裝置上重新設定。\n\n資料轉移到新裝置後，請在新裝置上使用 Mirvela。不支援在兩台裝置上同時使用同一份資料。',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: '想在不使用帳號的情況下保存資料',
      answer:
        '〔手動備份〕不需要帳號，就能把紀錄與設定儲存為檔案。匯出檔案後，請保存在電腦、雲端硬碟或其他裝置等日後可以取出的地方。\n\n檔案可以用6到128個字元的密碼保護。請妥善保管密碼：沒有密碼就無法還原檔案。\n\n要還原時，請在啟動 Mirvela 時選擇「從備份檔案還原」，或在〔手動備份〕中匯入檔案。密碼鎖設定等部分資訊不會包含在檔案中。',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: '可以在多台裝置上使用同一份資料嗎？',
      answer:
        '不行。Mirvela 同一時間只會在一台裝置上保存紀錄，不支援在多台裝置上同時使用同一份資料。\n\n雲端備份是用來保護資料，以及轉移到新裝置的功能。當另一台裝置接手備份後，原本裝置上的備份會被關閉。\n\n如果希望其他人在自己的手機上查看您的經期與預測，請使用〔資料分享〕。',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: '想刪除所有紀錄，重新開始',
      answer:
        '請開啟〔資料設定〕，點選「刪除資料」。紀錄、設定與密碼會從這台裝置上刪除，Mirvela 會回到初始狀態。\n\n雲端的備份資料不會因此被刪除。如要一併刪除，請先在〔雲端備份〕中解除帳號連結。',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: '要怎麼停止使用本應用程式？',
      answer:
        '本應用程式沒有需要取消的會員資格。紀錄保存在您的裝置上，直接刪除應用程式即可。\n\n如果您正在使用雲端備份，請在刪除應用程式前，先在〔雲端備份〕中解除帳號連結。這樣雲端的備份資料也會被刪除。',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: '最早可以登錄多久以前的資料？',
      answer:
        '2015年8月以後的任何一天，都可以記錄經期、備註等內容。在月曆中往回捲動，或點選月份標題跳到想要的月份。\n\n如要一次加入大量過去的紀錄，可以從 CSV 檔案或健康 App 匯入。',
      links: [],
    },
    otherDataInput: {
      question: '可以記錄體溫和體重嗎？',
      answer:
        '可以。請在〔輸入欄位〕中新增自訂欄位；體溫與體重都在準備好的選項中，單位也可以變更。\n\n數值可以按天輸入，並會在〔資料〕畫面中以圖表顯示。',
      links: ['inputFields'],
    },
    stamp: {
      question: '想在身體狀況紀錄中加上圖示或記號',
      answer:
        '請在〔輸入欄位〕中為關鍵字或自訂欄位設定記號，並選擇形狀與顏色。記錄它的日子，月曆上就會顯示該記號。\n\n每天最多顯示3個記號。〔記號優先順序〕決定哪些記號優先顯示，記號的大小也可以變更。',
      links: ['inputFields'],
    },
    csvExport: {
      question: '想匯出我記錄的資料',
      answer:
        '請在〔資料〕畫面的「月經週期」、「備註」或「依欄位」分頁中點選匯出按鈕，選擇期間後點選「匯出 CSV」。\n\nCSV 檔案可以儲存或傳送到其他 App，也可以用 Excel 等試算表 App 開啟。',
      links: [],
    },
    notification: {
      question: '可以變更通知的訊息與時間嗎？',
      answer:
        '可以。請在〔設定〕中開啟〔提醒通知與服藥提醒〕，點選提醒通知即可變更，也可以新增。每則提醒通知可以設定：\n\n- 訊息：最多100個字\n- 通知時機：在預計經期日、預估排卵日或經期開始日的幾天前或幾天後，以及幾點\n\n最多可登錄9則提醒通知。',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: '收不到通知',
      answer:
        '首先，請在裝置設定中確認已允許 Mirvela 的通知。在 Android 上，也請允許「鬧鐘與提醒」，並確認省電功能沒有限制 Mirvela。\n\n提醒通知是依據預測發送的，因此至少需要記錄一次經期。不時開啟 Mirvela，可以讓通知排程保持最新。\n\n如果仍然收不到提醒通知，請與我們聯繫。',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: '想在預計經期日的10天前收到通知',
      answer:
        '請開啟〔提醒通知與服藥提醒〕，新增提醒通知，並選擇預計經期日作為基準；最多可以選擇14天前的任何一天，所以10天前也沒問題。如要更早收到通知，請開啟排卵日預測，並以比預計經期日早約14天的預估排卵日為基準設定提醒通知。',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: '希望提醒我服藥',
      answer:
        '請在〔提醒通知與服藥提醒〕中新增服藥提醒通知。它會在您選擇的時間（最多2個）每天通知您。\n\n設定服藥期間與停藥期間後，提醒通知會依照您的服藥週期進行。最多可登錄2則服藥提醒通知。',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: '想預測並管理排卵日',
      answer:
        '請在〔設定〕中開啟〔排卵日預測〕，預估排卵日就會顯示在月曆上。也可以顯示其前後的日子，或以它為基準設定提醒通知。\n\n如果透過檢測等得知了實際的排卵日，可以在那一天記錄。預估排卵日只是依據您的紀錄推算的結果。',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: '排卵日是怎麼預測與計算的？',
      answer: '預估排卵日是下次預計經期開始日的14天前。如果您在該週期記錄了排卵日，則會改用您的紀錄。',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: '可以變更排卵日嗎？',
      answer:
        '可以。請在月曆中開啟那一天，點選「設為排卵日」；若是稍後的日子，點選「設為預估排卵日」。該週期計算出的日子會改為您設定的日子，取消後會恢復為計算出的日子。\n\n此功能在排卵日預測開啟，且預測方式為「自動」時可以使用。無法設定在經期日、3天以後的日子，或下次預計經期日之後。',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: '想顯示排卵日前後的期間',
      answer:
        '請在〔排卵日預測〕中開啟「開啟排卵日前後期間」。排卵日前後的日子會以色帶顯示在月曆上。\n\n可以選擇範圍的開始與結束；預設為排卵日的5天前到2天後。這個範圍是依據紀錄推算的結果，請不要據此做出避孕或懷孕方面的決定。',
      links: ['ovulationSettings'],
    },
    pms: {
      question: '想顯示 PMS 期',
      answer:
        '請在〔設定〕中開啟〔PMS 期〕，開啟「在月曆上顯示 PMS 期」。預計經期日之前的日子會在月曆上標示，顯示的天數可以選擇。',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: '想變更色彩主題與外觀',
      answer:
        '請在〔設定〕中開啟〔外觀與主題〕。可以從16種色彩主題中選擇一種，月曆與整個應用程式會立刻換上它的顏色。\n\n也可以開啟或關閉背景圖案，並選擇應用程式要依照裝置的淺色或深色外觀，或一律使用其中一種。在大多數語言中，還可以在應用程式的預設字體與系統字體之間選擇。\n\n每次變更都會立即儲存，請隨意嘗試，直到找到您喜歡的組合。',
      links: ['appearance'],
    },
    widget: {
      question: '可以使用小工具嗎？',
      answer:
        '可以。請像新增其他小工具一樣，從裝置的主畫面新增 Mirvela 的小工具。\n\n它能讓您一眼看到週期：週期的第幾天、距離下次經期的天數，以及經期、排卵與 PMS 期的日子。',
      links: [],
    },
    sharePartner: {
      question: '接收分享紀錄的人要怎麼使用本應用程式？',
      answer:
        '分享對象在自己的手機上安裝 Mirvela，並在第一個畫面點選「接收分享資料」。\n\n對方用自己的 Google 或 Apple 帳號登入後，掃描您在〔資料分享〕中顯示的 QR 碼。\n\n之後，對方的月曆上會顯示您的經期與預測，以及您選擇分享的其他內容。對方只能查看您的紀錄，無法變更。對方可以為您的預計經期日設定提醒通知，並在您記錄經期開始時收到通知。\n\n如要停止查看，對方可以在〔分享設定〕中點選「停止查看分享資料」。',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: '小工具沒有更新，或顯示的是舊資訊',
      answer:
        '每當預測重新計算時（例如記錄經期時），Mirvela 都會更新小工具。之後由裝置決定何時重新繪製主畫面上的小工具，這可能需要一些時間。\n\n首先，請開啟一次 Mirvela，再回到主畫面。通常這樣小工具就會更新。\n\n如果仍顯示舊資訊，請移除小工具後重新新增，或重新啟動裝置。在查看他人分享的資料期間，小工具不會顯示紀錄。\n\n如果以上方法都無效，請告訴我們您的裝置與 OS 版本，與我們聯繫。',
      links: ['inquiry'],
    },
    share: {
      question: '可以與他人分享預計日期嗎？',
      answer:
        '可以。使用〔資料分享〕，您邀請的一個人（例如伴侶或家人）可以在自己的手機上查看您的經期日期與預測。\n\n〔資料分享〕需要雲端備份，請先完成設定。接著開啟〔資料設定〕-〔資料分享〕，點選「開始分享」顯示 QR 碼，由對方用 Mirvela 掃描。此代碼只在一定時間內有效。\n\n可以選擇是否同時分享備註與自訂欄位，以及從哪個月開始分享紀錄。\n\n您可以隨時在〔資料分享〕中停止分享。請注意，分享結束後，對方已經看過或儲存的資訊無法刪除。',
      links: ['partnerShare'],
    },
    healthcare: {
      question: '可以與健康 App（Health Connect）串接嗎？',
      answer:
        '可以。在 iPhone 上，Mirvela 可以連接健康 App；在 Android 上，可以連接 Health Connect。\n\n連接後：\n• 在 Mirvela 中記錄或變更的經期日會自動同步\n• 確認內容後，可以從健康 App 批次匯入過去的經期，或將 Mirvela 中記錄的經期批次同步過去\n\n只會交換經期日；備註、經血量等其他輸入不包含在內。對方已記錄的經期會被略過。',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: '要怎麼變更語言？',
      answer:
        '請在〔設定〕中開啟〔語言〕，選擇您想使用的語言。\n\n選擇「自動（依作業系統設定）」時，Mirvela 會使用裝置的語言；如果不支援該語言，則會使用英文。',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Mirvela 支援哪些 OS 版本？',
      answer:
        'Mirvela 支援的 iOS 與 Android 版本列在我們的網站上。\n\n在較舊的版本上，部分功能可能無法正常運作，也可能不再提供更新。',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: '想鎖定應用程式',
      answer:
        '請在〔設定〕中開啟〔密碼鎖〕，並設定4位數的密碼。之後每次開啟 Mirvela 時都會要求輸入密碼，也可以用臉部或指紋等生物辨識驗證解鎖。\n\n請不要忘記密碼：密碼無法找回，忘記的話需要重新安裝應用程式。做好備份可以確保紀錄的安全。',
      links: ['appLock'],
    },
    notAddFeature: {
      question: '請不要再增加比現在更多的功能',
      answer:
        '感謝您告訴我們。我們希望 Mirvela 保持簡單，因此除非您選擇使用，新功能都不會打擾您。\n\n如果覺得哪裡太繁雜，請在問卷調查中告訴我們。',
      links: ['questionnaire'],
    },
    bug: {
      question: '應用程式發生問題，或不清楚操作方式',
      answer:
        '造成您的困擾，非常抱歉。請先確認您使用的是最新版本的 Mirvela，並試著重新啟動應用程式。\n\n如果問題仍然存在，請與我們聯繫，告訴我們您做了什麼以及發生了什麼。附上截圖會很有幫助。應用程式版本與您的 OS 會隨訊息一起傳送，不需要另外查詢。',
      links: ['inquiry'],
    },
  },
};
