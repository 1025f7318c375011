import { addBreadcrumb, disableSentry, initSentry, sendError } from '.';
import { normalizeCloudError } from '../../platform/cloud';
import { errorReportingClient, errorReportingTestHandle } from '../../platform/errorReporting';
import { webServiceTestHandle } from '../../platform/http';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { getPartnerShareErrorCode } from '../cloud';
import { constants, postJson } from '../config';
import { loadMonthlyBleededDataFromStorage } from '../records';

// What she typed, and what identifies her or opens her records, as real failures carry them.
const MEMO = 'Cramps after the run';
const KEYWORD = 'Migraine aura';
const INVITE_TOKEN = '9f2c4e7a1b3d5f6081a2c3e4f5061728394a5b6c7d8e9f0a1b2c3d4e5f607182';
const OWNER_UID = 'Qm7TzK2pX9aLw4Rb8cNd1EfGh3J2';

afterEach(() => {
  disableSentry();
  errorReportingTestHandle.reset();
  keyValueStoreTestHandle.reset();
  webServiceTestHandle.reset();
});

describe('what an error report carries', () => {
  it('leaves out memos, names, tokens and account ids that real failures hold, and keeps what tells them apart', async () => {
    await keyValueStore.setItem('usage-data-collection-consent', '"allowed"');
    await initSentry();

    // A month stored by hand with its quotes lost: the parse error quotes the text around the fault.
    await keyValueStore.setItem(
      'monthly-bleeded-data-202403',
      `{"version":1,"updatedTime":1,"data":{"20240310":{"memo":${MEMO}}}}`,
    );
    await loadMonthlyBleededDataFromStorage(() => undefined, ['202403']);

    // A refusal of the partner-share function echoes the request it refused.
    webServiceTestHandle.setReply(new URL(constants.partnerShareUrl, 'http://local').pathname, {
      status: 410,
      body: { error: 'expired', inviteToken: INVITE_TOKEN, message: `invite to share ${KEYWORD}` },
    });
    const refusal = await postJson(constants.partnerShareUrl, {
      body: { mode: 'validate_invite', inviteToken: INVITE_TOKEN },
    }).catch((error: unknown) => error);
    // The app itself still reads the whole reply.
    expect(getPartnerShareErrorCode(refusal)).toBe('expired');
    sendError(refusal);

    // A refused read of the partner's view of the owner's memos.
    sendError(
      normalizeCloudError(
        Object.assign(new Error(`Missing or insufficient permissions: partnerShareViews/${OWNER_UID}/memos/202403`), {
          code: 'permission-denied',
        }),
      ),
    );

    // Records and controls handed over as extras and breadcrumbs.
    addBreadcrumb('day editor opened', { text: MEMO, title: KEYWORD, screen: 'DateModal' });
    errorReportingClient.addBreadcrumb({
      category: 'touch',
      message: 'Touch event within element: DayCell',
      data: { path: [{ name: 'DayCell', label: `10 March, ${KEYWORD}`, element: 'View' }] },
    });
    sendError(new Error('custom_field_save_failed'), {
      operation: 'saveCustomField',
      field: { id: 'f1', name: KEYWORD, label: 'Aura', note: MEMO, type: 'text' },
      inviteToken: INVITE_TOKEN,
      error: new TypeError("Cannot read properties of undefined (reading 'name')"),
    });

    const delivered = errorReportingTestHandle.delivered();
    const sent = JSON.stringify(delivered);
    for (const secret of ['Cramps', 'after the', 'Migraine', 'Aura', INVITE_TOKEN, OWNER_UID]) {
      expect(sent).not.toContain(secret);
    }
    expect(delivered.map((event) => (event.exception as { values: { value: string }[] }).values[0].value)).toEqual([
      `Unexpected token [Filtered], [Filtered] is not valid JSON`,
      'http_410:expired',
      'cloud_permission_denied: [firestore/permission-denied] Missing or insufficient permissions: partnerShareViews/[Filtered]/memos/202403',
      'custom_field_save_failed',
    ]);
    expect(delivered[0].extra).toMatchObject({ operation: 'getMonthlyBleededDataFromStorage', month: '202403' });
    expect(delivered[3].extra).toEqual({
      operation: 'saveCustomField',
      field: { type: 'text' },
      error: { name: 'TypeError', message: "Cannot read properties of undefined (reading 'name')" },
    });
    expect(delivered[3].breadcrumbs).toEqual([
      { message: 'day editor opened', data: { screen: 'DateModal' } },
      {
        category: 'touch',
        message: 'Touch event within element: DayCell',
        data: { path: [{ element: 'View' }] },
      },
    ]);
  });
});
