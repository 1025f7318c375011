import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Nhập mật mã',
    privacyCover: 'Màn hình đã được ẩn để bảo vệ quyền riêng tư',
  },
  dateModal: {
    start: 'Bắt đầu',
    end: 'Kết thúc',
    memo: 'Ghi chú',
    delete: 'Xóa',
    edit: 'Sửa',
    clearPeriod: 'Xóa kỳ kinh',
    makeOvulationExpectedDay: 'Đặt làm ngày rụng trứng dự kiến',
    makeOvulationDay: 'Đặt làm ngày rụng trứng',
    clearOvulationExpectedDay: 'Bỏ ngày rụng trứng dự kiến',
    clearOvulationDay: 'Bỏ ngày rụng trứng',
    memoDeleteConfirmation: 'Bạn có muốn xóa ghi chú không?',
    memoDeleteOk: 'Xóa',
    memoDeleteCancel: 'Hủy',
    saveFailed: 'Không lưu được thay đổi gần nhất của ngày này. Vui lòng mở lại ngày đó và nhập lại.',
    customForm: {
      clear: 'Xóa',
    },
  },
  pickerModal: {
    select: 'Chọn',
  },
  colorSelectModal: {
    title: 'Chọn màu',
  },
  customFieldInputTypeModal: {
    title: 'Chọn kiểu nhập',
  },
  shapeSelectModal: {
    title: 'Chọn hình dạng',
    shapes: {
      circle: 'Hình tròn',
      square: 'Hình vuông',
      triangle: 'Hình tam giác',
      diamond: 'Hình thoi',
      star: 'Ngôi sao',
      heart: 'Trái tim',
    },
  },
  symbolSelectModal: {
    selectMark: 'Chọn dấu',
    shape: 'Hình dạng',
    color: 'Màu',
    clear: 'Không chỉ định',
  },
  agreementCheckbox: {
    agreeTo: 'Tôi đồng ý với',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Đang bật',
    disabled: 'Đã tắt',
    name: 'Tên',
    mark: 'Dấu',
    markGuide: 'Dấu sẽ hiển thị trên lịch vào ngày bạn nhập giá trị.',
    inputType: 'Cách nhập',
    unset: 'Chưa đặt',
  },
  keywordForm: {
    enabled: 'Đang bật',
    disabled: 'Đã tắt',
    name: 'Tên',
    mark: 'Dấu',
    markGuide: 'Dấu sẽ hiển thị trên lịch vào ngày bạn chọn từ khóa này.',
    duplicatedName: 'Đã có từ khóa trùng tên',
  },
  pillReminderSettingForm: {
    name: 'Tên',
    enabled: 'Đang bật',
    disabled: 'Đã dừng',
    medicationTerm: 'Thời gian uống thuốc',
    medicationTermGuide: 'Nhập số ngày bạn cần uống thuốc liên tục.',
    offTerm: 'Thời gian nghỉ thuốc',
    offTermGuide: 'Nhập số ngày không uống thuốc sau thời gian uống thuốc.',
    daysFromStart: 'Số ngày từ khi bắt đầu',
    daysFromStartGuide: "Chọn 'Ngày 1' nếu bạn bắt đầu uống thuốc từ hôm nay.",
    notificationTime: 'Giờ thông báo',
    messageInMedication: 'Tin nhắn (ngày uống thuốc)',
    messageInMedicationHint: 'Tối đa 100 ký tự',
    messageInMedicationGuide: "Khi thêm '{{day}}' vào tin nhắn, bạn có thể chèn số ngày kể từ lúc bắt đầu.",
    sendInOffTerm: 'Vẫn gửi thông báo trong thời gian nghỉ thuốc.',
    messageInOffTerm: 'Tin nhắn (ngày không uống thuốc / giả dược)',
    messageInOffTermHint: 'Tối đa 100 ký tự',
    messageInOffTermGuide: "Khi thêm '{{day}}' vào tin nhắn, bạn có thể chèn số ngày kể từ lúc bắt đầu.",
    addTime: 'Thêm giờ thông báo',
    removeTime: 'Xóa giờ thông báo',
  },
  notificationSettingForm: {
    notificationTiming: 'Thời điểm thông báo',
    message: 'Tin nhắn',
    messageInputPlaceholder: 'Tối đa 100 ký tự',
    testNotification: 'Thông báo thử (sau 10 giây)',
    testNotificationSet: 'Ứng dụng sẽ gửi thông báo sau 10 giây. Hãy chuyển ứng dụng xuống nền và chờ.',
  },
};
