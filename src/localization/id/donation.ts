import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Kami menerima donasi agar aplikasi ini dapat terus beroperasi dalam jangka panjang.\n\nDonasi Anda akan digunakan untuk menyempurnakan aplikasi ini dan pengoperasiannya.',
    donate: 'Donasi',
    processing: 'Sedang diproses. Mohon tunggu.',
    errored: 'Donasi tidak dapat diselesaikan. Silakan coba lagi nanti.',
    deferred: 'Donasi Anda menunggu persetujuan. Donasi akan selesai setelah disetujui.',
  },
  thanksForDonationModal: {
    thanks: 'Terima Kasih Banyak atas Donasi Anda!',
    message:
      'Terima kasih banyak atas donasi Anda. Semua donasi akan digunakan untuk menyempurnakan aplikasi ini dan pengoperasiannya.\n\nJangan ragu untuk menghubungi kami jika ada pertanyaan atau hal lain.',
    contactForm: 'Formulir Kontak',
  },
};
