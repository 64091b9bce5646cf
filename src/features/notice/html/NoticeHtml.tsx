/*
 * Draws the HTML of a notice with native components. sanitizeNoticeHtml turns the text into a
 * tree; blocks then walks a list of siblings, gathers neighbouring inline nodes into one Text and
 * hands block elements to block, which calls blocks again for their children. NoticeHtml wraps
 * this as an error boundary and falls back to plain words when drawing throws.
 */
import React, { Component, useMemo, type ReactNode } from 'react';
import {
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import {
  blockTags,
  noticePlainText,
  sanitizeNoticeHtml,
  type HtmlNode,
} from './sanitizeNoticeHtml';

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Nested Text inherits from its parent, so each entry holds only what its tag changes, and bold
 * inside italic shows both.
 */
const inlineStyle: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 11 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  // iOS has no family named "monospace"; each platform gets one it ships.
  code: {
    fontFamily: Platform.select({
      ios: 'Menlo',
      android: 'monospace',
      default: 'ui-monospace, Menlo, Consolas, "Liberation Mono", monospace',
    }),
  },
  mark: { backgroundColor: '#FFF59D' },
  a: { color: AppColors.primary, textDecorationLine: 'underline' },
};

const headingSize: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 14, h6: 13 };

const isBlock = (n: HtmlNode) => n.kind === 'element' && blockTags.has(n.tag);

/**
 * A device with no app for the address rejects the call; the press then simply does nothing.
 */
function openLink(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}

/**
 * Draws a node as part of a line of text. Runs of blanks and line breaks become one space, as in a
 * browser, so only a br tag or a nested block starts a new line.
 */
function inline(node: HtmlNode, key: number): ReactNode {
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map(inline);
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={key} style={inlineStyle.a} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  // A block inside an inline tag flows with the text.
  const style =
    inlineStyle[node.tag] ?? (headingSize[node.tag] ? { fontWeight: '700' } : undefined);
  // The line break parts a nested block from the words before it: a b tag holding "one" and a
  // paragraph "two" reads as two lines.
  return (
    <Text key={key} style={style}>
      {blockTags.has(node.tag) ? '\n' : null}
      {children}
    </Text>
  );
}

/**
 * Strips blanks at the outer ends of a run but keeps those between its nodes. A lone text passes
 * through both steps, because last is read after the first replacement: " Hi " becomes "Hi " and
 * then "Hi". Texts left empty are dropped, so the line break between two paragraphs draws nothing.
 */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const out = [...run];
  const first = out[0];
  if (first?.kind === 'text') out[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const at = out.length - 1;
  const last = out[at];
  if (last?.kind === 'text') out[at] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return out.filter((n) => n.kind !== 'text' || n.text !== '');
}

/**
 * Text, a b tag, a paragraph and more text give three children: one Text for the first two, the
 * paragraph, and one Text for the rest.
 */
function blocks(nodes: readonly HtmlNode[], text: StyleProp<TextStyle>): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const kept = trimRun(run);
    run = [];
    if (kept.length === 0) return;
    out.push(
      <Text key={out.length} style={text}>
        {kept.map(inline)}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Draws the words gathered so far first, so they stay above the block that follows them.
    flush();
    out.push(block(node as Element, out.length, text));
  });
  // Words after the last block are still waiting in the run.
  flush();
  return out;
}

function block(node: Element, key: number, text: StyleProp<TextStyle>): ReactNode {
  switch (node.tag) {
    case 'img':
      // An image loaded from an address needs its size set in the style to show, hence the
      // fallback of 240 by 160. "contain" keeps its proportions inside that box.
      return (
        <Image
          key={key}
          source={{ uri: node.src }}
          accessibilityLabel={node.alt ?? ''}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={[styles.image, { width: node.width ?? 240, height: node.height ?? 160 }]}
        />
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol': {
      // Only li children are drawn, and numbering counts them alone, so blanks between the items
      // do not shift it.
      const items = node.children.filter((c) => c.kind === 'element' && c.tag === 'li');
      return (
        <View key={key} style={styles.list}>
          {items.map((item, i) => (
            <View key={i} style={styles.item}>
              <Text style={text}>{node.tag === 'ol' ? `${i + 1}.` : '•'}</Text>
              <View style={styles.itemBody}>{blocks((item as Element).children, text)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote]}>
          {blocks(node.children, text)}
        </View>
      );
    default: {
      const size = headingSize[node.tag];
      // A heading's size is passed down to everything inside it; h1 gives 24 with a line height of
      // 31, rounded from 31.2.
      const style = size ? [text, { fontSize: size, lineHeight: Math.round(size * 1.3) }] : text;
      return (
        <View key={key} style={size || node.tag === 'p' ? styles.block : undefined}>
          {blocks(node.children, style)}
        </View>
      );
    }
  }
}

type Props = { html: string | undefined; textStyle: StyleProp<TextStyle> };

/**
 * Kept apart from NoticeHtml because an error boundary catches errors only from components below
 * it, not from its own render.
 */
function NoticeTree({ html, textStyle }: Props) {
  const tree = useMemo(() => sanitizeNoticeHtml((html ?? '').trim()), [html]);
  return <View testID="notice-html">{blocks(tree, textStyle)}</View>;
}

/**
 * The html last seen is kept so that a new body can be told from a plain re-render.
 */
type BoundaryState = { html: string | undefined; failed: boolean };

/**
 * A notice body: its formatting tags drawn as native text, everything else dropped. A body that
 * cannot be drawn shows its words plainly, instead of taking the app down.
 */
export class NoticeHtml extends Component<Props, BoundaryState> {
  state: BoundaryState = { html: this.props.html, failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /**
   * Runs before each render. The same html keeps the failed mark, so a broken body is not tried
   * over and over, while a different one clears it and gets its own attempt.
   */
  static getDerivedStateFromProps(props: Props, state: BoundaryState): BoundaryState | null {
    return props.html === state.html ? null : { html: props.html, failed: false };
  }

  render() {
    if (!this.state.failed) return <NoticeTree {...this.props} />;
    return (
      <Text style={this.props.textStyle} testID="notice-plain">
        {noticePlainText((this.props.html ?? '').trim())}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', gap: 6, paddingLeft: 8 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#BDBDBD', paddingLeft: 8 },
  rule: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 6 },
  image: { maxWidth: '100%', marginVertical: 4 },
});
