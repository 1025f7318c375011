import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'ขอบคุณที่ใช้แอปของเรา\n\nเรากำลังเปิดรับการบริจาคเพื่อให้แอปนี้ดำเนินต่อไปได้ในระยะยาว เงินบริจาคของคุณจะนำไปใช้พัฒนาแอปและดูแลการให้บริการ',
    donate: 'บริจาค',
  },
  thanksForDonationModal: {
    thanks: 'ขอบคุณมากสำหรับการบริจาค!',
    message:
      'ขอบคุณมากสำหรับการบริจาคของคุณ เงินบริจาคทั้งหมดจะนำไปใช้พัฒนาแอปนี้และการให้บริการ\n\nหากมีข้อสงสัยหรือเรื่องใด ๆ ทีมงานยินดีรับฟังผ่านปุ่มด้านล่าง',
    contactForm: 'แบบฟอร์มติดต่อ',
  },
};
