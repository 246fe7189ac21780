/*
 * Checks where the browser build sends an address: phone calls to the current page's location, web
 * pages to a new tab. The page's `location` and `open` are replaced for the test and put back
 * after it.
 */
import { linking, opened } from './index.web';

describe('web linking', () => {
  const page = globalThis as unknown as { location?: unknown; open?: unknown };
  const saved = { location: page.location, open: page.open };
  const assign = jest.fn();
  const open = jest.fn();

  beforeEach(() => {
    page.location = { assign };
    page.open = open;
  });
  afterEach(() => {
    page.location = saved.location;
    page.open = saved.open;
  });

  it('hands a phone call to the system and a web page to a new tab, and lists both', async () => {
    await linking.call('+4570203040');
    await linking.openURL('https://www.zelto.example/terms');
    expect(assign).toHaveBeenCalledWith('tel:+4570203040');
    expect(open).toHaveBeenCalledWith('https://www.zelto.example/terms', '_blank', 'noopener');
    // This list belongs to the module and is not cleared here, so it would carry over into further
    // tests.
    expect(opened).toEqual(['tel:+4570203040', 'https://www.zelto.example/terms']);
    await expect(linking.canOpenURL('mailto:support@zelto.example')).resolves.toBe(true);
  });
});
