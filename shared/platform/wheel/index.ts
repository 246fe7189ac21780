// The system's choice control: a wheel on iOS, a choice dialog on Android, a list box in the browser
// (the library draws each itself, so the web build needs no sibling).
export { Picker } from '@react-native-picker/picker';
