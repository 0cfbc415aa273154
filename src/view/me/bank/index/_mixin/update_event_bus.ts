/** The bank-card list has loaded; each card item refreshes itself. */
export class UpdateEventBus {}
