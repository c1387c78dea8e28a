// @vitest-environment jsdom
// index.html draws the login screen before the script runs; it must be the login page's own markup, and
// its overlay the auto login's own text.
import { readFileSync } from 'node:fs';
import { parse } from 'vue/compiler-sfc';
import { NodeTypes, type ElementNode, type TemplateChildNode } from '@vue/compiler-core';
import { describe, expect, it } from 'vitest';
import { LOGO_URL } from '@/config';
import { loginScreen } from '@/session/loginScreen';
import { createFakeContext, okReply } from '../../support/fakeContext';

/**
 * The common shape of both sides. Template nodes and page elements are reduced to it, so that a
 * plain deep comparison can tell whether they draw the same.
 */
interface Drawn {
  tag: string;
  attrs: Record<string, string>;
  children: (Drawn | string)[];
}

/** Values the template binds, as the page has them. */
const BOUND: Record<string, string> = { LOGO_URL };

/** The markup a template element draws: its attributes (bound ones read) and children, without behaviour. */
function fromTemplate(el: ElementNode): Drawn {
  const attrs: Record<string, string> = {};
  for (const p of el.props) {
    // A ref is left out because it never reaches the page as an attribute. An attribute without a
    // value becomes '', which is what the DOM reports for it.
    if (p.type === NodeTypes.ATTRIBUTE && p.name !== 'ref') attrs[p.name] = p.value?.content ?? '';
    else if (
      p.type === NodeTypes.DIRECTIVE &&
      p.name === 'bind' &&
      p.arg?.type === NodeTypes.SIMPLE_EXPRESSION
    ) {
      const expression = p.exp?.type === NodeTypes.SIMPLE_EXPRESSION ? p.exp.content : '';
      // A binding not listed in BOUND stops the test, so a new one in the login page cannot slip
      // through uncompared. Other directives, such as event handlers, are passed over.
      if (!(expression in BOUND)) throw new Error(`unknown binding ${expression}`);
      attrs[p.arg.content] = BOUND[expression];
    }
  }
  return { tag: el.tag, attrs, children: el.children.flatMap(templateChild) };
}

function templateChild(node: TemplateChildNode): (Drawn | string)[] {
  if (node.type === NodeTypes.ELEMENT) return [fromTemplate(node)];
  // Trimming makes indentation irrelevant, and text of blanks alone is dropped; fromDom does the
  // same, or the two trees would differ by their layout.
  if (node.type === NodeTypes.TEXT && node.content.trim()) return [node.content.trim()];
  return [];
}

function fromDom(el: Element): Drawn {
  const attrs: Record<string, string> = {};
  for (const a of Array.from(el.attributes)) attrs[a.name] = a.value;
  const children = Array.from(el.childNodes).flatMap((n): (Drawn | string)[] => {
    if (n.nodeType === n.ELEMENT_NODE) return [fromDom(n as Element)];
    const text = n.textContent?.trim();
    return n.nodeType === n.TEXT_NODE && text ? [text] : [];
  });
  // The DOM gives HTML tag names in capitals, the template as written.
  return { tag: el.tagName.toLowerCase(), attrs, children };
}

/**
 * Searches depth first and returns the first element whose class attribute is exactly the given
 * text; an element with a second class beside it does not match.
 */
function find(nodes: TemplateChildNode[], cls: string): ElementNode | null {
  for (const n of nodes) {
    if (n.type !== NodeTypes.ELEMENT) continue;
    const hasClass = n.props.some(
      (p) => p.type === NodeTypes.ATTRIBUTE && p.name === 'class' && p.value?.content === cls,
    );
    if (hasClass) return n;
    const inner = find(n.children, cls);
    if (inner) return inner;
  }
  return null;
}

/**
 * The path is relative, so the tests have to run from the project's root directory.
 */
const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');

describe('the login screen drawn by index.html', () => {
  it('is the login page’s markup', () => {
    const template = parse(readFileSync('src/views/session/Login.vue', 'utf8')).descriptor.template;
    const own = template && find(template.ast?.children ?? [], 'login-bg');
    const drawn = page.querySelector('#first-screen > .login-bg');
    // Fails here when either side is not found, before the non-null assertions below rely on both.
    expect(own && drawn).toBeTruthy();
    expect(fromDom(drawn!)).toEqual(fromTemplate(own!));
  });

  it('shows the text of the auto login’s overlay', async () => {
    const f = createFakeContext({ user: { AccessToken: 'old', LoginName: 'taker' }, path: '/login' });
    // With the version the app itself has, no update is offered and the auto login puts up its
    // overlay.
    f.server.on('other.getVersion', okReply({ android: { version: '7.0.00' } }));
    await loginScreen(f.ctx).enter();
    const shown = f.ui.events.find((e) => e.kind === 'loading');
    expect(shown).toMatchObject({ kind: 'loading', spinner: true });
    expect(page.querySelector('#first-screen .first-overlay-text')?.textContent).toBe(
      shown?.kind === 'loading' ? shown.text : null,
    );
  });
});
