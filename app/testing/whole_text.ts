/** For toHaveTextContent, which otherwise passes on a part: the element's whole text, its runs of whitespace read as one space. */
export const wholeText = (text: string): RegExp => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
