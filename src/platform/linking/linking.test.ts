/*
 * Checks that the browser's version opens addresses in a new tab and still resolves when opening
 * throws.
 */
import { linkingTestHandle, openExternalUrl } from '.';

afterEach(() => linkingTestHandle.reset());

describe('openExternalUrl', () => {
  it('hands the address to the browser in a new tab without giving it this window', async () => {
    const open = jest.fn();
    // Kept configurable so the next case can define its own replacement, as reset restores only
    // the module's state.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await openExternalUrl('https://example.org/terms');
    expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener,noreferrer');
    expect(linkingTestHandle.opened()).toEqual(['https://example.org/terms']);
  });

  it('returns normally when the browser refuses', async () => {
    Object.defineProperty(window, 'open', {
      value: () => {
        throw new Error('blocked');
      },
      configurable: true,
      writable: true,
    });
    // The service catches the throw itself, so callers need no handler.
    await expect(openExternalUrl('not a url')).resolves.toBeUndefined();
  });
});
