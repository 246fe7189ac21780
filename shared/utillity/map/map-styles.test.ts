/*
 * Compares the output of `MapStyles.create` with a full literal copy of the style, then checks
 * that changing one result leaves the next untouched. The literal is kept apart from the code
 * under test, so an intended change of style has to be made in both places. Neither test alters
 * `expected`, which both of them read.
 */
import { MapStyles } from './map-styles';

// The style as the map provider's styling wizard writes it out.
const expected = [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#444444' }, { visibility: 'off' }],
  },
  { featureType: 'administrative.country', elementType: 'labels.text.fill', stylers: [{ color: '#7b8e97' }] },
  {
    featureType: 'administrative.country',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#ffffff' }],
  },
  { featureType: 'administrative.locality', elementType: 'labels.text', stylers: [{ color: '#000000' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#7b8e97' }],
  },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#7b8e97' }],
  },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ color: '#f5f7fa' }] },
  {
    featureType: 'landscape.natural.landcover',
    elementType: 'geometry.fill',
    stylers: [{ color: '#ff0000' }, { visibility: 'off' }],
  },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry.fill',
    stylers: [{ color: '#f1f3ef' }, { visibility: 'on' }],
  },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#f1f1f1' }] },
  { featureType: 'road.highway', elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.local', elementType: 'labels.text', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#46bcec' }, { visibility: 'on' }] },
  {
    featureType: 'water',
    elementType: 'geometry.fill',
    stylers: [{ visibility: 'on' }, { color: '#dde9f8' }],
  },
  { featureType: 'water', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

describe('MapStyles', () => {
  // Array comparison is by position, so a swapped pair of rules fails even when the set of rules
  // is the same. Order matters to the map as well: the general water rule sets '#46bcec', and the
  // later fill rule replaces it with '#dde9f8' for the surface. The strict form also rejects a key
  // that is present but undefined, which `toEqual` would let through.
  it('is the 29 rules of the map style, in order', () => {
    expect(MapStyles.create()).toStrictEqual(expected);
  });

  // Two depths are tried on purpose. Writing the colour of the first styler would show up in the
  // next result if only the outer array were copied, and `pop` would leave 28 rules if the array
  // itself were shared.
  it('hands every map a copy of its own', () => {
    const first = MapStyles.create();
    // The first rule starts with '#444444', so this value is a real change and a shared styler
    // would make the last comparison fail.
    first[0].stylers[0].color = '#000000';
    first.pop();
    expect(MapStyles.create()).toStrictEqual(expected);
  });
});
