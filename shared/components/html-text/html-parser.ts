/** A stretch of text of one paragraph; inside a link it carries the link's target as written. */
export interface HtmlRun {
  text: string;
  href?: string;
}

/** A paragraph: its runs in order, blanks collapsed as a browser shows them. */
export type HtmlParagraph = HtmlRun[];

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!match) return undefined;
  return decode(match[1] ?? match[2] ?? match[3] ?? '');
}

/**
 * Reads the small HTML of the text tables: paragraphs (`p`) holding text and links (`a href`). Any other
 * tag is left out with its text kept; text outside a paragraph makes a paragraph of its own.
 */
export function parseHtml(html: string): HtmlParagraph[] {
  const paragraphs: HtmlParagraph[] = [];
  let runs: HtmlRun[] = [];
  let href: string | undefined;

  const add = (raw: string) => {
    const text = decode(raw.replace(/[ \t\r\n\f]+/g, ' '));
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.href === href) last.text += text;
    else runs.push(href === undefined ? { text } : { text, href });
  };
  const endParagraph = () => {
    // Blanks collapse across runs, and a paragraph starts and ends without one.
    const kept: HtmlRun[] = [];
    for (const run of runs) {
      const previous = kept[kept.length - 1];
      let text = run.text;
      if ((!previous || previous.text.endsWith(' ')) && text.startsWith(' ')) text = text.slice(1);
      if (text) kept.push({ ...run, text });
    }
    const last = kept[kept.length - 1];
    if (last) last.text = last.text.replace(/ $/, '');
    const paragraph = kept.filter((run) => run.text.length > 0);
    if (paragraph.length > 0) paragraphs.push(paragraph);
    runs = [];
  };

  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  let position = 0;
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    add(html.slice(position, match.index));
    position = tag.lastIndex;
    const [, closing, name, attributes] = match;
    switch (name.toLowerCase()) {
      case 'p':
        endParagraph();
        break;
      case 'a':
        href = closing ? undefined : hrefOf(attributes);
        break;
      case 'br':
        add(' ');
        break;
      default:
        break;
    }
  }
  add(html.slice(position));
  endParagraph();
  return paragraphs;
}

/** The text of the HTML as a screen reader would read it, paragraphs joined by a line break. */
export function htmlPlainText(html: string): string {
  return parseHtml(html)
    .map((paragraph) => paragraph.map((run) => run.text).join(''))
    .join('\n');
}

const openable = /^(https|tel|mailto):/i;

/**
 * The address a link opens, or nothing for a link the app must not follow: only web pages over HTTPS,
 * phone numbers and e-mail addresses open. Blanks inside a phone number are dropped.
 */
export function openableAddress(href: string | undefined): string | undefined {
  const address = href?.trim();
  if (!address || !openable.test(address)) return undefined;
  return /^tel:/i.test(address) ? address.replace(/\s+/g, '') : address;
}
