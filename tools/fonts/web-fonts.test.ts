import { readFileSync } from 'node:fs';

import { faces, makeWebFont, webFontFile } from './web-fonts';

describe('the web build’s fonts', () => {
  // A new version of the font package must not leave the browser on the old faces.
  it.each(faces)('%s is the WOFF2 form of the package’s TrueType file', async (face) => {
    const committed = readFileSync(webFontFile(face));
    expect(committed.subarray(0, 4).toString('ascii')).toBe('wOF2');
    expect(Buffer.from(await makeWebFont(face)).equals(committed)).toBe(true);
  });
});
