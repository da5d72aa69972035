/*
 * Runs sportGlyphTitle through its order of choice: an icon that is itself a table title beats the
 * sport name, which beats a match on letters and digits alone.
 */
import { sportGlyphTitle } from './sportIcons';

describe('the sport title a glyph is drawn for', () => {
  it.each([
    ['football', undefined, 'Football'],
    ['horse-racing', undefined, 'Horse Racing'],
    ['american_football', undefined, 'American Football'],
    ['Tennis', 'Cricket', 'Tennis'],
    ['football', 'Football', 'Football'],
    ['sumo', 'Sumo', 'Sumo'],
    ['sumo', undefined, 'sumo'],
    [undefined, undefined, ''],
  ])('icon %p with sport %p reads %p', (icon, sport, title) => {
    expect(sportGlyphTitle(icon, sport)).toBe(title);
  });
});
