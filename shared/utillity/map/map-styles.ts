/** One rule of the published JSON form of Google Maps styling. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

// Rules as [feature type, element type, stylers]; the map applies them in order, a later one over an earlier.
const rules: [string, string, Record<string, string | number>[]][] = [
  ['administrative', 'labels.text.fill', [{ color: '#444444' }, { visibility: 'off' }]],
  ['administrative.country', 'labels.text.fill', [{ color: '#7b8e97' }]],
  ['administrative.country', 'labels.text.stroke', [{ color: '#7b8e97' }]],
  ['administrative.province', 'labels.text.fill', [{ color: '#7b8e97' }]],
  ['administrative.province', 'labels.text.stroke', [{ color: '#ffffff' }]],
  ['administrative.locality', 'labels.text', [{ color: '#000000' }]],
  ['administrative.locality', 'labels.text.fill', [{ color: '#7b8e97' }]],
  ['administrative.locality', 'labels.text.stroke', [{ color: '#7b8e97' }]],
  ['administrative.neighborhood', 'labels.text.fill', [{ color: '#7b8e97' }]],
  ['administrative.neighborhood', 'labels.text.stroke', [{ color: '#7b8e97' }]],
  ['administrative.land_parcel', 'labels.text.fill', [{ color: '#7b8e97' }]],
  ['administrative.land_parcel', 'labels.text.stroke', [{ color: '#7b8e97' }]],
  ['landscape', 'all', [{ color: '#f2f2f2' }]],
  ['landscape.man_made', 'geometry.fill', [{ color: '#f5f7fa' }]],
  ['landscape.natural.landcover', 'geometry.fill', [{ color: '#ff0000' }, { visibility: 'off' }]],
  ['poi', 'all', [{ visibility: 'off' }]],
  ['poi.park', 'geometry.fill', [{ color: '#f1f3ef' }, { visibility: 'on' }]],
  ['poi.park', 'labels.text', [{ visibility: 'off' }]],
  ['road', 'all', [{ saturation: -100 }, { lightness: 45 }]],
  ['road.highway', 'all', [{ visibility: 'simplified' }]],
  ['road.highway', 'geometry.fill', [{ color: '#f1f1f1' }]],
  ['road.highway', 'labels.text', [{ visibility: 'on' }]],
  ['road.arterial', 'labels.text.fill', [{ visibility: 'on' }]],
  ['road.arterial', 'labels.icon', [{ visibility: 'off' }]],
  ['road.local', 'labels.text', [{ visibility: 'simplified' }]],
  ['transit', 'all', [{ visibility: 'off' }]],
  ['water', 'all', [{ color: '#46bcec' }, { visibility: 'on' }]],
  ['water', 'geometry.fill', [{ visibility: 'on' }, { color: '#dde9f8' }]],
  ['water', 'labels.text', [{ visibility: 'off' }]],
];

/** The custom look of every map of the app. */
export class MapStyles {
  /** A fresh list each call, so a caller that changes its copy changes no other map. */
  static create(): MapStyleRule[] {
    return rules.map(([featureType, elementType, stylers]) => ({
      featureType,
      elementType,
      stylers: stylers.map((styler) => ({ ...styler })),
    }));
  }
}
