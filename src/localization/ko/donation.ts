import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      '이 앱을 오래도록 운영하기 위해 기부를 받고 있습니다. 보내 주신 기부금은 앱과 운영을 개선하는 데 사용됩니다.',
    donate: '기부하기',
    processing: '처리 중입니다. 잠시 기다려 주세요.',
    errored: '기부를 완료하지 못했습니다. 잠시 후 다시 시도해 주세요.',
    deferred: '기부가 승인 대기 중입니다. 승인되면 완료됩니다.',
  },
  thanksForDonationModal: {
    thanks: '기부해 주셔서 정말 감사합니다!',
    message:
      '기부해 주셔서 정말 감사합니다. 모든 기부금은 이 앱과 운영을 개선하는 데 사용됩니다.\n\n궁금한 점이 있으시면 언제든지 문의해 주세요.',
    contactForm: '문의 양식',
  },
};
