import DOMPurify from 'dompurify';

// Text markup only: no links, forms, pictures or attributes, so a server text cannot dress up as our own
// dialog asking for a password.
const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'span'];

/**
 * Server markup made safe to show, as a block of nodes: the text markup kept, everything else dropped (its
 * text stays). Built from the sanitiser's nodes, never put in as a string.
 */
export function serverMarkupBlock(markup: string): HTMLDivElement {
  const nodes = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  const block = document.createElement('div');
  block.className = 'server-markup';
  // No fragment comes only from XHTML, which is not asked for.
  if (nodes) block.append(nodes);
  return block;
}
