// The phone's JavaScript engine has no `crypto.getRandomValues`, which `uuid` draws its random bytes
// from; this installs the platform's secure generator under that name. Import it before making ids.
import 'react-native-get-random-values';
