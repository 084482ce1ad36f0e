import { node, serialize } from 'stylis';
import { AppColors, MoreContrastColors } from '../services/constants';

/** Each faint colour (lower case) and its stronger value. */
const stronger = new Map<string, string>(
  Object.entries(MoreContrastColors).map(([name, value]) => [
    AppColors[name as keyof typeof MoreContrastColors].toLowerCase(),
    value,
  ]),
);
const HEX = /#[0-9a-f]{6}\b/gi;

/** The value with every faint colour made stronger, or null when it holds none. */
export function strongerValue(value: string): string | null {
  if (!value.includes('#')) return null;
  const out = value.replace(HEX, (hex) => stronger.get(hex.toLowerCase()) ?? hex);
  return out === value ? null : out;
}

interface Element {
  type: string;
  value: string;
  root: Element | null;
  parent: Element | null;
  props: string | string[];
  children: string | Element[];
  length: number;
  return: string;
}

const QUERY = '(prefers-contrast: more)';
// Written after the rule it strengthens or before it (the server's order): it wins by specificity instead.
const stronglySelected = (selector: string) => (selector.startsWith(':root') ? `html${selector}` : `:root ${selector}`);

/**
 * A stylis plugin of the Emotion cache: a rule that uses a faint colour gets a twin under `prefers-contrast: more`
 * with the stronger one, so the phone's contrast setting reaches every style written with the palette while
 * the default rules stay exactly as written. Rules inside other at-rules keep their colours.
 */
export function moreContrastPlugin(element: Element, _index: number, _children: unknown, callback: unknown): string {
  if (element.type !== 'rule' || element.root !== null || !Array.isArray(element.children)) return '';
  const decls: [string, string][] = [];
  for (const child of element.children) {
    if (child.type !== 'decl' || typeof child.props !== 'string' || typeof child.children !== 'string') continue;
    const value = strongerValue(child.children);
    if (value !== null) decls.push([child.props, value]);
  }
  if (decls.length === 0 || !Array.isArray(element.props)) return '';
  const media = node(`@media ${QUERY}`, null, null, '@media', [QUERY], [], 0);
  const rule = node('', media, media, 'rule', element.props.map(stronglySelected), [], 0);
  rule.children = decls.map(([prop, value]) => node(`${prop}:${value};`, rule, rule, 'decl', prop, value, prop.length));
  media.children = [rule];
  return serialize([media], callback);
}
