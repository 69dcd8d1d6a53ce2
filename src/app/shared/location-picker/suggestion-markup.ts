import { escapeMarkup } from '../../core/feedback/feedback';

/** The text formatting a place suggestion may carry; nothing else of its markup is kept. */
const FORMATTING = new Set(['B', 'STRONG', 'I', 'EM', 'SPAN']);
/** Elements whose content is no text for the employer. */
const DROPPED = new Set(['IMG', 'PICTURE', 'VIDEO', 'AUDIO', 'SOURCE', 'IFRAME', 'OBJECT', 'EMBED', 'SCRIPT', 'STYLE', 'SVG', 'MATH', 'TEMPLATE', 'NOSCRIPT', 'LINK', 'META']);

function rebuild(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return escapeMarkup(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const element = node as Element;
  const tag = element.tagName.toUpperCase();
  if (DROPPED.has(tag)) return '';
  const inner = Array.from(element.childNodes, rebuild).join('');
  // Attributes never survive: no styles, handlers or addresses.
  return FORMATTING.has(tag) ? `<${tag.toLowerCase()}>${inner}</${tag.toLowerCase()}>` : inner;
}

/**
 * The markup of a suggestion's name with only bold, italics and spans left: images and
 * the like are dropped (nothing is fetched), links and every other element become their
 * text. The name is read in an inert template, so reading it loads nothing either.
 */
export function suggestionMarkup(name: string | null | undefined): string {
  if (!name) return '';
  const template = document.createElement('template');
  template.innerHTML = name;
  return Array.from(template.content.childNodes, rebuild).join('');
}
