import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Cài đặt dữ liệu',
      dataBackupSetting: 'Sao lưu đám mây',
      manualBackup: 'Sao lưu thủ công',
      partnerShare: 'Chia sẻ dữ liệu',
      dataClear: 'Xóa dữ liệu',
      ovulationSettings: 'Dự đoán ngày rụng trứng',
      appearance: 'Giao diện',
      appLock: 'Khóa ứng dụng',
      notificationSetting: 'Cài đặt thông báo',
      homeSettings: 'Cài đặt màn hình chính và lịch',
      periodPrediction: 'Dự đoán kỳ kinh',
      cyclePredictionPause: 'Khoảng tạm dừng',
      periodDays: 'Số ngày hành kinh',
      pmsSettings: 'Thời kỳ PMS',
      inputFields: 'Mục nhập liệu',
      healthKit: 'Liên kết ứng dụng Sức khỏe',
      healthConnect: 'Liên kết Health Connect',
      lang: 'Cài đặt ngôn ngữ',
      inquiry: 'Liên hệ với chúng tôi',
      questionnaire: 'Khảo sát',
    },
  },
  faqSections: {
    calendar: 'Lịch và dự đoán',
    backup: 'Lưu, chuyển và chia sẻ dữ liệu',
    records: 'Ghi chép',
    notification: 'Thông báo',
    ovulation: 'Rụng trứng và PMS',
    plus: 'Chủ đề và tiện ích',
    others: 'Khác',
  },
  faq: {
    csvImport: {
      question: 'Làm thế nào để nhập dữ liệu từ ứng dụng khác bằng CSV?',
      answer:
        'Bạn có thể nhập ngày hành kinh và ghi chú từ tệp CSV, ví dụ tệp xuất từ ứng dụng khác hoặc tạo bằng bảng tính; hãy làm theo mẫu trên màn hình nhập. Mở Cài đặt, rồi Cài đặt dữ liệu, và chạm vào "Nhập dữ liệu từ CSV". Khi mới bắt đầu dùng Mirvela, bạn cũng có thể chọn "Tôi đã có dữ liệu" rồi "Nhập từ tệp CSV".\n\nMỗi dòng là một ngày: ngày ở cột thứ nhất (YYYY-MM-DD hoặc YYYY/MM/DD), số 1 ở cột thứ hai nếu là ngày hành kinh (0 hoặc ô trống cho các ngày khác) và ghi chú tùy chọn ở cột thứ ba. Các cột tiếp theo sẽ không được đọc. Dòng đầu tiên chứa tên cột như Ngày, Kinh nguyệt, Ghi chú sẽ được bỏ qua.\n\nHãy lưu tệp dưới dạng CSV với mã hóa UTF-8. Mỗi tệp có tối đa 4.000 dòng và không quá 16 MB, mỗi ngày chỉ được xuất hiện một lần, và ghi chú dài tối đa 1.000 ký tự. Ngày trong tương lai và ngày cách đây hơn 10 năm sẽ không được nhập.\n\nTrước khi lưu, Mirvela hiển thị bản xem trước. Những kỳ kinh trùng hoặc nằm sát các kỳ kinh bạn đã ghi, và ghi chú của những ngày đã có ghi chú, sẽ được giữ nguyên, nên dữ liệu hiện có của bạn không bao giờ bị ghi đè.',
      links: [],
    },
    calendarFigures: {
      question: 'Các ký hiệu trên lịch (vòng tròn và dấu) có ý nghĩa gì?',
      answer:
        'Lịch hiển thị những gì bạn đã ghi và những gì Mirvela dự đoán cho từng ngày.\n\n[Ghi chép]\n- Thanh màu: ngày hành kinh đã ghi\n- Biểu tượng ghi chú: ngày có ghi chú hoặc dữ liệu khác\n- Dấu nhỏ: từ khóa và mục tùy chỉnh có dấu (tối đa 3 dấu mỗi ngày)\n- Khung quanh ngày: hôm nay\n\n[Dự đoán]\n- Vòng tròn chấm: ngày có kinh dự kiến\n- Hình bầu dục: ngày rụng trứng\n- Dải màu: những ngày quanh ngày rụng trứng\n- Gạch chân chấm: thời kỳ PMS\n\nNgày rụng trứng, những ngày quanh đó và PMS chỉ hiển thị khi được bật trong Cài đặt.',
      links: [],
    },
    calendarJump: {
      question: 'Tôi có thể chuyển thẳng đến một tháng cụ thể trên lịch không?',
      answer:
        'Có. Chạm vào tên tháng ở đầu lịch và chọn một tháng trong danh sách. "Hôm nay" đưa bạn trở về tháng hiện tại.',
      links: [],
    },
    periodPrediction: {
      question: 'Kỳ kinh được dự đoán như thế nào?',
      answer:
        'Với phương pháp Tự động, Mirvela tính trung bình độ dài các chu kỳ gần đây, dùng tối đa 12 lần bắt đầu kỳ kinh gần nhất đã ghi, và dự đoán kỳ kinh tiếp theo sau lần bắt đầu cuối cùng đúng bằng số ngày đó. Khi bạn mới có ít dữ liệu, độ dài chu kỳ bạn đã đặt cũng được tính vào.\n\nVới phương pháp Thủ công (cố định), kỳ kinh tiếp theo luôn được dự đoán sau lần bắt đầu cuối cùng đúng bằng số ngày chu kỳ đã đặt.\n\nBạn có thể chọn phương pháp và độ dài chu kỳ trong Dự đoán kỳ kinh. Các khoảng tạm dừng và, nếu bạn muốn, các khoảng trống dài có vẻ do thiếu dữ liệu sẽ không được tính.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Tôi muốn thay đổi việc có loại các khoảng trống dài khỏi phép tính hay không.',
      answer:
        'Khi một kỳ kinh không được ghi lại, khoảng cách giữa hai lần bắt đầu đã ghi sẽ dài hơn nhiều so với chu kỳ thường lệ. Những khoảng như vậy có thể kéo trung bình lên và đẩy ngày dự kiến muộn hơn thực tế.\n\nTrong Dự đoán kỳ kinh, tùy chọn "Loại các khoảng trống dài khỏi phép tính" quyết định những khoảng này có được tính hay không. Khi bật, các khoảng có vẻ do thiếu dữ liệu, hoặc thời gian dài không nhập gì, sẽ không được dùng cho dự đoán tự động hay tính trung bình, và lịch sử chu kỳ đánh dấu chúng là không tính. Hãy tắt nếu chu kỳ của bạn thật sự dài hoặc không đều và bạn muốn mọi khoảng đều được tính.\n\nNếu bạn biết trước chu kỳ sẽ ngừng một thời gian, ví dụ khi mang thai hoặc điều trị, hãy dùng khoảng tạm dừng.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Khi ghi ngày bắt đầu kỳ kinh, tôi không muốn ngày kết thúc được đặt tự động.',
      answer:
        'Mở Số ngày hành kinh trong Cài đặt và tắt "Tự động đặt ngày kết thúc". Từ đó, khi ghi ngày bắt đầu, chỉ ngày đó được đánh dấu. Để ghi ngày kết thúc, hãy mở ngày cuối của kỳ kinh trên lịch và chạm vào Kết thúc.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Kỳ kinh của tôi kéo dài và tôi muốn ghi lại thành một kỳ.',
      answer:
        'Mở ngày đầu tiên của kỳ kinh trên lịch và chạm vào Bắt đầu, rồi mở ngày cuối và chạm vào Kết thúc. Tất cả các ngày ở giữa được gộp thành một kỳ kinh, dù kéo dài bao lâu.\n\nNếu ngày kết thúc được đặt tự động khi bạn ghi ngày bắt đầu, bạn vẫn có thể dời nó sau: mở ngày kỳ kinh thực sự kết thúc và chạm vào Kết thúc, kỳ kinh sẽ được kéo dài đến ngày đó.\n\nNếu bạn muốn tự ghi ngày bắt đầu và kết thúc mà không đặt ngày kết thúc tự động, hãy tắt tùy chọn này trong Số ngày hành kinh.',
      links: ['periodDays'],
    },
    cycle: {
      question: 'Tôi muốn xem trên màn hình hôm nay là ngày thứ mấy của chu kỳ và còn bao nhiêu ngày đến kỳ kinh.',
      answer:
        'Mở Màn hình chính và lịch trong Cài đặt và bật "Hiển thị tóm tắt dự đoán". Ngày hiện tại của chu kỳ và số ngày đến kỳ kinh tiếp theo sẽ hiển thị ở đầu lịch.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Tôi muốn tạm dừng dự đoán kỳ kinh một thời gian, ví dụ khi mang thai, sau sinh, khi cho con bú hoặc khi điều trị.',
      answer:
        'Hãy thêm một khoảng tạm dừng trong Khoảng tạm dừng. Trong thời gian tạm dừng, kỳ kinh không được dự đoán, và màn hình chính hiển thị khoảng tạm dừng cùng thời gian đã trôi qua. Các chu kỳ trùng với khoảng tạm dừng không được tính, nên dự đoán về sau không bị lệch.\n\nHãy đặt cho khoảng tạm dừng một tiêu đề ngắn như "Mang thai" và ngày bắt đầu; ngày kết thúc có thể để trống và đặt sau. Bạn có thể đăng ký tối đa 10 khoảng tạm dừng, và mỗi lúc chỉ có một khoảng chưa có ngày kết thúc.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Tôi muốn sao lưu dữ liệu.',
      answer:
        'Có hai cách để giữ bản sao dữ liệu ghi chép và cài đặt của bạn.\n\n[Sao lưu đám mây]\n- Đăng nhập bằng tài khoản Google hoặc Apple trong Sao lưu đám mây, dữ liệu sẽ tự động được lưu lên đám mây mỗi khi có thay đổi.\n\n[Sao lưu thủ công]\n- Xuất tệp sao lưu trong Sao lưu thủ công và cất ở nơi an toàn, như máy tính hoặc ổ lưu trữ đám mây. Bạn có thể bảo vệ tệp bằng mật khẩu.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Khi đổi thiết bị, tôi chuyển dữ liệu như thế nào?',
      answer:
        'Bạn có thể chuyển dữ liệu ghi chép và cài đặt bằng sao lưu đám mây hoặc bằng tệp sao lưu.\n\n[Bằng sao lưu đám mây]\nTrên thiết bị hiện tại, mở Cài đặt dữ liệu, rồi Sao lưu đám mây, và thiết lập sao lưu bằng tài khoản Google hoặc Apple. Trên thiết bị mới, cài đặt Mirvela, chạm vào "Tôi đã có dữ liệu" ở màn hình đầu tiên, chọn "Khôi phục từ bản sao lưu đám mây" và đăng nhập bằng cùng tài khoản.\n\n[Bằng tệp sao lưu]\nTrên thiết bị hiện tại, mở Cài đặt dữ liệu, rồi Sao lưu thủ công, và xuất tệp sao lưu. Chuyển tệp sang thiết bị mới, ví dụ qua ổ lưu trữ đám mây hoặc tự gửi cho chính mình. Trên thiết bị mới, cài đặt Mirvela, chạm vào "Tôi đã có dữ liệu", chọn "Khôi phục từ tệp sao lưu" và chọn tệp. Nếu bạn đã đặt mật khẩu, bạn sẽ cần nhập ở bước này.\n\nKhóa ứng dụng không được chuyển theo, vì vậy hãy thiết lập lại trên thiết bị mới.\n\nKhi dữ liệu đã ở thiết bị mới, hãy dùng Mirvela trên thiết bị đó. Không hỗ trợ dùng cùng một dữ liệu trên hai thiết bị cùng lúc.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Tôi muốn lưu dữ liệu mà không cần dùng tài khoản.',
      answer:
        'Sao lưu thủ công lưu dữ liệu ghi chép và cài đặt của bạn thành một tệp, không cần tài khoản. Hãy xuất tệp và cất ở nơi bạn có thể truy cập sau này, như máy tính, ổ lưu trữ đám mây hoặc thiết bị khác.\n\nBạn có thể bảo vệ tệp bằng mật khẩu dài từ 6 đến 128 ký tự. Hãy giữ mật khẩu cẩn thận: không có mật khẩu thì không thể khôi phục tệp.\n\nĐể khôi phục, hãy chọn "Khôi phục từ tệp sao lưu" khi bắt đầu dùng Mirvela, hoặc nhập tệp trong Sao lưu thủ công. Một số thông tin, như cài đặt khóa ứng dụng, không có trong tệp.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Tôi có thể dùng cùng một dữ liệu trên nhiều thiết bị không?',
      answer:
        'Không. Mirvela lưu dữ liệu của bạn trên một thiết bị tại một thời điểm, và không hỗ trợ dùng cùng dữ liệu trên nhiều thiết bị cùng lúc.\n\nSao lưu đám mây dùng để bảo vệ dữ liệu và chuyển dữ liệu sang thiết bị mới. Khi một thiết bị khác tiếp quản bản sao lưu, sao lưu trên thiết bị đầu tiên sẽ bị tắt.\n\nNếu bạn muốn người khác xem kỳ kinh và dự đoán của bạn trên điện thoại của họ, hãy dùng Chia sẻ dữ liệu.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Tôi muốn xóa toàn bộ dữ liệu và bắt đầu lại.',
      answer:
        'Mở Cài đặt dữ liệu và chạm vào Xóa dữ liệu. Dữ liệu ghi chép, cài đặt và mật mã sẽ bị xóa khỏi thiết bị này, và Mirvela bắt đầu lại từ đầu.\n\nDữ liệu sao lưu trên đám mây không bị xóa theo cách này. Để xóa cả dữ liệu đó, hãy hủy liên kết tài khoản trong Sao lưu đám mây trước.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Làm thế nào để ngừng sử dụng ứng dụng?',
      answer:
        'Không có gói thành viên nào cần hủy. Dữ liệu của bạn được lưu trên thiết bị, nên bạn chỉ cần xóa ứng dụng.\n\nNếu bạn dùng sao lưu đám mây, hãy hủy liên kết tài khoản trong Sao lưu đám mây trước khi xóa ứng dụng. Thao tác này cũng xóa dữ liệu sao lưu của bạn trên đám mây.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Tôi có thể ghi dữ liệu từ bao lâu trước đây?',
      answer:
        'Bạn có thể ghi kỳ kinh, ghi chú và các dữ liệu khác cho bất kỳ ngày nào từ tháng 8 năm 2015 trở đi. Hãy cuộn lịch về trước hoặc chạm vào tên tháng để chuyển đến tháng bạn muốn.\n\nĐể đưa vào nhiều dữ liệu cũ cùng lúc, bạn có thể nhập từ tệp CSV hoặc từ ứng dụng sức khỏe.',
      links: [],
    },
    otherDataInput: {
      question: 'Tôi có thể ghi nhiệt độ cơ thể và cân nặng không?',
      answer:
        'Có. Hãy thêm mục tùy chỉnh trong Mục nhập liệu; Nhiệt độ cơ thể và Cân nặng nằm trong các lựa chọn có sẵn, và bạn có thể đổi đơn vị.\n\nBạn có thể nhập giá trị cho từng ngày, và các giá trị được hiển thị thành biểu đồ trên màn hình Dữ liệu.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Tôi muốn thêm biểu tượng hoặc dấu vào ghi chép tình trạng cơ thể.',
      answer:
        'Hãy gắn dấu cho từ khóa hoặc mục tùy chỉnh, chọn hình dạng và màu trong Mục nhập liệu. Vào những ngày bạn ghi lại, dấu sẽ hiển thị trên lịch.\n\nMỗi ngày hiển thị tối đa 3 dấu. Thứ tự ưu tiên dấu quyết định dấu nào hiển thị trước, và bạn cũng có thể thay đổi kích thước dấu.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Tôi muốn xuất dữ liệu đã ghi.',
      answer:
        'Trên màn hình Dữ liệu, chạm vào nút xuất ở thẻ Chu kỳ, Ghi chép hoặc Theo mục, chọn khoảng ngày rồi chạm vào Xuất CSV.\n\nTệp CSV có thể được lưu hoặc gửi sang ứng dụng khác, và mở được bằng ứng dụng bảng tính.',
      links: [],
    },
    notification: {
      question: 'Tôi có thể thay đổi nội dung và thời điểm thông báo không?',
      answer:
        'Có. Mở Thông báo và nhắc uống thuốc trong Cài đặt rồi chạm vào một lời nhắc để thay đổi, hoặc thêm lời nhắc mới. Với mỗi lời nhắc, bạn có thể đặt:\n\n- nội dung tin nhắn, tối đa 100 ký tự\n- thời điểm nhận: trước hoặc sau kỳ kinh dự kiến, ngày rụng trứng dự kiến hoặc ngày xác nhận bắt đầu kỳ kinh bao nhiêu ngày, và vào giờ nào\n\nBạn có thể đăng ký tối đa 9 lời nhắc.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Tôi không nhận được thông báo.',
      answer:
        'Trước tiên, hãy kiểm tra xem thông báo của Mirvela có được cho phép trong cài đặt thiết bị không. Trên Android, hãy cho phép cả Báo thức và lời nhắc, và kiểm tra xem chế độ tiết kiệm pin có đang hạn chế Mirvela không.\n\nLời nhắc dựa trên dự đoán, nên cần ít nhất một kỳ kinh đã ghi. Thỉnh thoảng mở Mirvela giúp lịch nhắc luôn được cập nhật.\n\nNếu vẫn không nhận được lời nhắc, vui lòng liên hệ với chúng tôi.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Tôi muốn được thông báo trước kỳ kinh dự kiến 10 ngày.',
      answer:
        'Mở Thông báo và nhắc uống thuốc, thêm một lời nhắc và chọn kỳ kinh dự kiến làm mốc; bạn có thể chọn bất kỳ ngày nào trong vòng 14 ngày trước mốc đó, nên trước 10 ngày là được. Để được báo sớm hơn nữa, hãy bật dự đoán ngày rụng trứng và tính lời nhắc từ ngày rụng trứng dự kiến, thường rơi vào khoảng 14 ngày trước kỳ kinh dự kiến.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Tôi muốn được nhắc uống thuốc.',
      answer:
        'Hãy thêm lời nhắc uống thuốc trong Thông báo và nhắc uống thuốc. Lời nhắc sẽ thông báo cho bạn mỗi ngày vào tối đa 2 giờ bạn chọn.\n\nHãy đặt thời gian uống thuốc và thời gian nghỉ thuốc, lời nhắc sẽ theo đúng chu kỳ uống thuốc của bạn. Bạn có thể đăng ký tối đa 2 lời nhắc uống thuốc.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Tôi muốn dự đoán và theo dõi ngày rụng trứng.',
      answer:
        'Bật Dự đoán ngày rụng trứng trong Cài đặt, ngày rụng trứng dự kiến sẽ hiển thị trên lịch. Bạn cũng có thể hiển thị những ngày trước và sau ngày đó, và đặt lời nhắc tính từ ngày đó.\n\nNếu bạn biết ngày rụng trứng thực tế, ví dụ nhờ que thử, bạn có thể ghi vào đúng ngày đó. Ngày dự kiến chỉ là ước tính từ dữ liệu của bạn.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Ngày rụng trứng được dự đoán và tính như thế nào?',
      answer:
        'Ngày rụng trứng dự kiến là 14 ngày trước ngày bắt đầu kỳ kinh dự kiến tiếp theo. Nếu bạn đã ghi ngày rụng trứng trong chu kỳ đó, dữ liệu của bạn sẽ được dùng.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Tôi có thể thay đổi ngày rụng trứng không?',
      answer:
        'Có. Mở ngày đó trên lịch và chạm vào "Đặt làm ngày rụng trứng", hoặc "Đặt làm ngày rụng trứng dự kiến" với ngày sắp tới. Ngày được tính trong chu kỳ đó sẽ được thay bằng ngày của bạn, và khi bỏ đi, ngày được tính sẽ quay lại.\n\nTính năng này dùng được khi dự đoán ngày rụng trứng đang bật và phương pháp dự đoán là Tự động. Không thể đặt vào ngày hành kinh, quá 3 ngày tới, hoặc sau kỳ kinh dự kiến tiếp theo.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Tôi muốn hiển thị những ngày quanh ngày rụng trứng.',
      answer:
        'Trong Dự đoán ngày rụng trứng, bật "Bật hiển thị những ngày trước và sau ngày rụng trứng". Những ngày quanh ngày rụng trứng sẽ hiển thị thành một dải trên lịch.\n\nBạn có thể chọn điểm bắt đầu và kết thúc của khoảng này; mặc định là từ 5 ngày trước đến 2 ngày sau ngày rụng trứng. Khoảng này chỉ là ước tính từ dữ liệu của bạn, vì vậy vui lòng không dựa vào đó để quyết định về tránh thai hay mang thai.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Tôi muốn hiển thị thời kỳ PMS.',
      answer:
        'Mở Thời kỳ PMS trong Cài đặt và bật "Hiển thị thời kỳ PMS trên lịch". Những ngày trước kỳ kinh dự kiến sẽ được đánh dấu trên lịch, và bạn có thể chọn số ngày hiển thị.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Tôi muốn đổi chủ đề màu và giao diện.',
      answer:
        'Mở Giao diện và chủ đề trong Cài đặt. Tại đó bạn có thể chọn một trong 16 chủ đề màu, lịch và toàn bộ ứng dụng sẽ đổi sang màu đó ngay lập tức.\n\nBạn cũng có thể bật hoặc tắt họa tiết nền, và chọn để ứng dụng theo giao diện sáng hoặc tối của thiết bị hay luôn dùng một kiểu. Ở hầu hết các ngôn ngữ, bạn còn có thể chọn giữa phông chữ mặc định của ứng dụng và phông chữ hệ thống.\n\nMọi thay đổi được lưu ngay, nên bạn cứ thoải mái thử các cách kết hợp cho đến khi tìm được kiểu mình thích.',
      links: ['appearance'],
    },
    widget: {
      question: 'Tôi có thể dùng tiện ích không?',
      answer:
        'Có. Hãy thêm tiện ích Mirvela vào màn hình chính của thiết bị như với mọi tiện ích khác.\n\nTiện ích cho bạn xem nhanh chu kỳ: ngày thứ mấy của chu kỳ, số ngày đến kỳ kinh tiếp theo, cùng các ngày hành kinh, rụng trứng và PMS.',
      links: [],
    },
    sharePartner: {
      question: 'Người nhận dữ liệu được chia sẻ sử dụng ứng dụng như thế nào?',
      answer:
        'Người được bạn chia sẻ cài đặt Mirvela trên điện thoại của họ và chạm vào "Được chia sẻ với tôi" ở màn hình đầu tiên.\n\nHọ đăng nhập bằng tài khoản Google hoặc Apple của chính họ, rồi quét mã QR hiển thị trên màn hình Chia sẻ dữ liệu của bạn.\n\nSau đó lịch của họ sẽ hiển thị kỳ kinh, dự đoán của bạn và những gì khác bạn chọn chia sẻ. Họ chỉ có thể xem, không thể thay đổi dữ liệu của bạn. Họ có thể đặt lời nhắc cho kỳ kinh dự kiến của bạn và nhận thông báo khi bạn ghi ngày bắt đầu kỳ kinh.\n\nĐể ngừng xem, họ chạm vào "Ngừng xem dữ liệu được chia sẻ" trong Cài đặt chia sẻ.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Tiện ích không cập nhật hoặc hiển thị thông tin cũ.',
      answer:
        'Mirvela cập nhật tiện ích mỗi khi dự đoán được tính lại, ví dụ khi bạn ghi một kỳ kinh. Sau đó thiết bị sẽ quyết định khi nào vẽ lại tiện ích trên màn hình chính, việc này có thể mất một lúc.\n\nTrước tiên, hãy mở Mirvela một lần rồi quay lại màn hình chính. Thường thì như vậy là tiện ích sẽ được cập nhật.\n\nNếu vẫn hiển thị thông tin cũ, hãy gỡ tiện ích rồi thêm lại, hoặc khởi động lại thiết bị. Khi bạn đang xem dữ liệu do người khác chia sẻ, tiện ích không hiển thị dữ liệu.\n\nNếu các cách trên không giúp được, vui lòng liên hệ với chúng tôi và cho biết thiết bị cùng phiên bản hệ điều hành của bạn.',
      links: ['inquiry'],
    },
    share: {
      question: 'Tôi có thể chia sẻ ngày dự kiến với người khác không?',
      answer:
        'Có. Với Chia sẻ dữ liệu, một người bạn mời, ví dụ người yêu hoặc người thân, có thể xem ngày hành kinh và dự đoán của bạn trên điện thoại của họ.\n\nChia sẻ dữ liệu cần sao lưu đám mây, vì vậy hãy thiết lập sao lưu trước. Sau đó mở Chia sẻ dữ liệu trong Cài đặt dữ liệu và chạm vào "Bắt đầu chia sẻ" để hiển thị mã QR cho người kia quét bằng Mirvela. Mã chỉ có hiệu lực trong thời gian giới hạn.\n\nBạn có thể chọn có chia sẻ cả ghi chú và mục tùy chỉnh hay không, và chia sẻ dữ liệu từ tháng nào.\n\nBạn có thể ngừng chia sẻ bất cứ lúc nào trong Chia sẻ dữ liệu. Lưu ý rằng thông tin người kia đã xem hoặc đã lưu không thể xóa sau khi ngừng chia sẻ.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Mirvela có liên kết được với ứng dụng Sức khỏe hoặc Health Connect không?',
      answer:
        'Có. Trên iPhone, Mirvela có thể kết nối với Apple Health, và trên Android là Health Connect.\n\nSau khi kết nối:\n- những ngày hành kinh bạn ghi hoặc thay đổi trong Mirvela được tự động xuất sang\n- bạn có thể nhập hàng loạt các kỳ kinh cũ từ ứng dụng sức khỏe, hoặc xuất hàng loạt các kỳ kinh đã ghi trong Mirvela, sau khi xem lại\n\nChỉ có ngày hành kinh được trao đổi; ghi chú, lượng máu kinh và các dữ liệu khác không được bao gồm. Những kỳ kinh đã có ở bên kia sẽ được bỏ qua.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Làm thế nào để đổi ngôn ngữ?',
      answer:
        'Mở Ngôn ngữ trong Cài đặt và chọn ngôn ngữ bạn muốn dùng.\n\nVới "Tự động (theo cài đặt hệ thống)", Mirvela dùng ngôn ngữ của thiết bị, hoặc tiếng Anh nếu không hỗ trợ ngôn ngữ đó.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Mirvela hỗ trợ những phiên bản hệ điều hành nào?',
      answer:
        'Các phiên bản iOS và Android mà Mirvela hỗ trợ được liệt kê trên trang web của chúng tôi.\n\nTrên phiên bản cũ hơn, một số tính năng có thể không hoạt động và có thể không còn nhận được bản cập nhật.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Tôi muốn khóa ứng dụng.',
      answer:
        'Bật Khóa ứng dụng trong Cài đặt và đặt mật mã 4 chữ số. Từ đó, Mirvela sẽ yêu cầu mật mã mỗi lần mở, và bạn cũng có thể mở khóa bằng xác thực sinh trắc học như khuôn mặt hoặc vân tay.\n\nĐừng quên mật mã: mật mã không thể khôi phục, và bạn sẽ phải cài lại ứng dụng. Giữ một bản sao lưu giúp dữ liệu của bạn luôn an toàn.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Xin đừng thêm nhiều tính năng hơn hiện tại.',
      answer:
        'Cảm ơn bạn đã cho chúng tôi biết. Chúng tôi muốn Mirvela luôn đơn giản, vì vậy các tính năng mới sẽ không làm phiền bạn trừ khi bạn chọn dùng.\n\nNếu có gì đó trông quá rối, hãy cho chúng tôi biết qua khảo sát.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Ứng dụng gặp sự cố hoặc cách hoạt động chưa rõ ràng.',
      answer:
        'Rất xin lỗi vì sự bất tiện. Trước tiên, hãy chắc chắn bạn đang dùng phiên bản Mirvela mới nhất và thử khởi động lại ứng dụng.\n\nNếu sự cố vẫn tiếp diễn, vui lòng liên hệ với chúng tôi và cho biết bạn đã làm gì và điều gì đã xảy ra. Ảnh chụp màn hình sẽ giúp ích rất nhiều. Phiên bản ứng dụng và hệ điều hành được gửi kèm tin nhắn, nên bạn không cần tự tra cứu.',
      links: ['inquiry'],
    },
  },
};
