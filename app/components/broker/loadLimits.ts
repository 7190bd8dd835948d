/**
 * How long a load of the broker pages waits for its reply. The client sets no limit of its
 * own, so without one a server that never answers keeps the spinner up for good; after it the
 * page shows its failure face and can be asked again.
 */
export const LOAD_LIMITS = { timeoutMs: 15_000 };

export const loadOptions = () => ({ timeout: LOAD_LIMITS.timeoutMs });
