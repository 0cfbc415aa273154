/** An image of the preview list: the upload field hands over its entries, of which only the address is read. */
export interface PreviewImage {
  readonly filePath: string;
}

/** The policy search of the filter drawer, each value a text ("" when not set). */
export type PolicySearchParams = Record<string, string>;

/**
 * The app-wide map through which pages hand values to one another. Readers and writers work
 * on it in place; writing a slice replaces the inner map at that key.
 */
export interface StoreState {
  common: {
    /** Unused; the back-press time lives at the root. */
    _lastPressedAt: null;
    file: { img: { previewList: PreviewImage[]; previewIndex: number } };
    browser: {
      url: string;
      sessionStorage: Record<string, unknown>;
      localStorage: Record<string, unknown>;
    };
    downloadApk: { progress: number };
  };
  product: { networkId: string };
  qualification: {
    course: Record<string, unknown>;
    examResult: Record<string, unknown>;
  };
  me: {
    register: {
      org: Record<string, unknown>;
      legalPerson: Record<string, unknown>;
      legalPersonOcrIdcard: Record<string, unknown>;
    };
    userInfo: Record<string, unknown>;
    policy: { searchParams: PolicySearchParams };
  };
  /** The last back press that was refused, added on first use. */
  _lastPressedAt?: Date;
  /** The policy tab to open ("0" or "1"), added once the pending-policy badge has counted. */
  policyIndex?: string;
}

export function createInitialState(): StoreState {
  return {
    common: {
      _lastPressedAt: null,
      file: { img: { previewList: [], previewIndex: 0 } },
      browser: { url: '', sessionStorage: {}, localStorage: {} },
      downloadApk: { progress: 0 },
    },
    product: { networkId: '' },
    qualification: { course: {}, examResult: {} },
    me: {
      register: { org: {}, legalPerson: {}, legalPersonOcrIdcard: {} },
      userInfo: {},
      policy: { searchParams: {} },
    },
  };
}

/** The map the app store starts from. */
export const state: StoreState = createInitialState();
