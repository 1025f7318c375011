import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: '이 업데이트에 반응 보내기',
    },
    commonLinks: {
      questionnaire: '의견・요청 보내기',
      inquiry: '문의・건의',
      storeReview: '스토어에서 리뷰하기',
      shareApp: 'Mirvela 공유하기',
    },
    records: {
      irregularBleeding: {
        title: '부정 출혈 키워드가 추가되었습니다',
        summary: '',
        body: [
          'Mirvela에 "부정 출혈" 키워드가 추가되어 생리 기간 외의 가벼운 출혈을 어느 날이든 기록할 수 있습니다.',
          '키워드를 추가할 때 추천 목록에도 표시됩니다. 이미 직접 만든 키워드가 있다면 그대로 계속 사용할 수 있습니다.',
        ],
        links: {
          keywordList: '키워드 리스트',
        },
      },
      customFieldMarkSize: {
        title: '캘린더 마크 크기를 고를 수 있게 되었습니다',
        summary: '',
        body: [
          '키워드와 커스텀 필드의 마크가 캘린더에 표시되는 크기를 작게, 보통, 크게 중에서 고를 수 있습니다.',
          '"입력 필드"의 "캘린더 마크 크기(전체)"에서 바꿀 수 있습니다.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: '커스텀 필드 입력이 편리해졌습니다',
        summary: '',
        body: [
          '커스텀 필드의 설정과 입력 방식을 다섯 가지 개선했습니다.',
          '• 숫자 필드에서 소수점 이하 1자리 또는 2자리를 표시할 수 있습니다.',
          '• 선택 필드에서 하루에 여러 개를 고를 수 있습니다.',
          '• 기록 필드에서 시간도 기록할 수 있습니다.',
          '• 단계 필드의 마크가 단계에 따라 커집니다.',
          '• 선택지를 원하는 순서로 정렬할 수 있습니다.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: '약 복용 알림을 2개까지 설정할 수 있게 되었습니다',
        summary: '',
        body: [
          '약 복용 알림을 2개까지 등록할 수 있으며, 각각 복용 기간・휴약 기간과 메시지를 따로 정할 수 있습니다.',
          '약 복용 알림마다 하루 2번까지 알림을 받을 수도 있습니다.',
        ],
        links: {
          notificationSetting: '알림 설정',
        },
      },
      wordingFeedback: {
        title: '알기 어려운 문구를 알려 주실 수 있게 되었습니다',
        summary: '',
        body: [
          '앱의 단어나 문장이 부자연스럽거나 이해하기 어렵다면 "설정"의 "앱 문구 피드백"에서 알려 주실 수 있습니다.',
          '어디에서 보았는지, 원하시면 어떻게 쓰면 좋을지도 알려 주세요. 보내 주신 내용은 모두 읽고 문구 개선에 활용합니다.',
        ],
        links: {
          wordingFeedback: '앱 문구 피드백',
        },
      },
      termsAndPrivacyUpdate: {
        title: '이용약관과 개인정보처리방침을 개정했습니다',
        summary: '',
        body: [
          '클라우드 백업과 데이터 공유를 더 명확하게 설명하기 위해 이용약관과 개인정보처리방침을 개정했습니다.',
          '기록은 우선 기기에 보관됩니다. 클라우드는 백업과 데이터 공유를 ON으로 했을 때만 사용됩니다.',
          '아래 링크에서 새 버전을 확인해 주세요. 각 페이지에서 변경 내용을 볼 수 있습니다.',
        ],
        links: {
          termsOfService: '이용약관',
          privacyPolicy: '개인정보처리방침',
        },
      },
      dateModalSwipe: {
        title: '기록하면서 날짜를 스와이프로 넘길 수 있게 되었습니다',
        summary: '',
        body: [
          '날짜 편집 화면에서 왼쪽이나 오른쪽으로 스와이프하면 다음 날이나 전날로 이동할 수 있습니다.',
          '각 필드에 입력한 내용은 바로 반영되므로 편집 화면을 닫지 않고 여러 날을 이어서 기록할 수 있습니다.',
        ],
        links: {},
      },
      partnerShare: {
        title: '믿을 수 있는 사람과 기록을 공유할 수 있게 되었습니다',
        summary: '',
        body: [
          '"데이터 공유"를 사용하면 초대한 한 사람이 자신의 휴대폰에서 생리일과 예측을 볼 수 있습니다.',
          '"데이터 공유"는 클라우드 백업과 함께 동작합니다. "데이터 공유"에서 QR 코드를 표시하고 상대가 Mirvela로 스캔하게 하세요. 메모와 커스텀 필드도 공유할지 직접 정할 수 있으며, 언제든지 공유를 해제할 수 있습니다.',
        ],
        links: {
          partnerShare: '데이터 공유',
        },
      },
      cyclePredictionPause: {
        title: '생리 예측을 멈출 수 있게 되었습니다',
        summary: '임신 중이나 치료 중 등에 예측을 멈출 수 있습니다.',
        body: [
          '"휴식 기간"에서 임신 중, 출산 후, 수유 중, 치료 중처럼 주기가 멈춘 기간을 등록할 수 있습니다.',
          '휴식 기간 중에는 생리를 예측하지 않으며 홈 화면에는 대신 휴식 기간이 표시됩니다. 휴식 기간과 겹치는 주기는 계산에서 제외됩니다.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: '앞뒤 달의 날짜를 표시할지 고를 수 있게 되었습니다',
        summary: '',
        body: [
          '캘린더에서 현재 달 앞뒤로 이전 달·다음 달의 날짜를 표시할지 고를 수 있습니다.',
          '"홈 화면 · 캘린더"의 "이전 달·다음 달 날짜 표시"에서 바꿀 수 있습니다.',
        ],
        links: {
          homeSettings: '홈 화면 · 캘린더',
        },
      },
      calendarLongPressPeriodRecord: {
        title: '길게 눌러 생리를 기록할 수 있게 되었습니다',
        summary: '날짜를 길게 눌러 생리 시작이나 종료를 기록할 수 있습니다.',
        body: [
          '이 설정이 ON이면 캘린더의 날짜를 길게 눌러 날짜 편집 화면을 열지 않고 생리 시작이나 종료를 기록할 수 있습니다.',
          '"홈 화면 · 캘린더"의 "날짜를 길게 눌러 생리 시작・종료 기록"에서 ON으로 하세요.',
        ],
        links: {
          homeSettings: '홈 화면 · 캘린더',
        },
      },
      systemTextFont: {
        title: '시스템 글꼴을 사용할 수 있게 되었습니다',
        summary: '기기의 글꼴로 앱을 표시할 수 있습니다.',
        body: [
          '앱 고유의 글꼴이 읽기 어렵다면 기기의 글꼴로 바꿀 수 있습니다.',
          '"외관 · 테마"의 "글꼴"에서 "시스템 글꼴"을 고르세요.',
        ],
        links: {
          appearance: '외관 설정',
        },
      },
      customFieldGraphImprovements: {
        title: '숫자 필드의 그래프를 개선했습니다',
        summary: '숫자 필드의 그래프가 보기 쉬워졌습니다.',
        body: [
          '체온이나 체중처럼 숫자를 기록하는 커스텀 필드의 그래프를 개선했습니다.',
          '세로축의 범위를 직접 정할 수 있어 작은 변화도 더 잘 보입니다.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: '긴 공백을 계산에 넣을지 고를 수 있게 되었습니다',
        summary: '긴 공백을 예측에서 제외할지 고를 수 있습니다.',
        body: [
          '기록 누락이 의심되는 생리 사이의 긴 공백은 예측과 평균에서 제외됩니다. 이제 "생리일 예측"에서 이 기능을 OFF로 할 수 있습니다.',
          '주기가 실제로 길거나 불규칙해서 모든 공백을 계산에 넣고 싶다면 OFF로 하세요.',
        ],
        links: {
          periodPrediction: '생리일 예측',
        },
      },
      performanceImprovement: {
        title: '앱이 더 빨라졌습니다',
        summary: '캘린더와 데이터 화면이 더 빠르게 열리고 스크롤됩니다.',
        body: ['캘린더와 데이터 화면을 빠르게 개선해, 여러 해의 기록이 있어도 부드럽게 열리고 스크롤됩니다.'],
        links: {},
      },
      cycleIntervalCalculation: {
        title: '주기 계산이 더 정확해졌습니다',
        summary: '기록 누락으로 보이는 공백을 계산에서 제외합니다.',
        body: [
          '생리를 기록하지 않으면 두 시작일 사이의 공백이 평소보다 훨씬 길어져 예측이 너무 늦어질 수 있습니다.',
          '이런 공백을 찾아내 예측과 평균에서 제외합니다. 주기 이력에는 계산에서 제외되었다고 표시됩니다.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: '생리를 나중의 종료일까지 늘릴 수 있게 되었습니다',
        summary: '나중의 종료일을 정하면 현재 생리가 늘어납니다.',
        body: [
          '생리가 자동으로 정해진 종료일보다 길어졌다면 실제로 끝난 날을 열고 "종료"를 탭하세요.',
          '새 생리가 시작되는 대신 그날까지 생리가 늘어납니다.',
        ],
        links: {},
      },
      dataExport: {
        title: '기록을 CSV로 내보낼 수 있게 되었습니다',
        summary: '기록을 CSV 파일로 내보낼 수 있습니다.',
        body: [
          '"데이터" 화면에서 생리 기간, 날짜별 기록, 필드별 기록을 CSV 파일로 내보낼 수 있습니다.',
          '기간을 고른 뒤 파일을 저장하거나 다른 앱으로 보내세요. CSV 파일은 스프레드시트 앱에서 열 수 있습니다.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: '더 보기 쉬운 캘린더',
        summary: '캘린더의 높이가 달에 맞춰집니다.',
        body: [
          '캘린더가 그 달에 필요한 높이만 차지하게 되었습니다.',
          '빈칸에는 이전 달·다음 달의 날짜가 표시되어 그 달 앞뒤의 주를 한눈에 볼 수 있습니다.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Apple 건강과 연동할 수 있게 되었습니다',
        summary: 'Mirvela가 건강 앱과 연동됩니다.',
        body: [
          'Mirvela를 건강 앱에 연결하면 기록한 생리일이 자동으로 반영됩니다.',
          '건강 앱의 과거 생리를 일괄로 가져오거나 Mirvela에서 기록한 생리를 일괄로 반영할 수도 있습니다.',
        ],
        links: {
          healthKit: '건강 앱 연동 열기',
        },
      },
      healthConnect: {
        title: 'Health Connect와 연동할 수 있게 되었습니다',
        summary: 'Mirvela가 Health Connect와 연동됩니다.',
        body: [
          'Mirvela를 Health Connect에 연결하면 기록한 생리일이 자동으로 반영됩니다.',
          'Health Connect의 과거 생리를 일괄로 가져오거나 Mirvela에서 기록한 생리를 일괄로 반영할 수도 있습니다.',
        ],
        links: {
          healthConnect: 'Health Connect 연동 열기',
        },
      },
    },
  },
};
