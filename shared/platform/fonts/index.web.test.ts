/*
 * Runs the browser's font loading against a fake `FontFace` and a fake page font set. A face
 * reaches `added` only after its `load()` resolves, and `failing` names the family whose load is
 * to reject. Both are reset before each test.
 */
import { loadFonts } from './index.web';

// The test runner has no browser: a stand-in for the font faces the page would load.
const added: { family: string; source: string }[] = [];
let failing: string | undefined;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}

  async load() {
    if (this.family === failing) throw new Error('network');
    return this;
  }
}

// `loadFonts` looks these globals up when called, so they may be installed after the import.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

beforeEach(() => {
  // Emptied in place, because the fake font set pushes to this same array.
  added.length = 0;
  failing = undefined;
});

describe('web fonts', () => {
  it('adds the three Open Sans weights to the page under the family names the type scale uses', async () => {
    await loadFonts();
    expect(added.map((face) => face.family).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
    ]);
    for (const face of added) expect(face.source).toMatch(/^url\(.+\)$/);
  });

  it('fails when a face cannot be loaded, so the caller keeps the platform font', async () => {
    failing = 'OpenSans-SemiBold';
    await expect(loadFonts()).rejects.toThrow('network');
  });
});
