// The inline link of a rules paragraph: "<#", the address (blanks around it allowed), "*", with
// ordinary text before and after it.

/** A link paragraph in its three shown parts. */
export interface LinkParagraph {
  prefix: string;
  address: string;
  suffix: string;
}

const LINK_MARKUP = /^(.*?)<#\s*(.+?)\s*\*(.*)$/s;

/**
 * The three parts of a link paragraph, or undefined for a paragraph drawn as plain text: one
 * whose markup lacks its closing "*" or holds no address.
 */
export function splitLinkParagraph(paragraph: string): LinkParagraph | undefined {
  const match = LINK_MARKUP.exec(paragraph);
  if (!match) return undefined;
  const [, prefix, address, suffix] = match;
  // Blanks alone are no address.
  if (address.trim() === '') return undefined;
  return { prefix, address, suffix };
}
