// Toolkit and library notices that say nothing about this app: deprecations inside the navigation and
// toolkit packages, and the navigation's note on a route inside a route of the same name, which the
// root stack's "main" route is by design. Never a cycle warning: a cycle is a fault of ours. The start-up
// hands these to the log box; the Jest set-up drops them from the console the same way.
export const quietedToolkitNotices = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested',
];
