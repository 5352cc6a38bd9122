import DOMPurify, { type Config } from 'dompurify';

// Formatted text, links and pictures, and nothing else: no styles (they restyle or cover the app's own
// elements, and fetch by @import), no forms (a submit posts away and navigates the app's page), no
// image maps, no media that plays by itself, no SVG or MathML.
const PARTNER_HTML: Config = {
  ALLOWED_TAGS: [
    'a',
    'b',
    'blockquote',
    'br',
    'caption',
    'code',
    'del',
    'div',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'img',
    'li',
    'mark',
    'ol',
    'p',
    'pre',
    's',
    'small',
    'span',
    'strong',
    'sub',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'u',
    'ul',
  ],
  ALLOWED_ATTR: ['alt', 'colspan', 'height', 'href', 'rowspan', 'src', 'title', 'width'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Absolute http(s) addresses only: a relative one would reach the app's own origin.
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

/** The partner's HTML reduced to what the promotion popup may show. */
export const sanitizePartnerHtml = (html: string): string => DOMPurify.sanitize(html, PARTNER_HTML);
