import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: '對此更新送出回饋',
    },
    commonLinks: {
      questionnaire: '送出意見或需求',
      inquiry: '聯絡我們',
      storeReview: '到商店評價',
      shareApp: '分享 Mirvela',
    },
    records: {
      irregularBleeding: {
        title: '新增非經期出血的關鍵字',
        summary: '',
        body: [
          'Mirvela 現在提供「非經期出血」關鍵字，讓您在任何一天都能記錄經期以外的少量出血。',
          '新增關鍵字時，它也會出現在候選中。如果您已經有自己的相關關鍵字，可以繼續使用。',
        ],
        links: {
          keywordList: '關鍵字一覽',
        },
      },
      customFieldMarkSize: {
        title: '可以選擇行事曆標記的大小',
        summary: '',
        body: [
          '現在可以選擇關鍵字與自訂欄位的標記在行事曆上顯示的大小：小、標準或大。',
          '請在〔輸入欄位〕的「月曆記號大小（整體）」中變更。',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: '自訂欄位更容易填寫',
        summary: '',
        body: [
          '我們針對自訂欄位的設定與輸入方式做了五項改善：',
          '• 數字欄位可以顯示1位或2位小數。',
          '• 選項欄位每天可以選擇多個選項。',
          '• 紀錄欄位也可以記錄時間。',
          '• 階段欄位的標記會隨階段變大。',
          '• 選項可以依您喜歡的順序排列。',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: '最多可設定兩則服藥提醒通知',
        summary: '',
        body: [
          '現在最多可以登錄兩則服藥提醒通知，每一則都能設定各自的服藥期間、停藥期間與訊息。',
          '每則服藥提醒通知每天最多可以通知兩次。',
        ],
        links: {
          notificationSetting: '提醒設定',
        },
      },
      wordingFeedback: {
        title: '歡迎回饋不易理解的文字',
        summary: '',
        body: [
          '如果應用程式中的詞語或句子讓您覺得不自然或難以理解，現在可以在〔設定〕的〔應用程式文字意見回饋〕中告訴我們。',
          '請告訴我們您在哪裡看到，如果願意，也可以告訴我們您會怎麼寫。我們會閱讀每一則訊息，用來改善文字表達。',
        ],
        links: {
          wordingFeedback: '應用程式文字意見回饋',
        },
      },
      termsAndPrivacyUpdate: {
        title: '我們更新了使用條款與隱私權政策',
        summary: '',
        body: [
          '我們修訂了使用條款與隱私權政策，主要是為了更清楚地說明雲端備份與資料分享。',
          '您的紀錄會先保存在您的裝置上。只有在您開啟雲端備份與資料分享時，才會使用雲端。',
          '請透過下方的連結閱讀新版本。每個頁面都可以查看修訂的內容。',
        ],
        links: {
          termsOfService: '使用條款',
          privacyPolicy: '隱私權政策',
        },
      },
      dateModalSwipe: {
        title: '記錄時可以滑動切換日期',
        summary: '',
        body: [
          '在日期編輯畫面中，現在可以向左或向右滑動，切換到後一天或前一天。',
          '各欄位輸入的內容會立即套用，因此不需要關閉編輯畫面，就能連續記錄好幾天。',
        ],
        links: {},
      },
      partnerShare: {
        title: '與信任的人分享紀錄',
        summary: '',
        body: [
          '使用〔資料分享〕，您邀請的一個人可以在自己的手機上查看您的經期日期與預測。',
          '〔資料分享〕需要搭配雲端備份使用。在〔資料分享〕中顯示 QR 碼，讓對方用 Mirvela 掃描即可。是否同時分享備註與自訂欄位由您決定，也可以隨時停止分享。',
        ],
        links: {
          partnerShare: '資料分享',
        },
      },
      cyclePredictionPause: {
        title: '可以暫停經期預測',
        summary: '現在可以在懷孕或治療期間等暫停預測。',
        body: [
          '在〔暫停期間〕中，可以登錄週期暫停的時間，例如懷孕、產後、哺乳或治療期間。',
          '暫停期間內不會預測經期，主畫面會改為顯示暫停期間。與暫停期間重疊的週期不會計入計算。',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: '可以選擇是否顯示前後月份的日期',
        summary: '',
        body: [
          '現在可以選擇行事曆是否在目前月份的周圍顯示上個月與下個月的日期。',
          '請在〔主畫面與月曆〕的「顯示本月以外的日期」中變更。',
        ],
        links: {
          homeSettings: '主畫面與月曆',
        },
      },
      calendarLongPressPeriodRecord: {
        title: '長按即可記錄經期',
        summary: '長按日期即可記錄經期的開始或結束。',
        body: [
          '開啟此設定後，長按行事曆上的日期即可記錄經期的開始或結束，不需要開啟日期編輯畫面。',
          '請在〔主畫面與月曆〕中開啟「長按日期記錄經期開始或結束」。',
        ],
        links: {
          homeSettings: '主畫面與月曆',
        },
      },
      systemTextFont: {
        title: '可以使用系統字體',
        summary: '應用程式現在可以用裝置的字體顯示。',
        body: [
          '如果您覺得應用程式本身的字體不易閱讀，可以切換為裝置的字體。',
          '請在〔外觀與主題〕的「字體」中選擇「系統字體」。',
        ],
        links: {
          appearance: '外觀設定',
        },
      },
      customFieldGraphImprovements: {
        title: '數字欄位的圖表更好用了',
        summary: '數字欄位的圖表更容易閱讀。',
        body: ['體溫、體重等數字自訂欄位的圖表已經改善。', '現在可以自行設定縱軸的範圍，更清楚地看出細微的變化。'],
        links: {},
      },
      cycleExclusionSetting: {
        title: '可以選擇是否計入較長的間隔',
        summary: '現在可以選擇是否將較長的間隔排除在預測之外。',
        body: [
          '記錄的經期之間可能漏記的較長間隔，不會計入預測與平均值。現在可以在〔經期預測〕中關閉此項。',
          '如果您的週期確實較長或不規律，希望計入所有間隔，請關閉此項。',
        ],
        links: {
          periodPrediction: '經期預測',
        },
      },
      performanceImprovement: {
        title: '應用程式運作更快了',
        summary: '日曆與資料畫面開啟與捲動得更快。',
        body: ['我們提升了日曆與資料畫面的速度，即使有多年的紀錄，也能流暢地開啟與捲動。'],
        links: {},
      },
      cycleIntervalCalculation: {
        title: '週期計算更準確',
        summary: '看起來像漏記的間隔不會計入計算。',
        body: [
          '漏記一次經期時，兩次開始日之間的間隔會比平常長很多，可能讓預測變得太晚。',
          '現在會辨識這樣的間隔，並將其排除在預測與平均值之外。週期紀錄中會標示為不計入計算。',
        ],
        links: {},
      },
      periodEndConnection: {
        title: '可以將經期延長到較晚的結束日',
        summary: '設定較晚的結束日時，現在會延長目前的經期。',
        body: [
          '如果經期比自動設定的結束日持續得更久，請開啟實際結束的那一天並點選「結束」。',
          '現在經期會延長到那一天，而不是開始新的一段經期。',
        ],
        links: {},
      },
      dataExport: {
        title: '可以將紀錄匯出為 CSV',
        summary: '現在可以將紀錄匯出為 CSV 檔案。',
        body: [
          '在〔資料〕畫面中，現在可以將經期、每天的紀錄或依欄位的紀錄匯出為 CSV 檔案。',
          '選擇期間後，儲存檔案或傳送到其他 App。CSV 檔案可以用試算表 App 開啟。',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: '行事曆更容易閱讀',
        summary: '行事曆的高度現在會配合月份調整。',
        body: [
          '行事曆現在只會佔用該月所需的高度。',
          '空白格中會顯示上個月與下個月的日期，讓您一眼看到該月前後的幾週。',
        ],
        links: {},
      },
      healthKit: {
        title: '支援與 Apple Health 串接',
        summary: 'Mirvela 現在可以與 Apple Health 串接。',
        body: [
          '將 Mirvela 連接至 Apple Health 後，你記錄的經期日會自動同步過去。',
          '你也可以從 Apple Health 批次匯入過去的經期，或將 Mirvela 中記錄的經期批次同步過去。',
        ],
        links: {
          healthKit: '開啟 Apple Health 串接',
        },
      },
      healthConnect: {
        title: '支援與 Health Connect 串接',
        summary: 'Mirvela 現在可以與 Health Connect 串接。',
        body: [
          '將 Mirvela 連接至 Health Connect 後，你記錄的經期日會自動同步過去。',
          '你也可以從 Health Connect 批次匯入過去的經期，或將 Mirvela 中記錄的經期批次同步過去。',
        ],
        links: {
          healthConnect: '開啟 Health Connect 串接',
        },
      },
    },
  },
};
