import type { ReactNode } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// What every variant of this service exports (index.native.ts, index.web.ts, jest.ts);
// src/platform/variants.ts has the compiler check each of them against it.
export declare function WebPage(props: WebPageProps): ReactNode;
