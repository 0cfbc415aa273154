import type { PolicySearchParams } from '@/framework/store/state';

/** The filter drawer confirmed a search; every policy list applies these parameters. */
export class SearchEventBus {
  constructor(readonly searchParams: PolicySearchParams) {}
}
