/*
 * The legal documents are plain text: a line break before the first section,
 * each section heading on its own line as "N. HEADING", each clause number
 * "N.M." and each lettered item "(a)" on its own line followed by an empty
 * line and the paragraph. Writing them as outlines keeps the numbering right.
 */

export type Clause = string | { text: string; items: string[] };

export interface LegalSection {
  heading: string;
  /** One paragraph, or numbered clauses. */
  body: string | Clause[];
  /** Clause numbers when they do not simply count from 1. */
  numbers?: number[];
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

function clauseText(clause: Clause): string {
  if (typeof clause === 'string') return clause;
  const items = clause.items.map((item, index) => `(${LETTERS[index]})\n\n${item}`);
  return [clause.text, ...items].join('\n\n');
}

export function legalDocument(sections: LegalSection[]): string {
  const parts = sections.map((section, index) => {
    const number = index + 1;
    const heading = `${number}. ${section.heading.toUpperCase()}`;
    if (typeof section.body === 'string') return `${heading}\n\n${section.body}`;
    const clauses = section.body.map((clause, clauseIndex) => {
      const clauseNumber = section.numbers?.[clauseIndex] ?? clauseIndex + 1;
      return `${number}.${clauseNumber}.\n\n${clauseText(clause)}`;
    });
    return [heading, ...clauses].join('\n\n');
  });
  return `\n${parts.join('\n\n')}`;
}
