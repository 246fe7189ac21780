/**
 * The signed-in customer's first screens, in a chunk of their own (`mainScreens` in
 * `user/app/load-screens`): the root navigator and the ordering stack with the main screen. Every other
 * screen is in the later screens' chunk (`user/app/screens`), which only this chunk fetches: it follows
 * the main screen once that has been painted, and whatever the two chunks share stays in this one.
 */
import { rootNavigator } from 'user/app/root-navigator';

export { laterScreens } from 'user/app/later-screens';

/** The signed-in customer's navigator: the ordering stack, with the menu and the receipt as modals. */
export function RootNavigator() {
  return rootNavigator();
}
