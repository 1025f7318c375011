import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: '数据设置',
      dataBackupSetting: '云备份',
      manualBackup: '手动备份',
      partnerShare: '数据共享',
      dataClear: '删除数据',
      ovulationSettings: '排卵日预测',
      appearance: '外观',
      appLock: '应用锁',
      notificationSetting: '提醒',
      homeSettings: '主屏幕与日历',
      periodPrediction: '月经期预测',
      cyclePredictionPause: '暂停期间',
      periodDays: '经期时长',
      pmsSettings: '经前症候群期',
      inputFields: '输入字段',
      healthKit: 'Apple 健康',
      healthConnect: 'Health Connect',
      lang: '语言',
      inquiry: '联系我们',
      questionnaire: '关于本应用的问卷调查',
    },
  },
  faqSections: {
    calendar: '日历与预测',
    backup: '数据的保存、迁移与共享',
    records: '记录',
    notification: '通知',
    ovulation: '排卵与经前症候群',
    plus: '主题与小组件',
    others: '其他',
  },
  faq: {
    csvImport: {
      question: '如何通过 CSV 导入其他应用的记录？',
      answer:
        '您可以从“CSV”文件导入经期日和备注，例如从其他应用导出的文件或用电子表格制作的文件。打开〔设置〕-〔数据设置〕，点击「从 CSV 导入数据」。开始使用 Mirvela 时，也可以选择「我已有数据」，再选择「从 CSV 文件导入」。\n\n每一行代表一天：第一列是日期（YYYY-MM-DD 或 YYYY/MM/DD），第二列填 1 表示经期日（其他日子填 0 或留空），第三列可以填写备注。第一行如果是「日期、经期、备注」之类的列标题，会被跳过。\n\n请将文件保存为 UTF-8 编码的 CSV。一个文件最多 4,000 行、16 MB，每个日期只能出现一次，备注最多 1,000 字。未来的日期和 10 年以前的日期不会导入。\n\n保存之前，Mirvela 会先显示预览。与已记录的经期重叠或紧挨着的经期，以及已有备注的日子的备注，都会保持原样，因此现有记录绝不会被覆盖。',
      links: [],
    },
    calendarFigures: {
      question: '日历上的标示（圆圈和标记）是什么意思？',
      answer:
        '日历会显示您每天记录的内容和 Mirvela 的预测。\n\n【记录】\n・彩色条：已记录的经期日\n・备注图标：当天有备注或其他输入\n・小标记：设置了标记的关键字和自定义字段（每天最多 3 个）\n・日期外框：今天\n\n【预测】\n・虚线圆圈：预测经期日\n・椭圆：排卵日\n・色带：排卵日前后\n・虚线下划线：经前症候群期\n\n排卵日、其前后期间和经前症候群期，只有在〔设置〕中开启后才会显示。',
      links: [],
    },
    calendarJump: {
      question: '可以在日历中直接跳到某个月吗？',
      answer: '可以。点击日历上方的月份标题，从列表中选择月份即可。点击「这个月」可回到当前月份。',
      links: [],
    },
    periodPrediction: {
      question: '经期是如何预测的？',
      answer:
        '使用「自动」方式时，Mirvela 会使用最多 12 次最近记录的经期开始日，计算最近周期长度的平均值，并预测下次经期在最后一次开始日的这么多天之后到来。记录较少时，也会参考您设置的周期天数。\n\n使用「手动（固定）」方式时，下次经期总是预测在最后一次开始日的设定周期天数之后。\n\n方式和周期天数可以在〔月经期预测〕中选择。暂停期间，以及（如您希望）看起来像漏记的较长间隔，都不计入计算。',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: '想更改是否将较长的间隔排除在计算之外。',
      answer:
        '漏记一次经期时，两次记录的开始日之间的间隔会比平常的周期长很多。这样的间隔会拉高平均值，使预测日期比实际更晚。\n\n〔月经期预测〕中的「计算时排除较长的间隔」决定是否计入这些间隔。开启时，看起来像漏记的间隔或长期没有输入的期间不会用于自动预测和平均值，周期记录中会标示为不计入计算。如果您的周期确实较长或不规律，希望计入所有间隔，请关闭此项。\n\n如果您事先知道周期会暂停一段时间，例如怀孕或治疗期间，使用暂停期间会更合适。',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: '登记经期开始日时，不希望自动设置结束日。',
      answer:
        '在〔设置〕中打开〔经期时长〕，关闭「自动设置结束日期」。之后记录开始时只会标记当天。要记录结束，请在日历中打开经期的最后一天，点击「结束」。',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: '我的经期持续时间很长，想记录为一段经期。',
      answer:
        '在日历中打开经期的第一天并点击「开始」，再打开最后一天并点击「结束」。中间的日子无论多长，都会连成一段经期。\n\n即使记录开始时自动设置了结束日，之后也可以移动它：打开经期实际结束的那天并点击「结束」，经期就会延长到那一天。\n\n如果希望记录开始和结束时不自动设置结束日，请在〔经期时长〕中关闭此项。',
      links: ['periodDays'],
    },
    cycle: {
      question: '想在画面上显示今天是周期的第几天，以及距离下次经期还有几天。',
      answer:
        '在〔设置〕中打开〔主屏幕与日历〕，开启「显示预测摘要」。日历上方就会显示当前周期的天数和距离下次经期的天数。',
      links: ['homeSettings'],
    },
    restPeriod: {
      question: '想在怀孕、产后、哺乳或治疗期间等一段时间内暂停经期预测。',
      answer:
        '在〔暂停期间〕中添加一个暂停期间。暂停期间内不会预测经期，主屏幕上会改为显示暂停期间及已持续的天数。与暂停期间重叠的周期不计入计算，因此之后的预测不会被打乱。\n\n请为暂停期间设置「怀孕」这样的简短标题和开始日；结束日可以先留空，之后再设置。最多可登记 10 个暂停期间，其中同时只能有一个没有结束日。',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: '想备份我的数据。',
      answer:
        '保存记录和设置副本的方法有两种。\n\n【云备份】\n・在〔云备份〕中使用 Google 或 Apple 账户登录后，每当数据发生变化，都会自动保存到云端。\n\n【手动备份】\n・在〔手动备份〕中导出备份文件，保存在电脑或云盘等安全的地方。文件可以用密码保护。',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: '更换设备时，如何迁移数据？',
      answer:
        '记录和设置可以通过云备份或备份文件迁移。\n\n【通过云备份迁移】\n在当前设备上打开〔数据设置〕-〔云备份〕，用 Google 或 Apple 账户设置备份。在新设备上安装 Mirvela，在第一个画面点击「我已有数据」，选择「从云备份恢复」，并用同一账户登录。\n\n【通过备份文件迁移】\n在当前设备上打开〔数据设置〕-〔手动备份〕，导出备份文件。通过云盘或发送给自己等方式，把文件转移到新设备。在新设备上安装 Mirvela，点击「我已有数据」，选择「从备份文件恢复」并选择文件。如果设置了密码，此时需要输入。\n\n应用锁不会迁移，请在新设备上重新设置。\n\n数据迁移到新设备后，请在新设备上使用 Mirvela。不支持在两台设备上同时使用同一份数据。',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: '想在不使用账户的情况下保存数据。',
      answer:
        '〔手动备份〕无需账户，即可把记录和设置保存为文件。导出文件后，请保存在电脑、云盘或其他设备等日后可以取出的地方。\n\n文件可以用 6 到 128 个字符的密码保护。请妥善保管密码：没有密码就无法恢复文件。\n\n要恢复时，请在启动 Mirvela 时选择「从备份文件恢复」，或在〔手动备份〕中导入文件。应用锁设置等部分信息不包含在文件中。',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: '可以在多台设备上使用同一份数据吗？',
      answer:
        '不可以。Mirvela 同一时间只在一台设备上保存记录，不支持在多台设备上同时使用同一份数据。\n\n云备份用于保护数据以及迁移到新设备。当另一台设备接管备份后，原设备上的备份会被关闭。\n\n如果希望他人在自己的手机上查看您的经期和预测，请使用〔数据共享〕。',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: '想删除所有记录，从头开始。',
      answer:
        '打开〔数据设置〕，点击「删除数据」。记录、设置和密码会从这台设备上删除，Mirvela 会回到初始状态。\n\n云端的备份数据不会因此被删除。如需一并删除，请先在〔云备份〕中解除账户关联。',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: '如何停止使用本应用？',
      answer:
        '本应用没有需要取消的会员资格。记录保存在您的设备上，直接删除应用即可。\n\n如果您在使用云备份，请在删除应用前，在〔云备份〕中解除账户关联。这样云端的备份数据也会被删除。',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: '最早可以登记多久以前的数据？',
      answer:
        '2015 年 8 月以后的任何一天，都可以记录经期、备注等内容。在日历中往回滚动，或点击月份标题跳到想要的月份。\n\n如需一次导入大量过去的记录，可以从 CSV 文件或健康 App 导入。',
      links: [],
    },
    otherDataInput: {
      question: '可以记录体温和体重吗？',
      answer:
        '可以。在〔输入字段〕中添加自定义字段；体温和体重都在预设的选项中，单位也可以更改。\n\n数值可以按天输入，并会在〔数据〕画面中以图表显示。',
      links: ['inputFields'],
    },
    stamp: {
      question: '想在身体状况记录中加上图标或标记。',
      answer:
        '在〔输入字段〕中为关键字或自定义字段设置标记，并选择形状和颜色。记录它的日子，日历上会显示该标记。\n\n每天最多显示 3 个标记。〔标记优先级〕决定哪些标记优先显示，标记的大小也可以更改。',
      links: ['inputFields'],
    },
    csvExport: {
      question: '想导出我记录的数据。',
      answer:
        '在〔数据〕画面的「周期」「记录」或「按字段」标签中点击导出按钮，选择期间后点击「导出 CSV」。\n\nCSV 文件可以保存或发送到其他应用，也可以用 Excel 等电子表格应用打开。',
      links: [],
    },
    notification: {
      question: '可以更改通知的消息和时间吗？',
      answer:
        '可以。在〔设置〕中打开〔通知与服药提醒〕，点击提醒即可更改，也可以添加新的提醒。每个提醒可以设置：\n\n- 消息：最多 100 字\n- 通知时间：在预测经期、预估排卵日或经期开始确认日的几天前或几天后，以及几点\n\n最多可登记 9 个提醒。',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: '收不到通知。',
      answer:
        '首先，请在设备设置中确认已允许 Mirvela 的通知。在 Android 上，还请允许「闹钟和提醒」，并确认省电功能没有限制 Mirvela。\n\n提醒基于预测，因此至少需要记录一次经期。时常打开 Mirvela，可以让通知排程保持最新。\n\n如果仍然收不到提醒，请与我们联系。',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: '想在预测经期的 10 天前收到通知。',
      answer:
        '打开〔通知与服药提醒〕，添加提醒并选择预测经期作为基准；最多可以选择 14 天前的任何一天，所以 10 天前也可以。如需更早收到通知，请开启排卵日预测，并以比预测经期早约 14 天的预估排卵日为基准设置提醒。',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: '希望提醒我服药。',
      answer:
        '在〔通知与服药提醒〕中添加服药提醒。它会在您选择的时间（最多 2 个）每天通知您。\n\n设置服药期间和停药期间后，提醒会按照您的服药周期进行。最多可登记 2 个服药提醒。',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: '想预测和管理排卵日。',
      answer:
        '在〔设置〕中开启〔排卵日预测〕，预估排卵日就会显示在日历上。也可以显示其前后的日子，或以它为基准设置提醒。\n\n如果通过检测等知道了实际的排卵日，可以在那一天记录。预估排卵日只是根据您的记录推算的结果。',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: '排卵日是如何预测和计算的？',
      answer: '预估排卵日是下次预测经期开始日的 14 天前。如果您在该周期记录了排卵日，则会改用您的记录。',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: '可以更改排卵日吗？',
      answer:
        '可以。在日历中打开那一天，点击「设为排卵日」；对于稍后的日子，点击「设为预估排卵日」。该周期的计算日会被您设定的日子取代，取消后会恢复为计算日。\n\n此功能在排卵日预测开启且预测方式为「自动」时可用。不能设置在经期日、3 天以后的日子，或下次预测经期之后。',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: '想显示排卵日前后的期间。',
      answer:
        '在〔排卵日预测〕中开启「开启排卵日前后期间」。排卵日前后的日子会以色带显示在日历上。\n\n可以选择范围的开始和结束；默认为排卵日的 5 天前到 2 天后。这个范围是根据记录推算的结果，请不要据此做出避孕或怀孕方面的决定。',
      links: ['ovulationSettings'],
    },
    pms: {
      question: '想显示经前症候群期。',
      answer:
        '在〔设置〕中打开〔经前症候群期〕，开启「在日历上显示经前症候群期」。预测经期前的日子会在日历上标示，显示的天数可以选择。',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: '想更改颜色主题和外观。',
      answer:
        '在〔设置〕中打开〔外观与主题〕。可以从 16 种颜色主题中选择一种，日历和整个应用会立刻换上它的颜色。\n\n还可以开启或关闭背景图案，并选择应用跟随设备的浅色・深色外观，或始终使用其中一种。在大多数语言中，还可以在应用默认字体和系统字体之间选择。\n\n每次更改都会立即保存，请随意尝试，直到找到您喜欢的组合。',
      links: ['appearance'],
    },
    widget: {
      question: '可以使用小组件吗？',
      answer:
        '可以。像添加其他小组件一样，从设备的主屏幕添加 Mirvela 小组件。\n\n它能让您一眼看到周期：周期的第几天、距离下次经期的天数，以及经期、排卵和经前症候群期的日子。',
      links: [],
    },
    sharePartner: {
      question: '接收共享记录的人如何使用本应用？',
      answer:
        '共享对象在自己的手机上安装 Mirvela，并在第一个画面点击「接收共享数据」。\n\n对方用自己的 Google 或 Apple 账户登录后，扫描您在〔数据共享〕中显示的 QR 码。\n\n之后，对方的日历上会显示您的经期和预测，以及您选择共享的其他内容。对方只能查看您的记录，不能更改。对方可以为您的预测经期设置提醒，并在您记录经期开始时收到通知。\n\n如需停止查看，对方可以在〔共享设置〕中点击「停止查看共享数据」。',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: '小组件没有更新，或显示的是旧信息。',
      answer:
        '每当预测重新计算时（例如记录经期时），Mirvela 都会更新小组件。之后由设备决定何时重新绘制主屏幕上的小组件，这可能需要一些时间。\n\n首先，请打开一次 Mirvela，再回到主屏幕。通常这样小组件就会更新。\n\n如果仍显示旧信息，请移除小组件后重新添加，或重新启动设备。在查看他人共享的数据期间，小组件不会显示记录。\n\n如果以上方法都无效，请告诉我们您的设备和 OS 版本，与我们联系。',
      links: ['inquiry'],
    },
    share: {
      question: '可以与他人共享预测日期吗？',
      answer:
        '可以。使用〔数据共享〕，您邀请的一个人（例如伴侣或家人）可以在自己的手机上查看您的经期日期和预测。\n\n〔数据共享〕需要云备份，请先完成设置。然后打开〔数据设置〕-〔数据共享〕，点击「开始共享」显示 QR 码，由对方用 Mirvela 扫描。此代码只在一定时间内有效。\n\n可以选择是否同时共享备注和自定义字段，以及从哪个月开始共享记录。\n\n您可以随时在〔数据共享〕中停止共享。请注意，共享结束后，对方已经看到或保存的信息无法删除。',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Mirvela 可以与健康 App 或 Health Connect 联动吗？',
      answer:
        '可以。在 iPhone 上，Mirvela 可以连接健康 App；在 Android 上，可以连接 Health Connect。\n\n连接后：\n・在 Mirvela 中记录或更改的经期日会自动同步\n・确认内容后，可以从健康 App 批量导入过去的经期，或将 Mirvela 中记录的经期批量同步过去\n\n只交换经期日；备注、经血量等其他输入不包括在内。对方已记录的经期会被跳过。',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: '如何更改语言？',
      answer:
        '在〔设置〕中打开〔语言〕，选择您想使用的语言。\n\n选择「自动（跟随系统设置）」时，Mirvela 会使用设备的语言；如果不支持该语言，则使用英语。',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Mirvela 支持哪些 OS 版本？',
      answer:
        'Mirvela 支持的 iOS 和 Android 版本列在我们的网站上。\n\n在较旧的版本上，部分功能可能无法正常使用，也可能不再提供更新。',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: '想锁定应用。',
      answer:
        '在〔设置〕中开启〔应用锁〕并设置 4 位数密码。之后每次打开 Mirvela 时都会要求输入密码，也可以用面容或指纹等生物识别验证解锁。\n\n请不要忘记密码：密码无法找回，忘记后需要重新安装应用。做好备份可以确保记录的安全。',
      links: ['appLock'],
    },
    notAddFeature: {
      question: '请不要再增加比现在更多的功能。',
      answer:
        '感谢您告诉我们。我们希望 Mirvela 保持简单，因此除非您选择使用，新功能都不会打扰您。\n\n如果觉得哪里太繁杂，请在问卷调查中告诉我们。',
      links: ['questionnaire'],
    },
    bug: {
      question: '应用出现问题，或不清楚操作方法。',
      answer:
        '给您带来不便，非常抱歉。请先确认您使用的是最新版本的 Mirvela，并尝试重新启动应用。\n\n如果问题仍然存在，请与我们联系，告诉我们您做了什么以及发生了什么。附上截图会很有帮助。应用版本和您的 OS 会随消息一起发送，无需另外查找。',
      links: ['inquiry'],
    },
  },
};
