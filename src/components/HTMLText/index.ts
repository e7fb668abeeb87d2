export { HTMLText, buildHtmlTextStyles, toParagraph, type HTMLTextProps } from './HTMLText';
export { HtmlContentPage, toPageHtml, type HtmlContentPageProps } from './HtmlContentPage';
