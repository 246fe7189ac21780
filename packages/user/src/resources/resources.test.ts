import { readFileSync } from 'node:fs';

import { SharedIconImages } from 'shared/resources/images';
import { drawProblems, registryImages, resourceFile } from 'shared/resources/images/registry-files';

import { IconImages, IconProductImages } from './index';

describe.each([
  ['IconImages', IconImages, 4],
  ['IconProductImages', IconProductImages, 2],
] as const)('%s', (_, registry, count) => {
  it(`has ${count} images, each a file the platform can draw at every density`, () => {
    const images = Object.values(registryImages(registry));
    expect(images).toHaveLength(count);
    expect(images.flatMap((image) => drawProblems(resourceFile(image)))).toEqual([]);
  });
});

// The family and the app each have an image of these names; screens must get the one they ask for.
it.each(['remove', 'phone'] as const)('the app and the family %s images are distinct pictures', (name) => {
  const app = resourceFile(IconImages[name]);
  const family = resourceFile(SharedIconImages[name]);
  expect(app).not.toBe(family);
  expect(readFileSync(app).equals(readFileSync(family))).toBe(false);
});
