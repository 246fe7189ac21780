export { User, _User, type Payment, type SessionStoreLinks, type UserType } from './user';
export {
  Preference,
  StorageKeys,
  type PreferenceName,
  type Preferences,
  type StoredUserData,
} from './storage-keys';
