/*
 * Covers the path of an HTML fragment: parsing into runs, the choice of addresses that may open,
 * and the drawn text with its links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from 'shared/platform/linking';

import { htmlPlainText, openableAddress, parseHtml } from './html-parser';
import { HtmlText } from './html-text';

// HtmlText calls catch on what openURL returns, so the mock has to give back a promise.
jest.mock('shared/platform/linking');

describe('parseHtml', () => {
  it('reads paragraphs of text and links, blanks collapsed and entities decoded', () => {
    // The blank before the first link becomes an empty run and is dropped, while the one in ' or '
    // stays because '+45 00' does not end in a blank. The b tag adds no run, so its text joins
    // 'Two – '.
    expect(
      parseHtml(
        '<p> <a href="tel: +4500000000">+45 00</a>  or\n <a href=\'mailto:s@z.example\'>s&amp;z</a></p><p>Two &#8211; <b>bold</b></p>',
      ),
    ).toEqual([
      [
        { text: '+45 00', href: 'tel: +4500000000' },
        { text: ' or ' },
        { text: 's&z', href: 'mailto:s@z.example' },
      ],
      [{ text: 'Two – bold' }],
    ]);
  });

  it('keeps text outside a paragraph and a link without a target as text', () => {
    expect(parseHtml('Plain <a>no target</a>')).toEqual([[{ text: 'Plain no target' }]]);
    expect(htmlPlainText('<p>One <a href="https://x.example">link</a>.</p><p>Two</p>')).toBe(
      'One link.\nTwo',
    );
  });
});

describe('openableAddress', () => {
  // Only a tel address loses its inner blanks; the scheme is matched in either case but kept as
  // written.
  it.each([
    ['https://www.zelto.example/terms', 'https://www.zelto.example/terms'],
    [' tel: +45 00 00 ', 'tel:+450000'],
    ['MAILTO:support@zelto.example', 'MAILTO:support@zelto.example'],
    ['http://www.zelto.example', undefined],
    ['javascript:alert(1)', undefined],
    ['terms/privacy', undefined],
    [undefined, undefined],
  ])('%p opens as %p', (href, address) => {
    expect(openableAddress(href)).toBe(address);
  });
});

describe('HtmlText', () => {
  it('opens an allowed link through the linking adapter and draws any other as plain text', async () => {
    await render(
      <HtmlText html='<p>See <a href="https://www.zelto.example/terms">terms</a> or <a href="javascript:x()">this</a></p>' />,
    );
    // The refused link is returned as a bare string inside its paragraph, so one link role
    // remains.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(linking.openURL).toHaveBeenCalledWith('https://www.zelto.example/terms');
    expect(screen.getByText(/or this/)).toBeOnTheScreen();
  });
});
