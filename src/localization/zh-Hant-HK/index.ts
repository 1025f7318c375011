import type { CatalogueGroups } from '../assembly';

/**
 * Single messages laid over the Traditional Chinese base, screens, modals and news groups: Hong Kong writes
 * privacy as 私隱 where Taiwan writes 隱私權 or 隱私. Nothing else differs.
 */
export const overlays: Pick<CatalogueGroups, 'base' | 'screens' | 'modals' | 'appUpdateNews'> = {
  base: {
    screenTitles: {
      PrivacyPolicy: '私隱政策',
      PrivacySettings: '私隱設定',
    },
  },
  screens: {
    startScreen: {
      privacyPolicy: '私隱政策',
      privacyPolicyAgreement: '我同意私隱政策',
    },
    termsAgreementScreen: {
      privacyPolicy: '私隱政策',
    },
    settingsScreen: {
      termsAndPrivacy: '條款和私隱政策',
      termsPrivacyLicense: '條款、私隱與授權',
    },
    privacySettingsScreen: {
      desc: '本應用程式將會基於以下目的收集使用狀態資料。\n\n- 行為分析\n- 錯誤追蹤\n\n*詳情請參閱私隱政策',
    },
  },
  modals: {
    appLockModal: {
      privacyCover: '為保護私隱，畫面已隱藏',
    },
  },
  appUpdateNews: {
    appUpdateNews: {
      records: {
        termsAndPrivacyUpdate: {
          title: '我們更新了使用條款與私隱政策',
          body: [
            '我們修訂了使用條款與私隱政策，主要是為了更清楚地說明雲端備份與資料分享。',
            '您的紀錄會先保存在您的裝置上。只有在您開啟雲端備份與資料分享時，才會使用雲端。',
            '請透過下方的連結閱讀新版本。每個頁面都可以查看修訂的內容。',
          ],
          links: {
            privacyPolicy: '私隱政策',
          },
        },
      },
    },
  },
};
