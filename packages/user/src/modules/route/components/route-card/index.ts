export {
  CardDivider,
  CardDriver,
  CardHeader,
  hasPartner,
  RouteCard,
  RouteNumber,
  type RouteCardProps,
} from './route-card';
export { CARD_MARGIN, WINDOW_WIDTH } from './route-card.styles';
