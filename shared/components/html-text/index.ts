export { HtmlText, type HtmlTextProps } from './html-text';
export { htmlPlainText, openableAddress, parseHtml, type HtmlParagraph, type HtmlRun } from './html-parser';
