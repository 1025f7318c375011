// The phone side, with the app's own widget module played by a recorder.
import type * as WidgetNative from './index.native';

/**
 * A mutable holder, because the module under test asks for its native module once, while it loads.
 * Each test must fill current before requiring it.
 */
const mockModule: { current: { writeWidgetData: jest.Mock } | null } = { current: null };
jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockModule.current }));

describe('the widget bridge on the phones', () => {
  it('hands the module the document and the empty second argument', async () => {
    mockModule.current = { writeWidgetData: jest.fn(async () => {}) };
    // Loaded here rather than by an import at the top, which would run before current is set; the
    // import above is for types only.
    const { widget } = jest.requireActual<typeof WidgetNative>('./index.native');
    await widget.writeWidgetData('{"unavailableReason":"partnerMode","data":null}', '');
    expect(mockModule.current.writeWidgetData).toHaveBeenCalledWith(
      '{"unavailableReason":"partnerMode","data":null}',
      '',
    );
  });

  it('rejects in a build without the module, and passes the module failure on', async () => {
    // Drops the cached copy from the previous test. Without this the require below would return a
    // bridge still holding the earlier recorder, and the null would go unnoticed.
    jest.resetModules();
    mockModule.current = null;
    const missing = jest.requireActual<typeof WidgetNative>('./index.native');
    await expect(missing.widget.writeWidgetData('{}', '')).rejects.toThrow('widget_bridge_unavailable');

    jest.resetModules();
    mockModule.current = { writeWidgetData: jest.fn(async () => Promise.reject(new Error('prefs full'))) };
    const failing = jest.requireActual<typeof WidgetNative>('./index.native');
    await expect(failing.widget.writeWidgetData('{}', '')).rejects.toThrow('prefs full');
  });
});
