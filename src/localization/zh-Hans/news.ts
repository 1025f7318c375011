import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: '对此更新发送反馈',
    },
    commonLinks: {
      questionnaire: '发送意见或建议',
      inquiry: '联系我们',
      storeReview: '在商店评价',
      shareApp: '分享 Mirvela',
    },
    records: {
      irregularBleeding: {
        title: '新增非经期出血关键字',
        summary: '',
        body: [
          'Mirvela 现已提供「非经期出血」关键字，您可以在任何一天记录经期以外的少量出血。',
          '添加关键字时，它也会出现在候选中。如果您已经有自己的相关关键字，可以继续使用。',
        ],
        links: {
          keywordList: '关键字列表',
        },
      },
      customFieldMarkSize: {
        title: '可以选择日历标记的大小',
        summary: '',
        body: [
          '现在可以选择关键字和自定义字段的标记在日历上显示的大小：小、标准或大。',
          '请在〔输入字段〕的「日历标记大小（整体）」中更改。',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: '自定义字段更容易填写',
        summary: '',
        body: [
          '我们对自定义字段的设置和输入方式做了五项改进：',
          '• 数字字段可以显示 1 位或 2 位小数。',
          '• 选项字段每天可以选择多个选项。',
          '• 记录字段也可以记录时间。',
          '• 等级字段的标记会随等级变大。',
          '• 选项可以按您喜欢的顺序排列。',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: '最多可设置两个服药提醒',
        summary: '',
        body: [
          '现在最多可以登记两个服药提醒，每个都可以设置各自的服药期间、停药期间和消息。',
          '每个服药提醒每天最多可以通知两次。',
        ],
        links: {
          notificationSetting: '通知设置',
        },
      },
      wordingFeedback: {
        title: '欢迎反馈难懂的文字',
        summary: '',
        body: [
          '如果应用中的词语或句子让您觉得不自然或难以理解，现在可以在〔设置〕的〔应用文字反馈〕中告诉我们。',
          '请告诉我们您在哪里看到它，如果愿意，也可以告诉我们您会怎么写。我们会阅读每一条消息，用于改进文字表达。',
        ],
        links: {
          wordingFeedback: '应用文字反馈',
        },
      },
      termsAndPrivacyUpdate: {
        title: '使用条款和隐私政策已修订',
        summary: '',
        body: [
          '我们修订了使用条款和隐私政策，主要是为了更清楚地说明云备份和数据共享。',
          '您的记录首先保存在您的设备上。只有在您开启云备份和数据共享时，才会使用云端。',
          '请通过下方链接阅读新版本。每个页面上都可以查看修订内容。',
        ],
        links: {
          termsOfService: '使用条款',
          privacyPolicy: '隐私政策',
        },
      },
      dateModalSwipe: {
        title: '记录时可以滑动切换日期',
        summary: '',
        body: [
          '在日期编辑画面中，现在可以向左或向右滑动，切换到后一天或前一天。',
          '各字段输入的内容会立即生效，因此无需关闭编辑画面，就能连续记录好几天。',
        ],
        links: {},
      },
      partnerShare: {
        title: '与信任的人共享记录',
        summary: '',
        body: [
          '使用〔数据共享〕，您邀请的一个人可以在自己的手机上查看您的经期日期和预测。',
          '〔数据共享〕需要与云备份一起使用。在〔数据共享〕中显示 QR 码，让对方用 Mirvela 扫描即可。是否同时共享备注和自定义字段由您决定，也可以随时停止共享。',
        ],
        links: {
          partnerShare: '数据共享',
        },
      },
      cyclePredictionPause: {
        title: '可以暂停经期预测',
        summary: '现在可以在怀孕或治疗期间等暂停预测。',
        body: [
          '在〔暂停期间〕中，可以登记周期暂停的时间，例如怀孕、产后、哺乳或治疗期间。',
          '暂停期间内不会预测经期，主屏幕会改为显示暂停期间。与暂停期间重叠的周期不计入计算。',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: '可以选择是否显示前后月份的日期',
        summary: '',
        body: [
          '现在可以选择日历是否在当前月份周围显示上个月和下个月的日期。',
          '请在〔主屏幕与日历〕的「显示本月以外的日期」中更改。',
        ],
        links: {
          homeSettings: '主屏幕与日历',
        },
      },
      calendarLongPressPeriodRecord: {
        title: '长按即可记录经期',
        summary: '长按日期即可记录经期的开始或结束。',
        body: [
          '开启此设置后，长按日历上的日期即可记录经期的开始或结束，无需打开日期编辑画面。',
          '请在〔主屏幕与日历〕中开启「长按日期记录经期开始・结束」。',
        ],
        links: {
          homeSettings: '主屏幕与日历',
        },
      },
      systemTextFont: {
        title: '可以使用系统字体',
        summary: '应用现在可以用设备的字体显示。',
        body: [
          '如果您觉得应用自带的字体不易阅读，可以切换为设备的字体。',
          '请在〔外观与主题〕的「字体」中选择「系统字体」。',
        ],
        links: {
          appearance: '外观设置',
        },
      },
      customFieldGraphImprovements: {
        title: '数字字段的图表更好用了',
        summary: '数字字段的图表更易于阅读。',
        body: ['体温、体重等数字自定义字段的图表已经改进。', '现在可以自行设置纵轴的范围，更清楚地看到细微的变化。'],
        links: {},
      },
      cycleExclusionSetting: {
        title: '可以选择是否计入较长的间隔',
        summary: '现在可以选择是否将较长的间隔排除在预测之外。',
        body: [
          '记录的经期之间可能漏记的较长间隔，不会计入预测和平均值。现在可以在〔月经期预测〕中关闭此项。',
          '如果您的周期确实较长或不规律，希望计入所有间隔，请关闭此项。',
        ],
        links: {
          periodPrediction: '月经期预测',
        },
      },
      performanceImprovement: {
        title: '应用运行更快了',
        summary: '日历和数据画面打开和滚动更快。',
        body: ['我们提升了日历和数据画面的速度，即使有多年的记录，也能流畅地打开和滚动。'],
        links: {},
      },
      cycleIntervalCalculation: {
        title: '周期计算更准确',
        summary: '看起来像漏记的间隔不计入计算。',
        body: [
          '漏记一次经期时，两次开始日之间的间隔会比平常长很多，可能让预测变得太晚。',
          '现在会识别这样的间隔，并将其排除在预测和平均值之外。周期记录中会标示为不计入计算。',
        ],
        links: {},
      },
      periodEndConnection: {
        title: '可以把经期延长到更晚的结束日',
        summary: '设置更晚的结束日时，现在会延长当前的经期。',
        body: [
          '如果经期比自动设置的结束日持续得更久，请打开实际结束的那天并点击「结束」。',
          '现在经期会延长到那一天，而不是开始一段新的经期。',
        ],
        links: {},
      },
      dataExport: {
        title: '可以将记录导出为 CSV',
        summary: '现在可以将记录导出为 CSV 文件。',
        body: [
          '在〔数据〕画面中，现在可以将经期、每天的记录或按字段的记录导出为 CSV 文件。',
          '选择期间后，保存文件或发送到其他应用。CSV 文件可以用电子表格应用打开。',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: '日历更易读了',
        summary: '日历的高度现在会配合月份调整。',
        body: ['日历现在只占用该月所需的高度。', '空白格中会显示上个月和下个月的日期，让您一眼看到该月前后的几周。'],
        links: {},
      },
      healthKit: {
        title: '支持与 Apple Health 联动',
        summary: 'Mirvela 现在可以与 Apple Health 联动。',
        body: [
          '将 Mirvela 连接到 Apple Health 后，你记录的经期日会自动同步过去。',
          '你还可以从 Apple Health 批量导入过去的经期，或将 Mirvela 中记录的经期批量同步过去。',
        ],
        links: {
          healthKit: '打开 Apple Health 联动',
        },
      },
      healthConnect: {
        title: '支持与 Health Connect 联动',
        summary: 'Mirvela 现在可以与 Health Connect 联动。',
        body: [
          '将 Mirvela 连接到 Health Connect 后，你记录的经期日会自动同步过去。',
          '你还可以从 Health Connect 批量导入过去的经期，或将 Mirvela 中记录的经期批量同步过去。',
        ],
        links: {
          healthConnect: '打开 Health Connect 联动',
        },
      },
    },
  },
};
