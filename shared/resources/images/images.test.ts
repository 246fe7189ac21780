/*
 * Checks the image registries against the files on disk: how many images each class holds, whether
 * each can be drawn at all densities, and whether two properties share a file. `resourceFile`
 * turns the resource jest hands out into a repository path, which the checks then read.
 */
import {
  SharedIconAccentImages,
  SharedIconImages,
  SharedNavigationImages,
  SharedShadowImages,
  ZeltoImages,
} from './index';
import { drawProblems, registryImages, resourceFile } from './registry-files';

/**
 * Each number is the expected count of static fields, so adding or removing an image means
 * changing it here too.
 */
const registries = {
  SharedIconAccentImages: [SharedIconAccentImages, 4],
  SharedIconImages: [SharedIconImages, 35],
  SharedShadowImages: [SharedShadowImages, 2],
  SharedNavigationImages: [SharedNavigationImages, 7],
  ZeltoImages: [ZeltoImages, 2],
} as const;

describe.each(Object.entries(registries))('%s', (_, [registry, count]) => {
  const images = registryImages(registry);

  it(`has ${count} images, each a file the platform can draw at every density`, () => {
    expect(Object.keys(images)).toHaveLength(count);
    const problems = Object.values(images).flatMap((image) => drawProblems(resourceFile(image)));
    expect(problems).toEqual([]);
  });

  // Uniqueness is checked within one registry; two registries are not compared with each other.
  it('gives each property its own file', () => {
    const files = Object.values(images).map(resourceFile);
    expect(new Set(files).size).toBe(files.length);
  });
});

// Catches a property pointed at another valid image, which the count and drawing checks would let
// through.
it('keeps the named files where the family expects them', () => {
  expect(resourceFile(SharedIconImages.arrowDownBlue)).toMatch(
    /shared\/resources\/images\/icons\/arrows\/down-blue\.png$/,
  );
  expect(resourceFile(SharedNavigationImages.close)).toMatch(/navigation\/close-white\.png$/);
  expect(resourceFile(SharedIconImages.checkedBlue)).toMatch(/icons\/checkbox\/checked-blue\.png$/);
});
