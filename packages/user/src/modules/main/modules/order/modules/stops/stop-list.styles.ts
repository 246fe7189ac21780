// The stop list lies under the price bar just as the order screen's list does.
export { styles } from '../../order.styles';
