export { PlacesService } from './places-service';
