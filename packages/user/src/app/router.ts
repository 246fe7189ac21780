/** What the root component offers to the screens through `Router.root`. */
export interface RouterRoot {
  reload(): void;
}

/** The process-wide handle through which screens make the root component choose again. */
export class _Router {
  /** The root component; set when it is constructed. */
  root: RouterRoot | undefined;
  /** The id of the route whose live or upcoming view is on screen. */
  followingActiveRouteId: number | string | undefined;

  reload(): void {
    this.root?.reload();
  }
}

export const Router = new _Router();
