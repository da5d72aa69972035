// The words above the account operating rules: the date they took effect, the notice and the
// clauses it asks the reader to note.

export const EFFECTIVE_DATE = 'These rules take effect from 1 December 2026.';

export const IMPORTANT_TEXT =
  'THESE RULES FORM THE BINDING AGREEMENT BETWEEN YOU AND CALDERWICK. PLEASE READ THEM, AND THE ' +
  'DOCUMENTS THEY NAME, CAREFULLY, AND KEEP A COPY FOR YOUR RECORDS. WE MAY CHANGE THEM FROM TIME ' +
  'TO TIME, AS SECTION 22 EXPLAINS.';

export const HIGHLIGHTED_INTRO =
  'We draw your attention in particular to the following clauses, which may limit your rights or ' +
  'our liability:';

export const HIGHLIGHTED_CLAUSES = Object.freeze([
  'Clause 12 \u2013 Events of default',
  'Clause 13 \u2013 Maximum pay-outs',
  'Clause 16 \u2013 Prohibited activity',
  'Clause 21 \u2013 Exclusion and limitation of liability',
  'Clause 23 \u2013 Force majeure events',
]);
