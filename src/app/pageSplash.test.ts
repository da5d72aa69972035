import fs from 'node:fs';
import path from 'node:path';

import { BRAND_LOGO_IMAGE } from '../components/atoms/BrandLogo';
import { COLORS } from '../theme';

// The page's HTML draws the splash before the script arrives; the app's own splash and loader
// follow it, so both must show the same logo on the same colour.
const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

describe("the page's splash", () => {
  it('shows the brand logo on the splash colour of the app', () => {
    expect(page).toContain(`src="${BRAND_LOGO_IMAGE.uri}"`);
    const splashRule = /#splash \{[^}]*background: (#[0-9a-f]{6});/i.exec(page);
    expect(splashRule?.[1]?.toLowerCase()).toBe(COLORS.TANGAROA.toLowerCase());
  });
});
