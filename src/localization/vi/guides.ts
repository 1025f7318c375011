import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Tôi muốn chọn các triệu chứng thường gặp',
      p1: 'Các triệu chứng thường gặp như đau đầu, đau bụng, chóng mặt hay cáu gắt có thể được đăng ký làm từ khóa. Hãy chọn một từ khóa có sẵn hoặc tự nhập từ khóa của bạn.',
      action: 'Đăng ký từ khóa mới',
      p2: 'Bạn có thể đăng ký tối đa 8 từ khóa và thay đổi hoặc xóa bất cứ lúc nào.',
      supplements: [
        'Từ khóa đã đăng ký có thể được chọn khi nhập dữ liệu của bất kỳ ngày nào.',
        'Từ khóa có dấu sẽ hiển thị dấu đó trên lịch vào những ngày bạn chọn nó.',
      ],
    },
    feeling: {
      title: 'Tôi muốn chọn tình trạng sức khỏe / tâm trạng',
      p1: 'Với một mục tùy chỉnh riêng, mỗi ngày bạn có thể chọn cảm xúc của mình từ một danh sách ngắn, như cáu gắt, lo âu, buồn hay vui.',
      action: 'Thêm mục tùy chỉnh',
      supplements: [
        'Các lựa chọn có sẵn có thể đổi tên, xóa hoặc thêm mới.',
        'Mục tùy chỉnh có dấu sẽ hiển thị dấu đó trên lịch vào những ngày bạn ghi lại.',
        'Nếu muốn, bạn cũng có thể đăng ký từng cảm xúc làm từ khóa.',
      ],
    },
    bleedingAmount: {
      title: 'Tôi muốn ghi lại lượng máu kinh',
      p1: 'Mục tùy chỉnh cho lượng máu kinh cho phép bạn chọn một trong 3 hoặc 5 mức mỗi ngày. Hãy chọn số mức phù hợp với bạn.',
      action1: 'Thêm mục tùy chỉnh (3 mức)',
      action2: 'Thêm mục tùy chỉnh (5 mức)',
      supplements: [
        'Mục tùy chỉnh có dấu sẽ hiển thị dấu đó trên lịch vào những ngày bạn ghi lại.',
        'Kích thước dấu có thể thay đổi theo mức, để những ngày ra nhiều máu nổi bật hơn.',
        'Nếu chỉ muốn đánh dấu ngày ra ít hay nhiều, bạn cũng có thể dùng từ khóa cho ra máu ít và ra máu nhiều.',
      ],
    },
    irregularBleeding: {
      title: 'Tôi muốn ghi lại tình trạng ra máu bất thường',
      p1: 'Hãy đăng ký tình trạng ra máu ngoài kỳ kinh làm từ khóa, rồi chọn nó vào bất kỳ ngày nào bạn nhận thấy.',
      action: 'Đăng ký từ khóa mới',
      supplements: ['Gắn dấu cho từ khóa để nhìn thấy ngay những ngày đó trên lịch.'],
    },
    menstrualPain: {
      title: 'Tôi muốn ghi lại mức độ đau bụng kinh',
      p1: 'Mục tùy chỉnh cho đau bụng kinh cho phép bạn chọn mức độ đau mỗi ngày theo 3 mức.',
      action: 'Thêm mục tùy chỉnh',
      supplements: [
        'Mục tùy chỉnh có dấu sẽ hiển thị dấu đó trên lịch vào những ngày bạn ghi lại.',
        'Kích thước dấu có thể thay đổi theo mức, để những ngày đau nhiều nổi bật hơn.',
      ],
    },
    discharge: {
      title: 'Tôi muốn ghi lại lượng dịch âm đạo',
      p1: 'Các mục tùy chỉnh cho lượng và màu dịch âm đạo giúp bạn ghi lại cả hai mỗi ngày. Hãy thêm một trong hai mục hoặc cả hai.',
      action1: 'Thêm mục tùy chỉnh (lượng)',
      action2: 'Thêm mục tùy chỉnh (màu)',
      supplements: ['Mục tùy chỉnh có dấu sẽ hiển thị dấu đó trên lịch vào những ngày bạn ghi lại.'],
    },
    pill: {
      title: 'Tôi muốn được nhắc uống thuốc hằng ngày và ghi lại việc uống thuốc',
      p1: 'Lời nhắc uống thuốc gửi thông báo cho bạn mỗi ngày vào giờ bạn chọn, theo thời gian uống thuốc và thời gian nghỉ thuốc.',
      action1: 'Đặt lời nhắc uống thuốc',
      p2: 'Để ghi lại các viên thuốc đã uống, hãy thêm một mục tùy chỉnh và đánh dấu vào mỗi ngày bạn uống.',
      action2: 'Thêm mục tùy chỉnh',
      supplements: ['Bật "Ghi thời gian" trong cài đặt nhập của mục để ghi cả giờ bạn uống thuốc.'],
    },
    afterPill: {
      title: 'Tôi muốn ghi lại số lần uống thuốc tránh thai khẩn cấp',
      p1: 'Một mục tùy chỉnh riêng giúp bạn ghi lại những ngày đã uống thuốc tránh thai khẩn cấp, để xem lại bạn đã cần dùng bao nhiêu lần.',
      action: 'Thêm mục tùy chỉnh',
      supplements: ['Bật "Ghi thời gian" trong cài đặt nhập của mục để ghi cả giờ bạn uống thuốc.'],
    },
    temperature: {
      title: 'Tôi muốn ghi lại nhiệt độ cơ thể',
      p1: 'Mục tùy chỉnh cho nhiệt độ cơ thể cho phép bạn nhập nhiệt độ dưới dạng số mỗi ngày.',
      action: 'Thêm mục tùy chỉnh',
      supplements: [
        'Giá trị có thể có tối đa 2 chữ số thập phân.',
        'Có thể đổi đơn vị hiển thị sau giá trị, ví dụ thành °C.',
        'Các giá trị bạn ghi lại được hiển thị thành biểu đồ trên màn hình Dữ liệu.',
      ],
    },
    weight: {
      title: 'Tôi muốn ghi lại cân nặng',
      p1: 'Mục tùy chỉnh cho cân nặng cho phép bạn nhập cân nặng dưới dạng số mỗi ngày.',
      action: 'Thêm mục tùy chỉnh',
      supplements: [
        'Có thể đổi đơn vị hiển thị sau giá trị, ví dụ thành kg.',
        'Các giá trị bạn ghi lại được hiển thị thành biểu đồ trên màn hình Dữ liệu.',
      ],
    },
    defecation: {
      title: 'Tôi muốn ghi lại việc đi đại tiện',
      p1: 'Hãy đăng ký việc đi đại tiện làm từ khóa, rồi chọn nó vào bất kỳ ngày nào.',
      action1: 'Đăng ký từ khóa mới',
      p2: 'Nếu muốn ghi cả thời gian, hãy dùng mục tùy chỉnh và bật "Ghi thời gian" trong cài đặt nhập của mục đó.',
      action2: 'Thêm mục tùy chỉnh',
      supplements: ['Gắn dấu cho từ khóa hoặc mục để thấy những ngày đó trên lịch.'],
    },
    sex: {
      title: 'Tôi muốn ghi lại việc quan hệ tình dục',
      p1: 'Hãy đăng ký việc quan hệ tình dục làm từ khóa, rồi chọn nó vào bất kỳ ngày nào.',
      action: 'Đăng ký từ khóa mới',
      supplements: ['Gắn dấu cho từ khóa để thấy những ngày đó trên lịch.'],
    },
    ovulationRange: {
      title: 'Tôi muốn hiển thị những ngày quanh ngày rụng trứng',
      p1: 'Bật dự đoán ngày rụng trứng và những ngày trước và sau ngày rụng trứng để xem chúng trên lịch. Bạn có thể thay đổi số ngày hiển thị trước và sau. Những ngày này chỉ là ước tính từ dữ liệu của bạn; vui lòng không dựa vào đó để quyết định về tránh thai hay mang thai.',
      action1: 'Dự đoán ngày rụng trứng',
      p2: 'Bạn cũng có thể đặt lời nhắc cho những ngày trước hoặc sau ngày rụng trứng.',
      action2: 'Lời nhắc',
    },
    pmsRange: {
      title: 'Tôi muốn biết khi nào mình bị PMS',
      p1: 'Bật thời kỳ PMS để xem trên lịch những ngày trước kỳ kinh dự kiến. Bạn có thể thay đổi số ngày hiển thị.',
      action1: 'Thời kỳ PMS',
      p2: 'Lời nhắc đặt trước kỳ kinh dự kiến vài ngày có thể báo cho bạn biết khi những ngày PMS bắt đầu.',
      action2: 'Lời nhắc',
      supplements: [
        'Để được báo sớm hơn 10 ngày trước kỳ kinh dự kiến, hãy đặt lời nhắc tính từ ngày rụng trứng dự kiến.',
      ],
    },
    afterPeriod: {
      title: 'Tôi muốn được nhắc kiểm tra xem kỳ kinh đã kết thúc chưa',
      p1: 'Hãy đặt lời nhắc tính từ ngày xác nhận bắt đầu kỳ kinh; lời nhắc sẽ đến vài ngày sau khi kỳ kinh bắt đầu, đúng lúc để kiểm tra xem kỳ kinh đã kết thúc chưa và ghi lại ngày kết thúc.',
      action: 'Lời nhắc',
    },
  },
};
