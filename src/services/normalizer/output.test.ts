import fs from 'node:fs';
import path from 'node:path';

import { canonicalOutput, normalizedAnswers, withoutShortcuts } from './__fixtures__/answers';
import { createNormalizer } from './normalizer';

// The normalised output of every demo answer, recorded from the straightforward normaliser
// (hooks, key conversion and defaults for every record) before its shortcuts were added. Any
// difference here is a change of what the tree receives. To record it again on purpose:
//   RECORD_NORMALIZED_OUTPUT=1 npx jest src/services/normalizer/output.test.ts
//   npx prettier --write src/services/normalizer/__fixtures__/normalized.json
const RECORDED = path.join(__dirname, '__fixtures__', 'normalized.json');

const answers = normalizedAnswers();
const outputs = answers.map(({ name, schema, data }) => ({
  name,
  output: canonicalOutput(createNormalizer(schema)(data)),
  // The general steps alone, for every record.
  reference: canonicalOutput(createNormalizer(withoutShortcuts(schema))(data)),
}));

if (process.env.RECORD_NORMALIZED_OUTPUT === '1') {
  const all = Object.fromEntries(outputs.map(({ name, output }) => [name, JSON.parse(output)]));
  fs.writeFileSync(RECORDED, `${JSON.stringify(all, null, 1)}\n`);
}

const recorded = JSON.parse(fs.readFileSync(RECORDED, 'utf8')) as Record<string, unknown>;

describe('normalised output of the demo answers', () => {
  it('covers every recorded answer', () => {
    expect(outputs.map(({ name }) => name).sort()).toEqual(Object.keys(recorded).sort());
  });

  it.each(outputs)('$name gives the recorded tables and result', ({ name, output, reference }) => {
    // Contents first, for a readable difference; then the text, which also holds row order.
    expect(JSON.parse(output)).toEqual(recorded[name]);
    expect(output).toBe(JSON.stringify(recorded[name], null, 1));
    expect(reference).toBe(output);
  });
});
