/** Tells the login forms to start again: after an environment switch and on pull-to-refresh. */
export class RefreshEventBus {}
