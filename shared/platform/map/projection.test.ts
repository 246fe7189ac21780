/*
 * Tests the browser map's camera arithmetic on a box 400 wide and 300 high. Cameras are built from
 * a region or from coordinates, points are projected through them, and the resulting pixels are
 * compared. Since y grows downward, a point further north has the smaller y.
 */
import { between, fitCamera, project, regionCamera, worldX, worldY } from './projection';

const box = { width: 400, height: 300 };

describe('web map projection', () => {
  it('puts the region centre in the middle and north up', () => {
    const camera = regionCamera(
      { latitude: 55.7, longitude: 12.5, latitudeDelta: 0.2, longitudeDelta: 0.2 },
      box,
    );
    expect(project(camera, box, { latitude: 55.7, longitude: 12.5 })).toEqual({ x: 200, y: 150 });
    const northEast = project(camera, box, { latitude: 55.75, longitude: 12.55 });
    expect(northEast.x).toBeGreaterThan(200);
    expect(northEast.y).toBeLessThan(150);
  });

  it('shows the whole region, filling the side that binds', () => {
    const region = { latitude: 55.7, longitude: 12.5, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const camera = regionCamera(region, box);
    const top = project(camera, box, { latitude: 55.8, longitude: 12.5 });
    const bottom = project(camera, box, { latitude: 55.6, longitude: 12.5 });
    const west = project(camera, box, { latitude: 55.7, longitude: 12.4 });
    // At 55.7° N a tenth of a degree north spans more of the Mercator square than a tenth east does.
    expect(bottom.y - top.y).toBeCloseTo(300, 6);
    // The height sets the scale, which leaves room at the sides, so the region's west edge falls
    // inside the box and not on x = 0.
    expect(west.x).toBeGreaterThan(0);
  });

  it('fits coordinates inside the padding, touching it on the side that binds', () => {
    const coordinates = [
      { latitude: 55.0, longitude: 12.0 },
      { latitude: 55.2, longitude: 12.5 },
      { latitude: 54.9, longitude: 11.8 },
    ];
    const padding = { top: 40, right: 30, bottom: 30, left: 30 };
    const camera = fitCamera(coordinates, box, padding);
    const points = coordinates.map((coordinate) => project(camera, box, coordinate));
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    // The padding leaves x from 30 to 400 - 30 = 370 and y from 40 to 300 - 30 = 270; the 1e-6
    // absorbs rounding.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(30 - 1e-6);
    expect(Math.max(...xs)).toBeLessThanOrEqual(370 + 1e-6);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(40 - 1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(270 + 1e-6);
    // Both vertical limits are reached, so here the height decides the scale.
    expect(Math.min(...ys)).toBeCloseTo(40, 6);
    expect(Math.max(...ys)).toBeCloseTo(270, 6);
    // The other side is centred in the room the padding leaves.
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(200, 6);
  });

  it('zooms no closer than the closest zoom for one coordinate, and keeps it centred', () => {
    const camera = fitCamera([{ latitude: 55.7, longitude: 12.5 }], box);
    // A single point has no extent to derive a scale from, so the upper limit decides.
    expect(camera.scale).toBe(256 * 2 ** 21);
    expect(project(camera, box, { latitude: 55.7, longitude: 12.5 })).toEqual({ x: 200, y: 150 });
  });

  it('passes through the middle zoom level halfway', () => {
    const from = { x: worldX(0), y: worldY(0), scale: 256 };
    const to = { x: worldX(90), y: worldY(0), scale: 1024 };
    // The scale changes by ratio: 256 to 512 and 512 to 1024 are both a doubling, whereas a plain
    // average would give 640. The centre moves evenly, from longitude 0 through 45 to 90.
    expect(between(from, to, 0.5)).toEqual({ x: worldX(45), y: worldY(0), scale: 512 });
    expect(between(from, to, 1)).toEqual(to);
  });
});
