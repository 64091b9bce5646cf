import { Parser } from 'htmlparser2';

/** Tags drawn as blocks; every other kept tag is inline. */
export const blockTags = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'img',
  'table',
  'tr',
]);

const inlineTags = new Set([
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'small',
  'sub',
  'sup',
  'code',
  'mark',
  'a',
  'font',
  'td',
  'th',
]);

// Dropped with everything inside them: code, styles, embedded pages and form controls.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'audio',
  'video',
  'canvas',
]);

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly children: HtmlNode[];
      readonly href?: string;
      readonly src?: string;
      readonly alt?: string;
      readonly width?: number;
      readonly height?: number;
    };

type MutableElement = Extract<HtmlNode, { kind: 'element' }>;

/**
 * The most elements kept inside one another. Deeper tags lose their markup and keep their text,
 * so no body, however it nests, makes the drawing recurse without bound.
 */
export const MAX_NESTING = 32;

// Browsers ignore control characters and blanks inside a scheme ("java\nscript:").
function bare(url: string): string {
  return url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

/** A link target the notice may open: http, https, mailto or tel only. */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const url = bare(href);
  return /^(https?:\/\/|mailto:|tel:)/i.test(url) ? url : undefined;
}

/** An image address the notice may load: http or https only. */
export function safeSrc(src: string | undefined): string | undefined {
  if (src === undefined) return undefined;
  const url = bare(src);
  return /^https?:\/\//i.test(url) ? url : undefined;
}

function size(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 && n <= 2000 ? n : undefined;
}

/**
 * A notice body as a tree of formatting tags and text. Only the allow-listed tags survive, with
 * no attributes besides a checked link target and image address; scripts, styles, frames, forms
 * and their contents are dropped, and nothing of the input reaches the page as HTML.
 */
export function sanitizeNoticeHtml(html: string): HtmlNode[] {
  const root: MutableElement = { kind: 'element', tag: 'root', children: [] };
  const stack: MutableElement[] = [root];
  // Open elements that were not kept, so their closing tags pop nothing; a block too deep to
  // keep is 'flat' and still parts its text from the text around it.
  const skipped: (boolean | 'flat')[] = [];
  let dropDepth = 0;
  let breakPending = false;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || droppedTags.has(name)) {
          dropDepth += 1;
          skipped.push(true);
          return;
        }
        if (name === 'img') {
          const src = safeSrc(attribs.src);
          if (src) {
            stack[stack.length - 1].children.push({
              kind: 'element',
              tag: 'img',
              children: [],
              src,
              alt: attribs.alt,
              width: size(attribs.width),
              height: size(attribs.height),
            });
          }
          skipped.push(true);
          return;
        }
        if (!blockTags.has(name) && !inlineTags.has(name)) {
          // Unknown tags keep their text, without their markup.
          skipped.push(true);
          return;
        }
        const parent = stack[stack.length - 1];
        if (stack.length > MAX_NESTING) {
          // Too deep to keep: only the text stays, and the line breaks.
          if (name === 'br') parent.children.push({ kind: 'element', tag: 'br', children: [] });
          const flat = blockTags.has(name);
          breakPending ||= flat;
          skipped.push(flat ? 'flat' : true);
          return;
        }
        const element: MutableElement =
          name === 'a'
            ? { kind: 'element', tag: 'a', children: [], href: safeHref(attribs.href) }
            : { kind: 'element', tag: name, children: [] };
        parent.children.push(element);
        stack.push(element);
        skipped.push(false);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const children = stack[stack.length - 1].children;
        if (breakPending && text.trim() !== '') {
          breakPending = false;
          const before = children[children.length - 1];
          if (before && !(before.kind === 'element' && before.tag === 'br')) {
            children.push({ kind: 'element', tag: 'br', children: [] });
          }
        }
        const last = children[children.length - 1];
        if (last && last.kind === 'text')
          children[children.length - 1] = { kind: 'text', text: last.text + text };
        else children.push({ kind: 'text', text });
      },
      onclosetag() {
        const wasSkipped = skipped.pop();
        if (wasSkipped === undefined) return;
        if (wasSkipped === 'flat') breakPending = true;
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (!wasSkipped && stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

/** A body's words without any markup, a line for each block: the body when it cannot be drawn. */
export function noticePlainText(html: string): string {
  let nodes: HtmlNode[];
  try {
    nodes = sanitizeNoticeHtml(html);
  } catch {
    return html.replace(/<[^>]*>/g, ' ').trim();
  }
  const parts: string[] = [];
  // Walked with a list of its own, so no depth of tree can overflow the stack.
  const todo: (HtmlNode | '\n')[] = [...nodes].reverse();
  for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
    if (next === '\n') parts.push('\n');
    else if (next.kind === 'text') parts.push(next.text.replace(/\s+/g, ' '));
    else if (next.tag === 'br') parts.push('\n');
    else {
      const block = blockTags.has(next.tag);
      if (block) {
        parts.push('\n');
        todo.push('\n');
      }
      for (let i = next.children.length - 1; i >= 0; i -= 1) todo.push(next.children[i]);
    }
  }
  return parts
    .join('')
    .replace(/ *\n\s*/g, '\n')
    .trim();
}
