import { Text } from 'react-native';

import { Localization } from 'shared/localization';

import { styles } from './no-results.styles';

/** The list's header when a search found nothing. */
export function NoResults() {
  return <Text style={styles.text}>{Localization.string('Map_AddressCompleter_NoResults')}</Text>;
}
