import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Gửi cảm nhận về bản cập nhật này',
    },
    commonLinks: {
      questionnaire: 'Gửi góp ý hoặc yêu cầu',
      inquiry: 'Liên hệ với chúng tôi',
      storeReview: 'Đánh giá trên cửa hàng',
      shareApp: 'Chia sẻ Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Đã có từ khóa cho ra máu giữa kỳ',
        summary: '',
        body: [
          'Mirvela giờ có sẵn từ khóa "Ra máu giữa kỳ", để bạn ghi lại tình trạng ra máu nhẹ ngoài kỳ kinh vào bất kỳ ngày nào.',
          'Từ khóa này cũng có trong các gợi ý khi bạn thêm từ khóa. Nếu bạn đã có từ khóa riêng cho việc này, bạn có thể tiếp tục dùng từ khóa đó.',
        ],
        links: {
          keywordList: 'Từ khóa',
        },
      },
      customFieldMarkSize: {
        title: 'Chọn kích thước dấu trên lịch',
        summary: '',
        body: [
          'Giờ bạn có thể chọn kích thước dấu của từ khóa và mục tùy chỉnh trên lịch: Nhỏ, Tiêu chuẩn hoặc Lớn.',
          'Thay đổi tại "Kích thước dấu trên lịch (chung)" trong Mục nhập liệu.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Mục tùy chỉnh dễ nhập hơn',
        summary: '',
        body: [
          'Chúng tôi đã có năm cải tiến cho cách thiết lập và nhập mục tùy chỉnh:',
          '• Mục số có thể hiển thị 1 hoặc 2 chữ số thập phân.',
          '• Mục lựa chọn có thể cho phép chọn nhiều hơn một lựa chọn mỗi ngày.',
          '• Mục nhật ký có thể ghi cả thời gian.',
          '• Dấu của mục theo mức có thể lớn dần theo mức.',
          '• Có thể sắp xếp các lựa chọn theo thứ tự bạn muốn.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Tối đa hai lời nhắc uống thuốc',
        summary: '',
        body: [
          'Giờ bạn có thể đăng ký tối đa hai lời nhắc uống thuốc, mỗi lời nhắc có thời gian uống, thời gian nghỉ thuốc và tin nhắn riêng.',
          'Mỗi lời nhắc uống thuốc cũng có thể thông báo cho bạn tối đa hai lần mỗi ngày.',
        ],
        links: {
          notificationSetting: 'Cài đặt thông báo',
        },
      },
      wordingFeedback: {
        title: 'Góp ý cho chúng tôi về câu chữ khó hiểu',
        summary: '',
        body: [
          'Nếu có từ hoặc câu nào trong ứng dụng nghe không tự nhiên hoặc khó hiểu, giờ bạn có thể cho chúng tôi biết tại Góp ý về câu chữ trong ứng dụng trong Cài đặt.',
          'Hãy cho biết bạn thấy ở đâu và, nếu muốn, bạn sẽ diễn đạt thế nào. Chúng tôi đọc mọi góp ý và dùng để cải thiện câu chữ.',
        ],
        links: {
          wordingFeedback: 'Góp ý về câu chữ trong ứng dụng',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Chúng tôi đã sửa đổi Điều khoản sử dụng và Chính sách quyền riêng tư',
        summary: '',
        body: [
          'Chúng tôi đã sửa đổi Điều khoản sử dụng và Chính sách quyền riêng tư, chủ yếu để mô tả rõ hơn về sao lưu đám mây và chia sẻ dữ liệu.',
          'Dữ liệu của bạn trước hết được lưu trên thiết bị. Đám mây chỉ được dùng cho sao lưu và chia sẻ dữ liệu khi bạn bật các tính năng này.',
          'Vui lòng đọc các phiên bản mới qua liên kết bên dưới. Trên mỗi trang, bạn có thể xem những gì đã thay đổi.',
        ],
        links: {
          termsOfService: 'Điều khoản sử dụng',
          privacyPolicy: 'Chính sách quyền riêng tư',
        },
      },
      dateModalSwipe: {
        title: 'Vuốt để chuyển ngày khi ghi chép',
        summary: '',
        body: [
          'Trong trình chỉnh sửa ngày, giờ bạn có thể vuốt sang trái hoặc phải để chuyển đến ngày sau hoặc ngày trước.',
          'Nội dung bạn nhập vào từng mục được áp dụng ngay, nên bạn có thể ghi liền nhiều ngày mà không cần đóng trình chỉnh sửa.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Chia sẻ dữ liệu với người bạn tin tưởng',
        summary: '',
        body: [
          'Với Chia sẻ dữ liệu, một người bạn mời có thể xem ngày hành kinh và dự đoán của bạn trên điện thoại của họ.',
          'Chia sẻ dữ liệu hoạt động cùng với sao lưu đám mây. Hãy hiển thị mã QR trong Chia sẻ dữ liệu và để người kia quét bằng Mirvela. Bạn quyết định có chia sẻ cả ghi chú và mục tùy chỉnh hay không, và có thể ngừng chia sẻ bất cứ lúc nào.',
        ],
        links: {
          partnerShare: 'Chia sẻ dữ liệu',
        },
      },
      cyclePredictionPause: {
        title: 'Tạm dừng dự đoán kỳ kinh',
        summary: 'Giờ có thể tạm dừng dự đoán, ví dụ khi mang thai hoặc điều trị.',
        body: [
          'Trong Khoảng tạm dừng, bạn có thể đăng ký khoảng thời gian chu kỳ tạm ngừng, ví dụ khi mang thai, sau sinh, khi cho con bú hoặc khi điều trị.',
          'Trong thời gian tạm dừng, kỳ kinh không được dự đoán và màn hình chính hiển thị khoảng tạm dừng. Các chu kỳ trùng với khoảng tạm dừng không được tính.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Hiện hoặc ẩn ngày của các tháng liền kề',
        summary: '',
        body: [
          'Giờ bạn có thể chọn lịch có hiển thị các ngày của tháng trước và tháng sau quanh tháng hiện tại hay không.',
          'Thay đổi tại "Ngày ngoài tháng" trong Màn hình chính và lịch.',
        ],
        links: {
          homeSettings: 'Màn hình chính và lịch',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Ghi kỳ kinh bằng cách nhấn giữ',
        summary: 'Ghi ngày bắt đầu hoặc kết thúc kỳ kinh bằng cách nhấn giữ một ngày.',
        body: [
          'Khi bật cài đặt này, nhấn giữ một ngày trên lịch sẽ ghi ngày bắt đầu hoặc kết thúc kỳ kinh mà không cần mở trình chỉnh sửa ngày.',
          'Bật tại "Ghi ngày bắt đầu hoặc kết thúc kỳ kinh bằng cách nhấn giữ ngày" trong Màn hình chính và lịch.',
        ],
        links: {
          homeSettings: 'Màn hình chính và lịch',
        },
      },
      systemTextFont: {
        title: 'Dùng phông chữ hệ thống',
        summary: 'Giờ ứng dụng có thể hiển thị bằng phông chữ của thiết bị.',
        body: [
          'Nếu bạn thấy phông chữ riêng của ứng dụng khó đọc, bạn có thể chuyển sang phông chữ của thiết bị.',
          'Chọn "Phông chữ hệ thống" ở mục Phông chữ trong Giao diện và chủ đề.',
        ],
        links: {
          appearance: 'Cài đặt giao diện',
        },
      },
      customFieldGraphImprovements: {
        title: 'Biểu đồ tốt hơn cho mục số',
        summary: 'Biểu đồ của mục số dễ đọc hơn.',
        body: [
          'Biểu đồ của các mục tùy chỉnh dạng số, như nhiệt độ cơ thể và cân nặng, đã được cải thiện.',
          'Giờ bạn có thể tự đặt phạm vi của trục dọc để thấy rõ hơn những thay đổi nhỏ.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Chọn có tính các khoảng trống dài hay không',
        summary: 'Giờ bạn có thể chọn có loại các khoảng trống dài khỏi dự đoán hay không.',
        body: [
          'Các khoảng trống dài giữa những kỳ kinh đã ghi, có thể do thiếu dữ liệu, không được tính vào dự đoán và trung bình. Giờ bạn có thể tắt tính năng này trong Dự đoán kỳ kinh.',
          'Hãy tắt nếu chu kỳ của bạn thật sự dài hoặc không đều và bạn muốn mọi khoảng đều được tính.',
        ],
        links: {
          periodPrediction: 'Dự đoán kỳ kinh',
        },
      },
      performanceImprovement: {
        title: 'Ứng dụng nhanh hơn',
        summary: 'Lịch và các màn hình dữ liệu mở và cuộn nhanh hơn.',
        body: [
          'Chúng tôi đã tăng tốc lịch và các màn hình dữ liệu để chúng mở và cuộn mượt hơn, kể cả khi có dữ liệu nhiều năm.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Tính chu kỳ chính xác hơn',
        summary: 'Các khoảng trống có vẻ do thiếu dữ liệu không được tính.',
        body: [
          'Khi một kỳ kinh không được ghi lại, khoảng cách giữa hai lần bắt đầu sẽ dài hơn bình thường nhiều và có thể đẩy dự đoán quá muộn.',
          'Giờ những khoảng như vậy được nhận biết và không được tính vào dự đoán và trung bình. Trong lịch sử chu kỳ, chúng được đánh dấu là không tính.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Kéo dài kỳ kinh đến ngày kết thúc muộn hơn',
        summary: 'Đặt ngày kết thúc muộn hơn giờ sẽ kéo dài kỳ kinh hiện tại.',
        body: [
          'Nếu kỳ kinh kéo dài hơn ngày kết thúc được đặt tự động, hãy mở ngày kỳ kinh thực sự kết thúc và chạm vào Kết thúc.',
          'Giờ kỳ kinh sẽ được kéo dài đến ngày đó, thay vì bắt đầu một kỳ kinh mới.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Xuất dữ liệu ra CSV',
        summary: 'Giờ dữ liệu của bạn có thể được xuất ra tệp CSV.',
        body: [
          'Trên màn hình Dữ liệu, giờ bạn có thể xuất kỳ kinh, ghi chép hằng ngày hoặc ghi chép theo mục ra tệp CSV.',
          'Chọn khoảng ngày, rồi lưu tệp hoặc gửi sang ứng dụng khác. Tệp CSV mở được bằng ứng dụng bảng tính.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Lịch dễ xem hơn',
        summary: 'Giờ lịch tự điều chỉnh chiều cao theo tháng.',
        body: [
          'Giờ lịch chỉ chiếm chiều cao mà tháng đó cần.',
          'Các ngày của tháng trước và tháng sau hiển thị ở những ô trống, để bạn nhìn nhanh các tuần quanh tháng.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Liên kết với Apple Health',
        summary: 'Giờ Mirvela có thể liên kết với Apple Health.',
        body: [
          'Kết nối Mirvela với Apple Health, những ngày hành kinh bạn ghi sẽ tự động được xuất sang đó.',
          'Bạn cũng có thể nhập hàng loạt các kỳ kinh cũ từ Apple Health, hoặc xuất hàng loạt các kỳ kinh đã ghi trong Mirvela.',
        ],
        links: {
          healthKit: 'Mở liên kết Apple Health',
        },
      },
      healthConnect: {
        title: 'Liên kết với Health Connect',
        summary: 'Giờ Mirvela có thể liên kết với Health Connect.',
        body: [
          'Kết nối Mirvela với Health Connect, những ngày hành kinh bạn ghi sẽ tự động được xuất sang đó.',
          'Bạn cũng có thể nhập hàng loạt các kỳ kinh cũ từ Health Connect, hoặc xuất hàng loạt các kỳ kinh đã ghi trong Mirvela.',
        ],
        links: {
          healthConnect: 'Mở liên kết Health Connect',
        },
      },
    },
  },
};
