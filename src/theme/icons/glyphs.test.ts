import selection from '../../assets/fonts/selection.json';

interface SelectionEntry {
  icon: { paths: string[] };
  properties: { name: string };
}

/** The closed outlines of a glyph: a filled star has one, a hollow one an outer and an inner. */
const outlines = (name: string): number => {
  const entry = (selection.icons as SelectionEntry[]).find((e) => e.properties.name === name);
  if (!entry) throw new Error(`no glyph ${name}`);
  return entry.icon.paths.join(' ').match(/[Mm]/g)?.length ?? 0;
};

describe('the icon font', () => {
  it('the favourite star is inverted: "star1", drawn for a favourite, is the filled star and "star" the outline', () => {
    expect({ star1: outlines('star1'), star: outlines('star') }).toEqual({ star1: 1, star: 2 });
  });
});
