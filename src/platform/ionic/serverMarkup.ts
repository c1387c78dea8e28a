import DOMPurify from 'dompurify';

// Text markup only: no links, forms, pictures or attributes, so a server text cannot dress up as our own
// dialog asking for a password.
const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'span'];

/** Server markup made safe to show: the text markup kept, everything else dropped (its text stays). */
export function cleanServerMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
