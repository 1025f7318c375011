import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: '암호 입력',
    privacyCover: '개인정보 보호를 위해 화면을 가렸습니다',
  },
  dateModal: {
    start: '시작',
    end: '종료',
    memo: '메모',
    delete: '삭제',
    edit: '편집',
    clearPeriod: '생리 지우기',
    makeOvulationExpectedDay: '배란 예정일로 설정',
    makeOvulationDay: '배란일로 설정',
    clearOvulationExpectedDay: '배란 예정일 해제',
    clearOvulationDay: '배란일 해제',
    memoDeleteConfirmation: '메모를 삭제하시겠습니까?',
    memoDeleteOk: '삭제',
    memoDeleteCancel: '취소',
    saveFailed: '이 날의 마지막 변경 내용을 저장하지 못했습니다. 날짜를 열어 다시 입력해 주세요.',
    customForm: {
      clear: '지우기',
    },
  },
  pickerModal: {
    select: '선택',
  },
  colorSelectModal: {
    title: '색상 선택',
  },
  customFieldInputTypeModal: {
    title: '입력 유형 선택',
  },
  shapeSelectModal: {
    title: '모양 선택',
    shapes: {
      circle: '원',
      square: '사각형',
      triangle: '삼각형',
      diamond: '마름모',
      star: '별',
      heart: '하트',
    },
  },
  symbolSelectModal: {
    selectMark: '마크 선택',
    shape: '모양',
    color: '색상',
    clear: '지정하지 않음',
  },
  agreementCheckbox: {
    agreeTo: '에 동의',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'after',
  },
  customFieldForm: {
    enabled: '사용',
    disabled: '사용 안 함',
    name: '이름',
    mark: '마크',
    markGuide: '값을 입력한 날에 캘린더에 마크가 표시됩니다.',
    inputType: '입력 방식',
    unset: '미설정',
  },
  keywordForm: {
    enabled: '사용',
    disabled: '사용 안 함',
    name: '이름',
    mark: '마크',
    markGuide: '이 키워드를 선택한 날에 캘린더에 마크가 표시됩니다.',
    duplicatedName: '같은 이름의 키워드가 이미 있습니다',
  },
  pillReminderSettingForm: {
    name: '이름',
    enabled: '사용',
    disabled: '중지됨',
    medicationTerm: '복용 기간',
    medicationTermGuide: '약을 연속으로 복용하는 일수를 지정합니다.',
    offTerm: '휴약・위약 기간',
    offTermGuide: '복용 기간이 끝난 뒤 약을 복용하지 않는 일수를 지정합니다.',
    daysFromStart: '시작일로부터 며칠째',
    daysFromStartGuide: "오늘부터 복용을 시작한다면 '1일째'를 선택하세요.",
    notificationTime: '알림 시간',
    messageInMedication: '메시지(복용 기간)',
    messageInMedicationHint: '100글자 이내',
    messageInMedicationGuide: '메시지에 {{day}}를 포함시키면 기간 중 며칠째인지 삽입할 수 있습니다.',
    sendInOffTerm: '휴약 기간에도 알림 보내기',
    messageInOffTerm: '메시지(휴약・위약 기간)',
    messageInOffTermHint: '100글자 이내',
    messageInOffTermGuide: '메시지에 {{day}}를 포함시키면 기간 중 며칠째인지 삽입할 수 있습니다.',
    addTime: '알림 시간 추가',
    removeTime: '알림 시간 삭제',
  },
  notificationSettingForm: {
    notificationTiming: '알림 시기',
    message: '메시지',
    messageInputPlaceholder: '100문자 이내',
    testNotification: '테스트 알림(10초 후)',
    testNotificationSet: '앱은 10초 후에 알려줍니다. 앱을 백그라운드에 놓고 기다리세요.',
  },
};
